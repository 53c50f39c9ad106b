import { describe, expect, it } from 'vitest';
import { BoardType } from '#/game/models/board_type';
import { StringsEn } from '#/l10n/en/strings_en';
import { gameItemSubtitle, newGameRowLabels } from './game_list_texts';
import { boardTypeText, gameOptionsActionText } from './new_game_texts';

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

describe('new game', () => {
  it('names the board type and the action by the opponent', () => {
    expect(boardTypeText(StringsEn, BoardType.normal)).toBe('Normal');
    expect(boardTypeText(StringsEn, BoardType.random)).toBe('Random');
    expect(gameOptionsActionText(StringsEn, true)).toBe('Create game');
    expect(gameOptionsActionText(StringsEn, false)).toBe('Send invite');
  });
});
