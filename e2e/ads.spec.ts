// A player past the ad-free grace period meets the test ad platform: the consent form first, with
// no ad behind it, then a placeholder banner below the game list and an interstitial after a move.
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, freshName, storeSignedUpAccount } from './support/accounts';
import { createGame, entryOf, layTile, openBoard, toolbar } from './support/board';

const watch = failOnPageErrors();

/** The messages of one name that the test ad platform has received. */
function callsOf(page: Page, message: string): Promise<unknown[][]> {
  return page.evaluate(
    (name) =>
      (
        globalThis as unknown as {
          tessaronFakeAdPlatform?: { callsOf(m: string): unknown[][] };
        }
      ).tessaronFakeAdPlatform?.callsOf(name) ?? [],
    message,
  );
}

const GRACE_PASSED_S = 20 * 60;

/** An account made twenty minutes ago: the server's clock goes back for that one request only. */
async function oldAccount(page: Page): Promise<string> {
  const username = freshName('ads');
  await page.request.post('/test/clock/', { data: { advance_seconds: -GRACE_PASSED_S } });
  try {
    await storeSignedUpAccount(page, username, { tutorial_complete: 'true' });
  } finally {
    await page.request.post('/test/clock/', { data: { advance_seconds: GRACE_PASSED_S } });
  }
  return username;
}

test('after the consent form, a banner below the list and an interstitial after a move', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // This browser's ad platform asks for consent, as in a region that needs it.
  await context.addInitScript(() =>
    localStorage.setItem('tessaron.fake_ads', JSON.stringify({ consentRequired: true })),
  );
  const page = await context.newPage();
  watch(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();

  const username = await oldAccount(page);
  const rack = ['C', 'A', 'T', 'S', 'D', 'O', 'G'];
  const id = await createGame(page, username, freshName('adsfoe'), [
    rack,
    ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
  ]);

  await page.goto('/');
  const consent = page.getByRole('dialog', { name: 'Consent form (test)' });
  await expect(consent).toBeVisible();
  const banner = page.getByRole('img', { name: 'Test ad · banner' });
  await expect(page.locator(`[data-game-id="${id}"]`)).toBeAttached();
  await expect(banner).toHaveCount(0);
  expect(await callsOf(page, 'setBannerVisible')).toEqual([]);
  expect(await callsOf(page, 'setAutoLoadInterstitial')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('consent.png') });

  await consent.getByRole('button', { name: 'Consent' }).click();
  await expect(banner).toBeVisible();
  const box = (await banner.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  expect(box.width).toBeCloseTo(390, 0);
  expect(box.width / box.height).toBeCloseTo(6.4, 0);
  await page.screenshot({ path: test.info().outputPath('list_banner.png') });

  // On the board the list's banner goes; a word played brings the interstitial.
  await page.locator(`[data-game-id="${id}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/game/${id}$`));
  await expect(banner).toHaveCount(0);
  await openBoard(page, id);
  const taken = new Set<number>();
  await layTile(page, entryOf(rack, 'C', taken), 7, 7);
  await layTile(page, entryOf(rack, 'A', taken), 8, 7);
  await layTile(page, entryOf(rack, 'T', taken), 9, 7);
  await toolbar(page).getByRole('button', { name: 'Play', exact: true }).click();
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(interstitial).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });
  await interstitial.getByRole('button', { name: 'Close' }).click();
  await expect(interstitial).toHaveCount(0);
  // The interval of an account younger than an hour is twice the remote one.
  expect((await callsOf(page, 'setInterstitialInterval')).at(-1)).toEqual([240]);

  // Back on the list the consent is remembered and the banner is there again.
  await page.goto('/');
  await expect(banner).toBeVisible();
  await expect(consent).toHaveCount(0);
  await context.close();
});

test('on a tablet in landscape the medium rectangle stays beside a board and gives way to its menu', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  watch(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  const username = await oldAccount(page);
  const id = await createGame(page, username, freshName('adsfoe'), [
    ['C', 'A', 'T', 'S', 'D', 'O', 'G'],
    ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
  ]);
  await openBoard(page, id);
  const mrec = page.getByRole('img', { name: 'Test ad · medium rectangle' });
  await expect(mrec).toBeVisible();
  const box = (await mrec.boundingBox())!;
  expect([box.height, box.y + box.height]).toEqual([255, 768]);

  await page.getByRole('button', { name: 'More' }).last().click();
  await expect(page.getByRole('button', { name: 'Move history' })).toBeVisible();
  await expect(mrec).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(mrec).toBeVisible();
  await context.close();
});
