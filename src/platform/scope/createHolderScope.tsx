import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

export interface HolderProvideProps<T> {
  /** Makes the holder at the subtree's first render; it is kept across rebuilds. */
  readonly create: () => T;
  /** Runs once when the subtree leaves the screen; by default the holder's own `close`. */
  readonly close?: (holder: T) => void;
  readonly children?: ReactNode;
}

export interface HolderScope<T> {
  readonly Provide: (props: HolderProvideProps<T>) => ReactNode;
  /** The holder of the nearest Provide above; fails when there is none. */
  readonly useHolder: () => T;
}

type HolderBox<T> = { readonly holder: T } | null;

function closeOwn(holder: unknown): void {
  const close = (holder as { close?: unknown } | null)?.close;
  if (typeof close === 'function') close.call(holder);
}

function useProvidedHolder<T>(
  context: Context<HolderBox<T>>,
  { create, close, children }: HolderProvideProps<T>,
): ReactNode {
  const [box] = useState(() => ({ holder: create() }));
  const closer = useRef(close);
  closer.current = close;
  useEffect(() => () => (closer.current ?? closeOwn)(box.holder), [box]);
  return <context.Provider value={box}>{children}</context.Provider>;
}

function useHolderOf<T>(context: Context<HolderBox<T>>, name: string): T {
  const box = useContext(context);
  if (!box) throw new Error(`No ${name} above this part of the screen`);
  return box.holder;
}

/**
 * A holder owned by one subtree: made at its first render there and closed when the subtree
 * unmounts. Define each scope once, at module level.
 */
export function createHolderScope<T>(name: string): HolderScope<T> {
  const context = createContext<HolderBox<T>>(null);
  context.displayName = name;
  return {
    // biome-ignore lint/correctness/noComponentHookFactories: each scope is made once, at module level
    Provide: (props) => useProvidedHolder(context, props),
    useHolder: () => useHolderOf(context, name),
  };
}
