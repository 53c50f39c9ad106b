/*
 * Runs the blocked users screen in a real browser page over a fake relationships repository and a
 * fake router. Tests begin with open, which renders the screen and returns once the first fetch is
 * pending; the test then takes that request and answers or fails it, so the loading, filled and
 * empty views can be checked one after another. Results are read from the rendered page, from the
 * routes pushed and from the repository calls recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { HttpResponseException } from '#/models/api_exception';
import { RelationshipType } from '#/user/models/relationship_type';
import type { UserRepository } from '#/user/repositories/user_repository';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { swipe } from '#test/widgets/swipe_support';
import { FakeRelationshipsUserRepository, relationship } from '#test/game/blocs/relationship_fakes';
import { FakeNewGameRouter, renderNewGameScreen } from '#test/game/screens/new_game/new_game_test_support';
import { BlockedUsersScreen } from './blocked_users_screen';

afterEach(dismissOverlays);

const carl = relationship(3, 'carl', RelationshipType.blacklisted);
const anna = relationship(2, 'anna', RelationshipType.friend);

async function open() {
  const users = new FakeRelationshipsUserRepository([]);
  const router = new FakeNewGameRouter(['settings', 'account_settings', 'blocked_users']);
  const rendered = await renderNewGameScreen(<BlockedUsersScreen />, {
    router,
    services: { userRepository: users as unknown as UserRepository },
  });
  // Returning only once the fetch has been made lets a test take that request straight away, and
  // shows that opening the screen fetches exactly once.
  await vi.waitFor(() => expect(users.count('getRelationships')).toBe(1));
  return { ...rendered, users, router };
}

/**
 * Reads the page at the moment of the call, so a caller has to poll it with waitFor until the
 * answer has been rendered.
 */
const rowNames = () =>
  [...document.querySelectorAll('[role="listitem"] [data-dismissible-row]')].map((r) => r.textContent);

describe('BlockedUsersScreen', () => {
  it('spins, then lists only the blocked players, and goes to the player search from its plus', async () => {
    const { screen, users, router } = await open();
    await expect.element(screen.getByRole('heading', { name: 'Blocked users' })).toBeVisible();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // The answer mixes a friend with a blocked player; only carl may be listed, so the list itself
    // has to filter by type.
    users.take('getRelationships').answer([anna, carl]);
    await vi.waitFor(() => expect(rowNames()).toEqual(['carl']));
    await screen.getByRole('button', { name: 'Block player' }).click();
    expect(router.pushed).toEqual([{ name: 'add_blocked_user' }]);
  });

  it('asks "Unblock this user?" without a title, unblocks on OK, and shows the empty view', async () => {
    const { screen, users } = await open();
    users.take('getRelationships').answer([carl]);
    await screen.getByText('carl').click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('Unblock this user?')).toBeVisible();
    // A missing title element and an empty one both pass, since either way the user sees no title.
    expect(document.querySelector('ion-alert .alert-title')?.textContent ?? '').toBe('');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The cancelled alert has to be gone first, or the alertdialog lookup after the swipe could
    // find the old one.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
    expect(users.count('deleteRelationship')).toBe(0);

    // The second way to unblock: swiping the row has to lead to the same question as tapping it.
    await swipe(document.querySelector<HTMLElement>('[role="listitem"]')!, -300);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The empty view is expected while the delete request is still unanswered, so the row has to
    // go without waiting for the server.
    await expect.element(screen.getByText('No blocked users')).toBeVisible();
    // The request carries the player's uid, which is 3 for carl.
    expect(users.take('deleteRelationship').args).toEqual([3]);
  });

  it('opens the profile from the info button without asking', async () => {
    const { screen, users, router } = await open();
    users.take('getRelationships').answer([carl]);
    await screen.getByRole('button', { name: 'User profile', exact: true }).click();
    // The numeric uid 3 becomes the string '3' in the route's query.
    expect(router.pushed).toEqual([{ name: 'user_profile', query: { uid: '3' } }]);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('shows the empty view with another try after a failed first fetch', async () => {
    const { screen, users } = await open();
    users.take('getRelationships').fail(new HttpResponseException(500));
    // The error dialog lies over the screen and has to be closed before the button beneath can be
    // tapped.
    await page.getByRole('alertdialog', { name: 'Server error' }).getByRole('button', { name: 'OK' }).click();
    await expect.element(screen.getByText('No blocked users')).toBeVisible();
    await screen.getByRole('button', { name: 'Try again' }).click();
    users.take('getRelationships').answer([]);
    // After a successful but empty answer the text stays and the button goes, so the button is
    // what tells a failed fetch from a list that is really empty.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Try again' }).query()).toBeNull());
    await expect.element(screen.getByText('No blocked users')).toBeVisible();
  });
});
