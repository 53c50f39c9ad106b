// A game repository for the finished-games summary: marking a game seen shows in the games at once
// and then waits for the test to answer the server's part, as the real repository does.
import type { Game } from '#/game/models/game';
import { FakeGameRepository } from './board_cubit_fakes';

export class FakeFinishedGamesRepository extends FakeGameRepository {
  override setSeenFinished = (gameId: number): Promise<Game> => {
    const games = this.currentGames;
    this.setGames(...games.map((g) => (g.id === gameId ? g.copyWith({ seenFinished: true }) : g)));
    return this.requests.hold('setSeenFinished', gameId);
  };
}
