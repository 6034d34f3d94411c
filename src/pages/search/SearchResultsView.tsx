import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { blurFocus } from './blurFocus';
import { SearchResultsMessage } from './SearchResultsMessage';
import { SearchResultTile } from './SearchResultTile';
import { searchResultsRow } from './searchResultsRow';
import { searchResultsScope } from './searchResultsScope';

/** The results panel of the pages built on the page frame. */
export function SearchResultsView() {
  const state = useHolderState(searchResultsScope.useHolder());
  const row = searchResultsRow(state);
  return (
    <div
      data-testid="search-results"
      onPointerDown={blurFocus}
      style={{ position: 'relative', width: '100%', height: '100%', background: 'transparent' }}
    >
      {row === 'error' && <SearchResultsMessage text="Error retrieving search data" />}
      {row === 'noMatches' && <SearchResultsMessage text="No matches found" />}
      {row === 'progress' && (
        <div
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress />
        </div>
      )}
      {row === 'list' && (
        <List disablePadding sx={{ py: '8px', height: '100%', overflowY: 'auto' }}>
          {state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
          {state.results.map((result, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: results are listed by position
            <SearchResultTile key={i} result={result} />
          ))}
        </List>
      )}
    </div>
  );
}
