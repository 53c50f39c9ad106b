// Small games for the tests of the game value and its status lines: a plain board, a tiny tile set
// and two players, the first of them local unless a test says otherwise.
import { GameLogEntry } from '#/game/models/game_log_entry';
import { Board, SquareType, PositionedTile, Tile } from '#/game/models/board';
import { buildGame } from '#/game/engine/build_game';
import type { Game, GameArgs } from '#/game/models/game';
import { Player } from '#/game/models/player';
import { Ruleset } from '#/game/models/ruleset';

type PlayerFields = ConstructorParameters<typeof Player>[0];

export const plainBoard = Board.of(
  1,
  Array.from({ length: 15 }, () => new Array<SquareType>(15).fill(SquareType.normal)),
);

export const smallRuleset = Ruleset.of(0, 'en', { A: 1, B: 3, C: 3, D: 2 }, { A: 9, B: 2, C: 2, D: 4 });

export const [A, B, C, D] = [Tile.of('A', 1), Tile.of('B', 3), Tile.of('C', 3), Tile.of('D', 2)];

export function makePlayer(id: number, isLocal: boolean, names: Partial<PlayerFields> = {}): Player {
  return new Player({
    id,
    username: `user${id}`,
    isLocal,
    facebookFirstName: null,
    facebookMiddleName: null,
    facebookLastName: null,
    avatarUpdated: new Date(1_000_000),
    avatarRoot: 'https://avatars.example',
    ...names,
  });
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

export function makeGame(gameLog: GameLogEntry[], args: Partial<GameArgs> = {}): Game {
  return buildGame({
    id: 7,
    board: plainBoard,
    ruleset: smallRuleset,
    created: t(0),
    updated: t(10),
    players: [local, remote],
    chatMessageCount: 0,
    readChatMessageCount: 0,
    fetchedChatMessages: [],
    seenFinished: false,
    isHidden: false,
    chatMuted: false,
    gameLog,
    rating: null,
    ratingDelta: null,
    isTutorial: false,
    ...args,
  });
}
