import { type ComponentType, createContext, type ReactNode } from 'react';

export type OnDemandScope = ComponentType<{ readonly children: ReactNode }>;

const NoScope: OnDemandScope = ({ children }) => children;

/** What the app puts round each part that the platform loads on demand (its theme, say). */
export const OnDemandScopeContext = createContext<OnDemandScope>(NoScope);
