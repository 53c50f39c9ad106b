/*
 * Checks with the English strings that each board type has its own word, and that the action
 * creates a game for a random opponent but sends an invite to a chosen one.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '#/game/models/board_type';
import { StringsEn } from '#/l10n/en/strings_en';
import { boardTypeText, gameOptionsActionText } from './new_game_texts';

describe('new game', () => {
  it('names the board type and the action by the opponent', () => {
    expect(boardTypeText(StringsEn, BoardType.normal)).toBe('Normal');
    expect(boardTypeText(StringsEn, BoardType.random)).toBe('Random');
    expect(gameOptionsActionText(StringsEn, true)).toBe('Create game');
    expect(gameOptionsActionText(StringsEn, false)).toBe('Send invite');
  });
});
