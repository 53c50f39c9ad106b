// The board screen speaks the browser's language too.
import { expect, test } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { storeSignedUpAccount } from './support/accounts';

// Runs as the file is loaded, ahead of every test body, so the account helper is first called
// after it.
loadProjectEnv();

/**
 * Each pair becomes a test of its own, so a wrong label fails for its language alone.
 */
const SHUFFLE: readonly [locale: string, label: string][] = [
  ['da-DK', 'Bland'],
  ['de-DE', 'Mischen'],
  ['es-ES', 'Mezclar'],
  ['fi-FI', 'Sekoita'],
  ['fr-FR', 'Mélanger'],
  ['nb-NO', 'Stokk'],
  ['nl-NL', 'Schudden'],
  ['pt-BR', 'Embaralhar'],
  ['sv-SE', 'Blanda'],
];

for (const [locale, shuffle] of SHUFFLE) {
  test(`the board screen in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    // The time in base 36 and the worker's index keep names apart when workers run side by side:
    // da-DK on worker 0 gives "lda", the time, then "0".
    const username = `l${locale.slice(0, 2)}${Date.now().toString(36)}${test.info().workerIndex}`;
    await storeSignedUpAccount(page, username);
    const created = await page.request.post('/test/game/', {
      data: { player1: username, player2: `${username}b`, ruleset: 0 },
    });
    const { game_id } = (await created.json()) as { game_id: number };
    await page.goto(`/game/${game_id}`);
    // The match is exact because "Bland" is also the start of "Blanda": a loose match would let
    // the Swedish label pass for the Danish one.
    await expect(page.getByRole('toolbar').getByText(shuffle, { exact: true })).toBeVisible();
    await context.close();
  });
}
