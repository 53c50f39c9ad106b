// The backend's two notice requests: the list of the user's notices and the dismissal of one.
import type { ApiClient } from '#/api/api_client';
import { pathId } from '#/api/path_id';
import { DismissResponse, type Notice, NoticesResponse } from '#/notices/models/notice';

export interface NoticesApi {
  getNotices(): Promise<readonly Notice[]>;
  dismiss(id: number): Promise<DismissResponse>;
}

export class HttpNoticesApi implements NoticesApi {
  constructor(private readonly apiClient: ApiClient) {}

  async getNotices(): Promise<readonly Notice[]> {
    return NoticesResponse.fromJson(await this.apiClient.getJson('user/notices/')).notices;
  }

  async dismiss(id: number): Promise<DismissResponse> {
    return DismissResponse.fromJson(await this.apiClient.postJson(`user/notices/${pathId(id)}/dismiss/`));
  }
}
