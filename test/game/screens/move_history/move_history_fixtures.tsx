// Games for the move history's component tests, and their state rendered inside the app's texts,
// theme and board images.
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { TestRoot } from '#test/widgets/test_support';
import { A, B, C, D, deal, makeGame, move, pass, t } from '#test/game/models/game_builder';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { FakeGameRepository } from '#test/game/blocs/board_cubit_fakes';
import type { Game } from '#/game/models/game';
import { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';

const ab = move(
  0,
  [
    [A, 7, 7],
    [B, 8, 7],
  ],
  [C, D],
);
const cd = move(1, [
  [C, 9, 6],
  [D, 9, 7],
]);

/** Two words, then three passes in a row end the game. */
export const endedByPasses = makeGame([deal, ab, cd, pass(0), pass(1), pass(0)]);
export const resigned = makeGame([deal, ab, GameLogEntry.resign(t(5), 1)]);
export const running = makeGame([deal, ab, cd, pass(0)]);
/** A running game of 100 swaps, far longer than a screenful of rows. */
export const long = makeGame([
  deal,
  ...Array.from({ length: 100 }, (_, i) => GameLogEntry.swap(t(i + 1), i % 2, 1, null, null)),
]);

export function historyOf(
  game: Game,
  selectedTurn?: number,
): { cubit: MoveHistoryCubit; state: MoveHistoryStateLoaded } {
  const cubit = new MoveHistoryCubit(game.id, new FakeGameRepository(game));
  if (selectedTurn !== undefined) cubit.selectTurn(selectedTurn);
  const state = cubit.state;
  if (state.type !== 'loaded') throw new Error('The game has no history');
  return { cubit, state };
}

export function renderHistory(children: ReactNode) {
  return render(
    <TestRoot>
      <BoardAssetsProvider devicePixelRatio={1}>
        <div style={{ position: 'relative', width: 390, height: 700 }}>{children}</div>
      </BoardAssetsProvider>
    </TestRoot>,
  );
}
