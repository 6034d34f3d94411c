/**
 * The keyboard focus of one text field. A request made before the field is on screen, or while
 * it cannot take the focus yet, is kept and applied when the field next settles.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** The field binds its element here; null when it leaves the screen. */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    this.settle();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.settle();
  }

  /** Moves the focus from the field to its enclosing scope. */
  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Applies a kept request; the field calls it after each of its renders. */
  settle(): void {
    if (this.disposed || !this.wanted || !this.element) return;
    this.element.focus();
    if (this.hasFocus) this.wanted = false;
  }

  dispose(): void {
    this.wanted = false;
    this.element = null;
    this.disposed = true;
  }
}
