// The board screen speaks the browser's language too.
import { expect, test } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { StringHashing } from '../src/auth/api/string_hashing';

loadProjectEnv();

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
    const username = `l${locale.slice(0, 2)}${Date.now().toString(36)}${test.info().workerIndex}`;
    const password = StringHashing.hashedPassword('a secret of mine');
    const answer = await page.request.post('/ts/user/create/', {
      data: { email: `${username}@example.test`, username, password },
    });
    const { content } = (await answer.json()) as {
      content: { id: number; username: string; email: string; auth_token: string; created: number };
    };
    await page.evaluate(
      ({ user, digest }) => {
        localStorage.setItem('userid', JSON.stringify(user.id));
        localStorage.setItem('username', JSON.stringify(user.username));
        localStorage.setItem('email', JSON.stringify(user.email));
        localStorage.setItem('creation_date', JSON.stringify(Math.floor(user.created * 1000)));
        localStorage.setItem('is_guest', 'false');
        localStorage.setItem('secure_storage.password', digest);
        localStorage.setItem('secure_storage.auth_token', user.auth_token);
      },
      { user: content, digest: password },
    );
    const created = await page.request.post('/test/game/', {
      data: { player1: username, player2: `${username}b`, ruleset: 0 },
    });
    const { game_id } = (await created.json()) as { game_id: number };
    await page.goto(`/game/${game_id}`);
    await expect(page.getByRole('toolbar').getByText(shuffle, { exact: true })).toBeVisible();
    await context.close();
  });
}
