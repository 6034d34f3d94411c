import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { blurFocus } from './blurFocus';
import { SearchResultsMessage } from './SearchResultsMessage';
import type { SearchResultsState } from './SearchResultsState';
import { searchResultsRow } from './searchResultsRow';
import { searchResultsScope } from './searchResultsScope';

/** The four rows both results panels share; each panel lays out its own list. */
export function SearchResultsPanel(props: {
  testId: string;
  renderList: (state: SearchResultsState) => ReactNode;
}) {
  const state = useHolderState(searchResultsScope.useHolder());
  const row = searchResultsRow(state);
  return (
    <div
      data-testid={props.testId}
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
      {row === 'list' && props.renderList(state)}
    </div>
  );
}
