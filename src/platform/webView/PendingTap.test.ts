import { PendingTap } from './PendingTap';

describe('PendingTap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds a step for a while after a touch, and tells each change', () => {
    const changes = vi.fn();
    const tap = new PendingTap(1000, changes);
    const page = {};
    tap.tapped(page);
    tap.tapped(page);
    expect([tap.pending, changes.mock.calls.length]).toEqual([true, 1]);
    vi.advanceTimersByTime(999);
    tap.tapped(page);
    vi.advanceTimersByTime(999);
    expect(tap.pending).toBe(true);
    vi.advanceTimersByTime(1);
    expect([tap.pending, changes.mock.calls.length]).toEqual([false, 2]);
  });

  it.each([
    ['no step to a touch of the same document', (_tap: PendingTap, _page: object) => {}, false],
    [
      'a touch after its navigation started',
      (tap: PendingTap, page: object) => tap.navigated(page),
      true,
    ],
  ])('after a cancel, gives %s', (_, between, held) => {
    const tap = new PendingTap(1000, () => {});
    const page = {};
    tap.tapped(page);
    expect(tap.cancel()).toBe(true);
    expect(tap.cancel()).toBe(false);
    expect(tap.dropsNavigation()).toBe(true);
    expect(tap.dropsNavigation()).toBe(false);
    between(tap, page);
    tap.tapped(page);
    expect(tap.pending).toBe(held);
    // Another document's touch holds a step either way.
    tap.settle(false);
    tap.tapped({});
    expect(tap.pending).toBe(true);
  });
});
