import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { MuiThemeScope } from '../../shell/theme/MuiThemeScope';
import { SearchResultsPanel } from './SearchResultsPanel';
import { SearchResultTile } from './SearchResultTile';

/** The results panel of the pages built on the page frame. */
export function SearchResultsView() {
  return (
    <MuiThemeScope>
      <SearchResultsPanel
        testId="search-results"
        renderList={(state) => (
          <List disablePadding sx={{ py: '8px', height: '100%', overflowY: 'auto' }}>
            {state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
            {state.results.map((result, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: results are listed by position
              <SearchResultTile key={i} result={result} />
            ))}
          </List>
        )}
      />
    </MuiThemeScope>
  );
}
