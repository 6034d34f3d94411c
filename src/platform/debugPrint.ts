export type DebugPrintFn = (message?: string | null) => void;

/** The toolkit's replaceable debug-print hook. */
export interface DebugPrintHook {
  current: DebugPrintFn;
}

export function createDebugPrintHook(print: (line: string) => void): DebugPrintHook {
  return { current: (message) => print(message ?? 'null') };
}
