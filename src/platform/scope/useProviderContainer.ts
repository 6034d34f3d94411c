import { useContext } from 'react';
import { ContainerContext } from './ContainerContext';
import type { ProviderContainer } from './ProviderContainer';

/** The container of the nearest scope above the caller. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this part of the screen');
  return container;
}
