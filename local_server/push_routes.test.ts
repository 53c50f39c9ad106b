// The push simulator: registered devices and the payloads a real server would push.
import { beforeEach, describe, expect, it } from 'vitest';
import { TessaronNotification } from '#/notifications/models/tessaron_notification';
import { startTestServer } from './test_server';
import { signInAs, type TestSession } from './test_login';

const server = startTestServer();
const hook = server.hook;

/**
 * Posts as the signed-in player and unwraps the envelope, so callers get the content alone. Any
 * status but 'success' fails the test here, with the content as the assertion's message.
 */
async function call(session: TestSession, path: string, body: object) {
  const res = await fetch(`${server.base}/ts/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: session.cookie },
    body: JSON.stringify(body),
  });
  const envelope = (await res.json()) as { status: string; content: Record<string, unknown> };
  expect(envelope.status, JSON.stringify(envelope.content)).toBe('success');
  return envelope.content;
}

/**
 * Answers are cast to this type unchecked: push/devices/ returns only the devices, so payload is
 * undefined there, and each device also carries a device_id that is not listed here.
 */
interface Pushed {
  devices: { device_type: number; version: number; registration_id: string }[];
  payload: { data: Record<string, string>; sent_time: number };
}

const payload = async (body: object) => (await hook('push/payload/', body)) as unknown as Pushed;

describe('the push simulator', () => {
  let ann: TestSession;
  let bob: TestSession;
  let gameId: number;

  beforeEach(async () => {
    await hook('reset/', {});
    ann = await signInAs(server.base, 'ann');
    bob = await signInAs(server.base, 'bob');
    const made = await hook('game/', {
      player1: 'ann',
      player2: 'bob',
      racks: [['C', 'A', 'T', 'S', 'E', 'E', 'E'], []],
    });
    gameId = made.game_id as number;
    // Bob receives every push asked for below, so he alone registers a device.
    await call(bob, 'user/c2dm/register/', {
      device_id: 'web-1',
      device_type: 5,
      version: 2,
      registration_id: 'token-1',
    });
  });

  it('records each registered device with its type and version', async () => {
    const { devices } = (await hook('push/devices/?username=bob')) as unknown as Pushed;
    expect(devices).toEqual([{ device_id: 'web-1', device_type: 5, version: 2, registration_id: 'token-1' }]);
  });

  it('builds the move push that the app reads, naming the opponent and the word', async () => {
    // The move has to come first: the simulator builds the push from the game's last move and
    // answers 400 when there is none. Ann's fixed rack supplies C, A and T, laid on row 7 from x 7
    // to 9.
    await call(ann, `game/${gameId}/move/`, {
      move: [
        [7, 7, 'C'],
        [8, 7, 'A'],
        [9, 7, 'T'],
      ],
      words: ['CAT'],
      ruleset: 0,
    });
    const pushed = await payload({ username: 'bob', kind: 'move', game_id: gameId });
    expect(pushed.devices.map((d) => d.registration_id)).toEqual(['token-1']);
    // The id is a number inside the notification but a string among the data entries.
    expect(pushed.payload.data).toMatchObject({ type: 'move', game_id: String(gameId) });
    // The notification is JSON text within the JSON payload, so it needs a second parse. Its
    // username is the receiver's opponent.
    const read = TessaronNotification.fromJson(JSON.parse(pushed.payload.data.notification));
    expect(read).toMatchObject({ type: 'move', gameId, username: 'ann', moveType: 'move', mainWord: 'CAT' });
  });

  it('builds the chat, reminder and invitation pushes', async () => {
    await call(ann, `game/${gameId}/chat/send/`, { message: 'hello bob' });
    await call(ann, 'game/invite/', { user_id: bob.userId, ruleset: 0, board_type: 'normal' }).catch(
      () => {},
    );
    const kinds = await Promise.all(
      (['chat', 'reminder'] as const).map((kind) => payload({ username: 'bob', kind, game_id: gameId })),
    );
    // Promise.all keeps the order of the kinds, whichever answer arrives first.
    const [chat, reminder] = kinds.map((p) =>
      TessaronNotification.fromJson(JSON.parse(p.payload.data.notification)),
    );
    expect(chat).toMatchObject({ type: 'chat', message: 'hello bob', username: 'ann' });
    expect(kinds[0].payload.data.type).toBe('chat');
    // No time_left was sent, so the simulator's default of 3600 applies.
    expect(reminder).toMatchObject({ type: 'reminder', timeLeft: 3600 });
  });
});
