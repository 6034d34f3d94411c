export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** A value from 0 to 1 run over a fixed time, one tick per frame; listeners hear every tick. */
export class HeaderController {
  private current = 0;
  private target = 0;
  private frame: number | undefined;
  private last: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  /** The answer unsubscribes. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  dispose(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    this.listeners.clear();
  }

  /** A run in progress turns round where it is; a value already at the target stays there. */
  private runTo(target: number): void {
    this.target = target;
    if (this.current === target || this.frame !== undefined) return;
    this.last = undefined;
    this.frame = this.frames.request(this.tick);
  }

  private readonly tick = (now: number): void => {
    const elapsed = this.last === undefined ? 0 : now - this.last;
    this.last = now;
    const step = elapsed / this.durationMs;
    this.current =
      this.target > this.current
        ? Math.min(this.target, this.current + step)
        : Math.max(this.target, this.current - step);
    this.frame = this.current === this.target ? undefined : this.frames.request(this.tick);
    for (const listener of [...this.listeners]) listener();
  };
}
