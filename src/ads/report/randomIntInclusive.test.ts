import type { NewRandom } from '../../platform/random';
import { randomIntInclusive } from './randomIntInclusive';

/** A source that answers the highest value it may, and records the range it was asked for. */
function highest(asked: number[]): NewRandom {
  return () => ({
    nextInt: (max) => {
      asked.push(max);
      return max - 1;
    },
  });
}

describe('randomIntInclusive', () => {
  it.each([
    [5, 5, 1, 5],
    [3, 7, 5, 7],
    [-2, 2, 5, 2],
    [0, 2 ** 32 - 1, 2 ** 32, 2 ** 32 - 1],
  ])('from %i to %i asks a range of %i and stays inside it', (min, max, range, top) => {
    const asked: number[] = [];
    expect(randomIntInclusive(min, max, highest(asked))).toBe(top);
    expect(asked).toEqual([range]);
  });

  it.each([
    [9, 3],
    [0, 2 ** 32],
  ])('refuses %i to %i', (min, max) => {
    expect(() => randomIntInclusive(min, max, highest([]))).toThrow(RangeError);
  });
});
