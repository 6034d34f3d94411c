import type { OnDemandModule } from './OnDemandModule';

type Part = OnDemandModule<unknown>;

// A failed load is tried again when the part is asked for.
const ignoreFailure = () => {};

/**
 * Loads `now` at once. The parts of `together` share a dependency too heavy to hold for parts the
 * user may never open: they are loaded together once any one of them has arrived.
 */
export function preloadParts(now: readonly Part[], together: readonly Part[]): void {
  for (const part of now) part.load().catch(ignoreFailure);
  let started = false;
  const loadTogether = () => {
    if (started) return;
    started = true;
    for (const unsubscribe of unsubscribes) unsubscribe();
    for (const part of together) part.load().catch(ignoreFailure);
  };
  const unsubscribes = together.map((part) => part.subscribe(loadTogether));
  if (together.some((part) => part.loaded() !== undefined)) loadTogether();
}
