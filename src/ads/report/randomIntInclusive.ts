import type { NewRandom } from '../../platform/random';

const MAX_RANGE = 2 ** 32;

/** Every integer from min to max equally likely, from a new unseeded random source. */
export function randomIntInclusive(min: number, max: number, newRandom: NewRandom): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new TypeError(`The splash delay bounds must be integers, not ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`max (${max}) is below min (${min})`);
  const range = max - min + 1;
  if (range > MAX_RANGE)
    throw new RangeError(`The range ${min}..${max} holds more than 2^32 values`);
  return min + newRandom().nextInt(range);
}
