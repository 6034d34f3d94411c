import type { PageConfig } from '../config/PageConfig';

export type Continuation = () => void;

/** May take a navigation over, keeping its continuation to run later (or never). */
export interface NavigationInterceptor {
  /** true: taken over; the manager does not run the continuation. */
  handleNavigation(page: PageConfig, proceed: Continuation): Promise<boolean>;
  /** Told that a navigation to the page goes ahead now. */
  onNavigation(page: PageConfig): void;
}
