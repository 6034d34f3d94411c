import type { ReactNode } from 'react';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { ProvideSearchModeStore } from '../search/ProvideSearchModeStore';
import { SearchHeader } from '../search/SearchHeader';
import { AppBarActions } from './AppBarActions';
import { AppBarSurface } from './AppBarSurface';
import { DEFAULT_APP_BAR_ELEVATION } from './appBarElevation';
import styles from './SearchAppBar.module.css';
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
  const height = topInset + TOOLBAR_HEIGHT;
  return (
    <div className={styles.place} style={{ height }}>
      <AppBarSurface
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        style={{ height, paddingTop: topInset }}
      >
        <ToolbarRow leading={leading} title={title} actions={<AppBarActions actions={actions} />} />
      </AppBarSurface>
      <div className={styles.search} style={{ top: topInset }}>
        <ProvideSearchModeStore>
          <SearchHeader onQuery={onQuery} height={height} />
        </ProvideSearchModeStore>
      </div>
    </div>
  );
}
