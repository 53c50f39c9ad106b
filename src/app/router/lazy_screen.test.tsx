/*
 * Renders lazy screens in a real page to check when their content appears and how often `load`
 * runs. One test preloads and reads the text at the first layout effect; the other lets a preload
 * fail and leaves the next fetch to the render.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { lazyScreen } from './lazy_screen';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** What the page held when its first layout effect ran: where a page's transition starts. */
function FirstLayout({ children, seen }: { children: React.ReactNode; seen: (text: string) => void }) {
  // A screen that arrived by a later state update would miss this effect, which does not run again
  // while `seen` stays the same.
  useLayoutEffect(() => seen(document.body.textContent ?? ''), [seen]);
  return <div>{children}</div>;
}

describe('a lazy screen', () => {
  it('fetched ahead draws with its first render', async () => {
    const load = vi.fn(() => Promise.resolve({ Hello }));
    const Screen = lazyScreen(load, (m) => m.Hello);
    await Screen.preload();
    // Shares the promise kept from the first call, so `load` stays at one call.
    await Screen.preload();
    const seen = vi.fn<(text: string) => void>();
    await render(
      <FirstLayout seen={seen}>
        <Screen name="ann" />
      </FirstLayout>,
    );
    expect(seen).toHaveBeenCalledWith(expect.stringContaining('hello ann'));
    expect(load).toHaveBeenCalledOnce();
  });

  it('not fetched ahead waits for its code; a failed fetch ahead is tried again', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello);
    await expect(Screen.preload()).rejects.toThrow('offline');
    const screen = await render(<Screen name="bob" />);
    await expect.element(screen.getByText('hello bob')).toBeVisible();
    // Call 1 is the rejected preload, call 2 the first render's; the effect after it joins call
    // 2's promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
