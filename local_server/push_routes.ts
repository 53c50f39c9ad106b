// The push simulator of the test hooks: the devices each user registered, and the push a real
// server would send a user for a move, a chat message, a reminder or an invitation. A test hands
// that push to the browser's service worker itself, since no push service is reachable here.
import type { LocalUser } from './accounts';
import { ServerError, type JsonRecord } from './http_util';
import type { StoredGame } from './game_store';
import type { LocalBackend } from './server';

const KINDS = ['move', 'chat', 'reminder', 'invitation'] as const;
type PushKind = (typeof KINDS)[number];

function devicesJson(user: LocalUser): JsonRecord[] {
  return [...user.devices].map(([deviceId, d]) => ({
    device_id: deviceId,
    device_type: d.deviceType,
    version: d.version,
    registration_id: d.registrationId,
  }));
}

/** The other player of the game, as the payload names them. */
function sender(user: LocalUser): JsonRecord {
  return { user_id: user.id, username: user.username, avatar_updated: user.avatarUpdatedSeconds };
}

export function registerPushRoutes(backend: LocalBackend): void {
  const { testApi: r, accounts, games, clock } = backend;

  const userNamed = (name: unknown): LocalUser => {
    const user = typeof name === 'string' ? accounts.byUsername(name) : undefined;
    if (user === undefined) throw new ServerError('user_not_found', {}, 404);
    return user;
  };

  const gameOf = (user: LocalUser, id: unknown): StoredGame => {
    if (typeof id !== 'number') throw new ServerError('bad_request', { message: 'game_id required' }, 400);
    return games.gameFor(user.id, id);
  };

  const opponentIn = (game: StoredGame, user: LocalUser): LocalUser => {
    const id = game.playerIds.find((p) => p !== user.id);
    const opponent = id === undefined ? undefined : accounts.byId(id);
    if (opponent === undefined) throw new ServerError('user_not_found', {}, 404);
    return opponent;
  };

  /** The "notification" text and the entries the app reads in front, by kind. */
  const notificationFor = (user: LocalUser, kind: PushKind, body: JsonRecord): JsonRecord => {
    if (kind === 'invitation') {
      const invitation = games.invitationsReceived(user.id).at(-1);
      const inviter = invitation === undefined ? undefined : accounts.byId(invitation.inviterId);
      if (inviter === undefined) throw new ServerError('unknown_id', { message: 'no invitation' }, 404);
      return { type: 'invite_received', ...sender(inviter) };
    }
    const game = gameOf(user, body.game_id);
    const opponent = opponentIn(game, user);
    const about = { game_id: game.id, ...sender(opponent) };
    if (kind === 'chat') {
      const last = game.chat.filter((c) => c.sender === opponent.id).at(-1);
      return { type: 'chat', ...about, message: last?.message ?? '' };
    }
    if (kind === 'reminder') {
      const timeLeft = typeof body.time_left === 'number' ? body.time_left : 3600;
      return { type: 'reminder', ...about, time_left: timeLeft };
    }
    const last = game.referee.state.lastMove;
    switch (last?.type) {
      case 'move':
        return { type: 'move', ...about, move_type: 'move', main_word: last.mainWord, points: last.points };
      case 'swap':
        return { type: 'move', ...about, move_type: 'swap', tile_count: last.count };
      case 'pass':
      case 'resign':
        return { type: 'move', ...about, move_type: last.type };
      default:
        throw new ServerError('bad_request', { message: 'the game has no move yet' }, 400);
    }
  };

  // The devices a user registered: ?username=.
  r.get('push/devices/', (ctx) => ({ devices: devicesJson(userNamed(ctx.query.get('username'))) }));

  // The push for {username: who receives it, kind: move | chat | reminder | invitation, game_id?,
  // time_left?}: the devices it goes to and the body that each receives.
  r.post('push/payload/', (ctx) => {
    const user = userNamed(ctx.body.username);
    const kind = ctx.body.kind;
    if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind)) {
      throw new ServerError('bad_request', { message: `kind must be one of ${KINDS.join(', ')}` }, 400);
    }
    const notification = notificationFor(user, kind as PushKind, ctx.body);
    const data: JsonRecord = {
      notification: JSON.stringify(notification),
      type: kind === 'chat' ? 'chat' : kind === 'invitation' ? 'invite' : 'move',
    };
    if (typeof notification.game_id === 'number') data.game_id = String(notification.game_id);
    return { devices: devicesJson(user), payload: { data, sent_time: clock.nowSeconds() } };
  });
}
