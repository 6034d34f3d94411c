import { createContext } from 'react';

/** The scroll position of the view that holds a scrolling header. */
export interface ScrollOffsetSource {
  readonly offset: () => number;
  readonly subscribe: (listener: () => void) => () => void;
}

const NOT_SCROLLED: ScrollOffsetSource = { offset: () => 0, subscribe: () => () => {} };

export const HeaderScrollContext = createContext<ScrollOffsetSource>(NOT_SCROLLED);
