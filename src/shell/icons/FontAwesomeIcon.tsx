import './fontAwesomeSolid.css';
import { useContext } from 'react';
import { AppThemeContext } from '../theme/AppThemeContext';
import { cssColor } from '../theme/color';
import type { IconProps } from './IconProps';
import { iconSizeOf } from './iconSizeOf';

/** A glyph of Font Awesome 5 Free Solid, drawn from the bundled web font by code point. */
export function FontAwesomeIcon({ codePoint, size, color }: IconProps) {
  const theme = useContext(AppThemeContext);
  const px = size ?? iconSizeOf(theme);
  return (
    <span
      aria-hidden="true"
      data-code-point={codePoint.toString(16)}
      style={{
        display: 'inline-block',
        width: px,
        height: px,
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: px,
        lineHeight: 1,
        textAlign: 'center',
        color: color === undefined ? undefined : cssColor(color),
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
