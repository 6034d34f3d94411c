import { PullGesture } from './PullGesture';
import { PullToRefreshController } from './PullToRefreshController';

describe('PullGesture', () => {
  it.each<[string, boolean, number[], number, boolean]>([
    ['a long pull from the top', true, [100, 200, 300], 100, true],
    ['a short pull from the top', true, [100, 150], 25, false],
    ['a pull that comes back up', true, [300, 120], 10, false],
    ['a pull further than the indicator goes', true, [600], 128, true],
    ['a pull while the page is scrolled down', false, [400], 0, false],
    ['an upward swipe', true, [0], 0, false],
  ])('%s', (_, atTop, moves, distance, refreshes) => {
    const gesture = new PullGesture();
    gesture.start(100, atTop);
    let last = 0;
    for (const y of moves) last = gesture.move(y);
    expect(last).toBe(distance);
    expect(gesture.end()).toBe(refreshes);
    expect(gesture.move(900)).toBe(0);
  });
});

describe('PullToRefreshController', () => {
  it('runs the refresh action once per pull until the indicator is ended', async () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    const changes = vi.fn();
    controller.listen(changes);

    controller.beginRefreshing();
    controller.beginRefreshing();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);

    await controller.endRefreshing();
    controller.beginRefreshing();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('does nothing when switched off', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: false, onRefresh });
    controller.beginRefreshing();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.isRefreshing).toBe(false);
  });
});
