/*
 * Rasterizes small pieces of real HTML and reads single pixels or counts inked ones in the
 * resulting canvas. Each test mounts its markup in the document, fills in what markup cannot
 * carry, such as canvas drawings or picture sources, waits for pictures to load and only then
 * rasterizes. The picture tests pass a placeholder colour found nowhere else in the view, which
 * tells a picture left out from one that was drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rasterizeView } from './rasterize_view';

/**
 * The element mounted by the running test, kept here so that it is removed even when the test
 * fails.
 */
let host: HTMLElement | null = null;
afterEach(() => {
  host?.remove();
  host = null;
});

/**
 * Puts the markup into the document, since a detached element has no layout to draw from, and
 * returns its first element, passing over any white space before it.
 */
function mount(html: string): HTMLElement {
  host = document.createElement('div');
  host.style.cssText = 'position: fixed; left: 0; top: 0;';
  host.innerHTML = html;
  document.body.append(host);
  return host.firstElementChild as HTMLElement;
}

function rgbaAt(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  return [...canvas.getContext('2d', { willReadFrequently: true })!.getImageData(x, y, 1, 1).data];
}

function loaded(image: HTMLImageElement): Promise<void> {
  // A picture that failed to load also counts as complete, so its natural width has to confirm
  // that there is something to draw.
  return image.complete && image.naturalWidth > 0
    ? Promise.resolve()
    : new Promise((resolve, reject) => {
        image.onload = () => resolve();
        image.onerror = () => reject(new Error(`could not load ${image.src}`));
      });
}

/** The picture's address on the other one of localhost and 127.0.0.1: another origin. */
function otherOrigin(path: string): string {
  const url = new URL(path, location.href);
  // Only the host name changes; port and path stay, so the same server can answer while the
  // browser sees another origin.
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
}

describe('rasterizeView', () => {
  it('draws boxes with their background, border and round corners at the pixel ratio', async () => {
    const view = mount(`
      <div style="width: 50px; height: 30px; background: rgb(255, 0, 0);">
        <div style="width: 20px; height: 20px; box-sizing: border-box; border: 2px solid rgb(0, 0, 255);
          background: rgb(0, 255, 0); border-radius: 10px;"></div>
      </div>`);
    const canvas = rasterizeView(view, { pixelRatio: 2 });
    expect([canvas.width, canvas.height]).toEqual([100, 60]);
    // Canvas pixel (90, 50) is (45, 25) in the view, outside the inner box of 20 × 20.
    expect(rgbaAt(canvas, 90, 50)).toEqual([255, 0, 0, 255]);
    // The inner box: green inside, blue on its border, and the red of the parent in its rounded corner.
    expect(rgbaAt(canvas, 20, 20)).toEqual([0, 255, 0, 255]);
    // Halfway along the top edge, clear of the round corners; the 2-pixel border covers canvas
    // rows 0 to 3.
    expect(rgbaAt(canvas, 20, 1)).toEqual([0, 0, 255, 255]);
    expect(rgbaAt(canvas, 0, 0)).toEqual([255, 0, 0, 255]);
  });

  it('draws canvases and text, and leaves out what is hidden or clipped', async () => {
    const view = mount(`
      <div style="position: relative; width: 100px; height: 40px; background: white; font: 12px/30px sans-serif; color: black;">
        <canvas width="10" height="10" style="position: absolute; left: 0; top: 0; width: 10px; height: 10px;"></canvas>
        <span style="position: absolute; left: 60px; top: 0; visibility: hidden;">HIDDEN</span>
        <div style="position: absolute; left: 0; top: 10px; width: 30px; overflow: hidden; white-space: nowrap;
          text-overflow: ellipsis;">MMMMMMMM</div>
      </div>`);
    // A canvas cannot get its picture from markup, so it is painted after mounting and before
    // rasterizing.
    const source = view.querySelector('canvas')!;
    const ctx = source.getContext('2d')!;
    ctx.fillStyle = 'rgb(0, 128, 0)';
    ctx.fillRect(0, 0, 10, 10);
    const canvas = rasterizeView(view, { pixelRatio: 1 });
    expect(rgbaAt(canvas, 5, 5)).toEqual([0, 128, 0, 255]);
    // The clipped text reaches no further than its box.
    const line = canvas.getContext('2d')!.getImageData(0, 10, 100, 30).data;
    let inkBeyond = 0;
    let inkWithin = 0;
    for (let y = 0; y < 30; y++) {
      for (let x = 0; x < 100; x++) {
        // Looks at red alone. The green canvas has no red and would count as ink, but it ends at
        // row 10, where this reading begins.
        const dark = line[(y * 100 + x) * 4] < 128;
        // Column 30 is counted on neither side, which leaves room for a blended pixel at the clip
        // edge.
        if (dark && x >= 31) inkBeyond++;
        if (dark && x < 30) inkWithin++;
      }
    }
    expect(inkWithin).toBeGreaterThan(20);
    // This covers the hidden word too, as it would stand from column 60 on.
    expect(inkBeyond).toBe(0);
  });

  it('leaves out a picture loaded without CORS from another origin, so that the canvas stays readable', async () => {
    const view = mount(`
      <div style="width: 40px; height: 40px; background: white;">
        <img style="display: block; width: 40px; height: 40px;" alt="">
      </div>`);
    const image = view.querySelector('img')!;
    image.src = otherOrigin('/images/hand_point_right.png');
    await loaded(image);
    // Drawn as it is, it would taint a canvas.
    const plain = document.createElement('canvas');
    plain.getContext('2d')!.drawImage(image, 0, 0);
    // Proves the setup: if this picture did not taint a canvas, the check below would show nothing
    // about leaving it out.
    expect(() => plain.getContext('2d')!.getImageData(0, 0, 1, 1)).toThrow();

    const canvas = rasterizeView(view, { pixelRatio: 1, imagePlaceholder: 'rgb(10, 20, 30)' });
    // The placeholder fills the picture's place, and the read itself would throw on a tainted
    // canvas.
    expect(rgbaAt(canvas, 20, 20)).toEqual([10, 20, 30, 255]);
  });

  it('draws a picture of its own origin', async () => {
    const view = mount(`<div style="width: 60px; height: 60px; background: white;">
        <img style="display: block; width: 60px; height: 60px; object-fit: cover;" alt=""></div>`);
    const image = view.querySelector('img')!;
    image.src = new URL('/images/hand_point_right.png', location.href).href;
    await loaded(image);
    const canvas = rasterizeView(view, { pixelRatio: 1, imagePlaceholder: 'rgb(10, 20, 30)' });
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, 60, 60).data;
    let notWhite = 0;
    // Counts pixels whose red or blue falls short of white, which shows that something was drawn
    // over the background.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 250 || pixels[i + 2] < 250) notWhite++;
    expect(notWhite).toBeGreaterThan(100);
    // The placeholder is not white either, so the count alone could not tell it from the picture.
    expect(rgbaAt(canvas, 30, 30)).not.toEqual([10, 20, 30, 255]);
  });
});
