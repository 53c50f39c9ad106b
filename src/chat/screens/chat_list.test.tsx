import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ChatMessage, type Game } from '#/game/models/game';
import { renderChat } from '#test/chat/chat_test_support';
import { deal, local, makeGame, remote } from '#test/game/models/game_builder';
import { dismissOverlays } from '#test/widgets/test_support';

afterEach(dismissOverlays);

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);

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
  return [...container.querySelectorAll<HTMLElement>('[data-message-bubble]')].reverse();
}

describe('ChatList', () => {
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
    expect(rows.map((r) => [r.style.paddingTop, r.style.paddingBottom])).toEqual([
      ['6px', '1px'],
      ['1px', '1px'],
      ['1px', '6px'],
      ['6px', '6px'],
    ]);
    expect(rows.map((r) => r.querySelector('[data-avatar]') !== null)).toEqual([false, false, true, false]);
    expect(rows.map((r) => r.querySelector('.tess-chat-time-line')?.getAttribute('data-open'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // The newest row keeps some room below it.
    expect((rows[3].parentElement as HTMLElement).style.paddingBottom).toBe('8px');
    // The own message stands at the right, the opponent's at the left.
    const box = (r: HTMLElement) => r.querySelector('.tess-chat-bubble')!.getBoundingClientRect();
    expect(box(rows[3]).right).toBeGreaterThan(box(rows[0]).right);
  });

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
    expect(few.style.background).toBe('');
    expect(six.style.background).not.toBe('');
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
    expect(launcher.opened).toEqual(['https://www.tessaron.org/', 'mailto:ann@tessaron.org']);
  });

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
    await expect.element(page.getByText(/^Today /).nth(1)).toBeVisible();
    await page.getByText('second').click();
    expect(open(second)).toBe('false');
    await page.getByText('first').click();
    expect(open(first)).toBe('true');
  });

  it('copies the whole message from the menu of a long press', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await renderChat(gameWith([[remote.id, 5, 'Copy me, www.tessaron.org']]));
    const bubble = page.getByText('Copy me,');
    await bubble.click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Copy' }).click();
    expect(writeText).toHaveBeenCalledWith('Copy me, www.tessaron.org');
    expect(page.getByRole('menu').elements()).toHaveLength(0);
  });

  it('fades a pending message in when the server confirms it', async () => {
    const { screen, games } = await renderChat(gameWith([]));
    await page.getByPlaceholder('Type a message…').fill('On its way');
    await page.getByRole('button', { name: 'Send' }).click();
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
    expect(row()).toBe(pendingRow);
  });
});
