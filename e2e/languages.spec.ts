// The interface speaks the browser's language: each of the ten, and English for any other; the
// welcome screen's buttons keep their labels whole and at full size in each, on two lines where one
// is not enough, clear of their icons.
import { expect, test } from '@playwright/test';

/**
 * The last entry is the fallback case: Italian is not among the ten languages, so its expected
 * label is the English one.
 */
const LANGUAGES: readonly [locale: string, playAsGuest: string][] = [
  ['en-US', 'Play as guest'],
  ['da-DK', 'Spil som gæst'],
  ['de-DE', 'Als Gast spielen'],
  ['es-ES', 'Jugar como invitado'],
  ['fi-FI', 'Pelaa vieraana'],
  ['fr-FR', "Jouer en tant qu'invité"],
  ['nb-NO', 'Spill som gjest'],
  ['nl-NL', 'Spelen als gast'],
  ['pt-BR', 'Jogar como convidado'],
  ['sv-SE', 'Spela som gäst'],
  ['it-IT', 'Play as guest'],
];

for (const [locale, playAsGuest] of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the welcome screen is in that language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(playAsGuest, { exact: true })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // evaluateAll does not wait for elements, and widths depend on the font, so the visible
      // label and the loaded fonts come first.
      const labels = await page.locator('.tess-login-button').evaluateAll((buttons) =>
        buttons.map((button) => {
          // Takes the innermost span that holds text, passing over wrappers and empty spans.
          const label = [...button.querySelectorAll('span')].find(
            (span) => span.children.length === 0 && span.textContent !== '',
          )!;
          const range = document.createRange();
          range.selectNodeContents(label);
          // A range gives a rectangle for each piece of text. Rounded tops merge pieces on one
          // line: 100.0 and 100.2 count as a single line.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          const box = label.getBoundingClientRect();
          // The slack absorbs fractions of a pixel in the width and whole-pixel rounding in the
          // heights.
          const whole =
            range.getBoundingClientRect().width <= box.width + 0.01 &&
            label.scrollHeight <= label.clientHeight + 1;
          const icon = button.querySelector('.tess-login-button-row > :first-child')?.getBoundingClientRect();
          // The text must start at least 8 pixels after the icon: an icon ending at 40 needs text
          // from 48 on. A button without an icon passes.
          const clear = icon === undefined || icon.right + 8 <= range.getBoundingClientRect().left;
          return {
            text: label.textContent,
            twoLinesAtMost: lines <= 2,
            whole,
            clear,
            fontSize: getComputedStyle(label).fontSize,
          };
        }),
      );
      // Checked first, because the loop below would pass on an empty list.
      expect(labels).toHaveLength(3);
      for (const label of labels) {
        expect(label, label.text ?? '').toMatchObject({
          twoLinesAtMost: true,
          whole: true,
          clear: true,
          fontSize: '14px',
        });
      }
    });
  });
}
