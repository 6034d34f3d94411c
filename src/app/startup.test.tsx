import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createFakePlatform, flushMicrotasks } from '../platform/testing/fakePlatform';
import { AnalyticsGate } from './diagnostics/AnalyticsGate';
import { main } from './startup';

async function started(configure?: (p: ReturnType<typeof createFakePlatform>) => void) {
  const platform = createFakePlatform();
  configure?.(platform);
  const runtime = await main(platform);
  return { platform, runtime };
}

async function settle() {
  // The ads initialisation waits for its network start, which may take a timer turn.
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
    let answer: (info: { apiLevel: number }) => void = () => {};
    const platform = createFakePlatform({
      deviceInfo: { androidInfo: () => new Promise((resolve) => (answer = resolve)) },
    });
    const messagesAtRun: number[] = [];
    const runApp = platform.ui.runApp;
    platform.ui.runApp = (root) => {
      messagesAtRun.push(platform.analyticsMessages.length);
      runApp(root);
    };
    await main(platform);
    await settle();
    expect(platform.rendered).toEqual([]);
    answer({ apiLevel: 19 });
    await settle();
    expect(platform.rendered).toHaveLength(1);
    expect(messagesAtRun).toEqual([0]);
    expect(platform.analyticsMessages.length).toBeGreaterThan(0);
  });

  it.each([
    [undefined, false],
    [{ flag: false }, false],
    [{ flag: true }, true],
  ])(
    'with the language service %o the language button is in the header: %s',
    async (service, shown) => {
      const platform = createFakePlatform();
      await main(platform, service);
      await settle();
      render(platform.rendered[0] as ReactNode);
      const title = await screen.findByRole('heading', { level: 1 });
      if (shown) {
        expect(await within(title).findByRole('button', { name: 'Language' })).toBeInTheDocument();
      } else {
        expect(title).toHaveTextContent('Quarnel');
        expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
      }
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
    const interceptors = runtime.navigationManager().interceptors;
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
    expect(runtime.navigationManager().interceptors.some((i) => i instanceof AnalyticsGate)).toBe(
      false,
    );
  });

  it('lets a failing crash-report initialisation end start-up with nothing shown', async () => {
    const platform = createFakePlatform();
    platform.crashReports.init = () => Promise.reject(new Error('DSN is required.'));
    await expect(main(platform)).rejects.toThrow('DSN is required.');
    await settle();
    expect(platform.rendered).toEqual([]);
  });
});
