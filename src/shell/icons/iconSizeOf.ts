import type { AppTheme } from '../theme/appTheme';

/** The toolkit's icon size when the theme sets none. */
export const DEFAULT_ICON_SIZE = 24;

export function iconSizeOf(theme: AppTheme | null): number {
  return theme?.iconTheme?.size ?? DEFAULT_ICON_SIZE;
}
