// Two newcomers talk in the chat of their game from two handsets: a greeting that the other finds
// after one load of the board, with the unread badge on its chat button; a reply with a link and an
// emoji; then one of them mutes the chat, blocks and unblocks the other, and reports them. A message
// that the server refuses or that cannot leave the device comes back into the field.
import { expect, test, type Page } from '@playwright/test';
import { createGame, openBoard, signUp, type Player } from './support/board';

const handset = { width: 390, height: 844 };
const racks = [
  ['C', 'A', 'T', 'S', 'D', 'O', 'G'],
  ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
];
const field = (page: Page) => page.getByPlaceholder('Type a message…');

async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(field(page)).toHaveValue('');
}

async function openChat(player: Player, id: number): Promise<void> {
  await openBoard(player.page, id);
  await player.page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(player.page).toHaveURL(new RegExp(`/game/${id}/chat$`));
}

const sheet = (page: Page) => page.locator('ion-modal');

/** The chat page, above the board that stays beneath it. */
const chat = (page: Page) => page.locator('.tess-chat-page');

async function more(page: Page, row: string): Promise<void> {
  await chat(page).getByRole('button', { name: 'More' }).click();
  await sheet(page).getByText(row, { exact: true }).click();
}

test('two players chat, and one mutes, blocks, unblocks and reports the other', async ({ browser }) => {
  const ann = await signUp(browser, handset, 'ann');
  const bob = await signUp(browser, handset, 'bob');
  const id = await createGame(ann.page, ann.username, bob.username, racks);

  await openChat(ann, id);
  await expect(ann.page.getByText(/^Say hi to /)).toBeVisible();
  await send(ann.page, '  Hello  ');
  await expect(ann.page.getByRole('listitem').getByText('Hello', { exact: true })).toBeVisible();

  // Bob loads his board once: the badge counts the greeting, the chat shows it and marks it read.
  await openBoard(bob.page, id);
  const chatButton = bob.page.getByRole('button', { name: 'Chat', exact: true });
  await expect(chatButton.locator('.tess-custom-badge')).toHaveText('1');
  await chatButton.click();
  await expect(bob.page.getByRole('listitem').getByText('Hello', { exact: true })).toBeVisible();
  await send(bob.page, 'Hi! Rules at www.tessaron.org.');
  await send(bob.page, '👋');
  await bob.page.goBack();
  await expect(chatButton.locator('.tess-custom-badge')).toHaveCount(0);
  await chatButton.click();

  // Ann finds the reply when she opens the chat again; the link opens in a page of its own.
  await openChat(ann, id);
  const link = ann.page.getByRole('link', { name: 'www.tessaron.org' });
  await expect(link).toBeVisible();
  await expect(ann.page.getByText('👋', { exact: true })).toBeVisible();
  await ann.page.context().route('https://www.tessaron.org/**', (route) => route.fulfill({ body: 'Rules' }));
  const opened = ann.page.context().waitForEvent('page');
  await link.click();
  const rules = await opened;
  await expect(rules).toHaveURL('https://www.tessaron.org/');
  expect(await rules.evaluate(() => window.opener)).toBeNull();
  await rules.close();

  // Bob mutes the chat and turns it on again.
  await more(bob.page, 'Mute chat');
  await expect(bob.page.getByText('Chat is muted')).toBeVisible();
  await expect(field(bob.page)).toBeDisabled();
  await bob.page.getByRole('button', { name: 'Unmute', exact: true }).click();
  await expect(bob.page.getByText('Hello', { exact: true })).toBeVisible();

  // Blocking keeps the sheet open, which then offers to unblock; the server agrees each time.
  const relationships = async () =>
    (
      (await (await bob.page.request.get('/ts/user/relationships/')).json()) as {
        content: { relationships: unknown[] };
      }
    ).content.relationships;
  await more(bob.page, 'Block player');
  await expect(sheet(bob.page).getByText('Unblock player', { exact: true })).toBeVisible();
  expect(await relationships()).toHaveLength(1);
  await sheet(bob.page).getByText('Unblock player', { exact: true }).click();
  await expect(sheet(bob.page).getByText('Block player', { exact: true })).toBeVisible();
  expect(await relationships()).toHaveLength(0);
  await bob.page.keyboard.press('Escape');
  await expect(sheet(bob.page)).toHaveCount(0);

  // The report, from the chat's sheet: harassment without the chat log asks for it first.
  await more(bob.page, 'Report player');
  await expect(bob.page.getByRole('heading', { name: 'Report player' })).toBeVisible();
  await bob.page.getByRole('checkbox', { name: 'Harassment or inappropriate chat' }).check();
  await bob.page.getByRole('textbox', { name: 'Comments' }).fill('Rude in the chat');
  await bob.page.getByRole('button', { name: 'Submit' }).click();
  await bob.page
    .getByRole('alertdialog', { name: 'Consider attaching the chat log' })
    .getByRole('button', { name: 'Attach chat log' })
    .click();
  await expect(bob.page.getByText('Your report has been submitted')).toBeVisible();
  await bob.page.getByRole('button', { name: 'OK' }).click();
  await expect(bob.page).toHaveURL(new RegExp(`/game/${id}/chat$`));
  const reports = (await (await bob.page.request.get('/test/user_reports/')).json()) as {
    reports: { tags: string[]; comment: string; attach_chat_log: boolean; game_id: number }[];
  };
  expect(reports.reports.filter((r) => r.game_id === id)).toEqual([
    expect.objectContaining({ tags: ['harassment'], comment: 'Rude in the chat', attach_chat_log: true }),
  ]);

  expect([...ann.errors, ...bob.errors]).toEqual([]);
});

test('a message that cannot be sent comes back into the field, also after a reload', async ({ browser }) => {
  const ann = await signUp(browser, handset, 'ann');
  // The opponent never signs in: the server makes the account with the game.
  const id = await createGame(ann.page, ann.username, `bob${Date.now().toString(36)}`, racks);
  await openChat(ann, id);
  const tryToSend = async (error: string) => {
    await ann.page.getByRole('button', { name: 'Send' }).click();
    await ann.page.getByRole('alertdialog', { name: error }).getByRole('button', { name: 'OK' }).click();
    await expect(field(ann.page)).toHaveValue('Are you there?');
  };

  const fault = await ann.page.request.post('/test/fault/', {
    data: { path: `game/${id}/chat/send/`, status: 500 },
  });
  expect(fault.ok()).toBe(true);
  await field(ann.page).fill('Are you there?');
  await tryToSend('Server error');
  await expect(chat(ann.page).getByRole('listitem')).toHaveCount(0);

  await ann.page.context().setOffline(true);
  await tryToSend('Check your Internet connection');
  await ann.page.context().setOffline(false);
  await ann.page.reload();
  await expect(field(ann.page)).toHaveValue('Are you there?');

  await send(ann.page, 'Are you there?');
  await expect(chat(ann.page).getByRole('listitem').getByText('Are you there?')).toHaveCount(1);
  expect(ann.errors).toEqual([]);
});
