import { render } from '@testing-library/react';
import { DocumentBaseline } from './DocumentBaseline';
import { baseTheme } from './themeRecipes';

describe('DocumentBaseline', () => {
  it('gives the body the theme’s text and background while it is shown', () => {
    const before = getComputedStyle(document.body).backgroundColor;
    const { unmount } = render(<DocumentBaseline theme={baseTheme()} />);
    const body = getComputedStyle(document.body);
    expect({
      color: body.color,
      background: body.backgroundColor,
      font: [body.fontFamily, body.fontWeight, body.fontSize, body.lineHeight, body.letterSpacing],
    }).toEqual({
      color: 'rgb(0, 0, 0)',
      background: 'rgb(241, 247, 245)',
      font: ['"Roboto", "Helvetica Neue", Arial, sans-serif', '300', '1rem', '1.5', '0.03125em'],
    });
    unmount();
    expect(getComputedStyle(document.body).backgroundColor).toBe(before);
  });
});
