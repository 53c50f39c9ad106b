/*
 * Walks the friend statistics content through one load, using a cubit built on fakes: the header
 * at first, the spinner while the relationships are awaited, then the permission card with the
 * friend rows, and last a tap that opens a profile. The steps depend on their order, because the
 * fake request is answered by hand between the checks.
 */
import { IonPage } from '#/platform/ionic/ion_page';
import { describe, expect, it, vi } from 'vitest';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { FriendStatsCubit } from '#/user/blocs/friend_stats_cubit';
import { authUser } from '#test/auth/auth_test_fixtures';
import { FakeAttManager } from '#test/auth/blocs/fake_auth_repository';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { relationship } from '#test/user/blocs/user_profile_fakes';
import { profileFakes, renderProfileScreen } from '#test/user/screens/profile_test_support';
import { FriendStatsScreenContent } from './friend_stats_screen';

describe('FriendStatsScreen', () => {
  it('shows the header, the card without a divider under it, the rows, and opens a tapped profile', async () => {
    const fakes = profileFakes();
    fakes.auth.currentUserSubject.next(authUser({ facebookUserId: '1' }));
    const facebook = new FakeFacebookRepository();
    const cubit = new FriendStatsCubit(
      new FakeAttManager(TrackingAuthorizationStatus.authorized),
      fakes.auth,
      facebook,
      fakes.users,
    );
    const { screen, router } = await renderProfileScreen(
      () => (
        <IonPage>
          <FriendStatsScreenContent cubit={cubit} />
        </IonPage>
      ),
      {
        fakes,
      },
    );
    await expect.element(screen.getByText('You won - Draws - You lost')).toBeVisible();
    // The promise is kept and awaited only after the answer below. Awaiting it here would block,
    // since the request it waits for is answered later in this test.
    const done = cubit.getStats();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    fakes.users
      .take('getRelationships')
      .answer([relationship(5, undefined, { username: 'bea' }), relationship(6)]);
    await done;
    await expect.element(screen.getByText('Permission needed to load Facebook friends')).toBeVisible();
    expect(screen.getByRole('progressbar').elements()).toHaveLength(0);
    const list = screen.getByRole('list').element();
    // The children are the card, the first friend, a divider and the second friend. The divider
    // belongs to the second row, so none follows the card.
    await vi.waitFor(() =>
      expect([...list.children].map((c) => c.getAttribute('role'))).toEqual([
        'listitem',
        'listitem',
        'separator',
        'listitem',
      ]),
    );
    // Item 0 is the card, so item 1 is the first friend. Its text is the name followed by 1 won, 0
    // tied and 2 lost, run together.
    expect(screen.getByRole('listitem').nth(1).element().textContent).toBe('bea102');
    await screen.getByText('bea').click();
    expect(router.pushed).toEqual([{ name: 'user_profile', query: { uid: '5' } }]);
    cubit.close();
  });
});
