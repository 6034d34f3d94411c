import { appColorScheme } from './appColorScheme';
import type { ColorScheme } from './colorScheme';
import { muiThemeFor } from './muiThemeFor';
import {
  APP_TEXT_SLOTS,
  baseTheme,
  buildDrawerTheme,
  contrastColorFor,
  pageTheme,
  surfaceColorFor,
} from './themeRecipes';
import { VARIANT_SLOTS } from './variantTextStyle';

describe('the app theme', () => {
  it('answers the app bar colours from the scheme, and the dark picks for a dark scheme', () => {
    expect([surfaceColorFor(appColorScheme), contrastColorFor(appColorScheme)]).toEqual([
      0xff206150, 0xffffffff,
    ]);
    const dark: ColorScheme = {
      brightness: 'dark',
      colors: { ...appColorScheme.colors, surface: 0xff111111, onSurface: 0xff222222 },
    };
    expect([surfaceColorFor(dark), contrastColorFor(dark)]).toEqual([0xff111111, 0xff222222]);
  });

  it('page themes equal the base theme, so pages with and without one look alike', () => {
    expect(pageTheme()).toEqual(baseTheme());
  });

  it('maps onto MUI: app bars, background, cards and divider', () => {
    const { palette, components } = muiThemeFor(baseTheme());
    expect(palette.primary.main).toBe('#206150');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.background.default).toBe('#f1f7f5');
    expect(palette.background.paper).toBe('#f1f7f5');
    expect(palette.text.primary).toBe('#000000');
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
      boxSizing: 'border-box',
    });
  });

  it.each(Object.entries(VARIANT_SLOTS))(
    'variant %s is Roboto 300 at the size of %s',
    (variant, slot) => {
      const style = muiThemeFor(baseTheme()).typography[variant as keyof typeof VARIANT_SLOTS];
      const size = baseTheme().textTheme?.[slot]?.fontSize;
      expect(style).toMatchObject({
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: `${size! / 16}rem`,
      });
      expect(String(style.fontFamily)).toMatch(/^"Roboto"/);
    },
  );

  it('the drawer theme keeps the thirteen app styles and only the header’s contrast styles', () => {
    const drawer = buildDrawerTheme(baseTheme());
    expect(Object.keys(drawer.textTheme ?? {}).sort()).toEqual([...APP_TEXT_SLOTS].sort());
    expect(drawer.primaryTextTheme).toEqual({
      headlineSmall: expect.objectContaining({ fontSize: 24, fontWeight: 300, color: 0xffffffff }),
      titleMedium: expect.objectContaining({ fontSize: 16, fontWeight: 300, color: 0xffffffff }),
    });
    expect(muiThemeFor(drawer).components?.MuiDivider?.styleOverrides?.root).toMatchObject({
      borderColor: 'rgba(0, 0, 0, 0.239)',
      borderBottomWidth: 0.75,
    });
  });
});
