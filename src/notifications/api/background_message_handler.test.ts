/*
 * Feeds push messages to the handler and looks at what reaches a fake notification component. The
 * fake holds each request until it is answered, so the set-up runs a small loop that records and
 * answers them while a test awaits the handler. The cases cover how a chat becomes a notification,
 * the fallbacks for a missing avatar root or sent time, messages that are dropped with a log
 * entry, and a set-up shared between messages.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import type { AndroidNotification } from '#/notifications/models/android_notification';
import { FakeNotificationComponent } from '#test/notifications/api/fake_messaging';
import { logs } from '#test/utils/logs';
import { BackgroundMessageHandler, type BackgroundWorkerEnvironment } from './background_message_handler';
import { PushMessage } from './push_messaging';

/**
 * The game id comes back as the notification's id and the type as its tag; user 7 and update 100
 * end up in the avatar address, `/full/7?updated=100`.
 */
const chat = { type: 'chat', game_id: 42, user_id: 7, username: 'ann', avatar_updated: 100, message: 'hi' };

/**
 * `changes` is spread last, so a test replaces just the parts of the environment it is about.
 */
function setUp(changes: Partial<BackgroundWorkerEnvironment> = {}) {
  const component = new FakeNotificationComponent();
  const loadTexts = vi.fn(async () => StringsEn);
  const handler = new BackgroundMessageHandler({
    notifications: component,
    setupLogging: () => {},
    readAvatarRoot: async () => 'https://stored.test',
    defaultAvatarRoot: 'https://default.test',
    loadTexts,
    applicationId: async () => 'app.tessaron.client.free',
    ...changes,
  });
  /** Answers each request as it comes, keeping the posted notifications. */
  const posted: [number, AndroidNotification, string | null][] = [];
  const created: unknown[] = [];
  const answering = setInterval(() => {
    // Taking the whole list out at once means no request is answered twice; those that arrive
    // later wait for the next tick. Each is recorded before its answer, so the lists are filled by
    // the time the handler resolves.
    for (const r of component.requests.held.splice(0)) {
      if (r.name === 'notify') posted.push(r.args as [number, AndroidNotification, string | null]);
      else created.push(r.args[0]);
      r.answer();
    }
  }, 1);
  // Without this the interval would go on running after the test has ended.
  onTestFinished(() => clearInterval(answering));
  // The default sent time is what the chat test expects as `when: 5000`. An explicit null does not
  // trigger the default, which is how a test sends a message without a time.
  const handle = (data: Record<string, unknown>, sentTime: Date | null = new Date(5000)) =>
    handler.handle(new PushMessage({ data, sentTime }));
  return { handler, component, posted, created, handle, loadTexts };
}

/**
 * The payload travels as JSON text inside the data, not as an object.
 */
const notification = (payload: unknown) => ({ notification: JSON.stringify(payload) });

describe('BackgroundMessageHandler', () => {
  it('posts a chat under its tag and game, with the stored avatar root and the sent time', async () => {
    const { handle, posted, created } = setUp();
    await handle(notification(chat));
    expect(created).toHaveLength(1);
    const [[id, shown, tag]] = posted;
    expect([id, tag]).toEqual([42, 'chat']);
    expect(shown).toMatchObject({
      title: 'ann',
      text: 'hi',
      when: 5000,
      largeIconUrl: 'https://stored.test/full/7?updated=100',
    });
  });

  it('takes the built-in avatar root and the current time where there are none', async () => {
    const { handle, posted } = setUp({ readAvatarRoot: async () => undefined });
    // Read before the call, so it is a lower bound for the time the handler takes.
    const before = Date.now();
    await handle(notification(chat), null);
    expect(posted[0][1].largeIconUrl).toBe('https://default.test/full/7?updated=100');
    expect(posted[0][1].when).toBeGreaterThanOrEqual(before);
  });

  // The first two rows have no text to parse; the others have text that yields no known
  // notification, valid JSON among them. In every row the handler resolves instead of throwing.
  it.each<[string, Record<string, unknown>, string]>([
    ['no notification', { type: 'move' }, 'Received message without notification data, ignoring'],
    [
      'a notification that is no text',
      { notification: 5 },
      'Received message without notification data, ignoring',
    ],
    ['a notification that is no JSON', { notification: 'hello' }, 'Failed to parse notification'],
    ['a JSON array', { notification: '[1, 2]' }, 'Failed to parse notification'],
    ['a JSON text', { notification: '"move"' }, 'Failed to parse notification'],
    ['an unknown type', notification({ type: 'poke' }), 'Failed to parse notification'],
  ])('drops a message with %s', async (_, data, logged) => {
    const { handle, posted } = setUp();
    await handle(data);
    expect(posted).toEqual([]);
    expect(logs.messages()).toContain(logged);
  });

  it('sets up once for many messages, and again after a failed set-up', async () => {
    // Only the first load throws: the counter is 1 there and 0 or less afterwards.
    let failures = 1;
    const texts = vi.fn(async () => {
      if (failures-- > 0) throw new Error('no texts');
      return StringsEn;
    });
    const { handler, created, posted } = setUp({ loadTexts: texts });
    const message = new PushMessage({ data: notification(chat), sentTime: null });
    await expect(handler.handle(message)).rejects.toThrow('no texts');
    // Both start before the set-up has finished, so they have to share one; the message after them
    // finds it done.
    await Promise.all([handler.handle(message), handler.handle(message)]);
    await handler.handle(message);
    expect(created).toHaveLength(1);
    // Three and not four: the message whose set-up failed is not posted later.
    expect(posted).toHaveLength(3);
  });
});
