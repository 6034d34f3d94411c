import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import Search from '@mui/icons-material/Search';
import { useContext } from 'react';
import { AppLocaleContext } from '../locale/AppLocaleContext';
import { isRightToLeft } from '../locale/LocalePolicy';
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

// Glyphs that point along the reading direction turn round in right-to-left locales.
const FOLLOWS_DIRECTION = new Set([0xe093]);

/** A glyph of the "MaterialIcons" font; a code point without a glyph leaves an empty square. */
export function MaterialIcon({ codePoint, size, color }: IconProps) {
  const theme = useContext(AppThemeContext);
  const rightToLeft = isRightToLeft(useContext(AppLocaleContext));
  const px = size ?? iconSizeOf(theme);
  const Glyph = MATERIAL_ICONS.get(codePoint);
  const style = {
    width: px,
    height: px,
    fontSize: px,
    color: color === undefined ? undefined : cssColor(color),
    transform: rightToLeft && FOLLOWS_DIRECTION.has(codePoint) ? 'scaleX(-1)' : undefined,
  };
  if (!Glyph) return <span aria-hidden="true" style={{ display: 'inline-block', ...style }} />;
  return <Glyph aria-hidden="true" data-code-point={codePoint.toString(16)} style={style} />;
}
