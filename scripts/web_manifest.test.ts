// The installed app's manifest: what a browser needs to offer the install, and icons that are there
// at the sizes it declares.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { SPLASH_COLOR } from '#/app/startup/splash_screen';

const file = (name: string) => fileURLToPath(new URL(`../${name}`, import.meta.url));
const manifest = JSON.parse(readFileSync(file('public/manifest.webmanifest'), 'utf8')) as Record<
  string,
  unknown
> & { icons: { src: string; sizes: string; type: string }[] };

/** Width and height from a PNG's header chunk, after checking the signature. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the manifest names the app, opens it standalone at its start, in the welcome colours', () => {
  expect(manifest).toMatchObject({
    name: 'Tessaron',
    short_name: 'Tessaron',
    display: 'standalone',
    start_url: './',
    theme_color: SPLASH_COLOR,
    background_color: SPLASH_COLOR,
  });
  expect(readFileSync(file('index.html'), 'utf8')).toContain(
    '<link rel="manifest" href="/manifest.webmanifest" />',
  );
});

test('each icon is a PNG of the size it declares, with 192 and 512 among them', () => {
  expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
  for (const icon of manifest.icons) {
    expect(icon.type).toBe('image/png');
    const [width, height] = pngSize(readFileSync(file(`public/${icon.src}`)));
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});
