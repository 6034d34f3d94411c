import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { ProvideSearchModeStore } from '../search/ProvideSearchModeStore';
import { SearchHeader } from '../search/SearchHeader';
import { AppBarActions } from './AppBarActions';
import { LeadingControl } from './LeadingControl';
import { ToolbarRow } from './ToolbarRow';

export const TOOLBAR_HEIGHT = 56;

export interface SearchAppBarProps {
  readonly showMenu: boolean;
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Handed to the search header. */
  readonly onQuery: (text: string) => void;
}

/** The page's top app bar below the status area, with the search header's place over it. */
export function SearchAppBar({ showMenu, elevation, actions, title, onQuery }: SearchAppBarProps) {
  const { topInset } = useScreenMetrics();
  const leading = showMenu ? <LeadingControl /> : null;
  return (
    <Box sx={{ position: 'relative', height: topInset + TOOLBAR_HEIGHT, overflow: 'hidden' }}>
      <AppBar
        position="static"
        elevation={elevation}
        sx={{ height: topInset + TOOLBAR_HEIGHT, paddingTop: `${topInset}px` }}
      >
        <Toolbar
          disableGutters
          sx={{ height: TOOLBAR_HEIGHT, minHeight: `${TOOLBAR_HEIGHT}px !important` }}
        >
          <ToolbarRow
            leading={leading}
            title={title}
            actions={<AppBarActions actions={actions} />}
          />
        </Toolbar>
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
