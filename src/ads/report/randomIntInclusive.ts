import { checkRandomMax, type NewRandom } from '../../platform/random';

/** Every integer from min to max (both integers) equally likely, from a new unseeded source. */
export function randomIntInclusive(min: number, max: number, newRandom: NewRandom): number {
  const range = max - min + 1;
  checkRandomMax(range);
  return min + newRandom().nextInt(range);
}
