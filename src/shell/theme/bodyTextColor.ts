import type { AppTheme } from './appTheme';
import type { Color } from './color';
import { schemeColor } from './colorScheme';

/** The colour of plain text under the theme. */
export function bodyTextColor(theme: AppTheme): Color {
  return theme.textTheme?.bodyMedium?.color ?? schemeColor(theme.colorScheme, 18);
}
