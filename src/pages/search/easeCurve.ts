const X1 = 0.25;
const Y1 = 0.1;
const X2 = 0.25;
const Y2 = 1.0;

function bezier(a: number, b: number, t: number): number {
  const u = 1 - t;
  return 3 * a * u * u * t + 3 * b * u * t * t + t * t * t;
}

/** The ease curve, the cubic (0.25, 0.1, 0.25, 1.0), at a linear value in [0, 1]. */
export function easeCurve(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(X1, X2, mid) < x) low = mid;
    else high = mid;
  }
  return bezier(Y1, Y2, (low + high) / 2);
}
