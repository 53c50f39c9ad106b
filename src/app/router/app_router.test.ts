/*
 * Drives the app's router through a test fixture and checks the route tables, the page stack and
 * the redirects against the location, page names and error state that result. A test opens a
 * router at a location, navigates by name, path, push or browser Back, waits for the location to
 * settle, and then reads the stack from bottom to top. Sign-in state, layout class and refresh
 * outcomes are changed through the fixture, and the router is expected to react without being
 * asked. Path matching is held against the routing library's own matcher as the reference. The
 * current fixture is kept in a shared variable, so that it is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WrongPasswordException } from '#/models/api_exception';
import { HttpException } from '#/api/http_transport';
import { AutoLoginAttemptsFailedException } from '#/auth/models/auto_login_errors';
import { ScreenType } from '#/platform/screen_type';
import { logs } from '#test/utils/logs';
import { RouterLocationNotifier } from '#/app/router_location';
import type { RouteName } from '#/navigation/navigation';
import type { AppRoute } from './app_route';
import { AppRouter, adaptivePageRoute, modalRouteWithAnyName, REDIRECT_LIMIT } from './app_router';
import { matchRoutes } from 'react-router';
import { joinPattern, matchLocation, toRouteObjects } from './page_stack';
import { browserBack, routerAt, type RouterFixture } from '#test/app/router/router_test_support';

let fixture: RouterFixture | undefined;

/**
 * Remembers the router for afterEach. A second call in one test overwrites the first, which the
 * test must then dispose itself.
 */
async function open(...args: Parameters<typeof routerAt>): Promise<RouterFixture> {
  fixture = await routerAt(...args);
  return fixture;
}

afterEach(() => {
  fixture?.router.dispose();
  fixture = undefined;
});

/**
 * Lists a route before its children and hands its joined pattern down as their parent, so nested
 * relative paths come out as full patterns.
 */
function flatten(routes: readonly AppRoute[], parent = ''): { name: string; pattern: string }[] {
  return routes.flatMap((route) => {
    const pattern = joinPattern(parent, route.path);
    return [{ name: route.name, pattern }, ...flatten(route.routes ?? [], pattern)];
  });
}

const tablet = ScreenType.tabletLandscape;

describe('the route table', () => {
  it.each([
    ['handset', ScreenType.handset, AppRouter.handsetRoutes],
    ['tablet', tablet, AppRouter.tabletRoutes],
  ] as const)('resolves every path and name on a %s', async (_, screenType, own) => {
    // Without redirects: the login routes are for a device without a user, the others need one.
    const f = await open('/', { screenType, redirectRule: () => null });
    const routes = flatten([...AppRouter.commonRoutes, ...own]);
    // A name used twice would shrink the set and make named navigation ambiguous.
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    for (const { name, pattern } of routes) {
      // Collects the path parameters from the pattern itself: a pattern with `:gid` in it gives {
      // gid: 5 }.
      const inPath = Object.fromEntries([...pattern.matchAll(/:(\w+)/g)].map((m) => [m[1], 5]));
      // The tutorial takes its game id from the query, so its pattern yields no parameter; without
      // the id it would go home instead of resolving.
      const parameters = name === 'tutorial' ? { gid: 5 } : inPath;
      // Every name of the table, so typed as any route's.
      const location = f.router.namedLocation(name as RouteName, parameters as never);
      expect(location).toBe(pattern.replace(/:\w+/g, '5') + (name === 'tutorial' ? '?gid=5' : ''));
      await f.router.goNamed(name as RouteName, parameters as never);
      expect(f.router.dataRouter.state.errors, name).toBeNull();
      // Nested routes stack their parents beneath them, so the route asked for is the last name.
      expect(f.names().at(-1), location).toBe(name);
    }
  });

  it.each([
    ['handset', AppRouter.handsetRoutes],
    ['tablet', AppRouter.tabletRoutes],
  ] as const)('matches a location on a %s as the whole table would', (_, own) => {
    // The library's matchRoutes serves as the reference over the same table. Its route ids are
    // compared with our route names, so the two must be equal.
    const table = toRouteObjects([...AppRouter.commonRoutes, ...own]);
    const patterns = flatten([...AppRouter.commonRoutes, ...own]).map((r) => r.pattern.replace(/:\w+/g, '7'));
    // Edge cases of matching: empty and doubled slashes, a trailing slash, other letter case,
    // percent-encoded characters, an escape that is not valid UTF-8 by itself, and paths that fit
    // no route.
    const odd = [
      '/',
      '',
      '/login/',
      '//login',
      '/%6Cogin/signup',
      '/%E0',
      '/7',
      '/game/x/chat',
      '/Login',
      '/nowhere/7',
      '/game/7/',
      '/game/7//chat',
      '/game/a%2Fb/chat',
      '/game/%37',
      '/settings/blocked_users/add_blocked_user/',
      '/login/login_or_signup/login/password',
    ];
    for (const path of [...patterns, ...odd]) {
      // The library returns null where nothing matches, while matchLocation returns a list; the
      // fallback makes the two comparable.
      const whole = (matchRoutes(table, path) ?? []).map((m) => [m.route.id, m.pathname, m.params]);
      const ours = matchLocation(table, path).map((m) => [m.route.name, m.pathname, m.pathParameters]);
      expect(ours, path).toEqual(whole);
    }
  });

  it('ranks fixed segments over parameters, and the earlier of two like siblings, as the whole table would', () => {
    const route = (path: string, name: string, routes?: AppRoute[]) =>
      ({ path, name, build: () => null, routes }) as unknown as AppRoute;
    // Two routes share '/a/b' and two root children are bare parameters, so ties must go to the
    // earlier one. '/a/z' fits just 'ax', '/a' prefers the fixed 'ra' over ':x', '/z' goes to 'rx'
    // before 'ry', and '/p/1' fits nothing.
    const table = toRouteObjects([
      route('/a/:x', 'ax'),
      route('/a/b', 'ab'),
      route('/a/b', 'ab_again'),
      route('/', 'root', [route(':x', 'rx', [route('c', 'rxc')]), route('a', 'ra'), route(':y', 'ry')]),
      route('/p/:x/:y', 'pxy'),
    ]);
    for (const path of ['/a/b', '/a/z', '/a', '/z', '/z/c', '/z/c/', '/p/1/2', '/a/b/', '/', '/p/1']) {
      const whole = (matchRoutes(table, path) ?? []).map((m) => [m.route.id, m.pathname, m.params]);
      const ours = matchLocation(table, path).map((m) => [m.route.name, m.pathname, m.pathParameters]);
      expect(ours, path).toEqual(whole);
    }
  });

  it('stacks the game list, the board and the chat on a handset, each page its own entry', async () => {
    const f = await open('/');
    await f.router.goNamed('chat', { gid: 5 });
    expect(f.router.location).toBe('/game/5/chat');
    // One navigation to the chat builds the parents as well, each with its own location, which is
    // what lets Back go down page by page below.
    expect(f.router.pages.map((p) => [p.name, p.location])).toEqual([
      ['home', '/'],
      ['board', '/game/5'],
      ['chat', '/game/5/chat'],
    ]);
    await browserBack(f);
    expect([f.router.location, f.names()]).toEqual(['/game/5', ['home', 'board']]);
    await browserBack(f);
    expect([f.router.location, f.names()]).toEqual(['/', ['home']]);
  });

  it('shows the tablet routes as one page with the key "split"', async () => {
    const f = await open('/', { screenType: tablet });
    for (const location of ['/', '/game/5', '/game/5/chat']) {
      await f.router.go(location);
      // The name follows the location while the key stays the same, so moving between list, board
      // and chat keeps one page instead of replacing it.
      expect(f.router.pages.map((p) => [p.name, p.key])).toEqual([
        [{ '/': 'home', '/game/5': 'board', '/game/5/chat': 'chat' }[location], 'split'],
      ]);
    }
  });

  it('swaps the table when the layout class changes and keeps the location', async () => {
    const f = await open('/game/5/chat', { screenType: tablet });
    expect(f.names()).toEqual(['chat']);
    // Both tablet classes leave the chat as the single page; the change to the handset below is
    // the one that alters the stack.
    f.screenType.value = ScreenType.tabletPortrait;
    expect(f.names()).toEqual(['chat']);
    f.screenType.value = ScreenType.handset;
    // Read without awaiting anything: the new stack must be in place as soon as the layout class
    // is set, with the parents the handset table nests the chat in.
    expect([f.router.location, f.names()]).toEqual(['/game/5/chat', ['home', 'board', 'chat']]);
    // The shortened 'creenType' catches the text with either a small or a capital first letter.
    expect(logs.messages().filter((m) => m.includes('creenType') || m.includes('Screen type'))).toEqual([
      'Initial screenType=ScreenType.tabletLandscape',
      'Screen type changed, updating routing config (ScreenType.tabletLandscape => ScreenType.tabletPortrait)',
      'Screen type changed, updating routing config (ScreenType.tabletPortrait => ScreenType.handset)',
    ]);
    // Reached at once from outside, the chat is one entry; the system back still uncovers the board.
    await f.router.pop();
    expect([f.router.location, f.names()]).toEqual(['/game/5', ['home', 'board']]);
  });

  it('reads ids only from whole decimal integers and needs the required ones', async () => {
    const f = await open('/');
    await f.router.go('/game/12abc');
    // The board does not refuse a bad id at the route: the text reaches the page as written, and
    // the location is no error.
    expect(f.router.pages.at(-1)?.arguments.gid).toBe('12abc');
    for (const uid of ['12abc', '-5', '0', '1e20']) {
      await f.router.go(`/user/${uid}/report`);
      // The report page requires its uid, so the location counts as naming nothing, and the error
      // is filed under the 'app' route.
      expect(f.router.dataRouter.state.errors?.app).toMatchObject({ status: 404 });
    }
    // The move history names no game for such an id and shows its empty page.
    await f.router.go('/game/1e3/history');
    expect([f.router.dataRouter.state.errors, f.names()]).toEqual([null, ['move_history']]);
    // A whole uid is enough here, and the additional game id in the query does not get in the way.
    await f.router.go('/user/12/report?gid=3');
    expect([f.router.dataRouter.state.errors, f.names()]).toEqual([null, ['report_player']]);
  });

  it.each([
    '/tutorial',
    '/tutorial?gid=0x1f',
    '/tutorial?gid=',
    '/tutorial?gid=12.5',
    '/tutorial?gid=-',
    '/tutorial?gid=-5',
    '/tutorial?gid=0',
    '/tutorial?gid=1e20',
  ])('sends the tutorial address %s without a whole game id home', async (location) => {
    const f = await open('/');
    // Not awaited, because a push gives its result when the page is popped; waiting for it here
    // would stall the test. The settled location tells that the page is there.
    void f.router.pushNamed('new_game');
    await f.settledAt('/new_game');
    await f.router.go(location);
    // The new_game page pushed before is gone too: the redirect replaces the stack rather than
    // adding home to it.
    expect([f.router.dataRouter.state.errors, f.router.location, f.names()]).toEqual([null, '/', ['home']]);
    // Pushed from the list, as a tap on a game does before the tutorial is completed.
    void f.router.push(location);
    // Navigations run in order: once this one is done, the push has been carried out.
    await f.router.go('/');
    expect([f.router.dataRouter.state.errors, f.names()]).toEqual([null, ['home']]);
    // The observer's record would also betray a tutorial page that came to the top for a moment,
    // which the final stack cannot show.
    expect(f.pagesShown).not.toContain('tutorial');
    await f.router.go('/tutorial?gid=12');
    expect([f.router.location, f.names()]).toEqual(['/tutorial?gid=12', ['tutorial']]);
  });

  it('turns the transition off only for "animate" set to exactly "false"', async () => {
    const f = await open('/');
    // Goes to the location and reads the transition of the top page, where 0 means none.
    const duration = async (location: string) => {
      await f.router.go(location);
      return f.router.pages.at(-1)?.transitionMs;
    };
    expect(await duration('/user_profile?animate=false')).toBe(0);
    // The comparison is case-sensitive, so 'FALSE' keeps the transition.
    expect(await duration('/user_profile?animate=FALSE')).toBeGreaterThan(0);
    expect(await duration('/game/5?animate=false')).toBe(0);
    // Only the conditional pages read the switch.
    expect(await duration('/settings?animate=false')).toBeGreaterThan(0);
    // The avatar page fades, for which the page kind sets 200 ms.
    expect(await duration('/avatar')).toBe(200);
  });

  it('builds locations with the encoder, never by joining the texts', async () => {
    const f = await open('/');
    // In the query '&' becomes %26, '=' becomes %3D and a space becomes '+'. Joined as plain text,
    // the username 'a&b=c' would be cut at '&' and add a parameter 'b'.
    expect(
      f.router.namedLocation('game_options', { uid: 5, username: 'a&b=c', display_name: 'Ann ?#' }),
    ).toBe('/new_game/friends/game_options?uid=5&username=a%26b%3Dc&display_name=Ann+%3F%23');
    // A number by its type; the encoder still escapes whatever arrives.
    expect(f.router.namedLocation('report_player', { uid: '../5?x' } as never)).toBe(
      '/user/..%2F5%3Fx/report',
    );
    // The error is thrown at once and not through a promise, hence the wrapping function. It names
    // the parameter that is absent.
    expect(() =>
      // @ts-expect-error the board needs its game
      f.router.namedLocation('board'),
    ).toThrow(/gid/);
    expect(() =>
      // @ts-expect-error no route has this name
      f.router.namedLocation('nowhere'),
    ).toThrow(/No route named/);
  });

  it('checks the parameters of a named route against the route table', async () => {
    const f = await open('/');
    // Never called: the check is made by the type checker, which reports an expect-error comment
    // whose next line has no error.
    const navigations = () => [
      f.router.pushNamed('user_profile', { uid: 5 }),
      // @ts-expect-error the profile's uid is a number
      f.router.pushNamed('user_profile', { uid: '5' }),
      // @ts-expect-error the chat has no such parameter
      f.router.goNamed('chat', { gid: 5, game: 5 }),
    ];
    // Uses the function without running it, so no navigation starts.
    expect(navigations).toBeTypeOf('function');
  });
});

describe('navigation', () => {
  it('push adds a page and reports its own address; pop gives the pusher its result', async () => {
    const f = await open('/game/5');
    // Follows the router from before the push, so its value shows that pushes and pops are both
    // reported.
    const location = new RouterLocationNotifier(f.router);
    // The type arguments give the route name and the type of the result its page hands back on
    // pop.
    const result = f.router.pushNamed<'finished_games', string>('finished_games', { gid: 5 });
    await f.settledAt('/finished_games?gid=5');
    expect(location.value).toBe('/finished_games?gid=5');
    expect(f.names()).toEqual(['home', 'board', 'finished_games']);
    await f.router.pop('seen');
    // The value given to pop settles the promise that the push returned.
    expect(await result).toBe('seen');
    expect([location.value, f.names()]).toEqual(['/game/5', ['home', 'board']]);
    location.dispose();
  });

  it('lets the browser Back remove a pushed page like the system back', async () => {
    const f = await open('/');
    const result = f.router.pushNamed('settings');
    await f.settledAt('/settings');
    await browserBack(f);
    // Back carries no value, so the pusher gets undefined rather than waiting for ever.
    expect([f.router.location, f.names(), await result]).toEqual(['/', ['home'], undefined]);
  });

  it('go replaces the stack, so Back cannot return to a page it left', async () => {
    const f = await open('/');
    await f.router.goNamed('board', { gid: 5 });
    void f.router.pushNamed('settings');
    void f.router.pushNamed('user_profile');
    await f.settledAt('/user_profile');
    // With two pages pushed over the board of game 5, going to game 6 leaves home and board alone.
    // Back then uncovers home, not the settings or the profile.
    await f.router.goNamed('board', { gid: 6 });
    expect(f.names()).toEqual(['home', 'board']);
    await browserBack(f);
    expect([f.router.location, f.names()]).toEqual(['/', ['home']]);
  });

  it('pops to the game with the named-route predicate, and shows pages without a route of their own', async () => {
    const f = await open('/game/5/chat');
    // This page has no address, so the location remains that of the chat beneath it.
    const chooser = f.router.pushPage<number>(adaptivePageRoute(() => 'board chooser', { name: 'choose' }));
    await f.settledAt('/game/5/chat');
    // The location was already the expected one before the push, so settling on it proves nothing;
    // the names are polled until the page appears.
    await expect.poll(() => f.names()).toEqual(['home', 'board', 'chat', 'choose']);
    void f.router.pushNamed('settings');
    await f.settledAt('/settings');
    // Stops at the first page from the top whose name is listed, which is the board, though home
    // is listed as well. The chooser is removed on the way and its pusher gets undefined.
    await f.router.popUntil(modalRouteWithAnyName(['home', 'board']));
    expect([f.router.location, f.names(), await chooser]).toEqual(['/game/5', ['home', 'board'], undefined]);
  });

  it('tells the analytics observer each page that comes to the top', async () => {
    const f = await open('/');
    await f.router.goNamed('board', { gid: 5 });
    void f.router.pushNamed('settings');
    await f.settledAt('/settings');
    await f.router.pop();
    // The board is told twice, once when opened and again when the pop uncovers it. Home, lying
    // beneath the board, is not told again.
    expect(f.pagesShown).toEqual(['home', 'board', 'settings', 'board']);
  });

  it('shows the error page for a location that names no route', async () => {
    const f = await open('/');
    await f.router.go('/loginfoo');
    expect(f.router.dataRouter.state.errors?.app).toMatchObject({ status: 404 });
    // The error belongs to the location, so the next valid navigation clears it.
    await f.router.goNamed('home');
    expect(f.router.dataRouter.state.errors).toBeNull();
  });
});

describe('the redirect', () => {
  // Without a user, '/loginfoo' goes to '/login' like other addresses, so sharing the first
  // letters is not enough to count as a login page. Real login addresses stay as they are, query
  // included.
  it.each([
    ['/', '/login'],
    ['/settings', '/login'],
    ['/game/5/chat', '/login'],
    ['/loginfoo', '/login'],
    ['/login', '/login'],
    ['/login?from=mail', '/login?from=mail'],
    ['/login/login_or_signup/login/password', '/login/login_or_signup/login/password'],
    [
      '/login/login_or_signup/login/password?email_or_username=ann',
      '/login/login_or_signup/login/password?email_or_username=ann',
    ],
  ])('without a user sends %s to %s', async (location, expected) => {
    const f = await open('/login', { signedIn: false });
    await f.router.go(location);
    expect(f.router.location).toBe(expected);
  });

  it.each(['/login', '/login/login_or_signup/signup', '/login?from=mail'])(
    'sends a signed-in user from %s home in place of that entry',
    async (location) => {
      const f = await open('/settings');
      // Pushed over the settings rather than gone to, so that the redirect has a page beneath it
      // to deal with.
      void f.router.push(location);
      await f.settledAt('/');
      expect(f.names()).toEqual(['home']);
      await browserBack(f);
      // Had the login address kept its history entry, Back would land on it and be redirected once
      // more.
      expect(f.router.location).not.toMatch(/^\/login/);
    },
  );

  it('sends a user whose automatic login failed to "/fix_login" from anywhere, and leaves it there', async () => {
    const f = await open('/game/5');
    // No navigation follows this line: the failed refresh alone must move the user off the board.
    f.failRefresh(new AutoLoginAttemptsFailedException([]));
    await f.settledAt('/fix_login');
    expect(f.names()).toEqual(['fix_login']);
    // Even '/fix_login' with a query ends at the bare address.
    for (const location of ['/settings', '/fix_login?x=1', '/login']) {
      await f.router.go(location);
      expect(f.router.location, location).toBe('/fix_login');
    }
    // Only a later successful refresh or a log-out lets the user leave.
    f.succeedRefresh();
    await f.router.goNamed('home');
    expect(f.router.location).toBe('/');
  });

  it('leaves the user where they are after a refresh that failed for want of a connection', async () => {
    const f = await open('/settings');
    // A transport error says nothing about the credentials, so it must not lead to the page for a
    // failed login, and navigation goes on as usual.
    f.failRefresh(new HttpException('Request timed out', 'http://localhost/ts/games'));
    await f.router.goNamed('board', { gid: 5 });
    expect(f.router.location).toBe('/game/5');
  });

  it('sends a device without a user to "/login", even with a stored credential failure', async () => {
    const f = await open('/game/5');
    f.failRefresh(new WrongPasswordException());
    await f.settledAt('/fix_login');
    // The login failure is still stored at this point; the absence of a user has to be weighed
    // first, or the device would stay at '/fix_login'.
    f.currentUser.next(null);
    await f.settledAt('/login');
    expect(f.names()).toEqual(['login_choice']);
  });

  it('replaces the whole stack on a log-out, so Back cannot return to a page of the user', async () => {
    const f = await open('/');
    await f.router.goNamed('board', { gid: 5 });
    void f.router.pushNamed('settings');
    await f.settledAt('/settings');
    f.currentUser.next(null);
    await f.settledAt('/login');
    // Had the log-out merely added '/login' on top, this would uncover the settings or the board.
    await browserBack(f);
    expect([f.router.location, f.names()]).toEqual(['/login', ['login_choice']]);
  });

  // The last column is the location and page names right after the router is made. An empty list
  // of names means that no page is decided yet.
  it.each([
    ['/', false, ['/login', ['login_choice']]],
    ['/login?from=mail', true, ['/', ['home']]],
    ['/game/5/chat', true, ['/game/5/chat', ['home', 'board', 'chat']]],
    // An error page or a redirect of the page's own parameters is left to the loader.
    ['/nowhere', true, ['/nowhere', []]],
    ['/tutorial?gid=x', true, ['/tutorial?gid=x', []]],
  ] as const)(
    'settles the first location %s (signed in: %s) as the router is made',
    async (location, signedIn, start) => {
      const f = await open(location, { signedIn });
      // Compares what the fixture recorded at creation, since by now the loader may have moved the
      // location on.
      expect([f.atStart.location, f.atStart.names]).toEqual(start);
      // Left out where the loader decides: '/tutorial?gid=x', for instance, does not stay at its
      // first address.
      if (start[1].length > 0) expect(f.router.location).toBe(start[0]);
    },
  );

  it(`allows ${REDIRECT_LIMIT} redirects in a row and shows the error page for more`, async () => {
    // Makes a rule that redirects exactly `length` times from gid=0. With a length of 3 it goes 0,
    // 1, 2, 3 and stops, as 3 < 3 is false.
    const chain = (length: number) => (location: string) => {
      // A location of another form gives NaN, which is less than no number, so the rule leaves it
      // alone.
      const step = Number(/^\/finished_games\?gid=(\d+)$/.exec(location)?.[1] ?? NaN);
      return step < length ? `/finished_games?gid=${step + 1}` : null;
    };
    let f = await open('/', { redirectRule: chain(REDIRECT_LIMIT) });
    await f.router.go('/finished_games?gid=0');
    expect([f.router.location, f.router.dataRouter.state.errors]).toEqual([
      `/finished_games?gid=${REDIRECT_LIMIT}`,
      null,
    ]);
    // The second open replaces the shared fixture, so afterEach would not reach this router.
    f.router.dispose();

    // One step beyond the limit: the chain would end by itself, but the router must give up before
    // that and report the error.
    f = await open('/', { redirectRule: chain(REDIRECT_LIMIT + 1) });
    await f.router.go('/finished_games?gid=0');
    expect(String(f.router.dataRouter.state.errors?.app)).toMatch(
      /^Error: Too many redirects: \/finished_games/,
    );
  });
});
