/*
 * Checks which names are shown for generated and for ordinary usernames, and that the prefix test
 * is exact about case and position.
 */
import { describe, expect, it } from 'vitest';
import { getShortDisplayName, hasFacebookGeneratedUsername } from './display_name';

describe('getShortDisplayName', () => {
  // Empty and missing names must act alike, and a username without the exact prefix wins over both
  // real names.
  it.each([
    ['both names', 'Ann', 'Berg', '_fb_123', 'Ann B.'],
    ['an empty last name', 'Ann', '', '_fb_123', 'Ann'],
    ['first name only', 'Ann', undefined, '_fb_123', 'Ann'],
    ['last name only', undefined, 'Berg', '_fb_123', 'Berg'],
    ['an empty first name', '', 'Berg', '_fb_123', 'Berg'],
    ['no names', undefined, undefined, '_fb_123', '_fb_123'],
    ['empty names', '', '', '_fb_123', '_fb_123'],
    ['an ordinary username', 'Ann', 'Berg', 'annb', 'annb'],
    ['the prefix in another case', 'Ann', 'Berg', '_FB_123', '_FB_123'],
  ])('with %s', (_, first, last, username, shown) => {
    expect(getShortDisplayName(first, last, username)).toBe(shown);
  });

  it('takes the whole first grapheme of the last name as the initial', () => {
    // Here E and its combining accent are two code points but one grapheme; taking the first
    // character would drop the accent.
    expect(getShortDisplayName('Ann', 'E\u0301lan', '_fb_1')).toBe('Ann E\u0301.');
    // Three emoji held together by joiners count as one initial.
    expect(getShortDisplayName('Ann', '👩‍👩‍👧 Family', '_fb_1')).toBe('Ann 👩‍👩‍👧.');
  });
});

describe('hasFacebookGeneratedUsername', () => {
  it('tests the exact prefix', () => {
    expect(hasFacebookGeneratedUsername('_fb_')).toBe(true);
    expect(hasFacebookGeneratedUsername('x_fb_1')).toBe(false);
    expect(hasFacebookGeneratedUsername('_Fb_1')).toBe(false);
  });
});
