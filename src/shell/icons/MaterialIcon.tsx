import { useContext } from 'react';
import { AppLocaleContext } from '../locale/AppLocaleContext';
import { isRightToLeft } from '../locale/LocalePolicy';
import { AppThemeContext } from '../theme/AppThemeContext';
import { cssColor } from '../theme/color';
import type { IconProps } from './IconProps';
import { iconSizeOf } from './iconSizeOf';
import styles from './MaterialIcon.module.css';
import {
  ARROW_BACK,
  ARROW_BACK_IOS,
  INFO_OUTLINE,
  LANGUAGE,
  MENU,
  MORE_VERT,
  SEARCH,
} from './materialGlyphs';

/** The glyphs of the "MaterialIcons" font that the app uses, by code point, as 24 x 24 outlines. */
export const MATERIAL_ICONS: ReadonlyMap<number, string> = new Map([
  [
    INFO_OUTLINE,
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
  ],
  [
    LANGUAGE,
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56M12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96M4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56m2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8M12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96M14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2m.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56M16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2z',
  ],
  [ARROW_BACK, 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z'],
  [ARROW_BACK_IOS, 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z'],
  [MENU, 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z'],
  [
    MORE_VERT,
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
  ],
  [
    SEARCH,
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  ],
]);

// Glyphs that point along the reading direction turn round in right-to-left locales.
const FOLLOWS_DIRECTION = new Set([ARROW_BACK, ARROW_BACK_IOS]);

/** A glyph of the "MaterialIcons" font; a code point without a glyph leaves an empty square. */
export function MaterialIcon({ codePoint, size, color }: IconProps) {
  const theme = useContext(AppThemeContext);
  const rightToLeft = isRightToLeft(useContext(AppLocaleContext));
  const px = size ?? iconSizeOf(theme);
  const outline = MATERIAL_ICONS.get(codePoint);
  const style = {
    width: px,
    height: px,
    fontSize: px,
    color: color === undefined ? undefined : cssColor(color),
    transform: rightToLeft && FOLLOWS_DIRECTION.has(codePoint) ? 'scaleX(-1)' : undefined,
  };
  if (!outline) return <span aria-hidden="true" style={{ display: 'inline-block', ...style }} />;
  return (
    <svg
      className={styles.icon}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-code-point={codePoint.toString(16)}
      style={style}
    >
      <path d={outline} />
    </svg>
  );
}
