import type { AppTheme } from './appTheme';
import type { TextSlot, TextStyle } from './textTheme';

export const FALLBACK_FAMILIES = '"Helvetica Neue", Arial, sans-serif';

/** A style as CSS: the app's own values over the typography's geometry for the slot. */
export function cssTextStyle(theme: AppTheme, slot: TextSlot, style: TextStyle | undefined) {
  const geometry = theme.typography?.englishLike[slot];
  const fontSize = style?.fontSize ?? geometry?.fontSize;
  const letterSpacing = style?.letterSpacing ?? geometry?.letterSpacing;
  return {
    fontFamily: style?.fontFamily ? `"${style.fontFamily}", ${FALLBACK_FAMILIES}` : undefined,
    fontWeight: style?.fontWeight ?? geometry?.fontWeight,
    fontStyle: style?.fontStyle,
    fontSize: fontSize === undefined ? undefined : `${fontSize / 16}rem`,
    letterSpacing:
      letterSpacing === undefined || !fontSize
        ? undefined
        : `${+(letterSpacing / fontSize).toFixed(5)}em`,
    textTransform: 'none' as const,
  };
}
