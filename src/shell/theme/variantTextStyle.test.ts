import { appColorScheme } from './appColorScheme';
import type { AppTheme } from './appTheme';
import { muiThemeFor } from './muiThemeFor';
import { baseTheme, buildDrawerTheme, themeFromColorScheme } from './themeRecipes';
import { type TextVariant, variantTextStyle } from './variantTextStyle';

/** The style without the keys left unset, as CSS sees it. */
const set = (style: object) =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

describe('variantTextStyle', () => {
  const themes: [string, () => AppTheme][] = [
    ['the base theme', baseTheme],
    ['the drawer theme', () => buildDrawerTheme(baseTheme())],
    ['a theme without text themes', () => themeFromColorScheme(appColorScheme)],
  ];
  const variants: TextVariant[] = ['h5', 'h6', 'subtitle1', 'body1', 'body2', 'button', 'caption'];
  it.each<[string, () => AppTheme, TextVariant]>(
    themes.flatMap(([name, theme]) =>
      variants.map((v): [string, () => AppTheme, TextVariant] => [name, theme, v]),
    ),
  )('sets text under %s as MUI does for %s', (_name, theme, variant) => {
    const made = theme();
    const mui = muiThemeFor(made).typography[variant];
    expect(set(variantTextStyle(made, variant))).toEqual(set(mui));
  });

  it('gives the app bar title the Roboto 300 face at 20 px', () => {
    expect(variantTextStyle(baseTheme(), 'h6')).toMatchObject({
      fontFamily: '"Roboto", "Helvetica Neue", Arial, sans-serif',
      fontWeight: 300,
      fontSize: '1.25rem',
      lineHeight: 1.6,
    });
  });
});
