// The two ways of logging in to Facebook, apart from the channel so that choosing one loads none of it.

/** `enabled`: a classic log-in that yields an access token; `limited`: one that yields an authentication token. */
export enum FacebookApiLoginTracking {
  enabled = 0,
  limited = 1,
}
