// The game repository of two players against the running local server.
import { firstValueFrom } from 'rxjs';
import { expect, it } from 'vitest';
import type { Game } from '#/game/models/game';
import type { GameRepositoryImpl } from '#/game/repositories/game_repository_impl';
import { repositoryOf as repositoryOn } from './test_repository';
import { startTestServer } from './test_server';

const server = startTestServer();
const hook = server.hook;
const repositoryOf = (username: string) => repositoryOn(server, username);

/** The game as the repository publishes it once its listeners have run. */
async function published(repository: GameRepositoryImpl, gameId: number): Promise<Game> {
  // The short wait lets pending listeners run first, since firstValueFrom takes just the first
  // value it is given and then unsubscribes.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const games = await firstValueFrom(repository.games);
  // A game that is not in the list comes back as undefined despite the type, and the caller then
  // fails on reading its snapshot.
  return games.find((g) => g.id === gameId)!;
}

it("shows the opponent's move after one refresh and keeps the player's own rack layout", async () => {
  await hook('reset/', {});
  const { game_id } = await hook('game/', {
    player1: 'ann',
    player2: 'bob',
    ruleset: 0,
    racks: [
      ['C', 'A', 'T', 'S', 'Q', 'Z', 'X'],
      ['D', 'O', 'G', 'E', 'R', 'I', 'N'],
    ],
  });
  const gameId = Number(game_id);
  const ann = await repositoryOf('ann');
  const bob = await repositoryOf('bob');
  // Both repositories load the game before any tile is moved locally.
  await Promise.all([ann.refresh(), bob.refresh()]);

  // Bob moves his first tile to the last slot.
  bob.moveToFree(gameId, 0);
  bob.moveToRack(gameId, 0, 6);
  // Bob's layout is captured before Ann moves, to compare with his rack after the refresh.
  const arranged = (await published(bob, gameId)).snapshot.localPlayer.rack;

  // The pairs are [0, 7], [1, 8] and [2, 9], so C, A and T go to row 7 and A lands on (8, 7), the
  // square checked below.
  for (const [index, x] of [0, 1, 2].map((i) => [i, 7 + i])) ann.moveToBoard(gameId, index, x, 7);
  const afterMove = await ann.playMove(gameId);
  expect(afterMove.snapshot.lastMove?.type).toBe('move');

  await bob.refresh();
  const seen = await published(bob, gameId);
  expect(seen.snapshot.boardTiles.get(8, 7)?.letter).toBe('A');
  // Index 1 is Bob, the game's player2, whose turn follows Ann's move.
  expect(seen.snapshot.currentPlayerIndex).toBe(1);
  expect(seen.snapshot.localPlayer.rack).toEqual(arranged);

  await Promise.all([ann.close(), bob.close()]);
});

it('leaves out a game whose record has no opponent and shows the others', async () => {
  await hook('reset/', {});
  const made = [];
  // The games are made one after the other, so the first id is the game against bob and the second
  // the one against cid.
  for (const opponent of ['bob', 'cid'])
    made.push(await hook('game/', { player1: 'ann', player2: opponent }));
  const [broken, sound] = made.map((m) => Number(m.game_id));
  // Every record of that game that Ann is sent lacks her opponent.
  await hook('answer_edit/', { username: 'ann', game_id: broken, remove: ['players.1'], times: 9 });
  const ann = await repositoryOf('ann');
  await ann.refresh();
  await new Promise((resolve) => setTimeout(resolve, 10));
  const games = await firstValueFrom(ann.games);
  // Comparing the whole list proves both halves: the incomplete game is absent, and it did not
  // take the other one down with it.
  expect(games.map((g) => g.id)).toEqual([sound]);
  await ann.close();
});
