// For tests: the app's game repository of one player, signed in on the running local server, over
// the real API client, data source and device stores.
import { createNodeApiClient } from '#test/api/node_api_client';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import {
  InMemoryServerSettingsDataSource,
  ServerSettings,
} from '#/auth/data_source/server_settings_data_source';
import { HttpGameApi } from '#/game/api/game_api';
import { SharedPreferencesChatDraftsDataSource } from '#/game/data_source/chat_drafts_data_source';
import { GameDataSourceImpl } from '#/game/data_source/game_data_source_impl';
import { SharedPreferencesRackDataSource } from '#/game/data_source/rack_data_source';
import { GameRepositoryImpl } from '#/game/repositories/game_repository_impl';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { signInAs } from './test_login';
import type { TestServer } from './test_server';

/** The caller closes it. */
export async function repositoryOf(server: TestServer, username: string): Promise<GameRepositoryImpl> {
  // Made new for each call, so two repositories in one test act as separate signed-in devices.
  const jar = new ToughCookieJar();
  const { setCookie } = await signInAs(server.base, username);
  // The session cookie arrives with the request that `signInAs` sends itself, so it has to be put
  // into the jar by hand. It is saved under the same `/ts/` address that the client below is built
  // on; without it the repository's calls would go out with no session.
  await jar.save(`${server.base}/ts/`, [setCookie]);
  const api = new HttpGameApi(createNodeApiClient(`${server.base}/ts/`, { cookieJar: jar }));
  // Racks and chat drafts share this one store, as they would on a device. It starts with no
  // values and is not shared with other calls.
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, {});
  return new GameRepositoryImpl(
    new GameDataSourceImpl(api),
    new SharedPreferencesRackDataSource(store),
    new InMemoryServerSettingsDataSource(new ServerSettings({ avatarRoot: 'https://avatars.invalid' })),
    new SharedPreferencesChatDraftsDataSource(store),
  );
}
