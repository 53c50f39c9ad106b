// The notice requests of the local server, and the test hook that sets the notices a user sees.
// Tests give notices as the wire carries them; they are answered as given (also when malformed, so
// that the client's reading can be tested), less those dismissed or expired, with the snooze that a
// dismissal set.
import { ServerError, type JsonRecord, type JsonValue } from './http_util';
import type { RequestContext } from './router';
import type { LocalBackend } from './server';
import { testUserPasswordDigest } from './test_users';

/** How long a snoozed notice stays away. */
export const NOTICE_SNOOZE_SECONDS = 24 * 60 * 60;

interface StoredNotice {
  readonly record: JsonRecord;
  dismissed: boolean;
  /** Set by a snooze dismissal, in seconds since the epoch. */
  snoozedUntil?: number;
}

function isRecord(value: JsonValue): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const timeOf = (value: JsonValue | undefined) => (typeof value === 'number' ? value : undefined);

class NoticeBoard {
  private readonly byUser = new Map<number, StoredNotice[]>();

  set(userId: number, records: JsonRecord[]): void {
    this.byUser.set(
      userId,
      records.map((record) => ({ record, dismissed: false })),
    );
  }

  visible(userId: number, nowSeconds: number): JsonRecord[] {
    return (this.byUser.get(userId) ?? [])
      .filter((n) => !n.dismissed)
      .filter((n) => {
        const validTo = timeOf(n.record.valid_to);
        return validTo === undefined || validTo > nowSeconds;
      })
      .map((n) => {
        if (n.snoozedUntil === undefined) return n.record;
        const own = timeOf(n.record.snooze_until);
        return { ...n.record, snooze_until: Math.max(own ?? 0, n.snoozedUntil) };
      });
  }

  find(userId: number, id: number): StoredNotice | undefined {
    return (this.byUser.get(userId) ?? []).find((n) => n.record.id === id);
  }

  reset(): void {
    this.byUser.clear();
  }
}

function signedIn(ctx: RequestContext): number {
  if (ctx.userId === undefined) throw new ServerError('login_required');
  return ctx.userId;
}

export function registerNoticeRoutes(backend: LocalBackend): void {
  const { api, testApi, accounts, clock } = backend;
  const board = new NoticeBoard();
  backend.resetHooks.push(() => board.reset());

  api.get('user/notices/', (ctx) => ({ notices: board.visible(signedIn(ctx), clock.nowSeconds()) }));

  api.post('user/notices/:id/dismiss/', (ctx): JsonRecord => {
    const userId = signedIn(ctx);
    const text = ctx.params.id;
    const notice = /^\d+$/.test(text) ? board.find(userId, Number(text)) : undefined;
    if (notice === undefined || notice.dismissed) throw new ServerError('unknown_id');
    switch (notice.record.dismiss_behavior) {
      case 'permanent':
        notice.dismissed = true;
        return { dismissed: true };
      case 'snooze':
        notice.snoozedUntil = clock.nowSeconds() + NOTICE_SNOOZE_SECONDS;
        return { dismissed: true, snooze_until: notice.snoozedUntil };
      default:
        throw new ServerError('access_denied');
    }
  });

  if (!backend.options.testHooks) return;

  // Replaces the notices of the named user: {username, notices: [notice, …]}. A user it makes logs
  // in with the test password, as those of the other hooks do.
  testApi.post('notices/', (ctx) => {
    const { username, notices } = ctx.body;
    if (typeof username !== 'string' || username === '') {
      throw new ServerError('bad_request', { message: 'username required' }, 400);
    }
    if (!Array.isArray(notices) || !notices.every(isRecord)) {
      throw new ServerError('bad_request', { message: 'notices must be a list of objects' }, 400);
    }
    const user =
      accounts.byUsername(username) ??
      accounts.createUser({
        username,
        email: `${username}@example.test`,
        passwordDigest: testUserPasswordDigest(),
      });
    board.set(user.id, notices);
    return { user_id: user.id, count: notices.length };
  });
}
