import type { DebugPrintHook } from '../debugPrint';
import { ConsentStatus } from './ConsentApi';

const known: readonly unknown[] = Object.values(ConsentStatus);

/** The status for a stored or native value; anything unrecognised counts as unknown. */
export function consentStatusFrom(value: unknown, debugPrint: DebugPrintHook): ConsentStatus {
  if (known.includes(value)) return value as ConsentStatus;
  debugPrint.current(`Error: unknown ConsentStatus value: ${value}`);
  return ConsentStatus.unknown;
}
