import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createProvider } from '../platform/scope/createProvider';
import { useWatch } from '../platform/scope/useWatch';
import { createFakePlatform, flushMicrotasks } from '../platform/testing/fakePlatform';
import type { LanguageService } from './config/AppConfig';
import { AnalyticsGate } from './diagnostics/AnalyticsGate';
import type { NavigationInterceptor } from './navigation/NavigationInterceptor';
import { main, type StartupParts } from './startup';

/** The ads' own interceptor, appended by the stand-in ads initialisation. */
const adsInterceptor: NavigationInterceptor = {
  handleNavigation: () => Promise.resolve(false),
  onNavigation() {},
};

const languageServiceProvider = createProvider<LanguageService | undefined>(() => undefined, {
  name: 'languageServiceProvider',
});

/** Shows the language service that the screen tree is given. */
function ShowLanguageService() {
  const found = useWatch(languageServiceProvider);
  return <p>{found ? String(found.flag) : 'none'}</p>;
}

/** Stand-ins for the layers above: ads that append one interceptor, a root that draws nothing. */
function standInParts(initializeAds?: StartupParts['initializeAds']): StartupParts {
  return {
    initializeAds:
      initializeAds ??
      (async (_config, runtime) => {
        runtime.navigationInterceptors.push(adsInterceptor);
      }),
    AppRoot: () => null,
    languageServiceProvider,
  };
}

async function started(configure?: (p: ReturnType<typeof createFakePlatform>) => void) {
  const platform = createFakePlatform();
  configure?.(platform);
  const runtime = await main(platform, standInParts());
  return { platform, runtime };
}

async function settle() {
  // Start-up's steps follow one another over promise turns; give them timer turns too.
  for (let i = 0; i < 20; i++) {
    await flushMicrotasks();
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('start-up', () => {
  it('initialises crash reporting first and attaches the screen before analytics starts', async () => {
    const { platform } = await started();
    expect(platform.crashReports.options?.release).toBe(
      'com.tolvane.dev17305.app530718+2.1.0+1010@2.70.12',
    );
    await settle();
    expect(platform.rendered).toHaveLength(1);
    const methods = platform.analyticsMessages.map((m) => m.method);
    expect(methods[0]).toBe('initializeFlurryBuilder');
    expect(methods.at(-1)).toBe('logEventWithParameters');
    expect(platform.crashReports.scope.user).toEqual({ id: '248610' });
  });

  it('attaches the first screen only once the ads initialisation is done, before analytics', async () => {
    let answer: () => void = () => {};
    const platform = createFakePlatform();
    const parts = standInParts(() => new Promise((resolve) => (answer = resolve)));
    const messagesAtRun: number[] = [];
    const runApp = platform.ui.runApp;
    platform.ui.runApp = (root) => {
      messagesAtRun.push(platform.analyticsMessages.length);
      runApp(root);
    };
    await main(platform, parts);
    await settle();
    expect(platform.rendered).toEqual([]);
    answer();
    await settle();
    expect(platform.rendered).toHaveLength(1);
    expect(messagesAtRun).toEqual([0]);
    expect(platform.analyticsMessages.length).toBeGreaterThan(0);
  });

  it.each([
    [undefined, 'none'],
    [{ flag: false }, 'false'],
    [{ flag: true }, 'true'],
  ])(
    'the language service %o given to start-up reaches the screen tree',
    async (service, shown) => {
      const platform = createFakePlatform();
      await main(platform, { ...standInParts(), AppRoot: ShowLanguageService }, service);
      await settle();
      render(platform.rendered[0] as ReactNode);
      expect(await screen.findByText(shown)).toBeInTheDocument();
    },
  );

  it('silences the debug-print hook', async () => {
    const { platform } = await started();
    platform.debugPrint.current('after start-up');
    expect(platform.debugPrinted).toEqual([]);
  });

  it('appends the analytics gate behind every other interceptor once Firebase is up', async () => {
    const { runtime } = await started();
    await settle();
    const interceptors = runtime.navigationInterceptors;
    expect(interceptors[0]).toBe(adsInterceptor);
    expect(interceptors.at(-1)).toBeInstanceOf(AnalyticsGate);
    expect(interceptors.filter((i) => i instanceof AnalyticsGate)).toHaveLength(1);
  });

  it('logs a Firebase failure in two lines and registers no gate', async () => {
    const { platform, runtime } = await started((p) => {
      p.firebaseFails = true;
    });
    await settle();
    expect(platform.logEntries.map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: firebase down',
    ]);
    expect(runtime.navigationInterceptors.some((i) => i instanceof AnalyticsGate)).toBe(false);
  });

  it('lets a failing crash-report initialisation end start-up with nothing shown', async () => {
    const platform = createFakePlatform();
    platform.crashReports.init = () => Promise.reject(new Error('DSN is required.'));
    await expect(main(platform, standInParts())).rejects.toThrow('DSN is required.');
    await settle();
    expect(platform.rendered).toEqual([]);
  });
});
