// What the first frame after the pointer lifts shows on the app's board against the local server:
// the dropped tile on its square with the move's score badge, and a shuffled rack in its new order,
// at full speed and with the processor slowed down four times.
import { expect, test, type Page } from '@playwright/test';
import { board, createGame, layTile, openBoard, signUp, toolbar } from './support/board';

interface Frame {
  /** Pending tiles by entry index: "x,y". */
  readonly laid: Record<string, string>;
  /** Rack tiles by entry index: their slot. */
  readonly slots: Record<string, string>;
  readonly badge: string | null;
}

declare global {
  interface Window {
    framesAfterRelease: Frame[];
  }
}

/** Records, in the frame after each lifted pointer, what the board shows. */
function recordFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.framesAfterRelease = [];
    const read = (): Frame => {
      const tiles = (kind: string, value: (e: HTMLElement) => string) =>
        Object.fromEntries(
          [...document.querySelectorAll<HTMLElement>(`[data-tile="${kind}"]`)].map((e) => [
            e.dataset.index,
            value(e),
          ]),
        );
      return {
        laid: tiles('board', (e) => `${e.dataset.x},${e.dataset.y}`),
        slots: tiles('rack', (e) => e.dataset.slot ?? ''),
        badge: document.querySelector('[data-score-badge]')?.textContent ?? null,
      };
    };
    window.addEventListener(
      'pointerup',
      () => requestAnimationFrame(() => window.framesAfterRelease.push(read())),
      true,
    );
  });
}

/** The frame after the pointer lifted in `action`. */
async function frameAfter(page: Page, action: () => Promise<void>): Promise<Frame> {
  const count = await page.evaluate(() => window.framesAfterRelease.length);
  await action();
  await page.waitForFunction((n) => window.framesAfterRelease.length > n, count);
  return page.evaluate((n) => window.framesAfterRelease[n], count);
}

const slotsNow = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-tile="rack"]')].map((e) => [
        e.dataset.index,
        e.dataset.slot ?? '',
      ]),
    ),
  );

for (const rate of [1, 4]) {
  test(`the frame after the pointer lifts shows the edit, processor slowed ${rate}×`, async ({ browser }) => {
    const ann = await signUp(browser, { width: 390, height: 844 }, 'fra');
    const id = await createGame(ann.page, ann.username, ann.username.replace('fra', 'frb'), [
      ['C', 'A', 'T', 'S', 'D', 'O', 'G'],
      ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
    ]);
    const { page } = ann;
    await openBoard(page, id);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await recordFrames(page);

    // One letter is no word yet: no badge.
    const first = await frameAfter(page, () => layTile(page, 0, 7, 7));
    expect(first).toEqual(expect.objectContaining({ laid: { 0: '7,7' }, badge: null }));
    const second = await frameAfter(page, () => layTile(page, 1, 8, 7));
    expect(second.laid).toEqual({ 0: '7,7', 1: '8,7' });
    expect(second.badge).toMatch(/^\d+$/);
    const third = await frameAfter(page, () => layTile(page, 2, 9, 7));
    expect(third.laid).toEqual({ 0: '7,7', 1: '8,7', 2: '9,7' });
    expect(third.badge).toMatch(/^\d+$/);
    expect(third.badge).not.toBe(second.badge);
    await expect(page.locator('[data-score-badge]')).toHaveText(third.badge!);

    const button = (name: string) => toolbar(page).getByRole('button', { name, exact: true });
    const cleared = await frameAfter(page, () => button('Clear').click());
    expect(cleared).toEqual(expect.objectContaining({ laid: {}, badge: null }));

    // A shuffle may keep the order by chance; one of three changes it all but surely.
    let changed = false;
    for (let i = 0; i < 3 && !changed; i++) {
      const before = await slotsNow(page);
      const { slots } = await frameAfter(page, () => button('Shuffle').click());
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      expect(slots).toEqual(await slotsNow(page));
      changed = JSON.stringify(slots) !== JSON.stringify(before);
    }
    expect(changed).toBe(true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(ann.errors).toEqual([]);
    await expect(board(page)).toBeVisible();
  });
}
