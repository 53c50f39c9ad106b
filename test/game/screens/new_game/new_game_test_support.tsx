// Renders the new-game screens for component tests over fake services, with a stand-in of the app's
// router that records where the screens lead and shows the pages pushed without a route over them.
import { settledPromise } from '#test/utils/settled_promise';
import { useSyncExternalStore, type ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { AppStateObjectsContext, type AppStateObjects } from '#/services/app_state_objects';
import {
  NavigationContext,
  type AdaptivePageRoute,
  type Navigation,
  type StackPage,
} from '#/navigation/navigation';
import { queryOf } from '#test/navigation/navigation_test_support';
import { ServicesContext, type AppServices } from '#/services/services';
import { authUser } from '#test/auth/auth_test_fixtures';
import type { DynamicLinksHandler, InvitationLinkRequest } from '#/links/dynamic_links_handler';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { TestRoot } from '#test/widgets/test_support';
import { FakeDeviceContacts } from '#test/game/blocs/fake_device_contacts';
import { NewGameCubit } from '#/game/blocs/new_game_cubit';
import {
  FakeCurrentUser,
  FakeNewGameGameRepository,
  FakeNewGameUserRepository,
} from '#test/game/blocs/new_game_fakes';

/**
 * Renders a new-game screen inside the service, state object and navigation contexts, each filled
 * from one set of fakes. The fake router holds a stack of pages: a named push is recorded and
 * stacked but draws nothing, while a page pushed without a route carries an element that is drawn
 * over the screen. Each change replaces the stack and then notifies the listeners, which is how
 * React learns to draw again. This counter is shared by all routers in the module, so no two pages
 * get the same key.
 */
let nextKey = 0;

/**
 * A `null` pattern marks a page without a route; `PushedPages` selects the pages to draw by it.
 */
function stackPage(name: string, pattern: string | null, element: ReactNode = null): StackPage {
  return {
    key: `page-${nextKey++}`,
    name,
    location: pattern ?? '',
    pattern,
    pathParameters: {},
    queryParameters: {},
    arguments: {},
    fullscreenDialog: false,
    transition: 'material',
    transitionMs: 0,
    entryIndex: 0,
    element,
  };
}

export interface RecordedNavigation {
  readonly name: string;
  readonly query?: Readonly<Record<string, string>>;
}

/** Stands in for the app's router: a stack of named pages under the screen being tested. */
export class FakeNewGameRouter {
  /**
   * Filled by `pushNamed` alone and never shortened, so it still tells where a screen led after
   * the page has been popped.
   */
  readonly pushed: RecordedNavigation[] = [];
  /**
   * Replaced, never mutated: `useSyncExternalStore` compares snapshots by identity and would miss
   * a change made in place.
   */
  private stack: StackPage[];
  private readonly listeners = new Set<() => void>();

  /** The names of the pages below and including the screen under test, bottom first. */
  constructor(names: readonly string[] = ['home', 'new_game']) {
    // The two default names let the screen under test pop once, back to `home`.
    this.stack = names.map((name) => stackPage(name, `/${name}`));
  }

  /**
   * Hands out the stack itself. A copy made here would look like a new snapshot at each check and
   * keep React rendering.
   */
  get pages(): readonly StackPage[] {
    return this.stack;
  }

  names(): string[] {
    return this.stack.map((p) => p.name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  async pushNamed(name: string, parameters?: object): Promise<undefined> {
    const query = queryOf(parameters);
    // The `query` key is left out when there is none, so a strict comparison with just a name
    // succeeds.
    this.pushed.push(query === undefined ? { name } : { name, query });
    this.change([...this.stack, stackPage(name, `/${name}`)]);
    // Resolves without waiting for the pushed page to close, and never carries a result from it.
    return undefined;
  }

  async pushPage(route: AdaptivePageRoute): Promise<undefined> {
    // The page is built once, at the push, and its element is kept in the stack. Such a push is
    // not added to `pushed`.
    this.change([...this.stack, stackPage(route.name ?? '', null, route.build())]);
    return undefined;
  }

  async pop(): Promise<void> {
    // The bottom page stays: popping a stack of one changes nothing and notifies nobody.
    if (this.stack.length > 1) this.change(this.stack.slice(0, -1));
  }

  async popUntil(predicate: (page: StackPage) => boolean): Promise<void> {
    // Searches from the top, the current page included, and keeps the match. With `home`,
    // `new_game` and a third page, a predicate for `home` fails twice, matches at index 0 and
    // leaves one page. Without a match the stack stays whole.
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (predicate(this.stack[i])) {
        this.change(this.stack.slice(0, i + 1));
        return;
      }
    }
  }

  /**
   * An arrow function in a field, because it is passed on without its object and must keep `this`.
   * Its identity is also stable, which spares React a new subscription at each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private change(stack: StackPage[]): void {
    // Assigned before the listeners run, since they read `pages` to get the new stack.
    this.stack = stack;
    for (const listener of this.listeners) listener();
  }
}

/** The pages pushed without a route, over the screen under test, as the router shows them. */
function PushedPages({ router }: { router: FakeNewGameRouter }) {
  const pages = useSyncExternalStore(router.subscribe, () => router.pages);
  return (
    <>
      {pages
        .filter((p) => p.pattern === null)
        .map((p) => (
          <div key={p.key} data-pushed-page style={{ position: 'fixed', inset: 0, zIndex: 10 }}>
            {p.element}
          </div>
        ))}
    </>
  );
}

export class RecordingLinks implements DynamicLinksHandler {
  readonly requests: InvitationLinkRequest[] = [];
  async createInvitationLink(request: InvitationLinkRequest): Promise<string> {
    this.requests.push(request);
    // The link ends in the request's campaign, so a test can tell from the link which request
    // produced it.
    return `https://links.tessaron.example/${request.campaign}`;
  }
}

export class RecordingLauncher {
  readonly opened: string[] = [];
  /**
   * Can be switched to `false` to play a failed launch; the address is recorded either way.
   */
  answer = true;
  async launchUrlIgnoreSafariError(uri: string): Promise<boolean> {
    this.opened.push(uri);
    return this.answer;
  }
}

export function newGameFakes(options: { stored?: Record<string, number> } = {}) {
  const settings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys, options.stored));
  const auth = new FakeCurrentUser(authUser());
  const users = new FakeNewGameUserRepository();
  const games = new FakeNewGameGameRepository();
  const device = new FakeDeviceContacts();
  // The cubit shares `settings`, `auth`, `users` and `device` with the returned object, so what a
  // test changes there is what the cubit sees.
  return {
    settings,
    auth,
    users,
    games,
    device,
    analytics: new RecordingAnalytics(),
    links: new RecordingLinks(),
    launcher: new RecordingLauncher(),
    newGameCubit: new NewGameCubit(settings, auth, users, device),
  };
}

export type NewGameFakes = ReturnType<typeof newGameFakes>;

export async function renderNewGameScreen(
  element: ReactNode,
  {
    fakes = newGameFakes(),
    router = new FakeNewGameRouter(),
    services: overrides = {},
  }: { fakes?: NewGameFakes; router?: FakeNewGameRouter; services?: Partial<AppServices> } = {},
) {
  // Overrides win over the fakes, but the returned `fakes` still hold the replaced ones. Because
  // of the cast, a service not listed is `undefined` at run time, and a screen that needs it must
  // get it through `services`.
  const services = {
    gameRepository: fakes.games,
    userRepository: fakes.users,
    appSettingsDataSource: fakes.settings,
    analytics: fakes.analytics,
    dynamicLinksHandler: fakes.links,
    ...overrides,
  } as unknown as AppServices;
  const stateObjects = {
    // Each call gives the same cubit, the one a test can reach as `fakes.newGameCubit`.
    loadNewGameCubit: () => settledPromise(fakes.newGameCubit),
    urlLauncher: fakes.launcher,
  } as unknown as AppStateObjects;
  // Pushed pages are rendered inside the same contexts as the screen, so they use the same
  // services and can pop themselves through the same router.
  const screen = await render(
    <TestRoot>
      <ServicesContext value={services}>
        <AppStateObjectsContext value={stateObjects}>
          <NavigationContext value={router as unknown as Navigation}>
            {element}
            <PushedPages router={router} />
          </NavigationContext>
        </AppStateObjectsContext>
      </ServicesContext>
    </TestRoot>,
  );
  // Returns the fakes and router actually used, so a test that relied on the defaults can still
  // inspect them.
  return { screen, fakes, router };
}
