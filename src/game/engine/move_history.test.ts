/*
 * Replays game logs with `GameEngine.replayDetailed` and checks the history rows, the end-game
 * penalties and the final result it returns. The helpers at the top build the expected side:
 * `known` and `player` make the rack and score snapshots, and `historyRow` fills in the defaults
 * of a row. The tests move from ordinary entries, through the marks for best move, longest word
 * and bingo, to the ways a game ends and what happens to racks that stay hidden. Expected scores
 * rest on the letter values of the ruleset in use, such as H 4 and I 1, so a change to those
 * values changes the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { standardBoard, PositionedTile, type Tile } from '#/models/board';
import { Ruleset } from '#/game/models/ruleset';
import { GameLogEntry } from '#/game/models/game_log_entry';
import {
  BonusType,
  EndGamePenalty,
  GameEngine,
  MoveHistoryEntry,
  MoveHistoryType,
  MovePlayerSnapshot,
  PlayerSnapshotRack,
  WordBreakdown,
  type GameReplayDetailedResult,
} from './game_engine';
import { plainBoard, rulesetWithBag, t0, tile, tiles, word } from '#test/game/engine/replay_test_fixtures';

/**
 * Large enough that the bag never runs out in the tests using it: a deal of two racks of seven
 * leaves 86, so a rack played empty does not end the game.
 */
const bag100 = rulesetWithBag(100);
/**
 * Both racks are hidden, so a test can play any letters without listing a rack that holds them.
 */
const hiddenDeal = GameLogEntry.start(t0, [null, null]);

/**
 * Gives each entry its own time, so a row that took its timestamp from another entry would be
 * noticed.
 */
function at(minute: number): Date {
  return new Date(t0.getTime() + minute * 60_000);
}

function detailed(log: GameLogEntry[], ruleset = bag100, board = plainBoard): GameReplayDetailedResult {
  return GameEngine.replayDetailed(board, log, ruleset);
}

/** A known rack whose tiles from `newFrom` on were just drawn. */
function known(letters: string, newFrom = letters.length): PlayerSnapshotRack {
  // With the default `newFrom` no index reaches the rack's length, so no tile is new.
  // `known('CEEESXX', 5)` marks indexes 5 and 6, the two X.
  return PlayerSnapshotRack.known(tiles(letters).map((t, i) => ({ isNew: i >= newFrom, tile: t })));
}

function player(score: number, rack: PlayerSnapshotRack): MovePlayerSnapshot {
  return new MovePlayerSnapshot({ score, rack });
}

/**
 * Taken from the constructor, so a field added to or removed from the row class shows up here as a
 * type error instead of being missed.
 */
type RowFields = ConstructorParameters<typeof MoveHistoryEntry>[0];

/** A row in declared field order, with the defaults of a row that is not a move. */
function historyRow(
  fields: Pick<RowFields, 'type' | 'timestamp' | 'playerIndex' | 'bagCount' | 'players'> & Partial<RowFields>,
): MoveHistoryEntry {
  const { type, timestamp, playerIndex, bagCount, players, ...rest } = fields;
  // `rest` is spread last so that given fields replace the defaults. A replaced key keeps the
  // place where it was first written, which leaves the declared order intact whatever order the
  // caller used.
  return new MoveHistoryEntry({
    type,
    timestamp,
    playerIndex,
    points: 0,
    bagCount,
    players,
    tiles: null,
    word: null,
    breakdown: [],
    isBest: false,
    isLongest: false,
    tileCount: null,
    consecutivePassCount: null,
    opponentTileBonus: null,
    ...rest,
  });
}

describe('GameEngine.replayDetailed', () => {
  it('gives no rows and no penalties for a log of only a deal', () => {
    const { result, moveHistory, endGamePenalties } = detailed([GameLogEntry.start(t0, [tiles('HI'), null])]);
    expect(moveHistory).toEqual([]);
    // No penalties is null, not an empty list; callers have to tell the two apart.
    expect(endGamePenalties).toBeNull();
    // The detailed replay must end in the same result as the plain one for the same log.
    expect(result).toEqualValue(
      GameEngine.replay(plainBoard, [GameLogEntry.start(t0, [tiles('HI'), null])], bag100),
    );
  });

  it('adds one row per entry after the deal with the words, scores and racks after it', () => {
    // Player 1's rack and its draw are null, so its snapshots can show only the number of tiles,
    // which is 7 again after each refill.
    const log = [
      GameLogEntry.start(at(0), [tiles('HIZQCEE'), null]),
      GameLogEntry.move(at(1), 0, word('HI', 3, 7), tiles('ES')),
      GameLogEntry.move(at(2), 1, word('AT', 3, 8), null),
      GameLogEntry.swap(at(3), 0, 2, tiles('ZQ'), tiles('XX')),
      GameLogEntry.pass(at(4), 1),
      GameLogEntry.timeout(at(5), 0),
    ];
    // The standard board is needed for the bonuses. HI scores (4 + 1) x 2 = 10. AT scores 11 in
    // all: AT 3, HA 5 and IT 3, with the T doubled in both words it belongs to, while HA gets no
    // bonus.
    const { moveHistory } = detailed(log, bag100, standardBoard);
    // Player 1's snapshot is reused by the two later rows, as only its pass follows. Player 0's is
    // not: the two X are new in the swap row and no longer new in the rows after it.
    const afterSwap = [player(10, known('CEEESXX', 5)), player(11, PlayerSnapshotRack.redacted(7))];
    // The bag goes from 100 to 86 with the deal, to 84 and 82 with the two moves, and stays at 82
    // because a swap puts back as many tiles as it takes.
    const expected = [
      historyRow({
        type: MoveHistoryType.move,
        timestamp: at(1),
        playerIndex: 0,
        points: 10,
        bagCount: 84,
        players: [player(10, known('ZQCEEES', 5)), player(0, PlayerSnapshotRack.redacted(7))],
        tiles: word('HI', 3, 7),
        word: 'HI',
        breakdown: [new WordBreakdown({ word: 'HI', points: 10, bonuses: [BonusType.doubleWord] })],
        // Of the words of greatest length, the first.
        isLongest: true,
      }),
      historyRow({
        type: MoveHistoryType.move,
        timestamp: at(2),
        playerIndex: 1,
        points: 11,
        bagCount: 82,
        players: [player(10, known('ZQCEEES')), player(11, PlayerSnapshotRack.redacted(7))],
        tiles: word('AT', 3, 8),
        word: 'AT',
        breakdown: [
          new WordBreakdown({ word: 'AT', points: 3, bonuses: [BonusType.doubleLetter] }),
          new WordBreakdown({ word: 'HA', points: 5, bonuses: [] }),
          new WordBreakdown({ word: 'IT', points: 3, bonuses: [BonusType.doubleLetter] }),
        ],
        isBest: true,
      }),
      historyRow({
        type: MoveHistoryType.swap,
        timestamp: at(3),
        playerIndex: 0,
        bagCount: 82,
        players: afterSwap,
        tileCount: 2,
      }),
      historyRow({
        type: MoveHistoryType.pass,
        timestamp: at(4),
        playerIndex: 1,
        bagCount: 82,
        players: [player(10, known('CEEESXX')), afterSwap[1]],
        consecutivePassCount: 1,
      }),
      historyRow({
        type: MoveHistoryType.timeout,
        timestamp: at(5),
        playerIndex: 0,
        bagCount: 82,
        players: [player(10, known('CEEESXX')), afterSwap[1]],
      }),
    ];
    // The text form is compared as well as the value, so a change in how rows print fails here
    // even when the rows are still equal.
    expect(moveHistory.map(String)).toEqual(expected.map(String));
    expect(moveHistory).toEqualValue(expected);
    // The scores read without the snapshots agree with them, on made and on given players.
    expect([...moveHistory, ...expected].map((row) => [row.scoreOf(0), row.scoreOf(1)])).toEqual(
      [...expected, ...expected].map((row) => row.players.map((p) => p.score)),
    );
    // The kind prints as `type`, every enumeration member by name.
    expect(String(moveHistory[0])).toMatch(/^MoveHistoryEntry\(type: MoveHistoryType\.move, /);
    expect(String(moveHistory[0])).toContain('bonuses: [BonusType.doubleWord]');
    expect(moveHistory.map((row) => row.type)).toEqual([
      MoveHistoryType.move,
      MoveHistoryType.move,
      MoveHistoryType.swap,
      MoveHistoryType.pass,
      MoveHistoryType.timeout,
    ]);
  });

  it('marks as new only the tiles the acting player just drew', () => {
    const { moveHistory } = detailed([
      GameLogEntry.start(t0, [tiles('HIZ'), tiles('QCE')]),
      GameLogEntry.move(t0, 0, word('HI', 7, 7), tiles('ST')),
      GameLogEntry.swap(t0, 1, 1, tiles('Q'), tiles('A')),
      GameLogEntry.pass(t0, 0),
    ]);
    // Player 0 keeps Z and draws S and T, so newness starts at index 1; player 1 keeps C and E and
    // draws A, so it starts at 2. The next row of either player clears the earlier marks, and the
    // pass leaves none.
    expect(moveHistory.map((row) => row.players.map((p) => p.rack))).toEqual([
      [known('ZST', 1), known('QCE')],
      [known('ZST'), known('CEA', 2)],
      [known('ZST'), known('CEA')],
    ]);
  });

  // Moves on separate rows of a plain board, passes between them; lower case letters are blanks.
  it.each([
    { name: 'one move marks nothing', words: ['XEA'], best: -1, longest: -1 },
    { name: 'equal best scores mark the first', words: ['XEA', 'QCEA'], best: 0, longest: 1 },
    { name: 'no score above 0 marks none best', words: ['ae', 'st'], best: -1, longest: 0 },
    { name: 'one row can carry both marks', words: ['HI', 'ZEST'], best: 1, longest: 1 },
    { name: 'a move without a word is never longest', words: ['Z', 'HI', 'TEAS'], best: 1, longest: 2 },
  ])('marks the best move and the longest word: $name', ({ words, best, longest }) => {
    const log: GameLogEntry[] = [hiddenDeal];
    // Word i lies on board row 2 * i, so an empty row separates the words and no cross words add
    // to the scores. The pass after each move puts word i at history index 2 * i.
    words.forEach((text, i) => {
      log.push(GameLogEntry.move(t0, 0, word(text, 0, 2 * i), null), GameLogEntry.pass(t0, 1));
    });
    const { moveHistory } = detailed(log);
    // A `best` of -1 gives -2, which matches no index, so every row must be unmarked. In the tie,
    // QCEA scores 5 + 3 + 1 + 1 = 10 and XEA the same: the earlier row is best while the
    // four-letter word is longest.
    expect(moveHistory.map((row) => row.isBest)).toEqual(moveHistory.map((_, i) => i === 2 * best));
    expect(moveHistory.map((row) => row.isLongest)).toEqual(moveHistory.map((_, i) => i === 2 * longest));
  });

  it.each([
    { name: '7 placed tiles', entry: GameLogEntry.move(t0, 0, word('TEASING', 4, 7), null), bingo: true },
    { name: '6 placed tiles', entry: GameLogEntry.move(t0, 0, word('TEASIN', 4, 7), null), bingo: false },
    { name: 'a swap of 7', entry: GameLogEntry.swap(t0, 0, 7, null, null), bingo: false },
  ])('calls $name a bingo: $bingo', ({ entry, bingo }) => {
    // Index 0 is the entry itself, as the deal gives no row. Seven tiles are not enough on their
    // own: they must be placed by a move, so a swap of seven is no bingo.
    expect(detailed([hiddenDeal, entry]).moveHistory[0].isBingo).toBe(bingo);
  });

  it('records the rack values lost when three passes in a row end the game', () => {
    const { moveHistory, endGamePenalties, result } = detailed([
      GameLogEntry.start(t0, [tiles('HE'), tiles('??')]),
      GameLogEntry.pass(t0, 0),
      GameLogEntry.pass(t0, 1),
      GameLogEntry.pass(t0, 0),
    ]);
    expect(moveHistory.map((row) => row.consecutivePassCount)).toEqual([1, 2, 3]);
    // The row of the third pass already carries the loss: H 4 and E 1 take player 0 from 0 to -5,
    // while two blanks cost player 1 nothing.
    expect(moveHistory[2].players.map((p) => p.score)).toEqual([-5, 0]);
    // Player 1 has no entry at all, because a rack worth 0 changes no score.
    expect(endGamePenalties).toEqual([
      new EndGamePenalty({ player: 0, remainingTiles: tiles('HE'), adjustment: -5 }),
    ]);
    expect(result.playerScores).toEqual([-5, 0]);
  });

  it.each([
    {
      name: 'a known opponent rack worth 8',
      opponent: tiles('QC'),
      bonus: 8,
      scores: [13, -8],
      penalties: [
        new EndGamePenalty({ player: 0, remainingTiles: [], adjustment: 8 }),
        new EndGamePenalty({ player: 1, remainingTiles: tiles('QC'), adjustment: -8 }),
      ],
    },
    {
      name: 'a known opponent rack of blanks',
      opponent: tiles('??'),
      bonus: 0,
      scores: [5, 0],
      penalties: null,
    },
    {
      name: 'a hidden rack the bag cannot account for',
      opponent: null,
      bonus: null,
      scores: [5, 0],
      penalties: null,
    },
  ])('records the end by an emptied rack against $name', ({ opponent, bonus, scores, penalties }) => {
    const dealt: (Tile[] | null)[] = [tiles('HI'), opponent];
    // The bag holds exactly what is dealt, counting a hidden rack as 7 tiles, so it is empty after
    // the deal. Only then does playing the last two tiles end the game.
    const bag = 2 + (opponent?.length ?? 7);
    const { moveHistory, endGamePenalties, result } = detailed(
      [GameLogEntry.start(t0, dealt), GameLogEntry.move(t0, 0, word('HI', 7, 7), null)],
      rulesetWithBag(bag),
    );
    const row = moveHistory[0];
    // The row keeps the move's own 5 points apart from the bonus, which stands in
    // `opponentTileBonus`. A bonus of 0 means the other rack was worth nothing; null means its
    // worth is unknown.
    expect(row.points).toBe(5);
    expect(row.opponentTileBonus).toBe(bonus);
    expect(row.players.map((p) => p.score)).toEqual(scores);
    expect(row.players[0].rack).toEqual(PlayerSnapshotRack.known([]));
    expect(endGamePenalties).toEqual(penalties);
    expect(result.isRunning).toBe(false);
    // Unlike the row, the last move of the result includes the bonus: 5 + 8 = 13 against the rack
    // of Q and C.
    expect(result.lastMove).toMatchObject({ points: 5 + (bonus ?? 0) });
  });

  describe('with the other rack hidden and the bag empty', () => {
    // Nine tiles in all, so the deal of a hidden rack of seven and a known one of two empties the bag.
    const nine = Ruleset.of(5, 'en', { H: 4, I: 1, Q: 5, C: 3, E: 1 }, { H: 1, I: 1, Q: 1, C: 1, E: 3 });
    const unseenByMover = tiles('QCEEE??');
    const penalty = (player: number, remaining: Tile[], adjustment: number) =>
      new EndGamePenalty({ player, remainingTiles: remaining, adjustment });

    // With an empty bag, every tile neither on the board nor in the known rack must be in the
    // hidden one. In the second case the letters of HIEEEst make 4 + 1 + 3 = 8, since s and t are
    // blanks; the move's 48 holds 40 more, and the 8 for Q and C is added after it.
    it.each([
      {
        name: 'the mover empties its rack and learns the other rack from the board',
        log: [GameLogEntry.start(t0, [tiles('HI'), null]), GameLogEntry.move(t0, 0, word('HI', 7, 7), [])],
        scores: [5 + 11, -11],
        penalties: [penalty(0, [], 11), penalty(1, unseenByMover, -11)],
      },
      {
        name: 'the other player empties its hidden rack, which its count shows',
        log: [
          GameLogEntry.start(t0, [null, tiles('QC')]),
          GameLogEntry.move(t0, 0, word('HIEEEst', 4, 7), null),
        ],
        scores: [48 + 8, -8],
        penalties: [penalty(0, [], 8), penalty(1, tiles('QC'), -8)],
      },
      {
        name: 'three passes settle both racks',
        log: [GameLogEntry.start(t0, [tiles('HI'), null]), ...[0, 1, 0].map((p) => GameLogEntry.pass(t0, p))],
        scores: [-5, -11],
        penalties: [penalty(0, tiles('HI'), -5), penalty(1, unseenByMover, -11)],
      },
    ])('$name', ({ log, scores, penalties }) => {
      const { result, endGamePenalties } = detailed(log, nine);
      expect(result.isRunning).toBe(false);
      expect(result.playerScores).toEqual(scores);
      expect(endGamePenalties).toEqual(penalties);
    });

    // Working out the hidden rack needs an empty bag and tiles that match the ruleset. In the
    // first case 10 - 2 - 7 leaves one tile in the bag, so the unseen tiles are not all in the
    // rack. In the second, the ruleset has no Z to take away.
    it.each([
      ['tiles left in the bag', rulesetWithBag(10), tiles('HI')],
      ['a log the ruleset cannot account for', nine, tiles('ZZ')],
    ])('leaves the hidden rack unsettled with %s', (_, ruleset, rack) => {
      const passes = [0, 1, 0].map((p) => GameLogEntry.pass(t0, p));
      const { result, endGamePenalties } = detailed(
        [GameLogEntry.start(t0, [rack, null]), ...passes],
        ruleset,
      );
      // The game still ends by the three passes; only player 0, whose rack is known, is charged
      // for it.
      expect(result.isRunning).toBe(false);
      expect(result.playerRacks[1]).toBeNull();
      expect(endGamePenalties?.map((p) => p.player)).toEqual([0]);
    });
  });

  it('hands out its lists frozen', () => {
    const { moveHistory } = detailed([
      GameLogEntry.start(t0, [tiles('HI'), null]),
      GameLogEntry.move(t0, 0, [PositionedTile.of(tile('H'), 7, 7), PositionedTile.of(tile('I'), 8, 7)], []),
    ]);
    const row = moveHistory[0];
    const rack = row.players[0].rack;
    // `Object.isFrozen` looks at one level only, so each nested list needs its own check.
    expect(
      Object.isFrozen(moveHistory) && Object.isFrozen(row.players) && Object.isFrozen(row.breakdown),
    ).toBe(true);
    // The test on `type` lets the compiler accept `rack.tiles`, and it also fails the check if the
    // rack came back redacted.
    expect(
      rack.type === 'known' && Object.isFrozen(rack.tiles) && Object.isFrozen(row.breakdown[0].bonuses),
    ).toBe(true);
  });
});
