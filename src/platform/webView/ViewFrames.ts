import type { FormPost } from './content/WebContentMessage';
import type { WebViewEntry } from './WebViewEntry';

/** One frame, made for one load. */
export interface ViewFrame {
  readonly element: HTMLIFrameElement;
  /** Its window as messages name it, kept: the element forgets it once removed. */
  window: Window | null;
  /** The history entry it shows: a step to another fragment of its document moves it on. */
  entry: WebViewEntry;
  /** The address it was made to load. */
  readonly url: string;
  /** What answers should be a document of ours, which reports its start. */
  readonly expectsOurs: boolean;
  /** The view's own error document: no script runs in it and it reports nothing. */
  readonly builtIn: boolean;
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

export interface FrameLoad {
  readonly entry: WebViewEntry;
  /** The checked address the frame loads, or the form is sent to. */
  readonly href: string;
  readonly form?: FormPost;
  readonly expectsOurs: boolean;
  readonly scripts: boolean;
}

export interface ViewFramesDeps {
  /** Holds the view's frames and nothing else. */
  readonly container: HTMLElement;
  readonly background: () => string;
  /** A frame's load event. */
  readonly onLoad: (frame: ViewFrame) => void;
}

let frameNames = 0;

/** Its own origin keeps the Navigation API and DOM storage; it leaves out popups and the top. */
function sandboxOf(scripts: boolean): string {
  return scripts ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin allow-forms';
}

/**
 * The view's frames: the one on screen, the next one loading hidden beside it, and the windows
 * of those that gave way. Each load gets a new frame, so that its first load adds nothing to the
 * browser's history and the browser's back never moves a frame the view has left.
 */
export class ViewFrames {
  shown: ViewFrame | undefined;
  incoming: ViewFrame | undefined;
  /** Windows of frames that were on screen and gave way to the next one. */
  private readonly left = new WeakSet<Window>();

  constructor(private readonly deps: ViewFramesDeps) {}

  /** A new frame for the load, hidden while another is on screen. */
  open(load: FrameLoad): ViewFrame {
    const element = this.element();
    const frame = this.frameOf(element, load.entry, load.href, load.expectsOurs, false);
    if (load.form) {
      // Its first, empty document is made with no rights at all; the answer brings the frame's own.
      frame.posting = true;
      this.insert(frame);
      element.setAttribute('sandbox', sandboxOf(load.scripts));
      this.submit(element, load.href, load.form);
    } else {
      element.setAttribute('sandbox', sandboxOf(load.scripts));
      element.src = load.href;
      this.insert(frame);
    }
    return frame;
  }

  /** The view's own error document for the entry: an opaque origin without scripts. */
  openBuiltIn(entry: WebViewEntry, html: string): ViewFrame {
    const element = this.element();
    // Touches pass to the view beneath, which then pulls to refresh.
    element.style.pointerEvents = 'none';
    element.srcdoc = html;
    const frame = this.frameOf(element, entry, entry.url, false, true);
    this.insert(frame);
    return frame;
  }

  /** The frame a message came from, when it is on screen or on its way. */
  of(source: unknown): ViewFrame | undefined {
    return [this.shown, this.incoming].find((f) => f !== undefined && f.window === source);
  }

  /** Whether the message came from a frame that was on screen and gave way. */
  hasLeft(source: unknown): boolean {
    return source !== null && typeof source === 'object' && this.left.has(source as Window);
  }

  reveal(frame: ViewFrame): void {
    const previous = this.shown;
    this.shown = frame;
    if (this.incoming === frame) this.incoming = undefined;
    frame.element.style.visibility = 'inherit';
    if (previous?.window) this.left.add(previous.window);
    previous?.element.remove();
  }

  dropIncoming(): void {
    this.incoming?.element.remove();
    this.incoming = undefined;
  }

  dispose(): void {
    this.dropIncoming();
    this.shown?.element.remove();
    this.shown = undefined;
  }

  private element(): HTMLIFrameElement {
    const element = this.deps.container.ownerDocument.createElement('iframe');
    // A name of its own: the browser's history then never takes this frame for an earlier one.
    element.name = `web-view-${++frameNames}-${Date.now().toString(36)}`;
    element.title = 'Web content';
    element.setAttribute('sandbox', '');
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      display: 'block',
      width: '100%',
      height: '100%',
      border: '0',
      background: this.deps.background(),
      // The document on screen stays until the next one begins.
      visibility: this.shown ? 'hidden' : 'inherit',
    });
    return element;
  }

  private frameOf(
    element: HTMLIFrameElement,
    entry: WebViewEntry,
    url: string,
    expectsOurs: boolean,
    builtIn: boolean,
  ): ViewFrame {
    const frame: ViewFrame = {
      element,
      window: null,
      entry,
      url,
      expectsOurs,
      builtIn,
      started: false,
      ours: false,
      posting: false,
      finished: false,
      address: url,
    };
    element.addEventListener('load', () => this.deps.onLoad(frame));
    return frame;
  }

  private insert(frame: ViewFrame): void {
    this.dropIncoming();
    this.deps.container.append(frame.element);
    frame.window = frame.element.contentWindow;
    this.incoming = frame;
  }

  /**
   * Sends the form as its document would, method and body kept, into the new frame: as that
   * frame's first load it takes the empty document's place and adds no history entry.
   */
  private submit(frame: HTMLIFrameElement, action: string, post: FormPost): void {
    const doc = this.deps.container.ownerDocument;
    const form = doc.createElement('form');
    form.method = 'post';
    form.action = action;
    form.enctype = post.enctype;
    form.acceptCharset = 'UTF-8';
    form.target = frame.name;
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
}
