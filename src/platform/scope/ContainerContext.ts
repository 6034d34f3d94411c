import { createContext } from 'react';
import type { ProviderContainer } from './ProviderContainer';

export const ContainerContext = createContext<ProviderContainer | null>(null);
