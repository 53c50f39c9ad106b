// Where the login and sign-up screens lead: routes by name, through the app's router.
import { useMemo } from 'react';
import { useNavigation, type RouteName, type RouteParameters } from '#/navigation/navigation';

/** The routes these screens reach. */
export type LoginRouteName = Extract<
  RouteName,
  'home' | 'login_or_signup' | 'signup' | 'login' | 'login_password'
>;

/** The query key of the password step that carries the account's e-mail address or username. */
export const EMAIL_OR_USERNAME_QUERY = 'email_or_username';

export interface LoginNavigation {
  /** Shows the route's pages in place of the current ones. */
  go<N extends LoginRouteName>(name: N, ...parameters: RouteParameters<N>): void;
  /** The route's address, for a link. */
  location(name: LoginRouteName): string;
  /** Back to the page below. */
  back(): void;
}

export function useLoginNavigation(): LoginNavigation {
  const router = useNavigation();
  return useMemo(
    () => ({
      go: (name, ...parameters) => void router.goNamed(name, ...parameters),
      location: (name) => router.namedLocation(name),
      back: () => void router.pop(),
    }),
    [router],
  );
}
