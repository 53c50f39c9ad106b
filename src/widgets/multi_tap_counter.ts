// Counts taps that follow each other closely enough, and says when the wanted number is reached.

export class MultiTapCounter {
  private count = 0;
  private lastTapMs: number | undefined;

  constructor(
    readonly tapCount: number,
    /** The longest gap between neighbouring taps that still counts. */
    readonly maxIntervalMs: number,
  ) {}

  /** Records a tap at `nowMs`; true when it completes the series. */
  tap(nowMs: number): boolean {
    if (this.lastTapMs !== undefined && nowMs - this.lastTapMs > this.maxIntervalMs) this.count = 0;
    this.lastTapMs = nowMs;
    this.count += 1;
    if (this.count < this.tapCount) return false;
    this.count = 0;
    return true;
  }
}
