// A server game with its players and log, as the game list, a move and a new game carry it. The
// game data source turns it into the model's game by replaying the log.
import type { z } from 'zod/mini';
import {
  jBool,
  jCount,
  jId,
  jIndex,
  jInt,
  jList,
  jOptional,
  jRecord,
  jString,
  jTime,
  jValue,
  readJson,
  writeJson,
  type JsonObject,
} from '#/utils/json';
import { Value } from '#/utils/value';
import { GameLogEntryDTO } from './game_log_entry_dto';

const optionalText = jOptional(jString);

const PlayerJson = jRecord(
  {
    /** The user id. */
    id: jId,
    username: jString,
    /** The player's place in the game. */
    position: jIndex,
    /** Whether this player is the signed-in user. */
    isLocal: jBool,
    avatarUpdated: jTime,
    facebookFirstName: optionalText,
    facebookMiddleName: optionalText,
    facebookLastName: optionalText,
  },
  {
    keys: {
      facebookFirstName: 'fb_first_name',
      facebookMiddleName: 'fb_middle_name',
      facebookLastName: 'fb_last_name',
    },
  },
);

export class PlayerDTO extends Value<z.infer<typeof PlayerJson>>('PlayerDTO') {
  static fromJson(json: unknown): PlayerDTO {
    return new PlayerDTO(readJson('PlayerDTO', PlayerJson, json));
  }

  toJson(): JsonObject {
    return writeJson(PlayerJson, this);
  }
}

const GameJson = jRecord({
  id: jId,
  /** The id of the game's board. */
  board: jIndex,
  /** The id of the game's ruleset. */
  ruleset: jIndex,
  created: jTime,
  /** The game's last change; the user status carries the same time for a changed game. */
  updated: jTime,
  players: jList(jValue(PlayerDTO.fromJson)),
  chatCount: jCount,
  /** Whether the signed-in user has seen the finished game. */
  seenFinished: jBool,
  readChatCount: jCount,
  hidden: jBool,
  chatMuted: jBool,
  /** In the order of play. */
  gameLog: jList(jValue(GameLogEntryDTO.fromJson)),
  rating: jOptional(jInt),
  ratingDelta: jOptional(jInt),
  isTutorial: jOptional(jBool),
});

/** More messages read than written cannot be; the count is taken as all of them read. */
export function readChatCount(r: { chatCount: number; readChatCount: number }): number {
  return Math.min(r.readChatCount, r.chatCount);
}

export class GameDTO extends Value<z.infer<typeof GameJson>>('GameDTO') {
  static fromJson(json: unknown): GameDTO {
    const r = readJson('GameDTO', GameJson, json);
    return new GameDTO({ ...r, readChatCount: readChatCount(r) });
  }

  toJson(): JsonObject {
    return writeJson(GameJson, this);
  }
}
