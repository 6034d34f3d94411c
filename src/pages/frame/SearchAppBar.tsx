import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { ProvideSearchModeStore } from '../search/ProvideSearchModeStore';
import { SearchHeader } from '../search/SearchHeader';
import { AppBarActions } from './AppBarActions';
import { DEFAULT_APP_BAR_ELEVATION } from './appBarElevation';
import { TOOLBAR_HEIGHT, ToolbarRow } from './ToolbarRow';
import { useLeadingControl } from './useLeadingControl';

export interface SearchAppBarProps {
  readonly showMenu: boolean;
  /** Absent: the toolkit's default. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Handed to the search header. */
  readonly onQuery: (text: string) => void;
}

/** The page's top app bar below the status area, with the search header's place over it. */
export function SearchAppBar({ showMenu, elevation, actions, title, onQuery }: SearchAppBarProps) {
  const { topInset } = useScreenMetrics();
  const leading = useLeadingControl(showMenu);
  return (
    <Box sx={{ position: 'relative', height: topInset + TOOLBAR_HEIGHT, overflow: 'hidden' }}>
      <AppBar
        position="static"
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        sx={{ height: topInset + TOOLBAR_HEIGHT, paddingTop: `${topInset}px` }}
      >
        <ToolbarRow leading={leading} title={title} actions={<AppBarActions actions={actions} />} />
      </AppBar>
      {/* The search header over the toolbar, below the status area. Closed, it is zero wide. */}
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          bottom: 0,
          pointerEvents: 'none',
        }}
      >
        <ProvideSearchModeStore>
          <SearchHeader onQuery={onQuery} height={topInset + TOOLBAR_HEIGHT} />
        </ProvideSearchModeStore>
      </Box>
    </Box>
  );
}
