import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import { useContext } from 'react';
import { AppLocaleContext } from '../locale/AppLocaleContext';
import { isRightToLeft } from '../locale/LocalePolicy';
import { AppThemeContext } from '../theme/AppThemeContext';
import { cssColor } from '../theme/color';
import type { IconProps } from './IconProps';
import { iconSizeOf } from './iconSizeOf';
import {
  ARROW_BACK,
  ARROW_BACK_IOS,
  INFO_OUTLINE,
  LANGUAGE,
  MENU,
  MORE_VERT,
  SEARCH,
} from './materialGlyphs';

/** The glyphs of the "MaterialIcons" font that the app uses, by code point. */
export const MATERIAL_ICONS: ReadonlyMap<number, SvgIconComponent> = new Map([
  [INFO_OUTLINE, InfoOutlined],
  [LANGUAGE, Language],
  [ARROW_BACK, ArrowBack],
  [ARROW_BACK_IOS, ArrowBackIos],
  [MENU, Menu],
  [MORE_VERT, MoreVert],
  [SEARCH, Search],
]);

// Glyphs that point along the reading direction turn round in right-to-left locales.
const FOLLOWS_DIRECTION = new Set([ARROW_BACK, ARROW_BACK_IOS]);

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
