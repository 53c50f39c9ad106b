/*
 * Renders the board view in a browser on top of a cubit with a prepared history, then drives it by
 * selecting turns, moving the slider and sending touch events. Results are read from data
 * attributes inside one page at a time, because the neighbours of the selected page are built too
 * and would mix into a search of the whole document. Each test closes its cubit at the end.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ScreenType } from '#/platform/screen_type';
import { useCubitState } from '#/utils/use_cubit_state';
import type { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import {
  endedByPasses,
  historyOf,
  renderHistory,
} from '#test/game/screens/move_history/move_history_fixtures';
import { MoveHistoryBoardView } from './move_history_board_view';

/**
 * Subscribes to the cubit so that a turn selected in a test comes back as new props; without this
 * the view would stay on its first state.
 */
function View({ cubit }: { cubit: MoveHistoryCubit }) {
  const state = useCubitState(cubit);
  return state.type === 'loaded' ? (
    <MoveHistoryBoardView state={state} cubit={cubit} screenType={ScreenType.handset} />
  ) : null;
}

/**
 * The wrapper exists for every turn, but its content is built only for the selected turn and the
 * one on either side. On a page further off the helpers below find nothing.
 */
const shownPage = (turn: number) => document.querySelector(`[data-page="${turn}"]`)!;

function scores(turn: number): string[] {
  return [...shownPage(turn).querySelectorAll('[data-score]')].map((e) => e.textContent ?? '');
}

/**
 * Puts the racks of both players into one list, in page order; empty slots carry no attribute and
 * are skipped.
 */
function rackLetters(turn: number): string[] {
  return [...shownPage(turn).querySelectorAll('[data-rack-tile]')].map((e) =>
    e.getAttribute('data-rack-tile')!,
  );
}

function highlighted(turn: number): string | null | undefined {
  return shownPage(turn).querySelector('[data-history-board]')?.getAttribute('data-highlighted');
}

describe('MoveHistoryBoardView', () => {
  it('has a page per position; the start shows the deal, a word its tiles marked, a pass none', async () => {
    const { cubit } = historyOf(endedByPasses, 0);
    await renderHistory(<View cubit={cubit} />);
    // Five entries and the start make six pages, counting the ones that are still empty.
    expect(document.querySelectorAll('[data-page]')).toHaveLength(6);
    await expect.element(page.getByText('Game started')).toBeVisible();
    expect(scores(0)).toEqual(['0', '0']);
    // One rack of the deal is known and the other redacted, hence seven letters followed by seven
    // question marks.
    expect(rackLetters(0)).toEqual([...'ABCDABC', ...'???????']);
    expect(highlighted(0)).toBe('');
    expect(document.querySelector('[data-turn-label]')?.textContent).toBe('Move 0');
    expect(document.querySelector('[data-count-label]')?.textContent).toBe('of 5');

    // The label is awaited first, because the page's content is only up to date once React has
    // rendered the new selection.
    cubit.selectTurn(1);
    await expect.element(page.getByText('Move 1', { exact: true })).toBeVisible();
    expect(highlighted(1)).toBe('7,7 8,7');
    expect(scores(1)).toEqual(['4', '0']);

    cubit.selectTurn(3);
    await expect.element(page.getByText('Move 3', { exact: true })).toBeVisible();
    expect(highlighted(3)).toBe('');
    cubit.close();
  });

  it('selects the turn the slider is moved to', async () => {
    const { cubit } = historyOf(endedByPasses);
    await renderHistory(<View cubit={cubit} />);
    const slider = page.getByRole('slider');
    // Filling the range input triggers its change handler, which selects the turn on the cubit
    // directly, so the state can be checked before the label has caught up.
    await slider.fill('2');
    expect(cubit.state.type === 'loaded' && cubit.state.selectedTurn).toBe(2);
    await expect.element(page.getByText('Move 2', { exact: true })).toBeVisible();
    cubit.close();
  });

  it('holds the pages still while two fingers pinch the board, until 200 ms after one lifts', async () => {
    const { cubit } = historyOf(endedByPasses);
    await renderHistory(<View cubit={cubit} />);
    const zoom = shownPage(5).querySelector('[data-pinch-zoom]')!;
    const pages = document.querySelector('.tess-history-pages')!;
    // The pointer id tells the two fingers apart, so the moves and lifts below have to reuse the
    // ids they went down with.
    const touch = (type: string, pointerId: number, x: number) =>
      zoom.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerId, pointerType: 'touch', clientX: x, clientY: 100 }),
      );
    touch('pointerdown', 1, 100);
    touch('pointerdown', 2, 200);
    await expect.poll(() => pages.getAttribute('data-locked')).toBe('true');
    expect(document.querySelector('[data-pinch-overlay]')).not.toBeNull();
    touch('pointermove', 2, 300);
    touch('pointerup', 2, 300);
    touch('pointerup', 1, 100);
    // Read at once and without polling: both fingers are up, but the unlock timer is still
    // running, so the pages must still be locked. Polling starts only for the release that
    // follows.
    expect(pages.getAttribute('data-locked')).toBe('true');
    await expect.poll(() => pages.getAttribute('data-locked')).toBe('false');
    await expect.poll(() => document.querySelector('[data-pinch-overlay]')).toBeNull();
    cubit.close();
  });
});
