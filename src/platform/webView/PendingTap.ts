/**
 * A touch on a link or a button of a document: its navigation may follow. Until it comes, or a
 * while has passed, the view can step back, and that step cancels it. A document whose touch was
 * cancelled so holds no further step until one of its navigations has started: a document that
 * keeps reporting touches cannot keep the user in.
 */
export class PendingTap {
  private source: object | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dropUntil = 0;
  /** Documents whose touches hold nothing, until one of their navigations starts. */
  private readonly refused = new WeakSet<object>();

  constructor(
    private readonly windowMs: number,
    /** Whether the view can step back for a touch has changed. */
    private readonly onChange: () => void,
  ) {}

  get pending(): boolean {
    return this.source !== undefined;
  }

  tapped(source: object): void {
    if (this.refused.has(source)) return;
    const was = this.pending;
    this.source = source;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(true), this.windowMs);
    if (!was) this.onChange();
  }

  /** The touch led somewhere (a navigation asked for, a history step): it holds no more. */
  settle(notify: boolean): void {
    clearTimeout(this.timer);
    const was = this.pending;
    this.source = undefined;
    if (was && notify) this.onChange();
  }

  /** A step back while the touch is pending: its navigation is dropped when it comes. */
  cancel(): boolean {
    const source = this.source;
    if (source === undefined) return false;
    this.refused.add(source);
    this.dropUntil = Date.now() + this.windowMs;
    this.settle(true);
    return true;
  }

  /** Whether a navigation that has just come is the cancelled touch's, to drop (once). */
  dropsNavigation(): boolean {
    const drop = Date.now() < this.dropUntil;
    this.dropUntil = 0;
    return drop;
  }

  /** A navigation of the document has started: its touches hold steps again. */
  navigated(source: object): void {
    this.refused.delete(source);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
