/*
 * Checks the friend list with a fake repository that can hold a published list before any fetch is
 * answered. A test opens the screen, waits for its first fetch, and then either works with the
 * published rows or answers or fails the fetch by hand. Swipes and dialogs lead to delete
 * requests, which stay pending until the test settles them, so the list can be inspected before
 * and after the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { HttpException } from '#/api/http_transport';
import { isolate } from '#/utils/bidi';
import { RelationshipType } from '#/user/models/relationship_type';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { swipe } from '#test/widgets/swipe_support';
import { FakeRelationshipsUserRepository, relationship } from '#test/game/blocs/relationship_fakes';
import { FakeNewGameRouter, renderNewGameScreen } from '#test/game/screens/new_game/new_game_test_support';
import type { UserRepository } from '#/user/repositories/user_repository';
import { FriendListScreen } from './friend_list_screen';

afterEach(dismissOverlays);

const { friend, blacklisted } = RelationshipType;
/**
 * The three ids, the mixed case and the blocked carl are chosen for the sorting and filtering
 * checks: only Bert and anna may appear, with anna first.
 */
const bert = relationship(1, 'Bert', friend);
const anna = relationship(2, 'anna', friend);
const carl = relationship(3, 'carl', blacklisted);
const offline = new HttpException('offline', 'https://tessaron.example/ts/user/relationships/');

/**
 * The published list is deliberately unsorted. Tests that never answer the fetch still see rows
 * from it.
 */
async function open(published = [bert, carl, anna]) {
  const users = new FakeRelationshipsUserRepository(published);
  const router = new FakeNewGameRouter(['home', 'new_game', 'friends']);
  const rendered = await renderNewGameScreen(<FriendListScreen />, {
    router,
    services: { userRepository: users as unknown as UserRepository },
  });
  // Waits until the screen has asked for the list, so that a test can take that request right
  // away.
  await vi.waitFor(() => expect(users.count('getRelationships')).toBe(1));
  return { ...rendered, users, router };
}

/**
 * These helpers query the document on each call because rows come and go. Only the sliding part of
 * a row is matched, which is the element that carries the transform.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[role="listitem"] [data-dismissible-row]')];
const rowNames = () => rows().map((r) => r.textContent);
/**
 * The `!` holds only while the named row is displayed; after a removal the result would be
 * undefined.
 */
const row = (name: string) => rows().find((r) => r.textContent === name)!;

describe('FriendListScreen', () => {
  it('spins until the first fetch, then shows the empty view whose button adds a friend', async () => {
    // A blocked player alone leaves the friend list empty, so before the answer there is a spinner
    // and no row, and after it the empty view.
    const { screen, users, router } = await open([carl]);
    await expect.element(screen.getByRole('heading', { name: 'Tessaron friends' })).toBeVisible();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    expect(rowNames()).toEqual([]);
    users.take('getRelationships').answer([carl]);
    await expect.element(screen.getByText('No friends')).toBeVisible();
    // Two buttons share this name, one in the app bar and one in the empty view. In document order
    // the last is the empty view's and the first the app bar's; both must push the same route.
    await screen.getByRole('button', { name: 'Add friend' }).last().click();
    await screen.getByRole('button', { name: 'Add friend' }).first().click();
    expect(router.pushed).toEqual([{ name: 'add_friend' }, { name: 'add_friend' }]);
  });

  it('lists only the friends, without regard to case, and starts a game or opens a profile from a row', async () => {
    const { screen, router } = await open();
    // Plain string comparison would put "Bert" first, as capital B sorts before small a. The
    // expected order shows that case is ignored.
    await vi.waitFor(() => expect(rowNames()).toEqual(['anna', 'Bert']));
    await screen.getByText('anna').click();
    expect(router.pushed[0]).toEqual({
      name: 'game_options',
      query: {
        uid: '2',
        username: 'anna',
        display_name: 'anna',
        avatar: anna.thumbnailAvatar,
        analytics_context: 'friendListInvite',
      },
    });
    // The last profile button belongs to Bert, the second row, hence uid 1.
    await screen.getByRole('button', { name: 'User profile' }).last().click();
    expect(router.pushed[1]).toEqual({ name: 'user_profile', query: { uid: '1' } });
  });

  it('asks before a swipe removes a friend: cancel slides the row back, confirm removes it', async () => {
    const { users } = await open();
    await vi.waitFor(() => expect(rowNames()).toEqual(['anna', 'Bert']));
    await swipe(row('Bert'), -300);
    const confirm = page.getByRole('alertdialog', { name: 'Remove friend' });
    await expect
      .element(confirm.getByText(`Are you sure you want to remove ${isolate('Bert')} from your friend list?`))
      .toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
    // An empty transform means that the row is back in its place; being in the document would not
    // prove that, as the row stays there during the question.
    await vi.waitFor(() => expect(row('Bert').style.transform).toBe(''));
    expect(users.count('deleteRelationship')).toBe(0);

    // From the other edge too.
    await swipe(row('Bert'), 300, 12, { fromStart: true });
    await page
      .getByRole('alertdialog', { name: 'Remove friend' })
      .getByRole('button', { name: 'Remove' })
      .click();
    await vi.waitFor(() => expect(users.count('deleteRelationship')).toBe(1));
    // Read before the delete request is answered: the row goes as soon as the removal is
    // confirmed. The check after the answer makes sure that it does not return.
    expect(rowNames()).toEqual(['anna']);
    users.take('deleteRelationship').answer();
    await vi.waitFor(() => expect(rowNames()).toEqual(['anna']));
  });

  it('brings a row back with the message when the removal fails', async () => {
    const { users } = await open();
    await vi.waitFor(() => expect(rowNames()).toEqual(['anna', 'Bert']));
    await swipe(row('anna'), -300);
    await page
      .getByRole('alertdialog', { name: 'Remove friend' })
      .getByRole('button', { name: 'Remove' })
      .click();
    await vi.waitFor(() => expect(users.count('deleteRelationship')).toBe(1));
    users.take('deleteRelationship').fail(offline);
    await expect
      .element(page.getByRole('alertdialog', { name: 'Check your Internet connection' }))
      .toBeVisible();
    // The row that had been taken out returns to its sorted place, ahead of Bert, not to the end.
    await vi.waitFor(() => expect(rowNames()).toEqual(['anna', 'Bert']));
  });

  it('offers another try after a failed first fetch instead of spinning for good', async () => {
    const { screen, users } = await open([]);
    users.take('getRelationships').fail(offline);
    const alert = page.getByRole('alertdialog', { name: 'Check your Internet connection' });
    await alert.getByRole('button', { name: 'OK' }).click();
    // After the failed fetch the empty view replaces the spinner, and it carries the button for
    // another try.
    await expect.element(screen.getByText('No friends')).toBeVisible();
    await screen.getByRole('button', { name: 'Try again' }).click();
    // The failed request was taken earlier, so a count of 1 here is the new fetch.
    await vi.waitFor(() => expect(users.count('getRelationships')).toBe(1));
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    users.take('getRelationships').answer([anna]);
    await vi.waitFor(() => expect(rowNames()).toEqual(['anna']));
  });
});
