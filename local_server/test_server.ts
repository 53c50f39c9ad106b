// For tests: a local server with test hooks on a free loopback port for the file's tests, and a
// caller of its /test/ hooks.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createLocalServer, type LocalBackend, type LocalServerOptions } from './server';

export interface TestServer {
  /** The server's origin, such as "http://127.0.0.1:40123"; set once the server listens. */
  readonly base: string;
  readonly backend: LocalBackend;
  /** POSTs `body` to a test hook (GETs when there is no body) and gives its JSON answer. */
  hook(path: string, body?: unknown): Promise<Record<string, unknown>>;
}

/** Starts the server before the file's tests and stops it after them. */
export function startTestServer(options: LocalServerOptions = {}): TestServer {
  const { server, backend } = createLocalServer({ ...options, testHooks: true });
  const handle = {
    base: '',
    backend,
    async hook(path: string, body?: unknown) {
      const res = await fetch(`${handle.base}/test/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as Record<string, unknown>;
    },
  };
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    handle.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return handle;
}
