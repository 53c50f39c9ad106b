// The one builder of games for tests: a plain board, a tiny tile set, two players (the first local
// unless a test says otherwise) and the fields every game shares, both as the app's game and as
// the data source's record of it. A test names only what it changes.
import { GameLogEntry } from '#/game/models/game_log_entry';
import { Board, SquareType, PositionedTile, Tile } from '#/models/board';
import { buildGame } from '#/game/engine/build_game';
import type { Game, GameArgs } from '#/game/models/game';
import { Player } from '#/game/models/player';
import { PlayerDTO } from '#/game/api/game_dto';
import { DataSourceGame, type DataSourceGameFields } from '#/game/data_source/game_data_source';
import { Ruleset } from '#/game/models/ruleset';

type PlayerFields = ConstructorParameters<typeof Player>[0];

export const plainBoard = Board.of(
  1,
  Array.from({ length: 15 }, () => new Array<SquareType>(15).fill(SquareType.normal)),
);

export const smallRuleset = Ruleset.of(0, 'en', { A: 1, B: 3, C: 3, D: 2 }, { A: 9, B: 2, C: 2, D: 4 });

export const [A, B, C, D] = [Tile.of('A', 1), Tile.of('B', 3), Tile.of('C', 3), Tile.of('D', 2)];

const playerDefaults = (id: number) => ({
  id,
  username: `user${id}`,
  facebookFirstName: null,
  facebookMiddleName: null,
  facebookLastName: null,
  avatarUpdated: new Date(1_000_000),
});

export function makePlayer(id: number, isLocal: boolean, names: Partial<PlayerFields> = {}): Player {
  return new Player({ ...playerDefaults(id), isLocal, avatarRoot: 'https://avatars.example', ...names });
}

/** A player as the data source holds it, at a seat of the game. */
export function playerDTO(id: number, position: number, isLocal: boolean): PlayerDTO {
  return new PlayerDTO({ ...playerDefaults(id), position, isLocal });
}

export const local = makePlayer(1, true);
export const remote = makePlayer(2, false, {
  username: '_fb_2',
  facebookFirstName: 'Rita',
  facebookLastName: 'Olsen',
});

export const t = (s: number) => new Date(s * 1000);

/** The deal: the local player's rack is known, the remote one hidden. */
export const deal = GameLogEntry.start(t(0), [[A, B, C, D, A, B, C], null]);

export const move = (player: number, tiles: [Tile, number, number][], newTiles: Tile[] | null = []) =>
  GameLogEntry.move(
    t(1),
    player,
    tiles.map(([tile, x, y]) => PositionedTile.of(tile, x, y)),
    newTiles,
  );

export const pass = (player: number) => GameLogEntry.pass(t(1), player);

/** The fields every built game has unless a test changes them. */
const gameDefaults = {
  id: 7,
  board: plainBoard,
  ruleset: smallRuleset,
  created: t(0),
  updated: t(10),
  chatMessageCount: 0,
  readChatMessageCount: 0,
  fetchedChatMessages: [],
  seenFinished: false,
  isHidden: false,
  chatMuted: false,
  rating: null,
  ratingDelta: null,
  isTutorial: false,
} as const;

export function makeGame(gameLog: GameLogEntry[], args: Partial<GameArgs> = {}): Game {
  return buildGame({ ...gameDefaults, players: [local, remote], gameLog, ...args });
}

/** The data source's record of a game: the same defaults, with the players at their seats. */
export function sourceGame(
  id: number,
  gameLog: readonly GameLogEntry[],
  changes: Partial<DataSourceGameFields> = {},
): DataSourceGame {
  return new DataSourceGame({
    ...gameDefaults,
    id,
    players: [playerDTO(1, 0, true), playerDTO(2, 1, false)],
    gameLog,
    ...changes,
  });
}
