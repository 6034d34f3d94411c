import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/config/PageConfig';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { ProvideSearchResultsStore } from '../search/ProvideSearchResultsStore';
import { searchResultsScope } from '../search/searchResultsScope';
import { PageFrame } from './PageFrame';
import { PageHeader } from './PageHeader';
import { PageOverlay } from './PageOverlay';
import styles from './PageScaffold.module.css';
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
      <div className={styles.stack}>
        <ProvideSearchResultsStore>
          <PageColumn page={page} body={body} />
        </ProvideSearchResultsStore>
        <PageOverlay route={page.route} />
      </div>
    </PageFrame>
  );
}

function PageColumn({ page, body }: PageScaffoldProps) {
  const actions = pageActions(page);
  useReadAppConfig();
  return (
    <div className={styles.column}>
      <div className={styles.header}>
        <PageHeader page={page} actions={actions} />
      </div>
      <div className={styles.content}>
        <SearchCrossFadePart body={body} />
      </div>
    </div>
  );
}

/** Rebuilt for every state of the page's search results. */
function SearchCrossFadePart({ body }: { body: ReactNode }) {
  const state = useHolderState(searchResultsScope.useHolder());
  return buildSearchCrossFade(state, body);
}
