import { AppRuntime } from '../../app/AppRuntime';
import { htmlArchivePageRecord } from '../../app/config/definitions';
import { createFakePlatform, flushMicrotasks } from '../../platform/testing/fakePlatform';
import { navigationManagerOf } from './navigationManagerOf';

describe('navigationManagerOf', () => {
  it('makes one manager per runtime, asking what is appended to the runtime afterwards', async () => {
    const runtime = new AppRuntime(createFakePlatform());
    const manager = navigationManagerOf(runtime);
    expect(navigationManagerOf(runtime)).toBe(manager);
    expect(navigationManagerOf(new AppRuntime(createFakePlatform()))).not.toBe(manager);

    const asked = vi.fn(async () => true);
    runtime.navigationInterceptors.push({ handleNavigation: asked, onNavigation() {} });
    const pushed: string[] = [];
    const page = htmlArchivePageRecord();
    await manager.navigate(page, { pushNamed: (route) => pushed.push(route) });
    await flushMicrotasks();
    expect(asked).toHaveBeenCalledWith(page, expect.any(Function));
    // Taken over by the interceptor, so nothing was pushed.
    expect(pushed).toEqual([]);
  });
});
