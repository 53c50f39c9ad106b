/*
 * Renders the avatar for network and asset addresses and reads its state from the `data-avatar`
 * mark, which tells placeholder, loaded and asset apart. Network pictures settle asynchronously,
 * so those tests wait before they check the outcome; asset pictures carry their mark from the
 * first render.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TestRoot } from '#test/widgets/test_support';
import { RoundedAvatarImage, RoundedAvatarPendingType } from './rounded_avatar_image';

const picture = `${location.origin}/test/user/widgets/test_avatar.svg`;
const missing = `${location.origin}/src/user/widgets/no_such_avatar.png`;

async function avatar(element: React.ReactElement) {
  const screen = await render(<TestRoot>{element}</TestRoot>);
  const box = screen.container.querySelector('[data-avatar]') as HTMLElement;
  const img = box.querySelector('img') as HTMLImageElement;
  return { box, img };
}

/**
 * A picture that has already finished fires no further event, so `complete` is asked first;
 * waiting for an event alone could hang.
 */
const loadSettled = (img: HTMLImageElement) =>
  img.complete
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        // A failure settles the wait as well, since the test of the missing picture depends on it.
        img.addEventListener('error', () => resolve(), { once: true });
      });

describe('RoundedAvatarImage', () => {
  it('shows a network picture once loaded, fetched with CORS, hidden from screen readers', async () => {
    const { box, img } = await avatar(<RoundedAvatarImage url={picture} width={40} height={40} />);
    await expect.poll(() => box.dataset.avatar).toBe('loaded');
    expect(img.crossOrigin).toBe('anonymous');
    expect(getComputedStyle(img).visibility).toBe('visible');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(img.alt).toBe('');
  });

  it('keeps the placeholder colour of the theme where a picture fails to load', async () => {
    const { box, img } = await avatar(<RoundedAvatarImage url={missing} width={40} height={40} />);
    // The box starts as a placeholder, so without this wait the next check would pass before the
    // picture had failed.
    await loadSettled(img);
    expect(box.dataset.avatar).toBe('placeholder');
    expect(getComputedStyle(img).visibility).toBe('hidden');
    // The dark theme: white at alpha 0x19 for normal, black for the other kinds.
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(255, 255, 255, 0.098)');
    // No wait is needed here, as the colour is set from the first render. The alpha 0x19 is 25,
    // and 25 / 255 rounds to 0.098.
    const pending = await avatar(
      <RoundedAvatarImage
        url={missing}
        width={40}
        height={40}
        pendingType={RoundedAvatarPendingType.pending}
      />,
    );
    expect(getComputedStyle(pending.box).backgroundColor).toBe('rgba(0, 0, 0, 0.098)');
  });

  // Each radius is a tenth of its side: 40 by 20 gives 4px across and 2px down. Equal radii are
  // reported as one value.
  it.each([
    [40, 40, '4px'],
    [40, 20, '4px 2px'],
  ])('rounds a %i by %i box with corners of %s', async (width, height, radius) => {
    const { box } = await avatar(<RoundedAvatarImage url={picture} width={width} height={height} />);
    const style = getComputedStyle(box);
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual([
      `${width}px`,
      `${height}px`,
      radius,
    ]);
  });

  it('takes any address not beginning with "http" as an asset, scaled to cover', async () => {
    // The prefix check is case-sensitive, so the address in capitals also counts as an asset path
    // and gets the base URL in front.
    for (const url of ['images/random_opponent_tile.png', 'HTTP://example.org/a.png']) {
      const { box, img } = await avatar(<RoundedAvatarImage url={url} width={48} height={48} />);
      expect(box.dataset.avatar).toBe('asset');
      expect(img.getAttribute('src')).toBe(`${import.meta.env.BASE_URL}${url}`);
      expect(getComputedStyle(img).objectFit).toBe('cover');
    }
  });
});
