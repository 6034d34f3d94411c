import { createTheme, type Theme, type TypographyVariant } from '@mui/material/styles';
import type { AppTheme } from './appTheme';
import { bodyTextColor } from './bodyTextColor';
import { cssColor } from './color';
import { schemeColor } from './colorScheme';
import { cssTextStyle, FALLBACK_FAMILIES } from './cssTextStyle';
import type { TextSlot } from './textTheme';
import { THEME_TRANSITION } from './themeTransition';
import { VARIANT_SLOTS } from './variantTextStyle';

const cache = new WeakMap<AppTheme, Theme>();

/** The MUI theme that draws with an app theme's values; made once per theme object. */
export function muiThemeFor(theme: AppTheme): Theme {
  let made = cache.get(theme);
  if (!made) {
    made = makeMuiTheme(theme);
    cache.set(theme, made);
  }
  return made;
}

function makeMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const textColor = bodyTextColor(theme);
  const variants: Partial<Record<TypographyVariant, ReturnType<typeof cssTextStyle>>> = {};
  for (const [variant, slot] of Object.entries(VARIANT_SLOTS) as [TypographyVariant, TextSlot][]) {
    variants[variant] = cssTextStyle(theme, slot, theme.textTheme?.[slot]);
  }
  const card = theme.cardTheme;
  const divider = theme.dividerTheme;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(theme.onPrimaryColor) },
      secondary: {
        main: cssColor(schemeColor(scheme, 5)),
        contrastText: cssColor(schemeColor(scheme, 6)),
      },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(schemeColor(scheme, 14)) },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        paper: cssColor(theme.canvasColor),
      },
      text: { primary: cssColor(textColor) },
      divider: cssColor(theme.dividerColor),
    },
    typography: {
      fontFamily: variants.body2?.fontFamily ?? FALLBACK_FAMILIES,
      fontWeightLight: 300,
      ...variants,
    },
    components: {
      MuiDrawer: {
        styleOverrides: { paper: { transition: THEME_TRANSITION } },
      },
      ...(card && {
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: cssColor(card.color),
              borderRadius: card.radius,
              // A side aligned inside the outline takes room from the card, not around it.
              boxSizing: card.side.strokeAlign < 0 ? 'border-box' : 'content-box',
              border: `${card.side.width}px solid ${cssColor(card.side.color)}`,
            },
          },
        },
      }),
      ...(divider && {
        MuiDivider: {
          styleOverrides: {
            root: { borderColor: cssColor(divider.color), borderBottomWidth: divider.thickness },
          },
        },
      }),
    },
  });
}
