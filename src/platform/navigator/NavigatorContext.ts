import { createContext } from 'react';
import type { RouteEntry } from './RouteEntry';
import type { RouteStack } from './RouteStack';

export const NavigatorContext = createContext<RouteStack | null>(null);

export interface RouteScope {
  readonly stack: RouteStack;
  readonly entry: RouteEntry;
}

export const RouteContext = createContext<RouteScope | null>(null);
