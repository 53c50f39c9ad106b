// The services that the screens before sign-in read from the app: start-up's services and the
// root's URL launcher.
import type { AttManager } from '#/ads/att_manager';
import type { Analytics } from '#/analytics/analytics';
import { useAppStateObjects } from '#/services/app_state_objects';
import { useServices } from '#/services/services';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import type { UrlLauncher } from '#/platform/url_launcher';
import type { AuthRepository } from '#/auth/repositories/auth_repository';

/**
 * The part of the app's services that the login screens need, so they don't depend on the rest of
 * what useServices gives.
 */
export interface LoginServices {
  readonly authRepository: AuthRepository;
  readonly facebookRepository: FacebookRepository;
  readonly attManager: AttManager;
  readonly analytics: Analytics;
}

/**
 * Builds a new object at each call; use the single services, not this object, as hook
 * dependencies.
 */
export function useLoginServices(): LoginServices {
  const { authRepository, facebookRepository, attManager, analytics } = useServices();
  return { authRepository, facebookRepository, attManager, analytics };
}

export type LegalPages = Pick<UrlLauncher, 'launchPrivacyPolicy' | 'launchTermsOfService'>;

export function useLegalPages(): LegalPages {
  // Pick narrows only the type. Callers get the launcher itself, so call its methods on this
  // object to keep their "this".
  return useAppStateObjects().urlLauncher;
}
