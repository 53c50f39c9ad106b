// Whether a Facebook login may track: only where the user allowed it or the platform does not ask.
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { FacebookApiLoginTracking } from '#/facebook/api/facebook_api_login_tracking';

export function facebookLoginTrackingFor(status: TrackingAuthorizationStatus): FacebookApiLoginTracking {
  return status === TrackingAuthorizationStatus.authorized ||
    status === TrackingAuthorizationStatus.notSupported
    ? FacebookApiLoginTracking.enabled
    : FacebookApiLoginTracking.limited;
}
