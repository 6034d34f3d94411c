/*
 * Checks on faked animation frames and timeouts that the callback waits for a frame and then for a
 * separate timer, so it runs behind work done inside that same frame.
 */
import { addPostFrameCallback } from './addPostFrameCallback';

describe('addPostFrameCallback', () => {
  it('runs once, after the next frame and not inside it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    try {
      const order: string[] = [];
      addPostFrameCallback(() => order.push('after frame'));
      // Requested after the callback under test, yet it must come first in the order.
      requestAnimationFrame(() => order.push('frame'));
      expect(order).toEqual([]);
      vi.advanceTimersToNextFrame();
      expect(order).toEqual(['frame']);
      // Fires the zero-delay timeout; the extra frame that follows would expose a second run.
      vi.runAllTimers();
      vi.advanceTimersToNextFrame();
      expect(order).toEqual(['frame', 'after frame']);
    } finally {
      vi.useRealTimers();
    }
  });
});
