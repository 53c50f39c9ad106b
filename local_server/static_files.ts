// Serves the built app: files from one folder, and index.html for any other page address. Text files
// go out compressed (brotli where the client takes it, else gzip); the build's hashed files under
// /assets/ may be kept for a year, while index.html, which names them, is asked for again each time.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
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
  '.webmanifest': 'application/manifest+json',
};

/** Types worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map', '.ico']);

const HASHED_LIFETIME = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request's Accept-Encoding allows (a zero q-value refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(quality) ? quality : 0);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

/** What each encoding of a file came to, while the file stays as it was. */
const compressed = new Map<string, { version: string; body: Buffer }>();

function compressedBody(file: string, encoding: 'br' | 'gzip', version: string): Buffer {
  const key = `${encoding} ${file}`;
  const kept = compressed.get(key);
  if (kept !== undefined && kept.version === version) return kept.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            // A middle quality: near the best size, at a cost a first request can wait for.
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { version, body });
  return body;
}

function cacheControl(base: string, file: string): string {
  const assets = join(base, 'assets') + sep;
  return file.startsWith(assets) ? HASHED_LIFETIME : 'no-cache';
}

export function serveStatic(root: string, url: URL, res: ServerResponse, req?: IncomingMessage): void {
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
  const extension = extname(file);
  const headers: Record<string, string> = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': cacheControl(base, file),
  };
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req?.headers['accept-encoding']) : 'identity';
  if (COMPRESSIBLE.has(extension)) headers.vary = 'Accept-Encoding';
  if (encoding !== 'identity') {
    const { mtimeMs, size } = statSync(file);
    const body = compressedBody(file, encoding, `${mtimeMs} ${size}`);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
    res.end(req?.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  // A file that goes away while it is read ends the answer, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
