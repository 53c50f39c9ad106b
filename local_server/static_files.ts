// Serves the built app: files from one folder, and index.html for any other page address.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { decodePath } from './http_util';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

export function serveStatic(root: string, url: URL, res: ServerResponse): void {
  const base = resolve(root);
  const path = decodePath(url.pathname);
  const candidate = resolve(join(base, normalize(path)));
  // Never serve outside the folder, whatever the request path says.
  const inside = candidate === base || candidate.startsWith(base + sep);
  let file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  file = resolve(file);
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  // A file that goes away while it is read ends the answer, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
