import type { PageConfig } from '../../app/config/PageConfig';
import type {
  Continuation,
  NavigationInterceptor,
} from '../../app/navigation/NavigationInterceptor';

export interface NavigationManagerDeps {
  reportError(
    error: unknown,
    stackTrace: string | undefined,
    entries: Record<string, unknown>,
  ): Promise<void>;
  logAnalyticsEvent(name: string, parameters: Record<string, string>): void;
}

/** What the manager pushes on. */
export interface PageNavigator {
  pushNamed(route: string): unknown;
}

class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation interceptors');
    this.name = 'ConcurrentModificationError';
  }
}

/** The single road by which the app opens a configured page. */
export class NavigationManager {
  /**
   * Asked in order; only appended to, never removed or reordered. The app-wide manager asks the
   * runtime's list, which the layers below it append to.
   */
  constructor(
    private readonly deps: NavigationManagerDeps,
    readonly interceptors: NavigationInterceptor[] = [],
  ) {}

  /** Completes when navigate has; no caller waits for the interceptors or the push. */
  async navigateTo(page: PageConfig, navigator: PageNavigator): Promise<void> {
    await this.navigate(page, navigator);
  }

  /** Starts the interceptor run and completes without waiting for it. */
  async navigate(page: PageConfig, navigator: PageNavigator): Promise<void> {
    const pushPageRoute = () => {
      void navigator.pushNamed(page.route);
    };
    void this.runInterceptors(page, pushPageRoute);
  }

  async runInterceptors(page: PageConfig, defaultAction: () => void): Promise<void> {
    const proceed = this.proceedWithNavigation(page, defaultAction);
    try {
      let handled = false;
      const count = this.interceptors.length;
      for (let i = 0; ; i++) {
        if (this.interceptors.length !== count) throw new ConcurrentModificationError();
        if (i >= count) break;
        const answer: unknown = await this.interceptors[i]!.handleNavigation(page, proceed);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`An interceptor answered ${String(answer)} instead of a bool`);
        }
        if (answer) handled = true;
      }
      if (!handled) proceed();
    } catch (error) {
      await this.deps.reportError(error, error instanceof Error ? error.stack : undefined, {
        exception: `Error when navigating to ${page.pageKindId}`,
      });
      // A failure here ends the run unhandled.
      proceed();
    }
  }

  private proceedWithNavigation(page: PageConfig, defaultAction: () => void): Continuation {
    return () => {
      this.deps.logAnalyticsEvent('v3-navigation', { to: page.typeName });
      const count = this.interceptors.length;
      for (const interceptor of this.interceptors.slice()) {
        interceptor.onNavigation(page);
        if (this.interceptors.length !== count) throw new ConcurrentModificationError();
      }
      defaultAction();
    };
  }
}
