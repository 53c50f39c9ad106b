// The local server's clock: real time shifted by an offset, or pinned, so tests can set "now".
export class Clock {
  private offsetMs = 0;
  private pinnedMs: number | undefined;

  nowMs(): number {
    return this.pinnedMs ?? Date.now() + this.offsetMs;
  }

  /** Seconds since the epoch, as the wire carries times. */
  nowSeconds(): number {
    return this.nowMs() / 1000;
  }

  set(ms: number, pinned = false): void {
    if (pinned) this.pinnedMs = ms;
    else {
      this.pinnedMs = undefined;
      this.offsetMs = ms - Date.now();
    }
  }

  advance(ms: number): void {
    if (this.pinnedMs !== undefined) this.pinnedMs += ms;
    else this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
    this.pinnedMs = undefined;
  }
}
