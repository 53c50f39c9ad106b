/*
 * Checks HttpUserApi from both ends: the exact requests its operations send, and how it turns
 * server answers into records. The real API client, HTTP client and cookie jar run over a fake
 * transport, which records the requests and returns the answer a test chooses. The answer cases
 * separate two kinds of bad data: a faulty element is left out with a logged warning while its
 * neighbours stay, but an answer without its list fails as a whole. The warnings are read back
 * from the captured logs.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/api_client';
import { AccessDeniedException, AlreadyExistsException } from '#/models/api_exception';
import { failure, FakeHttpTransport, success, type FakeAnswer } from '#test/api/fake_http_transport';
import type { TransportRequest } from '#/api/http_transport';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TSHttpClient } from '#/api/ts_http_client';
import { BoardType } from '#/game/models/board_type';
import type { Json, JsonObject } from '#/utils/json';
import { RelationshipType } from '#/user/models/relationship_type';
import { logs } from '#test/utils/logs';
import { HttpUserApi } from './user_api';
import { PlayerStatsDTO, PublicProfileDTO, RelationshipDTO } from './user_dto';
import { RelationshipIdentity, UserReportTag } from './user_requests';
import {
  facebookUserStatsJson,
  playerStatsJson,
  publicProfileJson,
  relationshipJson,
  userJson,
} from '#test/user/api/user_wire_fixtures';

/**
 * Ends in a slash, so the expected paths in the table below start without one.
 */
const BASE = 'https://api.test/ts/';

/**
 * Replaces nothing but the network. The callback sees each request and decides its answer; the
 * transport is returned as well, so that a test can look at what was sent.
 */
function apiAnswering(answer: (request: TransportRequest) => FakeAnswer) {
  const transport = new FakeHttpTransport(answer);
  const client = new ApiClient(new TSHttpClient(transport, new ToughCookieJar()), { baseUrl: BASE });
  return { api: new HttpUserApi(client), transport };
}

/**
 * Gives the same successful content to any request, for tests in which the address does not
 * matter.
 */
const apiWith = (content: Json) => apiAnswering(() => success(content));

/**
 * Works on a copy, so the caller's object keeps its key. A shallow copy is enough because one
 * top-level key is removed. An absent key is a different case from one set to null, and both are
 * tested.
 */
function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

/**
 * A request without a body gives undefined and not an empty string, so the GET rows can demand
 * that no body was sent at all.
 */
const bodyText = (r: TransportRequest) =>
  r.body === undefined ? undefined : new TextDecoder().decode(r.body);

// Readers ignore keys they do not name, so one content answers every operation.
const everything: JsonObject = {
  ...relationshipJson(42),
  ...publicProfileJson(42),
  result: [],
  relationships: [],
};

// Bodies are compared as text and not as parsed JSON, so key order, explicit nulls and untouched
// spaces are part of what is checked. A relationship by user id, for example, must still send
// "username_or_email":null.
describe('HttpUserApi requests', () => {
  // A Set iterates in the order of insertion, so these tags are sent as fraud, other. The row with
  // its own set adds them in another order and expects that order back.
  const friday = new Set([UserReportTag.fraud, UserReportTag.other]);
  // Operation, method, address after the base, exact body.
  const cases: [string, (api: HttpUserApi) => Promise<unknown>, string, string, string | undefined][] = [
    [
      'searchUser',
      (api) => api.searchUser(' Ann@Example.org'),
      'POST',
      'user/search/',
      '{"username_or_email":" Ann@Example.org"}',
    ],
    ['getRelationships', (api) => api.getRelationships(), 'GET', 'user/relationships/', undefined],
    [
      'createRelationship blocking',
      (api) => api.createRelationship(RelationshipIdentity.userId(42), RelationshipType.blacklisted),
      'POST',
      'relationship/create/',
      '{"type":1,"id":42,"username_or_email":null}',
    ],
    [
      'createRelationship as friend',
      (api) => api.createRelationship(RelationshipIdentity.userId(9), RelationshipType.friend),
      'POST',
      'relationship/create/',
      '{"type":0,"id":9,"username_or_email":null}',
    ],
    ['deleteRelationship', (api) => api.deleteRelationship(42), 'POST', 'relationship/42/delete/', undefined],
    [
      'createUserReport without a game',
      (api) =>
        api.createUserReport({ userId: 42, tags: friday, comment: '', attachChatLog: false, gameId: null }),
      'POST',
      'user_report/create/',
      '{"user_id":42,"tags":["fraud","other"],"comment":"","attach_chat_log":false,"game_id":null}',
    ],
    [
      'createUserReport from a game, comment untrimmed, tags in the order added',
      (api) =>
        api.createUserReport({
          userId: 42,
          tags: new Set([UserReportTag.other, UserReportTag.harassment]),
          comment: '  rude \n',
          attachChatLog: true,
          gameId: 17,
        }),
      'POST',
      'user_report/create/',
      '{"user_id":42,"tags":["other","harassment"],"comment":"  rude \\n","attach_chat_log":true,"game_id":17}',
    ],
    [
      'getFacebookUserStats',
      (api) => api.getFacebookUserStats(['10', '20']),
      'GET',
      'user/profiles/facebook/10,20/',
      undefined,
    ],
    ['getPublicProfile', (api) => api.getPublicProfile(42), 'GET', 'user/42/profile/', undefined],
    [
      'getPublicStatistics',
      (api) => api.getPublicStatistics(42),
      'GET',
      'user/42/public_statistics_all/',
      undefined,
    ],
    [
      'getPersonalStatistics',
      (api) => api.getPersonalStatistics(),
      'GET',
      'user/personal_stats_all/',
      undefined,
    ],
  ];

  // Each row runs as its own test, with its first entry as the title.
  it.each(cases)('%s', async (_, call, method, path, body) => {
    const { api, transport } = apiWith(everything);
    await call(api);
    // Exactly one request, so an operation that repeats itself or fetches something extra fails
    // here.
    expect(transport.requests).toHaveLength(1);
    const [request] = transport.requests;
    expect([request.method, request.url, bodyText(request)]).toEqual([method, BASE + path, body]);
  });

  it('refuses a social-network id that is not a decimal number, before any request', async () => {
    const { api, transport } = apiWith(everything);
    // The ids are joined with commas into the address, as in user/profiles/facebook/10,20/, so a
    // slash or dots in one would change the path. The valid '10' in front does not help: one bad
    // id rejects the whole call.
    await expect(api.getFacebookUserStats(['10', '../user/1/profile'])).rejects.toThrow(RangeError);
    await expect(api.getFacebookUserStats(['..'])).rejects.toThrow(RangeError);
    // Counts over both calls above, which share the transport.
    expect(transport.requests).toHaveLength(0);
  });

  it('passes typed server errors on, and accepts any object content where the answer is not read', async () => {
    await expect(
      apiAnswering(() => failure('already_exists')).api.createRelationship(
        RelationshipIdentity.userId(3),
        RelationshipType.friend,
      ),
    ).rejects.toBeInstanceOf(AlreadyExistsException);
    await expect(
      apiAnswering(() => failure('access_denied')).api.getPublicStatistics(3),
    ).rejects.toBeInstanceOf(AccessDeniedException);
    // The operation has no result to read, so content with unknown keys must not make it fail.
    await expect(apiWith({ anything: 1 }).api.deleteRelationship(3)).resolves.toBeUndefined();
  });
});

/** The warnings of the elements an answer left out. */
const leftOut = () => logs.messages().filter((m) => m.startsWith('Left out'));

describe('HttpUserApi answers', () => {
  it('reads the records of each answer in the server order', async () => {
    // An empty list is a normal answer for a search without a match, not an error.
    expect(await apiWith({ result: [] }).api.searchUser('nobody')).toEqual([]);

    const [found] = await apiWith({ result: [userJson(7, { fb_first_name: 'Ann' })] }).api.searchUser('ann');
    // The printed form pins every field at once. The avatar time is 100.5 seconds after the epoch,
    // so the half second has to survive the reading, and name parts without a value show as null.
    expect(found.toString()).toBe(
      'UserDTO(userId: 7, username: user7, avatarUpdated: 1970-01-01T00:01:40.500Z, facebookFirstName: Ann, facebookMiddleName: null, facebookLastName: null)',
    );

    const relationships = await apiWith({
      relationships: [relationshipJson(7), relationshipJson(8, { type: 1, games_won: 12.9 })],
    }).api.getRelationships();
    // Covers the order, both relationship types and the counts: type 1 reads as blacklisted, and
    // 12.9 games won are cut to 12, not rounded to 13.
    expect(relationships.map((r) => [r.userId, String(r.type), r.gamesWon])).toEqual([
      [7, 'RelationshipType.friend', 3],
      [8, 'RelationshipType.blacklisted', 12],
    ]);

    // Here the record is the content itself, not an element of a list.
    const created = await apiWith(relationshipJson(42, { type: 1 })).api.createRelationship(
      RelationshipIdentity.userId(42),
      RelationshipType.blacklisted,
    );
    expect(created).toBeInstanceOf(RelationshipDTO);
    expect(created.type).toBe(RelationshipType.blacklisted);

    const profile = await apiWith(publicProfileJson(42)).api.getPublicProfile(42);
    expect(profile).toEqualValue(PublicProfileDTO.fromJson(publicProfileJson(42)));
    // The comparison above uses the same reader on both sides and would miss a mistake in it. This
    // fixed instant, 50 seconds after the epoch, does not depend on that reader.
    expect(profile.created).toEqual(new Date(50_000));
  });

  // Each row holds a title, the bad element, how the warning names it and what the reason must
  // mention. An element is named by its user id where it has one, even the refused id 0; the bare
  // 5 has none and is named by its index.
  it.each([
    ['a relationship type other than 0 or 1', relationshipJson(2, { type: 2 }), 'user_id=2', '"type"'],
    ['no avatar time', without(relationshipJson(2), 'avatar_updated'), 'user_id=2', '"avatar_updated"'],
    ['a null avatar time', relationshipJson(2, { avatar_updated: null }), 'user_id=2', '"avatar_updated"'],
    ['a text where a number belongs', relationshipJson(2, { games_won: '3' }), 'user_id=2', '"games_won"'],
    ['a negative count', relationshipJson(2, { games_lost: -1 }), 'user_id=2', '"games_lost"'],
    ['a user id of 0', relationshipJson(0), 'user_id=0', '"user_id"'],
    ['an element that is no object', 5, 'at index 1', 'RelationshipDTO'],
  ])('leaves out a relationship with %s and keeps the others', async (_, bad, which, reason) => {
    // The bad element stands between two good ones, so reading has to go on after it and keep the
    // order of the rest.
    const read = await apiWith({
      relationships: [relationshipJson(1), bad, relationshipJson(3)],
    }).api.getRelationships();
    expect(read.map((r) => r.userId)).toEqual([1, 3]);
    // Comparing the whole array also demands that there is exactly one warning.
    expect(leftOut()).toEqual([expect.stringContaining(`Left out the relationship ${which}: `)]);
    expect(leftOut()[0]).toContain(reason);
  });

  // A missing, wrongly typed or null list must not pass for an empty one, since the caller could
  // not tell that from a user without relationships.
  it.each<JsonObject>([{}, { relationships: {} }, { relationships: null }])(
    'fails the whole answer when its list is not there: %j',
    async (content) => {
      // The error names the response and the key, which tells this failure apart from one inside
      // an element.
      await expect(apiWith(content).api.getRelationships()).rejects.toMatchObject({
        className: 'RelationshipsResponse',
        key: 'relationships',
      });
    },
  );

  it('fails when the list key is missing', async () => {
    await expect(apiWith({}).api.getPersonalStatistics()).rejects.toMatchObject({
      className: 'StatsListResponse',
      key: 'result',
    });
  });

  // The id may arrive as a number or as text and is kept as text. The row '0012' shows that text
  // does not pass through a number on the way, which would drop the zeros.
  it.each([
    [1234, '1234'],
    ['1234', '1234'],
    ['0012', '0012'],
  ])('reads the social-network id %j as the text %j', async (id, text) => {
    const [stats] = await apiWith({
      result: [facebookUserStatsJson(7, { fb_user_id: id })],
    }).api.getFacebookUserStats(['1']);
    expect(stats.facebookUserId).toBe(text);
  });

  it('keeps every digit of a social-network id beyond 2^53', async () => {
    // The answer is put together as text because a JavaScript number cannot hold this id:
    // 12345678901234567890 would become 12345678901234567000 before it was even sent. The pattern
    // swaps the quoted id of the fixture for bare digits, so it needs the fixture to write that id
    // as a string.
    const body = `{"status":"success","content":{"result":[${JSON.stringify(facebookUserStatsJson(7)).replace(
      /"fb_user_id":"[^"]*"/,
      '"fb_user_id":12345678901234567890',
    )}]}}`;
    // The raw body is handed over directly, already wrapped in its status, instead of through the
    // success helper.
    const [stats] = await apiAnswering(() => ({ body })).api.getFacebookUserStats(['1']);
    expect(stats.facebookUserId).toBe('12345678901234567890');
  });

  // These are neither text nor whole numbers, so no id can be read from them and the friend is
  // dropped.
  it.each([null, 12.5, true])('leaves out a friend whose social-network id is %j', async (id) => {
    const read = await apiWith({
      result: [facebookUserStatsJson(7, { fb_user_id: id }), facebookUserStatsJson(8)],
    }).api.getFacebookUserStats(['1']);
    expect(read.map((f) => f.userId)).toEqual([8]);
    expect(leftOut()).toEqual([expect.stringMatching(/^Left out the friend user_id=7: .*"fb_user_id"/)]);
  });

  it('reads statistics with integers truncated, reals as numbers and the history in local time', async () => {
    const [stats] = await apiWith({
      result: [playerStatsJson({ rating: 950, games_won: 12.9, ruleset: 3, board_type: 'random' })],
    }).api.getPublicStatistics(1);
    expect(stats).toBeInstanceOf(PlayerStatsDTO);
    // The fraction of 12.9 is cut off, and the board type text becomes its enum value.
    expect([stats.rating, stats.gamesWon, stats.ruleset, stats.boardType]).toEqual([
      950,
      12,
      3,
      BoardType.random,
    ]);
    expect(stats.ratingHistory).toHaveLength(1);
    // Months count from 0 here, so this is 1 March at local midnight. A date read as UTC would be
    // another instant in most time zones.
    expect(stats.ratingHistory[0].date).toEqual(new Date(2023, 2, 1));
    expect(stats.ratingHistory[0].rating).toBe(987);
    const [none] = await apiWith({
      result: [playerStatsJson({ rating_history: [] })],
    }).api.getPersonalStatistics();
    // An empty history stays an empty list, while a ruleset and board type without a value read as
    // null.
    expect([none.ratingHistory, none.ruleset, none.boardType]).toEqual([[], null, null]);
  });

  // Statistics are named in the warning by their ruleset, as they are told apart by it and not by
  // a user.
  it.each([
    ['a board type of another JSON type', { board_type: true }, 'Unexpected JSON type for BoardType: bool'],
    ['an unknown board type', { board_type: 'hex' }, '"board_type"'],
    ['a negative count', { bingo_count: -2 }, '"bingo_count"'],
  ])('leaves out the statistics of a ruleset with %s', async (_, changes, reason) => {
    // The ruleset is written after the spread, so no row can change the 3 that the warning is
    // expected to name.
    const read = await apiWith({
      result: [playerStatsJson({ ...changes, ruleset: 3 }), playerStatsJson({ ruleset: 4 })],
    }).api.getPersonalStatistics();
    expect(read.map((s) => s.ruleset)).toEqual([4]);
    expect(leftOut()).toEqual([expect.stringContaining('Left out the statistics ruleset=3: ')]);
    expect(leftOut()[0]).toContain(reason);
  });

  // 30 February is a case of its own because a JavaScript Date built from those parts would roll
  // over to 2 March without complaint. The text '1' shows that a rating is not converted from a
  // string.
  it.each([
    ['one element', ['2023-03-01']],
    ['a bad date', ['2023-02-30', 1]],
    ['a text rating', ['2023-03-01', '1']],
    ['no list', { date: '2023-03-01' }],
  ])('leaves out a rating history entry with %s and keeps the others', async (_, bad) => {
    // The fault lies one level deeper than above, so just the entry is dropped and the statistics
    // around it are still returned.
    const [stats] = await apiWith({
      result: [playerStatsJson({ rating_history: [bad, ['2023-03-02', 990]] })],
    }).api.getPersonalStatistics();
    expect(stats.ratingHistory.map((e) => e.rating)).toEqual([990]);
    // Entries have no id, so the warning names the position in the list.
    expect(leftOut()).toEqual([expect.stringMatching(/^Left out the rating history entry at index 0: /)]);
  });
});
