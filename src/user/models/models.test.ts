import { describe, expect, it } from 'vitest';
import { BoardType } from '#/game/models/board_type';
import type { StringSortPlugin } from '#/platform/string_sort';
import type { JsonObject } from '#/utils/json';
import {
  FacebookUserStatsDTO,
  PlayerStatsDTO,
  PublicProfileDTO,
  RelationshipDTO,
  UserDTO,
} from '#/user/api/user_dto';
import {
  facebookUserStatsJson,
  playerStatsJson,
  publicProfileJson,
  relationshipJson,
  userJson,
} from '#test/user/api/user_wire_fixtures';
import { FacebookUserStats } from './facebook_user_stats';
import { PlayerStats, PlayerStatsGroup, PlayerStatsList } from './player_stats';
import { PublicProfile } from './public_profile';
import { Relationship, sortRelationships } from './relationship';
import { RelationshipType } from './relationship_type';
import { User } from './user';

/**
 * The changes use the server's key names, such as `board_type`, because they are applied before
 * the DTO reads the JSON.
 */
const stats = (changes: JsonObject = {}) =>
  PlayerStats.fromDTO(PlayerStatsDTO.fromJson(playerStatsJson(changes)));
/**
 * The root defaults to 'R', so a test names one just where the root matters.
 */
const relationship = (id: number, changes: JsonObject = {}, root = 'R') =>
  Relationship.fromDTO(RelationshipDTO.fromJson(relationshipJson(id, changes)), root);

describe('PlayerStats', () => {
  // One of the two keys alone, or a null board type, gives the overall group. Zero is a real
  // ruleset and a real board type: `fromDTO` compares with null, so the last row stays specific.
  // The board type may come as a name or a number, 'random' and 1 being the same.
  it.each([
    [{}, PlayerStatsGroup.overall],
    [{ ruleset: 3 }, PlayerStatsGroup.overall],
    [{ board_type: 1 }, PlayerStatsGroup.overall],
    [{ ruleset: 3, board_type: null }, PlayerStatsGroup.overall],
    [{ ruleset: 3, board_type: 'random' }, PlayerStatsGroup.specific(3, BoardType.random)],
    [{ ruleset: 3, board_type: 1 }, PlayerStatsGroup.specific(3, BoardType.random)],
    [{ ruleset: 0, board_type: 0 }, PlayerStatsGroup.specific(0, BoardType.normal)],
  ])('a record with %j belongs to %s', (changes, group) => {
    expect(stats(changes as JsonObject).group).toEqualValue(group);
  });

  it('copies every other field, the five game ids among them', () => {
    const s = stats({ ruleset: 3, board_type: 'normal' });
    // The fixed parts pin the start and the end of the field order; `.*` passes over the fields
    // between.
    expect(s.toString()).toMatch(
      /^PlayerStats\(group: PlayerStatsGroup\.specific\(ruleset: 3, boardType: BoardType\.normal\), gamesWon: 10, gamesTied: 1, gamesLost: 4, rating: 1203\.5, gamesResigned: 1, gamesTimedOut: 0, highestMoveScore: 86, gameForHighestMoveScore: 501, .*, ratingHistory: \[RatingHistoryEntry\(date: .*, rating: 987\)\], averageWordScore: 14\.25, averageMoveScore: 20\.5, averageGameScore: 380, wordCount: 300, moveCount: 200\)$/,
    );
    expect(s).toEqualValue(stats({ ruleset: 3, board_type: 'normal' }));
    // Two records differing in one game id must be unequal, which shows that the id was copied and
    // takes part in the comparison. The next check does the same for an entry inside the rating
    // history.
    expect(s).not.toEqualValue(stats({ ruleset: 3, board_type: 'normal', game_for_longest_word: 9 }));
    expect(s).not.toEqualValue(
      stats({ ruleset: 3, board_type: 'normal', rating_history: [['2023-03-01', 988]] }),
    );
  });

  it('groups and lists compare by content', () => {
    expect(PlayerStatsGroup.specific(3, BoardType.normal)).not.toEqualValue(
      PlayerStatsGroup.specific(3, BoardType.random),
    );
    expect(PlayerStatsGroup.overall.toString()).toBe('PlayerStatsGroup.overall()');
    // A ruleset without a board type is dropped, so 5 leaves no trace in the group.
    expect(stats().group).toEqualValue(stats({ ruleset: 5 }).group);
    expect(PlayerStatsList.hidden.toString()).toBe('PlayerStatsList.hidden()');
    expect(PlayerStatsList.visible([stats()])).toEqualValue(PlayerStatsList.visible([stats()]));
    // The same two records in another order make a different list.
    expect(PlayerStatsList.visible([stats(), stats({ ruleset: 1, board_type: 0 })])).not.toEqualValue(
      PlayerStatsList.visible([stats({ ruleset: 1, board_type: 0 }), stats()]),
    );
    // A visible list with no records is not the same as one the player hides.
    expect(PlayerStatsList.visible([])).not.toEqualValue(PlayerStatsList.hidden);
    expect(PlayerStatsList.visible([stats()]).toString()).toMatch(
      /^PlayerStatsList\.visible\(list: \[PlayerStats\(/,
    );
  });
});

describe('player models', () => {
  it('carry the avatar root they were made with', () => {
    const dto = UserDTO.fromJson(userJson(42, { avatar_updated: 90.7 }));
    const user = User.fromDTO(dto, 'R');
    // The update time of 90.7 seconds appears in the address as whole seconds, 90.
    expect(user.thumbnailAvatar).toBe('R/full/42?updated=90');
    expect(user).toEqualValue(User.fromDTO(dto, 'R'));
    // Only the root differs here, and that alone makes the users unequal.
    expect(user).not.toEqualValue(User.fromDTO(dto, 'S'));
    expect(relationship(42)).not.toEqualValue(relationship(42, {}, 'S'));
    expect(relationship(42).thumbnailAvatar).toBe('R/full/42?updated=100');
  });

  it('print their fields in order', () => {
    // The fixture's 100.5 seconds after the epoch print as 00:01:40.500, so the fraction survives
    // in the date itself.
    expect(User.fromDTO(UserDTO.fromJson(userJson(1)), 'R').toString()).toBe(
      'User(userId: 1, username: user1, facebookFirstName: null, facebookMiddleName: null, facebookLastName: null, avatarUpdated: 1970-01-01T00:01:40.500Z, avatarRoot: R)',
    );
    // The three results are different numbers, so a mix-up between won, lost and tied would show
    // in the text.
    expect(relationship(1, { type: 1 }).toString()).toBe(
      'Relationship(uid: 1, username: user1, type: RelationshipType.blacklisted, facebookFirstName: null, facebookMiddleName: null, facebookLastName: null, gamesWon: 3, gamesLost: 2, gamesTied: 1, avatarUpdated: 1970-01-01T00:01:40.000Z, avatarRoot: R)',
    );
    expect(PublicProfile.fromDTO(PublicProfileDTO.fromJson(publicProfileJson(1)), 'R').toString()).toMatch(
      /^PublicProfile\(id: 1, username: user1, avatarUpdated: .*, created: .*, gamesCount: 12, gamesWon: 4, gamesLost: 5, gamesTied: 0, avatarRoot: R\)$/,
    );
    expect(
      FacebookUserStats.fromDTO(FacebookUserStatsDTO.fromJson(facebookUserStatsJson(1)), 'R').toString(),
    ).toMatch(
      /^FacebookUserStats\(userId: 1, username: user1, avatarUpdated: .*, facebookUserId: 101, .*, avatarRoot: R\)$/,
    );
  });

  it('show generated usernames by the social-network names', () => {
    // These are server keys again; the three models below must agree on 'Ann L.' for the same
    // names.
    const fb = { username: '_fb_123', fb_first_name: 'Ann', fb_last_name: 'Lee' };
    expect(relationship(1, fb).shortDisplayName).toBe('Ann L.');
    expect(relationship(1).shortDisplayName).toBe('user1');
    expect(User.fromDTO(UserDTO.fromJson(userJson(1, fb)), 'R').shortDisplayName).toBe('Ann L.');
    expect(
      PublicProfile.fromDTO(PublicProfileDTO.fromJson(publicProfileJson(1, fb)), 'R').shortDisplayName,
    ).toBe('Ann L.');
  });

  // Null is skipped, but an empty first name still joins with its space, giving ' Lee'. The middle
  // name 'Mary' does not appear.
  it.each([
    [{ fb_first_name: 'Ann', fb_last_name: 'Lee' }, 'Ann Lee'],
    [{ fb_first_name: 'Ann', fb_last_name: null }, 'Ann'],
    [{ fb_first_name: null, fb_last_name: 'Lee' }, 'Lee'],
    [{ fb_first_name: null, fb_last_name: null }, 'user1'],
    [{ fb_first_name: '', fb_last_name: 'Lee' }, ' Lee'],
    [{ fb_first_name: 'Ann', fb_middle_name: 'Mary', fb_last_name: 'Lee' }, 'Ann Lee'],
  ])('facebookName of %j is %j', (names, expected) => {
    const friend = FacebookUserStats.fromDTO(
      FacebookUserStatsDTO.fromJson(facebookUserStatsJson(1, names)),
      'R',
    );
    expect(friend.facebookName).toBe(expected);
  });

  it('RelationshipType reads only 0 and 1', () => {
    expect(RelationshipType.fromJson(0)).toBe(RelationshipType.friend);
    expect(RelationshipType.fromJson(1)).toBe(RelationshipType.blacklisted);
    // The text '0' is refused as well, so no value is converted to a number first.
    for (const bad of [2, 0.5, '0', null]) expect(() => RelationshipType.fromJson(bad)).toThrow();
  });
});

describe('sortRelationships', () => {
  // Sorts like a collation that ignores case.
  const sorter: StringSortPlugin = {
    // Spreading first returns a new array and leaves the caller's texts as they were.
    caseInsensitiveSort: async (_locale, texts) =>
      [...texts].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    // `sortByName` calls only the case-insensitive sort, so this one has no effect on the results
    // below.
    sort: async (_locale, texts) => [...texts].sort(),
  };

  it('orders by short display name, keeping equal names together, without changing the given list', async () => {
    // The sorted names are Anna, Anna, bob, carl. The second Anna overwrites the first one's rank,
    // so both rows get 1, bob gets 2 and carl 3.
    const given = [
      relationship(1, { username: 'carl' }),
      relationship(2, { username: 'Anna' }),
      relationship(3, { username: 'bob' }),
      relationship(4, { username: 'Anna' }),
    ];
    const sorted = await sortRelationships(given, { sorter, localeName: 'en_US' });
    expect(sorted.map((r) => r.username)).toEqual(['Anna', 'Anna', 'bob', 'carl']);
    // The sort works on a copy, so the given rows keep their order.
    expect(given.map((r) => r.uid)).toEqual([1, 2, 3, 4]);
    expect(await sortRelationships([], { sorter, localeName: 'en_US' })).toEqual([]);
  });

  it('passes the locale name to the sorter and its failure to the caller', async () => {
    const locales: string[] = [];
    const failing: StringSortPlugin = {
      ...sorter,
      caseInsensitiveSort: async (locale) => {
        // Recorded before the throw, so the locale can be checked although the call fails.
        locales.push(locale);
        throw new Error('no collation');
      },
    };
    // `sortByName` awaits the sorter and catches nothing, so the sorter's own error rejects the
    // returned promise.
    await expect(
      sortRelationships([relationship(1)], { sorter: failing, localeName: 'nb_NO' }),
    ).rejects.toThrow('no collation');
    // One entry also shows that the sorter was called once, with no second try.
    expect(locales).toEqual(['nb_NO']);
  });
});
