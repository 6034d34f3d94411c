import type { DeviceOrientation } from './DeviceOrientation';
import type { OrientationControl } from './OrientationControl';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

const single: Record<DeviceOrientation, string> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The one lock type of the Screen Orientation API that allows the listed orientations, if any. */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): string | undefined {
  const set = new Set(orientations);
  if (set.size === 0) return undefined;
  if (set.size === 1) return single[[...set][0]!];
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return 'any';
  return portrait ? 'portrait' : 'landscape';
}

export function createBrowserOrientationControl(
  record: (orientations: readonly DeviceOrientation[]) => void,
  orientation: () => LockableOrientation | undefined = () => globalThis.screen?.orientation,
): OrientationControl {
  return {
    setPreferredOrientations(orientations) {
      record([...orientations]);
      const target = orientation();
      const lock = orientationLockFor(orientations);
      try {
        if (lock === undefined) target?.unlock?.();
        // Browsers refuse locks outside full screen; the request is best effort.
        else target?.lock?.(lock)?.catch(() => {});
      } catch {
        // Some browsers throw at once instead of rejecting.
      }
    },
  };
}
