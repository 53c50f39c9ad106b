// The smallest game values: a letter tile, and a tile standing on a square.
import { z } from 'zod';
import { jInt, readJson, type JsonObject } from '../../utils/json';
import { Value } from '../../utils/value';

const TileJson = z.object({ letter: z.string(), points: jInt });

/** One letter tile; a blank has 0 points (and the letter "" until one is chosen). */
export class Tile extends Value<{ letter: string; points: number }>('Tile') {
  static of(letter: string, points: number): Tile {
    return new Tile({ letter, points });
  }

  static fromJson(json: unknown): Tile {
    const { letter, points } = readJson('Tile', TileJson, json);
    return Tile.of(letter, points);
  }

  get isBlank(): boolean {
    return this.points === 0;
  }

  toJson(): JsonObject {
    return { letter: this.letter, points: this.points };
  }
}

/** A tile on a square: x is the column, y the row, 0 to 14 from the top left. */
export class PositionedTile extends Value<{ tile: Tile; x: number; y: number }>('PositionedTile') {
  static of(tile: Tile, x: number, y: number): PositionedTile {
    return new PositionedTile({ tile, x, y });
  }
}
