// Turns the wire form of a game's log into the model's log entries, giving each letter its points
// from the game's ruleset. The server marks a blank with a star before its letter.
import { assertNever } from '#/utils/value';
import type { GameLogEntryDTO } from '#/game/api/game_log_entry_dto';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { PositionedTile, Tile } from '#/models/board';
import type { Ruleset } from '#/game/models/ruleset';

const BLANK_MARK = '*';

function pointsOf(letter: string, ruleset: Ruleset): number {
  return ruleset.tileValue.get(letter) ?? 0;
}

/** "*E" is a blank showing E, "*" a blank not yet given a letter; both score 0. */
export function parseApiTileLetter(text: string, ruleset: Ruleset): Tile {
  if (text.startsWith(BLANK_MARK)) return Tile.of(text.slice(BLANK_MARK.length), 0);
  return Tile.of(text, pointsOf(text, ruleset));
}

export function parseApiTileLetters(texts: readonly string[], ruleset: Ruleset): Tile[] {
  return texts.map((t) => parseApiTileLetter(t, ruleset));
}

// A hidden list (null) stays hidden: the replay tells it apart from an empty one.
function parseHidden(texts: readonly string[] | null, ruleset: Ruleset): Tile[] | null {
  return texts === null ? null : parseApiTileLetters(texts, ruleset);
}

export function convertLogEntry(entry: GameLogEntryDTO, ruleset: Ruleset): GameLogEntry {
  switch (entry.type) {
    case 'start':
      return GameLogEntry.start(
        entry.timestamp,
        entry.tiles.map((rack) => parseHidden(rack, ruleset)),
      );
    case 'move':
      return GameLogEntry.move(
        entry.timestamp,
        entry.player,
        entry.tiles.map((t) =>
          PositionedTile.of(Tile.of(t.letter, t.isBlank ? 0 : pointsOf(t.letter, ruleset)), t.x, t.y),
        ),
        parseHidden(entry.newTiles, ruleset),
      );
    case 'packedMove':
      return GameLogEntry.packedMove(
        entry.timestamp,
        entry.player,
        entry.x,
        entry.y,
        entry.horizontal,
        parseApiTileLetters(entry.tiles, ruleset),
        parseHidden(entry.newTiles, ruleset),
      );
    case 'swap':
      return GameLogEntry.swap(
        entry.timestamp,
        entry.player,
        entry.tileCount,
        parseHidden(entry.tiles, ruleset),
        parseHidden(entry.newTiles, ruleset),
      );
    case 'pass':
      return GameLogEntry.pass(entry.timestamp, entry.player);
    case 'resign':
      return GameLogEntry.resign(entry.timestamp, entry.player);
    case 'timeout':
      return GameLogEntry.timeout(entry.timestamp, entry.player);
    default:
      return assertNever(entry);
  }
}
