// The app's one owner of the app-tracking authorisation, which decides whether a Facebook login may
// run with tracking or must be a limited one.
import type { Observable } from 'rxjs';

/** As the platform reports it; a platform without such an authorisation answers `notSupported`. */
export enum TrackingAuthorizationStatus {
  notDetermined = 0,
  restricted = 1,
  denied = 2,
  authorized = 3,
  notSupported = 4,
}

export interface AttManager {
  /** The current status at once, then every change. */
  readonly trackingAuthorizationStatus: Observable<TrackingAuthorizationStatus> & {
    readonly value: TrackingAuthorizationStatus;
  };
  /** Asks the platform (its prompt while not determined); the status after the request. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
  /** Asks the user only while the status is not determined, then waits 500 ms; the resulting status. */
  requestTrackingAuthorizationIfNeededWithDelay(): Promise<TrackingAuthorizationStatus>;
  /** Closes the status stream. */
  close(): Promise<void>;
}

/** The two questions, without the status stream: what the logins and friend lists ask. */
export type AttRequests = Pick<
  AttManager,
  'requestTrackingAuthorization' | 'requestTrackingAuthorizationIfNeededWithDelay'
>;
