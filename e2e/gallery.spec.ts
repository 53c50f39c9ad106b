/*
 * Opens the gallery page and checks its four panels, which pair the dark and light themes with the
 * Material and iOS looks. A panel's id ties everything together: it selects the panel, the buttons
 * inside it, the text that reports a dialog's answer, and the names of the image files. Each test
 * starts with openGallery, which waits for the fonts. The screenshots are only written, not
 * compared, so a test fails on the checked colours, fonts, classes and dialog answers, not on a
 * changed picture.
 */
import { expect, test, type Page } from '@playwright/test';

// Screenshots for review go here, one per element group and look.
const shot = (name: string) => `test-results/gallery/${name}.png`;

/**
 * The order counts, because the expected surface colours are listed in it. The ending also picks
 * the look: 'light-ios' gives 'ios', and the others give 'md'.
 */
const panels = ['dark-md', 'dark-ios', 'light-md', 'light-ios'] as const;

// Four panels side by side, drawn at twice the pixels so that the type can be judged.
test.use({ viewport: { width: 1500, height: 2100 }, deviceScaleFactor: 2 });

const alertBox = (page: Page) => page.locator('ion-alert .alert-wrapper');
const modalBox = (page: Page) => page.locator('ion-modal .modal-wrapper');

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.getByTestId('panel-dark-md')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test('the gallery shows every element in both themes and both looks, in Inter', async ({ page }) => {
  await openGallery(page);
  // Promise.all keeps the order of panels, whichever reading finishes first.
  const surfaces = await Promise.all(
    panels.map((id) =>
      page.getByTestId(`panel-${id}`).evaluate((el) => getComputedStyle(el).backgroundColor),
    ),
  );
  expect(surfaces).toEqual([
    'rgb(34, 36, 41)',
    'rgb(34, 36, 41)',
    'rgb(222, 227, 232)',
    'rgb(222, 227, 232)',
  ]);
  // load resolves to the faces that match, and to an empty list when the family has none. The
  // computed fontFamily below tells only which fonts were asked for, so both checks are needed.
  const inter = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px "Inter Variable"', 'Tessaron');
    return faces.map((f) => f.family);
  });
  expect(inter).toContain('Inter Variable');
  expect(
    await page.getByTestId('panel-light-md').evaluate((el) => getComputedStyle(el).fontFamily),
  ).toContain('Inter Variable');
  await page.screenshot({ path: shot('gallery') });
  for (const id of panels) await page.getByTestId(`panel-${id}`).screenshot({ path: shot(`panel-${id}`) });
});

test('each panel opens its dialogs in its own theme and look', async ({ page }) => {
  await openGallery(page);
  for (const id of panels) {
    const look = id.endsWith('ios') ? 'ios' : 'md';
    await page.getByTestId(`${id}-Destructive`).click();
    const alert = page.getByRole('alertdialog', { name: 'Log out?' });
    await expect(alert).toBeVisible();
    // The word boundaries keep a short look name such as 'md' from matching inside a longer class
    // name.
    await expect(page.locator('ion-alert')).toHaveClass(new RegExp(`\\b${look}\\b`));
    await page.waitForTimeout(400);
    await alertBox(page).screenshot({ path: shot(`dialog-confirm-${id}`) });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId(`${id}-answer`)).toHaveText('Destructive: false');

    await page.getByTestId(`${id}-Count-down`).click();
    await expect(page.getByRole('button', { name: 'Delete account (3)' })).toBeDisabled();
    await page.waitForTimeout(400);
    await alertBox(page).screenshot({ path: shot(`dialog-countdown-${id}`) });
    // With exact, the label that still carries a number does not match, so this waits until the
    // count has gone and the button can be pressed.
    await expect(page.getByRole('button', { name: 'Delete account', exact: true })).toBeEnabled({
      timeout: 5000,
    });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId(`${id}-answer`)).toHaveText('Count-down: false');

    await page.getByTestId(`${id}-Password`).click();
    await expect(page.getByRole('alertdialog', { name: 'Change password' })).toBeVisible();
    await page.getByPlaceholder('Password').fill('secret');
    await page.waitForTimeout(400);
    await modalBox(page).screenshot({ path: shot(`dialog-password-${id}`) });
    // Looked up inside the modal, since the gallery behind it has buttons with OK in their names
    // too.
    await page.locator('ion-modal').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId(`${id}-answer`)).toHaveText('Password: secret');
  }
});

test('the material look closes on a tap outside, the iOS look does not', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('dark-md-OK, title only').click();
  await expect(page.getByRole('alertdialog', { name: 'Account restored' })).toBeVisible();
  // Taps outside count once the alert has finished appearing.
  await page.waitForTimeout(400);
  await page.mouse.click(10, 10);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByTestId('light-ios-OK, title only').click();
  await expect(page.getByRole('alertdialog', { name: 'Account restored' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.mouse.click(10, 10);
  // The check below would pass at once on an alert that was about to close, so a wrongly accepted
  // tap gets half a second to take effect.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog', { name: 'Account restored' })).toBeVisible();
  await alertBox(page).screenshot({ path: shot('dialog-ok-light-ios') });
});
