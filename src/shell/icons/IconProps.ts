import type { Color } from '../theme/color';

export interface IconProps {
  readonly codePoint: number;
  /** Defaults to the icon size of the theme in force. */
  readonly size?: number | undefined;
  /** Defaults to the surrounding text colour. */
  readonly color?: Color | undefined;
}
