import { type ReactNode, useState } from 'react';
import { useOnDemand } from '../../platform/loading/useOnDemand';
import type { SearchResultsState } from '../search/SearchResultsState';
import { searchResultsViewModule } from '../search/searchResultsViewModule';
import { showsSearchResults } from '../search/showsSearchResults';
import { WhenFirstShown } from '../search/WhenFirstShown';
import styles from './SearchCrossFade.module.css';

const FADE_MS = 200;

/** One layer of the stack: both share its one cell; the shown one lies over the other. */
function crossFadeLayer(shown: boolean) {
  return {
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    pointerEvents: shown ? ('auto' as const) : ('none' as const),
    // inherit, not visible: a covered route hides its layers by visibility.
    visibility: shown ? ('inherit' as const) : ('hidden' as const),
    transition: shown ? `opacity ${FADE_MS}ms` : `opacity ${FADE_MS}ms, visibility 0s ${FADE_MS}ms`,
  };
}

/** The results panel, loaded when first shown; a panel that cannot be loaded fails the build. */
function ResultsPanel({ shown }: { shown: boolean }) {
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const panel = useOnDemand(searchResultsViewModule, shown, (error) => setFailure({ error }));
  if (failure) throw failure.error;
  return <WhenFirstShown shown={shown}>{panel && <panel.SearchResultsView />}</WhenFirstShown>;
}

/**
 * Cross-fades between the page body and the search results panel, which shows while the
 * page's search has results or an error. The panel is loaded only when first shown.
 */
export function buildSearchCrossFade(state: SearchResultsState, body: ReactNode) {
  const showResults = showsSearchResults(state);
  return (
    <div className={styles.stack}>
      <div
        className={styles.layer}
        style={crossFadeLayer(!showResults)}
        aria-hidden={showResults || undefined}
      >
        {body}
      </div>
      <div
        className={styles.layer}
        style={crossFadeLayer(showResults)}
        aria-hidden={!showResults || undefined}
      >
        <ResultsPanel shown={showResults} />
      </div>
    </div>
  );
}
