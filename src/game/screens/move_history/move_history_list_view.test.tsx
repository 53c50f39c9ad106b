/*
 * Mounts the list of moves and the detail card in a browser, with states made by the shared
 * fixtures, and checks what ends up in the document. The tests find elements through data
 * attributes and compare their text, so the wording of the strings and the order of the parts in a
 * row both count. Most pass a fixed state, where a tap reaches the callback but moves no
 * selection; the long history goes through a live cubit, because following a selection needs
 * renders with changed state.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ScreenType } from '#/platform/screen_type';
import { useCubitState } from '#/utils/use_cubit_state';
import type { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import {
  endedByPasses,
  historyOf,
  long,
  renderHistory,
  resigned,
  running,
} from '#test/game/screens/move_history/move_history_fixtures';
import { MoveDetailCard } from './move_detail_card';
import { MoveHistoryListView } from './move_history_list_view';

/**
 * Text of the rows now in the document, in document order. The list draws a window of its entries,
 * so a long history gives fewer rows than it has entries.
 */
function rows(): string[] {
  return [...document.querySelectorAll('[data-entry]')].map((row) => row.textContent ?? '');
}

/** Whether the row of `turn` is drawn and wholly inside the list's view. */
function inView(turn: number): boolean {
  // A row outside the drawn window has no element, so this is undefined and the answer is false
  // instead of an error. The pixel of slack below absorbs fractional positions.
  const row = document.querySelector(`[data-entry="${turn}"]`)?.getBoundingClientRect();
  const list = document.querySelector('[data-move-list]')!.getBoundingClientRect();
  return row !== undefined && row.top >= list.top - 1 && row.bottom <= list.bottom + 1;
}

/**
 * Subscribes to the cubit, so that a later selectTurn renders the list again with the new
 * selection.
 */
function LiveList({ cubit }: { cubit: MoveHistoryCubit }) {
  const state = useCubitState(cubit);
  return state.type === 'loaded' ? (
    <MoveHistoryListView state={state} screenType={ScreenType.handset} onTurn={() => {}} />
  ) : null;
}

describe('MoveHistoryListView', () => {
  it('numbers the rows, describes each entry with the mover and score, and selects the tapped one', async () => {
    const onTurn = vi.fn();
    const { state } = historyOf(endedByPasses, 2);
    await renderHistory(
      <MoveHistoryListView state={state} screenType={ScreenType.handset} onTurn={onTurn} />,
    );
    // Each string joins number, mover, badges, description and score without separators. The
    // number is padded to two places with a figure space, so turn 1 gives that space and 1. The
    // mover's score stands at 4 after turn 3 and at -13 after turn 5.
    expect(rows()).toEqual([
      '\u20071user1LONGESTPlayed AB for 4 points4',
      '\u20072Rita O.BESTPlayed CD for 11 points11',
      '\u20073user1Passed4',
      '\u20074Rita O.Passed (2)11',
      // The end takes each player's rack from the score.
      '\u20075user1Passed (3)-13',
    ]);
    expect(document.querySelector('[aria-current="true"]')?.getAttribute('data-entry')).toBe('2');
    await page.getByText('Played CD for 11 points').click();
    expect(onTurn).toHaveBeenLastCalledWith(2);
    // The final scores lead to the last turn, here 5, the number of entries.
    await page.getByText('Final scores').click();
    expect(onTurn).toHaveBeenLastCalledWith(5);
    await expect.element(page.getByText(/^Game ended /)).toBeVisible();
  });

  it.each([
    ['a resigned game shows when it ended but no final scores', resigned, false, true],
    ['a running game shows neither', running, false, false],
  ])('%s', async (_, game, finalScores, ended) => {
    const { state } = historyOf(game);
    await renderHistory(
      <MoveHistoryListView state={state} screenType={ScreenType.tabletPortrait} onTurn={() => {}} />,
    );
    expect(document.querySelector('[data-final-scores]') !== null).toBe(finalScores);
    expect(document.querySelector('[data-game-ended]') !== null).toBe(ended);
  });

  it('draws only the rows in view of a long history, opens at the selected one and follows a new one', async () => {
    const { cubit } = historyOf(long);
    await renderHistory(<LiveList cubit={cubit} />);
    expect(rows().length).toBeGreaterThan(0);
    // Leaves room for the rows in view and the six drawn beyond each edge, yet stays far below the
    // hundred entries.
    expect(rows().length).toBeLessThan(30);
    expect(inView(100)).toBe(true);
    cubit.selectTurn(1);
    // A smooth scroll across the whole list.
    await expect.poll(() => inView(1), { timeout: 5000 }).toBe(true);
    expect(document.querySelector('[aria-current="true"]')?.getAttribute('data-entry')).toBe('1');
    cubit.close();
  });

  it('highlights no row at the start', async () => {
    // Turn 0 is the position before any entry. Rows count from 1, so none matches, and the
    // attribute is left out, not set to false.
    const { state } = historyOf(running, 0);
    await renderHistory(
      <MoveHistoryListView state={state} screenType={ScreenType.handset} onTurn={() => {}} />,
    );
    expect(document.querySelector('[aria-current]')).toBeNull();
  });
});

describe('MoveDetailCard', () => {
  it('breaks a word down into its total', async () => {
    const { state } = historyOf(endedByPasses);
    // The card takes the zero-based entry index but marks itself with the turn, so index 0 shows
    // up as 1.
    await renderHistory(<MoveDetailCard state={state} index={0} />);
    expect(document.querySelector('[data-move-detail="1"]')?.textContent).toBe('user1LONGESTAB4Total4');
  });

  it('ends the last pass of a game ended by passes with the tile penalties', async () => {
    const { state } = historyOf(endedByPasses);
    await renderHistory(<MoveDetailCard state={state} index={4} />);
    await expect.element(page.getByText('Game ended after 3 passes in a row')).toBeVisible();
    const penalties = [...document.querySelectorAll('[data-penalty]')].map((p) => p.textContent);
    // Adjustments are negative, so negating one gives its size, written after a true minus sign:
    // -17 is looked for as a minus and 17. The comparison also fixes the number and order of the
    // penalties.
    expect(penalties).toEqual(
      state.endGamePenalties!.map((p) => expect.stringContaining(`\u2212${-p.adjustment}`)),
    );
  });

  it('says nothing of the end on an earlier pass', async () => {
    const { state } = historyOf(endedByPasses);
    await renderHistory(<MoveDetailCard state={state} index={3} />);
    // Waiting for the card's own text first makes sure that the absence checked next is not just
    // an undrawn card.
    await expect.element(page.getByText('Passed (2)')).toBeVisible();
    expect(document.querySelector('[data-tile-penalties]')).toBeNull();
  });
});
