import { BehaviorSubject } from 'rxjs';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { Notice } from '#/notices/models/notice';
import { NoticesCubit } from '#/notices/blocs/notices_cubit';
import { NoticesCubitContext } from '#/notices/blocs/notices_cubit_context';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import { ScreenType } from '#/platform/screen_type';
import { TestRoot } from '#test/widgets/test_support';
import { useDialogContext } from '#/widgets/dialogs/dialog_host';
import { logs } from '#test/utils/logs';
import type { RouteBuildContext } from './app_route';
import { AppRouterView } from './app_router_view';
import { readPositiveId } from '#/navigation/route_parameters';
import { routerAt, type RouterFixture } from '#test/app/router/router_test_support';
import { PageAppBar } from '#/widgets/app_bar';

// A page that names its route and shows the arguments it read.
function StandIn({ name, values }: { readonly name: string; readonly values: Record<string, unknown> }) {
  // Tests find a value by its data-parameter attribute. The wrapper's text joins label and value,
  // so a gameId of 5 reads as "gameId5", while the dd alone reads "5".
  return (
    <section aria-label={name}>
      <PageAppBar title={name} />
      <dl>
        {Object.entries(values).map(([key, value]) => (
          <div key={key} data-parameter={key}>
            <dt>{key}</dt>
            <dd>{String(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** A page that opens a sheet on the app's dialog host as it comes, and tells how it was answered. */
function PageWithSheet({ answered }: { answered: (answer: unknown) => void }) {
  const context = useDialogContext();
  useEffect(() => {
    // The promise settles when the sheet closes, whether it was answered or its page went away.
    // The effect depends on answered, so a callback created anew on each render would open another
    // sheet each time.
    void context.root.present<string>(() => <div role="dialog">The sheet</div>).then(answered);
  }, [context, answered]);
  return <p>Under the sheet</p>;
}

/**
 * Nothing empties this list between tests, so the exact comparison in the sheet test relies on no
 * earlier test having closed such a sheet.
 */
const sheetAnswers: unknown[] = [];
/**
 * Kept at module level for a stable identity, which stops the effect of PageWithSheet from running
 * again.
 */
const sheetAnswered = (answer: unknown) => void sheetAnswers.push(answer);

// Stand-in pages, so the routing is seen alone, without the screens' services.
function standIn(c: RouteBuildContext) {
  // Undefined tells the router to build the route's own page, so the notice page is the real one
  // and needs the cubit that show provides.
  if (c.name === 'notice') return undefined;
  if (c.name === 'whats_new') return <PageWithSheet answered={sheetAnswered} />;
  const gameId = readPositiveId(c.arguments.gid);
  // On a tablet these three names give the same component and differ only in their values:
  // /game/5/chat yields gameId 5 and chatOpen true, / yields gameId null and chatOpen false.
  if (c.screenType !== ScreenType.handset && ['home', 'board', 'chat'].includes(c.name)) {
    return <StandIn name={c.name} values={{ gameId, chatOpen: c.name === 'chat' }} />;
  }
  return <StandIn name={c.name} values={gameId === null ? {} : { gameId }} />;
}

let fixture: RouterFixture | undefined;

afterEach(() => {
  fixture?.router.dispose();
  fixture = undefined;
});

async function show(location: string, options: Parameters<typeof routerAt>[1] = {}) {
  // The options are spread last, so a test can put its own buildPage in place of standIn.
  fixture = await routerAt(location, { buildPage: standIn, ...options });
  // The notice page reads its notice from here.
  const cubit = new NoticesCubit({
    notices: new BehaviorSubject<readonly Notice[]>([]),
    dismiss: vi.fn(async () => {}),
  } as unknown as NoticesRepository);
  // The view fills its positioned parent, so this element gives it the size that the hit testing
  // measures.
  const screen = await render(
    <TestRoot>
      <NoticesCubitContext value={cubit}>
        <div style={{ position: 'relative', width: 400, height: 700 }}>
          <AppRouterView router={fixture.router} />
        </div>
      </NoticesCubitContext>
    </TestRoot>,
  );
  // Held in a constant because a second show in the same test reassigns the shared variable.
  const f = fixture;
  // Queried afresh on each call, bottom page first. A popped page still counts until its
  // transition out has ended and it is removed.
  const layers = () => [...screen.container.querySelectorAll<HTMLElement>('[data-page]')];
  const shownPages = () => layers().map((l) => [l.dataset.page, l.getAttribute('aria-hidden') === 'true']);
  return { f, screen, layers, shownPages };
}

describe('AppRouterView', () => {
  it('stacks the game list, the board and the chat on a handset, the lower pages kept but inert', async () => {
    const { layers, shownPages } = await show('/game/5/chat');
    await vi.waitFor(() =>
      expect(shownPages()).toEqual([
        ['home', true],
        ['board', true],
        ['chat', false],
      ]),
    );
    expect(layers().map((l) => l.inert)).toEqual([true, true, false]);
    expect(layers()[1].querySelector('[data-parameter="gameId"]')?.textContent).toBe('gameId5');
  });

  it('keeps one split page on a tablet between the list, the board and the chat, with no transition', async () => {
    const { f, screen, layers } = await show('/', { screenType: ScreenType.tabletLandscape });
    await vi.waitFor(() => expect(layers()).toHaveLength(1));
    const page = layers()[0];
    for (const [location, chatOpen] of [
      ['/game/5', 'false'],
      ['/game/5/chat', 'true'],
      ['/', 'false'],
    ] as const) {
      await f.router.go(location);
      await vi.waitFor(() =>
        expect(screen.container.querySelector('[data-parameter="chatOpen"] dd')?.textContent).toBe(chatOpen),
      );
      expect(layers()).toEqual([page]);
      // With subtree, animations on elements inside the page count too, not just those of the page
      // itself.
      expect(page.getAnimations({ subtree: true })).toEqual([]);
    }
  });

  it('swaps the table when the window becomes handset-sized and keeps the location', async () => {
    const { f, shownPages } = await show('/game/5/chat', { screenType: ScreenType.tabletPortrait });
    await vi.waitFor(() => expect(shownPages()).toEqual([['chat', false]]));
    // This runs no navigation: the router rebuilds its table and works the pages out again from
    // the same single history entry, so one tablet page becomes three.
    f.screenType.value = ScreenType.handset;
    await vi.waitFor(() => expect(shownPages().map(([name]) => name)).toEqual(['home', 'board', 'chat']));
    expect(f.router.location).toBe('/game/5/chat');
    f.screenType.value = ScreenType.tabletLandscape;
    await vi.waitFor(() => expect(shownPages()).toEqual([['chat', false]]));
  });

  it('brings a pushed page in with a transition, and without one for "animate=false"', async () => {
    const { f, layers } = await show('/');
    await vi.waitFor(() => expect(layers()).toHaveLength(1));
    // The promise of a push resolves only once the pushed page is removed, so awaiting it here
    // would hang the test.
    void f.router.pushNamed('user_profile', { animate: false });
    await vi.waitFor(() => expect(layers()).toHaveLength(2));
    expect(layers()[1].getAnimations()).toEqual([]);
    void f.router.pushNamed('settings');
    await vi.waitFor(() => expect(layers()).toHaveLength(3));
    expect(layers()[2].getAnimations()).toHaveLength(1);

    // A popped page goes out with its transition and is removed after it.
    const settings = layers()[2];
    // Awaiting pop covers the step through the history but not the transition, which is why the
    // page can still be seen animating below.
    await f.router.pop();
    await vi.waitFor(() => expect(settings.getAttribute('aria-hidden')).toBe('true'));
    expect(settings.getAnimations()).toHaveLength(1);
    await vi.waitFor(() => expect(settings.isConnected).toBe(false));
    expect(layers().map((l) => l.dataset.page)).toEqual(['home', 'user_profile']);
  });

  it('closes the sheets of a page that goes at once, before its transition out', async () => {
    const { f, screen, layers } = await show('/');
    await vi.waitFor(() => expect(layers()).toHaveLength(1));
    void f.router.pushNamed('whats_new');
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('The sheet');
    // Taken before the pop, so that the element can still be examined while it is leaving.
    const whatsNew = layers()[1];
    await f.router.pop();
    await vi.waitFor(() => expect(screen.container.querySelector('[role="dialog"]')).toBeNull());
    // Still going out: the sheet did not wait for it.
    expect(whatsNew.isConnected).toBe(true);
    // The sheet was closed without an answer, so its opener receives undefined, exactly once.
    expect(sheetAnswers).toEqual([undefined]);
  });

  it('pops a page on the platform back button, and leaves the last page to the platform', async () => {
    const { f, layers } = await show('/game/5');
    await vi.waitFor(() => expect(layers()).toHaveLength(2));
    const back = () => {
      // Dispatching is synchronous, so the handlers have registered by the time the loop runs.
      // Only those of priority 0 are called, and a call to next means that the press was left to
      // the platform.
      const handlers: [number, (next: () => void) => void][] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (p: number, h: never) => handlers.push([p, h]) },
        }),
      );
      let passedOn = false;
      for (const [priority, handler] of handlers) if (priority === 0) handler(() => (passedOn = true));
      return passedOn;
    };
    expect(back()).toBe(false);
    // The press only starts the pop. The second press must wait until one page is left, or it
    // would meet the old stack.
    await f.settledAt('/');
    expect(back()).toBe(true);
  });

  // Each row holds the address, the route to push or null, the page names before Back and those
  // after it.
  it.each([
    // A pushed page goes back to the one below.
    ['/', 'settings', ['home', 'settings'], ['home']],
    // Nested pages opened at once from their address go back level by level, then home.
    ['/settings/game_settings', null, ['settings', 'game_settings'], ['settings']],
    ['/settings', null, ['settings'], ['home']],
    ['/notice/7', null, ['notice'], ['home']],
  ] as const)('at %s (pushing %s) every page leads back', async (location, push, pages, afterBack) => {
    const { f, screen } = await show(location);
    if (push !== null) void f.router.pushNamed(push);
    await vi.waitFor(() => expect(f.names()).toEqual(pages));
    // Pages lie in the document bottom first, so the last Back button belongs to the top page. For
    // /settings and /notice/7 there is a single page, where the router's pop does nothing, so Back
    // has to reach home another way.
    await screen.getByRole('button', { name: 'Back' }).last().click();
    await vi.waitFor(() => expect(f.names()).toEqual(afterBack));
  });

  it('has no back button on the home page, nor on a page the redirect keeps the device on', async () => {
    const { screen, f } = await show('/');
    await f.settledAt('/');
    await expect.element(screen.getByRole('heading', { name: 'home' })).toBeVisible();
    // Reading the elements does not wait for anything, so the heading is awaited first; otherwise
    // an empty list could just mean that the page had not rendered yet.
    expect(screen.getByRole('button', { name: 'Back' }).elements()).toEqual([]);
    // The next show overwrites the fixture, and the cleanup after the test would then reach only
    // the second router.
    f.router.dispose();

    const signedOut = await show('/login', { signedIn: false });
    await signedOut.f.settledAt('/login');
    await expect.element(signedOut.screen.getByRole('heading', { name: 'login_choice' })).toBeVisible();
    expect(signedOut.screen.getByRole('button', { name: 'Back' }).elements()).toEqual([]);
  });

  it('covers the page below completely, also what that page lifts above its own content', async () => {
    const { f, screen, layers } = await show('/game/5', {
      buildPage: (c) =>
        c.name === 'board' ? (
          <div data-lifted style={{ position: 'absolute', inset: 0, zIndex: 3 }} />
        ) : (
          standIn(c)
        ),
    });
    await vi.waitFor(() => expect(layers()).toHaveLength(2));
    void f.router.pushNamed('finished_games', { gid: 5 });
    await vi.waitFor(() => expect(layers()).toHaveLength(3));
    // A page still moving in might not cover all the points yet, so its transition must be over
    // before the hit test.
    await vi.waitFor(() => expect(layers()[2].getAnimations()).toEqual([]));
    // Hit testing passes over inert pages; without it, the hit is what is painted on top.
    for (const layer of layers()) layer.inert = false;
    const box = screen.container.querySelector('[data-page-stack]')!.getBoundingClientRect();
    // Fractions of the box: at 400 by 700 the points lie at 200, 350, then 40, 630, then 360, 70,
    // measured from its top left corner.
    for (const [x, y] of [
      [0.5, 0.5],
      [0.1, 0.9],
      [0.9, 0.1],
    ]) {
      const hit = document.elementFromPoint(box.left + x * box.width, box.top + y * box.height);
      expect(hit?.closest('[data-page]')?.getAttribute('data-page')).toBe('finished_games');
    }
  });

  it('says in the player’s words that an address names no page, and leads home', async () => {
    const { f, screen } = await show('/');
    // The 404 thrown in the loader becomes error state of the data router, so go still resolves
    // and can be awaited.
    await f.router.go('/no/such/page');
    await expect.element(screen.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await screen.getByRole('button', { name: 'Go to your games' }).click();
    await f.settledAt('/');
    expect(f.names()).toEqual(['home']);
  });

  it('shows the error page for more than five redirects', async () => {
    // The rule never lets a location stay: / goes to /settings, then /whats_new and /settings
    // alternate. The sixth redirect, from /settings, exceeds the limit of five and throws.
    const { screen } = await show('/', {
      redirectRule: (location) => (location === '/settings' ? '/whats_new' : '/settings'),
    });
    await expect.element(screen.getByRole('alert')).toHaveTextContent(/Please try again later/);
    // The player sees general wording, while the chain of redirects goes to the log, which the
    // next check reads.
    expect(screen.getByRole('alert').element().textContent).not.toMatch(/redirects|Error/);
    expect(logs.messages().some((m) => m.startsWith('Router error: Error: Too many redirects'))).toBe(true);
  });
});
