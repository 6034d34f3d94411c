import { newBrowserRandom } from './random';

describe('newBrowserRandom', () => {
  it('answers integers from 0 below max, each of them in time', () => {
    const random = newBrowserRandom();
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const value = random.nextInt(5);
      expect(Number.isInteger(value) && value >= 0 && value < 5).toBe(true);
      seen.add(value);
    }
    expect(seen.size).toBe(5);
    expect(random.nextInt(1)).toBe(0);
    expect(random.nextInt(2 ** 32)).toBeLessThan(2 ** 32);
  });

  it.each([0, -1, 2 ** 32 + 1, 1.5])('refuses max %s', (max) => {
    expect(() => newBrowserRandom().nextInt(max)).toThrow(RangeError);
  });
});
