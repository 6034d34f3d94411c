import { useEffect, useReducer, useState } from 'react';
import type { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import type { AppTheme } from '../../shell/theme/appTheme';
import { HeaderScrollView } from '../collapsingAppBar/HeaderScrollView';
import { useReadAppConfig } from '../frame/useReadAppConfig';
import { SearchActive } from '../search/SearchState';
import { searchModeScope } from '../search/searchModeScope';
import { searchResultsScope } from '../search/searchResultsScope';
import { showsSearchResults } from '../search/showsSearchResults';
import { buildDashboardCrossFade } from './buildDashboardCrossFade';
import { DashboardAppBar } from './DashboardAppBar';
import { dashboardButtonWidgets } from './dashboardButtonWidgets';
import { HeaderController } from './HeaderController';
import { headerHeightAt } from './headerHeightAt';
import { syncHeaderWithSearch } from './syncHeaderWithSearch';

const HEADER_ANIMATION_MS = 400;

export interface DashboardBodyProps {
  readonly config: DashboardPageConfig;
  readonly theme: AppTheme;
}

/** The header over the button grid, in one scroll view; the header scrolls away first. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const appConfig = useReadAppConfig();
  const [controller] = useState(() => new HeaderController(HEADER_ANIMATION_MS));
  const [, rebuildOnHeaderTick] = useReducer((ticks: number) => ticks + 1, 0);
  useEffect(() => {
    const stop = controller.addListener(rebuildOnHeaderTick);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  // The header follows every new state of the page's search mode.
  const searchMode = searchModeScope.useHolder();
  useEffect(() => {
    syncHeaderWithSearch(controller, searchMode.state instanceof SearchActive);
    return searchMode.listen((state) =>
      syncHeaderWithSearch(controller, state instanceof SearchActive),
    );
  }, [controller, searchMode]);
  // The grid is shown unless the search shows results or an error.
  const showResults = showsSearchResults(useHolderState(searchResultsScope.useHolder()));

  const buttons = dashboardButtonWidgets(config, () => appConfig);
  const headerHeight = headerHeightAt(controller.value);
  return (
    <HeaderScrollView
      headerSlivers={(innerScrolled) => (
        <DashboardAppBar
          config={config}
          theme={theme}
          headerHeight={headerHeight}
          innerScrolled={innerScrolled}
        />
      )}
      body={buildDashboardCrossFade(showResults, buttons)}
    />
  );
}
