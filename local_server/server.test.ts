// The server answers whatever arrives at its port and keeps serving; its test hooks answer only
// its own tests.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signInAs, TEST_LOGIN_TAIL } from './test_login';
import { testUserPasswordDigest } from './test_users';
import { createLocalServer } from './server';
import { startTestServer } from './test_server';

/**
 * Sends requests to a running local server as hand-written text over a plain socket, so that
 * malformed targets, headers and bodies reach it unchanged. Tests share the server started here,
 * whose static folder holds a single page, and use its hooks and request log to see what a request
 * did inside it. Tests that depend on server options start one of their own on a free port and
 * close it in a `finally`.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'tessaron-static-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
const server = startTestServer({ staticDir });

interface RawAnswer {
  status: number;
  body: string;
}

/** Sends `requestLine` and `headers` as they stand, bytes the HTTP clients would refuse to send. */
function raw(requestLine: string, headers: Record<string, string> = {}, body = ''): Promise<RawAnswer> {
  const { hostname, port } = new URL(server.base);
  // The caller's headers come after `host` and before `connection`, so a test can replace the
  // first but not the second. The server has to close the connection, as the answer counts as
  // complete only then.
  const head = Object.entries({ host: `${hostname}:${port}`, ...headers, connection: 'close' })
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('');
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(`${requestLine}\r\n${head}content-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`);
    });
    let text = '';
    socket.setEncoding('utf8');
    // Two idle seconds destroy the socket with this error. `close` still follows, but its
    // `resolve` does nothing once the promise is rejected.
    socket.setTimeout(2000, () => socket.destroy(new Error('no answer')));
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const [statusLine = ''] = text.split('\r\n');
      // With no answer at all the status is NaN, which equals no expected status. The body keeps
      // the chunk framing of a streamed answer.
      resolve({ status: Number(statusLine.split(' ')[1]), body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
  });
}

const stillServing = async () => (await raw('GET /ts/user/status/ HTTP/1.1')).status;

describe('malformed requests', () => {
  // API paths are compared with the route patterns undecoded, so a broken escape there is just a
  // path no route has: 404. A static path has to be decoded to find its file, and the last target
  // already fails in `requestUrl`.
  it.each([
    ['a lone percent sign', 'GET /100% HTTP/1.1', 400],
    ['a cut-off escape', 'GET /%E0%A4%A HTTP/1.1', 400],
    ['a cut-off escape under the API', 'GET /ts/%E0%A4%A/ HTTP/1.1', 404],
    ['a request target that is no address', 'GET http://[x/ HTTP/1.1', 400],
  ])('%s gets an error answer and the server keeps serving', async (_, line, status) => {
    const answer = await raw(line);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject({ status: 'error' });
    expect(await stillServing()).toBe(200);
  });

  it('serves the app for a normal page address', async () => {
    const answer = await raw('GET /games/1 HTTP/1.1');
    // The page is streamed without a content length, so chunk sizes stay in `body` and a
    // comparison with the whole file would fail.
    expect(answer).toEqual({ status: 200, body: expect.stringContaining('<title>app</title>') });
  });

  it('skips a cookie it cannot decode and still reads the session beside it', async () => {
    const { cookie } = await signInAs(server.base, 'cookie_fan');
    // `%of` is no valid escape. The bad pair stands first, so the parser has to go on past it to
    // reach the session.
    const answer = await raw('GET /ts/user/status/ HTTP/1.1', { cookie: `theme=50%off; ${cookie}` });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ status: 'success' });
  });

  it('gives the avatar address of its own origin whatever the Host header says', async () => {
    const answer = await raw(
      'POST /ts/user/create/ HTTP/1.1',
      { host: `localhost:${new URL(server.base).port}`, 'content-type': 'application/json' },
      JSON.stringify({
        email: 'hosted@example.test',
        username: 'hosted',
        password: testUserPasswordDigest(),
        ...TEST_LOGIN_TAIL,
      }),
    );
    expect(JSON.parse(answer.body)).toMatchObject({ content: { avatar_root: `${server.base}/avatars` } });
  });
});

describe('test hooks', () => {
  // The first row has a proper JSON type, so only its origin can cause the refusal. The others
  // send no Origin header, which passes that check, and fail on the body type.
  it.each([
    ['another origin', { origin: 'http://evil.example', 'content-type': 'application/json' }, 403],
    ['a plain-text body', { 'content-type': 'text/plain' }, 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no body type', {}, 415],
  ])('refuse a call from %s', async (_, headers, status) => {
    await server.hook('clock/', { now_seconds: 1000, pinned: true });
    const answer = await raw('POST /test/clock/ HTTP/1.1', headers, '{"now_seconds":5}');
    expect(answer.status).toBe(status);
    // An empty call serves as a read; 5 here would mean that the refused body had reached the
    // clock.
    expect(await server.hook('clock/', {})).toEqual({ now_seconds: 1000 });
  });

  it('take a JSON call from the server’s own origin, and a read from no browser at all', async () => {
    const own = await raw(
      'POST /test/clock/ HTTP/1.1',
      { origin: server.base, 'content-type': 'application/json; charset=utf-8' },
      '{"now_seconds":7,"pinned":true}',
    );
    expect(JSON.parse(own.body)).toEqual({ now_seconds: 7 });
    expect((await raw('GET /test/requests/ HTTP/1.1')).status).toBe(200);
  });
});

describe('with test hooks on', () => {
  it.each([
    ['a rebound name', 'evil.example', 403],
    ['a name ending in the loopback name', 'localhost.evil.example', 403],
    ['no name at all', '', 403],
    ['the loopback name', 'localhost', 200],
    ['the address it listens at', '127.0.0.1', 200],
  ])('a request under %s is answered with %i', async (_, name, status) => {
    const host = name === '' ? '' : `${name}:${new URL(server.base).port}`;
    // Hooks and API give the same status because the host is checked before the path is looked at.
    expect((await raw('GET /test/requests/ HTTP/1.1', { host })).status).toBe(status);
    expect((await raw('GET /ts/user/status/ HTTP/1.1', { host })).status).toBe(status);
  });

  it('takes the name it was told to listen at', async () => {
    // The URL parser lowers the case of a host, so this name is stored as `box.test` and matches
    // the header below.
    const { server } = createLocalServer({ testHooks: true, host: 'Box.Test' });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const statusUnder = (host: string) =>
        new Promise<number | undefined>((resolve, reject) =>
          get({ port, host: '127.0.0.1', path: '/test/requests/', headers: { host } }, (res) => {
            res.resume();
            resolve(res.statusCode);
          }).on('error', reject),
        );
      expect([await statusUnder(`box.test:${port}`), await statusUnder(`evil.test:${port}`)]).toEqual([
        200, 403,
      ]);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('the API', () => {
  it.each([
    ['a plain-text body', { 'content-type': 'text/plain' }],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['no body type', {}],
  ])('refuses %s', async (_, headers) => {
    // The body must not be empty: `context` asks for a JSON type only when there is text, so a
    // bare POST would pass that check.
    const answer = await raw('POST /ts/user/login/ HTTP/1.1', headers, '{"username":"u","password":"p"}');
    expect(answer.status).toBe(415);
  });

  it('logs a body nested past any stack in a cut-down form', async () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const answer = await raw(
      'POST /ts/user/login/ HTTP/1.1',
      { 'content-type': 'application/json' },
      `{"username":${deep}}`,
    );
    // The body is logged before the login handler runs, so a refused request is in the log all the
    // same.
    expect(answer.status).toBe(400);
    const log = await raw('GET /test/requests/ HTTP/1.1');
    expect(log.status).toBe(200);
    // Calls under /test/ are not logged, so the last entry is the login and not this read.
    const { requests } = JSON.parse(log.body) as { requests: { body: { username: unknown } }[] };
    let nested = requests.at(-1)?.body.username;
    let depth = 0;
    // Each round takes off one array and counts it: `[['…']]` would end with '…' and 2. The right
    // side is evaluated first, so both values come from the old ones.
    while (Array.isArray(nested)) [nested, depth] = [nested[0], depth + 1];
    expect([nested, depth]).toEqual(['…', 31]);
  });
});

describe('the request log', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with test hooks %s holds %i request', async (testHooks, logged) => {
    const { server, backend } = createLocalServer({ testHooks });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      await fetch(`http://127.0.0.1:${port}/ts/user/games/`);
      // Read from the backend object, since the hook that shows the log is not served when test
      // hooks are off.
      expect(backend.requestLog).toHaveLength(logged);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});
