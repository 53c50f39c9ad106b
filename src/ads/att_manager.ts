// The app's one owner of the app-tracking authorisation, which decides whether a Facebook login may
// run with tracking or must be a limited one.

/** As the platform reports it; a platform without such an authorisation answers `notSupported`. */
export enum TrackingAuthorizationStatus {
  notDetermined = 0,
  restricted = 1,
  denied = 2,
  authorized = 3,
  notSupported = 4,
}

export interface AttManager {
  /** Asks the platform (the user, while the status is not determined); the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
  /** Asks the user only while the status is not determined, then waits 500 ms; the resulting status. */
  requestTrackingAuthorizationIfNeededWithDelay(): Promise<TrackingAuthorizationStatus>;
}
