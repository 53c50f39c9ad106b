// Renders the screens before sign-in at a location of their own, over fake services, with a stand-in
// of the app's router whose table holds just these screens and a stand-in for the game list.
import {
  createMemoryRouter,
  createPath,
  createSearchParams,
  RouterProvider,
  useSearchParams,
} from 'react-router';
import { ReplaySubject } from 'rxjs';
import { render } from 'vitest-browser-react';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import type { AppStateObjects } from '#/services/app_state_objects';
import { AppStateObjectsContext } from '#/services/app_state_objects';
import { ServicesContext, type AppServices } from '#/services/services';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { TestRoot } from '#test/widgets/test_support';
import { FakeAttManager, FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { LoginAccountScreen } from '#/auth/screens/login_account_screen';
import { LoginChoiceScreen } from '#/auth/screens/login_choice_screen';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { queryOf } from '#test/navigation/navigation_test_support';
import { EMAIL_OR_USERNAME_QUERY } from '#/auth/screens/login_navigation';
import { LoginOrSignupScreen } from '#/auth/screens/login_or_signup_screen';
import { LoginPasswordScreen } from '#/auth/screens/login_password_screen';
import { SignUpScreen } from '#/auth/screens/sign_up_screen';
import { FixLoginScreen } from '#/auth/screens/fix_login_screen';
import { Result } from '#/utils/result';

/**
 * Opens nothing: keeps a short name for each page asked for and reports success, so a test can
 * check which link was pressed.
 */
export class FakeLegalPages {
  readonly opened: string[] = [];
  async launchPrivacyPolicy(): Promise<boolean> {
    this.opened.push('privacy');
    return true;
  }
  async launchTermsOfService(): Promise<boolean> {
    this.opened.push('terms');
    return true;
  }
}

/**
 * Turns the query of the location into the screen's property. Without the parameter the screen
 * gets an empty string rather than null. The hook needs a router around it, so this works just as
 * a route element.
 */
function PasswordRoute() {
  const [query] = useSearchParams();
  return <LoginPasswordScreen emailOrUsername={query.get(EMAIL_OR_USERNAME_QUERY) ?? ''} />;
}

/** The locations of the app's route table that these screens reach. */
const routePaths: Readonly<Record<string, string>> = {
  home: '/',
  login_choice: '/login',
  login_or_signup: '/login/login_or_signup',
  signup: '/login/login_or_signup/signup',
  login: '/login/login_or_signup/login',
  login_password: '/login/login_or_signup/login/password',
  fix_login: '/fix_login',
};

type MemoryRouter = ReturnType<typeof createMemoryRouter>;

/** Stands in for the app's router: records where the screens go and shows it on a memory router. */
export class FakeAppRouter {
  /**
   * One entry for each `goNamed`, in order, including those that lead to the location already
   * shown.
   */
  readonly goCalls: { name: string; query?: Readonly<Record<string, string>> }[] = [];
  popCalls = 0;

  /**
   * Must be the router that is rendered; otherwise the calls would be recorded but the screen
   * would not change.
   */
  constructor(private readonly memory: MemoryRouter) {}

  /**
   * Builds the location from the table and the query: for `login` with the query `{ a: '1' }` it
   * gives `/login/login_or_signup/login?a=1`, and without a query just the path. A name missing
   * from `routePaths` ends up at `/`, so a new screen needs an entry there.
   */
  namedLocation(name: string, parameters?: object): string {
    const search = createSearchParams(queryOf(parameters)).toString();
    return createPath({ pathname: routePaths[name], search: search === '' ? '' : `?${search}` });
  }

  async goNamed(name: string, parameters?: object): Promise<void> {
    const query = queryOf(parameters);
    // Leaves the `query` key out when there is none, so that an entry equals `{ name }` even in a
    // strict comparison. Recorded before navigating, so it is there while the navigation is still
    // running.
    this.goCalls.push(query === undefined ? { name } : { name, query });
    await this.memory.navigate(this.namedLocation(name, parameters));
  }

  /**
   * Steps back one entry in the memory history. `renderLoginRoute` starts with a single entry, so
   * there is something to go back to only after a navigation.
   */
  async pop(): Promise<void> {
    this.popCalls++;
    await this.memory.navigate(-1);
  }
}

/**
 * Builds a new set on each call, so recorded calls and accounts do not leak from one test to the
 * next. A test that wants to prepare a fake first calls this itself and passes the set to
 * `renderLoginRoute`.
 */
export function loginFakes() {
  return {
    auth: new FakeAuthRepository(),
    facebook: new FakeFacebookRepository(),
    att: new FakeAttManager(TrackingAuthorizationStatus.notSupported),
    analytics: new RecordingAnalytics(),
    legal: new FakeLegalPages(),
    games: new FakeRefreshingGames(),
  };
}

/** The game repository as the fix-login screen uses it: a refresh that answers what the test sets. */
export class FakeRefreshingGames {
  refreshCalls = 0;
  /**
   * Undefined lets the refresh succeed; another value fails each refresh until it is reset.
   */
  refreshError: unknown = undefined;
  /**
   * Replays the latest result to a late subscriber, yet emits nothing before the first refresh,
   * which a BehaviorSubject with its initial value could not do.
   */
  private readonly results = new ReplaySubject<Result<void>>(1);
  readonly refreshResult = this.results.asObservable();

  /**
   * A failure is told twice, first on `refreshResult` and then by the rejected promise, so code
   * that listens to either one learns of it. The result is published before the promise settles.
   */
  async refresh(): Promise<void> {
    this.refreshCalls++;
    if (this.refreshError !== undefined) {
      this.results.next(Result.failure(this.refreshError));
      throw this.refreshError;
    }
    this.results.next(Result.success(undefined));
  }

  /**
   * Does nothing, but has to exist for callers that clear the repositories. The last result stays
   * replayed.
   */
  clear(): void {}
}

export type LoginFakes = ReturnType<typeof loginFakes>;

/** Renders the app's login routes at `location`; the router tells where the screens went. */
export async function renderLoginRoute(location: string, fakes: LoginFakes = loginFakes()) {
  // The location may carry a query, as the password route needs. It becomes the only entry of the
  // history.
  const router = createMemoryRouter(
    [
      { path: routePaths.home, element: <main>Game list</main> },
      { path: routePaths.login_choice, element: <LoginChoiceScreen /> },
      { path: routePaths.login_or_signup, element: <LoginOrSignupScreen /> },
      { path: routePaths.signup, element: <SignUpScreen /> },
      { path: routePaths.login, element: <LoginAccountScreen /> },
      { path: routePaths.login_password, element: <PasswordRoute /> },
      { path: routePaths.fix_login, element: <FixLoginScreen /> },
    ],
    { initialEntries: [location] },
  );
  // Holds just the services these screens use, and the cast hides the gaps from the compiler: a
  // screen that starts to read another service gets undefined until it is added here.
  const services = {
    authRepository: fakes.auth,
    facebookRepository: fakes.facebook,
    attManager: fakes.att,
    analytics: fakes.analytics,
    gameRepository: fakes.games,
    userRepository: { clear: () => {} },
    noticesRepository: { clear: () => {} },
  } as unknown as AppServices;
  // Shares the router with the `RouterProvider` below, so a `goNamed` from a screen really changes
  // what is rendered.
  const appRouter = new FakeAppRouter(router);
  const stateObjects = { urlLauncher: fakes.legal } as unknown as AppStateObjects;
  const screen = await render(
    <TestRoot>
      <ServicesContext value={services}>
        <AppStateObjectsContext value={stateObjects}>
          {/* On demand, as at the app's root: the screens before sign-in show no board. */}
          <BoardAssetsProvider onDemand>
            <NavigationContext value={appRouter as unknown as Navigation}>
              <RouterProvider router={router} />
            </NavigationContext>
          </BoardAssetsProvider>
        </AppStateObjectsContext>
      </ServicesContext>
    </TestRoot>,
  );
  // A function, so that it reads the router's state when called, after any navigation. The query
  // is included, the hash is not.
  const currentLocation = () => router.state.location.pathname + router.state.location.search;
  return { screen, router, appRouter, fakes, currentLocation };
}
