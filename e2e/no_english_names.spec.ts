// In another language no English text of the catalogue shows through: the main screens are walked in
// Finnish and German, and every visible text, accessible name, title and placeholder on them is held
// against the English texts whose translation differs (a word the same in both is no leak).
import { expect, test, type Page } from '@playwright/test';
import { StringsDe } from '#/l10n/de/strings_de';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsFi } from '#/l10n/fi/strings_fi';
import type { Strings } from '#/l10n/strings';
import { failOnPageErrors, freshName, storeSignedUpAccount } from './support/accounts';

failOnPageErrors();

/** The English texts without parameters that `strings` says otherwise, by their text. */
function englishOnly(strings: Strings): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, english] of Object.entries(StringsEn)) {
    const translated: unknown = strings[key as keyof Strings];
    if (typeof english === 'string' && english !== translated) texts.set(normal(english), key);
  }
  return texts;
}

function normal(text: string): string {
  return text
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Every text of the page a player sees or hears: text nodes and the naming attributes, shadow roots too. */
function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const read = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) found.push(walker.currentNode.textContent ?? '');
      for (const element of root.querySelectorAll('*')) {
        for (const name of ['aria-label', 'title', 'placeholder', 'alt', 'aria-placeholder']) {
          const value = element.getAttribute(name);
          if (value !== null) found.push(value);
        }
        if (element.shadowRoot !== null) read(element.shadowRoot);
      }
    };
    read(document);
    return found;
  });
}

async function expectNoEnglish(page: Page, english: Map<string, string>, where: string): Promise<void> {
  // A screen may still be drawing its first frame; its texts settle with the fonts.
  await page.evaluate(() => document.fonts.ready);
  const leaks = (await pageTexts(page)).flatMap((text) => {
    const key = english.get(normal(text));
    return key === undefined ? [] : [`${key}: ${text.trim()}`];
  });
  expect([...new Set(leaks)], where).toEqual([]);
}

const LANGUAGES: readonly [locale: string, strings: Strings][] = [
  ['fi-FI', StringsFi],
  ['de-DE', StringsDe],
];

for (const [locale, strings] of LANGUAGES) {
  test(`the main screens in ${locale} show no English text`, async ({ browser }) => {
    const english = englishOnly(strings);
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByText(strings.play_as_guest, { exact: true })).toBeVisible();
    await expectNoEnglish(page, english, 'welcome');
    await page.getByText(strings.login_old_method, { exact: true }).click();
    await expect(page).toHaveURL(/\/login\/login_or_signup/);
    await expectNoEnglish(page, english, 'login or sign-up');

    const username = freshName('n');
    await storeSignedUpAccount(page, username, { tutorial_complete: 'true' });
    const created = await page.request.post('/test/game/', {
      data: { player1: username, player2: `${username}b` },
    });
    const { game_id } = (await created.json()) as { game_id: number };
    await page.goto('/');
    await expect(page.locator(`[data-game-id="${game_id}"]`).first()).toBeVisible();
    await expectNoEnglish(page, english, 'game list');

    await page.goto(`/game/${game_id}`);
    await expect(page.locator('[data-tile="rack"]')).toHaveCount(7);
    await expectNoEnglish(page, english, 'board');
    await page.getByRole('button', { name: strings.more, exact: true }).click();
    await expect(page.getByText(strings.tile_bag, { exact: true })).toBeVisible();
    await expectNoEnglish(page, english, 'board menu');
    await page.getByText(strings.tile_bag, { exact: true }).click();
    await expect(page.getByText(strings.remaining_tiles, { exact: true })).toBeVisible();
    await expectNoEnglish(page, english, 'tile bag');
    await page.keyboard.press('Escape');

    for (const path of ['/new_game', '/settings']) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectNoEnglish(page, english, path);
    }

    // Upright on a tablet the board's app bar opens the list instead of going back.
    await page.setViewportSize({ width: 800, height: 1200 });
    await page.goto(`/game/${game_id}`);
    await expect(page.getByRole('button', { name: strings.open_navigation_menu })).toBeVisible();
    await expectNoEnglish(page, english, 'tablet board');
    await context.close();
  });
}
