import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../shell/theme/color';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import styles from './AppBarSurface.module.css';
import { elevationShadow } from './elevationShadow';

export interface AppBarSurfaceProps {
  readonly elevation: number;
  /** Its height and top padding, and where it lies. */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** The app bar's surface: the theme's bar colours and the shadow of its elevation. */
export function AppBarSurface({ elevation, style, children }: AppBarSurfaceProps) {
  const theme = useAppTheme();
  return (
    <header
      className={styles.bar}
      style={{
        backgroundColor: cssColor(theme.primaryColor),
        color: cssColor(theme.onPrimaryColor),
        boxShadow: elevationShadow(elevation),
        ...style,
      }}
    >
      {children}
    </header>
  );
}
