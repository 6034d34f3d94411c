import { browserTimers } from './timers';

describe('browserTimers', () => {
  it('runs a one-shot timer once when due, and never once cancelled', () => {
    vi.useFakeTimers();
    try {
      const runs: string[] = [];
      browserTimers.oneShot(1000, () => runs.push('kept'));
      browserTimers.oneShot(1000, () => runs.push('cancelled')).cancel();
      vi.advanceTimersByTime(999);
      expect(runs).toEqual([]);
      vi.advanceTimersByTime(5000);
      expect(runs).toEqual(['kept']);
    } finally {
      vi.useRealTimers();
    }
  });
});
