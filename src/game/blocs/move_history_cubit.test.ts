/*
 * Checks which position of a game's history the cubit shows as the repository's list of games
 * changes. Each test builds the cubit on a fake repository, replaces the games through `setGames`,
 * calls `selectTurn`, and reads the state straight afterwards, so publications have to arrive
 * synchronously. The sample games share one deal and the same first entries, so a longer game
 * continues the shorter one's log. The last tests cover a log that cannot be replayed and the
 * boards of the single positions.
 */
import { describe, expect, it } from 'vitest';
import { logs } from '#test/utils/logs';
import { FakeGameRepository } from '#test/game/blocs/board_cubit_fakes';
import { A, B, C, D, deal, makeGame, move, pass } from '#test/game/models/game_builder';
import { snapshotAtTurn } from '#/game/engine/build_game';
import { Game } from '#/game/models/game';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { MoveHistoryCubit } from './move_history_cubit';
import { MoveHistoryState, type MoveHistoryStateLoaded } from './move_history_state';

const first = move(0, [
  [A, 7, 7],
  [B, 8, 7],
]);
/**
 * D at 9, 7 continues the row of A and B, but the two new tiles share the 9, so the history names
 * this move CD.
 */
const reply = move(1, [
  [C, 9, 6],
  [D, 9, 7],
]);
const twoMoves = makeGame([deal, first, reply]);
const threeMoves = makeGame([deal, first, reply, pass(0)]);

function loaded(cubit: MoveHistoryCubit): MoveHistoryStateLoaded {
  const state = cubit.state;
  // Throwing narrows the union for the callers and puts the unexpected state into the failure
  // text.
  if (state.type !== 'loaded') throw new Error(`Not loaded: ${state.toString()}`);
  return state;
}

describe('MoveHistoryCubit', () => {
  it('starts on the latest position and selects only positions of the history', () => {
    const cubit = new MoveHistoryCubit(7, new FakeGameRepository(twoMoves));
    expect(loaded(cubit).selectedTurn).toBe(2);
    expect(loaded(cubit).moveHistory.map((e) => e.word)).toEqual(['AB', 'CD']);
    // Two entries allow 0 to 2: -1 is below, 3 above, and 1.5 is no integer.
    for (const ignored of [-1, 3, 1.5]) {
      cubit.selectTurn(ignored);
      expect(loaded(cubit).selectedTurn).toBe(2);
    }
    cubit.selectTurn(0);
    expect(loaded(cubit).selectedTurn).toBe(0);
    cubit.close();
  });

  it('keeps the selected position when the game gains an entry or loses some', () => {
    const repository = new FakeGameRepository(twoMoves);
    const cubit = new MoveHistoryCubit(7, repository);
    const states: MoveHistoryState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    repository.setGames(threeMoves);
    expect(loaded(cubit).moveHistory).toHaveLength(3);
    expect(loaded(cubit).selectedTurn).toBe(2);
    // An unrelated publication of the same game changes nothing.
    repository.setGames(threeMoves, makeGame([deal], { id: 8 }));
    // One state is the current one received on subscribing, the other came with the third entry.
    expect(states).toHaveLength(2);
    cubit.selectTurn(3);
    repository.setGames(makeGame([deal, first]));
    // Position 3 no longer exists with one entry left, so it is clamped to 1.
    expect(loaded(cubit).selectedTurn).toBe(1);
    cubit.close();
  });

  it('is empty while the game is not among the games, and starts over when it comes back', () => {
    const repository = new FakeGameRepository(makeGame([deal], { id: 8 }));
    const cubit = new MoveHistoryCubit(7, repository);
    expect(cubit.state).toEqualValue(MoveHistoryState.empty());
    repository.setGames(twoMoves);
    cubit.selectTurn(1);
    repository.setGames();
    expect(cubit.state).toEqualValue(MoveHistoryState.empty());
    cubit.selectTurn(0);
    repository.setGames(twoMoves);
    // The empty state holds no turn, so neither the earlier 1 nor the ignored 0 survives.
    expect(loaded(cubit).selectedTurn).toBe(2);
    cubit.close();
    repository.setGames();
    expect(cubit.state.type).toBe('loaded');
  });

  it('names no game for an address whose id is no number', () => {
    const cubit = new MoveHistoryCubit(null, new FakeGameRepository(twoMoves));
    expect(cubit.state).toEqualValue(MoveHistoryState.empty());
  });

  it('is empty and says so when the log cannot be replayed', () => {
    const broken = new Game({ ...twoMoves, gameLog: [deal, GameLogEntry.pass(deal.timestamp, 5)] });
    const cubit = new MoveHistoryCubit(7, new FakeGameRepository(broken));
    expect(cubit.state).toEqualValue(MoveHistoryState.empty(true));
    expect(logs.messages()).toEqual([
      expect.stringMatching(
        /^Got exception ".*player index 5.*" while replaying the move history of game 7$/,
      ),
    ]);
  });

  it('gives the board of every position as a replay up to it would', () => {
    const cubit = new MoveHistoryCubit(7, new FakeGameRepository(threeMoves));
    // Turn 3 first replays from nothing, 0 finds nothing earlier, 1 and 2 each extend the turn
    // before, and the last 3 starts from its own stored replay.
    for (const turn of [3, 0, 1, 2, 3]) {
      expect(cubit.boardTilesAt(turn)).toEqualValue(snapshotAtTurn(threeMoves, turn).boardTiles);
    }
  });
});
