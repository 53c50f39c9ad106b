// The game's data source and repository, in a module of their own: start-up loads it when the
// games are first needed, so the welcome screen does not carry the game's code.
import type { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import type { ApiClient } from '#/api/api_client';
import { HttpGameApi } from '#/game/api/game_api';
import { SharedPreferencesChatDraftsDataSource } from '#/game/data_source/chat_drafts_data_source';
import { GameDataSourceImpl } from '#/game/data_source/game_data_source_impl';
import { SharedPreferencesRackDataSource } from '#/game/data_source/rack_data_source';
import { GameRepositoryImpl } from '#/game/repositories/game_repository_impl';
import type { KeyValueStore } from '#/platform/key_value_store';
import type { GameRepository } from '#/game/repositories/game_repository';
import type { Made } from './on_demand';

export function makeGameServices(
  apiClient: ApiClient,
  store: KeyValueStore,
  serverSettings: ServerSettingsDataSource,
): Made<GameRepository> {
  const dataSource = new GameDataSourceImpl(new HttpGameApi(apiClient));
  const repository = new GameRepositoryImpl(
    dataSource,
    new SharedPreferencesRackDataSource(store),
    serverSettings,
    new SharedPreferencesChatDraftsDataSource(store),
  );
  return { value: repository, close: async () => (await repository.close(), await dataSource.close()) };
}
