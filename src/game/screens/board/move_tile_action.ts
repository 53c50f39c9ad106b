// What one touch on a tile asks for: lay it on the board, put it into the rack, or lift it while a
// finger holds it; and how the board screen passes each request to the board's state object.
import { assertNever, Variant } from '#/utils/value';
import type { BoardCubit } from '#/game/blocs/board_cubit';

/** `x` and `y` are the drop position in square units, 0 to 15, counted from the top left. */
export class MoveTileActionBoard extends Variant('MoveTileAction', 'board')<{
  index: number;
  x: number;
  y: number;
}>() {}

/** Without a slot the tile goes to the first free slot. */
export class MoveTileActionRack extends Variant('MoveTileAction', 'rack')<{
  index: number;
  slot: number | null;
}>() {}

export class MoveTileActionFree extends Variant('MoveTileAction', 'free')<{ index: number }>() {}

export type MoveTileAction = MoveTileActionBoard | MoveTileActionRack | MoveTileActionFree;

export namespace MoveTileAction {
  export function board(index: number, x: number, y: number): MoveTileActionBoard {
    return new MoveTileActionBoard({ index, x, y });
  }

  export function rack(index: number, slot: number | null = null): MoveTileActionRack {
    return new MoveTileActionRack({ index, slot });
  }

  export function free(index: number): MoveTileActionFree {
    return new MoveTileActionFree({ index });
  }
}

export type TileMover = Pick<
  BoardCubit,
  'moveToBoard' | 'moveToRack' | 'moveToFree' | 'moveToAvailableRackSlot'
>;

/** The board screen's mapping of a tile request to the board's state object. */
export function applyMoveTileAction(cubit: TileMover, action: MoveTileAction): void {
  switch (action.type) {
    case 'free':
      return cubit.moveToFree(action.index);
    case 'rack':
      if (action.slot === null) return cubit.moveToAvailableRackSlot(action.index);
      return cubit.moveToRack(action.index, action.slot);
    case 'board':
      return cubit.moveToBoard(action.index, action.x, action.y);
    default:
      return assertNever(action);
  }
}
