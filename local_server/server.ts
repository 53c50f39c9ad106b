// The local stand-in of the game backend, with the built app served beside it on the same port.
//
// API requests live under /ts/ and answer in the backend's envelope; /test/ holds the hooks that
// tests use (sessions, faults, the clock, the request log), served only when test hooks are on.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerAccountRoutes } from './account_routes';
import { AccountStore, SESSION_COOKIE } from './accounts';
import { Clock } from './clock';
import { loadProjectEnv } from './env_file';
import { FaultInjector } from './faults';
import { registerGameRoutes } from './game_routes';
import { GameStore } from './game_store';
import {
  errorEnvelope,
  parseCookies,
  cutDown,
  isJsonBody,
  parseJsonObject,
  readBody,
  sendJson,
  ServerError,
  successEnvelope,
  type JsonRecord,
} from './http_util';
import { registerNoticeRoutes } from './notice_routes';
import { Router, type RequestContext } from './router';
import { serveStatic } from './static_files';
import { registerPushRoutes } from './push_routes';
import { registerTestRoutes } from './test_routes';
import { isAvatarPath, registerUserRoutes, serveAvatar } from './user_routes';

export const API_PREFIX = '/ts/';
export const TEST_PREFIX = '/test/';

export interface LocalServerOptions {
  /** Folder of the built app; without it only the API is served. */
  staticDir?: string;
  /** Serve the /test/ hooks. */
  testHooks?: boolean;
  /** The host name or address the server was told to listen at. */
  host?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: JsonRecord;
  userId: number | undefined;
}

/** All state of one running local backend. */
export class LocalBackend {
  readonly clock = new Clock();
  readonly accounts = new AccountStore(() => this.clock.nowSeconds());
  readonly faults = new FaultInjector();
  readonly games = new GameStore(this.accounts, () => this.clock.nowMs());
  readonly api = new Router();
  readonly testApi = new Router();
  /** Every API request, kept only with the test hooks on. */
  readonly requestLog: LoggedRequest[] = [];
  /** Run on reset, so each part of the backend can clear its own data. */
  readonly resetHooks: (() => void)[] = [];
  /** The server's own origin, such as "http://127.0.0.1:8080", once it listens. */
  origin = 'http://127.0.0.1';
  /** The Host names a request may carry while the test hooks are on. */
  private readonly ownHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

  constructor(readonly options: LocalServerOptions = {}) {
    registerAccountRoutes(this.api, this.accounts, () => this.clock.nowSeconds());
    registerGameRoutes(this.api, this.games, this.accounts);
    this.resetHooks.push(() => this.games.reset());
    if (options.testHooks) registerTestRoutes(this);
    if (options.testHooks) registerPushRoutes(this);
    registerNoticeRoutes(this);
    registerUserRoutes(this);
    const given = options.host === undefined ? undefined : hostNameOf(options.host);
    if (given !== undefined) this.ownHosts.add(given);
  }

  /** Answers one request; whatever the request holds, it ends in an answer and never rejects. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // A page of another site whose name was pointed at this address must not read the hooks or
      // the request log, whose bodies hold password digests.
      if (this.options.testHooks && !this.ownHosts.has(hostNameOf(req.headers.host ?? '') ?? '')) {
        throw new ServerError('access_denied', { message: 'Unknown host' }, 403);
      }
      const url = requestUrl(req);
      if (url.pathname.startsWith(API_PREFIX)) return await this.handleApi(req, res, url);
      if (isAvatarPath(url.pathname)) return serveAvatar(this.accounts, req, res, url);
      if (this.options.testHooks && url.pathname.startsWith(TEST_PREFIX)) {
        return await this.handleTest(req, res, url);
      }
      if (this.options.staticDir) serveStatic(this.options.staticDir, url, res, req);
      else res.writeHead(404).end();
    } catch (e) {
      this.sendError(res, e);
    }
  }

  /** Where the server listens; clients are told this address, never the one a request names. */
  listeningAt(address: AddressInfo | string | null): void {
    if (address === null || typeof address === 'string') return;
    const wildcard = address.address === '0.0.0.0' || address.address === '::';
    const host = wildcard ? '127.0.0.1' : address.address;
    const name = host.includes(':') ? `[${host}]` : host;
    this.origin = `http://${name}:${address.port}`;
    this.ownHosts.add(name);
  }

  private async context(req: IncomingMessage, url: URL, path: string, params: Record<string, string>) {
    const cookies: string[] = [];
    const text = await readBody(req);
    // A browser posts text and form bodies of another page without asking: only JSON is read.
    if (text !== '' && !isJsonBody(req)) {
      throw new ServerError('bad_request', { message: 'Body must be application/json' }, 415);
    }
    const body = parseJsonObject(text);
    const session = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    const ctx: RequestContext = {
      req,
      origin: this.origin,
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      body,
      params,
      userId: this.accounts.sessionUser(session),
      setCookie(name, value, options = {}) {
        const maxAge = options.maxAgeSeconds === undefined ? '' : `; Max-Age=${options.maxAgeSeconds}`;
        cookies.push(`${name}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax${maxAge}`);
      },
    };
    return { ctx, cookies, session };
  }

  private async handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';
    try {
      const match = this.api.match(method, path);
      const { ctx, cookies } = await this.context(req, url, path, match?.params ?? {});
      // Only tests read the log; a server that runs for long would otherwise keep every request.
      if (this.options.testHooks) {
        this.requestLog.push({
          method,
          path,
          query: url.search.slice(1),
          // The log is answered as JSON, which a body nested past the stack's depth would break.
          body: cutDown(ctx.body) as JsonRecord,
          userId: ctx.userId,
        });
      }
      const fault = this.faults.take(method, path);
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
      if (fault?.kind === 'http') {
        res.writeHead(fault.status, { 'content-type': 'text/plain' }).end(fault.body ?? '');
        return;
      }
      if (fault?.kind === 'slug') {
        sendJson(res, 200, errorEnvelope(fault.slug, fault.extra));
        return;
      }
      if (!match) throw new ServerError('not_found', {}, 404);
      const content = await match.handler(ctx);
      if (fault?.kind === 'drop') {
        await new Promise((r) => setTimeout(r, fault.ms));
        // Bytes that are no answer, then the end: a browser would send the request again over a
        // new connection if its reused one closed without a byte.
        res.socket?.end('\0');
        return;
      }
      sendJson(
        res,
        200,
        successEnvelope(content),
        cookies.length ? { 'set-cookie': cookies.join(', ') } : {},
      );
    } catch (e) {
      this.sendError(res, e);
    }
  }

  private async handleTest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(TEST_PREFIX.length);
    try {
      this.checkTestCaller(req);
      const match = this.testApi.match(req.method ?? 'GET', path);
      if (!match) throw new ServerError('not_found', {}, 404);
      const { ctx, cookies } = await this.context(req, url, path, match.params);
      const content = await match.handler(ctx);
      sendJson(res, 200, content, cookies.length ? { 'set-cookie': cookies.join(', ') } : {});
    } catch (e) {
      this.sendError(res, e);
    }
  }

  // The hooks can reset and script the whole server: a page of another origin must not reach them,
  // neither by a read nor by a form or a plain-text post, which a browser sends without asking.
  private checkTestCaller(req: IncomingMessage): void {
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== this.origin) throw new ServerError('access_denied', {}, 403);
    if (req.method !== 'GET' && req.method !== 'HEAD' && !isJsonBody(req)) {
      throw new ServerError('bad_request', { message: 'Body must be application/json' }, 415);
    }
  }

  private sendError(res: ServerResponse, e: unknown): void {
    if (res.headersSent) {
      // Too late for an answer of its own: cut it short rather than end it as if it were whole.
      res.destroy();
      return;
    }
    if (e instanceof ServerError) {
      sendJson(res, e.httpStatus, errorEnvelope(e.type, e.extra));
    } else {
      console.error('Local server error:', e);
      sendJson(res, 500, errorEnvelope('server_error'));
    }
  }

  reset(): void {
    this.clock.reset();
    this.faults.clear();
    this.requestLog.length = 0;
    for (const hook of this.resetHooks) hook();
  }
}

/** The host name of a Host header or `--host` value, lower case, an IPv6 address in brackets. */
function hostNameOf(host: string): string | undefined {
  try {
    const bareIpv6 = !host.startsWith('[') && host.split(':').length > 2;
    return new URL(`http://${bareIpv6 ? `[${host}]` : host}/`).hostname;
  } catch {
    return undefined;
  }
}

function requestUrl(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://local');
  } catch {
    throw new ServerError('bad_request', { message: 'Malformed request target' }, 400);
  }
}

export function createLocalServer(options: LocalServerOptions = {}): {
  server: Server;
  backend: LocalBackend;
} {
  // The test users' passwords are digested with the project's constant, as the app does.
  loadProjectEnv();
  const backend = new LocalBackend(options);
  const server = createServer((req, res) => {
    // The last guard: no request may end the process and the data it holds.
    backend.handle(req, res).catch(() => res.destroy());
  });
  server.on('listening', () => backend.listeningAt(server.address()));
  return { server, backend };
}
