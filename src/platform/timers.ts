/** An armed one-shot timer. */
export interface TimerHandle {
  cancel(): void;
}

/** One-shot timers on the app's event loop. */
export interface Timers {
  oneShot(delayMs: number, callback: () => void): TimerHandle;
}

export const browserTimers: Timers = {
  oneShot(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};
