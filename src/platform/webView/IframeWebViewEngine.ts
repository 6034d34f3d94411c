import type { AssetBundle } from '../assets/AssetBundle';
import {
  type FormPost,
  readWebContentMessage,
  WEB_CONTENT_CHANNEL,
  type WebContentMessage,
  type WebViewCommand,
} from './content/WebContentMessage';
import type { NavigationPolicy } from './NavigationRequest';
import { PullGesture } from './PullGesture';
import type { WebViewController } from './WebViewController';
import { WebViewHistory } from './WebViewHistory';
import { TAP_WINDOW_MS, type WebViewProps } from './WebViewProps';

// The error codes of Android's web view client.
const ERROR_UNKNOWN = -1;
const ERROR_HOST_LOOKUP = -2;
const ERROR_UNSUPPORTED_SCHEME = -10;
const ERROR_FILE_NOT_FOUND = -14;
const LOADABLE_SCHEMES = /^(https?|about):/i;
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
}

interface Entry {
  readonly url: string;
  /** A form submission that sends a body; it is sent again when the entry is loaded again. */
  readonly form?: FormPost;
}

/** One frame, made for one load. */
interface ViewFrame {
  readonly element: HTMLIFrameElement;
  /** Its window as messages name it, kept: the element forgets it once removed. */
  window: Window | null;
  readonly url: string;
  /** What answers should be a document of ours, which reports its start. */
  readonly expectsOurs: boolean;
  /** Our document started in it since its last load event. */
  started: boolean;
  /** Shows one of our documents, which answers messages. */
  ours: boolean;
  /** Made for a form: the load event of its first, empty document comes before the answer's. */
  posting: boolean;
  /** Its load has been reported. */
  finished: boolean;
  /** The address of the document it shows. */
  address: string;
}

function withoutFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function isFragmentNavigation(from: string, to: string): boolean {
  return to.includes('#') && withoutFragment(from) === withoutFragment(to);
}

let frameNames = 0;

/**
 * A web view over iframes of another origin. The view's documents reach it only by message;
 * every navigation one of them would start is put to the link policy first, and each allowed
 * load gets a new frame: its first load adds nothing to the browser's history (the navigator's),
 * and the browser's back never moves a frame the view has left.
 */
export class IframeWebViewEngine implements WebViewController {
  private readonly history = new WebViewHistory<Entry>();
  private readonly gesture = new PullGesture();
  private readonly probes = new Map<number, (reachable: boolean) => void>();
  private shown: ViewFrame | undefined;
  private incoming: ViewFrame | undefined;
  /** Windows of frames that were on screen and gave way to the next one. */
  private readonly left = new WeakSet<Window>();
  private loads = 0;
  private probeCount = 0;
  private readonly checkpoints = new Map<number, () => void>();
  private checkpointCount = 0;
  private title: string | null = null;
  /** Until when a touched link may still ask to navigate; a back step meanwhile cancels it. */
  private tapUntil = 0;
  /** Until when the navigation of a cancelled touch is dropped. */
  private cancelledUntil = 0;
  private disposed = false;

  constructor(private readonly deps: IframeWebViewEngineDeps) {
    deps.window.addEventListener('message', this.onMessage);
  }

  start(initialFile: string): void {
    this.navigateTo({ url: this.deps.content.urlOf(initialFile) });
  }

  dispose(): void {
    this.disposed = true;
    this.deps.window.removeEventListener('message', this.onMessage);
    this.settleProbes();
    this.incoming?.element.remove();
    this.shown?.element.remove();
  }

  async reload(): Promise<void> {
    const entry = this.history.current;
    if (entry !== undefined) void this.load(entry, true);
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
    return this.history.canMove(steps) || (steps === -1 && this.tapPending());
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.history.canMove(steps) && steps === -1 && this.tapPending()) {
      this.tapUntil = 0;
      this.cancelledUntil = Date.now() + TAP_WINDOW_MS;
      return;
    }
    const entry = this.history.move(steps);
    if (entry === undefined) return;
    this.visited(entry);
    void this.load(entry, false);
  }

  private tapPending(): boolean {
    return Date.now() < this.tapUntil;
  }

  private navigateTo(entry: Entry): void {
    if (this.disposed) return;
    this.history.push(entry);
    this.visited(entry);
    void this.load(entry, false);
  }

  /** Told before the load starts, so that the app's back rule holds during it. */
  private visited(entry: Entry): void {
    this.report((p) => p.onUpdateVisitedHistory?.(this, entry.url, false));
  }

  private async load(entry: Entry, reload: boolean): Promise<void> {
    if (this.disposed) return;
    const load = ++this.loads;
    this.dropIncoming();
    this.settleProbes();
    this.report((p) => p.onProgressChanged?.(this, LOAD_STARTED));
    const { url, form } = entry;
    const failSoon = (code: number, message: string) =>
      queueMicrotask(() => {
        if (load === this.loads) this.fail(url, code, message);
      });
    // A frame cannot show other apps' addresses; the browser would leave the load hanging.
    if (!LOADABLE_SCHEMES.test(url)) {
      failSoon(ERROR_UNSUPPORTED_SCHEME, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    const kind = this.deps.content.classifyAddress(url);
    // The server would answer with the app's own page; this address names no asset.
    if (kind === 'missing') {
      failSoon(ERROR_FILE_NOT_FOUND, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    if (kind === 'outside' && !this.mayShow(url)) {
      failSoon(ERROR_UNKNOWN, 'net::ERR_BLOCKED_BY_CSP');
      return;
    }

    const shown = this.shown;
    if (!reload && !form && shown?.ours && isFragmentNavigation(shown.address, url)) {
      shown.element.contentWindow?.location.replace(url);
      shown.address = url;
      queueMicrotask(() => {
        if (load === this.loads) this.finish(url);
      });
      return;
    }
    const ours =
      kind === 'asset' || (form !== undefined && new URL(url).origin === this.deps.contentOrigin);
    // A failed load of another site would show the browser's error page in the frame.
    if (!ours && new URL(url).protocol !== 'about:') {
      const reachable = await this.probe(url);
      if (load !== this.loads || this.disposed) return;
      if (!reachable) {
        this.fail(url, ERROR_HOST_LOOKUP, 'net::ERR_INTERNET_DISCONNECTED');
        return;
      }
    }
    const expectsOurs = ours && this.deps.props().options.general.javaScriptEnabled;
    this.incoming = this.openFrame(form ? undefined : url, url, expectsOurs);
    if (form) this.submit(this.incoming, url, form);
  }

  private mayShow(url: string): boolean {
    const { origin, protocol } = new URL(url);
    return (
      protocol === 'about:' ||
      origin === this.deps.contentOrigin ||
      this.deps.outsideOrigins.includes(origin)
    );
  }

  /**
   * Whether the address can be reached, asked by the document on screen: the app's own page
   * may not connect to other sites. With another site's page on screen nobody can ask.
   */
  private probe(url: string): Promise<boolean> {
    const target = this.shown?.ours ? this.shown.element.contentWindow : null;
    if (!target) return Promise.resolve(true);
    const id = ++this.probeCount;
    return new Promise((resolve) => {
      this.probes.set(id, resolve);
      this.command(target, { type: 'probe', id, url });
    });
  }

  private settleProbes(): void {
    for (const resolve of this.probes.values()) resolve(false);
    this.probes.clear();
  }

  /** A frame for `address`; without one, an empty frame for a form to load into. */
  private openFrame(address: string | undefined, url: string, expectsOurs: boolean): ViewFrame {
    const element = this.deps.window.document.createElement('iframe');
    // A name of its own: the browser's history then never takes this frame for an earlier one.
    element.name = `web-view-${++frameNames}-${Date.now().toString(36)}`;
    element.title = 'Web content';
    element.setAttribute('sandbox', this.sandbox());
    const { general } = this.deps.props().options;
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      display: 'block',
      width: '100%',
      height: '100%',
      border: '0',
      background: general.transparentBackground ? 'transparent' : '#ffffff',
      // The document on screen stays until the next one begins.
      visibility: this.shown ? 'hidden' : 'inherit',
    });
    const frame: ViewFrame = {
      element,
      window: null,
      url,
      expectsOurs,
      started: false,
      ours: false,
      posting: address === undefined,
      finished: false,
      address: url,
    };
    element.addEventListener('load', () => this.onFrameLoad(frame));
    if (address !== undefined) element.src = address;
    this.deps.container.append(element);
    frame.window = element.contentWindow;
    return frame;
  }

  /**
   * Sends the form as its document would, method and body kept, into the new frame: as that
   * frame's first load it takes the empty document's place and adds no history entry.
   */
  private submit(frame: ViewFrame, action: string, post: FormPost): void {
    const doc = this.deps.window.document;
    const form = doc.createElement('form');
    form.method = 'post';
    form.action = action;
    form.enctype = post.enctype;
    form.acceptCharset = 'UTF-8';
    form.target = frame.element.name;
    form.hidden = true;
    for (const [name, value] of post.fields) {
      const input = doc.createElement('input');
      input.name = name;
      if (typeof value === 'string') {
        input.type = 'hidden';
        input.value = value;
      } else {
        input.type = 'file';
        const files = new DataTransfer();
        if (value.name !== '') {
          const bytes = Uint8Array.from(atob(value.data), (c) => c.charCodeAt(0));
          files.items.add(new File([bytes], value.name, { type: value.type }));
        }
        input.files = files.files;
      }
      form.append(input);
    }
    this.deps.container.append(form);
    form.submit();
    form.remove();
  }

  private sandbox(): string {
    // Its own origin keeps the Navigation API and DOM storage; it leaves out popups and the top.
    const tokens = ['allow-same-origin', 'allow-forms'];
    if (this.deps.props().options.general.javaScriptEnabled) tokens.unshift('allow-scripts');
    return tokens.join(' ');
  }

  private dropIncoming(): void {
    this.incoming?.element.remove();
    this.incoming = undefined;
  }

  private reveal(frame: ViewFrame): void {
    const previous = this.shown;
    this.shown = frame;
    this.incoming = undefined;
    frame.element.style.visibility = 'inherit';
    if (previous?.window) this.left.add(previous.window);
    previous?.element.remove();
    this.gesture.cancel();
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed) return;
    if (event.source === this.deps.window && event.data?.channel === CHECKPOINT_CHANNEL) {
      const next = this.checkpoints.get(event.data.id);
      this.checkpoints.delete(event.data.id);
      next?.();
      return;
    }
    if (event.origin !== this.deps.contentOrigin) return;
    const message = readWebContentMessage(event.data);
    if (!message) return;
    // A frame that gave way was on screen when it sent this: what the user did there still counts.
    if (event.source && this.left.has(event.source as Window)) {
      if (message.type === 'navigate' || message.type === 'tap' || message.type === 'history') {
        this.onAction(message);
      }
      return;
    }
    const frame = [this.shown, this.incoming].find((f) => f && f.window === event.source);
    if (!frame) return;
    if (message.type === 'start') {
      this.onStart(frame, message.url);
      return;
    }
    if (frame === this.shown) this.onShownMessage(frame, message);
  };

  private onStart(frame: ViewFrame, address: string): void {
    frame.started = true;
    frame.ours = true;
    frame.posting = false;
    frame.address = address;
    const { general } = this.deps.props().options;
    this.command(frame.element.contentWindow, {
      type: 'config',
      pullToRefresh: this.deps.props().pullToRefreshController?.enabled ?? false,
      openWindowsAutomatically: general.javaScriptCanOpenWindowsAutomatically,
      contextMenu: !general.disableContextMenu,
      zoom: general.supportZoom,
    });
    if (frame === this.incoming) {
      this.reveal(frame);
    } else if (frame.finished) {
      // The document loads again by itself.
      frame.finished = false;
      this.report((p) => p.onProgressChanged?.(this, LOAD_STARTED));
    }
  }

  private onShownMessage(frame: ViewFrame, message: WebContentMessage): void {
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
          this.fail(frame.url, message.status, `HTTP status ${message.status}`);
          return;
        }
        this.finish(frame.url);
        return;
      case 'title':
        this.title = message.title;
        return;
      case 'tap':
      case 'navigate':
      case 'history':
        this.onAction(message);
        return;
      case 'touch':
        this.onTouch(message);
        return;
      case 'probed':
        this.probes.get(message.id)?.(message.ok);
        this.probes.delete(message.id);
        return;
    }
  }

  /** What the user did in the document on screen. */
  private onAction(message: Extract<WebContentMessage, { type: 'tap' | 'navigate' | 'history' }>) {
    switch (message.type) {
      case 'tap':
        this.tapUntil = Date.now() + TAP_WINDOW_MS;
        this.report((p) => p.onPageTapped?.(this));
        return;
      case 'navigate':
        this.tapUntil = 0;
        if (Date.now() < this.cancelledUntil) {
          this.cancelledUntil = 0;
          return;
        }
        void this.request({ url: message.url, ...(message.form && { form: message.form }) });
        return;
      case 'history':
        // The touch led to the document's own step, not to a navigation.
        this.tapUntil = 0;
        void this.goBackOrForward(message.steps);
        return;
    }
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
    if (this.disposed || (frame !== this.incoming && frame !== this.shown)) return;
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
      if (frame !== this.incoming) return;
      this.dropIncoming();
      this.fail(frame.url, ERROR_UNKNOWN, 'net::ERR_FAILED');
      return;
    }
    if (frame === this.incoming) this.reveal(frame);
    if (!frame.finished) {
      frame.finished = true;
      this.finish(frame.url);
    }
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

  private command(target: Window | null, command: WebViewCommand): void {
    target?.postMessage({ ...command, channel: WEB_CONTENT_CHANNEL }, this.deps.contentOrigin);
  }

  private finish(url: string): void {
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

  private async request(entry: Entry): Promise<void> {
    const props = this.deps.props();
    let policy: NavigationPolicy = 'allow';
    if (props.options.general.useShouldOverrideUrlLoading && props.shouldOverrideUrlLoading) {
      try {
        policy = await props.shouldOverrideUrlLoading(this, { url: entry.url });
      } catch {
        policy = 'cancel';
      }
    }
    if (policy === 'allow') this.navigateTo(entry);
  }
}
