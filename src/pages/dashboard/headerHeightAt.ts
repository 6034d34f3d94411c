const HEADER_HEIGHT_START = 56.0;
const HEADER_HEIGHT_END = 56.0;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The header's height below the top inset for a value of the header controller. */
export function headerHeightAt(value: number): number {
  return HEADER_HEIGHT_START + (HEADER_HEIGHT_END - HEADER_HEIGHT_START) * easeInOut(value);
}
