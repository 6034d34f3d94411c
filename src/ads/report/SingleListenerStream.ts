/** A stream with at most one listener; values wait until it subscribes. */
export class SingleListenerStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.listener) this.listener(value);
    else this.waiting.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    for (const value of this.waiting.splice(0)) listener(value);
  }

  close(): void {
    this.closed = true;
  }
}
