/*
 * Renders the board's content in a real browser page over a fake repository, then presses its
 * buttons and checks what reaches the repository, the analytics log, the navigation callbacks and
 * the page. Each test starts with showBoard, which builds the state object, mounts the screen and
 * hands back the fakes. A test steers the game from outside through the repository, by replacing
 * the game or failing a call that is waiting. State changes, dialogs and timers arrive later, so
 * checks that depend on them poll until they hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { IllegalWordException } from '#/models/api_exception';
import { AnalyticsEvent, BoardDesign } from '#/analytics/models/analytics_event';
import { ScreenType } from '#/platform/screen_type';
import { AppTheme } from '#/theme/app_theme';
import { PrefsKey } from '#/settings/models/prefs_key';
import { dismissOverlays } from '#test/widgets/test_support';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import { A, B, C, D, deal, makeGame, pass } from '#test/game/models/game_builder';
import type { Game } from '#/game/models/game';
import {
  BoardAppBarLeading,
  BoardContent,
  FINISHED_GAME_DELAY_MS,
  type BoardNavigation,
} from './board_screen';
import { renderWithBoard, setUpBoard } from '#test/game/screens/board/board_test_support';

// Several tests look for ion-alert in the whole document, so a dialog left open by one test would
// falsify the next.
afterEach(() => dismissOverlays());

/**
 * Seven tiles in all: A and B side by side at columns 7 and 8 of row 7, and five still in the
 * rack.
 */
const pending = rackWith(
  [
    [A, 7, 7],
    [B, 8, 7],
  ],
  [C, D, A, B, C],
);
// The local player is to move with AB laid on the centre row.
const ready = gameWithRack([deal], pending);
// Two passes in a row: the next one ends the game.
const lastPass = makeGame([deal, pass(0), pass(1)]);
/**
 * Must carry the id 7 that showBoard opens by default, because the summary test swaps it in for
 * the running game and expects that id.
 */
const finished = makeGame([deal, pass(0), pass(1), pass(0), pass(1), pass(0), pass(1)]);

/**
 * Using satisfies checks the shape but keeps the mock types, so tests can read mock.calls. Giving
 * shareScreenshot keeps the screen from falling back to its own share dialog.
 */
function recordingNavigation() {
  return {
    back: vi.fn(),
    openProfile: vi.fn(),
    openFinishedGames: vi.fn(),
    openMoveHistory: vi.fn(),
    shareScreenshot: vi.fn(() => Promise.resolve()),
  } satisfies BoardNavigation;
}

/**
 * The cast on gid lets a test pass null, which stays null because a default replaces only
 * undefined. BoardContent is mounted directly with its state object and navigation, so neither the
 * services nor the router is needed.
 */
async function showBoard(
  games: Game[],
  {
    confirmPlay = false,
    gid = 7 as number | null,
    screenType = ScreenType.handset,
    leading = BoardAppBarLeading.back,
    onMenu = undefined as (() => void) | undefined,
  } = {},
) {
  const set = setUpBoard(games, { gid, settings: { [PrefsKey.confirmPlay.key]: confirmPlay } });
  const navigation = recordingNavigation();
  const onChat = vi.fn();
  // The box only gives the layout room. Which play field is built follows from the screenType
  // prop, and both tablet types share the larger box.
  const { screen } = await renderWithBoard(
    <div
      style={screenType === ScreenType.handset ? { width: 390, height: 760 } : { width: 1000, height: 800 }}
    >
      <BoardContent
        cubit={set.cubit}
        leading={leading}
        onMenu={onMenu}
        onChat={onChat}
        screenType={screenType}
        analytics={set.analytics}
        navigation={navigation}
      />
    </div>,
  );
  return { ...set, navigation, onChat, screen };
}

/**
 * Limited to the toolbar because the confirmation dialogs have Play and Pass buttons of their own.
 */
const toolbarButton = (name: string) => page.getByRole('toolbar').getByRole('button', { name, exact: true });

describe('BoardScreen turn actions', () => {
  it('with confirm-play on, Cancel sends nothing and logs nothing; Play then sends and logs', async () => {
    const { repository, analytics } = await showBoard([ready], { confirmPlay: true });
    await toolbarButton('Play').click();
    const question = page.getByRole('alertdialog', { name: 'Confirm play' });
    await expect.element(question.getByText('Play this word?')).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    // A count of zero taken while the question is still open would prove nothing about Cancel.
    await expect.element(question).not.toBeInTheDocument();
    expect(repository.count('playMove')).toBe(0);
    expect(analytics.events).toEqual([]);

    await toolbarButton('Play').click();
    await page
      .getByRole('alertdialog', { name: 'Confirm play' })
      .getByRole('button', { name: 'Play' })
      .click();
    await vi.waitFor(() => expect(repository.count('playMove')).toBe(1));
    // The log was empty after Cancel, so its first event comes from the confirmed play.
    expect(analytics.events[0]).toEqual(AnalyticsEvent.viewedTheme(AppTheme.dark, BoardDesign.dark));
  });

  it('with confirm-play off, Play sends at once', async () => {
    const { repository } = await showBoard([ready]);
    await toolbarButton('Play').click();
    await vi.waitFor(() => expect(repository.count('playMove')).toBe(1));
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('asks before the pass that ends the game, with Cancel as the default; confirming takes the tiles back and passes', async () => {
    const { repository, cubit } = await showBoard([lastPass]);
    await toolbarButton('Pass').click();
    const question = page.getByRole('alertdialog', { name: 'Passing this round will end the game!' });
    await expect.element(question).toBeVisible();
    // Read from the page in order, so the check also fixes Cancel before Pass. An undefined
    // defaultAction means that the button lacks the attribute.
    const buttons = [...document.querySelectorAll<HTMLElement>('ion-alert .alert-button')];
    expect(
      buttons.map((b) => [
        b.textContent,
        b.dataset.defaultAction,
        b.classList.contains('tess-destructive-action'),
      ]),
    ).toEqual([
      ['Cancel', 'true', false],
      ['Pass', undefined, true],
    ]);
    // A tile laid while the question is open goes back before the pass is sent.
    cubit.moveToBoard(0, 7, 7);
    await question.getByRole('button', { name: 'Pass' }).click();
    await vi.waitFor(() => expect(repository.count('passTurn')).toBe(1));
    // The tile was laid after the question opened, so an empty board shows that the tiles are
    // taken back on confirming, not on asking.
    expect(cubit.state.game?.snapshot.localPlayer.rack.boardPlacements).toEqual([]);
  });

  it('shows the refused words once and clears the message; an empty list gets the general text', async () => {
    const { repository, cubit } = await showBoard([ready]);
    for (const [words, title, text] of [
      [['A', 'B', 'C'], 'Invalid words', 'A, B and C are not in our dictionary.'],
      [['AB'], 'Invalid word', 'AB is not in our dictionary.'],
      [[], 'Invalid word', 'Could not make move'],
    ] as const) {
      await toolbarButton('Play').click();
      // Taking the call below removes it from the count, so each of the three rounds sees 1 again
      // and not 2 or 3.
      await vi.waitFor(() => expect(repository.count('playMove')).toBe(1));
      repository.take('playMove').fail(new IllegalWordException(words));
      const alert = page.getByRole('alertdialog', { name: title });
      await expect.element(alert.getByText(text)).toBeVisible();
      // The message goes while its alert is still open. The state change that clears it must not
      // open a second alert, hence the count of one that follows.
      await vi.waitFor(() => expect(cubit.state.message).toBeNull());
      expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The next round presses Play on the same board and counts alerts again, so this one has to
      // be gone first.
      await expect.element(alert).not.toBeInTheDocument();
    }
  });
});

describe('BoardScreen around the game', () => {
  it('opens the finished-games summary once, 500 ms after the game ended', async () => {
    const { repository, navigation } = await showBoard([ready]);
    // The board has to show the running game first, so that the ending reaches it as a change.
    await expect.element(toolbarButton('Play')).toBeEnabled();
    const ended = performance.now();
    repository.setGames(finished);
    await vi.waitFor(() => expect(navigation.openFinishedGames).toHaveBeenCalledExactlyOnceWith(7), {
      timeout: 2000,
    });
    // Allows 20 ms for differences between the timer and the clock: with a delay of 500, anything
    // from 480 passes.
    expect(performance.now() - ended).toBeGreaterThanOrEqual(FINISHED_GAME_DELAY_MS - 20);
    // Later news of the same game does not open it again.
    repository.setGames(finished.copyWith({ chatMuted: true }));
    // Waits 700 ms, longer than the 500 ms delay, so a second summary timer would have fired by
    // now.
    await new Promise((resolve) => setTimeout(resolve, FINISHED_GAME_DELAY_MS + 200));
    expect(navigation.openFinishedGames).toHaveBeenCalledTimes(1);
    // Ended, nothing can be played or rearranged.
    for (const name of ['Pass', 'Shuffle', 'Swap']) await expect.element(toolbarButton(name)).toBeDisabled();
  });

  it('opens the profiles and the chat from the scores and the title bar', async () => {
    const { navigation, onChat } = await showBoard([ready]);
    await page.getByRole('button', { name: /user1/ }).click();
    await page.getByRole('button', { name: /Rita O\./ }).click();
    // The local player's tap gives null, which opens the user's own profile; the opponent's gives
    // the player id, 2.
    expect(navigation.openProfile.mock.calls).toEqual([[null], [2]]);
    await page.getByRole('button', { name: 'Chat' }).click();
    expect(onChat).toHaveBeenCalledOnce();
  });

  it.each([
    ['with a drawer to open', vi.fn()],
    ['with nothing to open', undefined],
  ])('shows the menu button of an upright tablet only where it opens something: %s', async (_, onMenu) => {
    await showBoard([ready], {
      screenType: ScreenType.tabletPortrait,
      leading: BoardAppBarLeading.menu,
      onMenu,
    });
    // Waits until the title bar is drawn. The elements call below does not wait, so an empty list
    // could otherwise just mean that it looked too early.
    await expect.element(page.getByRole('button', { name: 'Chat' })).toBeVisible();
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    if (onMenu === undefined) {
      expect(menu.elements()).toEqual([]);
    } else {
      await menu.click();
      expect(onMenu).toHaveBeenCalledOnce();
    }
  });

  it('without a game shows the standard board, nobody, and nothing to press', async () => {
    await showBoard([ready], { gid: null });
    // Once the canvas is there the board has been drawn, so finding no tiles below is not a matter
    // of timing.
    await vi.waitFor(() => expect(document.querySelector('[data-board-drawing] canvas')).not.toBeNull());
    for (const name of ['Pass', 'Shuffle', 'Swap', 'More'])
      await expect.element(toolbarButton(name)).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Chat' })).toBeDisabled();
    expect(document.querySelectorAll('[data-tile]')).toHaveLength(0);
  });

  it('draws the pending move’s score on the board and lays tiles out on the tablet', async () => {
    await showBoard([ready], { screenType: ScreenType.tabletLandscape });
    // Until the badge exists its text is undefined, the match throws and waitFor tries again. Only
    // digits are required, not a particular score.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-score-badge]')?.textContent).toMatch(/^\d+$/),
    );
    // Two tiles on the board, five in the rack.
    await vi.waitFor(() => {
      // Together these make the seven tiles of the pending rack, each drawn in one place only.
      expect(document.querySelectorAll('[data-tile="board"]')).toHaveLength(2);
      expect(document.querySelectorAll('[data-tile="rack"]')).toHaveLength(5);
    });
  });
});
