// Matches API paths such as "game/17/move/" against patterns such as "game/:id/move/".
import type { IncomingMessage } from 'node:http';
import type { JsonRecord } from './http_util';

export interface RequestContext {
  readonly req: IncomingMessage;
  /** The server's own origin, such as "http://127.0.0.1:8080". */
  readonly origin: string;
  readonly method: string;
  /** The path below the API prefix, e.g. "game/17/move/". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: JsonRecord;
  readonly params: Record<string, string>;
  /** The signed-in user, when the request carries a valid session cookie. */
  readonly userId: number | undefined;
  /** Sets a cookie on the answer. */
  setCookie(name: string, value: string, options?: { maxAgeSeconds?: number }): void;
}

export type Handler = (ctx: RequestContext) => JsonRecord | Promise<JsonRecord>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Sees, and may change, every answer's content before it is sent. */
export type AnswerListener = (ctx: RequestContext, content: JsonRecord) => void;

export class Router {
  private readonly routes: Route[] = [];
  private readonly answerListeners: AnswerListener[] = [];

  /** Test hooks use this to edit answers as a broken server would send them. */
  onAnswer(listener: AnswerListener): void {
    this.answerListeners.push(listener);
  }

  get(pattern: string, handler: Handler): void {
    this.routes.push({ method: 'GET', parts: pattern.split('/'), handler });
  }

  post(pattern: string, handler: Handler): void {
    this.routes.push({ method: 'POST', parts: pattern.split('/'), handler });
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const p = route.parts[i];
        if (p.startsWith(':')) params[p.slice(1)] = parts[i];
        else ok = p === parts[i];
      }
      if (ok) return { handler: this.answering(route.handler), params };
    }
    return undefined;
  }

  private answering(handler: Handler): Handler {
    if (this.answerListeners.length === 0) return handler;
    return async (ctx) => {
      const content = await handler(ctx);
      for (const listener of this.answerListeners) listener(ctx, content);
      return content;
    };
  }
}
