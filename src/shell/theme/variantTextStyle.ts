import type { TypographyVariant } from '@mui/material/styles';
import type { AppTheme } from './appTheme';
import { cssTextStyle } from './cssTextStyle';
import type { TextSlot } from './textTheme';

/** MUI's variants are the 2018 type scale under its older names. */
export const VARIANT_SLOTS: Readonly<Record<TypographyVariant, TextSlot>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

// The line height of each variant drawn without MUI, as MUI's typography has it. The app's values
// replace MUI's own for every other property, also where the app leaves one unset, so that parts
// drawn without MUI set their text exactly as the parts drawn with it.
const LINE_HEIGHTS = {
  h5: 1.334,
  h6: 1.6,
  subtitle1: 1.75,
  body1: 1.5,
  body2: 1.43,
  button: 1.75,
  caption: 1.66,
} satisfies Partial<Record<TypographyVariant, number>>;

export type TextVariant = keyof typeof LINE_HEIGHTS;

/** The CSS text style of a type-scale variant under the theme. */
export function variantTextStyle(theme: AppTheme, variant: TextVariant) {
  const slot = VARIANT_SLOTS[variant];
  return {
    lineHeight: LINE_HEIGHTS[variant],
    ...cssTextStyle(theme, slot, theme.textTheme?.[slot]),
  };
}
