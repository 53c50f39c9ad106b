// A server game with its players and log, as the game list, a move and a new game carry it. The
// game data source turns it into the model's game by replaying the log.
import { z } from 'zod';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';
import { jInt, jList, jOptional, jTime, jVia, readJson, type JsonObject } from '#/utils/json';
import { Value } from '#/utils/value';
import { GameLogEntryDTO } from './game_log_entry_dto';

const optionalText = jOptional(z.string());

const PlayerJson = z.object({
  id: jInt,
  username: z.string(),
  position: jInt,
  is_local: z.boolean(),
  avatar_updated: jTime,
  fb_first_name: optionalText,
  fb_middle_name: optionalText,
  fb_last_name: optionalText,
});

interface PlayerFields {
  /** The user id. */
  id: number;
  username: string;
  /** The player's place in the game. */
  position: number;
  /** Whether this player is the signed-in user. */
  isLocal: boolean;
  avatarUpdated: Date;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
}

export class PlayerDTO extends Value<PlayerFields>('PlayerDTO') {
  static fromJson(json: unknown): PlayerDTO {
    const r = readJson('PlayerDTO', PlayerJson, json);
    return new PlayerDTO({
      id: r.id,
      username: r.username,
      position: r.position,
      isLocal: r.is_local,
      avatarUpdated: r.avatar_updated,
      facebookFirstName: r.fb_first_name,
      facebookMiddleName: r.fb_middle_name,
      facebookLastName: r.fb_last_name,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      username: this.username,
      position: this.position,
      is_local: this.isLocal,
      avatar_updated: DateTimeEpochConverter.toJson(this.avatarUpdated),
      fb_first_name: this.facebookFirstName,
      fb_middle_name: this.facebookMiddleName,
      fb_last_name: this.facebookLastName,
    };
  }
}

const GameJson = z.object({
  id: jInt,
  board: jInt,
  ruleset: jInt,
  created: jTime,
  updated: jTime,
  players: jList(jVia((v) => PlayerDTO.fromJson(v))),
  chat_count: jInt,
  seen_finished: z.boolean(),
  read_chat_count: jInt,
  hidden: z.boolean(),
  chat_muted: z.boolean(),
  game_log: jList(jVia((v) => GameLogEntryDTO.fromJson(v))),
  rating: jOptional(jInt),
  rating_delta: jOptional(jInt),
  is_tutorial: jOptional(z.boolean()),
});

interface GameFields {
  id: number;
  /** The id of the game's board. */
  board: number;
  /** The id of the game's ruleset. */
  ruleset: number;
  created: Date;
  /** The game's last change; the user status carries the same time for a changed game. */
  updated: Date;
  players: readonly PlayerDTO[];
  chatCount: number;
  /** Whether the signed-in user has seen the finished game. */
  seenFinished: boolean;
  readChatCount: number;
  hidden: boolean;
  chatMuted: boolean;
  /** In the order of play. */
  gameLog: readonly GameLogEntryDTO[];
  rating: number | null;
  ratingDelta: number | null;
  isTutorial: boolean | null;
}

/** More messages read than written cannot be; the count is taken as all of them read. */
export function readChatCount(r: { chat_count: number; read_chat_count: number }): number {
  return Math.min(r.read_chat_count, r.chat_count);
}

export class GameDTO extends Value<GameFields>('GameDTO') {
  static fromJson(json: unknown): GameDTO {
    const r = readJson('GameDTO', GameJson, json);
    return new GameDTO({
      id: r.id,
      board: r.board,
      ruleset: r.ruleset,
      created: r.created,
      updated: r.updated,
      players: r.players,
      chatCount: r.chat_count,
      seenFinished: r.seen_finished,
      readChatCount: readChatCount(r),
      hidden: r.hidden,
      chatMuted: r.chat_muted,
      gameLog: r.game_log,
      rating: r.rating,
      ratingDelta: r.rating_delta,
      isTutorial: r.is_tutorial,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      board: this.board,
      ruleset: this.ruleset,
      created: DateTimeEpochConverter.toJson(this.created),
      updated: DateTimeEpochConverter.toJson(this.updated),
      players: this.players.map((p) => p.toJson()),
      chat_count: this.chatCount,
      seen_finished: this.seenFinished,
      read_chat_count: this.readChatCount,
      hidden: this.hidden,
      chat_muted: this.chatMuted,
      game_log: this.gameLog.map((e) => e.toJson()),
      rating: this.rating,
      rating_delta: this.ratingDelta,
      is_tutorial: this.isTutorial,
    };
  }
}
