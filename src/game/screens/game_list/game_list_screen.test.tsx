/*
 * Mounts the home list on a fixture of fakes and drives it as a player would, by the roles and
 * names of its buttons and dialogs. Games, invitations and refresh results are pushed in through
 * the fixture; requests that the screen makes are recorded there and stay pending until a test
 * answers or fails them, so the state in between can be checked too. Dialogs are looked up on the
 * whole page and closed through one helper that waits until they are gone. The last group needs no
 * screen: it checks the placement of the snack bar as a plain function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isolate } from '#/utils/bidi';
import { page } from 'vitest/browser';
import { NotYourTurnException } from '#/models/api_exception';
import { HttpException } from '#/api/http_transport';
import { authUser } from '#test/auth/auth_test_fixtures';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import { ScreenType } from '#/platform/screen_type';
import { Result } from '#/utils/result';
import { dismissOverlays } from '#test/widgets/test_support';
import { finishedGame, yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import { BoardType } from '#/game/models/board_type';
import { Invitation } from '#/game/models/invitation';
import { BannerType } from './banner_slot';
import { gameRemovedSnackBarPlacement } from './game_removed_snack_bar';
import {
  against,
  dismissToasts,
  gameListFixture,
  NOW,
} from '#test/game/screens/game_list/game_list_test_support';

// Dialogs and toasts are searched for on the whole page, so one left open here would be found by
// the next test.
afterEach(async () => {
  await dismissOverlays();
  await dismissToasts();
});

/**
 * The id is part of the inviter's name, so a dialog's title tells which invitation it offers: 7
 * gives user7. The sent time is the same for all of them, so it cannot decide which comes first.
 */
function invitation(id: number, boardType = BoardType.normal): Invitation {
  return new Invitation({ id, inviter: `user${id}`, invitee: 'ann', boardType, ruleset: 0, sent: NOW });
}

const alert = (name: string | RegExp) => page.getByRole('alertdialog', { name });

/**
 * Answers one dialog and returns when that dialog has gone, so that the next step cannot mistake
 * it for a new one while it animates out.
 */
async function closeAlert(name: string | RegExp, button: string) {
  const shown = alert(name);
  await expect.element(shown).toBeVisible();
  // Taken before the click: the locator searches again on each use and may find nothing, or a
  // later dialog of the same name, once this one closes.
  const element = shown.element().closest('ion-alert')!;
  await shown.getByRole('button', { name: button }).click();
  await vi.waitFor(() => {
    // Closed means either removed from the page or still attached but marked hidden. Throwing
    // makes waitFor try again.
    if (element.isConnected && !element.classList.contains('overlay-hidden')) throw new Error('still open');
  });
}

describe('GameListScreen: the received invitation', () => {
  it('offers the oldest invitation; Accept answers it and then the next one is offered', async () => {
    const f = gameListFixture();
    // The later invitation is listed first on purpose: 7 must be offered before 12 although it
    // comes second.
    f.games.setReceivedInvitations([invitation(12), invitation(7, BoardType.random)]);
    await f.show();
    // The name stands between the direction isolates U+2068 and U+2069, which the pattern has to
    // include to match from the start.
    const first = alert(/^\u2068user7\u2069 invites you to play/);
    await expect.element(first).toHaveTextContent(/Dictionary: .+Board: Random/s);
    await closeAlert(/^\u2068user7\u2069 invites you/, 'Accept');
    const accept = f.games.take('acceptInvitation');
    expect(accept.args).toEqual([7]);
    // Nothing is offered while the answer is under way.
    expect(document.querySelector('ion-alert:not(.overlay-hidden)')).toBeNull();
    // The answer to the first request is what lets the queue go on to invitation 12.
    accept.answer();
    await closeAlert(/^\u2068user12\u2069 invites you/, 'Decline');
    expect(f.games.take('rejectInvitation').args).toEqual([12]);
  });

  it('after a failed accept shows the message first, then offers the same invitation again', async () => {
    const f = gameListFixture();
    f.games.setReceivedInvitations([invitation(7)]);
    await f.show();
    await closeAlert(/^\u2068user7\u2069 invites you/, 'Accept');
    f.games
      .take('acceptInvitation')
      .fail(new HttpException('Connection refused', 'https://ts.example/invite/7/accept/'));
    // The error dialog has to be closed before the invitation can come back, which fixes the order
    // of the two.
    await closeAlert(/Check your Internet connection/, 'OK');
    await expect.element(alert(/^\u2068user7\u2069 invites you/)).toBeVisible();
  });

  it('answers nothing when the offered invitation was replaced while its dialog was open', async () => {
    const f = gameListFixture();
    f.games.setReceivedInvitations([invitation(7)]);
    await f.show();
    await expect.element(alert(/^\u2068user7\u2069 invites you/)).toBeVisible();
    // The open dialog still names user7, but the invitation behind it is now 5. Accepting must
    // send neither 7, which is gone, nor 5, which the player has not seen.
    f.games.setReceivedInvitations([invitation(5)]);
    await closeAlert(/^\u2068user7\u2069 invites you/, 'Accept');
    expect(f.games.count('acceptInvitation')).toBe(0);
    await closeAlert(/^\u2068user5\u2069 invites you/, 'Accept');
    expect(f.games.take('acceptInvitation').args).toEqual([5]);
  });
});

describe('GameListScreen: what replaces the list', () => {
  it('shows a progress indicator until the first refresh, unless games are known', async () => {
    const f = gameListFixture();
    const screen = await f.show();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    f.refreshed();
    // The list's new-game button, after the app bar's.
    await expect.element(screen.getByRole('button', { name: 'New game', exact: true }).nth(1)).toBeVisible();
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull();

    // The second fixture knows a game before it is shown and is not refreshed, so seeing alice
    // proves that known games are enough to skip the progress indicator.
    const g = gameListFixture();
    g.games.setGames(yourTurnGame(against('alice', 1)));
    const again = await g.show();
    await expect.element(again.getByText('alice')).toBeVisible();
  });

  it('offers a new player the first game instead of the list', async () => {
    // A player with no games, an unfinished tutorial and an account created 86,400,000 ms, one
    // day, before the fixture's present.
    const f = gameListFixture({
      user: authUser({ created: new Date(NOW.getTime() - 86_400_000) }),
      settings: { hasCompletedTutorial: false },
    });
    const screen = await f.show();
    f.refreshed();
    await screen.getByRole('button', { name: 'Play my first game' }).click();
    expect(f.navigation.goToCreatingTutorialGame).toHaveBeenCalled();
  });

  it('shows only the deletion card while the account is scheduled for deletion; cancelling it restores it', async () => {
    // Months count from 0 in this constructor, so 3 is April. Noon in local time keeps the date
    // well away from midnight.
    const f = gameListFixture({
      user: authUser({
        scheduledDeletion: new ScheduledUserDeletion({
          created: NOW,
          scheduled: new Date(2026, 3, 9, 12, 0),
        }),
      }),
    });
    // With a game present, the missing name below shows that the deletion card takes the place of
    // the list, not that the list is empty.
    f.games.setGames(yourTurnGame(against('alice', 1)));
    const screen = await f.show();
    f.refreshed();
    await expect.element(screen.getByText(/will be deleted on April 9, 2026/)).toBeVisible();
    expect(screen.container.textContent).not.toContain('alice');
    await screen.getByRole('button', { name: 'Cancel account deletion' }).click();
    // The dialog comes only after the server's answer, so the pending request has to be answered
    // first.
    f.auth.requests.take('cancelDeleteUser').answer();
    await expect.element(alert('Account restored')).toHaveTextContent(/no longer scheduled for deletion/);
  });

  it('lays the connection error over the list and explains it; a successful refresh takes it away', async () => {
    const f = gameListFixture();
    f.games.setGames(yourTurnGame(against('alice', 1)));
    const screen = await f.show();
    f.games.refreshResult.next(
      Result.failure(new HttpException('Network is unreachable', 'https://ts.example/user/games/')),
    );
    await screen.getByRole('button', { name: 'Info' }).click();
    await expect.element(alert('Check your Internet connection')).toHaveTextContent(/Network is unreachable/);
    await closeAlert('Check your Internet connection', 'OK');
    // The error card lies over the list, so the games must still be there underneath.
    await expect.element(screen.getByText('alice')).toBeVisible();
    f.refreshed();
    await vi.waitFor(() => expect(screen.container.querySelector('[role="alert"]')).toBeNull());
  });
});

describe('GameListScreen: actions', () => {
  it('asks before removing all finished games, and removes them only when confirmed', async () => {
    const f = gameListFixture();
    f.games.setGames(finishedGame({}, against('carol', 3)));
    const screen = await f.show();
    f.refreshed();
    await screen.getByRole('button', { name: 'Clear' }).click();
    await closeAlert('Remove finished games', 'Cancel');
    // Cancel closes the dialog without a request. The second round below shows that the same
    // button still works after that.
    expect(f.games.count('hideFinishedGames')).toBe(0);

    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect.element(alert('Remove finished games')).toHaveTextContent(/Are you sure/);
    await closeAlert('Remove finished games', 'Remove');
    expect(f.games.count('hideFinishedGames')).toBe(1);
  });

  it('shows a failed removal as a message', async () => {
    const f = gameListFixture();
    f.games.setGames(finishedGame({}, against('carol', 3)));
    const screen = await f.show();
    f.refreshed();
    await screen.getByRole('button', { name: 'Clear' }).click();
    await closeAlert('Remove finished games', 'Remove');
    f.games.take('hideFinishedGames').fail(new NotYourTurnException());
    // The confirmation has already closed, so the dialog found here is a new one, whatever its
    // title.
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
  });

  it('opens settings, profile and a new game from the app bar', async () => {
    const f = gameListFixture();
    const screen = await f.show();
    // The new-game button exists in the list as well once that is shown. The app bar comes earlier
    // in the page, so first() picks its button.
    for (const name of ['Settings', 'User profile', 'New game']) {
      await screen.getByRole('button', { name, exact: true }).first().click();
    }
    expect([
      f.navigation.openSettings.mock.calls.length,
      f.navigation.openUserProfile.mock.calls.length,
      f.navigation.openNewGame.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  it('opens help, and shares a link made for the user from the button below the list', async () => {
    const f = gameListFixture();
    f.games.setGames(yourTurnGame(against('alice', 1)));
    const screen = await f.show();
    f.refreshed();
    await screen.getByRole('button', { name: 'Help' }).click();
    expect(f.urlLauncher.launchHelp).toHaveBeenCalled();
    await screen.getByRole('button', { name: 'Share' }).click();
    // The link is made before the share sheet opens, so the call arrives some time after the
    // click.
    await vi.waitFor(() => expect(f.shareSheet.share).toHaveBeenCalled());
    expect(f.createInvitationLink.mock.calls[0]).toMatchObject([
      { campaign: 'share_button_under_game_list', id: 42, username: 'ann' },
    ]);
    const [text, subject] = f.shareSheet.share.mock.calls[0];
    // The username is wrapped in direction isolates inside the sentence, hence isolate() in the
    // expected text.
    expect([text, subject]).toEqual([
      `Hey, come play Tessaron with me. My username is ${isolate('ann')}. Download here: https://tessaron.example/invite/42`,
      "Let's play Tessaron",
    ]);
  });
});

// The columns are the case, the screen type, the banner, the window width and the expected bottom
// margin. With a banner the margin follows the width, 89 at 400 pixels and 83 at 360; without one
// no bottom margin is given.
describe('gameRemovedSnackBarPlacement', () => {
  it.each([
    ['a handset with a banner floats above it', ScreenType.handset, BannerType.banner, 400, 89],
    ['a narrower handset', ScreenType.handset, BannerType.banner, 360, 83],
    ['a handset without a banner keeps the defaults', ScreenType.handset, null, 400, undefined],
  ])('%s', (_case, screenType, bannerType, width, bottom) => {
    const placement = gameRemovedSnackBarPlacement(screenType, bannerType, width);
    expect(placement.margin?.bottom).toBe(bottom);
    expect(placement.width).toBeUndefined();
  });

  it('is 380 pixels wide on tablets', () => {
    for (const screenType of [ScreenType.tabletPortrait, ScreenType.tabletLandscape]) {
      // The whole placement is compared, so a tablet gets no margin even with a banner below the
      // list.
      expect(gameRemovedSnackBarPlacement(screenType, BannerType.mrec, 1000)).toEqual({ width: 380 });
    }
  });
});
