import Box from '@mui/material/Box';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { HeaderScrollContext, type ScrollOffsetSource } from './HeaderScrollContext';

export interface HeaderScrollViewProps {
  /** `innerScrolled`: the content below the header has been scrolled. */
  readonly headerSlivers: (innerScrolled: boolean) => ReactNode;
  readonly body: ReactNode;
}

function createOffsetSource(): ScrollOffsetSource & { set(offset: number): void } {
  let current = 0;
  const listeners = new Set<() => void>();
  return {
    offset: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(offset) {
      current = offset;
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * A scroll view whose header scrolls away before the content below it moves. The content is at
 * least as tall as the view, so the header can always be scrolled away.
 */
export function HeaderScrollView({ headerSlivers, body }: HeaderScrollViewProps) {
  const source = useMemo(createOffsetSource, []);
  const header = useRef<HTMLDivElement>(null);
  const [innerScrolled, setInnerScrolled] = useState(false);
  return (
    <Box
      data-testid="header-scroll-view"
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        source.set(offset);
        setInnerScrolled(offset > (header.current?.offsetHeight ?? 0));
      }}
      sx={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', position: 'relative' }}
    >
      <HeaderScrollContext.Provider value={source}>
        {/* The header paints above the content, which stacks its own parts inside itself. */}
        <div ref={header} style={{ position: 'relative', zIndex: 1 }}>
          {headerSlivers(innerScrolled)}
        </div>
        <Box sx={{ minHeight: '100%', position: 'relative', zIndex: 0 }}>{body}</Box>
      </HeaderScrollContext.Provider>
    </Box>
  );
}
