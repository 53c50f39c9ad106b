/*
 * Checks the shared picture in two parts: the status line as a plain function over built games,
 * and the capture by reading pixels from the canvas it returns. `dialogContext` mounts a small
 * tree to obtain the context from which the capture takes its theme and texts. The capture renders
 * into a host of its own, so the tests also look in the document for anything left behind.
 * Completed captures really wait, at least 500 ms each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { StringsEn } from '#/l10n/en/strings_en';
import { cssColor } from '#/theme/color';
import { BoardDesign } from '#/theme/board_design';
import type { DialogContext } from '#/widgets/dialogs/dialog_host';
import { CaptureDialogContext, TestRoot } from '#test/widgets/test_support';
import { finishedGame } from '#test/game/blocs/game_list_fixtures';
import { A, B, deal, makeGame, move, pass } from '#test/game/models/game_builder';
import { SHARE_PICTURE_HEIGHT, SHARE_PICTURE_WIDTH, ShareContent, shareStatusLine } from './share_content';

// The text size test changes the root element, which the tests of this file share; resetting it
// here works even when that test fails halfway.
afterEach(() => {
  document.documentElement.style.removeProperty('font-size');
});

async function dialogContext(): Promise<DialogContext> {
  const box: { current?: DialogContext } = {};
  await render(
    <TestRoot>
      <BoardAssetsProvider devicePixelRatio={1}>
        <CaptureDialogContext into={box} />
      </BoardAssetsProvider>
    </TestRoot>,
  );
  // The assertion relies on the capturing widget having filled the box by the time `render`
  // resolves.
  return box.current!;
}

const played = makeGame([
  deal,
  move(0, [
    [A, 7, 7],
    [B, 8, 7],
  ]),
]);
const passed = makeGame([deal, pass(0)]);

describe('shareStatusLine', () => {
  it.each([
    ['a game that ended by points: its result', finishedGame({ winner: 'local' }), 'You won!'],
    ['a running game: its last move', played, 'You played AB for 4 points'],
    ['a game won by resignation: the resignation', finishedGame({ end: 'resigned' }), /resigned/],
    ['a pass', passed, 'You passed'],
  ])('for %s', (_, game, line) => {
    const text = shareStatusLine(game, StringsEn);
    // A string must match the whole line, a pattern just a part of it.
    if (typeof line === 'string') expect(text).toBe(line);
    else expect(text).toMatch(line);
  });
});

function rgbaAt(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  return [...ctx.getImageData(x, y, 1, 1).data];
}

/** The red, green and blue of a CSS colour, as a canvas draws it. */
function parseRgb(css: string): number[] {
  // Letting a canvas parse the colour gives the same 0 to 255 values that reading the picture
  // gives, whatever notation the CSS uses. The alpha value is cut off.
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  ctx.fillStyle = css;
  ctx.fillRect(0, 0, 1, 1);
  return [...ctx.getImageData(0, 0, 1, 1).data].slice(0, 3);
}

describe('ShareContent.captureScreenshot', () => {
  it('draws the 540 by 660 picture at 2 pixels per unit into a canvas whose pixels can be read', async () => {
    const context = await dialogContext();
    const canvas = await ShareContent.captureScreenshot(context, played);
    expect([canvas.width, canvas.height]).toEqual([2 * SHARE_PICTURE_WIDTH, 2 * SHARE_PICTURE_HEIGHT]);
    // The avatars' server answers no CORS request here: their placeholders are drawn instead, and
    // the canvas stays readable.
    expect(() => canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)).not.toThrow();
    // The offscreen view is gone.
    expect(document.querySelector('[data-share-content]')).toBeNull();

    const surface = parseRgb(cssColor(context.theme.colorScheme.surface));
    // Pixel 4 is unit 2, inside the padding of 24 above and 12 at the side, so nothing but the
    // background is there.
    expect(rgbaAt(canvas, 4, 4).slice(0, 3)).toEqual(surface);
    // The board's frame, just inside its top-left corner: 12 units in, under the status line.
    const frame = parseRgb(cssColor(BoardDesign.dark.frameColor));
    // In units: 24 of top padding, 24 for the status line and the gap of 12 put the frame's top
    // edge at 60.
    const boardTop = 24 + 24 + 12;
    // The frame is 1.5 units thick, so 60.7 lies within it. Ten units in from its left edge keeps
    // clear of the corner, which is rounded by 5.
    expect(rgbaAt(canvas, (12 + 10) * 2, (boardTop + 0.7) * 2).slice(0, 3)).toEqual(frame);
    // The status line is drawn: some of its band differs from the surface.
    const ctx = canvas.getContext('2d')!;
    // In pixels: units 12 to 212 across and 24 to 48 down, the start of the status line.
    const band = ctx.getImageData(24, 48, 400, 48).data;
    let ink = 0;
    // Four values make a pixel, and red alone is compared with the surface.
    for (let i = 0; i < band.length; i += 4) if (band[i] !== surface[0]) ink++;
    expect(ink).toBeGreaterThan(200);
  });

  it('looks the same with a large text size on the device', async () => {
    const context = await dialogContext();
    const pixels = (canvas: HTMLCanvasElement) =>
      canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const normal = pixels(await ShareContent.captureScreenshot(context, played));
    // Twice the usual browser default of 16px, so anything in the picture sized by the root font
    // would grow and shift pixels.
    document.documentElement.style.setProperty('font-size', '32px');
    const large = pixels(await ShareContent.captureScreenshot(context, played));
    expect(large.length).toBe(normal.length);
    // Differences are counted in a loop because each array holds 1080 * 1320 * 4, over 5.7
    // million, values.
    let differing = 0;
    for (let i = 0; i < normal.length; i++) if (normal[i] !== large[i]) differing++;
    expect(differing).toBe(0);
  });

  it('stops with an AbortError when told to', async () => {
    const context = await dialogContext();
    const abort = new AbortController();
    // Not awaited, so the abort comes while the capture is still preparing its board images. The
    // check after that step throws before the host is added to the page.
    const capture = ShareContent.captureScreenshot(context, played, { signal: abort.signal });
    abort.abort();
    await expect(capture).rejects.toMatchObject({ name: 'AbortError' });
    expect(document.querySelector('[data-share-content]')).toBeNull();
  });
});
