// The app's one router: the named route table for the window's layout class, the page stack, the
// redirect that keeps a device without a usable sign-in on the login screens, and the navigation
// operations of the screens.
//
// How the application root uses it:
//
//   const appRouter = new AppRouter({
//     screenTypeNotifier,                    // ValueListenable<ScreenType> of the window
//     authRepository,                        // its currentUser stream is followed
//     gameRepository,                        // its refreshResult stream is followed
//     avatarRoot: () => serverSettingsDataSource.value.avatarRoot,
//     navigatorObserver: analytics.navigatorObserver(),
//   });
//   const routerLocation = new RouterLocationNotifier(appRouter);   // for the refresh poller
//   ...
//   <NoticesCubitContext value={noticesCubit}>               // and the other app-wide values
//     <AppRouterView router={appRouter} />                  // fills its positioned parent
//   </NoticesCubitContext>
//   ...
//   on dispose: routerLocation.dispose(); appRouter.dispose();
//
// `appRouter.redirectCubit` is the app-wide redirect state object; the router owns and closes it,
// with the refresh signal over its states. Tests pass `initialLocation`, which puts the router on a
// memory history instead of the browser's.
//
// History: each page is one history entry, so the browser's Back removes the top page as the
// system back does. Going to a location first steps back over the entries of the current stack and
// replaces the bottom one, then adds one entry per nested page; a redirect that leaves a stack
// does the same. So Back never returns to a page that a go or a redirect left.
//
// The route table is not the data router's own: the data router has one catch-all route whose
// loader runs the redirect before every navigation, and the page stack is worked out from the
// current table, so that changing the table keeps the location and the history.
import { createElement, type ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  createPath,
  createSearchParams,
  data,
  generatePath,
  parsePath,
  replace,
  type DataRouter,
  type RouteObject,
} from 'react-router';
import type { Subscription } from 'rxjs';
import type { AnalyticsNavigatorObserver } from '#/analytics/analytics';
import { ScreenType } from '#/platform/screen_type';
import { Logger } from '#/utils/logger';
import { startIdleTask, startTimer, type Cancellable } from '#/utils/timer';
import type { ValueListenable } from '#/utils/value_notifier';
import type { AppRoute, RouteBuildContext } from './app_route';
import {
  entriesOf,
  levelLocations,
  locationText,
  matchLocation,
  pagesOf,
  queryParametersOf,
  stackEntryState,
  toRouteObjects,
  type StackEntry,
} from './page_stack';
import type {
  AdaptivePageRoute,
  Navigation,
  NavigationSnapshot,
  RouteName,
  RouteParameters,
  StackPage,
} from '#/navigation/navigation';
import { PageStack, RouterErrorPage, RouterStartingPage } from './page_stack_view';
import {
  RedirectCubit,
  type RedirectAuthSource,
  type RedirectRefreshSource,
} from '#/auth/blocs/redirect_cubit';
import { RedirectTarget, type RedirectState } from '#/auth/blocs/redirect_state';
import { readPositiveId } from '#/navigation/route_parameters';
import { commonRoutes, handsetRoutes, tabletRoutes } from './route_table';
import { StreamListenable } from './stream_listenable';

/** Where a location goes that names a route but not the record it shows. */
const HOME_LOCATION = '/';

const NOT_FOUND = Symbol('not found');

/** How long a page stays on top before the code of the pages it leads to is fetched. */
export const PREFETCH_AFTER_MS = 500;
/** The longest the prefetch then waits for the page to be idle. */
const PREFETCH_IDLE_TIMEOUT_MS = 2000;

/** A chain of more than this many redirects is an error of the router. */
export const REDIRECT_LIMIT = 5;

// A traversal of the history that the browser does not carry out (it has no such entry) must not
// hold up every later navigation.
const TRAVERSE_TIMEOUT_MS = 1000;

const log = Logger.get('AppRouter');

/** Where the router sends a navigation instead, or null to let it be. */
export type RedirectRule = (location: string, state: RedirectState) => string | null;

export interface AppRouterOptions {
  readonly screenTypeNotifier: ValueListenable<ScreenType>;
  readonly authRepository: RedirectAuthSource;
  readonly gameRepository: RedirectRefreshSource;
  /** The server's avatar base address; the avatar location shows only pictures under it. */
  readonly avatarRoot: () => string;
  /** Told the name of each page that comes to the top. */
  readonly navigatorObserver?: AnalyticsNavigatorObserver;
  /** Puts the router on a memory history that starts here, instead of the browser's. */
  readonly initialLocation?: string;
  /** Replaces the redirect rules; for tests of the router's own handling of redirects. */
  readonly redirectRule?: RedirectRule;
  /** Builds a route's page in place of the route (undefined: the route's own); for tests. */
  readonly buildPage?: (context: RouteBuildContext) => ReactNode | undefined;
}

/** Whether a page is one of the named routes, for `popUntil`. */
export function modalRouteWithAnyName(names: readonly string[]): (page: StackPage) => boolean {
  return (page) => page.pattern !== null && names.includes(page.name);
}

/** A page without a route of its own, for `pushPage`. */
export function adaptivePageRoute(
  build: () => ReactNode,
  options: { readonly name?: string; readonly fullscreenDialog?: boolean } = {},
): AdaptivePageRoute {
  return { build, ...options };
}

function isLoginLocation(location: string): boolean {
  const { pathname = '' } = parsePath(location);
  return pathname === '/login' || pathname.startsWith('/login/');
}

function getRedirectLocation(location: string, state: RedirectState): string | null {
  switch (state.redirectTarget) {
    case RedirectTarget.fixLogin:
      return location === '/fix_login' ? null : '/fix_login';
    case RedirectTarget.login:
      return isLoginLocation(location) ? null : '/login';
    case RedirectTarget.none:
      // The login screens would sign another account in over this one and lose it.
      return isLoginLocation(location) ? '/' : null;
  }
}

/**
 * The form the router's history gives a location: percent-encoded where the address needs it, so
 * that a location handed in and the same location read back compare equal.
 */
export function normalizeLocation(location: string): string {
  const url = new URL(location, 'http://app.invalid');
  return url.pathname + url.search;
}

function newEntryId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function screenTypeText(screenType: ScreenType): string {
  return `ScreenType.${screenType}`;
}

function isTablet(screenType: ScreenType): boolean {
  return screenType === ScreenType.tabletPortrait || screenType === ScreenType.tabletLandscape;
}

interface PendingResult {
  readonly resolve: (result: unknown) => void;
  result?: unknown;
}

export class AppRouter implements Navigation {
  static readonly commonRoutes: readonly AppRoute[] = commonRoutes;
  static readonly handsetRoutes: readonly AppRoute[] = handsetRoutes;
  static readonly tabletRoutes: readonly AppRoute[] = tabletRoutes;

  /** The app-wide redirect state; the router owns it. */
  readonly redirectCubit: RedirectCubit;
  /** The data router, for `AppRouterView`. */
  readonly dataRouter: DataRouter;

  private readonly screenTypeNotifier: ValueListenable<ScreenType>;
  private readonly avatarRoot: () => string;
  private readonly observer: AnalyticsNavigatorObserver | undefined;
  private readonly redirectRule: RedirectRule;
  private readonly buildPage: ((context: RouteBuildContext) => ReactNode | undefined) | undefined;
  private readonly refreshListenable: StreamListenable;
  private readonly subscriptions: Subscription[] = [];
  private currentScreenType: ScreenType;
  private table: RouteObject[];
  private patterns = new Map<string, string>();
  private routesByName = new Map<string, AppRoute>();
  private prefetchTimer: Cancellable | null = null;
  private snapshot: NavigationSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly anonymousPages = new Map<string, AdaptivePageRoute>();
  private readonly results = new Map<string, PendingResult>();
  private queue: Promise<unknown> = Promise.resolve();
  private busy = 0;
  private pendingNavigation = false;
  private redirects: string[] = [];
  /** How many entries lay below the entry that a redirect replaced; they must be stepped over. */
  private redirectLeftDepth: number | null = null;
  private shownKey: string | null = null;
  private tableChanged = false;
  private lastEntries: readonly StackEntry[] | null = null;
  private lastErrors: unknown = null;
  private disposed = false;

  private readonly onScreenTypeChanged = () => {
    const next = this.screenTypeNotifier.value;
    if (next === this.currentScreenType) return;
    log.fine(
      `Screen type changed, updating routing config (${screenTypeText(this.currentScreenType)} => ${screenTypeText(next)})`,
    );
    this.currentScreenType = next;
    this.setTable(next);
    this.tableChanged = true;
    this.settle();
  };

  private readonly onRefreshSignal = () => {
    void this.enqueue(() => this.dataRouter.revalidate());
  };

  constructor(options: AppRouterOptions) {
    this.screenTypeNotifier = options.screenTypeNotifier;
    this.avatarRoot = options.avatarRoot;
    this.observer = options.navigatorObserver;
    this.redirectRule = options.redirectRule ?? getRedirectLocation;
    this.buildPage = options.buildPage;
    this.currentScreenType = this.screenTypeNotifier.value;
    this.table = [];
    this.setTable(this.currentScreenType);
    log.fine(`Initial screenType=${screenTypeText(this.currentScreenType)}`);
    this.subscriptions.push(this.screenTypeNotifier.changes.subscribe(this.onScreenTypeChanged));

    this.redirectCubit = new RedirectCubit(options.authRepository, options.gameRepository);
    this.refreshListenable = new StreamListenable(this.redirectCubit.stream);

    const redirectCubit = this.redirectCubit;
    const Stack = () => createElement(PageStack, { redirectCubit });
    const routes: RouteObject[] = [
      {
        id: 'app',
        path: '*',
        loader: ({ request }) => this.beforeNavigation(request),
        shouldRevalidate: () => true,
        Component: Stack,
        ErrorBoundary: RouterErrorPage,
        HydrateFallback: RouterStartingPage,
      },
    ];
    // The first location's redirect is settled here when it can be, so that the first page needs
    // no loader pass (two, with the redirect) before it shows.
    const requested = options.initialLocation ?? locationText(window.location);
    const historyState = options.initialLocation === undefined ? (window.history.state as unknown) : null;
    const first = this.firstLocation(requested, historyState);
    if (first !== null && options.initialLocation === undefined && first !== normalizeLocation(requested)) {
      window.history.replaceState(historyState, '', first);
    }
    const hydrationData = first === null ? undefined : { loaderData: { app: null } };
    this.dataRouter =
      options.initialLocation === undefined
        ? createBrowserRouter(routes, { hydrationData })
        : createMemoryRouter(routes, { initialEntries: [first ?? options.initialLocation], hydrationData });
    // Until the first location has been through the redirect, no page is shown.
    this.snapshot = { location: this.locationNow(), screenType: this.currentScreenType, pages: [] };
    this.dataRouter.subscribe((state) => {
      if (state.initialized && state.navigation.state === 'idle') this.settle();
    });
    // The redirect cubit's stream replays its state; only later states are refresh signals.
    this.subscriptions.push(this.refreshListenable.changes.subscribe(this.onRefreshSignal));
    if (this.dataRouter.state.initialized) this.settle();
  }

  /** The routes of the current table: the common ones, then the handset's or the tablet's. */
  get routes(): readonly AppRoute[] {
    return [...commonRoutes, ...(isTablet(this.currentScreenType) ? tabletRoutes : handsetRoutes)];
  }

  get screenType(): ScreenType {
    return this.currentScreenType;
  }

  /** The current location: that of the top page, pushed or gone to. */
  get location(): string {
    return this.snapshot.location;
  }

  /** The pages shown, bottom first. */
  get pages(): readonly StackPage[] {
    return this.snapshot.pages;
  }

  readonly getSnapshot = (): NavigationSnapshot => this.snapshot;

  /** Called after each settled change of the location, the pages or the table. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  namedLocation<N extends RouteName>(name: N, ...[parameters]: RouteParameters<N>): string {
    const pattern = this.patterns.get(name);
    if (pattern === undefined) throw new Error(`No route named "${name}"`);
    const inPath = new Set([...pattern.matchAll(/:(\w+)/g)].map((m) => m[1]));
    const path: Record<string, string> = {};
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(parameters ?? {})) {
      if (value !== undefined) (inPath.has(key) ? path : query)[key] = String(value);
    }
    const pathname = generatePath(pattern, path);
    const search = createSearchParams(query).toString();
    return createPath({ pathname, search: search === '' ? '' : `?${search}` });
  }

  preloadNamed(name: RouteName): Promise<void> {
    const preload = this.routesByName.get(name)?.preload;
    if (preload === undefined) return Promise.resolve();
    // A failed fetch is tried again when the page is shown; the page then waits for it as before.
    return preload().catch((e: unknown) =>
      log.info(`The code of route "${name}" did not load ahead: ${String(e)}`),
    );
  }

  goNamed<N extends RouteName>(name: N, ...parameters: RouteParameters<N>): Promise<void> {
    return this.go(this.namedLocation(name, ...parameters));
  }

  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...parameters: RouteParameters<N>
  ): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, ...parameters));
  }

  go(location: string): Promise<void> {
    const target = normalizeLocation(location);
    return this.enqueue(() => this.goSteps(target));
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    const target = normalizeLocation(location);
    return this.pushEntry<T>((id) => ({ location: target, kind: 'pushed', id }));
  }

  /** Adds a page that has no route of its own over the current location. */
  pushPage<T = unknown>(route: AdaptivePageRoute): Promise<T | undefined> {
    return this.pushEntry<T>((id) => {
      this.anonymousPages.set(id, route);
      return { location: this.locationNow(), kind: 'page', id };
    });
  }

  canPop(): boolean {
    return this.snapshot.pages.length > 1;
  }

  /** Removes the top page, as the system back does; a pushed page's caller receives `result`. */
  pop(result?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const pages = this.snapshot.pages;
      if (pages.length < 2) return;
      const entries = this.currentEntries();
      const top = entries[entries.length - 1];
      const pending = this.results.get(top.id);
      if (pending !== undefined) pending.result = result;
      await this.popTo(pages.length - 2);
    });
  }

  /** Removes pages from the top until the top page satisfies `predicate`. */
  popUntil(predicate: (page: StackPage) => boolean): Promise<void> {
    return this.enqueue(async () => {
      const pages = this.snapshot.pages;
      for (let i = pages.length - 1; i >= 0; i--) {
        if (predicate(pages[i])) {
          if (i < pages.length - 1) await this.popTo(i);
          return;
        }
      }
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.prefetchTimer?.cancel();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.refreshListenable.dispose();
    void this.redirectCubit.close();
    this.dataRouter.dispose();
    for (const pending of this.results.values()) pending.resolve(undefined);
    this.results.clear();
    this.listeners.clear();
  }

  private setTable(screenType: ScreenType): void {
    const routes = [...commonRoutes, ...(isTablet(screenType) ? tabletRoutes : handsetRoutes)];
    this.table = toRouteObjects(routes);
    this.patterns = new Map();
    this.routesByName = new Map();
    const collect = (objects: readonly RouteObject[]) => {
      for (const o of objects) {
        const handle = o.handle as { route: AppRoute; pattern: string };
        this.patterns.set(handle.route.name, handle.pattern);
        this.routesByName.set(handle.route.name, handle.route);
        if (o.children) collect(o.children);
      }
    };
    collect(this.table);
  }

  private locationNow(): string {
    return normalizeLocation(locationText(this.dataRouter.state.location));
  }

  private currentEntries(): readonly StackEntry[] {
    return entriesOf(this.dataRouter.state.location, normalizeLocation);
  }

  /** The redirect hook: runs before every navigation, and again on every refresh signal. */
  private beforeNavigation(request: Request): null {
    const url = new URL(request.url);
    const location = url.pathname + url.search;
    const target = this.ruleTarget(location);
    if (target !== null) this.redirect(location, target);
    this.redirects = [];
    const page = this.pageCheck(location);
    if (page === NOT_FOUND) throw data(null, { status: 404, statusText: 'Not Found' });
    if (page !== null) this.redirect(location, page);
    return null;
  }

  /** Where the redirect rules send `location`, or null when it may stay. */
  private ruleTarget(location: string): string | null {
    const target = this.redirectRule(location, this.redirectCubit.state);
    return target !== null && normalizeLocation(target) !== location ? target : null;
  }

  /** Whether the route table has a page for `location`: null if so, else a 404 or the home location. */
  private pageCheck(location: string): typeof NOT_FOUND | string | null {
    const matches = matchLocation(this.table, location);
    const top = matches[matches.length - 1];
    if (top === undefined) return NOT_FOUND;
    const args = { ...top.pathParameters, ...queryParametersOf(location) };
    for (const key of top.route.requiredIntegers ?? []) {
      if (readPositiveId(args[key]) === null) return NOT_FOUND;
    }
    for (const key of top.route.integersOrHome ?? []) {
      if (readPositiveId(args[key]) === null) return HOME_LOCATION;
    }
    return null;
  }

  /**
   * The location the first navigation settles on, when the redirect rules alone take it to a page
   * of the table; null leaves it to the loader (an error page, a chain, an entry holding a stack).
   */
  private firstLocation(requested: string, historyState: unknown): string | null {
    let location = normalizeLocation(requested);
    const usr = (historyState as { usr?: unknown } | null)?.usr ?? null;
    const { pathname = '', search = '' } = parsePath(location);
    const stacked = entriesOf({ pathname, search, state: usr, key: '' }).length > 1;
    for (let step = 0; step <= REDIRECT_LIMIT; step++) {
      const target = this.ruleTarget(location);
      if (target === null) return this.pageCheck(location) === null ? location : null;
      if (stacked) return null;
      location = normalizeLocation(target);
    }
    return null;
  }

  /** Sends the navigation to `target` instead, as one step of a chain of redirects. */
  private redirect(location: string, target: string): never {
    this.redirects.push(location);
    if (this.redirects.length > REDIRECT_LIMIT) {
      const chain = [...this.redirects, target].join(' => ');
      this.redirects = [];
      throw new Error(`Too many redirects: ${chain}`);
    }
    if (this.redirectLeftDepth === null) this.redirectLeftDepth = this.depthLeftByRedirect();
    throw replace(target);
  }

  /**
   * The redirect replaces one history entry: the current one for the app's own navigations and
   * for a refresh, the one landed on for a step through the history.
   */
  private depthLeftByRedirect(): number {
    const router = this.dataRouter as DataRouter | undefined;
    if (router === undefined) return 0;
    const current = router.state.location;
    const landing = router.state.navigation.location;
    const replaced =
      this.pendingNavigation || landing === undefined || landing.key === current.key ? current : landing;
    return entriesOf(replaced, normalizeLocation).length - 1;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      if (this.disposed) return undefined as T;
      this.busy += 1;
      try {
        return await operation();
      } finally {
        this.busy -= 1;
        this.settle();
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private pushEntry<T>(entry: (id: string) => StackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      void this.enqueue(async () => {
        const id = newEntryId();
        const next = entry(id);
        this.results.set(id, { resolve: (r) => resolve(r as T | undefined) });
        await this.navigateStep(next.location, [...this.currentEntries(), next], false);
      }).finally(() => {
        // A router disposed before the push ran never shows the page.
        if (this.disposed) resolve(undefined);
      });
    });
  }

  private async navigateStep(
    location: string,
    entries: readonly StackEntry[],
    replaceEntry: boolean,
  ): Promise<boolean> {
    this.pendingNavigation = true;
    this.redirects = [];
    try {
      await this.dataRouter.navigate(location, { replace: replaceEntry, state: stackEntryState(entries) });
    } finally {
      this.pendingNavigation = false;
    }
    const now = this.currentEntries();
    // A redirected navigation lands on an entry the app did not write.
    return now[now.length - 1].id === entries[entries.length - 1].id;
  }

  private traverse(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = startTimer(TRAVERSE_TIMEOUT_MS, resolve);
      void this.dataRouter.navigate(delta).then(() => {
        timer.cancel();
        resolve();
      });
    });
  }

  /**
   * Makes the history hold the pages of `target`, one entry each, with nothing of the old stack
   * below them. Entries of the current stack that are already the target's lower pages stay.
   */
  private async goSteps(target: string, unwind?: number): Promise<void> {
    const current = this.currentEntries();
    const levels = levelLocations(this.table, target).map(normalizeLocation);
    const steps = levels.length === 0 ? [target] : levels;
    let keep = 0;
    if (unwind === undefined) {
      while (
        keep < current.length &&
        keep < steps.length &&
        current[keep].kind === 'level' &&
        current[keep].location === steps[keep]
      ) {
        keep += 1;
      }
    }
    const back = unwind ?? current.length - Math.max(keep, 1);
    if (back > 0) await this.traverse(-back);
    const entries: StackEntry[] = current.slice(0, keep);
    let next = keep;
    if (keep === 0) {
      entries.push({ location: steps[0], kind: 'level', id: newEntryId() });
      if (!(await this.navigateStep(steps[0], entries, true))) return;
      next = 1;
    } else if (keep === steps.length && back === 0) {
      // Already there: the navigation still runs, for the redirect.
      await this.navigateStep(steps[keep - 1], entries, true);
      return;
    }
    for (let i = next; i < steps.length; i++) {
      entries.push({ location: steps[i], kind: 'level', id: newEntryId() });
      if (!(await this.navigateStep(steps[i], [...entries], false))) return;
    }
  }

  /** Removes the pages above `index`. */
  private async popTo(index: number): Promise<void> {
    const pages = this.snapshot.pages;
    const target = pages[index];
    const entries = this.currentEntries();
    const topOfItsEntry = index === pages.length - 1 || pages[index + 1].entryIndex !== target.entryIndex;
    if (topOfItsEntry) {
      await this.traverse(-(entries.length - 1 - target.entryIndex));
    } else {
      // Pages of one entry that came from outside: the lower ones get entries of their own.
      await this.goSteps(target.location);
    }
  }

  /** After a settled navigation: finishes a redirect's clean-up, or shows the new state. */
  private settle(): void {
    const state = this.dataRouter.state;
    if (this.disposed || this.busy > 0 || !state.initialized || state.navigation.state !== 'idle') return;
    const depth = this.redirectLeftDepth;
    this.redirectLeftDepth = null;
    if (depth !== null && depth > 0) {
      const target = this.locationNow();
      void this.enqueue(() => this.goSteps(target, depth));
      return;
    }
    this.publish();
  }

  private publish(): void {
    const tableChanged = this.tableChanged;
    this.tableChanged = false;
    const entries = this.currentEntries();
    const location = this.locationNow();
    const previous = this.snapshot;
    const sameEntries =
      !tableChanged &&
      previous.pages.length > 0 &&
      previous.location === location &&
      this.lastEntries !== null &&
      this.lastEntries.length === entries.length &&
      this.lastEntries.every((e, i) => e.id === entries[i].id);
    if (sameEntries && this.lastErrors === this.dataRouter.state.errors) return;
    this.lastEntries = entries;
    this.lastErrors = this.dataRouter.state.errors;
    const pages = pagesOf(
      {
        table: this.table,
        screenType: this.currentScreenType,
        avatarRoot: this.avatarRoot,
        anonymousPages: this.anonymousPages,
        buildPage: this.buildPage,
      },
      entries,
    );
    this.snapshot = { location, screenType: this.currentScreenType, pages };
    this.resolveRemovedEntries(entries);
    const top = pages[pages.length - 1];
    if (top !== undefined && top.key !== this.shownKey) {
      this.shownKey = top.key;
      this.observer?.pageShown(top.name);
    }
    this.schedulePrefetch(top);
    for (const listener of [...this.listeners]) listener();
  }

  /** Once the top page has settled, fetches the code of the pages it leads to that have none yet. */
  private schedulePrefetch(top: StackPage | undefined): void {
    this.prefetchTimer?.cancel();
    this.prefetchTimer = null;
    const names = top === undefined ? [] : (this.routesByName.get(top.name)?.prefetch ?? []);
    if (names.length === 0) return;
    this.prefetchTimer = startTimer(PREFETCH_AFTER_MS, () => {
      // And once the page is idle: a page still building its first content (a list waiting for its
      // records) goes first.
      this.prefetchTimer = startIdleTask(PREFETCH_IDLE_TIMEOUT_MS, () => {
        for (const name of names) void this.preloadNamed(name);
      });
    });
  }

  private resolveRemovedEntries(entries: readonly StackEntry[]): void {
    const ids = new Set(entries.map((e) => e.id));
    for (const [id, pending] of this.results) {
      if (ids.has(id)) continue;
      this.results.delete(id);
      this.anonymousPages.delete(id);
      pending.resolve(pending.result);
    }
  }
}
