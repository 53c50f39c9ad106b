/*
 * Pins the exact wording that the move history helpers build from an entry and a set of language
 * strings. One base entry is varied with `copyWith`, so each table row names just the fields that
 * matter to its case, and the results are compared with literal English text. German strings and a
 * hand-altered string set stand in where English alone could not show a rule, namely word order
 * and the padding of the count.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsDe } from '#/l10n/de/strings_de';
import { PositionedTile, Tile } from '#/models/board';
import { MoveHistoryEntry, MoveHistoryType } from '#/game/models/replay_types';
import {
  moveBadges,
  moveDescription,
  newRatingText,
  replayToolbarLabels,
  signedRatingChange,
} from './move_history_texts';

/**
 * A plain 12-point word without bonus, badges or tiles. The tables below build on it, so changing
 * a field here shifts the expected texts of many cases.
 */
const row = new MoveHistoryEntry({
  type: MoveHistoryType.move,
  timestamp: new Date(0),
  playerIndex: 0,
  points: 12,
  bagCount: 50,
  players: [],
  tiles: null,
  word: 'CAT',
  breakdown: [],
  isBest: false,
  isLongest: false,
  tileCount: null,
  consecutivePassCount: null,
  opponentTileBonus: null,
});
/**
 * The explicit `word: null` has to clear the word, which differs from leaving `word` out of the
 * call and keeping CAT.
 */
const pass = row.copyWith({ type: MoveHistoryType.pass, word: null, points: 0 });
const swap = row.copyWith({ type: MoveHistoryType.swap, word: null, points: 0 });
/**
 * Seven tiles side by side, the first argument after the tile running from 0 to 6. Seven are what
 * earns the bingo badge; `slice(1)` later leaves six.
 */
const seven = Array.from({ length: 7 }, (_, i) => PositionedTile.of(Tile.of('A', 1), i, 7));

describe('moveDescription', () => {
  // The bonus case adds 12 + 7 to reach 19. A null word becomes an empty string, which leaves two
  // spaces in "Played  for", and missing counts fall back to 0.
  it.each([
    ['a word', row, 'Played CAT for 12 points'],
    [
      'a word that emptied the rack, with the rack it won',
      row.copyWith({ opponentTileBonus: 7 }),
      'Played CAT for 19 points',
    ],
    ['a move that formed no word', row.copyWith({ word: null, points: 1 }), 'Played  for 1 point'],
    ['a swap of one', swap.copyWith({ tileCount: 1 }), 'Swapped 1 tile'],
    ['a swap of seven', swap.copyWith({ tileCount: 7 }), 'Swapped 7 tiles'],
    ['a swap without a count', swap, 'Swapped 0 tiles'],
    ['a single pass', pass.copyWith({ consecutivePassCount: 1 }), 'Passed'],
    ['a pass without a count', pass, 'Passed'],
    ['the second pass in a row', pass.copyWith({ consecutivePassCount: 2 }), 'Passed (2)'],
    ['the third pass in a row', pass.copyWith({ consecutivePassCount: 3 }), 'Passed (3)'],
    ['a resignation', row.copyWith({ type: MoveHistoryType.resign }), 'Resigned'],
    ['a time-out', row.copyWith({ type: MoveHistoryType.timeout }), 'Timed out'],
  ])('%s', (_, entry, text) => {
    expect(moveDescription(StringsEn, entry)).toBe(text);
  });

  it('puts the count first where the language does', () => {
    // Just the start is matched, so the German wording after the count can change without breaking
    // this.
    expect(moveDescription(StringsDe, swap.copyWith({ tileCount: 1 }))).toMatch(/^1 /);
  });
});

describe('moveBadges', () => {
  // The second case sets `isLongest` before `isBest`, yet expects BEST first: the order comes from
  // `moveBadges`, not from the entry.
  it.each([
    ['none', row, []],
    [
      'best, longest and bingo in that order',
      row.copyWith({ isLongest: true, isBest: true, tiles: seven }),
      ['BEST', 'LONGEST', 'BINGO'],
    ],
    ['bingo for seven tiles whatever the score', row.copyWith({ tiles: seven, points: 0 }), ['BINGO']],
    ['no bingo for six', row.copyWith({ tiles: seven.slice(1) }), []],
  ])('%s', (_, entry, badges) => {
    expect(moveBadges(StringsEn, entry)).toEqual(badges);
  });
});

describe('replayToolbarLabels', () => {
  // Padding follows the digits of the count. For 10 the yardstick is "Move 88" with 7 characters,
  // so "Move 5" gets one figure space; for 123 it is "Move 888", so "Move 7" gets two. A count of
  // 0 still has one digit.
  it.each([
    [5, 9, 'Move 5', 'of 9'],
    [5, 10, '\u2007Move 5', 'of 10'],
    [3, 10, '\u2007Move 3', 'of 10'],
    [10, 10, 'Move 10', 'of 10'],
    [0, 0, 'Move 0', 'of 0'],
    [7, 123, '\u2007\u2007Move 7', 'of 123'],
  ])('turn %i of %i', (turn, count, left, right) => {
    expect(replayToolbarLabels(StringsEn, turn, count)).toEqual({ left, right });
  });

  it('fills the count too where the all-eights text is longer', () => {
    const strings = {
      ...StringsEn,
      // A count of 12 is measured against 88, whose text here has 15 characters while "of 12" has
      // 5, hence the ten figure spaces expected below.
      move_history_of_n: (n: number) => (n === 88 ? 'of eighty-eight' : `of ${n}`),
    };
    expect(replayToolbarLabels(strings, 1, 12).right).toBe(`${'\u2007'.repeat(10)}of 12`);
  });
});

describe('the rating line', () => {
  // Zero counts as a gain and takes a plus; a negative number brings its own minus sign.
  it.each([
    [0, '+0'],
    [12, '+12'],
    [-12, '-12'],
  ])('a change of %i reads %s', (change, text) => {
    expect(signedRatingChange(change)).toBe(text);
  });

  it('puts the signed change beside the rating', () => {
    // The rating is passed in as the new value and printed as it is; the change is not added to
    // it.
    expect(newRatingText(StringsEn, 1500, 0)).toBe('New rating: 1500 (+0)');
    expect(newRatingText(StringsEn, 1488, -12)).toBe('New rating: 1488 (-12)');
  });
});
