// Runs an action at once and then again a fixed interval after each run has finished, so runs never
// overlap however long one takes.
import { startTimer, type Cancellable } from '#/utils/timer';

export class PeriodicTimer {
  private cancelled = false;
  private pending: Cancellable | null;

  /** Creating the timer starts it; the first run comes on a later turn of the event loop. */
  constructor(
    private readonly intervalMs: number,
    private readonly action: (timer: PeriodicTimer) => Promise<void>,
  ) {
    this.pending = startTimer(0, () => void this.fire());
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** A run in progress is not interrupted, but no further run starts after it. */
  cancel(): void {
    this.cancelled = true;
    this.pending?.cancel();
    this.pending = null;
  }

  private async fire(): Promise<void> {
    this.pending = null;
    try {
      await this.action(this);
    } finally {
      if (!this.cancelled) this.pending = startTimer(this.intervalMs, () => void this.fire());
    }
  }
}
