// Random games played to the end against the referee: each player's screen, rebuilt from the log
// the server sends that player, must end the game with the referee's scores, penalties and winner.
import { describe, expect, it } from 'vitest';
import { GameLogEntryDTO } from '#/game/api/game_log_entry_dto';
import { convertLogEntry } from '#/game/data_source/game_log_conversion';
import { GameEngine, type GameReplayDetailedResult } from '#/game/engine/game_engine';
import type { GameLogEntry } from '#/game/models/game_log_entry';
import type { Board } from '#/models/board';
import { getFinishedMessage } from '#/game/models/game_extensions';
import { makeGame, makePlayer } from '#test/game/models/game_builder';
import type { Ruleset } from '#/game/models/ruleset';
import { StringsEn as en } from '#/l10n/en/strings_en';
import { rulesetById, shuffledBoard, STANDARD_BOARD, type Random } from './catalog';
import { ServerError } from './http_util';
import { GameReferee, RACK_SIZE, type PlacedLetter } from './referee';
import { seededRandom } from './test_random';
import { logEntryJson } from './wire';

const GAMES = 200;
const SIZE = 15;
const CENTRE = 7;
// Rulesets whose dictionary takes every word, so that any straight, connected placement is legal.
const RULESETS = [1, 2, 3, 4].map((id) => rulesetById(id)!);
const T0 = Date.UTC(2024, 0, 1);

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];

/** Some tiles of `player`'s rack in a straight line that touches the board (or the centre). */
function randomPlacement(referee: GameReferee, player: number, random: Random): PlacedLetter[] {
  const { boardTiles } = referee.state;
  const rack = [...referee.rack(player)];
  const letters = [...referee.ruleset.tileValue.keys()];
  const count = 1 + Math.floor(random() * rack.length);
  const horizontal = random() < 0.5;
  let x: number;
  let y: number;
  if (!boardTiles.isOccupied(CENTRE, CENTRE)) {
    const back = Math.floor(random() * Math.min(count, 2));
    [x, y] = horizontal ? [CENTRE - back, CENTRE] : [CENTRE, CENTRE - back];
  } else {
    const anchors: [number, number][] = [];
    for (let ay = 0; ay < SIZE; ay++)
      for (let ax = 0; ax < SIZE; ax++)
        if (!boardTiles.isOccupied(ax, ay) && boardTiles.hasNeighbor(ax, ay)) anchors.push([ax, ay]);
    [x, y] = pick(random, anchors);
  }
  const placed: PlacedLetter[] = [];
  while (placed.length < Math.max(count, boardTiles.isOccupied(CENTRE, CENTRE) ? 1 : 2)) {
    if (x >= SIZE || y >= SIZE || rack.length === 0) break;
    if (!boardTiles.isOccupied(x, y)) {
      const tile = rack.splice(Math.floor(random() * rack.length), 1)[0];
      placed.push({
        x,
        y,
        letter: tile.isBlank ? pick(random, letters) : tile.letter,
        isBlank: tile.isBlank,
      });
    }
    if (horizontal) x++;
    else y++;
  }
  return placed;
}

/**
 * Plays one game to its end. Each game has its own liking for passing, so that games end by passes
 * with a full bag, by passes at the end, by an emptied rack and now and then by a resignation.
 */
function playGame(seed: number): GameReferee {
  const random = seededRandom(seed);
  const board = random() < 0.5 ? STANDARD_BOARD : shuffledBoard(seed, random);
  const referee = GameReferee.deal(board, pick(random, RULESETS), new Date(T0), { random });
  const passing = pick(random, [0, 0.04, 0.3]);
  for (let turn = 1; referee.state.isRunning; turn++) {
    const player = referee.state.currentPlayerIndex;
    const at = new Date(T0 + turn * 1000);
    const roll = random();
    if (roll < 0.003) {
      referee.resign(player, at);
    } else if (roll < passing || referee.rack(player).length === 0) {
      referee.pass(player, at);
    } else if (roll < passing + 0.05 && referee.bagTiles.length >= RACK_SIZE) {
      const rack = referee.rack(player);
      referee.swap(
        player,
        rack.slice(0, 1 + Math.floor(random() * rack.length)).map((t) => t.letter),
        at,
      );
    } else {
      playSomething(referee, player, at, random);
    }
  }
  return referee;
}

function playSomething(referee: GameReferee, player: number, at: Date, random: Random): void {
  for (let attempt = 0; attempt < 20; attempt++) {
    try {
      referee.play(player, randomPlacement(referee, player, random), at);
      return;
    } catch (e) {
      if (!(e instanceof ServerError)) throw e;
    }
  }
  referee.pass(player, at);
}

/** The log as the client reads it from the wire, as `viewer` is sent it. */
function clientLog(entries: readonly GameLogEntry[], ruleset: Ruleset, json: (e: GameLogEntry) => object) {
  return entries.map((e) => convertLogEntry(GameLogEntryDTO.fromJson(json(e)), ruleset));
}

/** What the screen of player `viewer` shows of the end: scores, penalties and its heading. */
function endSeen(board: Board, ruleset: Ruleset, log: readonly GameLogEntry[], viewer: number) {
  const { result, endGamePenalties }: GameReplayDetailedResult = GameEngine.replayDetailed(
    board,
    log,
    ruleset,
  );
  const players = [0, 1].map((p) => makePlayer(p + 1, p === viewer));
  const heading = getFinishedMessage(makeGame([...log], { board, ruleset, players }), en);
  return {
    isRunning: result.isRunning,
    endGame: result.endGame,
    scores: result.playerScores,
    // The order of the tiles left on a rack is more than the empty bag tells.
    penalties: endGamePenalties?.map((p) => ({
      player: p.player,
      adjustment: p.adjustment,
      remainingTiles: p.remainingTiles.map((t) => t.toString()).sort(),
    })),
    heading,
  };
}

describe('random games played to the end', () => {
  // Some four seconds here, most of them the referee's: it replays its whole log after every turn.
  it(`agree on the end, the penalties, the scores and the winner on both screens (${GAMES} games)`, () => {
    const ends = new Map<string, number>();
    for (let seed = 1; seed <= GAMES; seed++) {
      const referee = playGame(seed);
      const { board, ruleset, entries } = referee;
      const emptyBag = referee.bagTiles.length === 0;
      const kind = `${referee.state.lastMove?.type}${emptyBag ? ' with the bag empty' : ''}`;
      ends.set(kind, (ends.get(kind) ?? 0) + 1);
      for (const viewer of [0, 1]) {
        const truth = endSeen(board, ruleset, entries, viewer);
        const served = clientLog(entries, ruleset, (e) => logEntryJson(e, viewer, true));
        expect({ seed, viewer, ...endSeen(board, ruleset, served, viewer) }).toEqual({
          seed,
          viewer,
          ...truth,
        });

        // A server that never shows the other rack: the screen still ends the game, and settles
        // it in full whenever the empty bag tells what the other rack holds.
        const hidden = clientLog(entries, ruleset, (e) => logEntryJson(e, viewer, false));
        const seen = endSeen(board, ruleset, hidden, viewer);
        const own = (end: typeof seen) => ({
          isRunning: end.isRunning,
          endGame: end.endGame,
          score: end.scores[viewer],
        });
        expect({ seed, viewer, ...own(seen) }).toEqual({ seed, viewer, ...own(truth) });
        if (emptyBag) expect({ seed, viewer, ...seen }).toEqual({ seed, viewer, ...truth });
      }
    }
    // Every way to end turned up.
    expect([...ends.keys()].sort()).toEqual([
      'move with the bag empty',
      'pass',
      'pass with the bag empty',
      'resign',
      'resign with the bag empty',
    ]);
  }, 30_000);
});

describe('a replay carried on by an appended entry', () => {
  it('equals the replay of the whole log, at every entry of random games', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const { board, ruleset, entries } = playGame(seed);
      for (const viewer of [0, 1]) {
        const log = clientLog(entries, ruleset, (e) => logEntryJson(e, viewer, viewer === 0));
        let replay = GameEngine.replayOn(null, board, log.slice(0, 1), ruleset);
        for (let n = 2; n <= log.length; n++) {
          const before = replay;
          replay = GameEngine.replayOn(before, board, log.slice(0, n), ruleset);
          expect({ seed, viewer, n, result: replay.result }).toEqual({
            seed,
            viewer,
            n,
            result: GameEngine.replay(board, log.slice(0, n), ruleset),
          });
          // The replay carried on is left as it was.
          expect(before.result).toEqual(GameEngine.replay(board, log.slice(0, n - 1), ruleset));
        }
      }
    }
  }, 30_000);
});
