/*
 * Checks the two ends of loading in a real browser: a loaded picture replaces its thumbnail and
 * fills the parent, and one that cannot load stays hidden.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ThumbnailNetworkImage } from './thumbnail_network_image';

const picture = `${location.origin}/test/user/widgets/test_avatar.svg`;

it('shows the thumbnail until the picture has loaded', async () => {
  // The query makes the two addresses differ while both lead to the same existing file.
  const screen = await render(
    <div style={{ width: 200, height: 200 }}>
      <ThumbnailNetworkImage url={`${picture}?size=large`} thumbnailUrl={picture} />
    </div>,
  );
  const images = () => [...screen.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  // Polled, because the thumbnail leaves only after the large picture's load event.
  await expect.poll(images).toEqual([`${picture}?size=large`]);
  const img = screen.container.querySelector('img') as HTMLImageElement;
  expect(getComputedStyle(img).visibility).toBe('visible');
  expect(img.getBoundingClientRect().width).toBe(200);
});

it('shows nothing in its place while loading without a thumbnail', async () => {
  const screen = await render(<ThumbnailNetworkImage url={`${location.origin}/no_such_picture.png`} />);
  const img = screen.container.querySelector('img') as HTMLImageElement;
  expect(screen.container.querySelectorAll('img')).toHaveLength(1);
  expect(getComputedStyle(img).visibility).toBe('hidden');
});
