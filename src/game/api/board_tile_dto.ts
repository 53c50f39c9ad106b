// One placed tile as moves and the log carry it: not an object but the array [x, y, letter], where
// a star before the letter marks a blank.
import { BOARD_SIDE } from '#/models/board';
import { jString, jWholeInt, readJson, type Json } from '#/utils/json';
import { lazySchema, resolved } from '#/utils/zod_on_demand';
import { Value } from '#/utils/value';

const BLANK_MARK = '*';

/** `x` is the column and `y` the row, 0 to 14; `letter` is the letter shown, without the star. */
export class BoardTileDTO extends Value<{ x: number; y: number; letter: string; isBlank: boolean }>(
  'BoardTileDTO',
) {
  static of(x: number, y: number, letter: string, isBlank: boolean): BoardTileDTO {
    return new BoardTileDTO({ x, y, letter, isBlank });
  }
}

/**
 * A column or row of the board. A fraction means a broken record; 7.0 cannot be told from 7 once
 * parsed, so every integral number passes.
 */
export const jCoordinate = lazySchema((z) =>
  resolved(jWholeInt).check(
    z.refine((n) => n >= 0 && n < BOARD_SIDE, `Expected a square from 0 to ${BOARD_SIDE - 1}`),
  ),
);

// Further items are ignored.
const BoardTileJson = lazySchema((z) => z.tuple([jCoordinate, jCoordinate, jString], z.unknown()));

export const BoardTileConverter = {
  fromJson(json: unknown): BoardTileDTO {
    const [x, y, text] = readJson('BoardTileDTO', BoardTileJson, json);
    return text.startsWith(BLANK_MARK)
      ? BoardTileDTO.of(x, y, text.slice(BLANK_MARK.length), true)
      : BoardTileDTO.of(x, y, text, false);
  },

  toJson(tile: BoardTileDTO): Json[] {
    return [tile.x, tile.y, tile.isBlank ? BLANK_MARK + tile.letter : tile.letter];
  },
};
