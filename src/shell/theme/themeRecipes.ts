import { lazy } from '../../app/lazy';
import { appColorScheme } from './appColorScheme';
import type { AppTheme, IconThemeData } from './appTheme';
import { type Color, withOpacity } from './color';
import { type ColorScheme, schemeColor } from './colorScheme';
import { recolorTextTheme, type TextSlot, type TextStyle, type TextTheme } from './textTheme';
import { typography2018 } from './typography2018';

export function contrastColorFor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? schemeColor(scheme, 20) : schemeColor(scheme, 2);
}

export function surfaceColorFor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? schemeColor(scheme, 19) : schemeColor(scheme, 1);
}

function schemeValues(scheme: ColorScheme) {
  const background = schemeColor(scheme, 17);
  const card = schemeColor(scheme, 19);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    primaryColor: surfaceColorFor(scheme),
    onPrimaryColor: contrastColorFor(scheme),
    backgroundColor: background,
    scaffoldBackgroundColor: background,
    canvasColor: background,
    dialogBackgroundColor: background,
    cardColor: card,
    bottomAppBarColor: card,
    dividerColor: withOpacity(schemeColor(scheme, 20), 0.12),
    errorColor: schemeColor(scheme, 13),
  } as const;
}

export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  return schemeValues(scheme);
}

// Slots the app's own text themes fill; headlineLarge and labelMedium stay empty.
const APP_TEXT_SIZES: Partial<Record<TextSlot, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export const APP_TEXT_SLOTS = Object.keys(APP_TEXT_SIZES) as TextSlot[];

function appTextStyles(): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of APP_TEXT_SLOTS) {
    out[slot] = {
      inherit: true,
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: APP_TEXT_SIZES[slot],
    };
  }
  return out;
}

function iconTheme(color: Color): IconThemeData {
  return { size: 20, opacity: 1.0, color };
}

export const baseTheme = lazy((): AppTheme => {
  const scheme = appColorScheme;
  return {
    ...themeFromColorScheme(scheme),
    typography: typography2018(),
    textTheme: recolorTextTheme(appTextStyles(), schemeColor(scheme, 18)),
    primaryTextTheme: recolorTextTheme(appTextStyles(), contrastColorFor(scheme)),
    iconTheme: iconTheme(schemeColor(scheme, 18)),
    primaryIconTheme: iconTheme(contrastColorFor(scheme)),
    cardTheme: {
      color: 0xffb5daea,
      radius: 5,
      side: { width: 1, color: 0xff15473a, strokeAlign: -1 },
    },
  };
});

/** A page's own theme: each call makes a new instance, equal in every value to baseTheme. */
export function pageTheme(): AppTheme {
  const base = baseTheme();
  const scheme = appColorScheme;
  const main = base.textTheme ?? {};
  const icons = base.iconTheme ?? iconTheme(schemeColor(scheme, 18));
  return {
    ...base,
    ...schemeValues(scheme),
    textTheme: recolorTextTheme(main, schemeColor(scheme, 18)),
    primaryTextTheme: recolorTextTheme(main, contrastColorFor(scheme)),
    iconTheme: { ...icons, color: schemeColor(scheme, 18) },
    primaryIconTheme: { ...icons, color: contrastColorFor(scheme) },
  };
}

function requireStyle(theme: TextTheme | undefined, slot: TextSlot): TextStyle {
  const style = theme?.[slot];
  if (!style) throw new Error(`The ambient text theme has no ${slot} style`);
  return { ...style };
}

export function buildDrawerTheme(ambient: AppTheme): AppTheme {
  const main: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of APP_TEXT_SLOTS) main[slot] = requireStyle(ambient.textTheme, slot);
  const contrast: TextTheme = {
    headlineSmall: requireStyle(ambient.primaryTextTheme, 'headlineSmall'),
    titleMedium: requireStyle(ambient.primaryTextTheme, 'titleMedium'),
  };
  const start = themeFromColorScheme(ambient.colorScheme);
  return {
    ...start,
    typography: typography2018(),
    textTheme: main,
    primaryTextTheme: contrast,
    iconTheme: ambient.iconTheme,
    dividerTheme: {
      color: withOpacity(schemeColor(ambient.colorScheme, 18), 0.24),
      thickness: 0.75,
      space: 15.0,
    },
  };
}
