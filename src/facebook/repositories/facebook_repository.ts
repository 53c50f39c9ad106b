// What the rest of the app uses of Facebook: log-in in either tracking mode, the friends permission,
// the friends list and log-out. The native component sits behind this interface.
import type { Observable } from 'rxjs';
import type {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookLoginResult,
  FacebookUser,
} from '#/facebook/models/facebook_models';
import type { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';

export {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookError,
  FacebookLoginResult,
  FacebookPermission,
  FacebookUser,
} from '#/facebook/models/facebook_models';
export { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';

export interface FacebookRepository {
  /** Logs in to Facebook; a limited log-in also stores its token and the friend ids it carries. */
  login(tracking: FacebookApiLoginTracking): Promise<FacebookLoginResult>;
  /** Renews an expired data access, or logs in again asking for the friends permission. */
  requestFriendsPermission(): Promise<FacebookLoginResult>;
  /** The friends from the graph with a classic log-in, else the stored friend ids. */
  getFriends(): Promise<FacebookUser[]>;
  /** The graph friends followed by the stored friend ids that no graph friend has. */
  readonly friends: Observable<FacebookUser[]>;
  /** The native component's current classic token, if any. */
  readonly accessToken: Promise<FacebookAccessToken | null>;
  /** The native component's current limited token, if any. */
  readonly authenticationToken: Promise<FacebookAuthenticationToken | null>;
  /** Forgets the friends and the stored token, then logs out of the native component. */
  logOut(): Promise<void>;
  close(): void;
}
