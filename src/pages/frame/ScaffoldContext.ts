import { createContext } from 'react';

/** What the page frame offers the controls inside it. */
export interface ScaffoldControls {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldControls>({
  hasDrawer: false,
  openDrawer() {},
});
