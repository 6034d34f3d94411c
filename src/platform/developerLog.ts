import { type Clock, nowMs } from './clock';

export interface LogEntry {
  readonly message: string;
  readonly timeMs: number;
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}

/** The platform developer log: one entry per call, numbered by the log's own process-wide counter. */
export interface DeveloperLog {
  nextSequenceNumber(): number;
  write(entry: LogEntry): void;
}

export function createBrowserDeveloperLog(): DeveloperLog {
  let counter = 0;
  return {
    nextSequenceNumber: () => counter++,
    write: (entry) => console.debug(entry.message, entry),
  };
}

/** One line at level 0, `name` naming the part that writes it ('' for the app's own lines). */
export function logMessage(log: DeveloperLog, clock: Clock, message: string, name = ''): void {
  const timeMs = nowMs(clock);
  log.write({ message, timeMs, sequenceNumber: log.nextSequenceNumber(), level: 0, name });
}
