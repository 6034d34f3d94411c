/** Wall clock in microseconds since the epoch. */
export interface Clock {
  nowMicros(): number;
}

export const browserClock: Clock = {
  nowMicros: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
};

/** Milliseconds since the epoch: microseconds divided by 1000, truncated. */
export function nowMs(clock: Clock): number {
  return Math.trunc(clock.nowMicros() / 1000);
}
