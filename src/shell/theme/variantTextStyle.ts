import type { AppTheme } from './appTheme';
import { cssTextStyle } from './cssTextStyle';
import type { TextSlot } from './textTheme';

// The slot and line height of each variant as MUI's typography has them. The app's values replace
// MUI's own for every other property, also where the app leaves one unset, so that parts drawn
// without MUI set their text exactly as the parts drawn with it.
const VARIANTS = {
  h5: { slot: 'headlineSmall', lineHeight: 1.334 },
  h6: { slot: 'titleLarge', lineHeight: 1.6 },
  subtitle1: { slot: 'titleMedium', lineHeight: 1.75 },
  body1: { slot: 'bodyLarge', lineHeight: 1.5 },
  body2: { slot: 'bodyMedium', lineHeight: 1.43 },
  button: { slot: 'labelLarge', lineHeight: 1.75 },
  caption: { slot: 'bodySmall', lineHeight: 1.66 },
} satisfies Record<string, { slot: TextSlot; lineHeight: number }>;

export type TextVariant = keyof typeof VARIANTS;

/** The CSS text style of a type-scale variant under the theme. */
export function variantTextStyle(theme: AppTheme, variant: TextVariant) {
  const { slot, lineHeight } = VARIANTS[variant];
  return { lineHeight, ...cssTextStyle(theme, slot, theme.textTheme?.[slot]) };
}
