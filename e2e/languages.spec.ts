// The interface speaks the browser's language: each of the ten, and English for any other.
import { expect, test } from '@playwright/test';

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
    });
  });
}
