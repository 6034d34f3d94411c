import { useContext } from 'react';
import type { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import { AboutAction } from '../../shell/about/AboutAction';
import { AppLocaleContext } from '../../shell/locale/AppLocaleContext';
import type { AppTheme } from '../../shell/theme/appTheme';
import { CollapsingAppBar } from '../collapsingAppBar/CollapsingAppBar';
import { CollapsingAppBarBackground } from '../collapsingAppBar/CollapsingAppBarBackground';
import { appBarElevation } from '../frame/appBarElevation';
import { appBarTextTheme } from '../frame/appBarTextTheme';
import { ignoreQuery } from '../frame/ignoreQuery';
import { TOOLBAR_HEIGHT } from '../frame/ToolbarRow';
import { useHeaderTitle } from '../frame/useHeaderTitle';
import { useReadAppConfig } from '../frame/useReadAppConfig';

export interface DashboardAppBarProps {
  readonly config: DashboardPageConfig;
  readonly theme: AppTheme;
  readonly headerHeight: number;
  readonly innerScrolled: boolean;
}

export const ignoreDashboardQuery = ignoreQuery;

/** The dashboard's header; it always ends with the About action, whatever the route. */
export function DashboardAppBar({
  config,
  theme,
  headerHeight,
  innerScrolled,
}: DashboardAppBarProps) {
  const title = useHeaderTitle(config.title);
  const locale = useContext(AppLocaleContext);
  useReadAppConfig();
  const actions = [...config.actions, AboutAction];
  return (
    <CollapsingAppBar
      settingA
      settingB={false}
      settingC={false}
      settingD={false}
      settingE={false}
      showMenu={config.menuStyle !== 'none'}
      headerHeight={headerHeight}
      elevation={appBarElevation(theme)}
      forceElevated={innerScrolled}
      textTheme={appBarTextTheme(locale, theme)}
      actions={actions}
      title={title}
      background={<CollapsingAppBarBackground height={TOOLBAR_HEIGHT} />}
      toolbarHeight={TOOLBAR_HEIGHT}
      onQuery={ignoreDashboardQuery}
    />
  );
}
