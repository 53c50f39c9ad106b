/*
 * Checks the exact address built for each of the three avatar sizes, including how the time and
 * the root enter it.
 */
import { describe, expect, it } from 'vitest';
import { getLargeAvatarUrl, getMediumAvatarUrl, getThumbnailAvatarUrl } from './avatar_url';

describe('avatar addresses', () => {
  it('join the root, the size, the user and the whole seconds of the avatar time', () => {
    // 90,700 milliseconds are 90.7 seconds; the fraction is cut off, not rounded, which gives 90.
    const time = new Date(90_700);
    expect(getThumbnailAvatarUrl('https://a.example', time, 42)).toBe('https://a.example/full/42?updated=90');
    expect(getMediumAvatarUrl('https://a.example', time, 42)).toBe('https://a.example/256/42?updated=90');
    expect(getLargeAvatarUrl('https://a.example', time, 42)).toBe('https://a.example/1024/42?updated=90');
  });

  it('uses the root unchanged', () => {
    // A root ending in a slash yields two in a row.
    expect(getThumbnailAvatarUrl('R/', new Date(0), 7)).toBe('R//full/7?updated=0');
  });
});
