import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { blurFocus } from './blurFocus';
import { SearchResultsMessage } from './SearchResultsMessage';
import { SearchResultTile } from './SearchResultTile';
import { searchResultsRow } from './searchResultsRow';
import { searchResultsScope } from './searchResultsScope';

const ROW_HEIGHT = 80;

/**
 * The dashboard's results panel. Its rows scroll with the dashboard's own scroll view, below the
 * header, so no row starts under it.
 */
export function DashboardSearchResultsView() {
  const state = useHolderState(searchResultsScope.useHolder());
  const row = searchResultsRow(state);
  return (
    <div
      data-testid="dashboard-search-results"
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
        <List disablePadding>
          {state.loading && (
            <div style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <LinearProgress sx={{ height: 1, width: '100%' }} />
            </div>
          )}
          {state.results.map((result, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: results are listed by position
            <div key={i} style={{ height: ROW_HEIGHT, overflow: 'hidden' }}>
              <SearchResultTile result={result} />
            </div>
          ))}
        </List>
      )}
    </div>
  );
}
