// Addresses and messages as a player meets them in a real browser: an address that names no page,
// the board of a game the player does not have, and what the browser cannot do (Facebook, contacts),
// each said in the player's language with a way on.
import { expect, test, type Page } from '@playwright/test';

/**
 * Uncaught exceptions of the page under test. Both hooks share this one array, so it is emptied in
 * place before a test and no test is blamed for the errors of the one before it.
 */
const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  // Attached before the test navigates, so that errors thrown during the first load count too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/**
 * The button's label is a parameter because it depends on the locale the test runs in.
 */
async function playAsGuest(page: Page, button: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: button }).click();
  await expect(page).toHaveURL(/\/$/);
}

test.describe('in German', () => {
  // The locale picks the German texts looked up below; the Facebook test stands outside this block
  // and looks for English ones.
  test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

  test('an unknown address and an unknown game say so and lead to the game list', async ({ page }) => {
    await playAsGuest(page, 'Als Gast spielen');
    // An id that is unknown, not a number, negative or zero still counts as a game address, even
    // with a subpage behind it; an address outside the known pages gets the other heading.
    const cases: [address: string, heading: string][] = [
      ['/game/999', 'Spiel nicht gefunden'],
      ['/game/abc', 'Spiel nicht gefunden'],
      ['/game/-5', 'Spiel nicht gefunden'],
      ['/game/0/chat', 'Spiel nicht gefunden'],
      ['/nirgendwo', 'Seite nicht gefunden'],
    ];
    for (const [address, heading] of cases) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await page.getByRole('button', { name: 'Zu deinen Spielen' }).click();
      await expect(page).toHaveURL(/\/$/);
    }
  });

  test('a summary or a move history whose games cannot be loaded says why and tries again', async ({
    page,
  }) => {
    await playAsGuest(page, 'Als Gast spielen');
    // Matches both addresses under /ts/user/, status and games, so the load fails whichever of
    // them the page asks for.
    const games = /\/ts\/user\/(status|games)\//;
    for (const address of ['/finished_games?gid=77', '/game/77/history']) {
      // Set before the navigation; otherwise the page's first request could reach the real server
      // and no error would show.
      await page.route(games, (route) => route.fulfill({ status: 500, body: '' }));
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Serverfehler' })).toBeVisible();
      // The interception has to go before the click, or the retry would get the same 500 again.
      await page.unroute(games);
      await page.getByRole('button', { name: 'Erneut versuchen' }).click();
      // Loaded, the games do not have it.
      await expect(page.getByRole('heading', { name: 'Spiel nicht gefunden' })).toBeVisible();
    }
    // These ids can't belong to a game, so the heading is expected at once, with no server error
    // staged and no retry.
    for (const address of ['/finished_games?gid=abc', '/game/-5/history']) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Spiel nicht gefunden' })).toBeVisible();
      await page.getByRole('button', { name: 'Zu deinen Spielen' }).click();
      await expect(page).toHaveURL(/\/$/);
    }
  });

  test('the browser explains that it has no contact book', async ({ page }) => {
    await playAsGuest(page, 'Als Gast spielen');
    await page.goto('/new_game/contacts');
    await page.getByRole('button', { name: 'Zugriff erlauben' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Dieser Browser hat kein Adressbuch, das Tessaron lesen könnte.');
  });
});

test('Facebook on the web says it is not available here, and the button stays', async ({ page }) => {
  await page.goto('/');
  const facebook = page.getByRole('button', { name: 'Log in with Facebook' });
  await facebook.click();
  const alert = page.getByRole('alertdialog', { name: 'Facebook error' });
  await expect(alert).toContainText("Facebook isn't available in this version of Tessaron");
  // The specific message must not come with a general error text or the name of an exception.
  await expect(alert).not.toContainText('An error occurred');
  await expect(alert).not.toContainText('Exception');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(facebook).toBeVisible();
});
