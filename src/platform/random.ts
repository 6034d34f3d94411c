/** An unseeded source of uniformly distributed integers. */
export interface RandomSource {
  /** An integer from 0 to max - 1; max must be from 1 to 2^32. */
  nextInt(max: number): number;
}

/** Makes a new, unseeded random source. */
export type NewRandom = () => RandomSource;

const TWO_POW_32 = 2 ** 32;

export function checkRandomMax(max: number): void {
  if (!Number.isInteger(max) || max < 1 || max > TWO_POW_32) {
    throw new RangeError(`max must be in range 0 < max ≤ 2^32, was ${max}`);
  }
}

export const newBrowserRandom: NewRandom = () => ({
  nextInt(max) {
    checkRandomMax(max);
    const word = new Uint32Array(1);
    // Rejection sampling keeps every value equally likely.
    const limit = TWO_POW_32 - (TWO_POW_32 % max);
    for (;;) {
      crypto.getRandomValues(word);
      const value = word[0] as number;
      if (value < limit) return value % max;
    }
  },
});
