import { ANALYTICS_CHANNEL } from '../../platform/analyticsAgent';
import type { MethodChannels } from '../../platform/methodChannels';
import type { AppConfig } from '../config/AppConfig';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The app side of the analytics plugin: one agent object, messages sent in call order. */
export class AnalyticsClient {
  private builder: object | undefined;

  constructor(private readonly channels: MethodChannels) {}

  private send(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return this.channels.invokeMethod(ANALYTICS_CHANNEL, method, args);
  }

  /** The builder holder is made once per process. */
  private initAnalyticsBuilder(): object {
    if (!this.builder) {
      void this.send('initializeFlurryBuilder').catch(ignore);
      this.builder = {};
    }
    return this.builder;
  }

  startAnalytics(config: AppConfig): void {
    const builder = this.initAnalyticsBuilder();
    if (builder) {
      const keys = { androidAPIKey: config.androidAPIKey, iosAPIKey: config.iosAPIKey };
      void this.send('buildFlurryBuilder', { apiKey: keys.androidAPIKey }).catch(ignore);
    }
    void this.send('setReportLocation', { reportLocation: false }).catch(ignore);
    void this.send('setIncludeBackgroundSessionsInMetrics', {
      includeBackgroundSessionsInMetrics: false,
    }).catch(ignore);
    void this.send('setDataSaleOptOut', { isOptOut: true }).catch(ignore);
    void this.send('setUserId', { userId: config.projectId }).catch(ignore);
    void this.send('setVersionName', { versionName: config.builderVersion }).catch(ignore);
    void this.logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.appId,
      projectId: config.projectId,
    }).catch(ignore);
  }

  /** Answers the agent's status for the event; no caller waits for it. */
  logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<unknown> {
    return this.send('logEventWithParameters', { eventId: name, parameters: { ...parameters } });
  }
}

// Analytics failures are not the app's to handle.
function ignore(): void {}
