// Drags tiles on the drag page with the mouse and with fingers (DevTools touch events), and zooms
// its board; counts React commits and board paints while a tile is held.
import { expect, test, type CDPSession, type Page } from '@playwright/test';

/**
 * Counters the page keeps in window.dragGallery. Tests compare two snapshots of them.
 * exclusionSends holds one entry per send, each a list of rectangles given as left, top, right and
 * bottom.
 */
interface Stats {
  commits: number;
  boardRenders: number;
  boardPaints: number;
  canvasPaints: number;
  exclusionSends: number[][][];
  badgeAfterRelease: string | null;
}

interface Point {
  x: number;
  y: number;
}

// A handset whose board area is 390 by 500: the whole board at 0.65, zoomed in at 1, at most 1.25.
test.use({ viewport: { width: 390, height: 661 } });

/**
 * Loads the drag page and returns once the board is painted and at least seven tile canvases
 * exist, so that positions can be measured right away. The query picks a variant, such as ?pending
 * or ?finished.
 */
async function open(page: Page, query = ''): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`/drag_gallery.html${query}`);
  await page.waitForFunction(() => {
    const board = document.querySelector<HTMLCanvasElement>('canvas.drag-gallery-board');
    return board?.dataset.painted === 'true' && document.querySelectorAll('[data-tile] canvas').length >= 7;
  });
  expect(errors).toEqual([]);
}

/** Until every tile has arrived: a tile is touched where it is seen. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * The result is a copy, so a snapshot taken earlier keeps its numbers while the page goes on
 * counting.
 */
const stats = (page: Page) => page.evaluate(() => ({ ...window.dragGallery }) as Stats);

/**
 * Lets the page run some animation frames, so that work it has put off to a frame is done before a
 * test measures.
 */
const frames = (page: Page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        // With a count of 2, step(2) asks for a frame, step(1) for another, and step(0) resolves
        // in that second frame.
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );

/** The centre of square (x, y) on screen. */
async function square(page: Page, x: number, y: number): Promise<Point> {
  // The box is measured anew on each call, so the result follows zoom and scroll. With the whole
  // board 390 wide a square takes 26 pixels, and the centre of column 10 lies 10.5 * 26 = 273 from
  // the left edge.
  const box = (await page.getByTestId('board-drawing').boundingBox())!;
  return { x: box.x + ((x + 0.5) * box.width) / 15, y: box.y + ((y + 0.5) * box.height) / 15 };
}

/** The centre of rack slot s on screen. */
async function slot(page: Page, s: number): Promise<Point> {
  const box = (await page.getByTestId('rack-area').boundingBox())!;
  return { x: box.x + ((s + 0.5) * box.width) / 7, y: box.y + box.height / 2 };
}

/** Where each pending tile lies, by entry index. */
const pending = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-tile="board"]')].map((e) => [
        e.dataset.index,
        `${e.dataset.x},${e.dataset.y}`,
      ]),
    ),
  );

/**
 * The inline transform as text; two equal strings mean that the board has neither moved nor
 * changed scale.
 */
const layerTransform = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLElement>('[data-board-layer]')!.style.transform);

/**
 * The first number of the matrix is the horizontal scale: "matrix(1, 0, 0, 1, 0, 10)" gives 1. A
 * transform written in another form makes this throw.
 */
const layerScale = async (page: Page) => Number(/matrix\(([^,]+)/.exec(await layerTransform(page))![1]);

test('a mouse drag follows the pointer without rendering and lands on the square, with its score at once', async ({
  page,
}) => {
  await open(page);
  const board = await layerTransform(page);
  const from = await slot(page, 0);
  const to = await square(page, 10, 7);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Picking the tile up may render; those commits must be over before the counts are taken, or
  // they would be blamed on the movement.
  await frames(page);
  const held = await stats(page);

  // Sixty moves, so that a render or paint per move would show clearly in the counts.
  await page.mouse.move(to.x, to.y, { steps: 60 });
  await frames(page);
  const moved = await stats(page);
  expect(moved.commits).toBe(held.commits);
  expect(moved.boardRenders).toBe(held.boardRenders);
  expect(moved.boardPaints).toBe(held.boardPaints);
  expect(moved.canvasPaints).toBe(held.canvasPaints);
  // The held tile is under the pointer.
  const free = (await page.locator('[data-tile="free"] canvas').boundingBox())!;
  expect(Math.abs(free.x + free.width / 2 - to.x)).toBeLessThan(1.5);
  expect(Math.abs(free.y + free.height / 2 - to.y)).toBeLessThan(1.5);
  await expect(page.getByTestId('score-badge')).toHaveCount(0);

  await page.mouse.up();
  await frames(page);
  expect(await pending(page)).toEqual({ 0: '10,7' });
  const badge = await page.getByTestId('score-badge').textContent();
  expect(badge).toMatch(/^\d+$/);
  // The page's own record of the badge after the release has to match the badge on screen, which
  // shows that the score did not arrive late.
  expect((await stats(page)).badgeAfterRelease).toBe(badge);
  // The pending tile is not part of the board drawing, and the drag moved the board neither.
  expect((await stats(page)).boardPaints).toBe(held.boardPaints);
  expect(await layerTransform(page)).toBe(board);
  // The tile flew from where it was dropped onto its square.
  const flight = await page
    .locator('[data-tile="board"]')
    .evaluate((e) => e.getAnimations().map((a) => (a.effect as KeyframeEffect).getTiming().duration));
  expect(flight).toEqual([300]);
});

test('drops map to the rack slot under the finger, the outer slots beside it, and the board above it', async ({
  page,
}) => {
  await open(page);
  // Waits for the flight to end, because the next drag aims at the centre of a slot and the tile
  // has to be there by then.
  const drag = async (from: Point, to: Point) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    await settled(page);
  };
  // data-index stays with a tile wherever it goes, while data-slot tells its present place, so a
  // tile can be followed through several drags.
  const slotOf = (index: number) =>
    page.locator(`[data-tile="rack"][data-index="${index}"]`).getAttribute('data-slot');
  const rack = (await page.getByTestId('rack-area').boundingBox())!;
  // Beside the rack, below its top edge: the outer slots.
  await drag(await slot(page, 0), { x: 389, y: rack.y + 2 });
  expect(await slotOf(0)).toBe('6');
  // Twenty pixels below the rack at the left edge of the screen still counts as the first slot.
  await drag(await slot(page, 6), { x: 1, y: rack.y + rack.height + 20 });
  expect(await slotOf(0)).toBe('0');
  // In the rack, the slot under the finger.
  await drag(await slot(page, 0), await slot(page, 3));
  expect(await slotOf(0)).toBe('3');
  // Just above the rack: the bottom row, in the finger's column.
  const column = await square(page, 4, 14);
  // Rows run from 0 to 14, so a drop three pixels above the rack is expected in row 14, the column
  // coming from the finger's x.
  await drag(await slot(page, 3), { x: column.x, y: rack.y - 3 });
  expect(await pending(page)).toEqual({ 0: '4,14' });
  // On a played tile: a free square near it.
  const index = Number(await page.locator('[data-tile="rack"]').first().getAttribute('data-index'));
  // The earlier drags have rearranged the rack, so a tile's index no longer tells its slot; both
  // are read from the page.
  const at = Number(await page.locator('[data-tile="rack"]').first().getAttribute('data-slot'));
  await drag(await slot(page, at), await square(page, 8, 7));
  const [x, y] = (await pending(page))[index].split(',').map(Number);
  expect([x, y]).not.toEqual([8, 7]);
  // The larger of the two distances counts, so diagonal neighbours are near: (9, 6) gives 1 and
  // passes, (8, 10) gives 3 and fails.
  expect(Math.max(Math.abs(x - 8), Math.abs(y - 7))).toBeLessThanOrEqual(2);
});

test.describe('with fingers', () => {
  test.use({ hasTouch: true });

  // A finger's id is its position in the list, so the points must keep their order from start to
  // end for each finger to stay the same one.
  async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 2, radiusY: 2, force: 1 })),
    });
  }

  // Moves all fingers in step along straight lines. It needs a DevTools session, which Playwright
  // offers for Chromium browsers only.
  async function gesture(page: Page, from: Point[], to: Point[], steps = 20) {
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, 'touchStart', from);
    // Starts at 1 because touchStart has already put the fingers at their origins; the last step
    // has t = 1 and lands exactly on the targets.
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await touch(
        cdp,
        'touchMove',
        from.map((p, k) => ({ x: p.x + (to[k].x - p.x) * t, y: p.y + (to[k].y - p.y) * t })),
      );
    }
    // The empty list lifts all fingers at once.
    await touch(cdp, 'touchEnd', []);
    await settled(page);
  }

  test('two fingers drag two tiles at once, and the board stays', async ({ page }) => {
    await open(page);
    const board = await layerTransform(page);
    await gesture(
      page,
      [await slot(page, 1), await slot(page, 5)],
      [await square(page, 3, 3), await square(page, 12, 11)],
      60,
    );
    // Each finger's tile lands on its own square, and the unchanged transform shows that the pair
    // was not taken for a pinch.
    expect(await pending(page)).toEqual({ 1: '3,3', 5: '12,11' });
    expect(await layerTransform(page)).toBe(board);
  });

  test('a touch beside a lone pending tile picks it up; the board under a pinch zooms', async ({ page }) => {
    await open(page);
    await gesture(page, [await slot(page, 4)], [await square(page, 3, 3)]);
    expect(await pending(page)).toEqual({ 4: '3,3' });
    // 15 board units right of the tile's edge is inside its touch area.
    const tile = await square(page, 3, 3);
    // Screen pixels per board unit: the drawing is 600 units wide, so 390 pixels give 0.65. A tile
    // is 40 units wide, so the touch below, 20 + 15 units from its centre, falls 22.75 pixels to
    // the right, on the neighbouring square.
    const unit = ((await page.getByTestId('board-drawing').boundingBox())!.width / 600) as number;
    await gesture(page, [{ x: tile.x + (20 + 15) * unit, y: tile.y }], [await square(page, 3, 12)]);
    expect(await pending(page)).toEqual({ 4: '3,12' });

    // Two fingers on empty squares spread apart: the board zooms in, and the choice is remembered.
    const centre = await square(page, 7, 12);
    // The fingers go from 80 to 160 pixels apart, which doubles the scale: 0.65 would become 1.3,
    // so the board stops at its limit of 1.25.
    await gesture(
      page,
      [
        { x: centre.x - 40, y: centre.y },
        { x: centre.x + 40, y: centre.y },
      ],
      [
        { x: centre.x - 80, y: centre.y },
        { x: centre.x + 80, y: centre.y },
      ],
    );
    expect(await layerScale(page)).toBeCloseTo(1.25, 2);
    await expect(page.getByTestId('zoom-choice')).toHaveText('zoomed in');
  });

  test.describe('on a screen of three pixels per point', () => {
    test.use({ deviceScaleFactor: 3 });

    test('the board drawing holds the pixels seen at its scale, drawn again once a zoom settles', async ({
      page,
    }) => {
      await open(page);
      const canvasWidth = () =>
        page.evaluate(() => document.querySelector<HTMLCanvasElement>('canvas.drag-gallery-board')!.width);
      // 600 points at 0.65, two pixels a point at most.
      expect(await canvasWidth()).toBe(780);
      // The widths the drawing has, frame by frame, while the board zooms.
      const widths = page.evaluate(
        () =>
          new Promise<number[]>((resolve) => {
            const seen: number[] = [];
            const started = performance.now();
            const frame = () => {
              const { width } = document.querySelector<HTMLCanvasElement>('canvas.drag-gallery-board')!;
              // A width is noted only when it differs from the last one, so any size drawn between
              // the two ends would appear as an extra entry.
              if (seen.at(-1) !== width) seen.push(width);
              // Watches for 800 ms, well beyond the 250 ms of the zoom, to catch the drawing made
              // after it settles.
              if (performance.now() - started < 800) requestAnimationFrame(frame);
              else resolve(seen);
            };
            requestAnimationFrame(frame);
          }),
      );
      // The recording has not been awaited yet, so it runs while the taps below zoom the board.
      const at = await square(page, 1, 1);
      await page.touchscreen.tap(at.x, at.y);
      await page.touchscreen.tap(at.x, at.y);
      // At scale 1 the drawing has 600 * 2 = 1200 pixels, not 1800, since the limit of two per
      // point holds on this screen of three.
      expect(await widths).toEqual([780, 1200]);
      expect(await layerScale(page)).toBe(1);
      await expect(page.locator('canvas.drag-gallery-board')).toHaveAttribute('data-painted', 'true');
    });
  });

  test('a double tap zooms in over 250 ms and back out', async ({ page }) => {
    await open(page);
    expect(await layerScale(page)).toBeCloseTo(0.65, 5);
    const at = await square(page, 1, 1);
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    const started = Date.now();
    // Polls every 20 ms until the scale is exactly 1, the end of the zoom and not a value on the
    // way.
    await expect.poll(() => layerScale(page), { intervals: [20] }).toBe(1);
    expect(Date.now() - started).toBeLessThan(1000);
    // The top left corner is in view.
    expect(await layerTransform(page)).toBe('matrix(1, 0, 0, 1, 0, 10)');
    await expect(page.getByTestId('zoom-choice')).toHaveText('zoomed in');
    // Keeps the next two taps apart from the first pair, so that they form a double tap of their
    // own.
    await page.waitForTimeout(400);
    await page.touchscreen.tap(200, 400);
    await page.touchscreen.tap(200, 400);
    await expect.poll(() => layerScale(page), { intervals: [20] }).toBeCloseTo(0.65, 5);
    await expect(page.getByTestId('zoom-choice')).toHaveText('whole board');
  });
});

test('a game opened with pending tiles shows them in the rack first, then flies them to their squares', async ({
  page,
}) => {
  // The tiles at the start of each frame (the component tests count the frames exactly), and the
  // moves of the pending tiles when they first appear.
  await page.addInitScript(() => {
    const seen: string[] = [];
    const flights: unknown[] = [];
    // The window gets the arrays themselves, so what later frames push is there when the test
    // reads them.
    Object.assign(window, { framesSeen: seen, flights });
    const frame = () => {
      const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile]')];
      // Frames without tiles are skipped, so the first entry is the first frame in which tiles
      // exist, however long loading takes.
      if (tiles.length > 0) seen.push(tiles.map((t) => `${t.dataset.tile}${t.dataset.index}`).join(' '));
      const onBoard = tiles.filter((t) => t.dataset.tile === 'board');
      // Taken once, in the first frame with tiles on the board, so that later animations do not
      // mix in.
      if (flights.length === 0 && onBoard.length > 0) {
        for (const view of onBoard) {
          for (const a of view.getAnimations()) {
            const effect = a.effect as KeyframeEffect;
            flights.push([
              effect.getTiming().duration,
              effect.getKeyframes().map((k) => +k.computedOffset.toFixed(3)),
            ]);
          }
        }
      }
      // Stops after six recorded frames, which is enough for the change from rack to board.
      if (seen.length < 6) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The recorder has to be registered before this navigation, since an init script runs only in
  // documents loaded after it was added.
  await open(page, '?pending');
  const { framesSeen, flights } = await page.evaluate(() => {
    const w = window as unknown as { framesSeen: string[]; flights: unknown[] };
    return { framesSeen: w.framesSeen, flights: w.flights };
  });
  expect(framesSeen[0]).toBe('rack0 rack1 rack2 rack3 rack4 rack5 rack6');
  // The pending tiles may reach the board in the second or the third recorded frame.
  expect(framesSeen.slice(1, 3)).toContain('board0 board1 rack2 rack3 rack4 rack5 rack6');
  expect(await pending(page)).toEqual({ 0: '10,7', 1: '11,7' });
  // One entry for each of the two pending tiles: 600 ms, with a keyframe at 0.167, about 100 ms
  // after the start.
  expect(flights).toEqual([
    [600, [0, 0.167, 1]],
    [600, [0, 0.167, 1]],
  ]);
});

test('tiles of a game that no longer runs cannot be moved', async ({ page }) => {
  await open(page, '?finished');
  const from = await slot(page, 0);
  const to = await square(page, 3, 3);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
  await frames(page);
  // Nothing is pending on the board, and the check after it shows that the tile did not change its
  // slot either.
  expect(await pending(page)).toEqual({});
  await expect(page.locator('[data-tile="rack"][data-index="0"]')).toHaveAttribute('data-slot', '0');
});

test('tiles report their areas for the system gestures, in batches', async ({ page }) => {
  await open(page);
  // Sends come in batches, so the page gets time to report the tiles in their resting places.
  await page.waitForTimeout(700);
  const sends = (await stats(page)).exclusionSends;
  expect(sends.length).toBeGreaterThan(0);
  // Each rack tile's box grown by 16 on every side.
  const last = sends[sends.length - 1];
  // The last send alone covers all seven rack tiles, one rectangle each.
  expect(last).toHaveLength(7);
  const box = (await page.locator('[data-tile="rack"][data-index="0"]').boundingBox())!;
  const grown = [box.x - 16, box.y - 16, box.x + box.width + 16, box.y + box.height + 16];
  // The order of the rectangles does not matter; one of them must match on all four edges to
  // within a pixel.
  expect(last.some((r) => r.every((v, i) => Math.abs(v - grown[i]) < 1))).toBe(true);
});
