// The readers of every record the server sends and the device stores, checked together: each
// optional member may be absent, null or present, and random and mutated records (deep nesting,
// huge and non-finite numbers, prototype keys, wrong kinds, long lists) are either read or refused
// with the reader's own error, quickly, and never crash it.
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '#/api/api_client';
import { ApiException, ApiParseException, UnregisteredFacebookUserException } from '#/models/api_exception';
import { createApiException } from '#/api/create_api_exception';
import { FakeHttpTransport } from '#test/api/fake_http_transport';
import { FormatException } from '#/api/json_codec';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TSHttpClient } from '#/api/ts_http_client';
import {
  AssociateFacebookResponse,
  DisassociateFacebookResponse,
  LoginResponse,
  UploadAvatarResponse,
} from '#/auth/api/auth_records';
import { loginAnswerJson } from '#test/auth/auth_test_fixtures';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import { UserSettings } from '#/auth/models/server_settings';
import { BoardTileConverter } from '#/game/api/board_tile_dto';
import { GameDTO, PlayerDTO } from '#/game/api/game_dto';
import { GameLogEntryDTO } from '#/game/api/game_log_entry_dto';
import {
  ChatMessagesResponse,
  CreateRandomRequestResponse,
  GameCreatedResponse,
  GameListResponse,
  GameStatusDTO,
  MoveResponse,
  RandomRequestStatus,
  SendChatMessageResponse,
  SendInvitationResponse,
  TlohTournamentLinkResponse,
  UserStatusResponse,
} from '#/game/api/game_records';
import {
  boardJson,
  gameJson,
  invitationJson,
  playerJson,
  randomRequestJson,
  rulesetJson,
} from '#test/game/api/game_wire_fixtures';
import { DataSourceGame } from '#/game/data_source/game_data_source';
import { MalformedGameLogException } from '#/game/engine/game_engine';
import { Board, Tile } from '#/models/board';
import { BoardType } from '#/game/models/board_type';
import { ChatMessage, MalformedGameException, type Game } from '#/game/models/game';
import { gameFromDataSourceGame } from '#/game/repositories/game_from_data_source';
import { Invitation } from '#/game/models/invitation';
import { Rack } from '#/game/models/rack';
import { RandomRequest } from '#/game/models/random_request';
import { Ruleset } from '#/game/models/ruleset';
import { TilePlacement } from '#/game/models/tile_placement';
import { DismissResponse, Notice, NoticesResponse } from '#/notices/models/notice';
import {
  FacebookUserStatsDTO,
  FacebookUserStatsResponse,
  PlayerStatsDTO,
  PublicProfileDTO,
  RelationshipDTO,
  RelationshipsResponse,
  StatsListResponse,
  UserDTO,
  UserSearchResponse,
} from '#/user/api/user_dto';
import {
  facebookUserStatsJson,
  playerStatsJson,
  publicProfileJson,
  relationshipJson,
  userJson,
} from '#test/user/api/user_wire_fixtures';
import { RelationshipType } from '#/user/models/relationship_type';
import { JsonReadException, type Json, type JsonObject } from '#/utils/json';

/**
 * The never[] parameters let a constructor with whatever arguments fit, and abstract admits
 * abstract classes too; the classes are only used with instanceof.
 */
type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * A function, so that each use gets its own object. The optional members are filled in, which
 * gives the mutations something to delete or replace there.
 */
const noticeJson = (): JsonObject => ({
  id: 1,
  kind: 'announcement',
  dismiss_behavior: 'snooze',
  title: 'T',
  summary: 'S',
  body: 'B',
  language_code: 'en',
  created: 100,
  valid_to: 200,
  snooze_until: 150,
});

/**
 * Read once from sound records and shared by the games built below, so that the game record is the
 * only input that varies.
 */
const board = Board.fromJson(boardJson(0));
const ruleset = Ruleset.fromJson(rulesetJson(1));

/** A game record built into the game the screens show, read the way the game list reads it. */
function buildGame(json: unknown): Game {
  const dto = GameDTO.fromJson(json);
  const game = gameFromDataSourceGame('https://a', DataSourceGame.fromGameDTO(dto, board, ruleset, []));
  // The values are dropped; they are read so that an error raised while working them out counts as
  // a failure of this reader and does not wait for a screen to ask.
  void game.snapshot.remotePlayer;
  void game.lifecycle;
  return game;
}

/**
 * One row of the table below. The read function must either return or throw an instance of one of
 * the listed errors, and it must accept each seed; an empty error list means it may not throw at
 * all.
 */
interface Reader {
  name: string;
  /**
   * Called as a bare function, so a fromJson listed in the table cannot rely on this being its
   * class.
   */
  read: (json: unknown) => unknown;
  /** Sound records, which the mutations start from. */
  seeds: Json[];
  /** What the reader may fail with. */
  errors: ErrorClass[];
}

const reader = (
  name: string,
  read: (json: unknown) => unknown,
  seeds: Json[],
  errors: ErrorClass[] = [JsonReadException],
): Reader => ({ name, read, seeds, errors });

/**
 * The sample game's own entries come first, and the optional cases look entries up by type and
 * take the first match. The move entry they need can only come from the sample game, since none is
 * added here.
 */
const logEntries: Json[] = [
  ...(gameJson().game_log as Json[]),
  { type: 'packed_move', timestamp: 1, player: 0, x: 7, y: 7, horizontal: true, tiles: ['A', 'B'] },
  { type: 'swap', timestamp: 1, player: 1, tile_count: 2, tiles: ['A', 'B'], new_tiles: null },
  { type: 'resign', timestamp: 1, player: 1 },
  { type: 'timeout', timestamp: 1, player: 0 },
];

/**
 * A reader added here gets both the random test and the seed test. Readers that refuse with
 * something other than JsonReadException must name their errors, as the rows for plain codes such
 * as BoardType do with ApiParseException.
 */
const readers: Reader[] = [
  reader(
    'LoginResponse',
    LoginResponse.fromJson,
    [loginAnswerJson(), loginAnswerJson({ fb_user_id: 7 })],
    [JsonReadException, UnregisteredFacebookUserException],
  ),
  reader('AssociateFacebookResponse', AssociateFacebookResponse.fromJson, [
    {
      id: 1,
      fb_user_id: '10',
      fb_first_name: 'A',
      fb_middle_name: '',
      fb_last_name: 'B',
      username: 'u',
      avatar_updated: 5,
    },
  ]),
  reader('DisassociateFacebookResponse', DisassociateFacebookResponse.fromJson, [{ username: 'u' }]),
  reader('UploadAvatarResponse', UploadAvatarResponse.fromJson, [{ avatar_updated: 3 }]),
  reader('ScheduledUserDeletion', ScheduledUserDeletion.fromJson, [{ created: 1, scheduled: 2 }]),
  reader('UserSettings', UserSettings.fromJson, [
    { public_stats_enabled: true, mute_random_game_chat: false },
  ]),
  reader('UserDTO', UserDTO.fromJson, [userJson()]),
  reader('RelationshipDTO', RelationshipDTO.fromJson, [relationshipJson()]),
  reader('FacebookUserStatsDTO', FacebookUserStatsDTO.fromJson, [facebookUserStatsJson()]),
  reader('PublicProfileDTO', PublicProfileDTO.fromJson, [publicProfileJson()]),
  reader('PlayerStatsDTO', PlayerStatsDTO.fromJson, [playerStatsJson({ ruleset: 1, board_type: 'random' })]),
  reader('UserSearchResponse', UserSearchResponse.fromJson, [{ result: [userJson(1), userJson(2)] }]),
  reader('RelationshipsResponse', RelationshipsResponse.fromJson, [{ relationships: [relationshipJson()] }]),
  reader('FacebookUserStatsResponse', FacebookUserStatsResponse.fromJson, [
    { result: [facebookUserStatsJson()] },
  ]),
  reader('StatsListResponse', StatsListResponse.fromJson, [{ result: [playerStatsJson()] }]),
  reader('PlayerDTO', PlayerDTO.fromJson, [playerJson()]),
  reader('GameDTO', GameDTO.fromJson, [gameJson()]),
  reader('GameLogEntryDTO', GameLogEntryDTO.fromJson, logEntries),
  reader('BoardTileDTO', BoardTileConverter.fromJson, [
    [7, 7, 'A'],
    [1, 2, '*E'],
  ]),
  reader('GameListResponse', GameListResponse.fromJson, [
    { games: [gameJson()], rulesets: [rulesetJson()], boards: [boardJson()] },
  ]),
  reader('GameStatusDTO', GameStatusDTO.fromJson, [{ id: 1, chat_count: 2, read_chat_count: 1, updated: 3 }]),
  reader('UserStatusResponse', UserStatusResponse.fromJson, [
    {
      games: [{ id: 1, chat_count: 2, read_chat_count: 1, updated: 3 }],
      invites_received: [invitationJson()],
      invites_sent: [],
      random_requests: [randomRequestJson()],
    },
  ]),
  reader('ChatMessagesResponse', ChatMessagesResponse.fromJson, [
    { messages: [{ sender: 1, sent: 2, message: 'hi' }] },
  ]),
  reader('MoveResponse', MoveResponse.fromJson, [{ game: gameJson() }]),
  reader('GameCreatedResponse', GameCreatedResponse.fromJson, [
    { game: gameJson(), ruleset: rulesetJson(), board: boardJson() },
  ]),
  reader('SendInvitationResponse', SendInvitationResponse.fromJson, [{ invitation: invitationJson() }]),
  reader('SendChatMessageResponse', SendChatMessageResponse.fromJson, [{ sent: 1 }]),
  reader('CreateRandomRequestResponse', CreateRandomRequestResponse.fromJson, [
    { request_status: 'game_created', request: randomRequestJson() },
  ]),
  reader('TlohTournamentLinkResponse', TlohTournamentLinkResponse.fromJson, [{ url: 'https://t.example/x' }]),
  reader('Board', Board.fromJson, [boardJson()]),
  reader('Ruleset', Ruleset.fromJson, [rulesetJson()]),
  reader('Tile', Tile.fromJson, [{ letter: 'A', points: 1 }]),
  reader('ChatMessage', ChatMessage.fromJson, [{ sender: 1, sent: 2, message: 'hi' }]),
  reader('Invitation', Invitation.fromJson, [invitationJson()]),
  reader('RandomRequest', RandomRequest.fromJson, [randomRequestJson()]),
  reader('BoardType', BoardType.fromJson, ['normal', 1], [ApiParseException]),
  reader('RandomRequestStatus', RandomRequestStatus.fromJson, ['request_scheduled'], [ApiParseException]),
  reader('RelationshipType', RelationshipType.fromJson, [0, 1], [ApiParseException]),
  reader('Rack', Rack.fromStoredJson, [
    Rack.fromTiles([Tile.of('A', 1), Tile.of('', 0)])
      .moveToBoard(1, 7, 7)
      .toJson(),
  ]),
  reader('TilePlacement', TilePlacement.fromJson, [
    TilePlacement.rack(0, Tile.of('A', 1), 3).toJson(),
    TilePlacement.board(1, Tile.of('B', 3), 4, 5).toJson(),
  ]),
  reader('Notice', Notice.fromJson, [noticeJson()]),
  reader('NoticesResponse', NoticesResponse.fromJson, [{ notices: [noticeJson()] }]),
  reader('DismissResponse', DismissResponse.fromJson, [{ dismissed: true, snooze_until: 5 }]),
  reader(
    'Game',
    buildGame,
    [gameJson()],
    [JsonReadException, MalformedGameLogException, MalformedGameException],
  ),
  // Never fails: an envelope it cannot read gives a parse error to raise.
  reader(
    'createApiException',
    (json) => {
      // The cast only satisfies the compiler: the random records include numbers, null, lists and
      // undefined, and the function has to answer those as well.
      const e = createApiException(json as JsonObject);
      // This row allows no errors, so the plain Error thrown here fails the test just as a crash
      // inside createApiException would.
      if (!(e instanceof ApiException)) throw new Error(`Not an ApiException: ${String(e)}`);
      return e;
    },
    [
      { status: 'error', content: { type: 'illegal_word', illegal_words: ['QI'] } },
      { status: 'error', content: { type: 'user_sanctioned', scope: 'chat', valid_to: 100 } },
      { status: 'error', content: { type: 'teapot', message: 'm', extra: [1] } },
    ],
    [],
  ),
];

// ---- What the records are mutated with

/** A value nested `depth` deep in lists and objects by turns, built without recursion. */
function nested(depth: number, leaf: unknown): unknown {
  // With depth 3 and leaf x the value grows from the inside out: {a: x}, then [{a: x}], then {a:
  // [{a: x}]}. A loop is needed because recursion could itself run out of stack at the depths used
  // below.
  let v = leaf;
  for (let i = 0; i < depth; i++) v = i % 2 === 0 ? [v] : { a: v };
  return v;
}

/** An object with an own member under a name that objects inherit, as JSON.parse makes them. */
function withOwn(target: object, key: string, value: unknown): object {
  // A plain assignment to __proto__ would change the object's prototype and leave no own member,
  // so the member is defined explicitly. If the key is already there, its value is replaced.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  return target;
}

/**
 * All but the last are names that objects inherit, so a lookup that does not check for own members
 * finds something even when the record has none. The last is the member under which log entries
 * and error contents carry their kind.
 */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'type'];

/**
 * The values put in place of sound ones. The two parsed numbers overflow to minus and plus
 * Infinity, and the bigints reach past 64 bits. Deep nesting has weight 3 against six other kinds
 * of weight 1, so about a third of the values are deep. The long lists, up to 200,000 elements,
 * are what the time limit is meant for.
 */
const nasty: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 2, 1e21, -0, 0.5, 15, -1, 7),
  fc.constantFrom(JSON.parse('-1e400') as number, JSON.parse('1e400') as number),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  {
    arbitrary: fc
      .tuple(fc.integer({ min: 1_000, max: 20_000 }), fc.jsonValue({ maxDepth: 1 }))
      .map(([depth, leaf]) => nested(depth, leaf)),
    weight: 3,
  },
  fc
    .tuple(fc.constantFrom(...PROTOTYPE_KEYS), fc.jsonValue({ maxDepth: 1 }))
    .map(([key, value]) => withOwn({}, key, value)),
  fc
    .tuple(fc.integer({ min: 10_000, max: 200_000 }), fc.constantFrom<unknown>(1, null, 'A', [], {}))
    .map(([length, element]) => new Array<unknown>(length).fill(element)),
);

/**
 * The member at picks a place in the record by its position in the list that slots makes. It may
 * be larger than that list, as mutate takes the remainder.
 */
type Mutation =
  | { op: 'replace'; at: number; value: unknown }
  | { op: 'delete'; at: number }
  | { op: 'addKey'; at: number; key: string; value: unknown }
  | { op: 'lengthen'; at: number; length: number };

/**
 * Made without knowing the record, so a mutation may not suit its place: addKey on something other
 * than an object and lengthen on something other than a list leave the record as it was.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ op: fc.constant('replace' as const), at: fc.nat(), value: nasty }),
  fc.record({ op: fc.constant('delete' as const), at: fc.nat() }),
  fc.record({
    op: fc.constant('addKey' as const),
    at: fc.nat(),
    key: fc.constantFrom(...PROTOTYPE_KEYS),
    value: nasty,
  }),
  fc.record({
    op: fc.constant('lengthen' as const),
    at: fc.nat(),
    length: fc.integer({ min: 2, max: 1_000 }),
  }),
);

/**
 * A place in a record: the container, the key or index in it, and the value found there. A null
 * parent marks the record itself, which has no container to write to and so must be exchanged as a
 * whole.
 */
interface Slot {
  parent: Record<string, unknown> | unknown[] | null;
  key: string | number;
  value: unknown;
}

/** Every value of a record with where it sits, the record itself first. */
function slots(root: unknown): Slot[] {
  const out: Slot[] = [{ parent: null, key: '', value: root }];
  // The list is its own queue: its length is read again on each pass, so values appended by the
  // body are visited later. For {a: [1, 2]} this gives four slots: the record, the list, 1 and 2.
  for (let i = 0; i < out.length; i++) {
    const { value } = out[i];
    if (Array.isArray(value)) value.forEach((v: unknown, k) => out.push({ parent: value, key: k, value: v }));
    else if (typeof value === 'object' && value !== null) {
      const o = value as Record<string, unknown>;
      for (const [k, v] of Object.entries(o)) out.push({ parent: o, key: k, value: v });
    }
  }
  return out;
}

/** The mutations apply to the places of the sound record, so none walks a value another added. */
function mutate(seed: Json, mutations: readonly Mutation[]): unknown {
  // The mutations write in place, and the seeds are shared by all runs and by the seed test, so
  // the work is done on a deep copy.
  let root: unknown = structuredClone(seed);
  const places = slots(root);
  // With four places, an at of 9 picks index 1. The root is passed along because a mutation of the
  // record itself returns a new one; later mutations then still write into the old copy, without
  // effect on the result.
  for (const m of mutations) root = apply(root, places[m.at % places.length], m);
  return root;
}

/**
 * Carries out one mutation and returns the record to go on with: the same root when something
 * inside it was changed, another value when the slot is the root.
 */
function apply(root: unknown, slot: Slot, m: Mutation): unknown {
  const set = (value: unknown): unknown => {
    // The record itself has no container, so the new value becomes the root.
    if (slot.parent === null) return value;
    if (Array.isArray(slot.parent)) slot.parent[slot.key as number] = value;
    else withOwn(slot.parent, slot.key as string, value);
    return root;
  };
  switch (m.op) {
    case 'replace':
      return set(m.value);
    case 'delete':
      // A deleted record becomes undefined, which the reader then gets as its whole input.
      if (slot.parent === null) return undefined;
      // Splicing closes the gap, where delete would leave a hole. Slots found earlier keep their
      // old index: after index 0 of [x, y, z] is removed, replacing index 2 appends to [y, z].
      if (Array.isArray(slot.parent)) slot.parent.splice(slot.key as number, 1);
      else delete slot.parent[slot.key as string];
      return root;
    case 'addKey':
      // Lists are left out because a named member on an array is not something a JSON record can
      // hold. A type member that is already there gets overwritten.
      if (typeof slot.value !== 'object' || slot.value === null || Array.isArray(slot.value)) return root;
      withOwn(slot.value, m.key, m.value);
      return root;
    case 'lengthen':
      if (!Array.isArray(slot.value)) return root;
      // Repeats the first element, so that a list of sound records stays sound but gets long. An
      // empty list, or one that starts with null, is filled with ones. The copies are one shared
      // object.
      return set(new Array<unknown>(m.length).fill(slot.value[0] ?? 1));
  }
}

/** A sound record with a few mutations, or a random JSON value. */
function recordsOf(seeds: readonly Json[]): fc.Arbitrary<unknown> {
  // Since mutate leaves its seed alone, fast-check can map the same seed again while it shrinks a
  // failing case and start from the same record.
  const mutated = fc
    .tuple(fc.constantFrom(...seeds), fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([seed, mutations]) => mutate(seed, mutations));
  // Weights 4 and 1 make about 120 of 150 runs mutated records. Those get deep into a reader,
  // while a random value is mostly refused near the start.
  return fc.oneof({ arbitrary: mutated, weight: 4 }, { arbitrary: fc.jsonValue(), weight: 1 });
}

/** A bound far above what one reading takes, and below what reading every element of a long list did. */
const SLOWEST_READ_MS = 1_000;

function expectOwnFailure(error: unknown, errors: readonly ErrorClass[]): void {
  // The original error is thrown on, so the report shows where a RangeError or TypeError arose.
  // With an empty list nothing matches and whatever was thrown fails the test.
  if (!errors.some((c) => error instanceof c)) throw error;
  // Its text form, which the log and the error screens show, must not fail either.
  String(error);
}

describe('record readers', () => {
  // The name is paired with the row only to fill the test title.
  it.each(readers.map((r) => [r.name, r] as const))(
    '%s reads or refuses random and mutated records',
    (_, { read, seeds, errors }) => {
      let slowest = 0;
      // The fixed seed makes the same records come up on each run, so a failure can be repeated.
      fc.assert(
        fc.property(recordsOf(seeds), (json) => {
          const started = performance.now();
          try {
            // The result is turned into text too, so a toString that fails on an odd value is
            // caught along with the reading.
            String(read(json));
          } catch (e) {
            expectOwnFailure(e, errors);
          }
          // Reached after an accepted refusal as well, so slow refusals count; a foreign error has
          // already left the property by then.
          slowest = Math.max(slowest, performance.now() - started);
        }),
        { seed: 24, numRuns: 150 },
      );
      // Checked once after the runs. Inside the property, a single slow reading would count as a
      // counterexample and start shrinking, which repeats slow readings.
      expect(slowest).toBeLessThan(SLOWEST_READ_MS);
    },
  );

  // Guards the test above: if a reader refused its own seed, the mutated records would mostly be
  // refused as well and say little about reading.
  it('reads every seed', () => {
    for (const { name, read, seeds } of readers) {
      for (const seed of seeds) expect(() => read(seed), name).not.toThrow();
    }
  });
});

describe('the answer envelope', () => {
  // The body as text, so that nesting far beyond what JSON.stringify handles can be sent.
  const bodies = fc.oneof(
    fc.jsonValue().map((content) => JSON.stringify({ status: 'success', content })),
    fc.jsonValue().map((content) => JSON.stringify({ status: 'error', content })),
    fc
      .tuple(
        fc.constantFrom('success', 'error'),
        fc.integer({ min: 10_000, max: 30_000 }),
        fc.constantFrom('12345678901234567890', '-1e400', '"x"', '{"type":"teapot"}'),
      )
      .map(([status, depth, leaf]) => {
        // Each repeat adds an object and a list, so depth 2 around "x" gives {"a":[{"a":["x"]}]}
        // and 30,000 repeats give 60,000 levels.
        const deep = `${'{"a":['.repeat(depth)}${leaf}${']}'.repeat(depth)}`;
        return `{"status":"${status}","content":{"type":"teapot","deep":${deep}}}`;
      }),
    fc.string(),
  );

  it('is read, or refused with an API error, also read losslessly', async () => {
    // The transport reads this variable when a request is made, which lets one client serve all
    // runs.
    let body = '';
    const transport = new FakeHttpTransport(() => ({
      body,
      headers: { 'content-type': 'application/json' },
    }));
    const api = new ApiClient(new TSHttpClient(transport, new ToughCookieJar()), {
      baseUrl: 'https://api.test/',
    });
    // Must be awaited, or the test would end before the runs do. The runs follow one another, so
    // the shared body is not overwritten while a request still needs it.
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        body = text;
        // The same text goes through both ways of reading, and each has its own try, so a refusal
        // by the first does not skip the second.
        for (const get of [() => api.getJson('x/'), () => api.getJsonLossless('x/')]) {
          try {
            await get();
          } catch (e) {
            // Running out of stack raises a RangeError, which is neither of these, so a body
            // nested too deep for the parser must be turned into one of the two.
            expectOwnFailure(e, [ApiException, FormatException]);
          }
        }
      }),
      { seed: 24, numRuns: 60 },
    );
  });
});

// ---- Optional members: absent and null read as none, a value as itself

type OptionalCase = [
  record: string,
  read: (json: JsonObject) => unknown,
  sound: JsonObject,
  key: string,
  value: Json,
  field: string,
  expected: unknown,
];

/**
 * Gives three cases for a record that carries the Facebook names. For UserDTO the first sets
 * fb_first_name to Name and expects facebookFirstName to be Name.
 */
const names = (record: string, read: (json: JsonObject) => unknown, sound: JsonObject): OptionalCase[] =>
  (
    [
      ['fb_first_name', 'facebookFirstName'],
      ['fb_middle_name', 'facebookMiddleName'],
      ['fb_last_name', 'facebookLastName'],
    ] as const
  ).map(([key, field]) => [record, read, sound, key, 'Name', field, 'Name']);

/**
 * The last column differs from the wire value where the reader converts it: the id 1234 becomes
 * the text 1234, the board type random becomes 1, and the time 9 in seconds becomes a Date of 9000
 * milliseconds. The sound records must be readable without the member under test, which is why an
 * empty object will do for some.
 */
const optionalCases: OptionalCase[] = [
  ['LoginResponse', LoginResponse.fromJson, loginAnswerJson(), 'fb_user_id', 1234, 'facebookUserId', '1234'],
  ['LoginResponse', LoginResponse.fromJson, loginAnswerJson(), 'auth_token', 't', 'authToken', 't'],
  ['LoginResponse', LoginResponse.fromJson, loginAnswerJson(), 'apple_user_id', 'ap', 'appleUserId', 'ap'],
  [
    'LoginResponse',
    LoginResponse.fromJson,
    loginAnswerJson(),
    'scheduled_deletion',
    { created: 1, scheduled: 2 },
    'scheduledDeletion',
    new ScheduledUserDeletion({ created: new Date(1000), scheduled: new Date(2000) }),
  ],
  ...names('LoginResponse', LoginResponse.fromJson, loginAnswerJson()),
  [
    'DisassociateFacebookResponse',
    DisassociateFacebookResponse.fromJson,
    {},
    'username',
    'u',
    'username',
    'u',
  ],
  ...names('UserDTO', UserDTO.fromJson, userJson()),
  ...names('RelationshipDTO', RelationshipDTO.fromJson, relationshipJson()),
  ...names('FacebookUserStatsDTO', FacebookUserStatsDTO.fromJson, facebookUserStatsJson()),
  ...names('PublicProfileDTO', PublicProfileDTO.fromJson, publicProfileJson()),
  ...names('PlayerDTO', PlayerDTO.fromJson, playerJson()),
  ['PlayerStatsDTO', PlayerStatsDTO.fromJson, playerStatsJson(), 'ruleset', 3, 'ruleset', 3],
  ['PlayerStatsDTO', PlayerStatsDTO.fromJson, playerStatsJson(), 'board_type', 'random', 'boardType', 1],
  ['GameDTO', GameDTO.fromJson, gameJson(), 'rating', 1500, 'rating', 1500],
  ['GameDTO', GameDTO.fromJson, gameJson(), 'rating_delta', -3, 'ratingDelta', -3],
  ['GameDTO', GameDTO.fromJson, gameJson(), 'is_tutorial', true, 'isTutorial', true],
  ...(['packed_move', 'move', 'swap'] as const).map((type): OptionalCase => [
    `GameLogEntryDTO ${type}`,
    GameLogEntryDTO.fromJson,
    logEntries.find((e) => (e as JsonObject).type === type) as JsonObject,
    'new_tiles',
    ['A'],
    'newTiles',
    ['A'],
  ]),
  [
    'GameLogEntryDTO swap',
    GameLogEntryDTO.fromJson,
    logEntries.find((e) => (e as JsonObject).type === 'swap') as JsonObject,
    'tiles',
    ['B'],
    'tiles',
    ['B'],
  ],
  ['Notice', Notice.fromJson, noticeJson(), 'body', 'b', 'body', 'b'],
  ['Notice', Notice.fromJson, noticeJson(), 'language_code', 'fi', 'languageCode', 'fi'],
  ['Notice', Notice.fromJson, noticeJson(), 'valid_to', 9, 'validTo', new Date(9000)],
  ['Notice', Notice.fromJson, noticeJson(), 'snooze_until', 8, 'snoozeUntil', new Date(8000)],
  ['DismissResponse', DismissResponse.fromJson, {}, 'dismissed', false, 'dismissed', false],
  ['DismissResponse', DismissResponse.fromJson, {}, 'snooze_until', 7, 'snoozeUntil', new Date(7000)],
];

describe('optional members', () => {
  it.each(optionalCases)(
    '%s reads "%s" absent, null and present',
    (_, read, sound, key, value, field, expected) => {
      // A shallow copy is enough, as only a top-level member is removed; the sound record itself
      // is used again below and by other cases.
      const absent = { ...sound };
      delete absent[key];
      // Reads the record anew for each form and picks the field by name. A misspelt field name
      // would give undefined, which toBeNull does not accept.
      const field_ = (json: JsonObject) => (read(json) as Record<string, unknown>)[field];
      expect(field_(absent)).toBeNull();
      expect(field_({ ...sound, [key]: null })).toBeNull();
      // Compares by content, which the cases expecting a Date, a list or a ScheduledUserDeletion
      // need, since the reader makes a new object.
      expect(field_({ ...sound, [key]: value })).toEqual(expected);
    },
  );

  // Unlike the members above, a missing list is not null, so callers can loop over it without a
  // check.
  it('reads a notice list that is absent or null as empty', () => {
    expect(NoticesResponse.fromJson({}).notices).toEqual([]);
    expect(NoticesResponse.fromJson({ notices: null }).notices).toEqual([]);
  });
});

describe('record modules', () => {
  it('load with none of zod, which comes after the first screen', async () => {
    // A fresh copy of the modules, as a page has them before zod's code has come.
    vi.resetModules();
    // Gives a loader function for each matching path without loading it; test files are left out
    // because importing one would register its tests.
    const modules = import.meta.glob(['/src/**/{api,models}/*.ts', '/src/utils/json.ts', '!**/*.test.ts']);
    // A pattern that matches nothing gives an empty object, and the loop below would then pass
    // without loading a single module.
    expect(Object.keys(modules).length).toBeGreaterThan(50);
    for (const [path, load] of Object.entries(modules)) {
      // A module that asks for zod while it is being loaded rejects here, and the path in the
      // message tells which one.
      await expect(load(), path).resolves.toBeDefined();
    }
    // Imported here and not at the top, so that it comes from the same fresh set of modules as
    // those just loaded; a copy from before the reset would have a state of its own.
    const { zod } = await import('#/utils/zod_on_demand');
    // Asked last on purpose: it still throws only if none of the loads above brought zod in.
    expect(zod).toThrow();
    // Every record module is transformed and loaded afresh, which takes a while on a busy machine.
  }, 60_000);
});
