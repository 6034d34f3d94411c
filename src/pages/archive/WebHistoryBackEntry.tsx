import { useEffect, useState } from 'react';
import { useLocalHistoryEntry } from '../../platform/navigator/useLocalHistoryEntry';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { availableBackSteps, onWebPageBack } from './onWebPageBack';
import type { WebPageStore } from './WebPageStore';

function LocalEntry({ onRemove }: { onRemove: () => void }) {
  useLocalHistoryEntry(true, onRemove);
  return null;
}

export interface WebHistoryBackEntryProps {
  readonly store: WebPageStore;
  /** Counts the web view's finished loads. */
  readonly loadStops: number;
}

/**
 * The browser's back action would leave a first page without asking it: while the web view can
 * step back, the page keeps an entry in the navigator's history, and back on it runs the back rule.
 * The entry is made only once a load has finished: Chromium drops a history entry pushed while
 * a frame's load is on its way.
 */
export function WebHistoryBackEntry({ store, loadStops }: WebHistoryBackEntryProps) {
  const navigator = useNavigator();
  const [active, setActive] = useState(false);
  // Each entry is used once; a new one is made for the next step.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    if (loadStops === 0) return;
    let current = true;
    void availableBackSteps(store).then((back) => {
      if (current) setActive(back !== undefined);
    });
    return () => {
      current = false;
    };
  }, [store, loadStops]);

  const onRemove = () => {
    setActive(false);
    setGeneration((g) => g + 1);
    void onWebPageBack(store).then((leave) => {
      // The history changed since the entry was made: back leaves the page after all.
      if (leave) void navigator.maybePop();
    });
  };
  return active ? <LocalEntry key={generation} onRemove={onRemove} /> : null;
}
