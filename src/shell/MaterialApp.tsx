import { useEffect, useMemo } from 'react';
import { useRuntime } from '../app/RuntimeContext';
import { OnDemandScopeContext } from '../platform/loading/OnDemandScopeContext';
import { Navigator } from '../platform/navigator/Navigator';
import type { NavigatorHandle } from '../platform/navigator/NavigatorHandle';
import { useWatch } from '../platform/scope/useWatch';
import { buildRouteTable } from './buildRouteTable';
import { appConfigProvider } from './config/appConfigProvider';
import { AppLocaleContext } from './locale/AppLocaleContext';
import { ENGLISH_US, isRightToLeft, LocalePolicy } from './locale/LocalePolicy';
import { navigationManagerOf } from './navigation/navigationManagerOf';
import { OrientationRouteObserver } from './observers/OrientationRouteObserver';
import { PageRouteObserver } from './observers/PageRouteObserver';
import { preloadLaterParts } from './preloadLaterParts';
import { playerStatusStoreProvider } from './stores/playerStatusStoreProvider';
import { AppThemeProvider } from './theme/AppThemeProvider';
import { DocumentBaseline } from './theme/DocumentBaseline';
import { OnDemandMuiThemeScope } from './theme/OnDemandMuiThemeScope';

/** Leaves the first screen the network and the main thread before the other parts load. */
const PRELOAD_DELAY_MS = 500;

export interface MaterialAppProps {
  readonly navigatorKey: { current: NavigatorHandle | null };
}

/** The material app over the provided configuration: theme, locale, routes and observers. */
export function MaterialApp({ navigatorKey }: MaterialAppProps) {
  const config = useWatch(appConfigProvider);
  const statusStore = useWatch(playerStatusStoreProvider);
  const runtime = useRuntime();
  const { platform } = runtime;
  // Made once per build of the material app, which happens once: later locale changes do not count.
  const app = useMemo(() => {
    const [locale = ENGLISH_US] = new LocalePolicy().supportedLocales(
      platform.locales.preferredLocales(),
    );
    return {
      locale,
      routes: buildRouteTable(config.pages),
      observers: [
        new OrientationRouteObserver(statusStore, platform.orientation),
        platform.crashReports.navigatorObserver(),
        new PageRouteObserver(navigationManagerOf(runtime), config.pages),
      ],
    };
  }, [config, statusStore, runtime, platform]);
  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);
  useEffect(() => {
    const timer = platform.timers.oneShot(PRELOAD_DELAY_MS, preloadLaterParts);
    return () => timer.cancel();
  }, [platform]);
  useEffect(() => {
    const root = document.documentElement;
    root.lang = app.locale;
    root.dir = isRightToLeft(app.locale) ? 'rtl' : 'ltr';
  }, [app.locale]);
  return (
    <AppLocaleContext.Provider value={app.locale}>
      <AppThemeProvider theme={config.theme}>
        <DocumentBaseline theme={config.theme} />
        <OnDemandScopeContext.Provider value={OnDemandMuiThemeScope}>
          <Navigator
            routes={app.routes}
            initialRoute={config.initialRoute}
            observers={app.observers}
            navigatorRef={navigatorKey}
          />
        </OnDemandScopeContext.Provider>
      </AppThemeProvider>
    </AppLocaleContext.Provider>
  );
}
