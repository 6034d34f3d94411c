/** The finger moves twice as far as the indicator. */
const DRAG_RATE = 0.5;
/** How far the indicator must be pulled for a release to refresh. */
export const PULL_TRIGGER_DISTANCE = 64;
const MAX_PULL_DISTANCE = 128;

/**
 * Follows one touch from its start: a pull counts only when it starts with the document
 * scrolled to its top and moves down.
 */
export class PullGesture {
  private startY: number | undefined;
  private distance = 0;

  get pulling(): boolean {
    return this.distance > 0;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.distance = 0;
  }

  /** Answers the indicator's distance from the top, 0 while nothing is pulled. */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    this.distance = Math.min(Math.max((y - this.startY) * DRAG_RATE, 0), MAX_PULL_DISTANCE);
    return this.distance;
  }

  /** Answers whether the pull was released far enough down to refresh. */
  end(): boolean {
    const triggered = this.startY !== undefined && this.distance >= PULL_TRIGGER_DISTANCE;
    this.startY = undefined;
    this.distance = 0;
    return triggered;
  }

  cancel(): void {
    this.startY = undefined;
    this.distance = 0;
  }
}
