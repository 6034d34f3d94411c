import type { AppRuntime } from './AppRuntime';

/**
 * An app-wide single instance of a part that lives outside this folder: one per runtime, made on
 * first use, so the runtime itself knows nothing of the part.
 */
export function appWide<T>(make: (runtime: AppRuntime) => T): (runtime: AppRuntime) => T {
  const made = new WeakMap<AppRuntime, T>();
  return (runtime) => {
    if (!made.has(runtime)) made.set(runtime, make(runtime));
    return made.get(runtime) as T;
  };
}
