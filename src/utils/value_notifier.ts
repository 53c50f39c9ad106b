// A value that tells its followers when it changes: how the app shell offers the lifecycle state,
// the window's screen type and the router's location to the services that follow them.
import { BehaviorSubject, skip, type Observable } from 'rxjs';

/** What a follower of a changing value needs: the current value and its later changes. */
export interface ValueListenable<T> {
  readonly value: T;
  /** Each new value once it is set; never the value held at subscription. */
  readonly changes: Observable<T>;
}

export class ValueNotifier<T> implements ValueListenable<T> {
  private readonly subject: BehaviorSubject<T>;
  // The subject replays its value to each subscriber; followers want only what comes after.
  readonly changes: Observable<T>;

  constructor(initial: T) {
    this.subject = new BehaviorSubject(initial);
    this.changes = this.subject.pipe(skip(1));
  }

  get value(): T {
    return this.subject.value;
  }

  /** Publishes only when the value really changed. */
  set value(next: T) {
    if (Object.is(next, this.subject.value)) return;
    this.subject.next(next);
  }
}
