// The tutorial game of every ruleset against the running local server, as the board's state object
// sees it: the rack holds the letters of the ruleset's hint word, so the board asks the player to
// drag them; laid, they ask for Play; played, it is the opponent's turn; and once the tutorial
// opponent has answered, the player's again.
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { BoardCubit, tutorialHints } from '#/game/blocs/board_cubit';
import { FakeAdPlugin, FakeAuthRepository } from '#test/game/blocs/board_cubit_fakes';
import { TutorialState } from '#/game/blocs/board_state';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { TUTOR_DELAY_MS, TUTOR_USERNAME } from './game_store';
import { repositoryOf } from './test_repository';
import { startTestServer } from './test_server';
import type { GameRepositoryImpl } from '#/game/repositories/game_repository_impl';

const server = startTestServer();
const closing: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const close of closing.splice(0)) await close();
});

function boardOf(repository: GameRepositoryImpl, gameId: number): BoardCubit {
  const settings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys, {}));
  const cubit = new BoardCubit(
    gameId,
    repository,
    new FakeAuthRepository({ isGuest: true, created: new Date() }),
    settings,
    new FakeAdPlugin(),
    new RecordingAnalytics(),
  );
  closing.push(() => cubit.close());
  return cubit;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the tutorial game of the local server', () => {
  it.each(tutorialHints.map((hint, rulesetId) => [rulesetId, hint] as const))(
    'ruleset %i: deals %s and leads through the steps of the hints',
    async (rulesetId, hint) => {
      await server.hook('reset/', {});
      await server.hook('clock/', { now_seconds: 1_800_000_000, pinned: true });
      const repository = await repositoryOf(server, `newcomer${rulesetId}`);
      closing.push(() => repository.close());
      const game = await repository.createTutorialGame(rulesetId);
      expect(game.isTutorial).toBe(true);
      expect(game.remotePlayer.username).toBe(TUTOR_USERNAME);
      expect(game.snapshot.currentPlayer.player.isLocal).toBe(true);

      const board = boardOf(repository, game.id);
      await settled();
      const letters = [...hint];
      const first = letters[0];
      expect(board.state.tutorialState).toEqual(
        TutorialState.dragWord(hint, first, game.ruleset.tileValue.get(first) ?? 1),
      );

      // The hint squares end on the centre square: letter i on column 8 − n + i of row 7.
      const rack = game.snapshot.localPlayer.rack;
      const taken = new Set<number>();
      letters.forEach((letter, i) => {
        const entry = rack.tiles.findIndex((t, at) => t.letter === letter && !taken.has(at));
        expect(entry, `${letter} on the rack`).toBeGreaterThanOrEqual(0);
        taken.add(entry);
        repository.moveToBoard(game.id, entry, 8 - letters.length + i, 7);
      });
      await settled();
      expect(board.state.tutorialState).toEqual(TutorialState.playButton());

      await board.playMove();
      await settled();
      expect(board.state.tutorialState).toEqual(TutorialState.opponentsTurn());

      await server.hook('clock/', { advance_seconds: TUTOR_DELAY_MS / 1000 + 1 });
      await repository.refresh();
      await settled();
      expect((await firstValueFrom(repository.games)).find((g) => g.id === game.id)?.snapshot.moveCount).toBe(
        2,
      );
      expect(board.state.tutorialState).toEqual(TutorialState.yourTurnAgain());
    },
  );
});
