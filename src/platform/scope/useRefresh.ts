import { useCallback } from 'react';
import type { Provider } from './Provider';
import { useProviderContainer } from './useProviderContainer';

/** A function that makes the holder anew and answers its new value. */
export function useRefresh<T>(provider: Provider<T>): () => T {
  const container = useProviderContainer();
  return useCallback(() => container.refresh(provider), [container, provider]);
}
