/*
 * Renders the Facebook friends screen in a real browser page over fakes and checks what the user
 * sees and where a tap leads. Each test goes through open, which builds the fakes, lets the test
 * adjust the Facebook one, renders, and returns the handles to assert on. Results of the
 * permission request have to be set before rendering, because the screen asks as soon as its cubit
 * is made; friends can be supplied later. Most outcomes arrive after a promise settles, so the
 * tests poll for them instead of checking at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { AttManager } from '#/ads/att_manager';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import {
  FacebookError,
  FacebookLoginResult,
  FacebookUser,
  type FacebookRepository,
} from '#/facebook/repositories/facebook_repository';
import type { UserRepository } from '#/user/repositories/user_repository';
import { authUser } from '#test/auth/auth_test_fixtures';
import { FakeAttManager } from '#test/auth/blocs/fake_auth_repository';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import {
  FakeFacebookFriendsAuth,
  FakeRelationshipsUserRepository,
  facebookUserStats,
} from '#test/game/blocs/relationship_fakes';
import {
  FakeNewGameRouter,
  newGameFakes,
  renderNewGameScreen,
} from '#test/game/screens/new_game/new_game_test_support';
import { dismissOverlays } from '#test/widgets/test_support';
import type { ShareSheet } from '#/game/screens/game_list/share_link';
import { FacebookFriendListScreen } from './facebook_friend_list_screen';

// The checks for ion-alert search the whole document, so an alert left over from an earlier test
// would make them fail.
afterEach(dismissOverlays);

/**
 * Keeps what would have been shared and resolves at once, so the button's busy state ends without
 * any action by the test.
 */
class RecordingShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];
  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}

async function open({ signedIn = true, prepare = (_: FakeFacebookRepository) => {} } = {}) {
  const facebook = new FakeFacebookRepository();
  // Has to run before the render below, which already sends the first permission request.
  prepare(facebook);
  const auth = new FakeFacebookFriendsAuth(signedIn ? authUser({ facebookUserId: '1001' }) : null);
  const users = new FakeRelationshipsUserRepository();
  const fakes = newGameFakes();
  const router = new FakeNewGameRouter(['home', 'new_game', 'facebook_friends']);
  const shareSheet = new RecordingShareSheet();
  // The casts go through unknown, so the compiler does not compare these fakes with the real
  // types; a method the screen newly needs shows up as a failure at run time.
  const rendered = await renderNewGameScreen(<FacebookFriendListScreen shareSheet={shareSheet} />, {
    fakes,
    router,
    services: {
      attManager: new FakeAttManager() as unknown as AttManager,
      authRepository: auth as unknown as AuthRepository,
      facebookRepository: facebook as unknown as FacebookRepository,
      userRepository: users as unknown as UserRepository,
    },
  });
  return { ...rendered, facebook, users, router, shareSheet, links: fakes.links };
}

/**
 * The unavailable flag is what sets this failure apart from the one in the Facebook error test: it
 * leads to a text on the screen, while an error without the flag opens an alert.
 */
const unavailable = FacebookLoginResult.failed(
  new FacebookError({
    localizedDescription: 'Facebook login is not available on this device.',
    unavailable: true,
  }),
);

describe('FacebookFriendListScreen', () => {
  it('says where Facebook is unavailable, with no card and no error, and still shares an invitation', async () => {
    const { screen, shareSheet, links } = await open({
      prepare: (f) => (f.friendsPermissionResult = unavailable),
    });
    await expect.element(screen.getByRole('heading', { name: 'Facebook friends' })).toBeVisible();
    await expect
      .element(screen.getByText("Facebook isn't available in this version of Tessaron", { exact: false }))
      .toBeVisible();
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(screen.getByText('Grant access').query()).toBeNull();
    await screen.getByRole('button', { name: 'Send invite link' }).click();
    // The link is created asynchronously after the click, so the share has to be waited for.
    await vi.waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    expect(links.requests[0].campaign).toBe('facebook_friends');
    expect(shareSheet.shared[0].subject).toBe("Let's play Tessaron");
    expect(shareSheet.shared[0].text).toMatch(
      /^Hey, come play Tessaron with me\. My username is .*ann.*\. Download here: https:\/\/links\.tessaron\.example\/facebook_friends$/,
    );
  });

  it('shows the permission card after a refusal, and "Grant access" asks again', async () => {
    let request: ReturnType<typeof vi.spyOn> | undefined;
    const { screen } = await open({
      // The spy must be in place before rendering to count the request made on opening; void keeps
      // the assignment from becoming the callback's result.
      prepare: (f) => void (request = vi.spyOn(f, 'requestFriendsPermission')),
    });
    await expect.element(screen.getByText('Permission needed to load Facebook friends')).toBeVisible();
    expect(request).toHaveBeenCalledTimes(1);
    await screen.getByRole('button', { name: 'Grant access' }).click();
    // One request came from opening the screen and the second from the button.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('invites a tapped friend, opens the profile of a known one, and opens nothing for an unknown one', async () => {
    const { screen, facebook, users, router } = await open();
    facebook.setFriends([
      new FacebookUser({ id: '7', name: 'Zoë & Co', picture: 'https://pic/7' }),
      new FacebookUser({ id: '8', name: 'bea', picture: 'https://pic/8' }),
    ]);
    const rows = screen.getByRole('listitem');
    // Friends were given as Zoë, then bea, and are expected the other way round. A plain
    // comparison by character code would put the capital Z (90) before b (98), so this also pins
    // an order that does not depend on case.
    await vi.waitFor(() => expect(rows.elements().map((r) => r.textContent)).toEqual(['bea', 'Zoë & Co']));
    await screen.getByText('Zoë & Co').click();
    expect(router.pushed[0]).toEqual({
      name: 'game_options',
      query: {
        fb_uid: '7',
        username: 'Zoë & Co',
        avatar: 'https://pic/7',
        analytics_context: 'facebookInvite',
      },
    });

    await rows.first().getByRole('button', { name: 'User profile', exact: true }).click();
    await vi.waitFor(() => expect(users.count('getFacebookUserStats')).toBe(1));
    // An empty answer means bea, id 8, has no player here, so no route may be pushed for her.
    users.take('getFacebookUserStats').answer([]);
    await rows.last().getByRole('button', { name: 'User profile', exact: true }).click();
    // The expected count is 1 again, not 2, after the first request was taken and answered.
    await vi.waitFor(() => expect(users.count('getFacebookUserStats')).toBe(1));
    const known = users.take('getFacebookUserStats');
    expect(known.args).toEqual([['7']]);
    known.answer([facebookUserStats(70, '7')]);
    await vi.waitFor(() => expect(router.pushed[1]).toEqual({ name: 'user_profile', query: { uid: '70' } }));
    // One push is the invitation and one the known profile. Checking this last gives a wrong push
    // for the unknown friend time to appear.
    expect(router.pushed).toHaveLength(2);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('titles a Facebook error without a title of its own "Facebook error"', async () => {
    const { screen } = await open({
      prepare: (f) =>
        (f.friendsPermissionResult = FacebookLoginResult.failed(
          new FacebookError({ localizedDescription: 'The network went away.' }),
        )),
    });
    const alert = page.getByRole('alertdialog', { name: 'Facebook error' });
    await expect.element(alert.getByText('The network went away.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Closing the alert leaves the permission card in place, so the user can try again.
    await expect.element(screen.getByText('Permission needed to load Facebook friends')).toBeVisible();
  });

  it('shows the empty state without the share button while nobody is signed in', async () => {
    const { screen } = await open({ signedIn: false });
    await expect
      .element(screen.getByText('None of your Facebook friends are on Tessaron yet', { exact: false }))
      .toBeVisible();
    // An invitation needs a user to come from, so the button is left out and not merely disabled.
    expect(screen.getByRole('button', { name: 'Send invite link' }).query()).toBeNull();
  });
});
