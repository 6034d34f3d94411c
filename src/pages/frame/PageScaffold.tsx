import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/config/PageConfig';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { ProvideSearchResultsStore } from '../search/ProvideSearchResultsStore';
import { searchResultsScope } from '../search/searchResultsScope';
import { PageFrame } from './PageFrame';
import { PageHeader } from './PageHeader';
import { PageOverlay } from './PageOverlay';
import { pageActions } from './pageActions';
import { buildSearchCrossFade } from './SearchCrossFade';
import { useReadAppConfig } from './useReadAppConfig';

export interface PageScaffoldProps {
  readonly page: PageConfig;
  readonly body: ReactNode;
}

/** The common frame of a page: header, body, banner slot, drawer. */
export function PageScaffold({ page, body }: PageScaffoldProps) {
  return (
    <PageFrame page={page} label={page.screenName}>
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <ProvideSearchResultsStore>
          <PageColumn page={page} body={body} />
        </ProvideSearchResultsStore>
        <PageOverlay route={page.route} />
      </Box>
    </PageFrame>
  );
}

function PageColumn({ page, body }: PageScaffoldProps) {
  const actions = pageActions(page);
  useReadAppConfig();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flexShrink: 0 }}>
        <PageHeader page={page} actions={actions} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SearchCrossFadePart body={body} />
      </Box>
    </Box>
  );
}

/** Rebuilt for every state of the page's search results. */
function SearchCrossFadePart({ body }: { body: ReactNode }) {
  const state = useHolderState(searchResultsScope.useHolder());
  return buildSearchCrossFade(state, body);
}
