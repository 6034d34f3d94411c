import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRuntime } from '../../app/AppRuntime';
import type { AppConfig, LanguageService } from '../../app/config/AppConfig';
import {
  aboutPageRecord,
  buildAppConfig,
  dashboardPageRecord,
  htmlArchivePageRecord,
} from '../../app/config/definitions';
import type { PageConfig } from '../../app/config/PageConfig';
import { RuntimeContext } from '../../app/RuntimeContext';
import { PageScaffold } from '../../pages/frame/PageScaffold';
import type { RouteBuilder } from '../../platform/navigator/AppNavigator';
import { Navigator } from '../../platform/navigator/Navigator';
import type { NavigatorHandle } from '../../platform/navigator/NavigatorHandle';
import { overrideWithValue } from '../../platform/scope/overrideWithValue';
import { ProviderScope } from '../../platform/scope/ProviderScope';
import { createFakePlatform, loggedEvents } from '../../platform/testing/fakePlatform';
import { appConfigProvider } from '../config/appConfigProvider';
import { firstFrameHookOf } from '../firstFrame/firstFrameHookOf';
import { languageServiceProvider } from '../language/languageServiceProvider';
import { navigationManagerOf } from '../navigation/navigationManagerOf';
import { PageRouteObserver } from '../observers/PageRouteObserver';
import { ReportingStore } from '../stores/ReportingStore';
import { reportingStoreProvider } from '../stores/reportingStoreProvider';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { switchedOffReportService } from './switchedOffReportService';

export interface FramesOptions {
  /** Each shown in a page frame on its own route; by default the three configured pages. */
  readonly pages?: readonly PageConfig[];
  readonly initialRoute?: string;
  readonly body?: (page: PageConfig) => ReactNode;
  readonly languageService?: LanguageService;
}

/**
 * Page frames with placeholder bodies on a navigator, under what the app root provides, so a
 * test sees the frame without the pages' own content.
 */
export function renderFrames(options: FramesOptions = {}) {
  const platform = createFakePlatform();
  const runtime = new AppRuntime(platform);
  const pages = options.pages ?? [
    htmlArchivePageRecord(),
    dashboardPageRecord(),
    aboutPageRecord(),
  ];
  const config: AppConfig = {
    ...buildAppConfig(),
    initialRoute: options.initialRoute ?? pages[0]!.route,
  };
  firstFrameHookOf(runtime).configure(config);
  const reportingStore = new ReportingStore(switchedOffReportService(runtime, config));
  const routes = new Map<string, RouteBuilder>(
    pages.map((page) => [
      page.route,
      () => <PageScaffold page={page} body={options.body?.(page) ?? null} />,
    ]),
  );
  const navigator: { current: NavigatorHandle | null } = { current: null };
  const observers = [
    new PageRouteObserver(
      navigationManagerOf(runtime),
      pages.map((page) => ({ page })),
    ),
  ];
  const view = render(
    <RuntimeContext.Provider value={runtime}>
      <ProviderScope
        overrides={[
          overrideWithValue(appConfigProvider, config),
          overrideWithValue(reportingStoreProvider, reportingStore),
          overrideWithValue(languageServiceProvider, options.languageService),
        ]}
      >
        <AppThemeProvider theme={config.theme}>
          <Navigator
            routes={routes}
            initialRoute={config.initialRoute}
            observers={observers}
            navigatorRef={navigator}
          />
        </AppThemeProvider>
      </ProviderScope>
    </RuntimeContext.Provider>,
  );
  const events = (name: string) => loggedEvents(platform, name);
  return { ...view, platform, runtime, config, navigator, events };
}
