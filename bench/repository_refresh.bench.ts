// A refresh in which one game's record of 200 or 800 changed: what the game repository spends on
// the published list and the home list on its rows (its state object takes the list, and the rows
// are made from that state as the screen makes them), beside building that one game from its
// record alone.
import { BehaviorSubject } from 'rxjs';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { authUser } from '#test/auth/auth_test_fixtures';
import { FakeListAuthRepository, FakeListSettings } from '#test/game/blocs/game_list_fixtures';
import { GameListCubit, upToDateAppUpdateRepository } from '#/game/blocs/game_list_cubit';
import { createGameListItems } from '#/game/blocs/game_list_items';
import { StringsEn } from '#/l10n/en/strings_en';
import { Flavor, Store, Version } from '#/platform/app_info';
import { defaultRemoteConfigValues } from '#/settings/models/remote_config_values';
import {
  InMemoryServerSettingsDataSource,
  ServerSettings,
} from '#/auth/data_source/server_settings_data_source';
import type { DataSourceGame } from '#/game/data_source/game_data_source';
import { standardBoard } from '#/models/board';
import { GameRepositoryImpl } from '#/game/repositories/game_repository_impl';
import { gameFromDataSourceGame } from '#/game/repositories/game_from_data_source';
import { sourceGame } from '#test/game/models/game_builder';
import {
  FakeGameDataSource,
  MemoryDraftStore,
  MemoryRackStore,
} from '#test/game/repositories/game_repository_fakes';
import { measureTogether } from './harness';
import { log, ruleset } from './sample_log';
import { ratio } from './plain_rules';

const settings = new ServerSettings({ avatarRoot: 'https://a' });
const record = (id: number, entries: number) =>
  sourceGame(id, log.slice(0, entries), { board: standardBoard, ruleset });

// The refresh path the data source's list takes, called directly so that it runs in this turn.
type RefreshPath = {
  createGames(games: readonly DataSourceGame[], s: ServerSettings): unknown;
  addGamesToStream(games: unknown): void;
};

/**
 * The home list's state object over `repository`, whose every state the rows are made from. The
 * repository publishes its list on a later turn; here the list comes through a relay that
 * `publish` feeds in the same turn, so that one call times a refresh up to its rows.
 */
function listRows(repository: GameRepositoryImpl) {
  const relay = new BehaviorSubject(repository.currentGames);
  const gameRepository = Object.create(repository, { games: { value: relay } }) as GameRepositoryImpl;
  const cubit = new GameListCubit({
    analytics: new RecordingAnalytics(),
    appInfo: {
      flavor: new Flavor({ version: Version.free, store: Store.google }),
      installDate: new Date(2020, 0, 1),
    },
    appSettings: new FakeListSettings({ hasCompletedTutorial: true }),
    appUpdateRepository: upToDateAppUpdateRepository(),
    authRepository: new FakeListAuthRepository(authUser()),
    gameRepository,
    remoteConfig: { values: new BehaviorSubject(defaultRemoteConfigValues) },
    now: () => new Date(2025, 5, 15),
  });
  let rows = 0;
  const locale = { languageCode: StringsEn.localeName };
  const subscription = cubit.stream.subscribe((state) => {
    rows = createGameListItems(locale, [], null, false, state, StringsEn).length;
  });
  return {
    publish: () => relay.next(repository.currentGames),
    rows: () => rows,
    close: () => {
      subscription.unsubscribe();
      cubit.close();
    },
  };
}

// Each refresh, one game's record changes (a chat message read); every game is 100 entries in.
function refreshOf(count: number): { run: () => void; close: () => Promise<void> } {
  const repository = new GameRepositoryImpl(
    new FakeGameDataSource(),
    new MemoryRackStore(),
    new InMemoryServerSettingsDataSource(settings),
    new MemoryDraftStore(),
  );
  const list = listRows(repository);
  const path = repository as unknown as RefreshPath;
  const refresh = (games: readonly DataSourceGame[]) => {
    path.addGamesToStream(path.createGames(games, settings));
    list.publish();
  };
  const games = Array.from({ length: count }, (_, i) => record(i + 1, 100));
  refresh(games);
  if (list.rows() < count) throw new Error(`The list shows ${list.rows()} rows of ${count} games`);
  const variants = [games[0].copyWith({ chatMessageCount: 1 }), games[0]];
  let turn = 0;
  const run = () => {
    games[0] = variants[turn++ % 2];
    refresh(games);
  };
  return {
    run,
    close: () => {
      list.close();
      return repository.close();
    },
  };
}

const refreshes = [refreshOf(200), refreshOf(800)];
// Timed in turns, so that the machine's load weighs on the three alike.
const [single, ...perGame] = measureTogether(
  [
    [
      'build one game of 100 entries from its record',
      () => gameFromDataSourceGame(settings.avatarRoot, record(1, 100)),
    ],
    ['refresh of 200 games to their rows, one changed', refreshes[0].run],
    ['refresh of 800 games to their rows, one changed', refreshes[1].run],
  ],
  { batches: 30, perBatch: 50 },
);
for (const r of refreshes) await r.close();
ratio('one changed game in 200 / the build of one game', perGame[0], single, 'refresh ≤ 1 ms');
ratio('one changed game in 800 / the build of one game', perGame[1], single, 'refresh ≤ 1 ms');
ratio('refresh of 800 / refresh of 200', perGame[1], perGame[0], '≈ 1×');
