import './documentBaseline.css';
import { useLayoutEffect } from 'react';
import type { AppTheme } from './appTheme';
import { bodyTextColor } from './bodyTextColor';
import { cssColor } from './color';
import { variantTextStyle } from './variantTextStyle';

/** The body's rules under the theme, as CSS text. */
export function themedBodyCss(theme: AppTheme): string {
  const text = variantTextStyle(theme, 'body1');
  const background = cssColor(theme.scaffoldBackgroundColor);
  const declarations = Object.entries({
    color: cssColor(bodyTextColor(theme)),
    'font-family': text.fontFamily,
    'font-weight': text.fontWeight,
    'font-style': text.fontStyle,
    'font-size': text.fontSize,
    'line-height': text.lineHeight,
    'letter-spacing': text.letterSpacing,
    'text-transform': text.textTransform,
    'background-color': background,
  })
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return [
    `body { ${declarations} }`,
    '@media print { body { background-color: #fff; } }',
    `body::backdrop { background-color: ${background}; }`,
  ].join('\n');
}

/** The document's ground rules under the app theme: box sizing, the body's text and background. */
export function DocumentBaseline({ theme }: { theme: AppTheme }) {
  // Before the first paint, so the first frame already has them.
  useLayoutEffect(() => {
    const style = document.createElement('style');
    style.dataset.baseline = '';
    style.textContent = themedBodyCss(theme);
    document.head.append(style);
    return () => style.remove();
  }, [theme]);
  return null;
}
