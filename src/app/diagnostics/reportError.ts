import type { CrashReportClient } from '../../platform/crashReportClient';

/** Reports a caught failure; completes when the client has processed the event. */
export async function reportError(
  client: CrashReportClient,
  error: unknown,
  stackTrace: string | undefined,
  entries: Readonly<Record<string, unknown>>,
): Promise<void> {
  const attributes = new Map<string, unknown>(Object.entries(entries));
  await client.captureException(error, stackTrace, { attributes, attachments: [] });
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
