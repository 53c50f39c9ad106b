// The one request of the creating screen's state object, held until the test answers it.
import type { Game } from '#/game/models/game';
import type { GameRepository } from '#/game/repositories/game_repository';
import { HeldRequests } from '#test/utils/held_requests';

export class HeldTutorialGameRepository implements Pick<GameRepository, 'createTutorialGame'> {
  readonly requests = new HeldRequests();
  /** The ruleset of every request made, in order. */
  readonly asked: number[] = [];

  createTutorialGame(rulesetId: number): Promise<Game> {
    this.asked.push(rulesetId);
    return this.requests.hold<Game>('createTutorialGame', rulesetId);
  }

  /** Answers the oldest request with the game. */
  resolve(game: Game): void {
    this.requests.take('createTutorialGame').answer(game);
  }

  /** Fails the oldest request. */
  reject(error: unknown): void {
    this.requests.take('createTutorialGame').fail(error);
  }
}
