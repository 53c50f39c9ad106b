// The local stand-in of the game backend, with the built app served beside it on the same port.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { serveStatic } from './static_files';

export const API_PREFIX = '/ts/';

export interface LocalServerOptions {
  /** Folder of the built app; without it only the API is served. */
  staticDir?: string;
}

export function createLocalServer(options: LocalServerOptions = {}): Server {
  return createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path.startsWith(API_PREFIX)) {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ status: 'error', content: { type: 'not_found' } }));
      return;
    }
    if (options.staticDir) serveStatic(options.staticDir, req, res);
    else res.writeHead(404).end();
  });
}
