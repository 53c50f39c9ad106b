import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

const Screen = () => null;

describe('lazyScreen', () => {
  it('fetches the code once however often it is preloaded, and again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Screen });
    const lazy = lazyScreen(load, (m: { Screen: typeof Screen }) => m.Screen);
    lazy.preload().catch(() => {});
    expect(load).toHaveBeenCalledTimes(1);
    await new Promise((settled) => setTimeout(settled, 0));
    // The failure is not kept: the next ask fetches again, and later ones share that fetch.
    lazy.preload().catch(() => {});
    lazy.preload().catch(() => {});
    expect(load).toHaveBeenCalledTimes(2);
    lazy.preload().catch(() => {});
    expect(load).toHaveBeenCalledTimes(2);
  });
});
