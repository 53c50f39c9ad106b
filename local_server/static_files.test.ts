// The built app goes out compressed as the client allows, with cache lifetimes by file kind.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseEncoding, serveStatic } from './static_files';

/**
 * Builds a small app folder on disk, serves it through a bare HTTP server that does nothing but
 * call `serveStatic`, and checks the headers and exact bytes that come back. The server is
 * listening before the tests are declared, because its port is known only then. The choice of
 * encoding is also tested alone, without a request.
 */
const root = mkdtempSync(join(tmpdir(), 'tessaron-static-'));
mkdirSync(join(root, 'assets'));
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};\n`;
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'assets', 'index-AbC123.js'), script);
writeFileSync(join(root, 'assets', 'tile-AbC123.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));

const server = createServer((req, res) => serveStatic(root, new URL(req.url ?? '/', 'http://x'), res, req));
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const port = (server.address() as AddressInfo).port;
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Uses `get` because the global `fetch` sends an Accept-Encoding of its own and unpacks the body.
 * Leaving out `acceptEncoding` sends no such header at all.
 */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b: Buffer) => b };

describe('chooseEncoding', () => {
  // Brotli wins whenever its q-value is above zero, wherever it stands in the list. In `*;q=0,
  // gzip` it has no entry of its own and takes the 0 of `*`, while gzip counts as 1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', 'identity'],
    ['gzip;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%j gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('serveStatic', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'identity'],
  ] as const)('sends a hashed script for %j as %s, kept for a year', async (accept, encoding) => {
    const { headers, body } = await fetchRaw('/assets/index-AbC123.js', accept);
    expect(headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding](body).toString()).toBe(script);
    // Only compressed answers carry a content length, and it counts the compressed bytes; the
    // plain file is streamed without one.
    if (encoding !== 'identity') {
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(body.length).toBeLessThan(script.length / 2);
    }
  });

  it('has index.html, also for page addresses, asked for again each time', async () => {
    // The lifetime follows the file that is sent, not the address asked for: the missing script
    // falls back to index.html, so it must not be kept for a year.
    for (const path of ['/', '/game/12', '/assets/missing.js']) {
      const { headers, body } = await fetchRaw(path, 'gzip');
      expect(headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(body).toString()).toContain('<title>app</title>');
    }
  });

  it('sends images as they are', async () => {
    // The client accepts both encodings here, so it is the file's extension alone that keeps the
    // image uncompressed.
    const { headers, body } = await fetchRaw('/assets/tile-AbC123.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toBe('image/png');
    expect([...body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  });
});
