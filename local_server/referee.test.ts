/*
 * Drives a GameReferee directly, without a server, and checks the bag, racks, turn and end that
 * follow from its log. Games are dealt with seeded randomness or fixed tiles, so that a failure
 * repeats. State and racks are read again after each turn, because every logged entry discards the
 * previous replay. The last test checks the shuffled board from the catalog instead.
 */
import { describe, expect, it } from 'vitest';
import { EndGame } from '#/game/engine/game_engine';
import { rulesetById, shuffledBoard, STANDARD_BOARD } from './catalog';
import { fullBag, GameReferee, type PlacedLetter } from './referee';
import { seededRandom } from './test_random';

const T0 = new Date(1_700_000_000_000);

describe('GameReferee', () => {
  it('plays a game through the whole bag to the end by an emptied rack', () => {
    // Norwegian accepts every word, so each turn can lay one tile next to the board's tiles.
    const ruleset = rulesetById(1)!;
    const referee = GameReferee.deal(STANDARD_BOARD, ruleset, T0, { random: seededRandom(7) });
    // A blank must be laid as a letter of the ruleset, since play rejects a letter without a value
    // before it looks at the rack.
    const blankLetter = [...ruleset.tileValue.keys()][0];
    // Turns rack tile i into a placement; the 0, 0 position is a placeholder that each caller
    // overrides.
    const letterOf = (i: number, p: number): PlacedLetter => {
      const tile = referee.rack(p)[i];
      return { x: 0, y: 0, letter: tile.isBlank ? blankLetter : tile.letter, isBlank: tile.isBlank };
    };
    let turns = 0;
    // The cap of 500 turns makes a game that never ends fail the checks below instead of hanging.
    while (referee.state.isRunning && turns++ < 500) {
      const p = referee.state.currentPlayerIndex;
      const { boardTiles } = referee.state;
      let move: PlacedLetter[];
      if (!boardTiles.isOccupied(7, 7)) {
        move = [
          { ...letterOf(0, p), x: 7, y: 7 },
          { ...letterOf(1, p), x: 8, y: 7 },
        ];
      } else {
        const free: [number, number][] = [];
        for (let y = 0; y < 15; y++)
          for (let x = 0; x < 15; x++)
            if (!boardTiles.isOccupied(x, y) && boardTiles.hasNeighbor(x, y)) free.push([x, y]);
        move = [{ ...letterOf(0, p), x: free[0][0], y: free[0][1] }];
      }
      // The count is taken before the move because bagTiles is the referee's live array, which
      // play shortens.
      const bagBefore = referee.bagTiles.length;
      referee.play(p, move, new Date(T0.getTime() + turns * 1000));
      // A draw stops at an empty bag: one tile laid with 0 left gives max(0, -1) = 0.
      expect(referee.bagTiles.length).toBe(Math.max(0, bagBefore - move.length));
    }

    const { state } = referee;
    expect(state.isRunning).toBe(false);
    expect(state.endGame).toBe(EndGame.normal);
    expect(referee.bagTiles).toEqual([]);
    const last = state.lastMove!.playerIndex;
    expect(referee.rack(last)).toEqual([]);
    // Every tile of the bag ended on the board or on the loser's rack.
    expect([...state.boardTiles].length + referee.rack(1 - last).length).toBe(fullBag(ruleset).length);
    // The turn would be this player's, but the referee checks that the game is running before it
    // checks whose turn it is.
    expect(() => referee.pass(1 - last, T0)).toThrow('game_over');
  });

  it('keeps the bag at the full count whatever tiles a test asks for', () => {
    const ruleset = rulesetById(0)!;
    const tile = (letter: string) => fullBag(ruleset).find((t) => t.letter === letter)!;
    // Guards the premise: four Zs must exceed the ruleset's count, so that the deal has to give up
    // other tiles for the surplus.
    expect(ruleset.tileCount.get('Z')).toBeLessThan(4);
    const racks = [Array.from({ length: 4 }, () => tile('Z')), undefined];
    const referee = GameReferee.deal(STANDARD_BOARD, ruleset, T0, {
      racks,
      drawFirst: [tile('Q'), tile('Q')],
    });
    // A short rack counts as short: four tiles and a dealt seven left the bag.
    expect(referee.bagTiles.length).toBe(fullBag(ruleset).length - 4 - 7);
    // The second rack is dealt from the tiles asked to come first.
    expect(
      referee
        .rack(1)
        .slice(0, 2)
        .map((t) => t.letter),
    ).toEqual(['Q', 'Q']);
  });

  it('swaps tiles for new ones and never hands back the ones put in', () => {
    const ruleset = rulesetById(0)!;
    const tile = (letter: string) => fullBag(ruleset).find((t) => t.letter === letter)!;
    const rack = ['Q', 'Z', 'X', 'J', 'K', 'V', 'W'].map(tile);
    const referee = GameReferee.deal(STANDARD_BOARD, ruleset, T0, {
      racks: [rack, ['T', 'E', 'A', 'R', 'S', 'N', 'L'].map(tile)],
      drawFirst: ['A', 'E', 'I'].map(tile),
      random: seededRandom(3),
    });
    referee.swap(0, ['Q', 'Z'], T0);
    expect(referee.rack(0).map((t) => t.letter)).toEqual(['X', 'J', 'K', 'V', 'W', 'A', 'E']);
    expect(referee.state.currentPlayerIndex).toBe(1);
    expect(referee.bagTiles.length).toBe(fullBag(ruleset).length - 14);
  });

  it('shuffles a random board but keeps its squares and a plain centre', () => {
    const board = shuffledBoard(12, seededRandom(5));
    // Sorting the flattened squares compares which values occur and how often, regardless of
    // position.
    const count = (rows: readonly (readonly number[])[]) => rows.flat().sort().join();
    expect(board.id).toBe(12);
    expect(count(board.squares)).toBe(count(STANDARD_BOARD.squares));
    expect(board.squares).not.toEqual(STANDARD_BOARD.squares);
    expect(board.square(7, 7)).toBe(STANDARD_BOARD.square(7, 7));
  });
});
