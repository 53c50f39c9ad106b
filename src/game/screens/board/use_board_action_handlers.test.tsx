/*
 * Drives the toolbar handlers through real clicks in a browser page, with a small component
 * standing in for the toolbar. One test walks through Play, Swap and the menu in turn on the same
 * board. Its repository holds the move request until the test answers it, and a mock records the
 * navigation to the move history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { dismissOverlays } from '#test/widgets/test_support';
import type { Analytics } from '#/analytics/analytics';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import { A, B, C, D, deal } from '#test/game/models/game_builder';
import { renderWithBoard, setUpBoard } from '#test/game/screens/board/board_test_support';
import { useBoardActionHandlers } from './use_board_action_handlers';

afterEach(() => dismissOverlays());

const ready = gameWithRack(
  [deal],
  rackWith(
    [
      [A, 7, 7],
      [B, 8, 7],
    ],
    [C, D, A, B, C],
  ),
);

function Toolbar({
  cubit,
  analytics,
  openMoveHistory,
}: {
  cubit: BoardCubit;
  analytics: Analytics;
  openMoveHistory: (gid: string) => void;
}) {
  // The hook needs a rendered component for its dialog context and refs. Leaving out
  // preloadMoveHistory is allowed, as the handler then falls back to a resolved promise.
  const handlers = useBoardActionHandlers(cubit, {
    analytics,
    openMoveHistory,
    shareScreenshot: () => Promise.resolve(),
  });
  return (
    <>
      <button onClick={() => handlers.play(false)}>Play</button>
      <button onClick={() => handlers.swap(false)}>Swap</button>
      <button onClick={() => handlers.menu()}>More</button>
    </>
  );
}

describe('useBoardActionHandlers', () => {
  it('binds the toolbar’s buttons to the board and its dialogs', async () => {
    const { repository, cubit, analytics } = setUpBoard([ready]);
    const openMoveHistory = vi.fn();
    await renderWithBoard(<Toolbar cubit={cubit} analytics={analytics} openMoveHistory={openMoveHistory} />);

    await page.getByRole('button', { name: 'Play' }).click();
    // The handler discards its promise, so the click cannot be awaited through to the request; the
    // test polls until the request arrives, then answers it before going on to Swap.
    await vi.waitFor(() => expect(repository.count('playMove')).toBe(1));
    repository.take('playMove').answer(ready);

    await page.getByRole('button', { name: 'Swap' }).click();
    await page
      .getByRole('alertdialog', { name: "Couldn't swap tiles" })
      .getByRole('button', { name: 'OK' })
      .click();

    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Move history' }).click();
    await vi.waitFor(() => expect(openMoveHistory).toHaveBeenCalledExactlyOnceWith('7'));
  });
});
