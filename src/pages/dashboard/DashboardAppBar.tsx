import { useContext } from 'react';
import type { DashboardPageConfig } from '../../app/config/DashboardPageConfig';
import { useWatch } from '../../platform/scope/useWatch';
import { AboutAction } from '../../shell/about/AboutAction';
import { LazyLanguageButton } from '../../shell/language/LazyLanguageButton';
import { languageFlagSelector } from '../../shell/language/languageFlagSelector';
import { languageServiceProvider } from '../../shell/language/languageServiceProvider';
import { AppLocaleContext } from '../../shell/locale/AppLocaleContext';
import type { AppTheme } from '../../shell/theme/appTheme';
import { CollapsingAppBar } from '../collapsingAppBar/CollapsingAppBar';
import { CollapsingAppBarBackground } from '../collapsingAppBar/CollapsingAppBarBackground';
import { TOOLBAR_HEIGHT } from '../collapsingAppBar/CollapsingAppBarDelegate';
import { appBarElevation } from '../frame/appBarElevation';
import { appBarTextTheme } from '../frame/appBarTextTheme';
import { useReadAppConfig } from '../frame/useReadAppConfig';

export interface DashboardAppBarProps {
  readonly config: DashboardPageConfig;
  readonly theme: AppTheme;
  readonly headerHeight: number;
  readonly innerScrolled: boolean;
}

export const ignoreDashboardQuery = (_text: string): void => {};

/** The dashboard's header; it always ends with the About action, whatever the route. */
export function DashboardAppBar({
  config,
  theme,
  headerHeight,
  innerScrolled,
}: DashboardAppBarProps) {
  const flag = useWatch(languageServiceProvider, languageFlagSelector);
  const locale = useContext(AppLocaleContext);
  useReadAppConfig();
  const actions = [...config.actions, AboutAction];
  const title = flag === true ? <LazyLanguageButton /> : config.title;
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
