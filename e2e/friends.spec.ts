// Friends and blocked players as a newcomer meets them in a real browser against the local server:
// a friend added from the player search shows in the friends list, a game starts from the row and a
// swipe removes the friend; a blocked player is unblocked from the settings' list; and the Facebook
// friends screen says that this build has no Facebook.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createAccount, failOnPageErrors, freshName, signUp } from './support/accounts';

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

/**
 * Reads the sent invitations from the server instead of the screen. Pass page.request: it shares
 * the page's cookies, so the answer is for the player signed in there.
 */
async function invitesSent(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/ts/user/status/');
  expect(answer.ok()).toBe(true);
  const { content } = (await answer.json()) as { content: { invites_sent: { invitee: string }[] } };
  return content.invites_sent.map((i) => i.invitee);
}

/** The list's rows, without the red band each hides behind it. */
function rows(page: Page): Locator {
  // Callers compare this with toHaveText and a list, which also fixes the number and order of
  // rows: [friend] fails if a second row stands beside the friend's.
  return page.locator('[role="listitem"] [data-dismissible-row]');
}

/** Drags the row from near its end edge most of the way to the start, as a finger would. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for a row that is not visible, so the row has to be on screen before
  // the swipe.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // For a row that fills the 390 pixel viewport, the drag runs from x = 360 to x = 60, a distance
  // of 300 pixels.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Twelve steps send a move every 25 pixels, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 330, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Serves both adding a friend and blocking a player: the two flows share the search screen and
 * differ in the label of the dialog's confirming button, passed as confirm.
 */
async function findAndConfirm(page: Page, name: string, confirm: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Find player' })).toBeVisible();
  await page.getByPlaceholder('Email or username').fill(name);
  // hasText matches part of a row's text, so the name must be unique among the results; freshName
  // supplies it. The first button in that row is the one that opens the dialog.
  await page.getByRole('listitem').filter({ hasText: name }).getByRole('button').first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: confirm, exact: true }).click();
}

async function openFriends(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'New game', exact: true }).first().click();
  // The pattern is tied only to the start, so the button's accessible name may go on after these
  // words.
  await page.getByRole('button', { name: /^Tessaron friend/ }).click();
  await expect(page.getByRole('heading', { name: 'Tessaron friends' })).toBeVisible();
  await expect(page).toHaveURL(/\/new_game\/friends$/);
}

test('a newcomer adds a friend, starts a game from the row and removes the friend with a swipe', async ({
  page,
  playwright,
  baseURL,
}) => {
  const me = freshName('fran');
  const friend = freshName('gus');
  // A request context of its own keeps separate cookies, so creating the friend's account cannot
  // touch the session in the page.
  const other = await playwright.request.newContext({ baseURL });
  await createAccount(other, friend);
  await signUp(page, me);

  await openFriends(page);
  await expect(page.getByText('No friends')).toBeVisible();
  await page.getByRole('button', { name: 'Add friend' }).last().click();
  await findAndConfirm(page, friend, 'Add');
  await expect(page.getByText('Friend added')).toBeVisible();
  await expect(page).toHaveURL(/\/new_game\/friends$/);
  await expect(rows(page)).toHaveText([friend]);

  await rows(page).first().click();
  // The friend's id is not kept in this test, so any number will do here; the name is checked on
  // the next screen.
  await expect(page).toHaveURL(/\/new_game\/friends\/game_options\?uid=\d+&username=/);
  await expect(page.locator('[data-opponent]')).toContainText(friend);
  await page.getByRole('button', { name: 'Send invite' }).click();
  const sent = page.getByRole('alertdialog', { name: 'The invitation was sent successfully' });
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/$/);
  // invitesSent asks once and does not retry, so it runs only after the success dialog has been
  // seen and closed.
  expect(await invitesSent(page.request)).toEqual([friend]);

  await openFriends(page);
  await expect(rows(page)).toHaveText([friend]);
  // The first swipe is cancelled and the second confirmed, to show that the swipe alone removes
  // nobody.
  await swipeAway(page, rows(page).first());
  const confirm = page.getByRole('alertdialog', { name: 'Remove friend' });
  await expect(confirm).toContainText(friend);
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  // The row slides back into its place.
  await expect(rows(page).first()).toHaveAttribute('style', /^(?!.*translateX)/);
  await expect(rows(page)).toHaveText([friend]);
  await swipeAway(page, rows(page).first());
  await page
    .getByRole('alertdialog', { name: 'Remove friend' })
    .getByRole('button', { name: 'Remove' })
    .click();
  await expect(page.getByText('No friends')).toBeVisible();
  // After a reload the list is built afresh, so the removal must have outlived the page's own
  // state.
  await page.reload();
  await expect(page.getByText('No friends')).toBeVisible();
  await other.dispose();
});

test('a blocked player is unblocked from the settings list, and the info button opens the profile', async ({
  page,
  playwright,
  baseURL,
}) => {
  const me = freshName('hal');
  const pest = freshName('ida');
  const other = await playwright.request.newContext({ baseURL });
  const { id } = await createAccount(other, pest);
  await signUp(page, me);

  await page.goto('/settings/blocked_users');
  await expect(page.getByRole('heading', { name: 'Blocked users' })).toBeVisible();
  await expect(page.getByText('No blocked users')).toBeVisible();
  await page.getByRole('button', { name: 'Block player' }).click();
  await findAndConfirm(page, pest, 'Block');
  await expect(rows(page)).toHaveText([pest]);

  // This button lies inside a row that reacts to clicks itself. Its click must open the profile
  // and not the unblock question that the row asks.
  await rows(page).first().getByRole('button', { name: 'User profile', exact: true }).click();
  // The closing $ matters: without it, an id of 12 would also match uid=123.
  await expect(page).toHaveURL(new RegExp(`/user_profile\\?uid=${id}$`));
  await page.goBack();

  await rows(page).first().click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Unblock this user?');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('No blocked users')).toBeVisible();
  await other.dispose();
});

test('the Facebook friends screen says that Facebook is not available here', async ({ page }) => {
  await signUp(page, freshName('jo'));
  await page.getByRole('button', { name: 'New game', exact: true }).first().click();
  await page.getByRole('button', { name: /^Facebook friend/ }).click();
  await expect(page.getByRole('heading', { name: 'Facebook friends' })).toBeVisible();
  await expect(
    page.getByText("Facebook isn't available in this version of Tessaron", { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send invite link' })).toBeVisible();
});
