/*
 * Tests the two texts the game list puts together. The widths 359.9 and 360 pin the switch to the
 * long labels, which happens at 360 itself and not just above it.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { gameItemSubtitle, newGameRowLabels } from './game_list_texts';

describe('game list', () => {
  it('subtitles an item with the ruleset and the start by month and day', () => {
    expect(gameItemSubtitle(StringsEn, 0, new Date(2024, 2, 3, 17, 45))).toBe('English (US) • Started Mar 3');
  });

  it.each([
    [359.9, 'New game', 'Random opponent'],
    [360, 'Start new game', 'Find random opponent'],
  ])('new-game row %f wide', (width, newGame, randomOpponent) => {
    expect(newGameRowLabels(StringsEn, width)).toEqual({ newGame, randomOpponent });
  });
});
