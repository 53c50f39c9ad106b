// The user repository in a module of its own, loaded with the first request about players.
import type { ApiClient } from '#/api/api_client';
import type { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import { HttpUserApi } from '#/user/api/user_api';
import type { UserRepository } from '#/user/repositories/user_repository';
import { UserRepositoryImpl } from '#/user/repositories/user_repository_impl';
import type { Made } from './on_demand';

export function makeUserServices(
  apiClient: ApiClient,
  serverSettings: ServerSettingsDataSource,
): Made<UserRepository> {
  const repository = new UserRepositoryImpl(new HttpUserApi(apiClient), serverSettings);
  return { value: repository, close: () => repository.close() };
}
