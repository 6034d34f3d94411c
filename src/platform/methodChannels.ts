export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(
      `MissingPluginException(No implementation found for method ${method} on channel ${channel})`,
    );
    this.name = 'MissingPluginError';
  }
}

/** Named method channels between the app and its native side. */
export interface MethodChannels {
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** The native side registers (or, with null, removes) the handler of a channel. */
  setHandler(channel: string, handler: MethodCallHandler | null): void;
}

export function createMethodChannels(): MethodChannels {
  const handlers = new Map<string, MethodCallHandler>();
  return {
    async invokeMethod(channel, method, args) {
      // Channel calls always answer on a later turn of the event loop.
      await Promise.resolve();
      const handler = handlers.get(channel);
      if (!handler) throw new MissingPluginError(method, channel);
      return handler(method, args ?? null);
    },
    setHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
  };
}
