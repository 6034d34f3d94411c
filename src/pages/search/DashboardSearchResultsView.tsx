import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { MuiThemeScope } from '../../shell/theme/MuiThemeScope';
import { SearchResultsPanel } from './SearchResultsPanel';
import { SearchResultTile } from './SearchResultTile';

const ROW_HEIGHT = 80;

/**
 * The dashboard's results panel. Its rows scroll with the dashboard's own scroll view, below the
 * header, so no row starts under it.
 */
export function DashboardSearchResultsView() {
  return (
    <MuiThemeScope>
      <SearchResultsPanel
        testId="dashboard-search-results"
        renderList={(state) => (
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
      />
    </MuiThemeScope>
  );
}
