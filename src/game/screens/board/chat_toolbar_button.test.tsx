/*
 * Builds a game with given chat counters, renders the button over its board state and reads the
 * badge. The unread count is received minus read, and it also decides whether the button can be
 * pressed.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { deal, makeGame } from '#test/game/models/game_builder';
import { ChatToolbarButton } from './chat_toolbar_button';
import { renderWithBoard, setUpBoard } from '#test/game/screens/board/board_test_support';

describe('ChatToolbarButton', () => {
  // 120 unread is shown capped as 99+, and 5 - 2 gives 3. Muting, equal counts and 2 - 5 all come
  // to 0, which shows no badge, yet the button still answers the tap.
  it.each([
    { muted: false, count: 120, read: 0, badge: '99+' },
    { muted: false, count: 5, read: 2, badge: '3' },
    { muted: true, count: 120, read: 0, badge: null },
    { muted: false, count: 4, read: 4, badge: null },
    // More read than received never shows a negative count.
    { muted: false, count: 2, read: 5, badge: null },
  ])(
    'with $count messages, $read read (muted: $muted) shows $badge',
    async ({ muted, count, read, badge }) => {
      const game = makeGame([deal], {
        chatMuted: muted,
        chatMessageCount: count,
        readChatMessageCount: read,
      });
      const { cubit } = setUpBoard([game]);
      const onChat = vi.fn();
      const { screen } = await renderWithBoard(<ChatToolbarButton cubit={cubit} onChat={onChat} />);
      // With no badge the optional chain gives undefined; the fallback turns it into the null used
      // in the table.
      expect(screen.container.querySelector('.tess-custom-badge')?.textContent ?? null).toBe(badge);
      await page.getByRole('button', { name: 'Chat' }).click();
      expect(onChat).toHaveBeenCalledOnce();
    },
  );

  it('is disabled without a game', async () => {
    const { cubit } = setUpBoard([], { gid: null });
    await renderWithBoard(<ChatToolbarButton cubit={cubit} onChat={() => {}} />);
    await expect.element(page.getByRole('button', { name: 'Chat' })).toBeDisabled();
  });
});
