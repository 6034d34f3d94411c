import type { AssetBundle } from '../assets/AssetBundle';
import { checkWebViewAddress, ERROR_HOST_LOOKUP, ERROR_UNKNOWN } from './checkWebViewAddress';
import {
  readWebContentMessage,
  WEB_CONTENT_CHANNEL,
  type WebContentMessage,
  type WebViewCommand,
} from './content/WebContentMessage';
import type { NavigationPolicy } from './NavigationRequest';
import { PendingTap } from './PendingTap';
import { PullGesture } from './PullGesture';
import { ReachabilityProbes } from './ReachabilityProbes';
import { type ViewFrame, ViewFrames } from './ViewFrames';
import type { WebViewController } from './WebViewController';
import type { WebViewEntry } from './WebViewEntry';
import { WebViewHistory } from './WebViewHistory';
import { TAP_WINDOW_MS, type WebViewProps } from './WebViewProps';
import { webViewErrorDocument } from './webViewErrorDocument';

const LOAD_STARTED = 10;
const CHECKPOINT_CHANNEL = 'quarnel-web-view-checkpoint';

export interface IframeWebViewEngineDeps {
  /** Holds the view's frames; nothing else goes in it. */
  readonly container: HTMLElement;
  /** The app's window, where the documents' messages arrive. */
  readonly window: Window;
  /** The app's assets as the content origin serves them. */
  readonly content: Pick<AssetBundle, 'urlOf' | 'classifyAddress'>;
  readonly contentOrigin: string;
  /** The other sites the view may show. */
  readonly outsideOrigins: readonly string[];
  /** The view's latest props. */
  readonly props: () => WebViewProps;
  /** How far the user is pulling the page down; 0 when not. */
  readonly onPull: (distance: number) => void;
  /** Writes a line to the developer log. */
  readonly log?: (message: string) => void;
}

type Action = Extract<WebContentMessage, { type: 'tap' | 'navigate' | 'history' }>;

function withoutFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** A link to another fragment of the document at `from`: the document stays. */
function isFragmentLink(from: string, to: string): boolean {
  return to.includes('#') && withoutFragment(from) === withoutFragment(to);
}

/** How a load comes: a new entry, a step through the history, or the same entry again. */
type LoadKind = 'push' | 'traverse' | 'reload';

/**
 * A web view over iframes of another origin. The view's documents reach it only by message;
 * every navigation one of them would start is put to the link policy first, and each allowed
 * load gets a new frame (see `ViewFrames`).
 */
export class IframeWebViewEngine implements WebViewController {
  private readonly history = new WebViewHistory<WebViewEntry>();
  private readonly gesture = new PullGesture();
  private readonly probes = new ReachabilityProbes();
  private readonly frames: ViewFrames;
  private readonly tap = new PendingTap(TAP_WINDOW_MS, () => this.backStateChanged());
  private readonly checkpoints = new Map<number, () => void>();
  private checkpointCount = 0;
  private loads = 0;
  private title: string | null = null;
  private disposed = false;

  constructor(private readonly deps: IframeWebViewEngineDeps) {
    this.frames = new ViewFrames({
      container: deps.container,
      background: () =>
        deps.props().options.general.transparentBackground ? 'transparent' : '#ffffff',
      onLoad: (frame) => this.onFrameLoad(frame),
    });
    deps.window.addEventListener('message', this.onMessage);
    // Touches on the view's own error document, which passes them through.
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const) {
      deps.container.addEventListener(type, this.onContainerTouch, { passive: true });
    }
  }

  start(initialFile: string): void {
    this.navigateTo({ url: this.deps.content.urlOf(initialFile) });
  }

  dispose(): void {
    this.disposed = true;
    this.deps.window.removeEventListener('message', this.onMessage);
    this.probes.settle();
    this.tap.dispose();
    this.frames.dispose();
  }

  async reload(): Promise<void> {
    const entry = this.history.current;
    if (entry !== undefined) void this.load(entry, 'reload');
  }

  async loadFile(assetPath: string): Promise<void> {
    this.navigateTo({ url: this.deps.content.urlOf(assetPath) });
  }

  async getUrl(): Promise<string | null> {
    return this.history.current?.url ?? null;
  }

  async getTitle(): Promise<string | null> {
    return this.title;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps) || (steps === -1 && this.tap.pending);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.history.canMove(steps) && steps === -1 && this.tap.cancel()) return;
    const entry = this.history.move(steps);
    if (entry === undefined) return;
    this.visited(entry);
    void this.load(entry, 'traverse');
  }

  private navigateTo(entry: WebViewEntry): void {
    if (this.disposed) return;
    this.history.push(entry);
    this.visited(entry);
    void this.load(entry, 'push');
  }

  /** Told before the load starts, so that the app's back rule holds during it. */
  private visited(entry: WebViewEntry): void {
    this.report((p) => p.onUpdateVisitedHistory?.(this, entry.url, false));
    this.backStateChanged();
  }

  private backStateChanged(): void {
    this.report((p) => p.onBackStateChanged?.(this));
  }

  private async load(entry: WebViewEntry, kind: LoadKind): Promise<void> {
    if (this.disposed) return;
    const load = ++this.loads;
    this.frames.dropIncoming();
    this.probes.settle();
    this.report((p) => p.onProgressChanged?.(this, LOAD_STARTED));
    const verdict = checkWebViewAddress(entry.url, this.deps);
    if (!verdict.load) {
      const { code, message } = verdict;
      queueMicrotask(() => {
        if (load === this.loads) this.fail(entry, code, message);
      });
      return;
    }
    const { href, ours } = verdict;
    const shown = this.frames.shown;
    const sameDocument =
      kind === 'push'
        ? isFragmentLink(shown?.address ?? '', href)
        : kind === 'traverse' && withoutFragment(shown?.address ?? '') === withoutFragment(href);
    if (shown?.ours && !entry.form && sameDocument) {
      shown.entry = entry;
      shown.address = href;
      const at = kind === 'traverse' ? entry.scroll : undefined;
      this.command(shown.window, { type: 'fragment', url: href, ...at });
      queueMicrotask(() => {
        if (load === this.loads) this.finish(href);
      });
      return;
    }
    // A failed load of another site would show the browser's error page in the frame.
    if (!ours) {
      const target = shown?.ours ? shown.window : null;
      const reachable = await this.probes.ask(
        target ? (id) => this.command(target, { type: 'probe', id, url: href }) : undefined,
      );
      if (load !== this.loads || this.disposed) return;
      if (!reachable) {
        this.deps.log?.(`Web view: could not reach ${new URL(href).origin}`);
        this.fail(entry, ERROR_HOST_LOOKUP, 'net::ERR_INTERNET_DISCONNECTED');
        return;
      }
    }
    const scripts = this.deps.props().options.general.javaScriptEnabled;
    this.frames.open({
      entry,
      href,
      ...(entry.form && { form: entry.form }),
      expectsOurs: ours && scripts,
      scripts,
    });
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed) return;
    if (event.source === this.deps.window && event.data?.channel === CHECKPOINT_CHANNEL) {
      const next = this.checkpoints.get(event.data.id);
      this.checkpoints.delete(event.data.id);
      next?.();
      return;
    }
    if (event.origin !== this.deps.contentOrigin || event.data?.channel !== WEB_CONTENT_CHANNEL) {
      return;
    }
    // A frame that gave way was on screen when it sent this: what the user did there still counts.
    const left = this.frames.hasLeft(event.source);
    const frame = left ? undefined : this.frames.of(event.source);
    if (!left && !frame) return;
    const message = readWebContentMessage(event.data);
    if (!message) {
      this.deps.log?.(`Web view: dropped a malformed "${String(event.data.type)}" message`);
      return;
    }
    const source = event.source as Window;
    if (message.type === 'tap' || message.type === 'navigate' || message.type === 'history') {
      if (left || frame === this.frames.shown) this.onAction(message, source);
      return;
    }
    if (!frame) return;
    if (message.type === 'start') this.onStart(frame, message.url);
    else if (frame === this.frames.shown) this.onShownMessage(frame, message);
  };

  private onStart(frame: ViewFrame, address: string): void {
    frame.started = true;
    frame.ours = true;
    frame.posting = false;
    frame.address = address;
    const { general } = this.deps.props().options;
    this.command(frame.window, {
      type: 'config',
      pullToRefresh: this.deps.props().pullToRefreshController?.enabled ?? false,
      openWindowsAutomatically: general.javaScriptCanOpenWindowsAutomatically,
      contextMenu: !general.disableContextMenu,
      zoom: general.supportZoom,
    });
    if (frame.entry.scroll) this.command(frame.window, { type: 'restore', ...frame.entry.scroll });
    if (frame === this.frames.incoming) {
      this.reveal(frame);
    } else if (frame.finished) {
      // The document loads again by itself.
      frame.finished = false;
      this.report((p) => p.onProgressChanged?.(this, LOAD_STARTED));
    }
  }

  private onShownMessage(
    frame: ViewFrame,
    message: Exclude<WebContentMessage, Action | { type: 'start' }>,
  ): void {
    switch (message.type) {
      case 'progress':
        if (!frame.finished && message.value < 100) {
          this.report((p) => p.onProgressChanged?.(this, Math.max(0, Math.trunc(message.value))));
        }
        return;
      case 'load':
        if (frame.finished) return;
        frame.finished = true;
        frame.address = message.url;
        if (message.status >= 400) {
          this.fail(frame.entry, message.status, `HTTP status ${message.status}`);
          return;
        }
        this.finish(frame.url);
        return;
      case 'title':
        this.title = message.title;
        return;
      case 'touch':
        this.onTouch(message);
        return;
      case 'probed':
        this.probes.answer(message.id, message.ok);
        return;
      case 'scroll':
        // Told for the entry on screen, not one the view has moved on from.
        if (message.url === frame.entry.url) frame.entry.scroll = { x: message.x, y: message.y };
        return;
    }
  }

  /** What the user did in the document on screen. */
  private onAction(message: Action, source: Window): void {
    switch (message.type) {
      case 'tap':
        this.tap.tapped(source);
        return;
      case 'navigate':
        // Told once the link policy has answered: the touch's step holds while it decides.
        this.tap.settle(false);
        if (this.tap.dropsNavigation()) {
          this.backStateChanged();
          return;
        }
        void this.request(
          { url: message.url, ...(message.form && { form: message.form }) },
          source,
        );
        return;
      case 'history':
        // The touch led to the document's own step, not to a navigation.
        this.tap.settle(true);
        void this.goBackOrForward(message.steps);
        return;
    }
  }

  private async request(entry: WebViewEntry, source: Window): Promise<void> {
    const props = this.deps.props();
    let policy: NavigationPolicy = 'allow';
    if (props.options.general.useShouldOverrideUrlLoading && props.shouldOverrideUrlLoading) {
      try {
        policy = await props.shouldOverrideUrlLoading(this, { url: entry.url });
      } catch {
        policy = 'cancel';
      }
    }
    if (policy !== 'allow' || this.disposed) {
      this.backStateChanged();
      return;
    }
    this.tap.navigated(source);
    this.navigateTo(entry);
  }

  /**
   * A frame's load event comes before the messages its document posted while loading; a message
   * the app posts to itself now arrives after them, whatever else keeps the page busy.
   */
  private onFrameLoad(frame: ViewFrame): void {
    const id = ++this.checkpointCount;
    this.checkpoints.set(id, () => this.afterFrameLoad(frame));
    this.deps.window.postMessage({ channel: CHECKPOINT_CHANNEL, id }, this.deps.window.origin);
  }

  private afterFrameLoad(frame: ViewFrame): void {
    const { incoming, shown } = this.frames;
    if (this.disposed || (frame !== incoming && frame !== shown)) return;
    if (frame.builtIn) {
      if (frame === incoming) this.reveal(frame);
      return;
    }
    const started = frame.started;
    frame.started = false;
    if (started) return;
    if (frame.posting) {
      frame.posting = false;
      return;
    }
    frame.ours = false;
    if (frame.expectsOurs) {
      // What answered is no document of ours: the browser's error page or a server's reply.
      if (frame !== incoming) return;
      this.frames.dropIncoming();
      this.deps.log?.(`Web view: could not load ${frame.url} from ${new URL(frame.url).origin}`);
      this.fail(frame.entry, ERROR_UNKNOWN, 'net::ERR_FAILED');
      return;
    }
    if (frame === incoming) this.reveal(frame);
    if (!frame.finished) {
      frame.finished = true;
      this.finish(frame.url);
    }
  }

  private reveal(frame: ViewFrame): void {
    this.frames.reveal(frame);
    this.gesture.cancel();
  }

  private onTouch(touch: Extract<WebContentMessage, { type: 'touch' }>): void {
    const refresh = this.deps.props().pullToRefreshController;
    switch (touch.phase) {
      case 'start':
        if (!refresh?.enabled || refresh.isRefreshing) this.gesture.cancel();
        else this.gesture.start(touch.y, touch.atTop);
        return;
      case 'move': {
        const distance = this.gesture.move(touch.y);
        if (distance > 0) this.deps.onPull(distance);
        return;
      }
      case 'end': {
        const wasPulling = this.gesture.pulling;
        if (this.gesture.end()) refresh?.beginRefreshing();
        if (wasPulling) this.deps.onPull(0);
        return;
      }
      case 'cancel':
        this.gesture.cancel();
        this.deps.onPull(0);
    }
  }

  private readonly onContainerTouch = (event: TouchEvent) => {
    if (!this.frames.shown?.builtIn) return;
    const top = this.deps.container.getBoundingClientRect().top;
    const one = event.touches.length === 1 ? event.touches[0] : undefined;
    const phase = event.type.slice('touch'.length) as 'start' | 'move' | 'end' | 'cancel';
    if (phase === 'start' && !one)
      this.onTouch({ type: 'touch', phase: 'cancel', y: 0, atTop: false });
    else this.onTouch({ type: 'touch', phase, y: (one?.clientY ?? top) - top, atTop: true });
  };

  private command(target: Window | null, command: WebViewCommand): void {
    target?.postMessage({ ...command, channel: WEB_CONTENT_CHANNEL }, this.deps.contentOrigin);
  }

  private finish(url: string): void {
    this.report((p) => p.onProgressChanged?.(this, 100));
    this.report((p) => p.onLoadStop?.(this, url));
  }

  /** Shows the view's own error document, unless the app loads something else in its place. */
  private fail(entry: WebViewEntry, code: number, message: string): void {
    this.frames.openBuiltIn(entry, webViewErrorDocument);
    this.report((p) => p.onProgressChanged?.(this, 100));
    this.report((p) => p.onLoadError?.(this, entry.url, code, message));
  }

  private report(call: (props: WebViewProps) => void): void {
    if (!this.disposed) call(this.deps.props());
  }
}
