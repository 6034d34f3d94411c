import { WebViewHistory } from './WebViewHistory';

describe('WebViewHistory', () => {
  it('moves within its entries only and drops the entries ahead when one is added', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    expect(history.canMove(0)).toBe(false);
    for (const url of ['a', 'b', 'c']) history.push(url);

    expect([-3, -2, -1, 0, 1].map((steps) => history.canMove(steps))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
    expect(history.move(-3)).toBeUndefined();
    expect(history.current).toBe('c');
    expect(history.move(-2)).toBe('a');
    expect(history.move(1)).toBe('b');

    history.push('d');
    expect(history.length).toBe(3);
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('b');
  });
});
