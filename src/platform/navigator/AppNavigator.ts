import type { ReactNode } from 'react';

export type RouteBuilder = () => ReactNode;

export interface PushOptions {
  /** 'page' (default): a full-screen page route; 'popup': a dialog or menu route. */
  readonly kind?: 'page' | 'popup';
  readonly name?: string;
}

/**
 * A stack of routes. Covered routes stay mounted with their state; only the top one is shown
 * and takes input.
 */
export interface AppNavigator {
  /** Pushes a route of the route table; an unknown name throws at once (there is no fallback). */
  pushNamed(name: string): Promise<unknown>;
  /** Pushes an unnamed route made by the builder; answers the route's result when it is popped. */
  push(builder: RouteBuilder, options?: PushOptions): Promise<unknown>;
  /** Closes what the top route has open on itself (a drawer), else pops the top route. */
  pop(result?: unknown): void;
  /**
   * Asks the top route's back handlers in registration order; pops when none answers false.
   * Answers whether it popped (or closed something the route had open).
   */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
}
