// The notices repository in a module of its own, loaded with the first request for notices.
import type { ApiClient } from '#/api/api_client';
import { HttpNoticesApi } from '#/notices/api/notices_api';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import { NoticesRepositoryImpl } from '#/notices/repositories/notices_repository_impl';
import type { Made } from './on_demand';

export function makeNoticesServices(apiClient: ApiClient): Made<NoticesRepository> {
  const repository = new NoticesRepositoryImpl(new HttpNoticesApi(apiClient));
  return { value: repository, close: () => repository.close() };
}
