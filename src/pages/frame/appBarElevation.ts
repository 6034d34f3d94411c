import type { AppTheme } from '../../shell/theme/appTheme';
import { alphaOf } from '../../shell/theme/color';

/** The toolkit's app-bar elevation where none is given. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** Absent (the toolkit's default) over an opaque bar colour; flat over a translucent one. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 0xff ? undefined : 0.0;
}
