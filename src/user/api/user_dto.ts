// The records of the user requests' answers: players found by a search, relationships, the players
// behind social-network friends, public profiles and statistics. They are only ever read.
import type { z } from 'zod/mini';
import { boardTypeText } from '#/game/models/board_type';
import {
  jCount,
  jEach,
  jId,
  jOptional,
  jRecord,
  jsonTypeName,
  jString,
  jTime,
  jVia,
  readJson,
} from '#/utils/json';
import { lazySchema } from '#/utils/zod_on_demand';
import { Logger } from '#/utils/logger';
import { Value } from '#/utils/value';
import { RelationshipType } from '#/user/models/relationship_type';
import { PlayerStatsDTOJson, type PlayerStatsDTOFields } from '#/user/models/player_stats';

/** An optional text: absent and null both give null. */
const optionalText = jOptional(jString);

/**
 * A social-network id: a number by its decimal digits, a text as it is. Ids beyond 2^53 keep every
 * digit only when the answer was read losslessly, which gives them as bigint.
 */
export function readFacebookUserId(value: unknown): string {
  // A text is not checked for digits here; `facebookIdPath` does that for ids that go into a
  // request path.
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  // `Number.isInteger` sends fractions, NaN and the infinities on to the throw. `BigInt` writes
  // plain digits where `String` may not: for 1e21 it gives "1000000000000000000000", while
  // `String` gives "1e+21".
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  throw new TypeError(`Expected an integer or a text, got ${jsonTypeName(value)}`);
}

const names = {
  facebookFirstName: optionalText,
  facebookMiddleName: optionalText,
  facebookLastName: optionalText,
};
/**
 * The same map goes to each `jRecord` of this module, although `FacebookUserStatsJson` alone has a
 * `facebookUserId` field. A changed key therefore takes effect in every record that has the field.
 */
const keys = {
  facebookFirstName: 'fb_first_name',
  facebookMiddleName: 'fb_middle_name',
  facebookLastName: 'fb_last_name',
  facebookUserId: 'fb_user_id',
};

const UserJson = jRecord({ userId: jId, username: jString, avatarUpdated: jTime, ...names }, { keys });

export class UserDTO extends Value<z.infer<typeof UserJson>>('UserDTO') {
  static fromJson(json: unknown): UserDTO {
    return new UserDTO(readJson('UserDTO', UserJson, json));
  }
}

const RelationshipJson = jRecord(
  {
    userId: jId,
    username: jString,
    avatarUpdated: jTime,
    type: jVia((v) => RelationshipType.fromJson(v)),
    ...names,
    gamesWon: jCount,
    gamesLost: jCount,
    gamesTied: jCount,
  },
  { keys },
);

export class RelationshipDTO extends Value<z.infer<typeof RelationshipJson>>('RelationshipDTO') {
  static fromJson(json: unknown): RelationshipDTO {
    return new RelationshipDTO(readJson('RelationshipDTO', RelationshipJson, json));
  }
}

/**
 * `readFacebookUserId` throws for an id that is neither an integer nor a text, which makes the
 * whole element unreadable, so `listAnswer` leaves that player out.
 */
const FacebookUserStatsJson = jRecord(
  {
    userId: jId,
    username: jString,
    avatarUpdated: jTime,
    facebookUserId: jVia(readFacebookUserId),
    ...names,
    gamesWon: jCount,
    gamesTied: jCount,
    gamesLost: jCount,
  },
  { keys },
);

export class FacebookUserStatsDTO extends Value<z.infer<typeof FacebookUserStatsJson>>(
  'FacebookUserStatsDTO',
) {
  static fromJson(json: unknown): FacebookUserStatsDTO {
    return new FacebookUserStatsDTO(readJson('FacebookUserStatsDTO', FacebookUserStatsJson, json));
  }
}

/**
 * The player's number is called `id` here, not `userId` as in the records above.
 */
const PublicProfileJson = jRecord(
  {
    id: jId,
    username: jString,
    avatarUpdated: jTime,
    ...names,
    created: jTime,
    gamesCount: jCount,
    gamesWon: jCount,
    gamesLost: jCount,
    gamesTied: jCount,
  },
  { keys },
);

export class PublicProfileDTO extends Value<z.infer<typeof PublicProfileJson>>('PublicProfileDTO') {
  static fromJson(json: unknown): PublicProfileDTO {
    return new PublicProfileDTO(readJson('PublicProfileDTO', PublicProfileJson, json));
  }
}

export class PlayerStatsDTO extends Value<PlayerStatsDTOFields>('PlayerStatsDTO', {
  boardType: boardTypeText,
}) {
  static fromJson(json: unknown): PlayerStatsDTO {
    return new PlayerStatsDTO(readJson('PlayerStatsDTO', PlayerStatsDTOJson, json));
  }
}

const log = Logger.get('UserApi');

/** Reads `{key: [element, …]}`; an element that fails to read is left out, the others are kept. */
function listAnswer<T>(
  className: string,
  key: string,
  readElement: (json: unknown) => T,
  element: string,
  idKey = 'user_id',
) {
  // The schema is specific to one answer: `key` names the member that holds the list, and each
  // element goes through `readElement`, which gives a finished record, not raw JSON.
  const schema = lazySchema((z) => z.object({ [key]: jEach(jVia(readElement), { log, element, idKey }) }));
  // With a key known only at run time the compiler cannot tell the element type, hence the cast.
  // It holds because the elements under `key` are what `readElement` returned.
  return (json: unknown): readonly T[] => readJson(className, schema, json)[key] as T[];
}

/**
 * `UserDTO.fromJson` is passed without its class, which works because it names `UserDTO` and does
 * not use `this`; the other readers below rely on the same. These constants must also stand after
 * the classes, which cannot be read before their declarations have run.
 */
export const UserSearchResponse = {
  fromJson: listAnswer('UserSearchResponse', 'result', UserDTO.fromJson, 'user'),
};
/**
 * This answer keeps its list under `relationships`; the other three use `result`.
 */
export const RelationshipsResponse = {
  fromJson: listAnswer('RelationshipsResponse', 'relationships', RelationshipDTO.fromJson, 'relationship'),
};
export const FacebookUserStatsResponse = {
  fromJson: listAnswer('FacebookUserStatsResponse', 'result', FacebookUserStatsDTO.fromJson, 'friend'),
};
/**
 * Statistics come one record per group and not one per player, so `ruleset` replaces the default
 * `user_id` as the key that identifies an element.
 */
export const StatsListResponse = {
  fromJson: listAnswer('StatsListResponse', 'result', PlayerStatsDTO.fromJson, 'statistics', 'ruleset'),
};
