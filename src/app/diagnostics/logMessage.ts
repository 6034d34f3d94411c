import { type Clock, nowMs } from '../../platform/clock';
import type { DeveloperLog } from '../../platform/developerLog';

export function logMessage(log: DeveloperLog, clock: Clock, message: string): void {
  const timeMs = nowMs(clock);
  log.write({ message, timeMs, sequenceNumber: log.nextSequenceNumber(), level: 0, name: '' });
}
