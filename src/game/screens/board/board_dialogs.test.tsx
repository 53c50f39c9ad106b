/*
 * Checks the questions asked before a move is played or a turn is passed, and the texts shown for
 * refused words. Each playing or passing test builds a board over a fake repository, renders it to
 * get a dialog context and calls the function under test with both. It then answers the real alert
 * in the page and counts the requests that reached the repository. A request stays open until the
 * test answers it, which allows checks on the state in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AnalyticsEvent, BoardDesign } from '#/analytics/models/analytics_event';
import { StringsEn } from '#/l10n/en/strings_en';
import { AppTheme } from '#/theme/app_theme';
import { dismissOverlays } from '#test/widgets/test_support';
import { PassButtonConfig } from '#/game/blocs/board_state';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import { A, B, C, D, deal, pass } from '#test/game/models/game_builder';
import { passTurn, playMove, refusedWordsDialogTexts, showRefusedWordsDialog } from './board_dialogs';
import { renderWithBoard, settle, setUpBoard } from '#test/game/screens/board/board_test_support';

// Some tests leave an alert open; it would otherwise be found by the next test's queries.
afterEach(() => dismissOverlays());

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
const lastPass = gameWithRack([deal, pass(0), pass(1)], pending);

const isShown = () => true;
/**
 * Reads the page at the moment of the call, in document order, so the alert must already be
 * visible.
 */
const alertButtons = () => [...document.querySelectorAll<HTMLButtonElement>('ion-alert .alert-button')];

describe('playMove', () => {
  it('with confirmation on, Cancel sends nothing and logs no event; Play sends and logs', async () => {
    const { repository, analytics, cubit } = setUpBoard([ready]);
    const { context } = await renderWithBoard();
    const deps = { context, cubit, isShown, analytics };

    // Not awaited yet: the promise waits for the question, which is answered further down, so
    // awaiting it here would hang.
    const cancelled = playMove(deps, true);
    const question = page.getByRole('alertdialog', { name: 'Confirm play' });
    await expect.element(question.getByText('Play this word?')).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    // Only once the cancelled call has finished do a count of 0 and an empty event list prove
    // anything.
    await cancelled;
    expect(repository.count('playMove')).toBe(0);
    expect(analytics.events).toEqual([]);

    const confirmed = playMove(deps, true);
    await page
      .getByRole('alertdialog', { name: 'Confirm play' })
      .getByRole('button', { name: 'Play' })
      .click();
    await vi.waitFor(() => expect(repository.count('playMove')).toBe(1));
    // The request is still unanswered here, so the event does not wait for the server's reply. A
    // single event also shows that the cancelled attempt added none.
    expect(analytics.events).toEqual([AnalyticsEvent.viewedTheme(AppTheme.dark, BoardDesign.dark)]);
    repository.take('playMove').answer(ready);
    await confirmed;
  });

  it('with confirmation off, sends at once', async () => {
    const { repository, analytics, cubit } = setUpBoard([ready]);
    const { context } = await renderWithBoard();
    // The request is never answered in this test, so the promise is left alone and settle gives
    // the call time to send.
    void playMove({ context, cubit, isShown, analytics }, false);
    await settle();
    expect(repository.count('playMove')).toBe(1);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('sends nothing when the screen has gone while the question was open', async () => {
    const { repository, analytics, cubit } = setUpBoard([ready]);
    const { context } = await renderWithBoard();
    let shown = true;
    const done = playMove({ context, cubit, isShown: () => shown, analytics }, true);
    const question = page.getByRole('alertdialog', { name: 'Confirm play' });
    await expect.element(question).toBeVisible();
    // Flipped only while the question is open, so the call has to ask isShown again after the
    // answer. Pressing Play must then have no effect.
    shown = false;
    await question.getByRole('button', { name: 'Play' }).click();
    await done;
    expect(repository.count('playMove')).toBe(0);
    expect(analytics.events).toEqual([]);
  });
});

describe('passTurn', () => {
  // The pairs in defaults stand for Cancel and Pass, in that order. When the pass would end the
  // game, Cancel is the default action and Pass is marked destructive; otherwise Pass is the
  // default.
  it.each([
    {
      game: lastPass,
      config: PassButtonConfig.willEndGame,
      text: 'Passing this round will end the game!',
      destructive: true,
      defaults: [true, false],
    },
    {
      game: ready,
      config: PassButtonConfig.pass,
      text: 'Are you sure you want to pass this round?',
      destructive: false,
      defaults: [false, true],
    },
  ])('asks "$text" (destructive: $destructive)', async ({ game, config, text, destructive, defaults }) => {
    const { repository, cubit } = setUpBoard([game]);
    // Makes sure that the game's history leads to the expected button state, since that state is
    // what passTurn receives below.
    expect(cubit.state.passButton).toBe(config);
    const { context } = await renderWithBoard();
    const done = passTurn({ context, cubit, isShown }, cubit.state.passButton);
    const question = page.getByRole('alertdialog', { name: text });
    await expect.element(question).toBeVisible();
    const [cancel, confirm] = alertButtons();
    expect([cancel.textContent, confirm.textContent]).toEqual(['Cancel', 'Pass']);
    // A button without the attribute counts as false, so this also checks that only one of the two
    // is the default.
    expect(alertButtons().map((b) => b.dataset.defaultAction === 'true')).toEqual(defaults);
    expect(confirm.classList.contains('tess-destructive-action')).toBe(destructive);

    await question.getByRole('button', { name: 'Pass' }).click();
    await vi.waitFor(() => expect(repository.count('passTurn')).toBe(1));
    // The pending tiles are back on the rack before the pass goes out.
    const request = repository.take('passTurn');
    // Checked before the answer, so the empty board comes from passTurn itself and not from the
    // game in the reply.
    expect(repository.currentGames[0].snapshot.localPlayer.rack.boardPlacements).toEqual([]);
    request.answer(game);
    await done;
  });

  it('cancelled, it neither clears the board nor passes', async () => {
    const { repository, cubit } = setUpBoard([lastPass]);
    const { context } = await renderWithBoard();
    const done = passTurn({ context, cubit, isShown }, PassButtonConfig.willEndGame);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await done;
    expect(repository.count('passTurn')).toBe(0);
    // The two are the A and B laid in pending; clearing the board before asking would have lost
    // them.
    expect(repository.currentGames[0].snapshot.localPlayer.rack.boardPlacements).toHaveLength(2);
  });
});

describe('refused words', () => {
  // The plural title starts at two words. The empty list takes the singular title, but with a
  // general sentence, because there is no word to name.
  it.each([
    [['A', 'B', 'C'], 'Invalid words', 'A, B and C are not in our dictionary.'],
    [['AB', 'CD'], 'Invalid words', 'AB and CD are not in our dictionary.'],
    [['A'], 'Invalid word', 'A is not in our dictionary.'],
    [[], 'Invalid word', 'Could not make move'],
  ])('%o reads "%s": "%s"', (words, title, message) => {
    expect(refusedWordsDialogTexts(StringsEn, words)).toEqual({ title, message });
  });

  it('an empty list still shows a sentence about the move, never one about no word', async () => {
    const { context } = await renderWithBoard();
    // Not awaited, since nothing in this test closes the dialog.
    void showRefusedWordsDialog(context, []);
    const alert = page.getByRole('alertdialog', { name: 'Invalid word' });
    await expect.element(alert.getByText('Could not make move')).toBeVisible();
    // Comes after the visible sentence was found; on an alert without its text yet, this check
    // would pass for nothing.
    expect(alert.element().textContent).not.toContain('is not in our dictionary');
  });
});
