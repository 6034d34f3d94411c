import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { PageConfig } from '../../app/config/PageConfig';
import { useLocalHistoryEntry } from '../../platform/navigator/useLocalHistoryEntry';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { OnDemandDrawerView } from '../../shell/drawer/OnDemandDrawerView';
import { AppThemeProvider } from '../../shell/theme/AppThemeProvider';
import { buildPageBottomBar } from './buildPageBottomBar';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';
import { ScaffoldContext } from './ScaffoldContext';
import { useFirstFrameHookCallback } from './useFirstFrameHookCallback';
import { useReadAppConfig } from './useReadAppConfig';

export interface PageFrameProps {
  readonly page: PageConfig;
  /** The accessibility label naming the page. */
  readonly label: string;
  readonly children: ReactNode;
}

/** The outer frame of every page: theme, background, drawer, bottom slot and label. */
export function PageFrame({ page, label, children }: PageFrameProps) {
  useFirstFrameHookCallback();
  const config = useReadAppConfig();
  const theme = page.theme ?? config.theme;
  const drawer = page.menuStyle === 'drawer' ? config.drawer : undefined;
  const navigator = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // An open drawer is closed by the next pop, the browser's back included.
  useLocalHistoryEntry(drawerOpen, () => setDrawerOpen(false));
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const controls = useMemo(
    () => ({ hasDrawer: drawer !== undefined, openDrawer }),
    [drawer, openDrawer],
  );
  return (
    <AppThemeProvider theme={theme}>
      <Box
        component="section"
        aria-label={label}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        style={pageBackgroundDecoration(theme.backgroundColor)}
      >
        <ScaffoldContext.Provider value={controls}>
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
            {children}
          </Box>
        </ScaffoldContext.Provider>
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          {buildPageBottomBar(page)}
        </Box>
        {drawer && (
          <OnDemandDrawerView drawer={drawer} open={drawerOpen} onDismiss={() => navigator.pop()} />
        )}
      </Box>
    </AppThemeProvider>
  );
}
