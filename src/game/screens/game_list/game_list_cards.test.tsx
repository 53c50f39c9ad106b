/*
 * Renders the cards in a real browser and drives them as a player would, by visible text and by
 * accessible role and name. The first four suites mount a card alone inside TestRoot and check
 * which callback each click reaches. The invite suite mounts the whole GameList instead, because
 * making the link, opening the share sheet and dismissing the card happen there and not in the
 * card. Its helper hands out the mocks together with a function that builds the list, so one test
 * can swap the items while a link is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { authUser } from '#test/auth/auth_test_fixtures';
import { TestRoot } from '#test/widgets/test_support';
import { GameListItem } from '#/game/blocs/game_list_items';
import {
  CompleteAccountCard,
  FinishedGamesWidget,
  NewGameVariantBWidget,
  RateUs,
  RateUsAnswer,
} from './game_list_cards';
import { GameList, type GameListCallbacks } from './game_list_view';
import type { ShareSheet } from './share_link';

describe('RateUs', () => {
  // Covers both paths through the card, two buttons at each of two steps. "No, thanks" appears in
  // two rows with different answers, which shows that the answer depends on the first choice too.
  it.each([
    ['Not really', 'OK, sure', RateUsAnswer.provideFeedback],
    ['Not really', 'No, thanks', RateUsAnswer.declineFeedback],
    ['Yes!', 'OK, sure', RateUsAnswer.provideRating],
    ['Yes!', 'No, thanks', RateUsAnswer.declineRating],
  ])('"%s" then "%s" answers %s', async (first, second, answer) => {
    const onAnswer = vi.fn();
    const screen = await render(
      <TestRoot>
        <RateUs onAnswer={onAnswer} />
      </TestRoot>,
    );
    await expect.element(screen.getByText('Are you enjoying Tessaron?')).toBeVisible();
    await screen.getByRole('button', { name: first }).click();
    const question = first === 'Yes!' ? 'Rate us on Google Play?' : 'Mind giving us some feedback?';
    // Only the question in view can be answered; the others are out of the card and inert.
    await expect.element(screen.getByText(question)).toBeInViewport();
    await screen.getByRole('button', { name: second }).click();
    // Comparing the whole call list proves two things: the first click reported nothing, and the
    // second reported one answer with no further arguments.
    expect(onAnswer.mock.calls).toEqual([[answer]]);
  });
});

describe('NewGameVariantBWidget', () => {
  // The widths sit on either side of the limit of 360: 359 is narrower and gets the short labels,
  // while 360 itself already gets the long ones.
  it.each([
    [359, 'New game', 'Random opponent'],
    [360, 'Start new game', 'Find random opponent'],
  ])('at %i pixels reads "%s" and "%s"', async (width, newGame, random) => {
    const onNewGame = vi.fn();
    const onRandomOpponent = vi.fn();
    const screen = await render(
      <TestRoot>
        <div style={{ width }}>
          <NewGameVariantBWidget onNewGame={onNewGame} onRandomOpponent={onRandomOpponent} />
        </div>
      </TestRoot>,
    );
    // The exact match matters here. Names match by substring regardless of case, so "New game"
    // would also find "Start new game" and the narrow row would pass with the wide labels.
    await screen.getByRole('button', { name: newGame, exact: true }).click();
    await screen.getByRole('button', { name: random, exact: true }).click();
    expect([onNewGame.mock.calls.length, onRandomOpponent.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('FinishedGamesWidget', () => {
  it('counts the games in the plural of the count; the card, info icon included, is one button', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <TestRoot>
        <FinishedGamesWidget count={1} onTap={onTap} />
        <FinishedGamesWidget count={2} onTap={onTap} />
      </TestRoot>,
    );
    await expect.element(screen.getByText('1 recently finished game', { exact: true })).toBeVisible();
    await screen.getByText('2 recently finished games').click();
    await screen.getByRole('button', { name: '1 recently finished game' }).click();
    // One call comes from a click on the text, which bubbles up to its card, and one from a click
    // on the other card itself.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Info' }).elements()).toHaveLength(0);
  });
});

describe('CompleteAccountCard', () => {
  it('secures the account from its button and is dismissed with its close icon', async () => {
    const onSecureAccount = vi.fn();
    const onDismiss = vi.fn();
    const screen = await render(
      <TestRoot>
        <CompleteAccountCard onSecureAccount={onSecureAccount} onDismiss={onDismiss} />
      </TestRoot>,
    );
    await expect.element(screen.getByText('Secure your account')).toBeVisible();
    await screen.getByRole('button', { name: 'Secure my account' }).click();
    // The icon has no text; "Close" is the accessible name that the button takes from its tooltip.
    await screen.getByRole('button', { name: 'Close' }).click();
    expect([onSecureAccount.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('InviteFriendsWidget in the list', () => {
  function showInviteCard(share: ShareSheet['share']) {
    // The mocks are built from a list of names, so the compiler does not compare them with
    // GameListCallbacks. A callback added to that type has to be added here by hand.
    const callbacks = Object.fromEntries(
      [
        'onGameTapped',
        'onNewGame',
        'onRandomOpponent',
        'onClearFinishedGames',
        'onFinishedGameRemoved',
        'onFinishedGamesTapped',
        'onBetaFeedback',
        'onInviteCardDismissed',
        'onRateUsAnswered',
        'onSecureAccount',
        'onSecureAccountDismissed',
        'onWhatsNewClosed',
        'onNoticeOpened',
        'onNoticeDismissed',
        'onHelp',
      ].map((name) => [name, vi.fn()]),
    ) as unknown as GameListCallbacks;
    const createInvitationLink = vi.fn(async () => 'https://tessaron.example/i');
    const list = (items: GameListItem[]) => (
      <TestRoot>
        <GameList
          items={items}
          enableBottomButtons={false}
          enableBetaFeedback={false}
          currentUser={authUser()}
          callbacks={callbacks}
          dynamicLinksHandler={{ createInvitationLink }}
          shareSheet={{ share }}
        />
      </TestRoot>
    );
    return { callbacks, createInvitationLink, list };
  }

  it('shares a link for the invite campaign and then dismisses the card', async () => {
    const share = vi.fn<ShareSheet['share']>(async () => {});
    const { callbacks, createInvitationLink, list } = showInviteCard(share);
    const screen = await render(list([GameListItem.inviteFriend()]));
    await screen.getByRole('button', { name: 'Invite' }).click();
    // Dismissal is the last step of the flow, so once it is seen the link and share calls can be
    // checked without waiting.
    await vi.waitFor(() => expect(callbacks.onInviteCardDismissed).toHaveBeenCalled());
    expect(createInvitationLink.mock.calls[0]).toMatchObject([{ campaign: 'invite_ad_in_game_list' }]);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('opens no share sheet when the card left the screen while the link was made', async () => {
    const share = vi.fn<ShareSheet['share']>(async () => {});
    const { callbacks, createInvitationLink, list } = showInviteCard(share);
    let giveLink: (link: string) => void = () => {};
    // Keeps the link pending until the test calls giveLink, which leaves time to remove the card
    // in between.
    createInvitationLink.mockImplementation(() => new Promise<string>((resolve) => (giveLink = resolve)));
    const screen = await render(list([GameListItem.inviteFriend()]));
    await screen.getByRole('button', { name: 'Invite' }).click();
    await screen.rerender(list([]));
    giveLink('https://tessaron.example/i');
    // Something that must not happen cannot be waited for, so a short pause lets the continuation
    // after the link run first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(share).not.toHaveBeenCalled();
    expect(callbacks.onInviteCardDismissed).not.toHaveBeenCalled();
  });
});
