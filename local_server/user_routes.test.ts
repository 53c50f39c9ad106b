// The user requests of the app, through its own user API and repository, against the running local
// server; and the avatar pictures it serves.
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AlreadyExistsException,
  IllegalUserSelfException,
  LoginRequiredException,
  NotFoundException,
} from '#/models/api_exception';
import { createNodeApiClient } from '#test/api/node_api_client';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { BoardType } from '#/game/models/board_type';
import { HttpUserApi } from '#/user/api/user_api';
import { RelationshipIdentity, UserReportTag } from '#/user/api/user_requests';
import { PlayerStatsGroup } from '#/user/models/player_stats';
import { RelationshipType } from '#/user/models/relationship_type';
import { UserRepositoryImpl } from '#/user/repositories/user_repository_impl';
import { AVATAR_PATH } from './account_routes';
import { startTestServer } from './test_server';
import { signInAs } from './test_login';

/**
 * Called at module level because it registers the `beforeAll` and `afterAll` that open and close
 * the port. Until `beforeAll` has run, `server.base` is an empty string, so it may be read inside
 * tests and helpers but not here.
 */
const server = startTestServer();
/**
 * The server runs in this process, so tests can also change its account records directly.
 */
const backend = server.backend;

// The tests reuse the same usernames and check exact lists and game counts, so accounts,
// relationships or games left from an earlier test would break them.
beforeEach(async () => {
  await server.hook('reset/', {});
});

/**
 * One signed-in account seen at three levels: `repository` as the app uses it, `api` for typed
 * requests and their exceptions, and `cookie` for plain `fetch` calls that need a raw status or
 * body.
 */
interface Player {
  readonly id: number;
  readonly api: HttpUserApi;
  readonly repository: UserRepositoryImpl;
  readonly cookie: string;
}

/**
 * Signs the user in once and uses that session twice: the `Set-Cookie` value goes into the jar for
 * the API client, and the cookie itself is returned for requests written by hand.
 */
async function player(username: string): Promise<Player> {
  const jar = new ToughCookieJar();
  const { setCookie, userId, cookie } = await signInAs(server.base, username);
  await jar.save(`${server.base}/ts/`, [setCookie]);
  const api = new HttpUserApi(createNodeApiClient(`${server.base}/ts/`, { cookieJar: jar }));
  // The avatar root points at this server, so picture addresses built by the repository can be
  // checked against `server.base`.
  const settings = new BehaviorSubject({ avatarRoot: `${server.base}${AVATAR_PATH}` });
  const repository = new UserRepositoryImpl(api, {
    // Reads the subject at access time, so `value` and `stream` cannot disagree.
    get value() {
      return settings.value;
    },
    stream: settings,
  });
  return { id: userId, api, repository, cookie };
}

/** A game between the two on the given ruleset and board, which `loser` resigns on the first turn. */
async function finishedGame(
  winner: string,
  loser: string,
  ruleset = 0,
  boardType = 'normal',
): Promise<number> {
  // The loser is `player1` because the hook gives `player1` the first turn, and it is the loser
  // who must act. The hook also makes users that do not exist yet.
  const created = await server.hook('game/', {
    player1: loser,
    player2: winner,
    ruleset,
    board_type: boardType,
  });
  // Signs in again because this helper gets only usernames, not a `Player` with its cookie.
  const { cookie } = await signInAs(server.base, loser);
  const res = await fetch(`${server.base}/ts/game/${String(created.game_id)}/resign/?game_format=log`, {
    method: 'POST',
    headers: { cookie },
  });
  // Checked here so that a refused resignation fails at once, not later as a puzzling win count in
  // the calling test.
  expect(((await res.json()) as { status: string }).status).toBe('success');
  return Number(created.game_id);
}

describe('player search', () => {
  it('finds players by part of the username or by the whole e-mail address', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    // The capitals show that case does not matter, and "BOB" is only the start of "bobby".
    expect((await ann.api.searchUser('BOB')).map((u) => [u.userId, u.username])).toEqual([[bob.id, 'bobby']]);
    expect((await ann.api.searchUser('bobby@example.test')).map((u) => u.userId)).toEqual([bob.id]);
    // No match is an empty list, not an exception.
    expect(await ann.api.searchUser('nobody-like-this')).toEqual([]);
    const [found] = await ann.repository.searchUser('bobby');
    // The API gives user records; the repository turns them into picture addresses from the avatar
    // root, the size, the user id and an update number.
    expect(found.thumbnailAvatar).toMatch(
      new RegExp(`^${server.base}/avatars/full/${bob.id}\\?updated=\\d+$`),
    );
  });
});

describe('relationships', () => {
  it('adds, changes and deletes relationships, with the results of the games between the players', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    const cid = await player('cidney');
    // Played before any relationship exists, so the results below must come from the games
    // themselves and not from counting after the friendship began.
    await finishedGame('annabel', 'bobby');

    await ann.repository.createRelationship(RelationshipIdentity.userId(bob.id), RelationshipType.friend);
    await ann.repository.createRelationship(RelationshipIdentity.userId(cid.id), RelationshipType.friend);
    // A second call for the same user with another type changes the relationship. With the same
    // type it is refused, as the next test shows.
    const blocked = await ann.repository.createRelationship(
      RelationshipIdentity.userId(bob.id),
      RelationshipType.blacklisted,
    );
    expect([blocked.uid, blocked.type, blocked.gamesWon, blocked.gamesLost]).toEqual([
      bob.id,
      RelationshipType.blacklisted,
      1,
      0,
    ]);

    // Bob was added first but is listed after Cid once his type has changed. The comparison
    // depends on this order.
    const fromServer = await ann.api.getRelationships();
    expect(fromServer.map((r) => [r.userId, r.type])).toEqual([
      [cid.id, RelationshipType.friend],
      [bob.id, RelationshipType.blacklisted],
    ]);
    // Bob's side of the same game.
    await bob.repository.createRelationship(RelationshipIdentity.userId(ann.id), RelationshipType.friend);
    // The single game counts from the asking player's side: Ann's 1 won and 0 lost is 0 won and 1
    // lost for Bob.
    expect((await bob.api.getRelationships())[0]).toMatchObject({ gamesWon: 0, gamesLost: 1, gamesTied: 0 });

    // Deleting must reach both places: the list that the repository publishes and the one the
    // server keeps. The two checks below read them separately.
    await ann.repository.deleteRelationship(cid.id);
    expect((await firstValueFrom(ann.repository.relationships)).map((r) => r.uid)).toEqual([bob.id]);
    expect((await ann.api.getRelationships()).map((r) => r.userId)).toEqual([bob.id]);
  });

  it('answers the typed refusals', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    // Succeeds, and so sets up the duplicate that the next call has refused.
    await ann.api.createRelationship(RelationshipIdentity.userId(bob.id), RelationshipType.friend);
    await expect(
      ann.api.createRelationship(RelationshipIdentity.userId(bob.id), RelationshipType.friend),
    ).rejects.toBeInstanceOf(AlreadyExistsException);
    await expect(
      ann.api.createRelationship(RelationshipIdentity.userId(ann.id), RelationshipType.friend),
    ).rejects.toBeInstanceOf(IllegalUserSelfException);
    // No account has this id, so the target of the relationship cannot be found.
    await expect(
      ann.api.createRelationship(RelationshipIdentity.userId(999_999), RelationshipType.friend),
    ).rejects.toBeInstanceOf(NotFoundException);
    // Deleting a relationship that is not there is an error too, not a silent success.
    await expect(ann.api.deleteRelationship(999_999)).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('reports', () => {
  it('keeps the report as sent, tags in order and the comment untrimmed', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    const created = await server.hook('game/', { player1: 'annabel', player2: 'bobby' });
    const gameId = Number(created.game_id);
    // A `Set` keeps insertion order, so the tags must come back as fraud, then other. The spaces
    // around the comment check that no step trims it.
    await ann.repository.reportPlayer({
      userId: bob.id,
      tags: new Set([UserReportTag.fraud, UserReportTag.other]),
      comment: ' not nice ',
      attachChatLog: true,
      gameId,
    });
    // The smallest report: no tags, an empty comment and no game. It must still be stored, with an
    // empty list and a null `game_id`.
    await ann.repository.reportPlayer({ userId: bob.id, tags: new Set(), comment: '', attachChatLog: false });
    // Without a body the hook is a GET. The whole list is compared, so the order of the two
    // reports and the absence of extra keys count as well.
    expect((await server.hook('user_reports/')).reports).toEqual([
      {
        reporter_id: ann.id,
        user_id: bob.id,
        tags: ['fraud', 'other'],
        comment: ' not nice ',
        attach_chat_log: true,
        game_id: gameId,
      },
      { reporter_id: ann.id, user_id: bob.id, tags: [], comment: '', attach_chat_log: false, game_id: null },
    ]);
  });

  it('refuses a report without its keys', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    // Sent with plain `fetch` because the typed request carries a `gameId` even when it is null,
    // while this body has no `game_id` key at all.
    const res = await fetch(`${server.base}/ts/user_report/create/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: ann.cookie },
      body: JSON.stringify({ user_id: bob.id, tags: ['rudeness'], comment: '', attach_chat_log: false }),
    });
    expect(res.status).toBe(400);
    // Here the fields are all given and only the user is unknown, which is a different refusal
    // from the 400 above.
    await expect(
      ann.api.createUserReport({
        userId: 999_999,
        tags: new Set(),
        comment: '',
        attachChatLog: false,
        gameId: null,
      }),
    ).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('profiles and statistics', () => {
  it('gives the players behind social-network ids', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    await player('cidney');
    // Writes the social-network fields straight into the live account record, which must exist by
    // then; hence the sign-ins first.
    Object.assign(backend.accounts.byId(bob.id)!, {
      facebookUserId: '20',
      facebookFirstName: 'Bob',
      facebookLastName: 'Burns',
    });
    // Nobody has the id "10" and Cidney has none, so both are left out without an error. The name
    // is the first and last name joined by a space.
    const friends = await ann.repository.getFacebookUserStats(['10', '20']);
    expect(friends.map((f) => [f.userId, f.facebookUserId, f.facebookName])).toEqual([
      [bob.id, '20', 'Bob Burns'],
    ]);
  });

  it('gives a profile and the statistics of each group of finished games', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    // The winner is named first: Ann wins two games and loses the third, over two pairs of ruleset
    // and board type.
    await finishedGame('annabel', 'bobby', 0, 'normal');
    await finishedGame('annabel', 'bobby', 3, 'random');
    await finishedGame('bobby', 'annabel', 3, 'random');

    // The profile counts games from the viewer's side. Bob is asking about Ann, so it shows his 1
    // win and 2 losses against her, not her own record.
    const profile = await bob.repository.getPublicProfile(ann.id);
    expect([profile.id, profile.username, profile.gamesWon, profile.gamesLost, profile.gamesCount]).toEqual([
      ann.id,
      'annabel',
      1,
      2,
      3,
    ]);

    // Narrows the result type so that `list` can be read below, and fails the test if the
    // statistics are hidden.
    const stats = await bob.repository.getPublicStatistics(ann.id);
    if (stats.type !== 'visible') throw new Error('statistics hidden');
    // Unlike the profile, these figures are Ann's own. The overall entry is the sum of the groups:
    // 1 + 1 wins and 0 + 1 losses give 2 and 1.
    expect(stats.list.map((s) => [s.group.toString(), s.gamesWon, s.gamesLost])).toEqual([
      [PlayerStatsGroup.overall.toString(), 2, 1],
      [PlayerStatsGroup.specific(0, BoardType.normal).toString(), 1, 0],
      [PlayerStatsGroup.specific(3, BoardType.random).toString(), 1, 1],
    ]);
    // One entry per game, at the local time it ended, oldest first.
    const history = stats.list[0].ratingHistory;
    // A win adds 16 and a loss takes 16 away: 1216, then 1232, then 1216 again. These numbers read
    // the same backwards, so the order of the entries is shown by the times below.
    expect(history.map((e) => e.rating)).toEqual([1216, 1232, 1216]);
    const times = history.map((e) => e.date.getTime());
    // Compared with a sorted copy because `sort` works in place and would otherwise change the
    // list under test. Equal times pass, as the games may end within the same moment.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // One hour leaves ample room for the run itself, but not for a time zone offset of several
    // hours that is missed or applied twice.
    expect(Math.abs(times[2] - Date.now())).toBeLessThan(3_600_000);
    expect((await ann.repository.getPersonalStatistics())[0].gamesWon).toBe(2);
  });

  it('works the move figures out from the moves played, in running games too', async () => {
    const ann = await player('annabel');
    await player('bobby');
    // The racks are fixed so that the word and its score are known in advance. Annabel is
    // `player1` and so has the first move.
    const { game_id } = await server.hook('game/', {
      player1: 'annabel',
      player2: 'bobby',
      ruleset: 0,
      racks: [
        ['H', 'O', 'U', 'S', '*', 'Q', 'Z'],
        ['T', 'E', 'A', 'R', 'S', 'N', 'L'],
      ],
    });
    // Pairs columns 3 to 7 of row 7 with the letters: [3, 7, 'H'] up to [7, 7, '*E'], the blank
    // played as E. The last tile lies on the centre square.
    const house = [3, 4, 5, 6, 7].map((x, i) => [x, 7, ['H', 'O', 'U', 'S', '*E'][i]]);
    const res = await fetch(`${server.base}/ts/game/${String(game_id)}/move/`, {
      method: 'POST',
      headers: { cookie: ann.cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ move: house }),
    });
    expect(((await res.json()) as { status: string }).status).toBe('success');

    const [overall] = await ann.repository.getPersonalStatistics();
    // One move made one word, so 18 is the move, word and average score alike. The blank appears
    // as a plain E in the word, five tiles out of seven make no bingo, and the unfinished game
    // adds no win.
    expect(overall).toMatchObject({
      highestMoveScore: 18,
      gameForHighestMoveScore: game_id,
      highestWordScore: 18,
      highestScoringWord: 'HOUSE',
      longestWord: 'HOUSE',
      moveCount: 1,
      wordCount: 1,
      averageMoveScore: 18,
      bingoCount: 0,
      gamesWon: 0,
    });
  });

  it('gives the hidden list for a player who keeps statistics private', async () => {
    const ann = await player('annabel');
    const bob = await player('bobby');
    // Set directly on the account record, before Bob asks.
    backend.accounts.byId(ann.id)!.publicStatsEnabled = false;
    // Private statistics are an ordinary answer of type "hidden", while an unknown user is an
    // exception.
    expect((await bob.repository.getPublicStatistics(ann.id)).type).toBe('hidden');
    await expect(bob.api.getPublicProfile(999_999)).rejects.toBeInstanceOf(NotFoundException);
  });

  it('needs a login', async () => {
    // No cookie is sent. The refusal is read from the JSON body, where the error type sits inside
    // `content`.
    const res = await fetch(`${server.base}/ts/user/relationships/`);
    expect(await res.json()).toMatchObject({ status: 'error', content: { type: 'login_required' } });
    // The same refusal through a client without a cookie jar, to check that it becomes the typed
    // exception. No relationship exists here, so the login is asked for before one is looked up.
    await expect(
      new HttpUserApi(createNodeApiClient(`${server.base}/ts/`)).deleteRelationship(1),
    ).rejects.toBeInstanceOf(LoginRequiredException);
  });
});

describe('avatar pictures', () => {
  it('serves a picture of each size to any origin, and nothing for unknown users or sizes', async () => {
    const ann = await player('annabel');
    for (const size of ['full', '256', '1024']) {
      // Sent without a cookie, so pictures need no login, and the `updated` query must not disturb
      // the match on the path.
      const res = await fetch(`${server.base}${AVATAR_PATH}/${size}/${ann.id}?updated=90`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // A user without an upload gets a drawn picture with the capital first letter of the
      // username, here A.
      expect(await res.text()).toMatch(/^<svg [^>]*>.*>A<\/text><\/svg>$/);
    }
    // In turn: an unknown user, a size that is not offered, an extra path segment and a missing
    // id.
    for (const path of [`/full/999999`, `/512/${ann.id}`, `/full/${ann.id}/x`, '/full/']) {
      const res = await fetch(`${server.base}${AVATAR_PATH}${path}`);
      // The 404 carries the cross-origin header too; without it a browser page on another origin
      // could not read the status.
      expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([404, '*']);
    }
  });
  it('serves an uploaded picture at every size until the avatar is reset', async () => {
    const ann = await player('annabel');
    const post = (path: string, body: object) =>
      fetch(`${server.base}/ts/${path}`, {
        method: 'POST',
        headers: { cookie: ann.cookie, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A few bytes are enough, since the test only needs the upload accepted as a JPEG and returned
    // byte for byte.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    expect((await post('user/avatar/upload/', { image_data: jpeg.toString('base64') })).status).toBe(200);
    // Both sizes return the same bytes, so an upload is served as it came and not scaled.
    for (const size of ['full', '256']) {
      const res = await fetch(`${server.base}${AVATAR_PATH}/${size}/${ann.id}`);
      expect(res.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await res.arrayBuffer())).toEqual(jpeg);
    }
    // Valid base64 with SVG content is refused, although the server's own drawn pictures are SVG.
    const refused = await post('user/avatar/upload/', {
      image_data: Buffer.from('<svg/>').toString('base64'),
    });
    expect(refused.status).toBe(400);
    await post('user/avatar/reset/', {});
    // After the reset the address is unchanged but gives the drawn SVG picture again.
    const res = await fetch(`${server.base}${AVATAR_PATH}/full/${ann.id}`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});
