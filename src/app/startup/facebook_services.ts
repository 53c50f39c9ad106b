// The Facebook repository with its store and native component, loaded with the first request.
import { FacebookPlugin } from '#/facebook/api/facebook_plugin';
import { FacebookDataSourceImpl } from '#/facebook/data_source/facebook_data_source';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import { RealFacebookRepository } from '#/facebook/repositories/real_facebook_repository';
import type { KeyValueStore } from '#/platform/key_value_store';
import type { SecureStorage } from '#/auth/data_source/secure_storage';
import type { Made } from './on_demand';

export function makeFacebookServices(store: KeyValueStore, secure: SecureStorage): Made<FacebookRepository> {
  // The data source comes first because the repository is built on it.
  const dataSource = new FacebookDataSourceImpl(store, secure);
  const repository = new RealFacebookRepository(FacebookPlugin.instance, dataSource);
  // Closing runs the other way round: the repository first, then the data source it uses. Whoever
  // holds the result closes both through this one function, while the shared plugin instance is
  // left alone.
  return { value: repository, close: async () => (repository.close(), dataSource.close()) };
}
