/*
 * Runs `ApiClient` with the actual HTTP client and cookie jar over a fake transport, so the tests
 * see both what a caller gets and which requests went out. A handler makes up each answer, and the
 * transport records the requests in order. The first groups check the envelope and the encoding of
 * requests. The re-login group uses `backend`, which keeps a session count and joins the client to
 * an auto-login helper that logs in through that same client. The last group numbers the answers
 * to show which request a result came from.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AutoLoginHelper } from '#/auth/repositories/auto_login_helper';
import { Level } from '#/utils/logger';
import { logs } from '#test/utils/logs';
import { ApiClient, PREFETCH_TTL_MS, type ApiClientInterceptor } from './api_client';
import {
  AccessDeniedException,
  ApiParseException,
  HttpResponseException,
  LoginRequiredException,
  NotYourTurnException,
} from '#/models/api_exception';
import { AutoLoginApiClientInterceptor } from '#/auth/repositories/auto_login_api_client_interceptor';
import {
  failure,
  FakeHttpTransport,
  success,
  type FakeAnswer,
  type FakeHandler,
} from '#test/api/fake_http_transport';
import type { TransportRequest } from './http_transport';
import { FormatException } from './json_codec';
import { ToughCookieJar } from './tough_cookie_jar';
import { HttpMethod, TSHttpClient } from './ts_http_client';

/**
 * Ends with a slash because the client joins the address and the path as plain text.
 */
const BASE = 'https://api.test/ts/';

/**
 * The interceptor is passed as a function, so a test can create it after the client that it needs.
 */
function apiWith(handler: FakeHandler, interceptor?: () => ApiClientInterceptor | undefined) {
  const transport = new FakeHttpTransport(handler);
  const api = new ApiClient(new TSHttpClient(transport, new ToughCookieJar()), {
    baseUrl: BASE,
    interceptor,
  });
  return { api, transport };
}

/**
 * Undefined means that the request had no body at all, which the header test relies on for a POST
 * without data.
 */
const text = (r: TransportRequest) => (r.body ? new TextDecoder().decode(r.body) : undefined);
/**
 * Turns a rejection into a value. A promise that unexpectedly succeeds gives undefined, so the
 * following `toBeInstanceOf` fails instead of the test passing by accident.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('ApiClient envelope', () => {
  it('gives the content once the readers of records have loaded', async () => {
    // A fresh copy of the modules, as a page has them before zod's code has come.
    vi.resetModules();
    const fresh = await import('./api_client');
    // Imported after the reset, like the client above, so the reader does not come from the copies
    // loaded at the top of the file.
    const { jRecord, jString, readJson } = await import('#/utils/json');
    const transport = new FakeHttpTransport(() => success({ username: 'ann' }));
    const api = new fresh.ApiClient(new TSHttpClient(transport, new ToughCookieJar()), { baseUrl: BASE });
    const content = await api.getJson('x/');
    // Reads the record synchronously right after the answer, with no wait in between. This works
    // because `executeJson` awaits `loadZod` before it returns the content.
    expect(readJson('User', jRecord({ username: jString }), content)).toEqual({ username: 'ann' });
  });

  it('returns the content of a success envelope', async () => {
    const { api } = apiWith(() => success({}));
    expect(await api.getJson('x/')).toEqual({});
  });

  // A missing field is reported as null because the client applies `?? null` before it writes the
  // message. The length of 3 in the list case is the body "[1]" in bytes.
  it.each<[string, FakeAnswer, string]>([
    ['no content', { json: { status: 'success' } }, 'Invalid content: null'],
    ['list content', { json: { status: 'success', content: [1] } }, 'Invalid content: [1]'],
    [
      'a list body',
      { json: [1] },
      'Invalid response object: TSResponse(GET /ts/x/, status: 200, content-type: application/json, length: 3)',
    ],
    ['an unknown status', { json: { status: 'ok', content: {} } }, 'Unexpected status: ok'],
    ['no status', { json: { content: {} } }, 'Unexpected status: null'],
  ])('rejects %s', async (_, answer, reason) => {
    const { api } = apiWith(() => answer);
    const e = await caught(api.getJson('x/'));
    expect(e).toBeInstanceOf(ApiParseException);
    expect(e).toMatchObject({ reason });
  });

  it('raises the typed error of an error envelope', async () => {
    const { api } = apiWith(() => failure('not_your_turn'));
    expect(await caught(api.postJson('games/1/pass/'))).toBeInstanceOf(NotYourTurnException);
  });

  // The status is checked before the body is decoded. So a 403 whose envelope says access_denied
  // still gives the plain HTTP error, and the HTML body causes no format error.
  it.each<[string, FakeAnswer]>([
    ['an error envelope', { status: 403, ...failure('access_denied') }],
    [
      'a body that does not decode',
      { status: 500, headers: { 'content-type': 'application/json' }, body: '<html>' },
    ],
  ])('raises HttpResponseException for a 4xx/5xx with %s', async (_, answer) => {
    const { api } = apiWith(() => answer);
    const e = await caught(api.getJson('x/'));
    expect(e).toBeInstanceOf(HttpResponseException);
    expect(String(e)).toBe(`HttpResponseException: status ${answer.status}`);
  });

  // These bodies fail while being decoded, before any envelope exists. The bytes 0x7b and 0x7d are
  // the braces of "{}", and the 0xff between them can never occur in valid UTF-8.
  it.each<[string, FakeAnswer]>([
    ['an empty 200', {}],
    ['malformed UTF-8', { body: new Uint8Array([0x7b, 0xff, 0x7d]) }],
    ['malformed JSON', { body: '{"status":' }],
  ])('raises a format error for %s', async (_, answer) => {
    const { api } = apiWith(() => answer);
    expect(await caught(api.getJson('x/'))).toBeInstanceOf(FormatException);
  });
});

describe('ApiClient requests', () => {
  // An empty value leaves the name alone, without "=". Spaces become "+", and other reserved
  // characters are escaped byte by byte, so "é" takes two escapes, %C3%A9. The comma in the path
  // stays as it is, because this encoding applies to the query alone.
  it.each([
    [{ a: '', b: '1,2' }, 'a&b=1%2C2'],
    [{ q: 'a b', r: "é!*'()~-._", 'x y': 'z' }, 'q=a+b&r=%C3%A9%21%2A%27%28%29~-._&x+y=z'],
  ])('writes the query %o as %s', async (query, expected) => {
    const { api, transport } = apiWith(() => success({}));
    await api.getJson('games/17,42/', query);
    expect(transport.requests[0].url).toBe(`${BASE}games/17,42/?${expected}`);
  });

  it('sends the JSON headers on a GET and compact JSON on a POST', async () => {
    const { api, transport } = apiWith(() => success({}));
    await api.getJson('user/games/');
    await api.postJson('games/1/move/', { move: [[7, 7, '*E']] });
    await api.postJson('games/1/pass/');
    const json = { 'content-type': 'application/json', accept: 'application/json' };
    expect(transport.requests.map((r) => [r.method, r.headers, text(r)])).toEqual([
      ['GET', json, undefined],
      ['POST', json, '{"move":[[7,7,"*E"]]}'],
      ['POST', json, undefined],
    ]);
  });
});

/** A backend whose login sets a session cookie that the path "data/" asks for. */
function backend(
  options: { alwaysLoginRequired?: boolean; loginFails?: boolean; noInterceptor?: boolean } = {},
) {
  // Counts the successful logins, and the number is also part of the cookie, so a request counts
  // as logged in only with the cookie of the latest session.
  let sessions = 0;
  // Assigned further down, once the helper that needs `api` exists; the client reads it through a
  // closure at each failure.
  let interceptor: ApiClientInterceptor | undefined;
  const { api, transport } = apiWith(
    async (r) => {
      const path = new URL(r.url).pathname;
      if (path === '/ts/auth/login/') {
        // Keeps the login unfinished for a few milliseconds, so that other requests can meet the
        // lost login while it runs.
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (options.loginFails) return failure('invalid_token');
        sessions++;
        return { ...success({}), setCookies: [`sessionid=s${sessions}; Path=/`] };
      }
      // Before the first login the count is 0 and no request carries a cookie, so the comparison
      // fails and the answer is login_required.
      const loggedIn = !options.alwaysLoginRequired && r.headers.cookie === `sessionid=s${sessions}`;
      if (path === '/ts/denied/') return failure('access_denied');
      if (path === '/ts/unauthorized/') return { status: 401 };
      return loggedIn ? success({ path, sessions }) : failure('login_required');
    },
    () => interceptor,
  );
  let running: Promise<void> | undefined;
  let logins = 0;
  const helper: AutoLoginHelper = {
    performAutoLogin() {
      // Callers that arrive during a login get the same promise. Clearing it in `finally`, after
      // success or failure, lets a later lost login start a new one.
      running ??= (async () => {
        logins++;
        await api.postJson('auth/login/', { token: 'kept' });
      })().finally(() => (running = undefined));
      return running;
    },
  };
  if (!options.noInterceptor) interceptor = new AutoLoginApiClientInterceptor(helper);
  const sent = () => transport.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  // Both parts are needed: the count rises inside the transport, before the client has finished
  // handling the login's answer, while `running` is cleared after that.
  return { api, sent, logins: () => logins, loggedIn: () => sessions > 0 && running === undefined };
}

describe('ApiClient re-login', () => {
  it('logs in once and repeats a GET that met a lost login', async () => {
    const b = backend();
    expect(await b.api.getJson('data/', { q: '1' })).toEqual({ path: '/ts/data/', sessions: 1 });
    expect(b.sent()).toEqual(['GET /ts/data/', 'POST /ts/auth/login/', 'GET /ts/data/']);
  });

  it('does not repeat a POST, but logs in again for the next one', async () => {
    const b = backend();
    expect(await caught(b.api.postJson('data/', { move: 1 }))).toBeInstanceOf(LoginRequiredException);
    expect(b.sent()).toEqual(['POST /ts/data/', 'POST /ts/auth/login/']);
    // A second POST while that login runs meets the lost login too, and starts no other login.
    expect(await caught(b.api.postJson('data/'))).toBeInstanceOf(LoginRequiredException);
    await vi.waitFor(() => expect(b.loggedIn()).toBe(true));
    expect(await b.api.postJson('data/')).toEqual({ path: '/ts/data/', sessions: 1 });
    expect(b.logins()).toBe(1);
    expect(b.sent()).toEqual(['POST /ts/data/', 'POST /ts/auth/login/', 'POST /ts/data/', 'POST /ts/data/']);
  });

  it('logs a failed login that a POST started', async () => {
    const b = backend({ loginFails: true });
    expect(await caught(b.api.postJson('data/'))).toBeInstanceOf(LoginRequiredException);
    // The POST has already failed by now and its login goes on in the background, so the warning
    // has to be waited for.
    await vi.waitFor(() => expect(logs.records.filter((r) => r.level === Level.warning)).toHaveLength(1));
    const [warning] = logs.records.filter((r) => r.level === Level.warning);
    expect([warning.logger, warning.message, String(warning.error)]).toEqual([
      'AutoLoginApiClientInterceptor',
      'Auto-login failed',
      'InvalidTokenException',
    ]);
  });

  // The two refusals take different paths: access_denied is raised inside the block that consults
  // the interceptor, which passes it on, while the 401 is thrown before that block and never
  // reaches it.
  it.each([
    [
      'access_denied',
      (b: ReturnType<typeof backend>) => b.api.getJson('denied/'),
      AccessDeniedException,
      'GET /ts/denied/',
    ],
    [
      'a 401',
      (b: ReturnType<typeof backend>) => b.api.getJson('unauthorized/'),
      HttpResponseException,
      'GET /ts/unauthorized/',
    ],
  ])('does not repeat %s', async (_, call, error, request) => {
    const b = backend();
    expect(await caught(call(b))).toBeInstanceOf(error);
    expect(b.sent()).toEqual([request]);
  });

  // The repeated GET fails too, and its error goes to the caller instead of starting another
  // login, which would otherwise loop.
  it('passes on a second lost login after one login', async () => {
    const b = backend({ alwaysLoginRequired: true });
    expect(await caught(b.api.getJson('data/'))).toBeInstanceOf(LoginRequiredException);
    expect(b.logins()).toBe(1);
    expect(b.sent()).toEqual(['GET /ts/data/', 'POST /ts/auth/login/', 'GET /ts/data/']);
  });

  it('shares one login among GETs that fail together and repeats each', async () => {
    const b = backend();
    const results = await Promise.all([
      b.api.getJson('data/'),
      b.api.getJson('data/'),
      b.api.getJson('data/'),
    ]);
    expect(results).toEqual(Array(3).fill({ path: '/ts/data/', sessions: 1 }));
    expect(b.logins()).toBe(1);
    expect(b.sent().filter((s) => s === 'POST /ts/auth/login/')).toHaveLength(1);
    // Three first attempts and three repeats, around a single login.
    expect(b.sent().filter((s) => s === 'GET /ts/data/')).toHaveLength(6);
  });

  it("gives the login's failure when the login fails, with one warning", async () => {
    const b = backend({ loginFails: true });
    const e = await caught(b.api.getJson('data/'));
    expect(String(e)).toBe('InvalidTokenException');
    const warnings = logs.records.filter((r) => r.level === Level.warning);
    // The warning carries the same error that the caller receives: the login's own failure, not
    // the lost login that started it.
    expect(warnings.map((r) => [r.logger, r.message, r.error])).toEqual([
      ['AutoLoginApiClientInterceptor', 'Auto-login failed', e],
    ]);
    expect(b.sent()).toEqual(['GET /ts/data/', 'POST /ts/auth/login/']);
  });

  it('adds no failed-login warning for a fault in the code', async () => {
    const b = backend();
    const fault = new TypeError('a bug');
    const failing = new AutoLoginApiClientInterceptor({ performAutoLogin: () => Promise.reject(fault) });
    // Calls the interceptor directly, since the fault must come from the helper. `toBe` checks
    // that the very same error object comes out, unwrapped.
    await expect(
      failing.onExecuteJsonError(b.api, undefined, new LoginRequiredException(), HttpMethod.get, 'data/'),
    ).rejects.toBe(fault);
    expect(logs.records.filter((r) => r.level === Level.warning)).toEqual([]);
  });

  it('passes a lost login on while no interceptor is set', async () => {
    const b = backend({ noInterceptor: true });
    expect(await caught(b.api.getJson('data/'))).toBeInstanceOf(LoginRequiredException);
    expect(b.sent()).toEqual(['GET /ts/data/']);
  });
});

describe('ApiClient answers fetched ahead', () => {
  // Each answer carries its number. The early request gets 1, the different query gets 2, the
  // matching read then takes the waiting 1, and the next read has to send its own and gets 3.
  it('gives the first read of the same address the answer fetched ahead, and later ones their own', async () => {
    let n = 0;
    const { api, transport } = apiWith(() => success({ n: ++n }));
    api.prefetchJson('user/games/', { a: '' });
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(await api.getJson('user/games/', { a: '1' })).toEqual({ n: 2 });
    expect(await api.getJson('user/games/', { a: '' })).toEqual({ n: 1 });
    expect(await api.getJson('user/games/', { a: '' })).toEqual({ n: 3 });
    expect(transport.requests).toHaveLength(3);
  });

  it('asks again, with the re-login step, after an answer fetched ahead failed', async () => {
    const b = backend();
    b.api.prefetchJson('data/');
    expect(await b.api.getJson('data/')).toEqual({ path: '/ts/data/', sessions: 1 });
    // The early request is sent without the re-login step, so its failure starts no login. The
    // first `getJson` then sends a normal GET, which fails, logs in and repeats, making four
    // requests.
    expect(b.sent()).toEqual(['GET /ts/data/', 'GET /ts/data/', 'POST /ts/auth/login/', 'GET /ts/data/']);
  });

  it('forgets an answer fetched ahead that waited too long or belonged to a login cleared since', async () => {
    vi.useFakeTimers();
    try {
      let n = 0;
      const { api } = apiWith(() => success({ n: ++n }));
      api.prefetchJson('a/');
      api.prefetchJson('b/');
      await api.clearCookies();
      // The early requests took 1 and 2, and clearing the cookies discarded both, so this read
      // sends a third.
      expect(await api.getJson('a/')).toEqual({ n: 3 });
      api.prefetchJson('b/');
      // The client still accepts an answer at exactly the time limit, so one more millisecond is
      // needed for it to expire. The early answer was number 4, and the read that follows gets 5.
      vi.advanceTimersByTime(PREFETCH_TTL_MS + 1);
      expect(await api.getJson('b/')).toEqual({ n: 5 });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
