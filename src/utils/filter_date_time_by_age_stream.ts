// Whether a time lies at least a given age in the past, as a stream that turns true by itself once
// the age is reached.
import { Observable, switchMap } from 'rxjs';
import { type Cancellable, startTimer } from './timer';

/**
 * Each new time replaces the check of the one before: the times are successive answers to one
 * question (for instance the creation time of whoever is signed in now), so a pending check of an
 * earlier time must not report true for a later one.
 */
export function filterDateTimeByAgeStream(times: Observable<Date>, ageMs: number): Observable<boolean> {
  return times.pipe(switchMap((time) => ageCheck(time, ageMs)));
}

function ageCheck(time: Date, ageMs: number): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    let timer: Cancellable | undefined;
    const remaining = () => ageMs - (Date.now() - time.getTime());
    // Long waits are cut short by the timer's limit; checking again on wake-up keeps them exact.
    const check = () => {
      const left = remaining();
      if (left <= 0) {
        subscriber.next(true);
        subscriber.complete();
      } else {
        timer = startTimer(left, check);
      }
    };
    const left = remaining();
    if (left > 0 || Number.isNaN(left)) subscriber.next(false);
    // An unreadable time never comes of age; waiting for it would spin.
    if (!Number.isNaN(left)) check();
    return () => timer?.cancel();
  });
}
