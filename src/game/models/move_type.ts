// The last event of a game together with the player who made it, as the status lines name it.
import { assertNever, Variant } from '#/utils/value';
import type { LastMove } from './replay_types';
import type { PositionedTile } from '#/models/board';
import type { Player } from './player';

/**
 * The only variant with a word and points, which the status lines read after narrowing on `type`.
 */
export class MoveTypeMove extends Variant('MoveType', 'move')<{
  player: Player;
  tiles: readonly PositionedTile[];
  mainWord: string;
  points: number;
}>() {}

export class MoveTypePass extends Variant('MoveType', 'pass')<{ player: Player }>() {}

/**
 * Carries the count alone, so it can be built even when the swapped tiles are hidden.
 */
export class MoveTypeSwap extends Variant('MoveType', 'swap')<{ player: Player; count: number }>() {}

export class MoveTypeResign extends Variant('MoveType', 'resign')<{ player: Player }>() {}

export type MoveType = MoveTypeMove | MoveTypePass | MoveTypeSwap | MoveTypeResign;

/**
 * Shares its name with the union type, so one import gives both the type and its factories.
 */
export namespace MoveType {
  export function move(
    player: Player,
    tiles: readonly PositionedTile[],
    mainWord: string,
    points: number,
  ): MoveTypeMove {
    return new MoveTypeMove({ player, tiles, mainWord, points });
  }

  export function pass(player: Player): MoveTypePass {
    return new MoveTypePass({ player });
  }

  export function swap(player: Player, count: number): MoveTypeSwap {
    return new MoveTypeSwap({ player, count });
  }

  export function resign(player: Player): MoveTypeResign {
    return new MoveTypeResign({ player });
  }

  /** A time-out reads as a resignation: the player who ran out of time gave the game up. */
  export function fromLastMove(lastMove: LastMove, players: readonly Player[]): MoveType {
    // `players` must be in the game's own order, because the index is used as it stands; an index
    // outside the list would give undefined as the player.
    const player = players[lastMove.playerIndex];
    switch (lastMove.type) {
      case 'move':
        return move(player, lastMove.tiles, lastMove.mainWord, lastMove.points);
      case 'pass':
        return pass(player);
      case 'swap':
        return swap(player, lastMove.count);
      // Both cases share one result, so later code cannot tell a time-out from a resignation.
      case 'resign':
      case 'timeout':
        return resign(player);
      default:
        // Fails to compile when LastMove gains a kind that has no case above.
        return assertNever(lastMove);
    }
  }
}
