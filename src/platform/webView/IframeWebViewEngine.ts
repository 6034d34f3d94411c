import type { AssetBundle } from '../assets/AssetBundle';
import type { NavigationPolicy } from './NavigationRequest';
import { PullGesture } from './PullGesture';
import type { WebViewController } from './WebViewController';
import { WebViewHistory } from './WebViewHistory';
import type { WebViewProps } from './WebViewProps';

// The error codes of Android's web view client.
const ERROR_UNKNOWN = -1;
const ERROR_UNSUPPORTED_SCHEME = -10;
const ERROR_FILE_NOT_FOUND = -14;
const LOADABLE_SCHEMES = /^(https?|about|data|blob):/i;
const LOAD_STARTED = 10;

export interface IframeWebViewEngineDeps {
  readonly frame: HTMLIFrameElement;
  readonly assets: AssetBundle;
  /** The view's latest props. */
  readonly props: () => WebViewProps;
  /** How far the user is pulling the page down; 0 when not. */
  readonly onPull: (distance: number) => void;
}

interface PendingLoad {
  readonly url: string;
  /** One of the app's assets: an unreadable document or an error status is a failed load. */
  readonly own: boolean;
}

/** The Navigation API inside the frame; lib.dom does not describe it yet. */
interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
}

type FrameWindow = Window & { navigation?: EventTarget };

function withoutFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function isFragmentNavigation(from: string, to: string): boolean {
  return to.includes('#') && withoutFragment(from) === withoutFragment(to);
}

function opensNewContext(anchor: HTMLAnchorElement | HTMLAreaElement, event: MouseEvent): boolean {
  const target = (
    anchor.target ||
    anchor.ownerDocument.querySelector('base[target]')?.getAttribute('target') ||
    ''
  ).toLowerCase();
  return (
    (target !== '' && target !== '_self') ||
    event.ctrlKey ||
    event.metaKey ||
    event.shiftKey ||
    event.button === 1
  );
}

/**
 * A web view over an iframe. Every navigation the frame's document would start is put to the
 * link policy first; an allowed one is loaded with `location.replace`, so that the view keeps
 * its own history and the browser's history (the navigator's) gets no entry.
 */
export class IframeWebViewEngine implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly gesture = new PullGesture();
  private pending: PendingLoad | undefined;
  private loads = 0;
  private ownNavigation = false;
  private disposed = false;
  private detachDocument: (() => void) | undefined;

  constructor(private readonly deps: IframeWebViewEngineDeps) {
    deps.frame.addEventListener('load', this.onFrameLoad);
  }

  start(initialFile: string): void {
    this.navigateTo(this.deps.assets.urlOf(initialFile));
  }

  dispose(): void {
    this.disposed = true;
    this.deps.frame.removeEventListener('load', this.onFrameLoad);
    this.detachDocument?.();
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) this.load(url, true);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.navigateTo(this.deps.assets.urlOf(assetPath));
  }

  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.move(steps);
    if (url !== undefined) this.load(url, false);
  }

  private navigateTo(url: string): void {
    if (this.disposed) return;
    this.history.push(url);
    this.load(url, false);
  }

  private load(url: string, reload: boolean): void {
    if (this.disposed) return;
    const load = ++this.loads;
    this.pending = undefined;
    this.report((p) => p.onProgressChanged?.(this, LOAD_STARTED));
    const failSoon = (code: number, message: string) =>
      queueMicrotask(() => {
        if (load === this.loads) this.fail(url, code, message);
      });
    // A frame cannot show other apps' addresses; the browser would leave the load hanging.
    if (!LOADABLE_SCHEMES.test(url)) {
      failSoon(ERROR_UNSUPPORTED_SCHEME, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    const kind = this.deps.assets.classifyAddress(url);
    // The server would answer with the app's own page; this address names no asset.
    if (kind === 'missing') {
      failSoon(ERROR_FILE_NOT_FOUND, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    const frameWindow = this.deps.frame.contentWindow;
    if (!frameWindow) return;
    const current = this.readableDocument();
    if (!reload && current && isFragmentNavigation(current.URL, url)) {
      this.asOwnNavigation(() => frameWindow.location.replace(url));
      queueMicrotask(() => {
        if (load === this.loads) this.finish(url);
      });
      return;
    }
    this.pending = { url, own: kind === 'asset' };
    this.asOwnNavigation(() => {
      if (reload && current) frameWindow.location.reload();
      else frameWindow.location.replace(url);
    });
  }

  private readonly onFrameLoad = () => {
    if (this.disposed) return;
    const doc = this.readableDocument();
    const pending = this.pending;
    // The frame's initial empty document.
    if (doc?.URL === 'about:blank' && pending?.url !== 'about:blank') return;
    this.pending = undefined;
    this.attach(doc);
    const url = pending?.url ?? this.history.current ?? null;
    if (pending?.own) {
      if (!doc) return this.fail(pending.url, ERROR_UNKNOWN, 'net::ERR_FAILED');
      const status = responseStatusOf(doc);
      if (status >= 400) return this.fail(pending.url, status, `HTTP status ${status}`);
    }
    this.finish(url);
  };

  private finish(url: string | null): void {
    this.report((p) => p.onProgressChanged?.(this, 100));
    this.report((p) => p.onLoadStop?.(this, url));
  }

  private fail(url: string, code: number, message: string): void {
    this.report((p) => p.onProgressChanged?.(this, 100));
    this.report((p) => p.onLoadError?.(this, url, code, message));
  }

  private report(call: (props: WebViewProps) => void): void {
    if (!this.disposed) call(this.deps.props());
  }

  /** Our own loads fire the frame's navigate event too; they are let through. */
  private asOwnNavigation(navigate: () => void): void {
    this.ownNavigation = true;
    try {
      navigate();
    } finally {
      this.ownNavigation = false;
    }
  }

  private async request(url: string): Promise<void> {
    const props = this.deps.props();
    let policy: NavigationPolicy = 'allow';
    if (props.options.general.useShouldOverrideUrlLoading && props.shouldOverrideUrlLoading) {
      try {
        policy = await props.shouldOverrideUrlLoading(this, { url });
      } catch {
        policy = 'cancel';
      }
    }
    if (policy === 'allow') this.navigateTo(url);
  }

  /** The frame's document when it is of the app's origin; null for another origin or an error page. */
  private readableDocument(): Document | null {
    try {
      return this.deps.frame.contentDocument;
    } catch {
      return null;
    }
  }

  private attach(doc: Document | null): void {
    this.detachDocument?.();
    this.detachDocument = undefined;
    const frameWindow = doc?.defaultView as FrameWindow | null | undefined;
    if (!doc || !frameWindow) return;
    const { general } = this.deps.props().options;
    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [];
    const listen = (
      target: EventTarget,
      type: string,
      listener: EventListener,
      options?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, listener, options);
      listeners.push([target, type, listener, options]);
    };

    if (frameWindow.navigation) {
      listen(frameWindow.navigation, 'navigate', (event) => {
        const navigate = event as FrameNavigateEvent;
        if (this.ownNavigation || !navigate.cancelable) return;
        if (navigate.navigationType === 'reload' || navigate.navigationType === 'traverse') return;
        if (navigate.downloadRequest !== null) return;
        // history.pushState and replaceState of the page's own scripts.
        if (navigate.destination.sameDocument && !navigate.hashChange) return;
        navigate.preventDefault();
        void this.request(navigate.destination.url);
      });
    }

    // Links that would open another window fire no navigate event; the sandbox refuses them.
    const onLinkClick = (event: Event) => {
      const click = event as MouseEvent;
      if (click.defaultPrevented) return;
      const anchor = (click.target as Element | null)?.closest?.('a[href], area[href]') as
        | HTMLAnchorElement
        | HTMLAreaElement
        | null;
      if (!anchor || !opensNewContext(anchor, click) || anchor.protocol === 'javascript:') return;
      click.preventDefault();
      void this.request(anchor.href);
    };
    listen(frameWindow, 'click', onLinkClick);
    listen(frameWindow, 'auxclick', onLinkClick);

    // There is one window; an opened one loads in place, and only after a user action.
    frameWindow.open = (url?: string | URL) => {
      const activated = frameWindow.navigator.userActivation?.isActive ?? false;
      if (!activated && !general.javaScriptCanOpenWindowsAutomatically) return null;
      if (url !== undefined && String(url) !== '') {
        void this.request(new URL(String(url), doc.baseURI).href);
      }
      return null;
    };

    if (general.disableContextMenu) {
      listen(doc, 'contextmenu', (event) => event.preventDefault());
    }
    if (!general.supportZoom) doc.documentElement.style.touchAction = 'pan-x pan-y';

    listen(
      doc,
      'touchstart',
      (event) => {
        const touches = (event as TouchEvent).touches;
        const refresh = this.deps.props().pullToRefreshController;
        if (!refresh?.enabled || refresh.isRefreshing || touches.length !== 1) {
          this.gesture.cancel();
          return;
        }
        const scrollTop = doc.scrollingElement?.scrollTop ?? 0;
        this.gesture.start(touches[0]!.clientY, scrollTop <= 0);
      },
      { passive: true },
    );
    listen(
      doc,
      'touchmove',
      (event) => {
        const touch = (event as TouchEvent).touches[0];
        if (!touch) return;
        const distance = this.gesture.move(touch.clientY);
        if (distance <= 0) return;
        if (event.cancelable) event.preventDefault();
        this.deps.onPull(distance);
      },
      { passive: false },
    );
    listen(doc, 'touchend', () => {
      const wasPulling = this.gesture.pulling;
      if (this.gesture.end()) this.deps.props().pullToRefreshController?.beginRefreshing();
      if (wasPulling) this.deps.onPull(0);
    });
    listen(doc, 'touchcancel', () => {
      this.gesture.cancel();
      this.deps.onPull(0);
    });

    this.detachDocument = () => {
      for (const [target, type, listener, options] of listeners) {
        try {
          target.removeEventListener(type, listener, options);
        } catch {
          // The frame's window now shows another origin; the old document's listeners left with it.
        }
      }
    };
  }
}

function responseStatusOf(doc: Document): number {
  const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as
    | (PerformanceNavigationTiming & { responseStatus?: number })
    | undefined;
  return entry?.responseStatus ?? 0;
}
