// The two status lines of a game: what happened last, and who won once the game is decided.
import { Value } from '#/utils/value';

/** `result` is null while the game runs and after a resignation. */
export class LastMoveStatus extends Value<{ description: string; result: string | null }>('LastMoveStatus') {
  static of(description: string, result: string | null): LastMoveStatus {
    return new LastMoveStatus({ description, result });
  }
}
