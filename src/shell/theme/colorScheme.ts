import type { Color } from './color';

/** The slots in Material Design's colour-scheme order; a slot's place is its index + 1. */
export const COLOR_SLOTS = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const;

export type ColorSlot = (typeof COLOR_SLOTS)[number];

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly colors: Readonly<Partial<Record<ColorSlot, Color>>>;
}

// Values the toolkit derives for slots a scheme leaves unset.
const DERIVED_LIGHT: Record<ColorSlot, Color> = {
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff6200ee,
  onPrimaryContainer: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff03dac6,
  onSecondaryContainer: 0xff000000,
  tertiary: 0xff03dac6,
  onTertiary: 0xff000000,
  tertiaryContainer: 0xff03dac6,
  onTertiaryContainer: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  errorContainer: 0xffb00020,
  onErrorContainer: 0xffffffff,
  background: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
};

/** The colour at a place of the scheme (1 = first); unset slots take the derived value. */
export function schemeColor(scheme: ColorScheme, place: number): Color {
  const slot = COLOR_SLOTS[place - 1];
  if (!slot) throw new RangeError(`No colour slot ${place}`);
  return scheme.colors[slot] ?? DERIVED_LIGHT[slot];
}

/** Whether the scheme sets the slot at a place itself. */
export function schemeSets(scheme: ColorScheme, place: number): boolean {
  const slot = COLOR_SLOTS[place - 1];
  return slot !== undefined && scheme.colors[slot] !== undefined;
}
