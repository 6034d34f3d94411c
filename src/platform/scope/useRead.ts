import { useCallback } from 'react';
import type { Provider } from './Provider';
import { useProviderContainer } from './useProviderContainer';

/** A reader of the holder's current value that does not subscribe the caller. */
export function useRead<T>(provider: Provider<T>): () => T {
  const container = useProviderContainer();
  return useCallback(() => container.read(provider), [container, provider]);
}
