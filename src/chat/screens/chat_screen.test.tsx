/*
 * Drives the chat screen as a player would and checks the parts around the message list: the
 * body's empty and muted states, the message bar, the sheet behind the More button, the app bar
 * and the narrow drawer layout. Each test renders a game with id 7 against fakes. A test takes a
 * request from a fake to read its arguments, and may then answer it or make it fail, which allows
 * checks while the request is still open. Navigation is read from the list of pages pushed on the
 * fake router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { isolate } from '#/utils/bidi';
import { ChatMessage, type Game } from '#/game/models/game';
import { MessageLengthException } from '#/models/api_exception';
import { RelationshipType } from '#/user/models/relationship_type';
import { relationshipWithRemote } from '#test/chat/chat_fakes';
import { renderChat } from '#test/chat/chat_test_support';
import { deal, makeGame, remote } from '#test/game/models/game_builder';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';

afterEach(dismissOverlays);

/**
 * The changes are spread last and so win over the default. The id 7 is the one expected in the
 * request arguments and in the report's query.
 */
function chatGame(changes: Partial<Parameters<typeof makeGame>[1]> = {}): Game {
  return makeGame([deal], { id: 7, ...changes });
}

const field = () => page.getByPlaceholder('Type a message…');
const sendButton = () => page.getByRole('button', { name: 'Send' });

describe('ChatScreen body', () => {
  // Without a game id the state's game stays null, so there is no opponent to name, nothing to
  // list and nowhere to send a text.
  it('without a valid game id reads "Chat", offers no menu and cannot be written in', async () => {
    await renderChat(null, { gameId: null });
    await expect.element(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
    await expect.element(page.getByText('No messages')).toBeVisible();
    expect(page.getByRole('button', { name: 'More' }).elements()).toHaveLength(0);
    await expect.element(field()).toBeDisabled();
  });

  it('greets an opponent without a relationship, and says "No messages" once there is one', async () => {
    const { users } = await renderChat(chatGame());
    // The heading's accessible name includes the label of the profile button inside it, hence the
    // words before the title.
    await expect
      .element(page.getByRole('heading', { name: `View profile Chat with ${isolate('Rita O.')}` }))
      .toBeVisible();
    await expect.element(page.getByText(`Say hi to ${isolate('Rita O.')}`)).toBeVisible();
    await expect.element(page.getByText('👋')).toBeVisible();
    // Publishing any relationship ends the greeting; a block is used here, which also shows that
    // the screen follows later changes.
    users.relationships.next([relationshipWithRemote(RelationshipType.blacklisted)]);
    await expect.element(page.getByText('No messages')).toBeVisible();
  });

  // The message is fetched and in the game, yet must not be in the page while the chat is muted.
  it('shows a muted chat as muted with the field disabled, until Unmute', async () => {
    const messages = [ChatMessage.of(remote.id, new Date(), 'hidden while muted')];
    const { games } = await renderChat(
      chatGame({
        chatMuted: true,
        chatMessageCount: 1,
        readChatMessageCount: 1,
        fetchedChatMessages: messages,
      }),
    );
    await expect.element(page.getByText('Chat is muted')).toBeVisible();
    expect(page.getByText('hidden while muted').elements()).toHaveLength(0);
    await expect.element(field()).toBeDisabled();
    await page.getByRole('button', { name: 'Unmute', exact: true }).click();
    expect(games.take('setChatMuted').args).toEqual([7, false]);
    // The test has not answered the request at this point, so the screen unmutes without waiting
    // for the server.
    await expect.element(page.getByText('hidden while muted')).toBeVisible();
    await expect.element(field()).toBeEnabled();
  });
});

describe('ChatScreen message bar', () => {
  // The rows sit on both sides of two limits: the counter appears from 450 characters, and sending
  // stops above 500, so 500 itself can still be sent.
  it.each([
    [449, null, true],
    [450, 'false', true],
    [500, 'false', true],
    [501, 'true', false],
  ])('with %i characters shows the counter over-limit=%s and can send: %s', async (n, over, sendable) => {
    const { screen } = await renderChat(chatGame());
    // Emoji of several code points count as one character each.
    await field().fill('👍🏽'.repeat(n));
    // Each thumb with a skin tone is four UTF-16 units, so 500 of them have a string length of
    // 2000. A counter based on length would fail all four rows.
    const counter = screen.container.querySelector('.tess-chat-counter');
    // Below 450 the counter is left out of the page, not merely hidden.
    if (over === null) expect(counter).toBeNull();
    else {
      expect(counter?.textContent).toBe(`${n}/500`);
      expect(counter?.getAttribute('data-over-limit')).toBe(over);
    }
    if (sendable) await expect.element(sendButton()).toBeEnabled();
    else await expect.element(sendButton()).toBeDisabled();
  });

  it('keeps the draft trimmed, sends the trimmed text and shows it pending at once', async () => {
    const { games, screen } = await renderChat(chatGame());
    await field().fill('   ');
    await expect.element(sendButton()).toBeDisabled();
    // Blanks alone trim to nothing, and the draft is then stored as null rather than as an empty
    // text.
    expect(games.drafts.at(-1)).toEqual([7, null]);
    await field().fill('  Hello  ');
    // Only the stored draft is trimmed; the field keeps the spaces, so the player can go on typing
    // after one.
    expect(games.drafts.at(-1)).toEqual([7, 'Hello']);
    await sendButton().click();
    expect(games.take('sendChatMessage').args).toEqual([7, 'Hello']);
    await expect.element(field()).toHaveValue('');
    // Sending clears the stored draft along with the field, or the sent text would come back when
    // the chat is next opened.
    expect(games.drafts.at(-1)).toEqual([7, null]);
    await expect.element(page.getByText('Hello', { exact: true })).toBeVisible();
    // The send request was taken but not answered, so the row is still pending and half
    // transparent.
    const row = screen.container.querySelector('[data-pending="true"]') as HTMLElement;
    expect(row.style.opacity).toBe('0.5');
  });

  it('puts a text refused as too long back into the field after the alert', async () => {
    const { games } = await renderChat(chatGame());
    await field().fill('Too long, says the server');
    await sendButton().click();
    // The refused text comes back as a draft. The bar accepts it because sending emptied the field
    // and reset its record of the last written draft to null, so the text is not taken for the
    // bar's own echo.
    games.take('sendChatMessage').fail(new MessageLengthException());
    const alert = page.getByRole('alertdialog', { name: "Couldn't send chat message" });
    await expect.element(alert).toBeVisible();
    await expect.element(alert.getByText(/Please limit chat messages to 500 characters/)).toBeVisible();
    await expect.element(field()).toHaveValue('Too long, says the server');
  });
});

describe('ChatScreen sheet', () => {
  // The sheet is opened once. The unblock row must appear in it after the answer, without More
  // being pressed again.
  it('blocks with the sheet open, which then offers to unblock', async () => {
    const { users } = await renderChat(chatGame());
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('Block player').click();
    users.take('createRelationship').answer(relationshipWithRemote(RelationshipType.blacklisted));
    await expect.element(page.getByText('Unblock player')).toBeVisible();
    await page.getByText('Unblock player').click();
    // The relationship is deleted by the opponent's id, not by an id of its own.
    expect(users.take('deleteRelationship').args).toEqual([remote.id]);
  });

  it('mutes and closes', async () => {
    const { games } = await renderChat(chatGame());
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('Mute chat').click();
    expect(games.take('setChatMuted').args).toEqual([7, true]);
    // The modal leaves the page some time after the tap, so its removal is polled for with the
    // shared overlay timing.
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), OVERLAY_GONE);
    await expect.element(page.getByText('Chat is muted')).toBeVisible();
  });

  it('opens the report of the opponent after the sheet has closed', async () => {
    const { router } = await renderChat(chatGame());
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('Report player').click();
    // The push follows the closing of the sheet, hence the longer timeout. Both ids are expected
    // as strings, since they travel in the query.
    await vi.waitFor(
      () => expect(router.pushed).toEqual([{ name: 'report_player', query: { uid: '2', gid: '7' } }]),
      {
        timeout: 3000,
      },
    );
  });

  it('leads to the game settings once the server’s settings are asked for', async () => {
    const { router, settings } = await renderChat(chatGame());
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Settings → Game settings' }).click();
    // Waiting for the refresh first catches the moment between the two steps: nothing may have
    // been pushed yet, and the page follows afterwards. A push before the refresh would fail the
    // empty check.
    await vi.waitFor(() => expect(settings.refreshUserSettings).toHaveBeenCalledOnce());
    expect(router.pushed).toEqual([]);
    await vi.waitFor(() => expect(router.pushed).toEqual([{ name: 'game_settings' }]), { timeout: 3000 });
  });
});

describe('ChatScreen app bar', () => {
  it('opens the opponent’s profile, and in a drawer closes with its own back arrow', async () => {
    // Giving onClose is what makes the screen behave as a drawer here: the back arrow calls it
    // once.
    const onClose = vi.fn();
    const { router } = await renderChat(chatGame(), { onClose });
    await page.getByRole('button', { name: 'View profile' }).click();
    expect(router.pushed).toEqual([{ name: 'user_profile', query: { uid: String(remote.id) } }]);
    await page.getByRole('button', { name: 'Back' }).click();
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('ChatScreen in a tablet drawer', () => {
  it.each([
    [1280, 800],
    [1024, 768],
  ])('at %i×%i keeps everything inside its 400 wide box', async (width, height) => {
    await page.viewport(width, height);
    // Long enough to wrap at this width, and with an address at its end so that a link is laid out
    // in the bubble as well.
    const long =
      'A rather long message that has to wrap over several lines inside its bubble, www.tessaron.org';
    const messages = [ChatMessage.of(remote.id, new Date(), long), ChatMessage.of(1, new Date(), long)];
    // The box is pinned to the top, bottom and right of the window, so its lower edge should equal
    // the window's height, 800 or 768.
    const { screen } = await renderChat(
      chatGame({ chatMessageCount: 2, readChatMessageCount: 2, fetchedChatMessages: messages }),
      { onClose: () => {}, box: { position: 'fixed', top: 0, bottom: 0, right: 0, width: 400 } },
    );
    await expect.element(page.getByText(/^A rather long message/).first()).toBeVisible();
    // Measured once the window has taken its new size.
    await vi.waitFor(() => {
      // Queried anew on each try, because the layout may still be settling after the change of
      // size.
      const box = screen.container.querySelector('[data-chat-box]')!.getBoundingClientRect();
      expect(box.bottom).toBe(height);
      for (const part of screen.container.querySelectorAll(
        '.tess-chat-bubble, .tess-chat-send, textarea, .tess-app-bar',
      )) {
        const r = part.getBoundingClientRect();
        expect(r.left).toBeGreaterThanOrEqual(box.left);
        // Half a pixel of tolerance allows for fractional layout positions.
        expect(r.right).toBeLessThanOrEqual(box.right + 0.5);
        expect(r.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
      }
    });
    // The window's size outlasts a test, so it is set to a phone's shape again for whatever runs
    // next.
    await page.viewport(414, 896);
  });
});
