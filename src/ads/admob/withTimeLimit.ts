import type { Timers } from '../../platform/timers';

export class TimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** Answers what the operation answers, or fails with a TimeoutError when the time runs out first. */
export function withTimeLimit<T>(
  operation: Promise<T>,
  limitMs: number,
  timers: Timers,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.oneShot(limitMs, () => reject(new TimeoutError(limitMs)));
    operation.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}
