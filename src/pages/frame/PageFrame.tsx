import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { PageConfig } from '../../app/config/PageConfig';
import { useLocalHistoryEntry } from '../../platform/navigator/useLocalHistoryEntry';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { OnDemandDrawerView } from '../../shell/drawer/OnDemandDrawerView';
import { AppThemeProvider } from '../../shell/theme/AppThemeProvider';
import { buildPageBottomBar } from './buildPageBottomBar';
import styles from './PageFrame.module.css';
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
      <section
        aria-label={label}
        className={styles.page}
        style={pageBackgroundDecoration(theme.backgroundColor)}
      >
        <ScaffoldContext.Provider value={controls}>
          <div className={styles.body}>{children}</div>
        </ScaffoldContext.Provider>
        <div className={styles.bottom}>{buildPageBottomBar(page)}</div>
        {drawer && (
          <OnDemandDrawerView drawer={drawer} open={drawerOpen} onDismiss={() => navigator.pop()} />
        )}
      </section>
    </AppThemeProvider>
  );
}
