/**
 * The three-way view of an asynchronous holder. A refresh keeps the previous view (data or error)
 * with `isRefreshing` set; a holder made anew because a dependency changed shows loading again,
 * keeping any value from before.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncError<T> | AsyncData<T>;

interface AsyncCommon {
  /** A request is running (first load, reload or refresh). */
  readonly isLoading: boolean;
  /** A refresh is running while the previous view is kept. */
  readonly isRefreshing: boolean;
}

export interface AsyncLoading<T> extends AsyncCommon {
  readonly status: 'loading';
  readonly hasValue: boolean;
  readonly value: T | undefined;
}

export interface AsyncError<T> extends AsyncCommon {
  readonly status: 'error';
  readonly error: unknown;
  readonly hasValue: boolean;
  readonly value: T | undefined;
}

export interface AsyncData<T> extends AsyncCommon {
  readonly status: 'data';
  readonly hasValue: true;
  readonly value: T;
}
