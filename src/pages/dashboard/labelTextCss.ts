import type { CSSProperties } from 'react';
import { cssColor } from '../../shell/theme/color';
import type { TextStyle } from '../../shell/theme/textTheme';

/** A configured text style as CSS; what the style leaves unset is inherited. */
export function labelTextCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily === undefined ? undefined : `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}
