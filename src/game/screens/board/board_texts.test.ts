/*
 * Checks the text choosers with the real English strings, so the expected values are the words a
 * player reads. Each chooser is a plain function of strings and state, which lets the tests call
 * it directly without rendering a board.
 */
import { describe, expect, it } from 'vitest';
import { PassButtonConfig, ResignButtonConfig, ShuffleButtonConfig } from '#/game/blocs/board_state';
import { BoardMenuAction } from './board_menu_action';
import { StringsEn } from '#/l10n/en/strings_en';
import {
  boardMenuEntries,
  boardTitleSecondLine,
  passConfirmationTexts,
  shuffleButtonText,
  swapButtonText,
} from './board_texts';

describe('boardMenuEntries', () => {
  const common = [
    { action: BoardMenuAction.moveHistory, label: 'Move history' },
    { action: BoardMenuAction.shareScreenshot, label: 'Share screenshot' },
  ];
  // Only the last row follows the resign state; the two common rows stay in front in fixed order.
  // The first two cases share a label and differ in the action alone, so the label cannot tell
  // them apart.
  it.each([
    [ResignButtonConfig.resign, { action: BoardMenuAction.resignGame, label: 'Resign game' }],
    [ResignButtonConfig.showNotYourTurn, { action: BoardMenuAction.resignNotAllowed, label: 'Resign game' }],
    [ResignButtonConfig.rematch, { action: BoardMenuAction.rematch, label: 'Rematch' }],
  ])('resign button %i', (config, last) => {
    expect(boardMenuEntries(StringsEn, config)).toEqual([...common, last]);
  });
});

describe('toolbar and confirmations', () => {
  it('passing that ends the game warns and confirms destructively', () => {
    expect(passConfirmationTexts(StringsEn, PassButtonConfig.pass)).toEqual({
      text: 'Are you sure you want to pass this round?',
      destructive: false,
    });
    expect(passConfirmationTexts(StringsEn, PassButtonConfig.willEndGame)).toEqual({
      text: 'Passing this round will end the game!',
      destructive: true,
    });
  });

  it('the rack button shuffles or clears', () => {
    expect(shuffleButtonText(StringsEn, ShuffleButtonConfig.shuffle)).toBe('Shuffle');
    expect(shuffleButtonText(StringsEn, ShuffleButtonConfig.clear)).toBe('Clear');
  });

  // Zero is the boundary: the count in brackets appears from 1 upwards.
  it.each([
    [0, 'Swap'],
    [1, 'Swap (1)'],
    [7, 'Swap (7)'],
  ])('swap button with %i chosen reads %j', (count, text) => {
    expect(swapButtonText(StringsEn, count)).toBe(text);
  });
});

describe('boardTitleSecondLine', () => {
  // An undefined bag count gives an empty line, while 0 is a real count and still prints. The last
  // case has both parts, joined by the bullet; the second covers the singular "tile".
  it.each([
    [undefined, undefined, ''],
    [1, undefined, '1 tile left'],
    [86, undefined, '86 tiles left'],
    [0, 'You won by 12 points', '0 tiles left • You won by 12 points'],
  ])('bag %j, result %j', (bag, result, text) => {
    expect(boardTitleSecondLine(StringsEn, bag, result)).toBe(text);
  });
});
