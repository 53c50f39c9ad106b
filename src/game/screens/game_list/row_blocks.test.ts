/*
 * Checks how many leading blocks are needed to cover a given screen height, using rows that carry
 * only a key and an estimated height.
 */
import { describe, expect, it } from 'vitest';
import { blocksFillingScreen, type BlockRow } from './row_blocks';

const block = (...heights: number[]) =>
  heights.map((estimatedHeight, i) => ({ key: `r${i}`, estimatedHeight }) as BlockRow);

describe('blocksFillingScreen', () => {
  // The blocks end at 232, 496, 760 and 848 px. So 232 needs one block, 233 needs two, and 844
  // needs the fourth.
  const blocks = [block(56, 88, 88), block(88, 88, 88), block(88, 88, 88), block(88)];
  it.each([
    ['a screen shorter than the first block', 200, 1],
    ['a block that ends exactly at the bottom', 232, 1],
    ['a handset', 844, 4],
    ['a screen that ends one pixel into a block', 233, 2],
    ['a screen taller than the whole list', 5000, 4],
    ['a window not laid out yet', 0, 0],
  ])('%s', (_case, screenHeight, expected) => {
    expect(blocksFillingScreen(blocks, screenHeight)).toBe(expected);
  });

  it('counts no blocks of an empty list', () => {
    expect(blocksFillingScreen([], 844)).toBe(0);
  });
});
