/** A value running between 0 and 1 over a fixed duration, driven by the caller's clock. */
export class AnimationController {
  private from = 0;
  private target = 0;
  private startedAt = 0;
  private runMs = 0;

  constructor(readonly durationMs: number) {}

  /** The linear value at a time. */
  valueAt(now: number): number {
    if (this.runMs <= 0) return this.target;
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / this.runMs));
    return this.from + (this.target - this.from) * t;
  }

  isRunning(now: number): boolean {
    return this.valueAt(now) !== this.target;
  }

  forward(now: number): void {
    this.runTo(1, now);
  }

  reverse(now: number): void {
    this.runTo(0, now);
  }

  /** A run in progress turns round from where it is; one already at the target stays there. */
  private runTo(target: number, now: number): void {
    const current = this.valueAt(now);
    this.from = current;
    this.target = target;
    this.startedAt = now;
    this.runMs = Math.abs(target - current) * this.durationMs;
  }
}
