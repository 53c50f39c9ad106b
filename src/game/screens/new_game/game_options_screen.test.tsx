/*
 * Exercises the game options from three sides: sending a request, choosing a dictionary or board,
 * and building the page from a route's query. The sending tests hold the request open, settle it
 * by hand, and then follow the dialog and the fake router's page names to see where the user ends
 * up. The choosers open as pages above the screen, so a pick is checked in the router, on the
 * screen and in the stored settings. The last group finds the real route in the route table and
 * renders what it builds for different parameters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AnalyticsEvent, AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import {
  DuplicateInvitationException,
  GameLimitExceededException,
  HttpResponseException,
  IllegalUserSelfException,
  NotFoundException,
  RandomRequestLimitExceededException,
} from '#/models/api_exception';
import {
  GameOptionsInviteeRandomOpponent,
  GameOptionsInviteeTessaronUser,
  type GameOptionsInvitee,
} from '#/navigation/route_parameters';
import type { AppRoute } from '#/app/router/app_route';
import { commonRoutes } from '#/app/router/route_table';
import { ScreenType } from '#/platform/screen_type';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { BoardType } from '#/game/models/board_type';
import { GameOptionsScreen } from './game_options_screen';
import {
  FakeNewGameRouter,
  newGameFakes,
  renderNewGameScreen,
} from '#test/game/screens/new_game/new_game_test_support';

afterEach(async () => {
  await dismissOverlays();
});

/**
 * The username and the display name differ on purpose: the screen has to show "Bobby", while the
 * request has to name "bob".
 */
const bob = new GameOptionsInviteeTessaronUser({
  userId: 12,
  username: 'bob',
  displayName: 'Bobby',
  avatar: 'https://avatars.tessaron.example/avatars/full/12?updated=1',
});
const randomOpponent = new GameOptionsInviteeRandomOpponent({});

/**
 * Written out by hand as the expected order by English name. It does not follow the stored
 * numbers: Danish is saved as 3 and French as 7, with four names between them.
 */
const DICTIONARIES_EN = [
  'Danish',
  'Dutch',
  'English (International)',
  'English (US)',
  'Finnish',
  'French',
  'German',
  'Norwegian (bokmål)',
  'Norwegian (nynorsk)',
  'Portuguese',
  'Spanish',
  'Swedish',
  'Swedish (strict)',
];

/**
 * The casts in the defaults widen the inferred types: a bare null or {} would not let a test pass
 * a context or stored settings. `stored` fills the settings before the screen reads them.
 */
async function open(
  invitee: GameOptionsInvitee,
  {
    context = null as AnalyticsSendInvitationContext | null,
    pages = ['home', 'new_game', 'find_player', 'game_options'],
    stored = {} as Record<string, number>,
  } = {},
) {
  const fakes = newGameFakes({ stored });
  const router = new FakeNewGameRouter(pages);
  const rendered = await renderNewGameScreen(
    <GameOptionsScreen invitee={invitee} analyticsContext={context} />,
    {
      fakes,
      router,
    },
  );
  // The label depends on the invitee, so the pattern accepts both texts and each test then checks
  // which one it got.
  return {
    ...rendered,
    sendButton: rendered.screen.getByRole('button', { name: /Send invite|Create game/ }),
  };
}

describe('GameOptionsScreen', () => {
  it('for a random opponent creates a game request and returns to the game list 250 ms after the dialog', async () => {
    const { screen, fakes, router, sendButton } = await open(randomOpponent);
    await expect.element(screen.getByText('Random opponent')).toBeVisible();
    expect(screen.container.querySelector('[data-picture="images/random_opponent_tile.png"]')).not.toBeNull();
    // A random opponent has no account to look at, so the profile button must be absent.
    expect(screen.getByRole('button', { name: 'User profile' }).query()).toBeNull();
    await expect.element(sendButton).toHaveTextContent('Create game');
    await expect.element(screen.getByText('English (International)')).toBeVisible();
    await expect.element(screen.getByText('Normal')).toBeVisible();

    await sendButton.click();
    await vi.waitFor(() => expect(fakes.games.count('createRandomRequest')).toBe(1));
    // Read while the request is still unanswered, which is the only time the button is marked
    // busy.
    expect(sendButton.element().getAttribute('aria-busy')).toBe('true');
    fakes.games.take('createRandomRequest').answer();
    const done = page.getByRole('alertdialog', {
      name: "We're searching for an opponent. This may take a few minutes.",
    });
    await expect.element(done).toBeVisible();
    // All four pages are still there while the dialog is up; going back waits for its OK button.
    expect(router.names()).toHaveLength(4);
    await done.getByRole('button', { name: 'OK' }).click();
    // The clock starts when the click has returned, a little after the dialog received it. The
    // bound below is therefore 240 ms and not the full 250.
    const closed = Date.now();
    await vi.waitFor(() => expect(router.names()).toEqual(['home']), { timeout: 2000 });
    expect(Date.now() - closed).toBeGreaterThanOrEqual(240);
    // A random request logs no invitation event.
    expect(fakes.analytics.events).toEqual([]);
  });

  it('for a registered player sends the invitation with its context and offers the profile', async () => {
    // Here a board lies at the bottom instead of the game list, with a profile page in between.
    // The test ends with the board alone, so both pages above it must be closed.
    const { screen, fakes, router, sendButton } = await open(bob, {
      context: AnalyticsSendInvitationContext.playerSearchInvite,
      pages: ['board', 'user_profile', 'game_options'],
    });
    await expect.element(screen.getByText('Bobby')).toBeVisible();
    await expect.element(sendButton).toHaveTextContent('Send invite');
    await screen.getByRole('button', { name: 'User profile' }).click();
    expect(router.pushed).toEqual([{ name: 'user_profile', query: { uid: '12' } }]);
    // Removes the profile just pushed, so that the game options are the top page again before
    // sending.
    await router.pop();

    await sendButton.click();
    // A second press while the first request is open must not send another invitation. The count
    // of 1 checks this now, and the count of 0 near the end shows that none came later.
    await sendButton.click();
    await vi.waitFor(() => expect(fakes.games.count('sendInvitation')).toBe(1));
    const request = fakes.games.take('sendInvitation');
    // The invitation goes out under the username, not under the id 12 or the displayed name.
    expect(request.args).toEqual([BoardType.normal, 'bob', 5]);
    request.answer();
    const done = page.getByRole('alertdialog', { name: 'The invitation was sent successfully' });
    await done.getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(() => expect(router.names()).toEqual(['board']), { timeout: 2000 });
    expect(fakes.games.count('sendInvitation')).toBe(0);
    // One event in spite of two presses, carrying the context that the screen was opened with.
    expect(fakes.analytics.events).toEqual([
      AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.playerSearchInvite),
    ]);
  });

  it('keeps the bottom page when neither the game list nor a board lies below', async () => {
    // Neither home nor board is in this stack, so going back has no page to stop at by name. The
    // game options close and new_game stays, because the bottom page is kept.
    const { fakes, router, sendButton } = await open(randomOpponent, { pages: ['new_game', 'game_options'] });
    await sendButton.click();
    await vi.waitFor(() => expect(fakes.games.count('createRandomRequest')).toBe(1));
    fakes.games.take('createRandomRequest').answer();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(() => expect(router.names()).toEqual(['new_game']), { timeout: 2000 });
  });

  // Each row gives a refusal, the title and the text; undefined means that only the title is
  // checked. The title follows the error and not the invitee: the limit on random requests says
  // "Couldn't create game" even though this test invites bob.
  it.each([
    [new IllegalUserSelfException(), "Couldn't send invitation", "You can't play against yourself"],
    [
      new DuplicateInvitationException(),
      "Couldn't send invitation",
      "You've already sent an invitation to this person.",
    ],
    [
      new RandomRequestLimitExceededException(),
      "Couldn't create game",
      'You have too many outstanding random opponent searches.',
    ],
    [
      new GameLimitExceededException(),
      "Couldn't send invitation",
      "You're participating in too many games. Try again after you've finished at least one game.",
    ],
    [new NotFoundException(), "Couldn't send invitation", 'User was not found.'],
    [new HttpResponseException(500), 'Server error', undefined],
  ])('shows the refusal %s as "%s" and stays open to send again', async (error, title, text) => {
    const { fakes, router, sendButton } = await open(bob);
    await sendButton.click();
    await vi.waitFor(() => expect(fakes.games.count('sendInvitation')).toBe(1));
    fakes.games.take('sendInvitation').fail(error);
    const alert = page.getByRole('alertdialog', { name: title });
    await expect.element(alert).toBeVisible();
    if (text !== undefined) await expect.element(alert.getByText(text)).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the next press, or it could still cover the button.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
    expect(router.names()).toHaveLength(4);
    await sendButton.click();
    // The refused request was taken before, so this 1 is a second invitation. It proves that the
    // button works again after a failure.
    await vi.waitFor(() => expect(fakes.games.count('sendInvitation')).toBe(1));
  });

  it('lists the thirteen dictionaries in the order of their names with the current one chosen', async () => {
    // The stored number 7 is the one that makes French the checked entry further down.
    const { screen, fakes, router } = await open(bob, { stored: { default_dictionary: 7 } });
    await screen.getByText('Dictionary').click();
    const chooser = page.getByRole('radiogroup', { name: 'Dictionary' });
    await expect.element(chooser).toBeVisible();
    const radios = chooser.getByRole('radio');
    await vi.waitFor(() => expect(radios.elements()).toHaveLength(13));
    // Reads the name line alone, since a row can hold further text, such as the "SOWPODS" checked
    // below; the whole row's text would not match the list of names.
    const rows = [...chooser.element().querySelectorAll('label')].map(
      (row) => row.querySelector('.tess-ng-one-line')?.textContent,
    );
    expect(rows).toEqual(DICTIONARIES_EN);
    await expect.element(chooser.getByRole('radio', { name: 'French' })).toBeChecked();
    await expect.element(chooser.getByText('SOWPODS')).toBeVisible();

    await chooser.getByText('Danish').click();
    // The open chooser counts as a fifth page, so four names mean that the pick closed it without
    // a separate confirmation.
    await vi.waitFor(() => expect(router.names()).toHaveLength(4));
    await expect.element(screen.getByText('Danish')).toBeVisible();
    // The pick is also kept as the default: the stored ruleset changes from 7 to 3.
    expect(fakes.settings.currentSettings.defaultRuleset).toBe(3);
  });

  it('chooses the board type on cards pictured in the board design, and keeps the pick', async () => {
    const { screen, fakes, router, sendButton } = await open(bob);
    await screen.getByText('Board', { exact: true }).click();
    const chooser = page.getByRole('radiogroup', { name: 'Board' });
    // Nothing is stored for this test, so the first card, the normal board, starts out chosen.
    await expect.element(chooser.getByRole('radio').first()).toBeChecked();
    const pictures = [...chooser.element().querySelectorAll('[data-picture]')].map((p) =>
      p.getAttribute('data-picture'),
    );
    // The exact list fixes the order of the two cards as well as the picture variant used for
    // each.
    expect(pictures).toEqual(['images/board_normal_dark.png', 'images/board_random_dark.png']);
    await chooser.getByText('Bonus squares are scattered randomly.').click();
    await vi.waitFor(() => expect(router.names()).toHaveLength(4));
    await expect.element(screen.getByText('Random', { exact: true })).toBeVisible();
    expect(fakes.settings.currentSettings.defaultBoardType).toBe(BoardType.random);

    // Sending after the pick shows that the choice reaches the request and not only the settings:
    // the first argument is now random, where an untouched screen sends normal.
    await sendButton.click();
    await vi.waitFor(() => expect(fakes.games.count('sendInvitation')).toBe(1));
    expect(fakes.games.take('sendInvitation').args).toEqual([BoardType.random, 'bob', 5]);
  });
});

/**
 * Searches the route tree depth first and returns the first route with this name, or undefined if
 * there is none. A route is compared before its children, so a parent wins over a nested route of
 * the same name.
 */
function findRoute(routes: readonly AppRoute[], name: string): AppRoute | undefined {
  for (const route of routes) {
    if (route.name === name) return route;
    // Leaf routes may have no `routes`, which counts as an empty list.
    const nested = findRoute(route.routes ?? [], name);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/** The page the route table builds for the game options at this query. */
function gameOptionsPage(query: Record<string, string>) {
  // Calls the route's own builder with a plain query, so the reading of the parameters is tested
  // without any navigation. The `!` makes the test fail here if the table has no such route.
  return findRoute(commonRoutes, 'game_options')!.build({
    name: 'game_options',
    arguments: query,
    screenType: ScreenType.handset,
    avatarRoot: () => 'https://avatars.tessaron.example/avatars',
  });
}

describe('the route "game_options"', () => {
  // An id that is not a number, such as "abc", yields a random opponent even though a username is
  // given. An fb_uid by itself is enough for an invitation, and without a display name the
  // username is shown, as with Carol.
  it.each([
    [{ uid: 'abc', username: 'bob' }, 'Create game', 'Random opponent'],
    [{ uid: '12', fb_uid: 'fb7', username: 'bob', display_name: 'Bobby' }, 'Send invite', 'Bobby'],
    [{ fb_uid: 'fb7', username: 'Carol' }, 'Send invite', 'Carol'],
  ])('reads %j as an invitation the button calls "%s", to %s', async (query, label, opponent) => {
    const { screen } = await renderNewGameScreen(gameOptionsPage(query));
    await expect.element(screen.getByRole('button', { name: label })).toBeVisible();
    await expect.element(screen.getByText(opponent, { exact: true })).toBeVisible();
  });

  it('sends the invitation without an event for a context it does not know', async () => {
    // The context differs from the known "playerSearchInvite" in its capitals and underscore, and
    // it is not matched loosely. The invitation must go out all the same, just without an event.
    const { screen, fakes } = await renderNewGameScreen(
      gameOptionsPage({ uid: '12', username: 'bob', analytics_context: 'PlayerSearch_Invite' }),
    );
    await screen.getByRole('button', { name: 'Send invite' }).click();
    await vi.waitFor(() => expect(fakes.games.count('sendInvitation')).toBe(1));
    fakes.games.take('sendInvitation').answer();
    await expect
      .element(page.getByRole('alertdialog', { name: 'The invitation was sent successfully' }))
      .toBeVisible();
    // Checked only after the success dialog is visible, because in the test with a known context
    // the event belongs to a successful invitation; an earlier look could pass too soon.
    expect(fakes.analytics.events).toEqual([]);
  });
});
