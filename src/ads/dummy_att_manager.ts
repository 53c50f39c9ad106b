// The tracking authorisation where the platform has none to ask for (the web build): the status is
// `notSupported` for good and nobody is ever asked.
import { BehaviorSubject, type Observable } from 'rxjs';
import { TrackingAuthorizationStatus, type AttManager } from './att_manager';

export class DummyAttManager implements AttManager {
  private readonly statusSubject = new BehaviorSubject(TrackingAuthorizationStatus.notSupported);

  /** The current status first, then every change. */
  get status(): Observable<TrackingAuthorizationStatus> {
    return this.statusSubject.asObservable();
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return this.statusSubject.value;
  }

  async requestTrackingAuthorizationIfNeededWithDelay(): Promise<TrackingAuthorizationStatus> {
    return this.statusSubject.value;
  }

  close(): void {
    this.statusSubject.complete();
  }
}
