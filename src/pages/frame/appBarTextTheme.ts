import type { LocaleTag } from '../../shell/locale/LocalePolicy';
import type { AppTheme } from '../../shell/theme/appTheme';
import type { TextTheme } from '../../shell/theme/textTheme';
import { scriptCategoryOf } from './scriptCategoryOf';

/** A copy of the typography's text theme for the script of the app's locale. */
export function appBarTextTheme(locale: LocaleTag, theme: AppTheme): TextTheme {
  const typography = theme.typography;
  if (!typography) return {};
  return { ...typography[scriptCategoryOf(locale)] };
}
