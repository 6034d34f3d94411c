import ArrowBack from '@mui/icons-material/ArrowBack';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import Search from '@mui/icons-material/Search';
import type { SvgIconComponent } from '@mui/icons-material';
import { useContext } from 'react';
import { AppThemeContext } from '../theme/AppThemeContext';
import { cssColor } from '../theme/color';
import type { IconProps } from './IconProps';
import { iconSizeOf } from './iconSizeOf';

/** The glyphs of the "MaterialIcons" font that the app uses, by code point. */
export const MATERIAL_ICONS: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe33d, Info],
  [0xe366, Language],
  [0xe093, ArrowBack],
  [0xe567, Search],
]);

/** A glyph of the "MaterialIcons" font; a code point without a glyph leaves an empty square. */
export function MaterialIcon({ codePoint, size, color }: IconProps) {
  const theme = useContext(AppThemeContext);
  const px = size ?? iconSizeOf(theme);
  const Glyph = MATERIAL_ICONS.get(codePoint);
  const style = { width: px, height: px, fontSize: px, color: color === undefined ? undefined : cssColor(color) };
  if (!Glyph) return <span aria-hidden="true" style={{ display: 'inline-block', ...style }} />;
  return <Glyph aria-hidden="true" data-code-point={codePoint.toString(16)} style={style} />;
}
