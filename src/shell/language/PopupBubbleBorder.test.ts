import { PopupBubbleBorder } from './PopupBubbleBorder';

const W = 400;
const button = { width: 60, height: 40 };

function outline(ax: number, height = 600) {
  return new PopupBubbleBorder({ x: ax, y: 50 }, button).svgPath(W, height);
}

describe('PopupBubbleBorder', () => {
  it('wraps a button in the middle in a tab above a panel with four rounded corners', () => {
    // e = 58, tab 162..238 from t = 2, panel 32..368 down to 320
    expect(outline(170)).toBe(
      [
        'M34 58 L162 58',
        'L162 4 Q162 2 164 2',
        'L236 2 Q238 2 238 4',
        'L238 58',
        'L366 58 Q368 58 368 60',
        'L368 318 Q368 320 366 320',
        'L34 320 Q32 320 32 318',
        'L32 60 Q32 58 34 58 Z',
      ].join(' '),
    );
  });

  it.each([
    ['meets', 300, 'L368 58 L368 318'],
    ['passes', 320, 'L388 58 L368 318'],
  ])('drops the rounded top-right corner when the tab %s the panel edge', (_c, ax, join) => {
    const path = outline(ax);
    expect(path).toContain(join);
    expect(path).not.toContain('Q368 58');
  });

  it('lets the tab stick out left of the panel for a button near the left edge', () => {
    expect(outline(20)).toMatch(/^M34 58 L12 58 L12 4 Q12 2 14 2 /);
  });

  it.each([
    [800, 320],
    [321, 320],
    [300, 300],
  ])('ends a popup area %d high at %d', (height, bottom) => {
    const path = outline(170, height);
    expect(path).toContain(`L368 ${bottom - 2} Q368 ${bottom} 366 ${bottom} L34 ${bottom}`);
  });
});
