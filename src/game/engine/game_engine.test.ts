/*
 * Replays small hand-built logs and checks the state that comes out: scores, racks, bag, turn,
 * pass count, end of the game and last move. Most logs begin with a deal, since it sets which
 * racks are known and how many tiles leave the bag, and the later entries build on both. Known and
 * hidden racks are tried side by side because a hidden one limits what the replay can tell. The
 * last groups check how a packed move is spread over squares, and that a malformed log raises a
 * typed error naming the entry at fault.
 */
import { describe, expect, it } from 'vitest';
import { BoardTiles, standardBoard, PositionedTile, Tile } from '#/models/board';
import { GameLogEntry } from '#/game/models/game_log_entry';
import {
  EndGame,
  GameEngine,
  GameReplayResult,
  LastMove,
  MalformedGameLogException,
  unpackMove,
} from './game_engine';
import { plainBoard, rulesetWithBag, t0, tile, tiles, word } from '#test/game/engine/replay_test_fixtures';

const bag100 = rulesetWithBag(100);
/**
 * Both racks are hidden and count as 7 tiles, so this deal leaves 86 in a bag of 100.
 */
const hiddenDeal = GameLogEntry.start(t0, [null, null]);

function replay(log: GameLogEntry[], ruleset = bag100, board = plainBoard): GameReplayResult {
  return GameEngine.replay(board, log, ruleset);
}

describe('GameEngine.replay', () => {
  it('starts from an empty board, hidden racks and the full bag with both blanks', () => {
    // Without even a deal the bag is still full and the racks are null, that is unknown, not
    // empty.
    const result = replay([], bag100, standardBoard);
    const expected = new GameReplayResult({
      boardTiles: BoardTiles.empty(),
      playerScores: [0, 0],
      playerRacks: [null, null],
      currentPlayerIndex: 0,
      bagCount: 100,
      passCount: 0,
      moveCount: 0,
      isRunning: true,
      endGame: null,
      lastMove: null,
    });
    expect(result).toEqualValue(expected);
  });

  it.each([
    { name: 'both racks hidden', racks: [null, null], known: [null, null] },
    { name: 'one rack of 7 known', racks: [tiles('HEAT?SI'), null], known: [tiles('HEAT?SI'), null] },
    { name: 'short racks known', racks: [tiles('HI'), tiles('Q')], known: [tiles('HI'), tiles('Q')] },
  ])('deals from the bag: $name', ({ racks, known }) => {
    const result = replay([GameLogEntry.start(t0, racks)]);
    // A hidden rack takes 7 from the bag, a known one its own length: HI and Q take 3 and leave
    // 97.
    const dealt = racks.reduce((sum, rack) => sum + (rack?.length ?? 7), 0);
    expect(result.bagCount).toBe(100 - dealt);
    expect(result.playerRacks).toEqual(known);
    expect(result.moveCount).toBe(0);
    expect(result.lastMove).toBeNull();
  });

  // p pass, m move, s swap, r resign, t timeout; the players take turns from player 0.
  function entries(kinds: string): GameLogEntry[] {
    return [...kinds].map((kind, i) => {
      const player = i % 2;
      switch (kind) {
        case 'p':
          return GameLogEntry.pass(t0, player);
        case 'm':
          // The column is the entry's index, so no two moves of one log meet on a square, which
          // would make the log malformed.
          return GameLogEntry.move(t0, player, [PositionedTile.of(tile('A'), i, 0)], null);
        case 's':
          return GameLogEntry.swap(t0, player, 1, null, null);
        case 'r':
          return GameLogEntry.resign(t0, player);
        default:
          return GameLogEntry.timeout(t0, player);
      }
    });
  }

  // A move or a swap sets the count back to 0, so ppmpp ends at 2 and ppsp at 1, while resigning
  // or timing out leaves it as it was. The entry that ends the game does not pass the turn: in ppp
  // player 0 makes the third pass and stays current.
  it.each([
    { kinds: 'ppp', passCount: 3, isRunning: false, endGame: EndGame.normal, current: 0 },
    { kinds: 'ppmpp', passCount: 2, isRunning: true, endGame: null, current: 1 },
    { kinds: 'ppsp', passCount: 1, isRunning: true, endGame: null, current: 0 },
    { kinds: 'ppr', passCount: 2, isRunning: false, endGame: EndGame.resigned, current: 0 },
    { kinds: 'pt', passCount: 1, isRunning: false, endGame: EndGame.timedOut, current: 1 },
    // Entries after the end are still applied, and the game stays ended.
    { kinds: 'pppm', passCount: 0, isRunning: false, endGame: EndGame.normal, current: 0 },
  ])('counts passes in a row across players: $kinds', ({ kinds, passCount, isRunning, endGame, current }) => {
    const result = replay([hiddenDeal, ...entries(kinds)]);
    expect(result.passCount).toBe(passCount);
    expect(result.isRunning).toBe(isRunning);
    expect(result.endGame).toBe(endGame);
    expect(result.currentPlayerIndex).toBe(current);
    // The deal is not counted, but passes, swaps and the ending entries are, not just moves that
    // lay tiles.
    expect(result.moveCount).toBe(kinds.length);
    expect(result.lastMove?.playerIndex).toBe((kinds.length - 1) % 2);
  });

  it('charges the known racks once, at the third pass in a row', () => {
    // The third pass ends the game and takes the racks' values off, 5 for HE and 15 for ZQ. The
    // fourth still raises the pass count but must not charge them again.
    const passes = [0, 1, 0, 1].map((player) => GameLogEntry.pass(t0, player));
    const result = replay([GameLogEntry.start(t0, [tiles('HE'), tiles('ZQ')]), ...passes]);
    expect(result.playerScores).toEqual([-5, -15]);
    expect(result.passCount).toBe(4);
  });

  it('scores each move on the board as it stood before it and plays the racks forward', () => {
    // HI covers a double word square; HA and IT then cross it without its bonus.
    const result = replay(
      [
        GameLogEntry.start(t0, [tiles('HIZQCEE'), tiles('ATXXXXX')]),
        GameLogEntry.move(t0, 0, word('HI', 3, 7), tiles('ES')),
        GameLogEntry.move(t0, 1, word('AT', 3, 8), null),
      ],
      bag100,
      standardBoard,
    );
    expect(result.playerScores).toEqual([10, 3 + 5 + 3]);
    expect(result.boardTiles).toEqualValue(
      BoardTiles.positionedTiles([...word('HI', 3, 7), ...word('AT', 3, 8)]),
    );
    // HI leaves HIZQCEE and the drawn ES goes to the end. The other player's draw is hidden, so a
    // rack that was known becomes unknown.
    expect(result.playerRacks).toEqual([tiles('ZQCEEES'), null]);
    // The deal takes 14, and both moves draw as many tiles as they lay, whether the draw is shown
    // or not.
    expect(result.bagCount).toBe(100 - 14 - 2 - 2);
    expect(result.currentPlayerIndex).toBe(0);
    expect(result.lastMove).toEqualValue(LastMove.move(1, word('AT', 3, 8), 'AT', 11));
  });

  it.each([
    { name: '7 tiles add 40', text: 'TEASING', points: 47 },
    { name: '6 tiles add nothing', text: 'TEASIN', points: 6 },
    { name: 'a lone tile forms no word', text: 'T', points: 0, mainWord: '' },
  ])('bingo bonus: $name', ({ text, points, mainWord }) => {
    const result = replay([hiddenDeal, GameLogEntry.move(t0, 0, word(text, 4, 7), null)]);
    expect(result.playerScores[0]).toBe(points);
    // The fallback applies only where the case gives no main word; the empty one of the lone tile
    // is kept.
    expect(result.lastMove).toEqual(LastMove.move(0, word(text, 4, 7), mainWord ?? text, points));
  });

  // In the first case the deal takes all 4 tiles and HI empties the rack, so the opponent's QC,
  // worth 8, is taken from one score and added to the other: 13 and -8. With 5 in the bag one tile
  // is left and play goes on. With 9, the known 2 and hidden 7 empty the bag, and the game ends
  // without a bonus.
  it.each([
    {
      name: 'known opponent rack and an empty bag end it with the bonus',
      bag: 4,
      opponent: tiles('QC'),
      scores: [5 + 8, -8],
      points: 13,
      ended: true,
    },
    {
      name: 'tiles left in the bag keep it running',
      bag: 5,
      opponent: tiles('QC'),
      scores: [5, 0],
      points: 5,
    },
    {
      name: 'a hidden opponent rack that the bag cannot account for gives no bonus',
      bag: 9,
      opponent: null,
      scores: [5, 0],
      points: 5,
      ended: true,
    },
  ])('a move that empties a known rack: $name', ({ bag, opponent, scores, points, ended = false }) => {
    const result = replay(
      [GameLogEntry.start(t0, [tiles('HI'), opponent]), GameLogEntry.move(t0, 0, word('HI', 7, 7), [])],
      rulesetWithBag(bag),
    );
    expect(result.playerScores).toEqual(scores);
    expect(result.isRunning).toBe(!ended);
    expect(result.endGame).toBe(ended ? EndGame.normal : null);
    // The turn stays with the player whose move ended the game and goes to the opponent otherwise.
    expect(result.currentPlayerIndex).toBe(ended ? 0 : 1);
    expect(result.lastMove).toEqual(LastMove.move(0, word('HI', 7, 7), 'HI', points));
  });

  // The deal takes 7 and 2 of the 9 tiles, so the bag is empty and the hidden player cannot draw.
  // Having laid 2 of 7 tiles they still hold 5, so an empty bag alone must not end the game.
  it('never ends the game on a move by a player whose hidden rack still holds tiles', () => {
    const result = replay(
      [GameLogEntry.start(t0, [null, tiles('QC')]), GameLogEntry.move(t0, 0, word('HI', 7, 7), null)],
      rulesetWithBag(9),
    );
    expect(result.isRunning).toBe(true);
    expect(result.bagCount).toBe(0);
    expect(result.playerScores).toEqual([5, 0]);
  });

  it.each([
    { name: 'hidden draw hides the rack', bag: 100, newTiles: null, rack: null, left: 100 - 7 - 7 - 2 },
    { name: 'no draw keeps it known', bag: 100, newTiles: [], rack: tiles('ZZZZZ'), left: 100 - 7 - 7 },
    {
      name: 'known draw is appended',
      bag: 100,
      newTiles: tiles('ES'),
      rack: tiles('ZZZZZES'),
      left: 100 - 16,
    },
    { name: 'hidden draw empties a short bag', bag: 15, newTiles: null, rack: null, left: 0 },
  ])('draws after a move: $name', ({ bag, newTiles, rack, left }) => {
    // The last case starts from 15 tiles: 14 are dealt, and the draw for two laid tiles takes the
    // one left, so the count stops at 0 and not at -1.
    const result = replay(
      [
        GameLogEntry.start(t0, [tiles('HIZZZZZ'), null]),
        GameLogEntry.move(t0, 0, word('HI', 7, 7), newTiles),
      ],
      rulesetWithBag(bag),
    );
    expect(result.playerRacks[0]).toEqual(rack);
    expect(result.bagCount).toBe(left);
  });

  it('takes a played blank from the blanks of the rack and skips tiles the rack lacks', () => {
    // The A has 0 points, which marks it as a blank showing A. It takes the question mark from A?T
    // and leaves the real A; the Z is not on the rack and changes nothing.
    const played = [PositionedTile.of(Tile.of('A', 0), 7, 7), PositionedTile.of(tile('Z'), 8, 7)];
    const result = replay([
      GameLogEntry.start(t0, [tiles('A?T'), null]),
      GameLogEntry.move(t0, 0, played, []),
    ]);
    expect(result.playerRacks[0]).toEqual(tiles('AT'));
  });

  // Unlike after a move, a hidden draw here leaves the rest of the rack known: CDEFG stays, with
  // two tiles fewer than the player holds. When the tiles put back are hidden, what remains cannot
  // be told and the whole rack becomes null.
  it.each([
    { name: 'known tiles', tiles: tiles('AB'), newTiles: tiles('XY'), rack: tiles('CDEFGXY') },
    { name: 'hidden tiles put back', tiles: null, newTiles: tiles('XY'), rack: null },
    { name: 'hidden tiles drawn', tiles: tiles('AB'), newTiles: null, rack: tiles('CDEFG') },
  ])('swaps without touching the bag: $name', ({ tiles: back, newTiles, rack }) => {
    const result = replay([
      GameLogEntry.start(t0, [tiles('ABCDEFG'), null]),
      GameLogEntry.swap(t0, 0, 2, back, newTiles),
    ]);
    expect(result.playerRacks[0]).toEqual(rack);
    // Only the deal has lowered the count, since a swap puts back as many tiles as it draws.
    expect(result.bagCount).toBe(100 - 14);
    expect(result.passCount).toBe(0);
    expect(result.currentPlayerIndex).toBe(1);
    expect(result.lastMove).toEqualValue(LastMove.swap(0, 2));
  });

  it('lays a packed move on the empty squares of its line, past the tiles already there', () => {
    const result = replay([
      hiddenDeal,
      GameLogEntry.move(t0, 0, word('E', 6, 7), null),
      GameLogEntry.packedMove(t0, 1, 5, 7, true, tiles('HAT'), null),
    ]);
    // The E on (6, 7) is stepped over, so H goes to column 5 and A and T to 7 and 8. The main word
    // and its 7 points include that E, but the placed tiles do not.
    const placed = [PositionedTile.of(tile('H'), 5, 7), ...word('AT', 7, 7)];
    expect(result.lastMove).toEqual(LastMove.move(1, placed, 'HEAT', 7));
    expect(result.boardTiles).toEqualValue(BoardTiles.positionedTiles(word('HEAT', 5, 7)));
  });

  it('hands out its lists frozen', () => {
    const result = replay([GameLogEntry.start(t0, [tiles('HI'), null])]);
    expect(Object.isFrozen(result.playerScores)).toBe(true);
    expect(Object.isFrozen(result.playerRacks)).toBe(true);
    // Freezing a list does not freeze the lists inside it, so the rack itself is checked as well.
    expect(Object.isFrozen(result.playerRacks[0])).toBe(true);
  });
});

describe('unpackMove', () => {
  // Tiles on (2, 3) and (2, 4) of an otherwise empty grid.
  const grid = BoardTiles.positionedTiles(word('EE', 2, 3, false)).rows;

  // From (2, 2) the second tile passes the taken squares 3 and 4 and lands on 5. The first tile is
  // laid without looking at its square; a replay is what turns down an occupied start. With no
  // tiles, even a start at (20, 20) is accepted, as no square is needed.
  it.each([
    {
      name: 'skips a run of tiles',
      x: 2,
      y: 2,
      count: 2,
      squares: [
        [2, 2],
        [2, 5],
      ],
    },
    {
      name: 'puts the first tile on its square whatever it holds',
      x: 2,
      y: 3,
      count: 2,
      squares: [
        [2, 3],
        [2, 5],
      ],
    },
    {
      name: 'fills the last square',
      x: 2,
      y: 13,
      count: 2,
      squares: [
        [2, 13],
        [2, 14],
      ],
    },
    { name: 'places nothing for no tiles', x: 20, y: 20, count: 0, squares: [] },
  ])('vertical: $name', ({ x, y, count, squares }) => {
    // The false means vertical, so x stays the same and y grows along the move.
    const placed = unpackMove(grid, false, tiles('HATS').slice(0, count), x, y);
    expect(placed.map((p) => [p.x, p.y])).toEqual(squares);
    expect(placed.map((p) => p.tile)).toEqual(tiles('HATS').slice(0, count));
  });
});

describe('a malformed log', () => {
  // Two of the packed moves fail by running out of squares: HAT from column 13 fills 13 and 14 and
  // has none for the T, while HA from column 11 lays the H, finds 12 to 14 taken and leaves the
  // board. Tiles must also not meet within one move, as the two on (5, 5) do, even though that
  // square was free before it.
  it.each([
    {
      name: 'a deal of one rack',
      entry: GameLogEntry.start(t0, [null]),
      reason: 'the deal has 1 racks, not 2',
    },
    { name: 'a deal of three racks', entry: GameLogEntry.start(t0, [null, null, null]), reason: 'not 2' },
    { name: 'a third player', entry: GameLogEntry.pass(t0, 2), reason: 'player index 2 is not 0 or 1' },
    {
      name: 'a negative player',
      entry: GameLogEntry.move(t0, -1, word('HI', 7, 7), null),
      reason: 'player index -1',
    },
    {
      name: 'a tile right of the board',
      entry: GameLogEntry.move(t0, 0, word('HI', 14, 8), null),
      reason: '(15, 8)',
    },
    {
      name: 'a tile above the board',
      entry: GameLogEntry.move(t0, 1, word('HI', 7, -1, false), null),
      reason: '(7, -1)',
    },
    {
      name: 'a square between two',
      entry: GameLogEntry.move(t0, 1, word('H', 7.5, 7), null),
      reason: '(7.5, 7)',
    },
    {
      name: 'a packed move running off the board',
      entry: GameLogEntry.packedMove(t0, 0, 13, 3, true, tiles('HAT'), null),
      reason: 'packed move runs off the board after 2 of 3 tiles',
    },
    {
      name: 'a packed move running off past tiles',
      entry: GameLogEntry.packedMove(t0, 0, 11, 7, true, tiles('HA'), null),
      reason: 'runs off the board after 1 of 2 tiles',
    },
    {
      name: 'a tile on a tile of the board',
      entry: GameLogEntry.move(t0, 0, [...word('HI', 11, 6, false), ...word('T', 13, 7)], null),
      reason: 'move places a tile on the occupied square (13, 7)',
    },
    {
      name: 'two tiles on one square',
      entry: GameLogEntry.move(t0, 0, [...word('H', 5, 5), ...word('I', 5, 5)], null),
      reason: 'move places a tile on the occupied square (5, 5)',
    },
    {
      name: 'a packed move starting on a tile',
      entry: GameLogEntry.packedMove(t0, 0, 12, 7, false, tiles('HA'), null),
      reason: 'packed move starts on the occupied square (12, 7)',
    },
    {
      name: 'a packed move starting below the board',
      entry: GameLogEntry.packedMove(t0, 0, 3, 15, false, tiles('HA'), null),
      reason: 'packed move starts off the board at (3, 15)',
    },
  ])('raises a typed error naming the entry: $name', ({ entry, reason }) => {
    // Tiles on (12, 7) to (14, 7) for the packed move to run into.
    const log = [hiddenDeal, GameLogEntry.move(t0, 1, word('EEE', 12, 7), null), entry];
    // Both ways to replay must fail alike. They are called apart from GameEngine, so neither may
    // rely on this.
    for (const run of [GameEngine.replay, GameEngine.replayDetailed]) {
      // Stays undefined when nothing is thrown, so a log that is wrongly accepted fails at the
      // type check below.
      let error: unknown;
      try {
        run(plainBoard, log, bag100);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(MalformedGameLogException);
      const { entryIndex, message } = error as MalformedGameLogException;
      // The index counts the deal as 0 and the EEE move as 1, so the entry under test is 2.
      expect(entryIndex).toBe(2);
      expect(message).toMatch(/^Malformed game log at entry 2: /);
      // Some cases give only the telling part of the reason, so it is looked for within the
      // message.
      expect(message).toContain(reason);
    }
  });

  it('raises it from unpackMove too, without an entry', () => {
    const grid = BoardTiles.empty().rows;
    // From column 13 H and A fit on 13 and 14, and T would need 15. Called directly, unpackMove
    // knows of no log, so the entry index is null.
    expect(() => unpackMove(grid, true, tiles('HAT'), 13, 0)).toThrow(
      new MalformedGameLogException(null, 'packed move runs off the board after 2 of 3 tiles'),
    );
  });
});
