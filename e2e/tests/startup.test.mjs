/*
 * Checks the order of the app's startup against what the harness recorded. Waiting for the launch
 * event first means the timeline and the analytics calls are read only once startup has got that
 * far. The crash client must then come before the app runs, the first analytics event after it,
 * and the set-up calls ahead of that event in a fixed order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the crash-report client is ready before the first screen, the launch event after it', async () => {
  const app = await openApp(browser);
  try {
    const [event] = await app.waitForEvents('v3-app-launch', 1);
    const timeline = await app.recorded('timeline');
    const at = (m) => timeline.indexOf(m);
    // indexOf gives -1 for a marker that was never recorded, which would pass the comparison on
    // the next line.
    assert.ok(at('crash-client-initialised') >= 0, 'crash client initialised');
    assert.ok(at('crash-client-initialised') < at('run-app'));
    // The first event on the channel is the launch event.
    const launch = timeline.indexOf('analytics:logEventWithParameters');
    assert.ok(at('run-app') < launch, 'launch event after the first screen');
    assert.deepEqual(event.parameters, {
      builderVersion: '2.70.12',
      packageName: 'com.tolvane.dev17305.app530718',
      projectId: '5102867',
    });
    const methods = (await app.analytics()).map((m) => m.method);
    assert.deepEqual(methods.slice(0, 8), [
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
    ]);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
