import { createContext, useContext } from 'react';
import type { AppRuntime } from './AppRuntime';

export const RuntimeContext = createContext<AppRuntime | null>(null);

export function useRuntime(): AppRuntime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('No app runtime above this part of the screen');
  return runtime;
}
