// An app router on a memory history with stand-ins for the account and the game refresh, for the
// router's tests.
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { AnalyticsNavigatorObserver } from '#/analytics/analytics';
import { authUser } from '#test/auth/auth_test_fixtures';
import type { AuthUser } from '#/auth/models/auth_user';
import { ScreenType } from '#/platform/screen_type';
import { Result } from '#/utils/result';
import { delay } from '#/utils/timer';
import { ValueNotifier } from '#/utils/value_notifier';
import { AppRouter, type AppRouterOptions, type RedirectRule } from '#/app/router/app_router';

export const AVATAR_ROOT = 'https://avatars.tessaron.example/avatars';

export interface RouterFixture {
  readonly router: AppRouter;
  readonly currentUser: BehaviorSubject<AuthUser | null>;
  readonly refreshResult: Subject<Result<void>>;
  readonly screenType: ValueNotifier<ScreenType>;
  readonly pagesShown: string[];
  /** The location and page names right after the router was made, before any loader ran. */
  readonly atStart: { readonly location: string; readonly names: readonly string[] };
  /** The names of the pages shown, bottom first. */
  names(): string[];
  /** Waits until the router shows `location`. */
  settledAt(location: string): Promise<void>;
  /** Fails the next game refresh with `error`. */
  failRefresh(error: unknown): void;
  succeedRefresh(): void;
}

export async function routerAt(
  location: string,
  options: {
    signedIn?: boolean;
    screenType?: ScreenType;
    redirectRule?: RedirectRule;
    buildPage?: AppRouterOptions['buildPage'];
  } = {},
): Promise<RouterFixture> {
  const currentUser = new BehaviorSubject<AuthUser | null>(options.signedIn === false ? null : authUser());
  const refreshResult = new Subject<Result<void>>();
  const screenType = new ValueNotifier(options.screenType ?? ScreenType.handset);
  const pagesShown: string[] = [];
  const observer: AnalyticsNavigatorObserver = { pageShown: (name) => pagesShown.push(name ?? '') };
  const router = new AppRouter({
    screenTypeNotifier: screenType,
    authRepository: { currentUser },
    gameRepository: { refreshResult },
    avatarRoot: () => AVATAR_ROOT,
    navigatorObserver: observer,
    initialLocation: location,
    redirectRule: options.redirectRule,
    buildPage: options.buildPage,
  });
  const atStart = { location: router.location, names: router.pages.map((p) => p.name) };
  const fixture: RouterFixture = {
    router,
    atStart,
    currentUser,
    refreshResult,
    screenType,
    pagesShown,
    names: () => router.pages.map((p) => p.name),
    settledAt: (at) =>
      vi.waitFor(() => {
        if (router.location !== at) throw new Error(`at ${router.location}, not ${at}`);
      }),
    failRefresh: (error) => refreshResult.next(Result.failure(error)),
    succeedRefresh: () => refreshResult.next(Result.success(undefined)),
  };
  await vi.waitFor(() => {
    if (!router.dataRouter.state.initialized || router.dataRouter.state.navigation.state !== 'idle') {
      throw new Error('not started');
    }
  });
  return fixture;
}

/** Steps back through the history, as the browser's Back does. */
export async function browserBack(fixture: RouterFixture): Promise<void> {
  await fixture.router.dataRouter.navigate(-1);
  await vi.waitFor(() => {
    if (fixture.router.dataRouter.state.navigation.state !== 'idle') throw new Error('navigating');
  });
  // The router publishes on its own turn after the history settles.
  await delay(0);
}
