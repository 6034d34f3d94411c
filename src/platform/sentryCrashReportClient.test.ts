/*
 * Checks that an empty DSN makes `init` reject before the app starts, so no Sentry client is set
 * up here.
 */
import { createSentryCrashReportClient } from './sentryCrashReportClient';

describe('the Sentry crash-report client', () => {
  it('refuses to start without a DSN, before the app runner runs', async () => {
    const runner = vi.fn();
    await expect(
      createSentryCrashReportClient().init((options) => {
        options.dsn = '';
      }, runner),
    ).rejects.toThrow('DSN is required.');
    expect(runner).not.toHaveBeenCalled();
  });
});
