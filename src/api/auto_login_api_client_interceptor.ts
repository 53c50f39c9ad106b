// Repairs a lost login for reading requests: logs in again once and repeats the request. Requests
// that change something are never repeated, so no action is performed twice.
import type { AutoLoginHelper } from '../auth/auto_login_helper';
import type { JsonObject } from '../utils/json';
import { Logger } from '../utils/logger';
import type { ApiClient, QueryParameters } from './api_client';
import { LoginRequiredException } from './api_exception';
import { HttpMethod } from './ts_http_client';

const log = Logger.get('AutoLoginApiClientInterceptor');

export class AutoLoginApiClientInterceptor {
  constructor(private readonly autoLoginHelper: AutoLoginHelper) {}

  async onExecuteJsonError(
    client: ApiClient,
    data: JsonObject | undefined,
    error: unknown,
    method: HttpMethod,
    path: string,
    queryParameters?: QueryParameters,
  ): Promise<JsonObject> {
    if (!(error instanceof LoginRequiredException) || method !== HttpMethod.get) throw error;
    try {
      await this.autoLoginHelper.performAutoLogin();
    } catch (e) {
      log.warning('Auto-login failed', e);
      throw e;
    }
    return client.executeJson(false, method, path, queryParameters, { data });
  }
}
