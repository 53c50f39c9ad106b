/*
 * Mounts the content of the move history page in a browser and drives it by taps, checking where
 * the chart goes, how list and board take turns, and what an empty or failed history shows. Each
 * test makes its own cubit, renders it through one helper and closes it at the end. What depends
 * on animations, idle time or a new render is polled for, while the cubit's selection is read
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { ScreenType } from '#/platform/screen_type';
import { PageBackContext } from '#/widgets/page_back';
import { deal, makeGame } from '#test/game/models/game_builder';
import { FakeGameRepository } from '#test/game/blocs/board_cubit_fakes';
import {
  endedByPasses,
  historyOf,
  renderHistory,
  running,
} from '#test/game/screens/move_history/move_history_fixtures';
import { Game } from '#/game/models/game';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import { MoveHistoryContent } from './move_history_screen';

/**
 * The page calls pop only when no way back comes from the context. The helper below supplies one,
 * so this stub just has to exist.
 */
const navigation = { pop: vi.fn(() => Promise.resolve()) } as unknown as Navigation;

/**
 * Renders the content and not the whole screen, so that the test holds the cubit and can read its
 * selection or close it.
 */
function show(cubit: MoveHistoryCubit, screenType: ScreenType, back: () => void = () => {}) {
  const tree: ReactNode = (
    <NavigationContext value={navigation}>
      <PageBackContext value={back}>
        <MoveHistoryContent cubit={cubit} screenType={screenType} />
      </PageBackContext>
    </NavigationContext>
  );
  return renderHistory(tree);
}

/**
 * Counts the charts' boxes, which are in the document even before their points are drawn.
 */
const charts = () => document.querySelectorAll('[data-score-chart]').length;
const selected = (cubit: MoveHistoryCubit) =>
  cubit.state.type === 'loaded' ? cubit.state.selectedTurn : null;

describe('MoveHistoryScreen', () => {
  // Columns: title, game, screen type, number of charts, and whether the chart stands beside the
  // list. Three entries stay under the minimum of four; the game ended by passes has five.
  it.each([
    ['3 entries: no chart on a handset', running, ScreenType.handset, 0, false],
    ['4 entries and more: the compact chart on a handset', endedByPasses, ScreenType.handset, 1, false],
    ['the compact chart on a tablet in portrait', endedByPasses, ScreenType.tabletPortrait, 1, false],
    [
      'the chart with its legend beside the list on a tablet in landscape',
      endedByPasses,
      ScreenType.tabletLandscape,
      1,
      true,
    ],
    ['3 entries: none on a tablet in landscape', running, ScreenType.tabletLandscape, 0, false],
  ])('%s', async (_, game, screenType, chartCount, beside) => {
    const { cubit } = historyOf(game);
    await show(cubit, screenType);
    await expect.element(page.getByRole('button', { name: 'Close' })).toBeVisible();
    expect(charts()).toBe(chartCount);
    // This heading is drawn only in the layout with the chart beside the list. The count cannot
    // tell the layouts apart, as it is 1 in both.
    expect(document.body.textContent?.includes('Score progression')).toBe(beside);
    cubit.close();
  });

  it('shows a tapped row on the board, keeps the chart to the list, and closes by the way back', async () => {
    const back = vi.fn();
    const { cubit } = historyOf(endedByPasses);
    await show(cubit, ScreenType.handset, back);
    // A row tap selects its turn and switches to the board in one go, so both are checked.
    await page.getByText('Played CD for 11 points').click();
    await expect
      .poll(() => document.querySelector('[data-move-history]')?.getAttribute('data-move-history'))
      .toBe('board');
    expect(selected(cubit)).toBe(2);
    // The list stays mounted behind the board, but the compact chart belongs to the header and is
    // removed with the moves tab.
    expect(charts()).toBe(0);
    await expect.element(page.getByText('Move 2', { exact: true })).toBeVisible();

    // The segment's host takes the tap for the button inside it.
    const moves = [...document.querySelectorAll('ion-segment-button')].find((b) => b.textContent === 'Moves');
    await page.elementLocator(moves!).click();
    await expect.poll(() => charts()).toBe(1);
    // The chart fills its box once the page stands still.
    await expect.poll(() => document.querySelector('[data-chart-point="4"]')).not.toBeNull();
    // A point of the chart selects the position after its entry and stays on the list.
    document
      .querySelector<SVGGElement>('[data-chart-point="4"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // A chart tap hands over the entry index, 3 here, and the screen adds one for the turn. Unlike
    // a row tap it leaves the mode alone.
    expect(selected(cubit)).toBe(4);
    await expect
      .poll(() => document.querySelector('[data-chart-point="4"]')?.getAttribute('data-selected'))
      .toBe('true');
    expect(document.querySelector('[data-move-history]')?.getAttribute('data-move-history')).toBe('moves');

    await page.getByRole('button', { name: 'Close' }).click();
    expect(back).toHaveBeenCalledOnce();
    cubit.close();
  });

  it('draws the chart once the page has slid in, not while it slides', async () => {
    // The body is an ancestor of all that is rendered, so its animation counts as the page moving.
    // A minute outlasts the test, so only the call to finish ends the slide; an endless animation
    // would not be waited for at all.
    const slide = document.body.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], 60_000);
    const { cubit } = historyOf(endedByPasses);
    await show(cubit, ScreenType.handset);
    await expect.element(page.getByText('Played CD for 11 points')).toBeInTheDocument();
    // Gives a chart that ignored the slide an idle moment to draw its points in, without which
    // their absence would prove little.
    await new Promise((resolve) => requestIdleCallback(resolve));
    // The box is there from the start and only its content waits.
    expect(charts()).toBe(1);
    expect(document.querySelector('[data-chart-point]')).toBeNull();
    slide.finish();
    await expect.poll(() => document.querySelector('[data-chart-point]')).not.toBeNull();
    cubit.close();
  });

  it('draws nothing of the hidden tab, not even the avatars that show themselves once loaded', async () => {
    const { cubit } = historyOf(endedByPasses);
    await show(cubit, ScreenType.handset);
    await expect.element(page.getByText('Played CD for 11 points')).toBeVisible();
    // The board replay is built only once shown.
    expect(document.querySelectorAll('[data-page]')).toHaveLength(0);
    await page.getByText('Played CD for 11 points').click();
    await expect.element(page.getByText('Move 2', { exact: true })).toBeVisible();
    // Switching to the board marks the list's view as not shown but keeps it in the document.
    const hidden = document.querySelector<HTMLElement>('.tess-history-view[data-shown="false"]')!;
    const avatars = [...hidden.querySelectorAll<HTMLElement>('img')];
    // Without any avatars the comparison below would hold for two empty lists.
    expect(avatars.length).toBeGreaterThan(0);
    // Does by hand what an image does when it shows itself after loading. An inline value beats an
    // inherited one, so hiding only the surrounding view would let the avatars shine through.
    for (const avatar of avatars) avatar.style.visibility = 'visible';
    expect(avatars.map((a) => getComputedStyle(a).visibility)).toEqual(avatars.map(() => 'hidden'));
    cubit.close();
  });

  it('says there are no moves for a game of only the deal, whose board shows the start alone', async () => {
    // The deal is no entry of the history, so the list is empty although the log is not.
    const { cubit } = historyOf(makeGame([deal]));
    await show(cubit, ScreenType.handset);
    await expect.element(page.getByText('No moves')).toBeVisible();
    const board = [...document.querySelectorAll('ion-segment-button')].find((b) => b.textContent === 'Board');
    await page.elementLocator(board!).click();
    await expect.poll(() => document.querySelectorAll('[data-page]').length).toBe(1);
    cubit.close();
  });

  // The last column is the text of the alert, or null for none. The first game has id 8 while the
  // cubit asks for 7, so it is not found; the second keeps the id of the game it is copied from,
  // is found, and fails in the replay.
  it.each([
    ['a game that is not there shows the title alone', makeGame([deal], { id: 8 }), null],
    [
      'a log that cannot be replayed says something went wrong',
      new Game({ ...running, gameLog: [deal, GameLogEntry.pass(deal.timestamp, 5)] }),
      'Something went wrong, please try again later',
    ],
  ])('%s', async (_, game, message) => {
    const cubit = new MoveHistoryCubit(7, new FakeGameRepository(game));
    await show(cubit, ScreenType.handset);
    await expect.element(page.getByRole('heading', { name: 'Move history' })).toBeVisible();
    // A missing alert gives undefined, turned into null here to match the table.
    expect(document.querySelector('[role="alert"]')?.textContent ?? null).toBe(message);
    cubit.close();
  });
});
