// Base of every state object: holds one immutable state, replaces it whole, offers it as a stream.
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly subscriptions: Subscription[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  /** The states from the current one on. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a new state; dropped after close. */
  protected emit(state: S): void {
    if (this.closed) return;
    this.subject.next(state);
  }

  /** Keeps a subscription to cancel on close. */
  protected own(subscription: Subscription): void {
    if (this.closed) subscription.unsubscribe();
    else this.subscriptions.push(subscription);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subject.complete();
  }
}
