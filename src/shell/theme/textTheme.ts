import type { Color } from './color';

export const TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof TEXT_SLOTS)[number];

export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string | undefined;
  readonly fontSize?: number | undefined;
  readonly fontWeight?: number | undefined;
  readonly fontStyle?: 'normal' | 'italic' | undefined;
  readonly letterSpacing?: number | undefined;
  readonly color?: Color | undefined;
  /** A style that paints its text with a paint of its own keeps it when re-coloured. */
  readonly foreground?: Color | undefined;
  readonly debugLabel?: string | undefined;
  readonly textBaseline?: 'alphabetic' | 'ideographic' | undefined;
}

/** Fifteen style slots; a slot may be empty. */
export type TextTheme = Readonly<Partial<Record<TextSlot, TextStyle>>>;

export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) {
    const style = theme[slot];
    if (style) out[slot] = style.foreground === undefined ? { ...style, color } : style;
  }
  return out;
}
