import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import type { PageButton } from '../../app/config/HtmlArchivePageButton';
import { useOnDemand } from '../../platform/loading/useOnDemand';
import { dashboardSearchResultsViewModule } from '../search/dashboardSearchResultsViewModule';
import { WhenFirstShown } from '../search/WhenFirstShown';
import { DashboardContent } from './DashboardContent';

const FADE = 'opacity 200ms linear';

/**
 * Cross-fades between the button grid and the search results. The shown child lies in the flow;
 * the other covers the same place, faded out and without input.
 */
function dashboardCrossFadeLayout(first: ReactNode, second: ReactNode, showSecond: boolean) {
  const layer = (shown: boolean) =>
    shown
      ? { position: 'relative' as const, opacity: 1, transition: FADE }
      : {
          position: 'absolute' as const,
          inset: 0,
          opacity: 0,
          pointerEvents: 'none' as const,
          visibility: 'hidden' as const,
          transition: `${FADE}, visibility 0s 200ms`,
        };
  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={layer(!showSecond)} aria-hidden={showSecond || undefined}>
        {first}
      </Box>
      <Box sx={layer(showSecond)} aria-hidden={!showSecond || undefined}>
        {second}
      </Box>
    </Box>
  );
}

/** The results panel, loaded when first shown; a panel that cannot be loaded fails the build. */
function ResultsPanel({ shown }: { shown: boolean }) {
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const panel = useOnDemand(dashboardSearchResultsViewModule, shown, (error) =>
    setFailure({ error }),
  );
  if (failure) throw failure.error;
  return (
    <WhenFirstShown shown={shown}>{panel && <panel.DashboardSearchResultsView />}</WhenFirstShown>
  );
}

/**
 * `showResults`: the page's search shows results or an error. The results panel is loaded only
 * when first shown.
 */
export function buildDashboardCrossFade(showResults: boolean, buttons: readonly PageButton[]) {
  return dashboardCrossFadeLayout(
    <DashboardContent buttons={buttons} columns={2} />,
    <ResultsPanel shown={showResults} />,
    showResults,
  );
}
