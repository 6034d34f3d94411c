import type { MethodChannels } from './methodChannels';

export const ANALYTICS_CHANNEL = 'analytics_agent';

export interface AnalyticsMessage {
  readonly method: string;
  readonly args: unknown;
}

/** Event status codes the agent answers; 0 is "recorded". */
export const EVENT_RECORDED = 0;

/** The analytics plugin's native side: keeps every message in arrival order. */
export interface AnalyticsAgent {
  readonly messages: readonly AnalyticsMessage[];
}

export function installAnalyticsAgent(
  channels: MethodChannels,
  sink: AnalyticsMessage[] = [],
  onMessage?: (message: AnalyticsMessage) => void,
): AnalyticsAgent {
  channels.setHandler(ANALYTICS_CHANNEL, (method, args) => {
    const message = { method, args };
    sink.push(message);
    onMessage?.(message);
    return method === 'logEventWithParameters' ? EVENT_RECORDED : null;
  });
  return { messages: sink };
}
