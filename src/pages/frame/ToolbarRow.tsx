import type { ReactNode } from 'react';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { variantTextStyle } from '../../shell/theme/variantTextStyle';
import styles from './ToolbarRow.module.css';

/** The toolbar is always 56 high; the collapsing header fades it over the same distance. */
export const TOOLBAR_HEIGHT = 56;

export interface ToolbarRowProps {
  /** Absent or null: no leading control, and the title starts at the start edge's spacing. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions: ReactNode;
  /** Absent: fully shown. */
  readonly opacity?: number;
}

/**
 * The toolbar with its three parts: the leading control (56 wide), the title 16 after it and
 * the action views.
 */
export function ToolbarRow({ leading, title, actions, opacity }: ToolbarRowProps) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.toolbar}
      style={{ height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT, opacity }}
    >
      {leading && <div className={styles.leading}>{leading}</div>}
      <h1 className={styles.title} style={variantTextStyle(theme, 'h6')}>
        {title}
      </h1>
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
