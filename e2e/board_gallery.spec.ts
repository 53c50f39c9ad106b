// Opens the board gallery at three pixel ratios and saves screenshots for review: the boards, every
// tile look and the bonus labels of both board designs.
import { expect, test, type Page } from '@playwright/test';

async function openGallery(page: Page): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/board_gallery.html');
  await page.waitForFunction(() => {
    const canvases = [...document.querySelectorAll('canvas')];
    const waiting = document.querySelectorAll('[data-painted="false"]').length;
    return canvases.length > 0 && waiting === 0 && canvases.every((c) => c.dataset.painted === 'true');
  });
  expect(errors).toEqual([]);
}

for (const deviceScaleFactor of [1, 2, 3]) {
  test.describe(`at a pixel ratio of ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor, viewport: { width: 1320, height: 1000 } });

    test('draws every board and tile of the gallery', async ({ page }) => {
      await openGallery(page);
      const dir = 'test-results/board_gallery';
      await page.screenshot({ path: `${dir}/gallery@${deviceScaleFactor}x.png`, fullPage: true });
      for (const design of ['dark', 'light']) {
        await page
          .getByTestId(`board-${design}`)
          .screenshot({ path: `${dir}/board_${design}@${deviceScaleFactor}x.png` });
      }
      // The canvases paint at the device's pixels, so that nothing is scaled up.
      const board = page.getByTestId('board-dark').locator('canvas').first();
      expect(await board.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([
        600 * deviceScaleFactor,
        600 * deviceScaleFactor,
      ]);
    });
  });
}
