// Repairs a lost login for reading requests: logs in again once and repeats the request. Requests
// that change something are never repeated, so no action is performed twice; they still start the
// re-login, so that the player's next try finds a valid login.
import type { AutoLoginHelper } from './auto_login_helper';
import type { JsonObject } from '#/utils/json';
import { Logger } from '#/utils/logger';
import { isProgrammingError } from '#/utils/plain_exception';
import type { ApiClient, ApiClientInterceptor, QueryParameters } from '#/api/api_client';
import { LoginRequiredException } from '#/models/api_exception';
import { HttpMethod } from '#/api/ts_http_client';

const log = Logger.get('AutoLoginApiClientInterceptor');

export class AutoLoginApiClientInterceptor implements ApiClientInterceptor {
  constructor(private readonly autoLoginHelper: AutoLoginHelper) {}

  async onExecuteJsonError(
    client: ApiClient,
    data: JsonObject | undefined,
    error: unknown,
    method: HttpMethod,
    path: string,
    queryParameters?: QueryParameters,
  ): Promise<JsonObject> {
    if (!(error instanceof LoginRequiredException)) throw error;
    if (method !== HttpMethod.get) {
      // Not awaited: the login requests are POSTs through this client too, and one of them waiting
      // here for the login it belongs to would never finish.
      this.autoLoginHelper.performAutoLogin().catch(warnFailedLogin);
      throw error;
    }
    try {
      await this.autoLoginHelper.performAutoLogin();
    } catch (e) {
      warnFailedLogin(e);
      throw e;
    }
    return client.executeJson(false, method, path, queryParameters, { data });
  }
}

/** A fault in the code is logged as an error where it happens, not as a failed login. */
function warnFailedLogin(error: unknown): void {
  if (!isProgrammingError(error)) log.warning('Auto-login failed', error);
}
