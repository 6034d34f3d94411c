import Box from '@mui/material/Box';
import { memo, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { ScreenMetricsOverride } from '../../platform/screen/ScreenMetricsOverride';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import type { TextTheme } from '../../shell/theme/textTheme';
import { AppBarActions } from '../frame/AppBarActions';
import { AppBarSurface } from '../frame/AppBarSurface';
import { TOOLBAR_HEIGHT, ToolbarRow } from '../frame/ToolbarRow';
import { useLeadingControl } from '../frame/useLeadingControl';
import { SearchHeader } from '../search/SearchHeader';
import { CollapsingAppBarDelegate, type CollapsingHeaderLayout } from './CollapsingAppBarDelegate';
import { HeaderScrollContext } from './HeaderScrollContext';

const NO_BOTTOM_INSET = { bottomInset: 0 };

export interface CollapsingAppBarProps {
  readonly settingA: boolean;
  readonly settingB: boolean;
  readonly settingC: boolean;
  readonly settingD: boolean;
  readonly settingE: boolean;
  readonly showMenu: boolean;
  /** Below the top inset; never less than the toolbar. */
  readonly headerHeight: number;
  /** While elevated; absent: 4. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  /** Carried into the delegate and compared there; nothing draws with it. */
  readonly textTheme: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly toolbarHeight: number;
  readonly onQuery: (text: string) => void;
}

/** A header that scrolls away with the content below it and fades its toolbar as it goes. */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  // The header never makes room for a bottom system inset.
  return (
    <ScreenMetricsOverride metrics={NO_BOTTOM_INSET}>
      <CollapsingHeader {...props} />
    </ScreenMetricsOverride>
  );
}

function CollapsingHeader(props: CollapsingAppBarProps) {
  const [owner] = useState(() => ({}));
  const { topInset } = useScreenMetrics();
  const delegate = new CollapsingAppBarDelegate({
    showMenu: props.showMenu,
    headerHeight: props.headerHeight,
    topInset,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    textTheme: props.textTheme,
    actionViews: [<AppBarActions key="actions" actions={props.actions} />],
    title: props.title,
    background: props.background,
    owner,
    onQuery: props.onQuery,
  });
  return <CollapsingHeaderSliver delegate={delegate} />;
}

/** Neither pinned nor floating: a block as tall as the maximum extent that scrolls with the content. */
function CollapsingHeaderSliver({ delegate }: { delegate: CollapsingAppBarDelegate }) {
  const scroll = useContext(HeaderScrollContext);
  const max = delegate.maxExtent;
  const shrinkOffset = useSyncExternalStore(scroll.subscribe, () =>
    Math.min(max, Math.max(0, scroll.offset())),
  );
  // Nothing lies under a header that scrolls away.
  const layout = delegate.layout(shrinkOffset, false);
  return (
    <Box data-testid="collapsing-app-bar" sx={{ position: 'relative', height: max }}>
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: layout.currentExtent }}
      >
        <HeaderContent delegate={delegate} layout={layout} />
      </Box>
    </Box>
  );
}

interface HeaderContentProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly layout: CollapsingHeaderLayout;
}

const sameLayout = (a: CollapsingHeaderLayout, b: CollapsingHeaderLayout) =>
  a.toolbarOpacity === b.toolbarOpacity &&
  a.currentExtent === b.currentExtent &&
  a.elevation === b.elevation;

const HeaderContent = memo(
  function HeaderContent({ delegate, layout }: HeaderContentProps) {
    const { topInset } = delegate;
    const leading = useLeadingControl(delegate.showMenu);
    return (
      // Not clipped, so that the bar's shadow falls over the content below.
      <Box sx={{ position: 'relative', height: '100%' }}>
        <AppBarSurface
          elevation={layout.elevation}
          style={{ height: '100%', paddingTop: topInset, position: 'relative' }}
        >
          {delegate.background}
          <ToolbarRow
            leading={leading}
            title={delegate.title}
            actions={delegate.actionViews}
            opacity={layout.toolbarOpacity}
          />
        </AppBarSurface>
        {/* The search header, over the toolbar below the status area and clipped to it; closed,
            it is zero wide. */}
        <Box
          data-testid="search-header-place"
          sx={{
            position: 'absolute',
            top: topInset,
            left: 0,
            right: 0,
            height: TOOLBAR_HEIGHT,
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <SearchHeader onQuery={delegate.onQuery} height={TOOLBAR_HEIGHT} />
        </Box>
      </Box>
    );
  },
  (prev, next) =>
    !next.delegate.shouldRebuild(prev.delegate) && sameLayout(prev.layout, next.layout),
);
