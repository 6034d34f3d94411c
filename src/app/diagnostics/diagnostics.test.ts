import { logMessage } from '../../platform/developerLog';
import {
  createFakePlatform,
  FakePreferences,
  flushMicrotasks,
} from '../../platform/testing/fakePlatform';
import { buildAppConfig } from '../config/definitions';
import { ANALYTICS_ENABLED_KEY, initAnalyticsGate } from './AnalyticsGate';
import { AnalyticsClient } from './analytics';
import { configureCrashReportOptions, releaseText, tagCrashActivity } from './crashReportOptions';
import { configureCrashReportScope } from './crashReportScope';

const config = buildAppConfig();

describe('crash reporting', () => {
  it('sets the four options with the joined release text', () => {
    expect(releaseText(config)).toBe('com.tolvane.dev17305.app530718+2.1.0+1010@2.70.12');
    const options: Record<string, unknown> = {};
    configureCrashReportOptions(config)(options);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: releaseText(config),
      beforeSend: tagCrashActivity,
      sampleRate: 0.1,
    });
  });

  it('sets the user and the four tags in order', async () => {
    const platform = createFakePlatform();
    await platform.crashReports.configureScope(configureCrashReportScope(config));
    expect(platform.crashReports.scope).toEqual({
      user: { id: '248610' },
      tags: [
        ['builderVersion', '2.70.12'],
        ['appId', 'com.tolvane.dev17305.app530718'],
        ['appVersion', '2.1.0'],
        ['versionCode', '1010'],
      ],
    });
  });

  it.each([
    ['a hint record', { tags: { a: 'b' } }, { attributes: new Map() }, { tags: { a: 'b' } }],
    ['a text with tags', { tags: { activity: 'old' } }, 'Main', { tags: { activity: 'Main' } }],
    ['a text without tags', {}, 'Main', { tags: { activity: 'Main' } }],
  ])('tags the activity for %s', (_name, event, hint, expected) => {
    expect(tagCrashActivity(event, hint)).toEqual(expected);
  });
});

describe('analytics', () => {
  it('sends the seven set-up messages in order, then the launch event; never the iOS key', async () => {
    const platform = createFakePlatform();
    new AnalyticsClient(platform.channels).startAnalytics(config);
    await flushMicrotasks();
    expect(platform.analyticsMessages.map((m) => [m.method, m.args])).toEqual([
      ['initializeFlurryBuilder', null],
      ['buildFlurryBuilder', { apiKey: config.androidAPIKey }],
      ['setReportLocation', { reportLocation: false }],
      ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
      ['setDataSaleOptOut', { isOptOut: true }],
      ['setUserId', { userId: '5102867' }],
      ['setVersionName', { versionName: '2.70.12' }],
      [
        'logEventWithParameters',
        {
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: '2.70.12',
            packageName: 'com.tolvane.dev17305.app530718',
            projectId: '5102867',
          },
        },
      ],
    ]);
    expect(JSON.stringify(platform.analyticsMessages)).not.toContain(config.iosAPIKey);
  });

  it('sends the builder initialisation once per process', async () => {
    const platform = createFakePlatform();
    const client = new AnalyticsClient(platform.channels);
    client.startAnalytics(config);
    client.startAnalytics(config);
    await flushMicrotasks();
    expect(
      platform.analyticsMessages.filter((m) => m.method === 'initializeFlurryBuilder'),
    ).toHaveLength(1);
  });
});

describe('the analytics gate', () => {
  it.each([
    ['absent', {}, true],
    ['stored false', { [ANALYTICS_ENABLED_KEY]: false }, false],
    ['not a bool', { [ANALYTICS_ENABLED_KEY]: 'no' }, true],
  ])('reads the flag once the store has loaded: %s', async (_name, values, expected) => {
    const prefs = new FakePreferences(values);
    const gate = initAnalyticsGate(prefs);
    expect(gate.enabled).toBe(true);
    prefs.finish();
    await flushMicrotasks();
    expect(gate.enabled).toBe(expected);
  });

  it('stays true when the load fails, and never takes a navigation over', async () => {
    const prefs = new FakePreferences();
    const gate = initAnalyticsGate(prefs);
    prefs.fail(new Error('no storage'));
    await flushMicrotasks();
    expect(gate.enabled).toBe(true);
    expect(await gate.handleNavigation()).toBe(false);
  });
});

describe('logMessage', () => {
  it('writes level 0, no name, the truncated time and consecutive numbers', () => {
    const platform = createFakePlatform();
    platform.clock.micros = 1_700_000_000_123_999;
    logMessage(platform.log, platform.clock, 'one');
    logMessage(platform.log, platform.clock, 'two');
    expect(platform.logEntries).toEqual([
      { message: 'one', timeMs: 1_700_000_000_123, sequenceNumber: 0, level: 0, name: '' },
      { message: 'two', timeMs: 1_700_000_000_123, sequenceNumber: 1, level: 0, name: '' },
    ]);
  });
});
