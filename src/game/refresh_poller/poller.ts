// Starts and stops a periodic action and tells the caller whether that changed anything.
import { PeriodicTimer } from './periodic_timer';

export abstract class Poller {
  private timer: PeriodicTimer | null = null;

  protected constructor(private readonly intervalMs: number) {}

  /** One poll of the concrete poller; it should not fail, as nothing above it would hear of it. */
  abstract doPoll(): Promise<void>;

  /** Polls at once and then periodically; false when it was already running. */
  start(): boolean {
    if (this.timer !== null && !this.timer.isCancelled) return false;
    this.timer = new PeriodicTimer(this.intervalMs, () => this.doPoll());
    return true;
  }

  /** False when it was not running. A poll in progress finishes, but none follows. */
  stop(): boolean {
    if (this.timer === null) return false;
    this.timer.cancel();
    this.timer = null;
    return true;
  }
}
