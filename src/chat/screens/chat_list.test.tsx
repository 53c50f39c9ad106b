/*
 * Renders the whole chat screen in a real browser with a made-up game and checks how the message
 * list looks and behaves. The early tests use a few messages whose senders and ages decide
 * grouping, time lines and bubbles, then tap links, times and the copy menu. The pending test
 * holds back the server's answer to compare a row before and after confirmation. The last group
 * uses 1500 messages to check that few rows are in the page and that sending one leaves the others
 * untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ChatDateFormatter } from '#/chat/widgets/chat_date_formatter';
import { ChatMessage, type Game } from '#/game/models/game';
import { renderChat } from '#test/chat/chat_test_support';
import { deal, local, makeGame, remote } from '#test/game/models/game_builder';
import { dismissOverlays } from '#test/widgets/test_support';

// Overlays such as the copy menu are cleared between tests, or they could cover the next test's
// page.
afterEach(dismissOverlays);

/**
 * Reads the clock on each call, so two messages of one game can be a few milliseconds further
 * apart than their minutes say. Gaps are cut to whole minutes, so 30 and 28 minutes ago still
 * count as 2 apart.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);

/**
 * Tuples must come oldest first, as the list expects. Both counts equal the number of messages, so
 * the game has nothing unread and nothing left to fetch.
 */
function gameWith(messages: [sender: number, minutesAgo: number, text: string][]): Game {
  const chat = messages.map(([sender, m, text]) => ChatMessage.of(sender, minutesAgo(m), text));
  return makeGame([deal], {
    id: 7,
    chatMessageCount: chat.length,
    readChatMessageCount: chat.length,
    fetchedChatMessages: chat,
  });
}

/** The bubbles from the oldest to the newest. */
function bubbles(container: HTMLElement): HTMLElement[] {
  // The list writes its rows newest first, so the order is turned round to match the tuples given
  // to gameWith.
  return [...container.querySelectorAll<HTMLElement>('[data-message-bubble]')].reverse();
}

describe('ChatList', () => {
  // The gaps are 2, 3 and 1 minutes, all within the limit of 10, so only the change of sender
  // splits these four messages into two groups.
  it('groups the opponent’s messages within ten minutes, the avatar beside the last', async () => {
    const { screen } = await renderChat(
      gameWith([
        [remote.id, 30, 'one'],
        [remote.id, 28, 'two'],
        [remote.id, 25, 'three'],
        [local.id, 24, 'mine'],
      ]),
    );
    await expect.element(page.getByText('mine')).toBeVisible();
    const rows = bubbles(screen.container);
    // An edge that touches the same group gets 1px and an outer edge 6px. The own message stands
    // alone in its group, so it has 6px on both sides.
    expect(rows.map((r) => [r.style.paddingTop, r.style.paddingBottom])).toEqual([
      ['6px', '1px'],
      ['1px', '1px'],
      ['1px', '6px'],
      ['6px', '6px'],
    ]);
    // The third message is the last of the opponent's group and carries the avatar; the own
    // message has none.
    expect(rows.map((r) => r.querySelector('[data-avatar]') !== null)).toEqual([false, false, true, false]);
    // The first row shows its time because no message comes before it; the others follow too
    // closely.
    expect(rows.map((r) => r.querySelector('.tess-chat-time-line')?.getAttribute('data-open'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // The newest row keeps some room below it.
    const list = screen.container.querySelector('.tess-chat-list')!.getBoundingClientRect();
    // The 8 is BOTTOM_SPACE of the list, measured here from the newest row to the lower edge of
    // the scroll box.
    expect(list.bottom - rows[3].getBoundingClientRect().bottom).toBeCloseTo(8, 0);
    // The own message stands at the right, the opponent's at the left.
    const box = (r: HTMLElement) => r.querySelector('.tess-chat-bubble')!.getBoundingClientRect();
    expect(box(rows[3]).right).toBeGreaterThan(box(rows[0]).right);
  });

  // Three and six lie on either side of the limit for drawing emoji without a bubble.
  it('draws a few emoji alone without a bubble, six in one', async () => {
    const { screen } = await renderChat(
      gameWith([
        [remote.id, 5, '😀😀😀'],
        [remote.id, 4, '😀😀😀😀😀😀'],
      ]),
    );
    await expect.element(page.getByText('😀😀😀', { exact: true })).toBeVisible();
    const [few, six] = bubbles(screen.container).map((r) =>
      r.querySelector<HTMLElement>('.tess-chat-bubble')!,
    );
    // A bubbleless message sets no inline background at all, hence the empty string.
    expect(few.style.background).toBe('');
    expect(six.style.background).not.toBe('');
    // Emoji text is twice the body size, so 32px here means a body size of 16px.
    expect(getComputedStyle(few.firstElementChild!).fontSize).toBe('32px');
  });

  it('opens web and mail addresses, a final full stop left out of the link', async () => {
    const { launcher } = await renderChat(
      gameWith([[remote.id, 5, 'See www.tessaron.org. Or mail ann@tessaron.org']]),
    );
    const web = page.getByRole('link', { name: 'www.tessaron.org' });
    await expect.element(web).toHaveAttribute('rel', 'noopener noreferrer');
    await web.click();
    await page.getByRole('link', { name: 'ann@tessaron.org' }).click();
    // The bare www address is opened with https and a closing slash, and the mail address with
    // mailto. The full stop after the first address is not part of what is opened.
    expect(launcher.opened).toEqual(['https://www.tessaron.org/', 'mailto:ann@tessaron.org']);
  });

  // The first message has a permanent time because it opens the chat. The second follows one
  // minute later, so its time starts hidden and a tap toggles it.
  it('shows the time of a message on a tap and hides it on the next; a permanent time stays', async () => {
    const { screen } = await renderChat(
      gameWith([
        [remote.id, 10, 'first'],
        [remote.id, 9, 'second'],
      ]),
    );
    const [first, second] = bubbles(screen.container);
    const open = (row: HTMLElement) => row.querySelector('.tess-chat-time-line')!.getAttribute('data-open');
    await page.getByText('second').click();
    expect(open(second)).toBe('true');
    // Index 1 is the second time line on the page, since the first message's permanent one also
    // starts with Today.
    await expect.element(page.getByText(/^Today /).nth(1)).toBeVisible();
    await page.getByText('second').click();
    expect(open(second)).toBe('false');
    await page.getByText('first').click();
    expect(open(first)).toBe('true');
  });

  it('copies the whole message from the menu of a long press', async () => {
    // Replaced by a mock, so the test needs no clipboard permission and can read what was written.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await renderChat(gameWith([[remote.id, 5, 'Copy me, www.tessaron.org']]));
    // The address in the message is a link of its own, so the bubble is found by the words before
    // it; the copied text must still hold both.
    const bubble = page.getByText('Copy me,');
    // A right click opens the same menu as a long press and needs no timed hold.
    await bubble.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Copy' }).click();
    expect(writeText).toHaveBeenCalledWith('Copy me, www.tessaron.org');
    expect(page.getByRole('menu').elements()).toHaveLength(0);
  });

  it('fades a pending message in when the server confirms it', async () => {
    const { screen, games } = await renderChat(gameWith([]));
    await page.getByPlaceholder('Type a message…').fill('On its way');
    await page.getByRole('button', { name: 'Send' }).click();
    // Looks the row up anew on each call, so the last check can tell a reused element from a
    // replaced one.
    const row = () => screen.container.querySelector<HTMLElement>('[role=listitem]')!;
    expect(row().style.opacity).toBe('0.5');
    const pendingRow = row();
    games.take('sendChatMessage').answer(
      makeGame([deal], {
        id: 7,
        chatMessageCount: 1,
        readChatMessageCount: 1,
        fetchedChatMessages: [ChatMessage.of(local.id, new Date(), 'On its way')],
      }),
    );
    await vi.waitFor(() => expect(row().style.opacity).toBe('1'));
    // The message has index 0 both as pending and as confirmed, so its React key stays the same
    // and the element is kept. A new element would appear at full opacity with nothing to fade
    // from.
    expect(row()).toBe(pendingRow);
  });

  describe('a long chat', () => {
    // Far more rows than fit in a view, so drawing them all would break the upper bounds below.
    const LONG = 1500;
    // Eleven minutes apart, so that every row shows its time and is a group of its own.
    const longGame = () =>
      gameWith(
        Array.from({ length: LONG }, (_, i) => [
          i % 2 === 0 ? remote.id : local.id,
          (LONG - i) * 11,
          `message ${i}`,
        ]),
      );
    const listOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.tess-chat-list')!;

    it('opens at the newest message with only the rows around the view in the page', async () => {
      const { screen } = await renderChat(longGame());
      await expect.element(page.getByText(`message ${LONG - 1}`, { exact: true })).toBeVisible();
      const list = listOf(screen.container);
      const rows = () => screen.container.querySelectorAll('[role=listitem]');
      // Dividing by 40 overestimates how many rows fit: 12 of outer space, 16 inside the bubble
      // and 16 around the time already make 44 before any text. The further 40 allowed below
      // leaves ample room for the 8 overscan rows at each end.
      const inView = Math.ceil(list.clientHeight / 40);
      expect(rows().length).toBeGreaterThan(3);
      expect(rows().length).toBeLessThan(inView + 40);
      // Screen readers are told the full count, although few of the rows exist in the page.
      expect(rows()[0].getAttribute('aria-setsize')).toBe(String(LONG));
      expect(page.getByText('message 0', { exact: true }).elements()).toHaveLength(0);

      // Up to the oldest, whose rows come in as the newest leave.
      list.scrollTop = -list.scrollHeight;
      await expect.element(page.getByText('message 0', { exact: true })).toBeVisible();
      expect(rows().length).toBeLessThan(inView + 40);
      expect(page.getByText(`message ${LONG - 1}`, { exact: true }).elements()).toHaveLength(0);
      // The rows were measured as they came: the first message sits at the top of the list.
      await vi.waitFor(() => {
        // Scrolled again on each try, because measured heights replace the estimates and move the
        // top. The negative total height reaches past the end, and the browser stops at the oldest
        // message.
        list.scrollTop = -list.scrollHeight;
        const first = bubbles(screen.container)[0].getBoundingClientRect();
        expect(first.top - list.getBoundingClientRect().top).toBeGreaterThanOrEqual(-1);
        expect(first.top - list.getBoundingClientRect().top).toBeLessThan(2);
      });
      // Writing a message brings the newest back.
      await page.getByPlaceholder('Type a message…').click();
      // Focusing the field scrolls smoothly, so the newest row is awaited rather than expected at
      // once.
      await expect.element(page.getByText(`message ${LONG - 1}`, { exact: true })).toBeVisible();
    });

    it('adds a sent message at the bottom without drawing the other rows again', async () => {
      // Spied on the prototype, so calls from whichever formatter instance the rows hold are
      // counted.
      const formatTime = vi.spyOn(ChatDateFormatter.prototype, 'formatTime');
      const { screen } = await renderChat(longGame());
      await expect.element(page.getByText(`message ${LONG - 1}`, { exact: true })).toBeVisible();
      // Keyed by aria-posinset, which counts from the oldest and so stays with its message. The
      // row index counts from the newest and moves up by one when a message is added.
      const before = new Map(
        [...screen.container.querySelectorAll('[role=listitem]')].map((r) => [
          r.getAttribute('aria-posinset'),
          r,
        ]),
      );
      // Drops the calls made while the chat first rendered, so that those below come from sending
      // alone.
      formatTime.mockClear();
      await page.getByPlaceholder('Type a message…').fill('Just sent');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect.element(page.getByText('Just sent')).toBeVisible();

      const rows = [...screen.container.querySelectorAll<HTMLElement>('[role=listitem]')];
      expect(rows[0].textContent).toContain('Just sent');
      expect(rows[0].style.opacity).toBe('0.5');
      // Only the new row rendered: the others are the same elements, and no time was written again.
      for (const row of rows.slice(1)) expect(row).toBe(before.get(row.getAttribute('aria-posinset')));
      expect(formatTime.mock.calls.length).toBeGreaterThan(0);
      // The newest message of the long game is already 11 minutes old, so a time under one minute
      // can belong only to the one just sent.
      for (const [time] of formatTime.mock.calls) expect(Date.now() - time.getTime()).toBeLessThan(60_000);
      // At the bottom, the room below it kept.
      const list = listOf(screen.container).getBoundingClientRect();
      // The same 8 as in the short chat, now with a row added after the list was measured.
      expect(list.bottom - rows[0].getBoundingClientRect().bottom).toBeCloseTo(8, 0);
    });
  });
});
