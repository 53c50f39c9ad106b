/*
 * Checks what `TSHttpClient` logs, when it gives up on an answer, and how cookies pass from one
 * answer to later requests. Most groups run it over an in-memory transport; the last runs it over
 * `FetchTransport` against a local server. Many log checks go by position, with the request line
 * first and the answer line after it, so such a test needs an empty log when it starts.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level } from '#/utils/logger';
import { logs } from '#test/utils/logs';
import { FakeHttpTransport, type FakeHandler } from '#test/api/fake_http_transport';
import { FetchTransport } from './fetch_transport';
import { type CookieJar, HttpException, type TransportRequest } from './http_transport';
import { ToughCookieJar } from './tough_cookie_jar';
import { TSHttpClient } from './ts_http_client';

const JSON_TYPE = { 'content-type': 'application/json' };
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Each call gets a fresh jar unless one is passed, so cookies cannot carry over between tests. The
 * transport is handed back too, because its `requests` show what the client really sent.
 */
function clientWith(handler: FakeHandler, jar: CookieJar = new ToughCookieJar()) {
  const transport = new FakeHttpTransport(handler);
  return { client: new TSHttpClient(transport, jar), transport, jar };
}

describe('TSHttpClient log lines', () => {
  it('logs only the path and hides secrets in JSON bodies both ways', async () => {
    const { client } = clientWith(() => ({
      json: { user: { id: 3, auth_token: 'T0K', tokens: ['keep'] }, items: [{ token: 'x' }] },
    }));
    // `fb_access_token` holds an object here, to show that a secret's whole value is replaced
    // whatever its type. In the answer, `tokens` only resembles a secret name, so its "keep" must
    // survive.
    const body = bytes(JSON.stringify({ name: 'ann', password: 'hunter2', fb_access_token: { deep: 1 } }));
    await client.post('https://api.example/ts/auth/login/?secret=q', body, JSON_TYPE);

    const [request, answer] = logs.messages();
    // An exact string match, so the two-space indentation and the order of the keys count as well.
    expect(request).toBe(
      '=> POST /ts/auth/login/\n' +
        JSON.stringify({ name: 'ann', password: '<redacted>', fb_access_token: '<redacted>' }, null, 2),
    );
    expect(answer).toContain('<= POST /ts/auth/login/\n');
    expect(answer).toContain('"auth_token": "<redacted>"');
    expect(answer).toContain('"token": "<redacted>"');
    expect(answer).toContain('"keep"');
    // "example" stands for the host and "secret" for the query, so this also fails if more of the
    // address than its path is logged.
    expect(logs.messages().join()).not.toMatch(/hunter2|T0K|example|secret/);
  });

  it('gives chat messages and report comments by their length only', async () => {
    const { client } = clientWith(() => ({ json: { messages: [{ sender: 2, message: 'See you' }] } }));
    await client.post(
      'https://api.example/ts/user_report/create/',
      bytes(JSON.stringify({ user_id: 2, comment: 'He said rude things' })),
      JSON_TYPE,
    );
    const [request, answer] = logs.messages();
    // "He said rude things" has 19 characters and "See you" has 7; the lengths are all that may
    // remain of the texts.
    expect(request).toContain('"comment": "<text (length=19)>"');
    expect(answer).toContain('"message": "<text (length=7)>"');
    expect(logs.messages().join()).not.toMatch(/rude|See you/);
  });

  // Each row gives an answer and the exact line expected for it. A body that fails to decode as
  // its content type promises falls back to its byte count: `{"a":` is 5 bytes, the lone 0xff is
  // 1.
  it.each([
    ['an empty answer as the arrow alone', {}, '<= GET /p'],
    ['a text answer as text', { headers: { 'content-type': 'text/plain' }, body: 'Oops' }, '<= GET /p\nOops'],
    [
      'other bytes by length',
      { headers: { 'content-type': 'image/png' }, body: 'abc' },
      '<= GET /p\n<binary (length=3)>',
    ],
    [
      'JSON that does not decode by length',
      { headers: JSON_TYPE, body: '{"a":' },
      '<= GET /p\n<binary (length=5)>',
    ],
    [
      'text that is not UTF-8 by length',
      { headers: { 'content-type': 'text/html' }, body: new Uint8Array([0xff]) },
      '<= GET /p\n<binary (length=1)>',
    ],
  ])('describes %s', async (_, answer, line) => {
    const { client } = clientWith(() => ({ status: 500, ...answer }));
    const response = await client.get('https://h/p', {});
    expect(response.statusCode).toBe(500);
    // Comparing the whole list also shows that neither the status 500 nor an undecodable body adds
    // a further message.
    expect(logs.messages()).toEqual(['=> GET /p', line]);
  });

  it('describes a non-JSON request body by length and sends no bytes for a POST without data', async () => {
    const { client, transport } = clientWith(() => ({}));
    await client.post('https://h/up', new Uint8Array(1234), { 'content-type': 'application/octet-stream' });
    await client.post('https://h/empty', undefined, { 'x-kept': 'yes' });
    expect(logs.messages()[0]).toBe('=> POST /up\n<binary (length=1234)>');
    // Every exchange here logs two messages, so index 2 is the request line of the second POST.
    expect(logs.messages()[2]).toBe('=> POST /empty');
    expect(transport.requests[1].body).toBeUndefined();
    expect(transport.requests[1].headers).toMatchObject({ 'x-kept': 'yes' });
  });

  it('names no header in the text form of an answer', async () => {
    const { client } = clientWith(() => ({ json: {}, headers: { 'set-cookie': 'sid=S3CR3T' } }));
    const response = await client.get('https://h/ts/x/?q=1', { cookie: 'sid=OLD' });
    // The length 2 is that of the body `{}`. Neither the cookie sent nor the one received may
    // appear, nor the query of the address.
    expect(String(response)).toBe(
      'TSResponse(GET /ts/x/, status: 200, content-type: application/json, length: 2)',
    );
  });
});

describe('TSHttpClient answer timeout', () => {
  it('fails after 30 seconds without headers, warning once and aborting the exchange', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // The promise never settles, not even on abort, so the client has to end the wait by itself.
    // The comma expression stores the signal for the checks below before it returns that promise.
    const client = new TSHttpClient(
      { send: (_: TransportRequest, s: AbortSignal) => ((signal = s), new Promise(() => {})) },
      new ToughCookieJar(),
    );
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const result = client.get('https://h/ts/slow/', {}).catch((e: unknown) => e);
    // 29,999 ms and then 1 ms more place the limit at exactly 30,000 ms: not aborted just before
    // it, aborted on it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await result;
    expect(error).toBeInstanceOf(HttpException);
    expect(error).toMatchObject({ message: 'Request timed out', uri: 'https://h/ts/slow/' });
    expect(signal?.aborted).toBe(true);
    const warnings = logs.records.filter((r) => r.level === Level.warning).map((r) => r.message);
    expect(warnings).toEqual(['HTTP request timed out after 30s']);
    expect(logs.records.some((r) => r.level === Level.severe && r.message === 'Failed GET /ts/slow/')).toBe(
      true,
    );
  });

  it('leaves an answer that comes in time alone', async () => {
    vi.useFakeTimers();
    const { client } = clientWith(async () => {
      await new Promise((resolve) => setTimeout(resolve, 29_000));
      return { body: 'ok', headers: { 'content-type': 'text/plain' } };
    });
    const result = client.get('https://h/x', {});
    // The answer arrives at 29 s, but the clock runs on to 60 s, so a timeout timer left running
    // after the answer would fire and show up as a warning.
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await result).statusCode).toBe(200);
    expect(logs.records.filter((r) => r.level >= Level.warning)).toEqual([]);
  });
});

describe('TSHttpClient cookies', () => {
  it('has stored the cookies of an answer before returning it, even when saving is slow', async () => {
    const tough = new ToughCookieJar();
    // Wraps a real jar and delays only `save`. If `post` returned before saving was done, the
    // `load` for the next request would find no cookie and the check on `requests[1]` would fail.
    const slowJar = {
      load: (url: string) => tough.load(url),
      save: async (url: string, cookies: readonly string[]) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await tough.save(url, cookies);
      },
      clear: () => tough.clear(),
    };
    const { client, transport } = clientWith(
      (r) => (r.url.endsWith('/login/') ? { setCookies: ['sessionid=NEW; Path=/'] } : {}),
      slowJar,
    );
    await client.post('https://h/ts/login/', undefined, {});
    await client.get('https://h/ts/games/', {});
    expect(transport.requests[1].headers.cookie).toBe('sessionid=NEW');
  });

  it('does not fail the exchange when saving the cookies fails', async () => {
    const jar = new ToughCookieJar();
    // The answer has already arrived when saving fails, so the caller must still receive it.
    vi.spyOn(jar, 'save').mockRejectedValue(new Error('disk full'));
    const { client } = clientWith(() => ({ setCookies: ['a=1'] }), jar);
    expect((await client.get('https://h/x', {})).statusCode).toBe(200);
  });
});

describe('TSHttpClient over fetch against a local server', () => {
  let server: Server;
  let base: string;
  const seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }[] = [];

  beforeEach(async () => {
    // The array is shared by the tests of this group, and they read it by index, so it is emptied
    // before each one.
    seen.length = 0;
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      // The request is recorded once its body is complete and before the answer goes out, so by
      // the time a client call resolves, its entry is in `seen`.
      req.on('end', () => {
        seen.push({
          method: req.method,
          url: req.url,
          headers: req.headers,
          body: Buffer.concat(chunks).toString(),
        });
        if (req.url === '/ts/login/')
          res.setHeader('set-cookie', ['sessionid=abc; Path=/; HttpOnly', 'csrftoken=z; Path=/']);
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"status":"success","content":{}}');
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
    // must therefore be built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ts/`;
  });
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('sends the login cookies with later requests until they are cleared', async () => {
    const client = new TSHttpClient(
      new FetchTransport({ userAgent: 'WebTessClient/1.0 (Android 14)' }),
      new ToughCookieJar(),
    );
    await client.post(`${base}login/`, undefined, { 'content-type': 'application/json' });
    const answer = await client.get(`${base}games/`, {});
    await client.clearCookies();
    await client.get(`${base}games/`, {});

    expect(seen[0]).toMatchObject({ method: 'POST', body: '' });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers['user-agent']).toBe('WebTessClient/1.0 (Android 14)');
    // Both cookies have the path "/", so they apply to `/ts/games/` although `/ts/login/` set
    // them. HttpOnly hides a cookie from page scripts, not from HTTP requests.
    expect(seen[1].headers.cookie).toBe('sessionid=abc; csrftoken=z');
    expect(seen[2].headers.cookie).toBeUndefined();
    expect(answer.headers['content-type']).toBe('application/json');
    expect(new TextDecoder().decode(answer.body)).toBe('{"status":"success","content":{}}');
  });

  it('passes a refused connection on as an HttpException, unlogged', async () => {
    const client = new TSHttpClient(new FetchTransport(), new ToughCookieJar());
    // `base` keeps the port of the server closed here, so the request below finds no listener
    // there.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    server.listen(0); // closed again by afterEach
    const error = await client.get(`${base}games/`, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpException);
    // Only the request line is expected. Unlike the timeout, which logs a warning and a "Failed"
    // record, this failure is left for the caller to report.
    expect(logs.messages()).toEqual(['=> GET /ts/games/']);
  });
});
