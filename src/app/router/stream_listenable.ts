// Turns a stream into change signals: how the router learns that its redirect must be evaluated
// again.
import { Subject, type Observable, type Subscription } from 'rxjs';

export class StreamListenable {
  private readonly signals = new Subject<void>();
  private subscription: Subscription | null;
  /**
   * A signal for each item of the stream after construction; a state the stream replays at once
   * reaches no one, as nobody follows yet.
   */
  readonly changes: Observable<void> = this.signals.asObservable();

  constructor(stream: Observable<unknown>) {
    this.subscription = stream.subscribe(() => this.signals.next());
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.signals.complete();
  }
}
