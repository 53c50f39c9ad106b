// Draws the installed app's icons that public/manifest.webmanifest lists: the welcome screen's first
// tile, bevelled, on the manifest's background (the dark welcome surface), from the same face layers
// and glyph placement as the board's tiles.
// Rendered by the Chromium the tests use; run with `npx tsx scripts/app_icons.ts` after the tile art
// changes, and commit the PNGs.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import {
  tileFaceLayers,
  tileLetterStyle,
  tilePointsStyle,
  tileUnits,
  type FaceLayer,
  type TileGlyphStyle,
} from '../src/graphics/tile_geometry';
import { cssColor } from '../src/theme/color';
import { TileDesign } from '../src/theme/board_design';
import { findChromium } from './chromium.mjs';

const root = (name: string) => fileURLToPath(new URL(`../${name}`, import.meta.url));
const font = (file: string) =>
  `url(data:font/woff2;base64,${readFileSync(root(`node_modules/@fontsource/${file}`)).toString('base64')})`;

// The tile fills this share of the icon, leaving the middle 80% that masked launchers keep.
const tileShare = 0.72;

interface Manifest {
  readonly background_color: string;
  readonly icons: readonly { readonly src: string; readonly sizes: string }[];
}
const manifest = JSON.parse(readFileSync(root('public/manifest.webmanifest'), 'utf8')) as Manifest;

function face(layer: FaceLayer, i: number): string {
  const { x, y, width, height, radius, fill } = layer;
  const rect = `x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}"`;
  if (typeof fill === 'number') return `<rect ${rect} fill="${cssColor(fill)}"/>`;
  return (
    `<linearGradient id="g${i}" gradientUnits="userSpaceOnUse" x1="0" y1="${fill.fromY}" x2="0" y2="${fill.toY}">` +
    `<stop offset="0" stop-color="${cssColor(fill.from)}"/><stop offset="1" stop-color="${cssColor(fill.to)}"/>` +
    `</linearGradient><rect ${rect} fill="url(#g${i})"/>`
  );
}

function glyph(text: string, style: TileGlyphStyle, family: string, tile: number): string {
  const css = [
    'position:absolute',
    `left:${style.x * 100}%`,
    `top:${style.y * 100}%`,
    `font:400 ${(style.fontSize * tile) / tileUnits}px/normal ${family}`,
    'color:#000',
    'transform:translate(-50%,-50%)',
  ].join(';');
  return `<span style="${css}">${text}</span>`;
}

function iconPage(size: number): string {
  const tile = Math.round(size * tileShare);
  const layers = tileFaceLayers(TileDesign.whiteBeveled).map(face).join('');
  return `<!doctype html><html><head><style>
    @font-face { font-family: TileLetter; src: ${font('noto-sans-mono/files/noto-sans-mono-latin-400-normal.woff2')}; }
    @font-face { font-family: TilePoints; src: ${font('noto-sans/files/noto-sans-latin-400-normal.woff2')}; }
    html, body { margin: 0; background: ${manifest.background_color}; }
    #icon { width: ${size}px; height: ${size}px; display: grid; place-items: center; }
  </style></head><body><div id="icon">
    <div style="position:relative;width:${tile}px;height:${tile}px">
      <svg width="${tile}" height="${tile}" viewBox="0 0 ${tileUnits} ${tileUnits}" style="display:block">${layers}</svg>
      ${glyph('T', tileLetterStyle, 'TileLetter', tile)}${glyph('4', tilePointsStyle, 'TilePoints', tile)}
    </div></div></body></html>`;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const icon of manifest.icons) {
    const size = Number(icon.sizes.split('x')[0]);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(iconPage(size));
    await page.evaluate(() => document.fonts.ready);
    await page.locator('#icon').screenshot({ path: root(`public/${icon.src}`) });
  }
} finally {
  await browser.close();
}
