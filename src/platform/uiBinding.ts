import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** Attaches the app's root element to the page. Nothing of the app shows before runApp. */
export interface UiBinding {
  ensureInitialized(): void;
  runApp(root: ReactNode): void;
}

export function createBrowserUiBinding(
  container: () => HTMLElement | null,
  onRun?: () => void,
): UiBinding {
  let root: Root | undefined;
  return {
    ensureInitialized() {
      if (!container()) throw new Error('No root element for the app');
    },
    runApp(element) {
      const host = container();
      if (!host) throw new Error('No root element for the app');
      root ??= createRoot(host);
      const attached = root;
      // The first frame is scheduled, not built here: start-up goes on before any of the tree
      // runs, as the run-app step promises (Preact's render would build it at once).
      queueMicrotask(() => attached.render(element));
      onRun?.();
    },
  };
}
