import type { Provider } from './Provider';

/** What a holder's maker may use: other holders, and clean-up when it is made anew or disposed. */
export interface ProviderRef {
  /** Reads another holder; this one is made anew when that one changes. */
  watch<T>(provider: Provider<T>): T;
  /** Reads a value derived from another holder; this one is made anew only when that value changes. */
  watch<T, R>(provider: Provider<T>, select: (value: T) => R, equals?: (a: R, b: R) => boolean): R;
  /** Reads another holder once, without depending on it. */
  read<T>(provider: Provider<T>): T;
  onDispose(callback: () => void): void;
}
