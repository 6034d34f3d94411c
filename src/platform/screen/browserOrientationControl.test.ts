/*
 * Checks the mapping from a list of orientations to one lock name, then the control built on it.
 * The control is given a recorder and a fake lock target, so the cases show that a request is
 * recorded whether the lock rejects, throws or does not exist.
 */
import { createBrowserOrientationControl, orientationLockFor } from './browserOrientationControl';
import type { DeviceOrientation } from './DeviceOrientation';

describe('browser orientation control', () => {
  // One entry gives an exact lock, two of the same axis give the axis name, and a mix of both axes
  // gives `any`. The empty list gives no lock name.
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [[], undefined],
  ])('locks %j as %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('records every request and ignores a refused or missing lock', async () => {
    const recorded: (readonly DeviceOrientation[])[] = [];
    const refusing = { lock: vi.fn(() => Promise.reject(new Error('not in full screen'))) };
    const control = createBrowserOrientationControl(
      (o) => recorded.push(o),
      () => refusing,
    );
    control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // Gives the rejected promise a turn, so the control's own handler takes the rejection during
    // this test.
    await Promise.resolve();
    expect(refusing.lock).toHaveBeenCalledWith('portrait');

    // This lock fails before it returns a promise, so a `catch` on the promise could not help and
    // the call itself must be guarded.
    const throwing = {
      lock: () => {
        throw new Error('unsupported');
      },
    };
    const other = createBrowserOrientationControl(
      (o) => recorded.push(o),
      () => throwing,
    );
    expect(() => other.setPreferredOrientations(['landscapeLeft'])).not.toThrow();
    createBrowserOrientationControl(
      (o) => recorded.push(o),
      () => undefined,
    ).setPreferredOrientations([]);
    // Three requests from three controls, in call order; the empty one is recorded as an empty
    // list.
    expect(recorded).toEqual([['portraitUp', 'portraitDown'], ['landscapeLeft'], []]);
  });
});
