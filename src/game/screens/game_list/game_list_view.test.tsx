/*
 * Checks the list of games as the browser lays it out: texts, computed colours, corners, scrolling
 * and swipes. Tests start from showGames, which mounts the screen with given games, and then read
 * single rows through small helpers that look them up by game id and data attributes. Colours,
 * positions and requests settle some time after the action that causes them, so such checks are
 * retried until they hold. Where something must not happen, the tests wait a fixed time first and
 * then look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppTheme } from '#/theme/app_theme';
import { AppColors } from '#/theme/app_colors';
import type { Argb } from '#/theme/color';
import { dismissOverlays } from '#test/widgets/test_support';
import { finishedGame, theirTurnGame, yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import { UpdatedColor, updatedColorChip } from '#/game/blocs/game_list_items';
import type { Game } from '#/game/models/game';
import {
  against,
  dismissToasts,
  gameListFixture,
  gameRow,
} from '#test/game/screens/game_list/game_list_test_support';
import { swipe } from '#test/widgets/swipe_support';

// Toasts and dialogs would otherwise stay on the page and be found by the next test.
afterEach(async () => {
  await dismissOverlays();
  await dismissToasts();
});

/**
 * Sets the games before the screen is shown and then reports a successful refresh. Needs at least
 * one game, and waits for the first only, so that one has to be near the top: in a long list the
 * later rows may not be mounted.
 */
async function showGames(games: Game[], options: Parameters<typeof gameListFixture>[0] = {}) {
  const f = gameListFixture(options);
  f.games.setGames(...games);
  await f.show();
  f.refreshed();
  await vi.waitFor(() => expect(gameRow(games[0].id)).not.toBeNull());
  return f;
}

/** How far the row is moved from its place, in pixels. */
function rowOffset(id: number): number {
  const moved = gameRow(id)!.querySelector<HTMLElement>('[data-dismissible-row]')!;
  // The m41 entry is the horizontal shift, negative to the left. A row without a transform
  // computes to "none", which gives the identity matrix and so 0.
  return new DOMMatrix(getComputedStyle(moved).transform).m41;
}

/** An opaque colour as the browser computes it. */
const rgb = (c: Argb) => `rgb(${(c >>> 16) & 255}, ${(c >>> 8) & 255}, ${c & 255})`;

const chip = (id: number) => gameRow(id)!.querySelector<HTMLElement>('[data-updated-color]')!;
/**
 * The badge element has to exist even when there is nothing to count: its text is then empty,
 * which the tests compare with ''.
 */
const badge = (id: number) => gameRow(id)!.querySelector('[data-unread-badge]')!.textContent;

describe('GameList rows', () => {
  it('shows the opponent, the status, the start line and the time chip of each game', async () => {
    await showGames([yourTurnGame(against('alice', 1, 3))]);
    const row = page.elementLocator(gameRow(1)!);
    await expect.element(row.getByText('alice')).toBeVisible();
    await expect.element(row.getByText('Your turn to make a move')).toBeVisible();
    await expect.element(row.getByText(/ • Started Mar 9$/)).toBeVisible();
    // Only asks for some digit, since the text of the chip depends on the time passed.
    expect(chip(1).textContent).toMatch(/\d/);
  });

  it.each([
    ['dark', AppTheme.dark],
    ['light', AppTheme.light],
  ])('colours the time chip by whose turn it is in the %s theme', async (_name, appTheme) => {
    await showGames(
      [
        yourTurnGame(against('alice', 1)),
        theirTurnGame(against('bob', 2)),
        finishedGame({}, against('carol', 3)),
      ],
      { appTheme },
    );
    const colors = appTheme === AppTheme.dark ? AppColors.dark : AppColors.light;
    // The expected colours come from the same function that the list items use. What is tested is
    // that each row picks the right kind and that the theme's palette reaches the page.
    const expected = [UpdatedColor.yourTurn, UpdatedColor.theirTurn, UpdatedColor.finishedGame].map((c) => {
      const { background, text } = updatedColorChip(c, colors);
      return [c, rgb(background), rgb(text)];
    });
    // The theme blends in over 200 ms.
    await vi.waitFor(() =>
      expect(
        [1, 2, 3].map((id) => {
          const style = getComputedStyle(chip(id));
          return [chip(id).dataset.updatedColor, style.backgroundColor, style.color];
        }),
      ).toEqual(expected),
    );
  });

  it('badges unread chat: none when muted or all read, the count, and "99+" above 99', async () => {
    await showGames([
      yourTurnGame(against('a', 1, 1, { chatMessageCount: 5, chatMuted: true })),
      yourTurnGame(against('b', 2, 2, { chatMessageCount: 5, readChatMessageCount: 2 })),
      yourTurnGame(against('c', 3, 3, { chatMessageCount: 99 })),
      yourTurnGame(against('d', 4, 4, { chatMessageCount: 120 })),
      yourTurnGame(against('e', 5, 5, { chatMessageCount: 2, readChatMessageCount: 4 })),
    ]);
    // Unread is the count less the messages read: 5 - 2 = 3. 99 is still shown as it is and 120
    // becomes "99+". With 2 messages and 4 read the difference is negative and counts as none.
    expect([1, 2, 3, 4, 5].map(badge)).toEqual(['', '3', '99', '99+', '']);
  });

  it('puts dividers only between consecutive game rows, and rounds each group of rows', async () => {
    await showGames([
      yourTurnGame(against('a', 1, 1)),
      yourTurnGame(against('b', 2, 2)),
      theirTurnGame(against('c', 3, 3)),
      finishedGame({}, against('d', 4, 4)),
      finishedGame({}, against('e', 5, 5)),
      finishedGame({}, against('f', 6, 6)),
    ]);
    const list = document.querySelector('[data-game-list]')!;
    // Flattens the blocks into one sequence: a separator becomes '|', a game its id and a heading
    // its text. Other children become '' and are filtered out below.
    const rows = [...list.querySelectorAll(':scope > [data-row-block] > *')].map((child) => {
      if (child.querySelector('[role="separator"]') !== null) return '|';
      if (child instanceof HTMLElement && child.dataset.gameId !== undefined) return child.dataset.gameId;
      return child.querySelector('h2')?.textContent ?? '';
    });
    expect(rows.filter((r) => r !== '')).toEqual([
      'Your turn',
      '1',
      '|',
      '2',
      "Opponent's turn",
      '3',
      'Finished games',
      '4',
      '|',
      '5',
      '|',
      '6',
    ]);
    // The left corners stand for the whole row: the first value is the top, the second the bottom.
    // The first row of a group is rounded above, the last below, a single one such as 3 at both
    // ends, and a middle one such as 5 at neither.
    const corners = (id: number) => {
      const item = gameRow(id)!.querySelector<HTMLElement>('.tess-grouped-item')!;
      return [item.style.borderTopLeftRadius, item.style.borderBottomLeftRadius];
    };
    expect([1, 2, 3, 4, 5, 6].map(corners)).toEqual([
      ['12px', '0px'],
      ['0px', '12px'],
      ['12px', '12px'],
      ['12px', '0px'],
      ['0px', '0px'],
      ['0px', '12px'],
    ]);
  });

  it('opens the game on a tap, or the tutorial while it is not completed', async () => {
    const f = await showGames([yourTurnGame(against('alice', 1))]);
    await page.getByText('alice').click();
    expect(f.onGameSelected).toHaveBeenCalledWith(1);

    // Changed while the list is open: the next tap must follow the new setting without a new
    // screen.
    f.settings.update({ hasCompletedTutorial: false });
    await page.getByText('alice').click();
    expect(f.navigation.openTutorial).toHaveBeenCalledWith(1);
    // Still the one call from the first tap, so the tutorial replaced the board and did not open
    // in addition to it.
    expect(f.onGameSelected).toHaveBeenCalledTimes(1);
  });

  it('marks the game open beside the list', async () => {
    await showGames([yourTurnGame(against('alice', 1)), yourTurnGame(against('bob', 2, 9))], {
      selectedGameId: 2,
    });
    // A row that is not selected lacks the attribute altogether, hence undefined and not 'false'.
    expect([gameRow(1)!.dataset.selected, gameRow(2)!.dataset.selected]).toEqual([undefined, 'true']);
  });
});

describe('GameList with hundreds of games', () => {
  // Each game was updated one minute (60,000 ms) before the previous one, so the order is known:
  // id 1 is at the top and id 300 at the bottom.
  const many = Array.from({ length: 300 }, (_, i) =>
    theirTurnGame({
      ...against(`p${i}`, i + 1, i + 1),
      updated: new Date(Date.UTC(2025, 0, 1) - i * 60_000),
    }),
  );
  const mounted = () => document.querySelectorAll('[data-game-id]').length;
  const hidden = () =>
    [...document.querySelectorAll<HTMLElement>('[data-rows-hidden]')].reduce(
      (sum, e) => sum + Number(e.dataset.rowsHidden),
      0,
    );

  it('mounts the rows near the screen only, and the others as it scrolls to them', async () => {
    await showGames(many);
    await vi.waitFor(() => expect(hidden()).toBeGreaterThan(200));
    // Every game is there, mounted or standing in (the heading is in view).
    expect(mounted() + hidden()).toBe(300);
    // A loose upper bound: the exact number depends on the height of the window.
    expect(mounted()).toBeLessThan(60);
    // The ion-content element does not scroll itself; its inner element does, and is handed out
    // asynchronously.
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    // Again while blocks that come into view take their real heights.
    const waitScrolled = (top: () => number, id: number) =>
      vi.waitFor(
        () => {
          // The target is worked out anew on each try, because scrollHeight changes as blocks are
          // measured. The browser limits a value past the end to the last position.
          scroller.scrollTop = top();
          expect(gameRow(id)).not.toBeNull();
        },
        { timeout: 5000 },
      );
    await waitScrolled(() => scroller.scrollHeight, 300);
    // Rows left behind must be unmounted again, or scrolling through the list would gradually
    // mount all 300.
    await vi.waitFor(() => expect(gameRow(1)).toBeNull());
    expect(mounted()).toBeLessThan(60);
    await waitScrolled(() => 0, 1);
  });
});

// Distance or speed is enough to remove a row: -200 over 40 frames is slow at 5 pixels a frame but
// goes far, while -60 over 3 frames is short but moves 20 a frame.
describe('GameList swipe to remove', () => {
  it.each([
    ['swiped across quickly', -300, 12],
    ['dragged slowly past its threshold', -200, 40],
    ['flung a short way', -60, 3],
  ])('removes a finished game %s, and Undo brings it back', async (_case, dx, frames) => {
    const f = await showGames([finishedGame({}, against('carol', 3))]);
    await swipe(gameRow(3)!, dx, frames);
    // The request is counted while still unanswered, so the toast below appears without waiting
    // for the server.
    await vi.waitFor(() => expect(f.games.count('hideFinishedGame')).toBe(1));
    await expect.element(page.getByText('Game removed')).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    // Undo waits for the hide to reach the server, so that it cannot overtake it.
    expect(f.games.count('showFinishedGame')).toBe(0);
    f.games.take('hideFinishedGame').answer();
    await vi.waitFor(() => expect(f.games.count('showFinishedGame')).toBe(1));
    expect(f.games.take('showFinishedGame').args).toEqual([3]);
  });

  it('springs a half-swiped row back, and the next swipe still takes it', async () => {
    const f = await showGames([finishedGame({}, against('carol', 3))]);
    // Neither far nor fast: 80 pixels over 30 frames is under 3 a frame, so the row must return to
    // its place.
    await swipe(gameRow(3)!, -80, 30);
    await vi.waitFor(() => expect(rowOffset(3)).toBe(0));
    // That something does not happen cannot be polled for, so a late removal gets 600 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(f.games.count('hideFinishedGame')).toBe(0);
    expect(document.querySelector('ion-toast')).toBeNull();
    // The end of a drag must not count as a tap on the row.
    expect(f.onGameSelected).not.toHaveBeenCalled();

    await swipe(gameRow(3)!, -300);
    await vi.waitFor(() => expect(f.games.count('hideFinishedGame')).toBe(1));
  });

  it('does not remove on a swipe towards the end, nor a running game', async () => {
    const f = await showGames([finishedGame({}, against('carol', 3)), yourTurnGame(against('alice', 1, 1))]);
    // A running game has no dismissible wrapper at all, so there is nothing for the swipe below to
    // move.
    expect(gameRow(1)!.querySelector('[data-dismissible]')).toBeNull();
    await swipe(gameRow(3)!, 300);
    // Read straight after the swipe, without a retry: the row must be in its place already.
    expect(rowOffset(3)).toBe(0);
    await swipe(gameRow(1)!, -300);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(f.games.count('hideFinishedGame')).toBe(0);
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
