/*
 * Renders the finished-games content in a browser page over a fake repository and checks what the
 * player sees against the requests that reach the repository. Every test starts with `show`, which
 * builds the cubit and the page and returns the handles to both. Requests stay pending until a
 * test answers or fails them, so the state while an invitation is being sent can be examined. Page
 * changes arrive asynchronously, hence the waits between one click and the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { GameLimitExceededException, DuplicateInvitationException } from '#/models/api_exception';
import { isolate } from '#/utils/bidi';
import { GameLogEntry } from '#/game/models/game_log_entry';
import type { Game } from '#/game/models/game';
import { FinishedGamesCubit } from '#/game/blocs/finished_games_cubit';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { FakeFinishedGamesRepository } from '#test/game/blocs/finished_games_fakes';
import { deal, makeGame, t } from '#test/game/models/game_builder';
import { dismissOverlays, OVERLAY_GONE, TestRoot } from '#test/widgets/test_support';
import { FinishedGamesContent } from './finished_games_screen';

// Dialogs a test leaves open are closed here, since the next test looks up dialogs and buttons by
// role across the whole page and could otherwise find the old ones.
afterEach(async () => {
  await dismissOverlays();
});

/** The remote player resigned: the local player won. */
const won = (id: number, changes: Partial<Parameters<typeof makeGame>[1]> = {}) =>
  makeGame([deal, GameLogEntry.resign(t(2), 1)], { id, rating: 1500, ratingDelta: 15, ...changes });
/**
 * The counterpart of `won`: player 0, the local one, resigns, so the title reads as a loss.
 */
const lost = (id: number) => makeGame([deal, GameLogEntry.resign(t(2), 0)], { id });

/**
 * `gid` picks one game by id, while null asks for the unseen finished ones. The page gets a fixed
 * size of 390 by 760, which the board's measuring needs to find room.
 */
async function show(gid: number | null, ...games: Game[]) {
  const repository = new FakeFinishedGamesRepository(...games);
  const cubit = new FinishedGamesCubit(new RecordingAnalytics(), gid, repository);
  const onLeave = vi.fn();
  const shareGame = vi.fn(() => Promise.resolve());
  const screen = await render(
    <TestRoot>
      <BoardAssetsProvider devicePixelRatio={1}>
        <div style={{ position: 'relative', width: 390, height: 760 }}>
          <FinishedGamesContent cubit={cubit} onLeave={onLeave} shareGame={shareGame} />
        </div>
      </BoardAssetsProvider>
    </TestRoot>,
  );
  // Reads the id from the page and not from the cubit, because the two differ on purpose once the
  // selection has become empty. The attribute is 'none' when there is no summary.
  const shownId = () => document.querySelector('[data-finished-games]')?.getAttribute('data-finished-games');
  // The game ids of the setSeenFinished requests, in the order they were made, so the tests check
  // order and repetition as well as presence.
  const seen = () =>
    repository.requests.held.filter((r) => r.name === 'setSeenFinished').map((r) => r.args[0]);
  return { repository, cubit, onLeave, shareGame, screen, shownId, seen };
}

const closeButton = () => page.getByRole('button', { name: 'Close' });

describe('FinishedGamesScreen', () => {
  it('shows the unseen games one after another and leaves after the last', async () => {
    // A loss between two wins makes the title change at both steps.
    const { onLeave, shownId, seen, repository } = await show(null, won(1), lost(2), won(3));
    await expect.element(page.getByRole('heading', { name: 'You won' })).toBeVisible();
    await closeButton().click();
    // Close acts on the game now shown, so the next click has to wait until the following summary
    // is up; clicking earlier could mark the same game again.
    await vi.waitFor(() => expect(shownId()).toBe('2'));
    await expect.element(page.getByRole('heading', { name: 'You lost' })).toBeVisible();
    await closeButton().click();
    await vi.waitFor(() => expect(shownId()).toBe('3'));
    // The one leaving fades out over the next; both are gone from the page once it has faded.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-cross-fade="out"]')).toHaveLength(0));
    // One game is left in the state shown, so this click both marks it and calls onLeave.
    await closeButton().click();
    expect(seen()).toEqual([1, 2, 3]);
    expect(onLeave).toHaveBeenCalledOnce();
    // The last summary stays while the page leaves.
    repository.setGames();
    // The emptied selection is not taken over by the screen, so the id stays 3 instead of turning
    // into 'none'.
    expect(shownId()).toBe('3');
  });

  it('leaving by the way back marks only the game shown', async () => {
    const { screen, seen } = await show(null, won(1), won(2), won(3));
    await expect.element(closeButton()).toBeVisible();
    // Unmounting stands in for the system's back: the effect cleanup marks the game last shown,
    // unless Close has marked it already. Games 2 and 3 were never shown and stay unseen.
    await screen.unmount();
    expect(seen()).toEqual([1]);
  });

  it('for one game asked for by id, Close marks it seen and leaves', async () => {
    // Game 2 is already seen, yet asking by id still shows it, and Close marks it again. The
    // unseen game 1 plays no part.
    const { onLeave, seen } = await show(2, won(1), won(2, { seenFinished: true }));
    await closeButton().click();
    expect(seen()).toEqual([2]);
    expect(onLeave).toHaveBeenCalledOnce();
  });

  it('for a game it does not have shows nothing and leaves at once', async () => {
    const { onLeave, seen } = await show(9, won(1));
    // Without a summary there is no id to mark, but Close still works, as a list of zero games
    // also counts as the last.
    await closeButton().click();
    expect(document.querySelector('h1')).toBeNull();
    expect(seen()).toEqual([]);
    expect(onLeave).toHaveBeenCalledOnce();
  });

  // Zero is the edge case: it is written with a plus sign, like a gain.
  it.each([
    [0, 'New rating: 1200 (+0)'],
    [-12, 'New rating: 1200 (-12)'],
    [15, 'New rating: 1200 (+15)'],
  ])('writes a rating change of %i with its sign', async (ratingDelta, line) => {
    await show(null, won(1, { rating: 1200, ratingDelta }));
    await expect.element(page.getByText(line, { exact: true })).toBeVisible();
  });

  it('shows both players with their final scores and shares the game', async () => {
    const game = won(1);
    const { shareGame } = await show(null, game);
    await expect.element(page.getByText('Rita O.', { exact: true })).toBeVisible();
    expect(document.querySelectorAll('[data-player]')).toHaveLength(2);
    // Nobody has played a word, so both score lines can match this text; `first` picks one, as a
    // locator matching several elements would fail the assertion.
    await expect.element(page.getByText('0 points').first()).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    expect(shareGame).toHaveBeenCalledExactlyOnceWith(game);
  });
});

describe('rematch', () => {
  it('asks first when a new game with that player has begun; Cancel sends nothing', async () => {
    // Game 8 has a deal and no ending, so it counts as the new game that makes the screen ask
    // first.
    const { repository } = await show(null, won(1), makeGame([deal], { id: 8 }));
    await page.getByRole('button', { name: 'Rematch' }).click();
    const question = page.getByRole('alertdialog', { name: 'Rematch' });
    await expect
      .element(
        question.getByText(
          `You have already started a new game with ${isolate('Rita O.')}. Send invitation anyway?`,
        ),
      )
      .toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    expect(repository.count('sendInvitation')).toBe(0);
    // The cancelled alert must be gone before the second attempt, or it could cover the button or
    // be matched in place of the new dialog.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
    await page.getByRole('button', { name: 'Rematch' }).click();
    await page.getByRole('alertdialog', { name: 'Rematch' }).getByRole('button', { name: 'Send' }).click();
    await vi.waitFor(() => expect(repository.count('sendInvitation')).toBe(1));
  });

  it('sends at once otherwise, ignores a second tap while it runs and says it was sent', async () => {
    const { repository, cubit } = await show(null, won(1));
    await page.getByRole('button', { name: 'Rematch' }).click();
    // The second tap proves something only once the first request is under way, so the test waits
    // for the sending state. The request is not answered until after the count is checked.
    await vi.waitFor(() => expect(cubit.state.isSendingInvite).toBe(true));
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: 'Rematch' }).click();
    expect(repository.count('sendInvitation')).toBe(1);
    repository.take('sendInvitation').answer();
    await expect
      .element(page.getByRole('alertdialog', { name: 'The invitation was sent successfully' }))
      .toBeVisible();
    // The screen clears the message after passing it to the dialog, so the same outcome is not
    // announced twice.
    await vi.waitFor(() => expect(cubit.state.message).toBeNull());
  });

  it.each([
    [new GameLimitExceededException(), /You're participating in too many games/],
    [new DuplicateInvitationException(), /You've already sent an invitation to this person/],
  ])('explains a refusal: %s', async (error, body) => {
    const { repository } = await show(null, won(1));
    await page.getByRole('button', { name: 'Rematch' }).click();
    // The request must have been made before it can be taken and failed.
    await vi.waitFor(() => expect(repository.count('sendInvitation')).toBe(1));
    repository.take('sendInvitation').fail(error);
    const dialog = page.getByRole('alertdialog', { name: "Couldn't send invitation" });
    await expect.element(dialog.getByText(body)).toBeVisible();
  });
});
