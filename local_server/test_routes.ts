// Hooks for tests: make users and sessions, inject faults, set the clock, read the request log.
import { SESSION_COOKIE } from './accounts';
import { ServerError, type JsonRecord } from './http_util';
import type { Fault } from './faults';
import type { LocalBackend } from './server';

function text(body: JsonRecord, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v === '')
    throw new ServerError('bad_request', { message: `${key} required` }, 400);
  return v;
}

export function registerTestRoutes(backend: LocalBackend): void {
  const { testApi: r, accounts, clock, faults } = backend;

  // Signs in as the named user, creating it when needed; answers the user and the session token,
  // and sets the session cookie.
  r.post('session/', (ctx) => {
    const username = text(ctx.body, 'username');
    const user = accounts.byUsername(username) ?? accounts.createUser({ username });
    const token = accounts.startSession(user.id);
    ctx.setCookie(SESSION_COOKIE, token);
    return { user_id: user.id, username: user.username, session: token };
  });

  // Ends every session of the user, so its next request meets a lost login.
  r.post('expire_sessions/', (ctx) => {
    const user = accounts.byUsername(text(ctx.body, 'username'));
    if (user) accounts.endSessionsOf(user.id);
    return {};
  });

  r.post('fault/', (ctx) => {
    const b = ctx.body;
    let fault: Fault;
    if (typeof b.slug === 'string')
      fault = { kind: 'slug', slug: b.slug, extra: (b.extra as JsonRecord) ?? {} };
    else if (typeof b.status === 'number')
      fault = { kind: 'http', status: b.status, body: String(b.body ?? '') };
    else if (typeof b.delay_ms === 'number') fault = { kind: 'delay', ms: b.delay_ms };
    else throw new ServerError('bad_request', { message: 'slug, status or delay_ms required' }, 400);
    faults.add(fault, {
      pathPrefix: typeof b.path === 'string' ? b.path : undefined,
      method: typeof b.method === 'string' ? b.method : undefined,
      times: typeof b.times === 'number' ? b.times : 1,
    });
    return {};
  });

  r.post('clock/', (ctx) => {
    const b = ctx.body;
    if (typeof b.now_seconds === 'number') clock.set(b.now_seconds * 1000, b.pinned === true);
    if (typeof b.advance_seconds === 'number') clock.advance(b.advance_seconds * 1000);
    return { now_seconds: clock.nowSeconds() };
  });

  r.get('requests/', () => ({ requests: backend.requestLog as unknown as JsonRecord[] }) as JsonRecord);

  r.post('reset/', () => {
    backend.reset();
    return {};
  });
}
