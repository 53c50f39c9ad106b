/*
 * Checks the path from tiles placed on the board to a score: whether the move is legal, which
 * words it forms, and what those words are worth. Boards and placements are written as short text
 * and turned into tiles by the helpers at the top, while bonus squares come from a layout built
 * per test. Legality is tested first because scoring depends on it: an illegal move scores 0. The
 * word tests call the word functions directly, so some of their placements would not be legal
 * moves.
 */
import { describe, expect, it } from 'vitest';
import { IllegalMoveException, IllegalMoveReason } from '#/models/api_exception';
import { scoreWord } from './score_move_words';
import { BonusType } from '#/game/models/replay_types';
import {
  Board,
  BoardTiles,
  SquareType,
  standardBoard,
  tutorialBoard,
  PositionedTile,
  Tile,
} from '#/models/board';
import {
  getNewWords,
  getNewWordsPositionedTiles,
  getPendingScore,
  isHorizontal,
  isVertical,
  validateMove,
} from './move_utils';

/** Tiles from a compact form: "A1@7,7" is letter A worth 1 point on x 7, y 7. */
function tiles(spec: string): PositionedTile[] {
  // Splitting an empty text gives one empty part, not none, and that part would fail to match the
  // pattern below.
  if (spec === '') return [];
  return spec.split(' ').map((part) => {
    // The letter group is lazy so that the points take all the digits: "A10@7,7" gives A and 10,
    // where a greedy group would give "A1" and 0. A part that does not match gives null, and
    // destructuring it throws, so a mistyped case fails at once.
    const [, letter, points, x, y] = /^(.*?)(\d+)@(\d+),(\d+)$/.exec(part)!;
    return PositionedTile.of(Tile.of(letter, Number(points)), Number(x), Number(y));
  });
}

/**
 * Puts the tiles on the board without checking them as a move, so a test can start from a position
 * such as a lone tile off the centre.
 */
const board = (spec: string) => BoardTiles.positionedTiles(tiles(spec));
const EMPTY = BoardTiles.empty();

/** A 15 by 15 layout of normal squares but for the given ones ("x,y" → type). */
function layout(bonuses: Partial<Record<string, SquareType>>): Board {
  // The outer index is y and the inner one x, so squares are stored row by row while the keys are
  // written "x,y".
  const squares = Array.from({ length: 15 }, (_, y) =>
    Array.from({ length: 15 }, (_, x) => bonuses[`${x},${y}`] ?? SquareType.normal),
  );
  return Board.of(99, squares);
}
/**
 * Without bonus squares a score is just the sum of points, plus the 40 where it applies.
 */
const PLAIN = layout({});

/**
 * Turns the outcome into one comparable value, so legal and illegal moves can share a table. The
 * check inside the catch makes any other kind of error fail the test instead of passing for a
 * reason.
 */
function reasonOf(boardTiles: BoardTiles, pending: PositionedTile[]): IllegalMoveReason | 'legal' {
  try {
    validateMove(boardTiles, pending);
    return 'legal';
  } catch (e) {
    expect(e).toBeInstanceOf(IllegalMoveException);
    return (e as IllegalMoveException).reason;
  }
}

describe('isHorizontal / isVertical', () => {
  // An empty placement is neither, and a single tile is both, so the two results do not exclude
  // each other. In the last case the first two tiles share a column and the third breaks it, which
  // shows that looking at one pair is not enough.
  it.each([
    { name: 'empty', pending: '', h: false, v: false },
    { name: 'single tile', pending: 'A1@3,4', h: true, v: true },
    { name: 'one row', pending: 'A1@3,4 B1@9,4', h: true, v: false },
    { name: 'one column', pending: 'A1@3,4 B1@3,0', h: false, v: true },
    { name: 'neither', pending: 'A1@3,4 B1@3,5 C1@4,5', h: false, v: false },
  ])('$name', ({ pending, h, v }) => {
    expect([isHorizontal(tiles(pending)), isVertical(tiles(pending))]).toEqual([h, v]);
  });
});

describe('validateMove', () => {
  // Row 7 from x 6 to 8, with the centre square 7,7 covered.
  const played = 'C1@6,7 A1@7,7 T1@8,7';
  // Several moves break two rules, and the expected reason fixes which check comes first. The
  // corner tile is both too short and off the centre, and the centre is reported. The pair at 6,7
  // and 8,7 also has a gap, yet the centre is reported again. On a played board, 0,0 and 2,0 are
  // both gapped and unconnected, and the gap is reported. The centre matters on an empty board
  // alone: beside X at 4,7 the move 3,7 and 5,7 is legal without touching it.
  it.each([
    { name: 'nothing placed on an empty board', board: '', pending: '', reason: IllegalMoveReason.empty },
    { name: 'nothing placed on a played board', board: played, pending: '', reason: IllegalMoveReason.empty },
    { name: 'centre alone', board: '', pending: 'A1@7,7', reason: IllegalMoveReason.tooShort },
    { name: 'corner alone', board: '', pending: 'A1@0,0', reason: IllegalMoveReason.doesNotCrossCenter },
    {
      name: 'row beside the centre',
      board: '',
      pending: 'A1@6,7 B1@8,7',
      reason: IllegalMoveReason.doesNotCrossCenter,
    },
    { name: 'row gap', board: '', pending: 'A1@7,7 B1@9,7', reason: IllegalMoveReason.hasGap },
    { name: 'column gap', board: '', pending: 'A1@7,9 B1@7,7', reason: IllegalMoveReason.hasGap },
    { name: 'diagonal', board: '', pending: 'A1@7,7 B1@8,8', reason: IllegalMoveReason.isNotStraight },
    { name: 'first move', board: '', pending: 'A1@8,7 B1@7,7', reason: 'legal' },
    { name: 'gap filled by a board tile', board: 'X1@4,7', pending: 'A1@3,7 B1@5,7', reason: 'legal' },
    {
      name: 'gap left beside a board tile',
      board: 'X1@4,7',
      pending: 'A1@3,7 B1@6,7',
      reason: IllegalMoveReason.hasGap,
    },
    {
      name: 'not straight on a played board',
      board: played,
      pending: 'A1@6,8 B1@7,9',
      reason: IllegalMoveReason.isNotStraight,
    },
    {
      name: 'gap before connection',
      board: played,
      pending: 'A1@0,0 B1@2,0',
      reason: IllegalMoveReason.hasGap,
    },
    {
      name: 'diagonal touch only',
      board: played,
      pending: 'A1@9,8 B1@10,8',
      reason: IllegalMoveReason.unconnected,
    },
    {
      name: 'touching a pending tile only',
      board: played,
      pending: 'A1@10,9 B1@10,8 C1@10,7',
      reason: IllegalMoveReason.unconnected,
    },
    { name: 'far away', board: played, pending: 'A1@0,0', reason: IllegalMoveReason.unconnected },
    { name: 'single tile below', board: played, pending: 'S1@7,8', reason: 'legal' },
    { name: 'single tile after', board: played, pending: 'S1@9,7', reason: 'legal' },
    { name: 'off centre once the board is played', board: played, pending: 'A1@6,6 B1@6,5', reason: 'legal' },
  ])('$name → $reason', ({ board: boardSpec, pending, reason }) => {
    expect(reasonOf(board(boardSpec), tiles(pending))).toBe(reason);
  });
});

describe('getNewWords', () => {
  // C, A and T lie on row 7, so a tile on row 8 at x 6 to 8 forms a column word with the letter
  // above it.
  const cat = board('C3@6,7 A1@7,7 T1@8,7');

  // The main word runs along the placement, and the cross words follow in the order the tiles were
  // placed. A line of one tile is not a word: S at 7,8 has no neighbour in its row, so "AS" is all
  // it gives. S at 9,8 touches nothing by a side and gives an empty list, not an error.
  it.each([
    {
      name: 'main word, then cross words in pending order',
      pending: 'O1@6,8 N1@7,8',
      words: ['ON', 'CO', 'AN'],
    },
    { name: 'pending order decides the cross order', pending: 'N1@7,8 O1@6,8', words: ['ON', 'AN', 'CO'] },
    { name: 'single tile under a row: only its column', pending: 'S1@7,8', words: ['AS'] },
    { name: 'tile diagonal to the row forms nothing', pending: 'S1@9,8', words: [] },
    { name: 'extending the row', pending: 'S1@9,7', words: ['CATS'] },
    { name: 'vertical placement: column first, then rows', pending: 'O1@9,6 N1@9,7', words: ['ON', 'CATN'] },
    { name: 'board tile fills the gap', pending: 'S1@5,7 H1@9,7', words: ['SCATH'] },
    { name: 'blank shows its chosen letter', pending: 'E0@7,8', words: ['AE'] },
  ])('$name', ({ pending, words }) => {
    // Spread into an array because the order of the words is checked as well as their texts.
    expect([...getNewWords(cat, tiles(pending))]).toEqual(words);
  });

  it('lists a text formed twice once', () => {
    // Columns 6 and 7 both read "TO", but the text appears once, after the main word "OO".
    const tt = board('T1@6,6 T1@7,6');
    expect([...getNewWords(tt, tiles('O1@6,7 O1@7,7'))]).toEqual(['OO', 'TO']);
  });

  it('a single tile under a row that also touches a side tile forms its row word first', () => {
    // For a single tile both directions are possible, and the row goes first: O at 8,8 gives "SO",
    // then the column gives "AS".
    const withSide = board('C3@6,7 A1@7,7 T1@8,7 O1@8,8');
    expect([...getNewWords(withSide, tiles('S1@7,8'))]).toEqual(['SO', 'AS']);
  });

  it('gives each word in reading order, with the pending tiles themselves', () => {
    const pending = tiles('N1@7,8 O1@6,8');
    const words = getNewWordsPositionedTiles(cat, pending);
    // N is placed before O, yet the main word starts at x 6, so tiles are sorted by position
    // within a word. The cross words keep the placed order: column 7 under A comes before column 6
    // under C.
    expect(words.map((w) => w.map(({ x, y }) => `${x},${y}`))).toEqual([
      ['6,8', '7,8'],
      ['7,7', '7,8'],
      ['6,7', '6,8'],
    ]);
    // The second tile of the main word is the same object as the first pending one, not a copy, so
    // callers can compare by identity.
    expect(words[0][1]).toBe(pending[0]);
    expect(getNewWordsPositionedTiles(cat, [])).toEqual([]);
  });

  it('a pending tile hides a board tile on the same square, the first pending one wins', () => {
    // Three tiles compete for 7,7: A on the board, then X and Y pending. X is read, which turns C,
    // A, T, S into "CXTS".
    expect([...getNewWords(cat, tiles('X1@7,7 Y1@7,7 S1@9,7'))]).toEqual(['CXTS']);
  });
});

describe('scoring', () => {
  const dwDl = layout({ '7,7': SquareType.doubleWord, '8,7': SquareType.doubleLetter });

  it('a word on double word and double letter scores (1 + 3 × 2) × 2 with both bonuses in tile order', () => {
    // A gives 1 and B gives 3 × 2 = 6; the sum of 7 is then doubled to 14. Doubling for the word
    // comes after the letters are added up.
    const pending = tiles('A1@7,7 B3@8,7');
    expect(getPendingScore(dwDl, EMPTY, pending)).toBe(14);
    // scoreWord fills this list as it goes; the score is its return value.
    const bonuses: BonusType[] = [];
    // The pending tiles can stand in for the word, as the board is empty and they are already in
    // reading order.
    expect(scoreWord(dwDl, EMPTY, pending, bonuses)).toBe(14);
    expect(bonuses).toEqual([BonusType.doubleWord, BonusType.doubleLetter]);
  });

  // A bonus square works only for a tile placed in this move: A already on the triple word square
  // gives plain 1 + 3 = 4. Word factors multiply, so 1 + 3 on two double word squares is 4 × 2 × 2
  // = 16, and 1 + 1 + 1 on triple and double is 3 × 6 = 18. A blank on a double letter adds 0, but
  // the bonus is still listed.
  it.each([
    {
      name: 'old tile on triple word',
      squares: { '7,7': SquareType.tripleWord },
      board: 'A1@7,7',
      pending: 'B3@8,7',
      score: 4,
      bonuses: [],
    },
    {
      name: 'old tile on double letter',
      squares: { '7,7': SquareType.doubleLetter },
      board: 'A2@7,7',
      pending: 'B3@8,7',
      score: 5,
      bonuses: [],
    },
    {
      name: 'triple letter',
      squares: { '8,7': SquareType.tripleLetter },
      board: 'A1@7,7',
      pending: 'B3@8,7',
      score: 10,
      bonuses: [BonusType.tripleLetter],
    },
    {
      name: 'blank on double letter adds nothing',
      squares: { '7,7': SquareType.doubleLetter },
      board: '',
      pending: 'E0@7,7 B3@8,7',
      score: 3,
      bonuses: [BonusType.doubleLetter],
    },
    {
      name: 'blank on double word still doubles',
      squares: { '7,7': SquareType.doubleWord },
      board: '',
      pending: 'E0@7,7 B3@8,7',
      score: 6,
      bonuses: [BonusType.doubleWord],
    },
    {
      name: 'two double words give × 4',
      squares: { '7,7': SquareType.doubleWord, '8,7': SquareType.doubleWord },
      board: '',
      pending: 'A1@7,7 B3@8,7',
      score: 16,
      bonuses: [BonusType.doubleWord, BonusType.doubleWord],
    },
    {
      name: 'double and triple word give × 6',
      squares: { '7,7': SquareType.tripleWord, '9,7': SquareType.doubleWord },
      board: '',
      pending: 'A1@7,7 B1@8,7 C1@9,7',
      score: 18,
      bonuses: [BonusType.tripleWord, BonusType.doubleWord],
    },
  ])('$name', ({ squares, board: boardSpec, pending, score, bonuses }) => {
    const bonusBoard = layout(squares);
    const played = board(boardSpec);
    const placement = tiles(pending);
    expect(getPendingScore(bonusBoard, played, placement)).toBe(score);
    const used: BonusType[] = [];
    // Each of these placements forms one word, so the score of the first word must equal the score
    // of the whole move.
    expect(scoreWord(bonusBoard, played, getNewWordsPositionedTiles(played, placement)[0], used)).toBe(score);
    expect(used).toEqual(bonuses);
  });

  it('a bonus square counts in every word that covers it', () => {
    const dw = layout({ '6,8': SquareType.doubleWord });
    // "ON" (1 + 1) × 2 plus "CO" (3 + 1) × 2 plus "AN" 1 + 1.
    expect(getPendingScore(dw, board('C3@6,7 A1@7,7 T1@8,7'), tiles('O1@6,8 N1@7,8'))).toBe(14);
  });

  // Row 6 holds seven played tiles; the pending row below forms one 7- or 6-letter word and a
  // two-letter word under each played tile.
  const above = board('A1@1,6 A1@2,6 A1@3,6 A1@4,6 A1@5,6 A1@6,6 A1@7,6');
  // Places n tiles from x 1 onwards on row 7, directly below the played row, so each one forms a
  // cross word with the A above it.
  const row = (n: number) => tiles(Array.from({ length: n }, (_, i) => `B1@${i + 1},7`).join(' '));

  // With 7 tiles the long word gives 7, the seven cross words 2 each, and 40 is added once: 61.
  // Adding it per word would give far more. With 6 tiles the total is 6 + 12 = 18.
  it.each([
    { count: 7, score: 7 + 7 * 2 + 40 },
    { count: 6, score: 6 + 6 * 2 },
  ])('$count placed tiles score $score: the 40 comes once per move, for 7 tiles only', ({ count, score }) => {
    expect(getPendingScore(PLAIN, above, row(count))).toBe(score);
  });

  it('counts the 40 on placed tiles, not on word length', () => {
    // A 7-letter word made of 2 new tiles and 5 old ones.
    const old = board('A1@2,7 A1@3,7 A1@4,7 A1@5,7 A1@6,7');
    // The new tiles close both ends of the old row, so seven letters score 7 × 1 and nothing more.
    expect(getPendingScore(PLAIN, old, tiles('B1@1,7 B1@7,7'))).toBe(7);
  });

  it.each([
    { name: 'empty placement', board: '', pending: '' },
    { name: 'too short', board: '', pending: 'A1@7,7' },
    { name: 'unconnected', board: 'C3@6,7', pending: 'A1@0,0 B1@1,0' },
  ])('scores 0 when illegal: $name', ({ board: boardSpec, pending }) => {
    // The illegal move is not thrown on to the caller here, unlike in validateMove; the score is
    // simply 0.
    expect(getPendingScore(standardBoard, board(boardSpec), tiles(pending))).toBe(0);
  });

  it('scores a first move on the standard board', () => {
    // A column from the double word square (7,3) down to the centre.
    const pending = tiles('A1@7,3 B3@7,4 C3@7,5 D2@7,6 E1@7,7');
    // The sum of 10 is doubled once, for the square at 7,3, giving 20; the other four squares of
    // the column, the centre included, add no bonus.
    expect(getPendingScore(standardBoard, EMPTY, pending)).toBe((1 + 3 + 3 + 2 + 1) * 2);
  });

  // The move itself passes validation, since it is straight, covers 7,7 and has two tiles; looking
  // up row 7 in a layout with rows 0 to 6 is what fails. The follow-up places C and D right below
  // those squares, so tiles kept from the failed call would show up as "ABCD" instead of "CD".
  it('lets failures other than an illegal move through', () => {
    // The tutorial layout has 7 rows, so a legal placement below them cannot be scored on it.
    expect(() => getPendingScore(tutorialBoard, EMPTY, tiles('A1@7,7 B1@7,8'))).toThrow(TypeError);
    // The failed call leaves nothing of its tiles behind for the next one.
    expect([...getNewWords(EMPTY, tiles('C1@7,9 D1@7,10'))]).toEqual(['CD']);
  });
});
