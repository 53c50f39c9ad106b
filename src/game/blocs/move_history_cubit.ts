// The state object of the move history of one game: finds the game among the repository's games,
// replays its log into the history, and keeps which position the player looks at.
import type { BoardTiles } from '#/models/board';
import type { Game } from '#/game/models/game';
import { GameEngine } from '#/game/engine/game_engine';
import type { GameRepository } from '#/game/repositories/game_repository';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { MoveHistoryPositions } from './move_history_positions';
import { MoveHistoryState } from './move_history_state';

const log = Logger.get('MoveHistoryCubit');

export class MoveHistoryCubit extends Cubit<MoveHistoryState> {
  private readonly positions = new MoveHistoryPositions();
  /** The game whose replay failed last, so that each of its publications does not log again. */
  private failedGame: Game | null = null;

  /** `gameId` null (an address whose id is no number) names no game: the history stays empty. */
  constructor(
    private readonly gameId: number | null,
    gameRepository: Pick<GameRepository, 'games' | 'currentGames'>,
  ) {
    super(MoveHistoryState.empty());
    this.emit(this.buildState(this.find(gameRepository.currentGames), null));
    this.own(
      gameRepository.games.subscribe((games) => {
        const current = this.state;
        const selected = current.type === 'loaded' ? current.selectedTurn : null;
        this.publish(this.buildState(this.find(games), selected));
      }),
    );
  }

  /** Selects a position, 0 (the start) to the number of entries; others are ignored. */
  selectTurn(turn: number): void {
    const current = this.state;
    if (current.type !== 'loaded') return;
    if (!Number.isInteger(turn) || turn < 0 || turn > current.moveHistory.length) return;
    this.publish(current.copyWith({ selectedTurn: turn }));
  }

  /** The board of the current game at `turn`; each turn is replayed once. */
  boardTilesAt(turn: number): BoardTiles | null {
    const current = this.state;
    return current.type === 'loaded' ? this.positions.boardTilesAt(current.game, turn) : null;
  }

  private find(games: readonly Game[]): Game | null {
    return this.gameId === null ? null : (games.find((g) => g.id === this.gameId) ?? null);
  }

  private buildState(game: Game | null, wanted: number | null): MoveHistoryState {
    if (game === null) return MoveHistoryState.empty();
    const current = this.state;
    // Every change of any game publishes the list; an unchanged game needs no new replay.
    if (current.type === 'loaded' && wanted !== null && current.game.equals(game)) return current;
    if (this.failedGame?.equals(game) === true) return MoveHistoryState.empty(true);
    try {
      const { moveHistory, endGamePenalties } = GameEngine.replayDetailed(
        game.board,
        game.gameLog,
        game.ruleset,
      );
      const n = moveHistory.length;
      const selectedTurn = wanted === null ? n : Math.min(Math.max(wanted, 0), n);
      return MoveHistoryState.loaded(game, moveHistory, endGamePenalties, selectedTurn);
    } catch (e) {
      this.failedGame = game;
      log.warning(`Got exception "${String(e)}" while replaying the move history of game ${game.id}`, e);
      return MoveHistoryState.empty(true);
    }
  }

  /** Equal states are dropped, so the screen rebuilds only on a change. */
  private publish(next: MoveHistoryState): void {
    if (next.equals(this.state)) return;
    this.emit(next);
  }
}
