// A player's statistics: one record per group of games (all games, or one ruleset on one board
// type), and the list the server gives, which a player may keep hidden.
import type { z } from 'zod/mini';
import { BoardType, boardTypeText } from '#/game/models/board_type';
import { jCount, jEach, jIndex, jInt, jNumber, jOptional, jRecord, jString, jVia } from '#/utils/json';
import { Logger } from '#/utils/logger';
import { Value, Variant } from '#/utils/value';
import { RatingHistoryEntryConverter, type RatingHistoryEntry } from './rating_history_entry';
import { inFieldOrder } from './field_order';

export class PlayerStatsGroupOverall extends Variant('PlayerStatsGroup', 'overall')<
  Record<string, never>
>() {}
export class PlayerStatsGroupSpecific extends Variant(
  'PlayerStatsGroup',
  'specific',
)<{
  ruleset: number;
  boardType: BoardType;
}>({ boardType: boardTypeText }) {}

export type PlayerStatsGroup = PlayerStatsGroupOverall | PlayerStatsGroupSpecific;

export namespace PlayerStatsGroup {
  export const overall: PlayerStatsGroup = new PlayerStatsGroupOverall({});
  export function specific(ruleset: number, boardType: BoardType): PlayerStatsGroup {
    return new PlayerStatsGroupSpecific({ ruleset, boardType });
  }
}

/** One statistics record as the server sends it; a "game for" field is 0 where no game set it. */
export const PlayerStatsDTOJson = jRecord(
  {
    ruleset: jOptional(jIndex),
    boardType: jOptional(jVia((v) => BoardType.fromJson(v))),
    gamesWon: jCount,
    gamesTied: jCount,
    gamesLost: jCount,
    rating: jNumber,
    gamesResigned: jCount,
    gamesTimedOut: jCount,
    highestMoveScore: jInt,
    gameForHighestMoveScore: jIndex,
    highestWordScore: jInt,
    highestScoringWord: jString,
    gameForHighestWordScore: jIndex,
    highestBingoCount: jCount,
    gameForHighestBingoCount: jIndex,
    bingoCount: jCount,
    longestWord: jString,
    gameForLongestWord: jIndex,
    highestGameScore: jInt,
    gameForHighestGameScore: jIndex,
    ratingHistory: jEach(
      jVia((v) => RatingHistoryEntryConverter.fromJson(v)),
      { log: Logger.get('UserApi'), element: 'rating history entry' },
    ),
    averageWordScore: jNumber,
    averageMoveScore: jNumber,
    averageGameScore: jNumber,
    wordCount: jCount,
    moveCount: jCount,
  },
  { keys: { gamesTimedOut: 'games_timedout' } },
);

export type PlayerStatsDTOFields = z.infer<typeof PlayerStatsDTOJson>;

type StatsFields = Omit<PlayerStatsDTOFields, 'ruleset' | 'boardType'>;

export interface PlayerStatsFields extends StatsFields {
  group: PlayerStatsGroup;
  ratingHistory: readonly RatingHistoryEntry[];
}

const ORDER: readonly (keyof PlayerStatsFields)[] = [
  'group',
  'gamesWon',
  'gamesTied',
  'gamesLost',
  'rating',
  'gamesResigned',
  'gamesTimedOut',
  'highestMoveScore',
  'gameForHighestMoveScore',
  'highestWordScore',
  'highestScoringWord',
  'gameForHighestWordScore',
  'highestBingoCount',
  'gameForHighestBingoCount',
  'bingoCount',
  'longestWord',
  'gameForLongestWord',
  'highestGameScore',
  'gameForHighestGameScore',
  'ratingHistory',
  'averageWordScore',
  'averageMoveScore',
  'averageGameScore',
  'wordCount',
  'moveCount',
];

/** A "game for" field holds the id of the game in which that record was set. */
export class PlayerStats extends Value<PlayerStatsFields>('PlayerStats') {
  constructor(fields: PlayerStatsFields) {
    super(inFieldOrder(ORDER, fields));
  }

  /** A specific group needs both a ruleset and a board type; with either missing it is overall. */
  static fromDTO(dto: PlayerStatsDTOFields): PlayerStats {
    // A value's own members are exactly its fields.
    const { ruleset, boardType, ...rest }: PlayerStatsDTOFields = { ...dto };
    const group =
      ruleset !== null && boardType !== null
        ? PlayerStatsGroup.specific(ruleset, boardType)
        : PlayerStatsGroup.overall;
    return new PlayerStats({ group, ...rest });
  }
}

export class PlayerStatsListVisible extends Variant('PlayerStatsList', 'visible')<{
  list: readonly PlayerStats[];
}>() {}
export class PlayerStatsListHidden extends Variant('PlayerStatsList', 'hidden')<Record<string, never>>() {}

/** The statistics of a player: one record per group in the server's order, or hidden by the player. */
export type PlayerStatsList = PlayerStatsListVisible | PlayerStatsListHidden;

export namespace PlayerStatsList {
  export function visible(list: readonly PlayerStats[]): PlayerStatsList {
    return new PlayerStatsListVisible({ list });
  }
  export const hidden: PlayerStatsList = new PlayerStatsListHidden({});
}
