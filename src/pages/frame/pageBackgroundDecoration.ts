import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../../shell/theme/color';
import { THEME_TRANSITION } from '../../shell/theme/themeTransition';

/** A rectangle filled with the colour. */
export function pageBackgroundDecoration(color: Color): CSSProperties {
  return { backgroundColor: cssColor(color), transition: THEME_TRANSITION };
}
