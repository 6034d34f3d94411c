import { TEXT_SLOTS, type TextSlot, type TextStyle, type TextTheme } from './textTheme';

export interface Typography {
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
}

// The 2018 Material type scale: size, weight, letter spacing.
const SCALE_2018: Record<TextSlot, [number, number, number]> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

function geometry(name: string, baseline: 'alphabetic' | 'ideographic'): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) {
    const [fontSize, fontWeight, letterSpacing] = SCALE_2018[slot];
    out[slot] = {
      inherit: false,
      fontSize,
      fontWeight,
      letterSpacing,
      textBaseline: baseline,
      debugLabel: `${name} ${slot} 2018`,
    };
  }
  return out;
}

export function typography2018(): Typography {
  return {
    englishLike: geometry('englishLike', 'alphabetic'),
    dense: geometry('dense', 'ideographic'),
    tall: geometry('tall', 'alphabetic'),
  };
}
