import { type FrameScheduler, HeaderController } from './HeaderController';
import { headerHeightAt } from './headerHeightAt';
import { syncHeaderWithSearch } from './syncHeaderWithSearch';

/** Frames that run only when the test says so, each 100 ms after the last. */
function manualFrames() {
  let pending: ((now: number) => void) | undefined;
  let now = 0;
  const frames: FrameScheduler = {
    request(callback) {
      pending = callback;
      return 1;
    },
    cancel() {
      pending = undefined;
    },
  };
  const run = (count: number) => {
    for (let i = 0; i < count && pending; i++) {
      const callback = pending;
      pending = undefined;
      callback(now);
      now += 100;
    }
  };
  return { frames, run, hasPending: () => pending !== undefined };
}

describe('the dashboard header controller', () => {
  it('runs forward over 400 ms while the search is active, ticking every frame', () => {
    const { frames, run, hasPending } = manualFrames();
    const controller = new HeaderController(400, frames);
    const ticks: number[] = [];
    controller.addListener(() => ticks.push(controller.value));
    syncHeaderWithSearch(controller, true);
    run(10);
    expect(ticks).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(hasPending()).toBe(false);
    expect(ticks.map(headerHeightAt)).toEqual([56, 56, 56, 56, 56]);
  });

  it('turns round where it is, and stays put when already at the end', () => {
    const { frames, run, hasPending } = manualFrames();
    const controller = new HeaderController(400, frames);
    syncHeaderWithSearch(controller, false);
    expect(hasPending()).toBe(false);
    syncHeaderWithSearch(controller, true);
    run(3);
    expect(controller.value).toBe(0.5);
    syncHeaderWithSearch(controller, false);
    run(10);
    expect(controller.value).toBe(0);
    expect(controller.isRunning).toBe(false);
  });
});
