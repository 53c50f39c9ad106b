// The records of the user requests' answers: players found by a search, relationships, the players
// behind social-network friends, public profiles and statistics. They are only ever read.
import { z } from 'zod';
import { BoardType, boardTypeText } from '#/game/models/board_type';
import { jInt, jList, jOptional, jsonTypeName, jTime, jVia, readJson } from '#/utils/json';
import { Value } from '#/utils/value';
import { RelationshipType } from '#/user/models/relationship_type';
import type { PlayerStatsDTOFields } from '#/user/models/player_stats';
import { RatingHistoryEntryConverter } from '#/user/models/rating_history_entry';

/** An optional text: absent and null both give null. */
const optionalText = jOptional(z.string());

/**
 * A social-network id: a number by its decimal digits, a text as it is. Ids beyond 2^53 keep every
 * digit only when the answer was read losslessly, which gives them as bigint.
 */
export function readFacebookUserId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  throw new TypeError(`Expected an integer or a text, got ${jsonTypeName(value)}`);
}

const names = {
  fb_first_name: optionalText,
  fb_middle_name: optionalText,
  fb_last_name: optionalText,
};

interface Names {
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
}

function namesOf(r: {
  fb_first_name: string | null;
  fb_middle_name: string | null;
  fb_last_name: string | null;
}): Names {
  return {
    facebookFirstName: r.fb_first_name,
    facebookMiddleName: r.fb_middle_name,
    facebookLastName: r.fb_last_name,
  };
}

const UserJson = z.object({ user_id: jInt, username: z.string(), avatar_updated: jTime, ...names });

export class UserDTO extends Value<{ userId: number; username: string; avatarUpdated: Date } & Names>(
  'UserDTO',
) {
  static fromJson(json: unknown): UserDTO {
    const r = readJson('UserDTO', UserJson, json);
    return new UserDTO({
      userId: r.user_id,
      username: r.username,
      avatarUpdated: r.avatar_updated,
      ...namesOf(r),
    });
  }
}

const RelationshipJson = z.object({
  user_id: jInt,
  username: z.string(),
  avatar_updated: jTime,
  type: jVia((v) => RelationshipType.fromJson(v)),
  ...names,
  games_won: jInt,
  games_lost: jInt,
  games_tied: jInt,
});

export class RelationshipDTO extends Value<
  { userId: number; username: string; avatarUpdated: Date; type: RelationshipType } & Names & {
      gamesWon: number;
      gamesLost: number;
      gamesTied: number;
    }
>('RelationshipDTO') {
  static fromJson(json: unknown): RelationshipDTO {
    const r = readJson('RelationshipDTO', RelationshipJson, json);
    return new RelationshipDTO({
      userId: r.user_id,
      username: r.username,
      avatarUpdated: r.avatar_updated,
      type: r.type,
      ...namesOf(r),
      gamesWon: r.games_won,
      gamesLost: r.games_lost,
      gamesTied: r.games_tied,
    });
  }
}

const FacebookUserStatsJson = z.object({
  user_id: jInt,
  username: z.string(),
  avatar_updated: jTime,
  fb_user_id: jVia(readFacebookUserId),
  ...names,
  games_won: jInt,
  games_tied: jInt,
  games_lost: jInt,
});

export class FacebookUserStatsDTO extends Value<
  { userId: number; username: string; avatarUpdated: Date; facebookUserId: string } & Names & {
      gamesWon: number;
      gamesTied: number;
      gamesLost: number;
    }
>('FacebookUserStatsDTO') {
  static fromJson(json: unknown): FacebookUserStatsDTO {
    const r = readJson('FacebookUserStatsDTO', FacebookUserStatsJson, json);
    return new FacebookUserStatsDTO({
      userId: r.user_id,
      username: r.username,
      avatarUpdated: r.avatar_updated,
      facebookUserId: r.fb_user_id,
      ...namesOf(r),
      gamesWon: r.games_won,
      gamesTied: r.games_tied,
      gamesLost: r.games_lost,
    });
  }
}

const PublicProfileJson = z.object({
  id: jInt,
  username: z.string(),
  avatar_updated: jTime,
  ...names,
  created: jTime,
  games_count: jInt,
  games_won: jInt,
  games_lost: jInt,
  games_tied: jInt,
});

export class PublicProfileDTO extends Value<
  { id: number; username: string; avatarUpdated: Date } & Names & {
      created: Date;
      gamesCount: number;
      gamesWon: number;
      gamesLost: number;
      gamesTied: number;
    }
>('PublicProfileDTO') {
  static fromJson(json: unknown): PublicProfileDTO {
    const r = readJson('PublicProfileDTO', PublicProfileJson, json);
    return new PublicProfileDTO({
      id: r.id,
      username: r.username,
      avatarUpdated: r.avatar_updated,
      ...namesOf(r),
      created: r.created,
      gamesCount: r.games_count,
      gamesWon: r.games_won,
      gamesLost: r.games_lost,
      gamesTied: r.games_tied,
    });
  }
}

const PlayerStatsJson = z.object({
  ruleset: jOptional(jInt),
  board_type: jOptional(jVia((v) => BoardType.fromJson(v))),
  games_won: jInt,
  games_tied: jInt,
  games_lost: jInt,
  rating: z.number(),
  games_resigned: jInt,
  games_timedout: jInt,
  highest_move_score: jInt,
  game_for_highest_move_score: jInt,
  highest_word_score: jInt,
  highest_scoring_word: z.string(),
  game_for_highest_word_score: jInt,
  highest_bingo_count: jInt,
  game_for_highest_bingo_count: jInt,
  bingo_count: jInt,
  longest_word: z.string(),
  game_for_longest_word: jInt,
  highest_game_score: jInt,
  game_for_highest_game_score: jInt,
  rating_history: jList(jVia((v) => RatingHistoryEntryConverter.fromJson(v))),
  average_word_score: z.number(),
  average_move_score: z.number(),
  average_game_score: z.number(),
  word_count: jInt,
  move_count: jInt,
});

export class PlayerStatsDTO extends Value<PlayerStatsDTOFields>('PlayerStatsDTO', {
  boardType: boardTypeText,
}) {
  static fromJson(json: unknown): PlayerStatsDTO {
    const r = readJson('PlayerStatsDTO', PlayerStatsJson, json);
    return new PlayerStatsDTO({
      ruleset: r.ruleset,
      boardType: r.board_type,
      gamesWon: r.games_won,
      gamesTied: r.games_tied,
      gamesLost: r.games_lost,
      rating: r.rating,
      gamesResigned: r.games_resigned,
      gamesTimedOut: r.games_timedout,
      highestMoveScore: r.highest_move_score,
      gameForHighestMoveScore: r.game_for_highest_move_score,
      highestWordScore: r.highest_word_score,
      highestScoringWord: r.highest_scoring_word,
      gameForHighestWordScore: r.game_for_highest_word_score,
      highestBingoCount: r.highest_bingo_count,
      gameForHighestBingoCount: r.game_for_highest_bingo_count,
      bingoCount: r.bingo_count,
      longestWord: r.longest_word,
      gameForLongestWord: r.game_for_longest_word,
      highestGameScore: r.highest_game_score,
      gameForHighestGameScore: r.game_for_highest_game_score,
      ratingHistory: r.rating_history,
      averageWordScore: r.average_word_score,
      averageMoveScore: r.average_move_score,
      averageGameScore: r.average_game_score,
      wordCount: r.word_count,
      moveCount: r.move_count,
    });
  }
}

/** Reads `{key: [element, …]}`; one bad element fails the whole answer. */
function listAnswer<T>(className: string, key: string, readElement: (json: unknown) => T) {
  const schema = z.object({ [key]: jList(jVia(readElement)) });
  return (json: unknown): readonly T[] => readJson(className, schema, json)[key] as T[];
}

export const UserSearchResponse = { fromJson: listAnswer('UserSearchResponse', 'result', UserDTO.fromJson) };
export const RelationshipsResponse = {
  fromJson: listAnswer('RelationshipsResponse', 'relationships', RelationshipDTO.fromJson),
};
export const FacebookUserStatsResponse = {
  fromJson: listAnswer('FacebookUserStatsResponse', 'result', FacebookUserStatsDTO.fromJson),
};
export const StatsListResponse = {
  fromJson: listAnswer('StatsListResponse', 'result', PlayerStatsDTO.fromJson),
};
