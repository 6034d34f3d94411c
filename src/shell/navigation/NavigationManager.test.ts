import { htmlArchivePageRecord } from '../../app/config/definitions';
import type {
  Continuation,
  NavigationInterceptor,
} from '../../app/navigation/NavigationInterceptor';
import { RouteStack } from '../../platform/navigator/RouteStack';
import { flushMicrotasks } from '../../platform/testing/fakePlatform';
import { NavigationManager } from './NavigationManager';

type Step = string;

function setup() {
  const steps: Step[] = [];
  const reports: Record<string, unknown>[] = [];
  let releaseReport: () => void = () => {};
  const manager = new NavigationManager({
    reportError: (_error, _stack, entries) => {
      reports.push(entries);
      steps.push('report');
      return new Promise<void>((resolve) => {
        releaseReport = resolve;
      });
    },
    logAnalyticsEvent: (name, params) => steps.push(`${name}:${params.to}`),
  });
  const navigator = { pushNamed: (route: string) => steps.push(`push ${route}`) };
  return { steps, reports, manager, navigator, releaseReport: () => releaseReport() };
}

/** An interceptor whose answer the test releases. */
function interceptor(name: string, steps: Step[], answer: unknown = false) {
  let release: () => void = () => {};
  let kept: Continuation | undefined;
  const self: NavigationInterceptor & { release(): void; kept(): Continuation | undefined } = {
    handleNavigation: (_page, proceed) => {
      steps.push(`ask ${name}`);
      kept = proceed;
      return new Promise((resolve) => {
        release = () => resolve(answer as boolean);
      });
    },
    onNavigation: () => steps.push(`told ${name}`),
    release: () => release(),
    kept: () => kept,
  };
  return self;
}

const page = htmlArchivePageRecord();

describe('NavigationManager', () => {
  it('logs and pushes at once when no interceptor is registered', async () => {
    const { manager, navigator, steps } = setup();
    const done = manager.navigate(page, navigator);
    expect(steps).toEqual([
      'v3-navigation:HtmlArchivePageConfig',
      'push /htmlarchive_1701724162_8fcb8250b6',
    ]);
    await done;
  });

  it('asks every interceptor in order, one after another, then runs the continuation once', async () => {
    const { manager, navigator, steps } = setup();
    const a = interceptor('a', steps);
    const b = interceptor('b', steps);
    manager.interceptors.push(a, b);
    await manager.navigateTo(page, navigator);
    // navigate completed while the first interceptor still waits.
    expect(steps).toEqual(['ask a']);
    a.release();
    await flushMicrotasks();
    expect(steps).toEqual(['ask a', 'ask b']);
    b.release();
    await flushMicrotasks();
    expect(steps).toEqual([
      'ask a',
      'ask b',
      'v3-navigation:HtmlArchivePageConfig',
      'told a',
      'told b',
      'push /htmlarchive_1701724162_8fcb8250b6',
    ]);
  });

  it('keeps asking after a true answer and leaves the continuation to the interceptor', async () => {
    const { manager, navigator, steps } = setup();
    const a = interceptor('a', steps, true);
    const b = interceptor('b', steps);
    manager.interceptors.push(a, b);
    await manager.navigate(page, navigator);
    a.release();
    await flushMicrotasks();
    b.release();
    await flushMicrotasks();
    expect(steps).toEqual(['ask a', 'ask b']);
    a.kept()!();
    a.kept()!();
    expect(steps.filter((s) => s.startsWith('push'))).toHaveLength(2);
  });

  it.each([
    [
      'an answer that is not a bool',
      (m: NavigationManager, s: Step[]) => m.interceptors.push(interceptor('x', s, 'yes')),
    ],
    [
      'a failing interceptor',
      (m: NavigationManager) =>
        m.interceptors.push({
          handleNavigation: () => Promise.reject(new Error('boom')),
          onNavigation: () => {},
        }),
    ],
  ])('takes the failure road on %s: report, wait for it, then go ahead', async (_name, add) => {
    const { manager, navigator, steps, reports, releaseReport } = setup();
    add(manager, steps);
    await manager.navigate(page, navigator);
    if (manager.interceptors[0] && 'release' in manager.interceptors[0]) {
      (manager.interceptors[0] as { release(): void }).release();
    }
    await flushMicrotasks();
    expect(reports).toEqual([{ exception: 'Error when navigating to web_view_activity' }]);
    expect(steps.some((s) => s.startsWith('push'))).toBe(false);
    releaseReport();
    await flushMicrotasks();
    expect(steps.filter((s) => s.startsWith('push'))).toHaveLength(1);
  });

  it('reports an interceptor appended while a run waits, and still goes ahead', async () => {
    const { manager, navigator, steps, reports, releaseReport } = setup();
    const a = interceptor('a', steps);
    manager.interceptors.push(a);
    await manager.navigate(page, navigator);
    manager.interceptors.push(interceptor('late', steps));
    a.release();
    await flushMicrotasks();
    expect(reports).toEqual([{ exception: 'Error when navigating to web_view_activity' }]);
    releaseReport();
    await flushMicrotasks();
    expect(steps).toContain('push /htmlarchive_1701724162_8fcb8250b6');
    expect(steps).not.toContain('ask late');
  });

  it('runs a failing continuation a second time after the report', async () => {
    const { manager, steps, reports, releaseReport } = setup();
    let pushes = 0;
    const failingOnce = {
      pushNamed: () => {
        pushes++;
        if (pushes === 1) throw new Error('push failed');
      },
    };
    await manager.navigate(page, failingOnce);
    expect(reports).toHaveLength(1);
    releaseReport();
    await flushMicrotasks();
    expect(pushes).toBe(2);
    expect(steps.filter((s) => s.startsWith('v3-navigation'))).toHaveLength(2);
  });

  it('takes the failure road when the navigator has no route of that name', async () => {
    const { manager, steps, reports, releaseReport } = setup();
    const navigator = new RouteStack(new Map([['/', () => null]]), [], '/');
    navigator.start();
    const run = manager.runInterceptors(page, () => void navigator.pushNamed(page.route));
    await flushMicrotasks();
    expect(reports).toEqual([{ exception: 'Error when navigating to web_view_activity' }]);
    releaseReport();
    // The second run of the continuation fails too and ends the run.
    await expect(run).rejects.toThrow('Could not find a route named');
    expect(steps.filter((s) => s.startsWith('v3-navigation'))).toHaveLength(2);
  });

  it('runs the observer road without pushing', async () => {
    const { manager, steps } = setup();
    await manager.runInterceptors(page, () => steps.push('nothing'));
    expect(steps).toEqual(['v3-navigation:HtmlArchivePageConfig', 'nothing']);
  });
});
