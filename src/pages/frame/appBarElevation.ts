import type { AppTheme } from '../../shell/theme/appTheme';
import { alphaOf } from '../../shell/theme/color';

/** Absent (the toolkit's default) over an opaque bar colour; flat over a translucent one. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 0xff ? undefined : 0.0;
}
