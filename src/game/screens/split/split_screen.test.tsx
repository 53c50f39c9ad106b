import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { ScreenType } from '#/platform/screen_type';
import { usePageBack } from '#/widgets/page_back';
import { TestRoot } from '#test/widgets/test_support';
import { SplitScreen, type SplitBoardHandlers } from './split_screen';

/**
 * Its click runs whatever back action the context holds. SplitScreen puts null around the whole
 * page and closeChat around the chat alone, so the drawer closes from here only through the inner
 * provider.
 */
function ChatStandIn({ gid }: { gid: number }) {
  const back = usePageBack();
  return (
    <button type="button" onClick={() => back?.()}>
      Close chat {gid}
    </button>
  );
}

/**
 * Menu is drawn only when the handler was given, so a missing button shows that landscape passes
 * no onMenu.
 */
function BoardStandIn({ gid, onMenu, onChat }: SplitBoardHandlers & { gid: number | null }) {
  return (
    <div data-board-of={gid ?? 'none'}>
      {onMenu !== undefined && (
        <button type="button" onClick={onMenu}>
          Menu
        </button>
      )}
      <button type="button" onClick={onChat}>
        Chat
      </button>
    </div>
  );
}

interface Route {
  gid: number | null;
  isChatRoute: boolean;
  screenType: ScreenType;
}

async function show(route: Route) {
  // Gives a promise, as the real call does, and goes nowhere: the route changes only when a test
  // calls rerender.
  const goNamed = vi.fn(() => Promise.resolve());
  const navigation = { goNamed } as unknown as Navigation;
  // Each route gives the same element structure, so React keeps the screen's state and DOM nodes
  // over a rerender. The tests of closed chats and kept scrolling depend on that.
  const tree = (r: Route) => (
    <TestRoot>
      <NavigationContext value={navigation}>
        <div
          style={{
            position: 'relative',
            width: r.screenType === ScreenType.tabletLandscape ? 1024 : 768,
            height: 700,
          }}
        >
          <SplitScreen
            {...r}
            list={(onGameSelected) => (
              <div data-list="" style={{ height: '100%', overflowY: 'auto' }}>
                {Array.from({ length: 40 }, (_, i) => (
                  <button
                    key={i}
                    type="button"
                    style={{ display: 'block', height: 60 }}
                    onClick={() => onGameSelected(i + 1)}
                  >
                    Game {i + 1}
                  </button>
                ))}
              </div>
            )}
            board={(handlers) => <BoardStandIn gid={r.gid} {...handlers} />}
            chat={r.gid === null ? null : <ChatStandIn gid={r.gid} />}
          />
        </div>
      </NavigationContext>
    </TestRoot>
  );
  const screen = await render(tree(route));
  return { goNamed, rerender: (r: Route) => screen.rerender(tree(r)) };
}

const pane = (name: string) => document.querySelector<HTMLElement>(`[data-split-pane="${name}"]`)!;
/**
 * A pane without the attribute also reads as not open. Where a drawer and a list standing in the
 * page must be told apart, the tests look for undefined instead.
 */
const isOpen = (name: string) => pane(name).dataset.open === 'true';
/** Where the pane stands in the page, transforms aside. */
const box = (name: string) => ({ left: pane(name).offsetLeft, width: pane(name).offsetWidth });

describe('SplitScreen', () => {
  it('in landscape puts the list, a 1-pixel divider and the board side by side and opens no drawer', async () => {
    await show({ gid: null, isChatRoute: false, screenType: ScreenType.tabletLandscape });
    // The screen opens its drawers from a frame callback. The second frame comes after that
    // callback, so a drawer opened by mistake would show in the checks below.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(box('list').width).toBe(360);
    expect(document.querySelector<HTMLElement>('.tess-split-divider')!.getBoundingClientRect().width).toBe(1);
    // The list's 360 pixels and the divider's 1 put the board at 361, which leaves it 1024 - 361 =
    // 663.
    expect(box('board').left).toBe(box('list').left + 361);
    expect(box('board').width).toBe(1024 - 361);
    expect(pane('list').dataset.open).toBeUndefined();
    expect(isOpen('chat')).toBe(false);
    await expect.element(page.getByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
  });

  it('upright opens the list after the first frame; a chosen game shows and the drawer closes after', async () => {
    // Animation frames stay real, since the first opening of the list runs in one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { goNamed } = await show({ gid: null, isChatRoute: false, screenType: ScreenType.tabletPortrait });
    await vi.waitFor(() => expect(isOpen('list')).toBe(true));
    expect(pane('list').inert).toBe(false);
    expect(box('list').width).toBe(360);
    // Without the exact match the name would also fit Game 30 to Game 39.
    await page.getByRole('button', { name: 'Game 3', exact: true }).click();
    // The spy leaves the route at no game, so the closing below can come only from the delay and
    // not from a changed gid.
    expect(goNamed).toHaveBeenCalledExactlyOnceWith('board', { gid: 3 });
    // One millisecond short of CLOSE_DRAWER_DELAY_MS. The drawer is then read directly, because
    // vi.waitFor moves faked timers on by itself and could pass the limit.
    vi.advanceTimersByTime(99);
    await Promise.resolve();
    expect(isOpen('list')).toBe(true);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(isOpen('list')).toBe(false));
    vi.useRealTimers();
    // The menu button of the board brings it back.
    await page.getByRole('button', { name: 'Menu' }).click();
    await vi.waitFor(() => expect(isOpen('list')).toBe(true));
  });

  it('opens the chat of a chat address once; a closed chat stays closed until another chat', async () => {
    const route = { gid: 5, isChatRoute: true, screenType: ScreenType.tabletPortrait };
    const { rerender } = await show(route);
    await vi.waitFor(() => expect(isOpen('chat')).toBe(true));
    expect(box('chat').width).toBe(400);
    expect(isOpen('list')).toBe(false);
    await page.getByRole('button', { name: 'Close chat 5' }).click();
    await vi.waitFor(() => expect(isOpen('chat')).toBe(false));
    // A new object with the same gid and isChatRoute: the effect that watches these two does not
    // run again, so nothing schedules another opening.
    await rerender({ ...route });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(isOpen('chat')).toBe(false);
    // Going from 5 to 6 resets the mark that the chat was opened, and the drawer opens once more.
    await rerender({ ...route, gid: 6 });
    await vi.waitFor(() => expect(isOpen('chat')).toBe(true));
    await expect.element(page.getByRole('button', { name: 'Close chat 6' })).toBeVisible();
    // The board's chat button opens it too.
    await page.getByRole('button', { name: 'Close chat 6' }).click();
    await vi.waitFor(() => expect(isOpen('chat')).toBe(false));
    // The exact match keeps the button Close chat 6 out, as its name contains the same word.
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    await vi.waitFor(() => expect(isOpen('chat')).toBe(true));
  });

  it('upright opens no list over a game opened from outside, and another such game closes it', async () => {
    const route = { gid: 4, isChatRoute: false, screenType: ScreenType.tabletPortrait };
    const { rerender } = await show(route);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(isOpen('list')).toBe(false);
    await page.getByRole('button', { name: 'Menu' }).click();
    await vi.waitFor(() => expect(isOpen('list')).toBe(true));
    // As a tapped notification goes to its game.
    await rerender({ ...route, gid: 9 });
    // No polling is needed: the drawer is closed during the render that sees the new gid, because
    // 9 is neither the shown game nor one chosen in the list.
    expect(isOpen('list')).toBe(false);
  });

  it('turned to landscape with the list drawer open, closes it and keeps the same list where it was', async () => {
    const route = { gid: 2, isChatRoute: false, screenType: ScreenType.tabletPortrait };
    const { rerender } = await show(route);
    await page.getByRole('button', { name: 'Menu' }).click();
    await vi.waitFor(() => expect(isOpen('list')).toBe(true));
    // The node itself is kept for comparison: finding the same one after each turn proves that the
    // list was moved and not built anew.
    const list = document.querySelector<HTMLElement>('[data-list]')!;
    // The 40 buttons of 60 pixels make 2400, far more than the page's 700, so there is room to
    // scroll this far.
    list.scrollTop = 500;
    await rerender({ ...route, screenType: ScreenType.tabletLandscape });
    await vi.waitFor(() => expect(pane('list').dataset.open).toBeUndefined());
    expect(document.querySelector('[data-list]')).toBe(list);
    expect(list.scrollTop).toBe(500);
    expect(box('list').left).toBe(0);
    await rerender(route);
    // The turn to landscape cleared the open state, so turning back does not bring the drawer out
    // again.
    expect(isOpen('list')).toBe(false);
    expect(pane('list').inert).toBe(true);
    expect(document.querySelector('[data-list]')).toBe(list);
    expect(list.scrollTop).toBe(500);
  });
});
