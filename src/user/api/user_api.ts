// The backend's user requests: player search, the signed-in user's relationships, reports of
// players, the players behind social-network friends, public profiles and statistics. Each
// operation is one request of the API client and the reading of its answer.
import type { ApiClient } from '#/api/api_client';
import { pathId } from '#/api/path_id';
import type { RelationshipType } from '#/user/models/relationship_type';
import {
  FacebookUserStatsResponse,
  PublicProfileDTO,
  RelationshipDTO,
  RelationshipsResponse,
  StatsListResponse,
  UserSearchResponse,
  type FacebookUserStatsDTO,
  type PlayerStatsDTO,
  type UserDTO,
} from './user_dto';
import {
  CreateRelationshipRequest,
  CreateUserReportRequest,
  UserSearchRequest,
  type RelationshipIdentity,
  type UserReportTag,
} from './user_requests';

export interface CreateUserReportArgs {
  readonly attachChatLog: boolean;
  /** As typed, not trimmed; empty when nothing was typed. */
  readonly comment: string;
  readonly gameId: number | null;
  /** Sent in the set's order, the order in which the tags were added. */
  readonly tags: ReadonlySet<UserReportTag>;
  readonly userId: number;
}

export interface UserApi {
  /** The players whose user name or e-mail address matches, in the server's order. */
  searchUser(usernameOrEmail: string): Promise<readonly UserDTO[]>;
  /** Friends and blocked players together. */
  getRelationships(): Promise<readonly RelationshipDTO[]>;
  createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<RelationshipDTO>;
  deleteRelationship(userId: number): Promise<void>;
  createUserReport(args: CreateUserReportArgs): Promise<void>;
  /** The players among these social-network ids; callers never pass an empty list. */
  getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStatsDTO[]>;
  getPublicProfile(userId: number): Promise<PublicProfileDTO>;
  /** One record per group; `AccessDeniedException` when the player keeps them private. */
  getPublicStatistics(userId: number): Promise<readonly PlayerStatsDTO[]>;
  getPersonalStatistics(): Promise<readonly PlayerStatsDTO[]>;
}

/**
 * Social-network ids are decimal numbers; anything else could change which resource the path names,
 * so it is refused before a request is made.
 */
function facebookIdPath(ids: readonly string[]): string {
  for (const id of ids) {
    if (!/^\d+$/.test(id)) throw new RangeError(`Invalid Facebook user id for a request path: "${id}"`);
  }
  return ids.join(',');
}

export class HttpUserApi implements UserApi {
  constructor(private readonly apiClient: ApiClient) {}

  async searchUser(usernameOrEmail: string): Promise<readonly UserDTO[]> {
    const body = new UserSearchRequest({ usernameOrEmail }).toJson();
    return UserSearchResponse.fromJson(await this.apiClient.postJson('user/search/', body));
  }

  async getRelationships(): Promise<readonly RelationshipDTO[]> {
    return RelationshipsResponse.fromJson(await this.apiClient.getJson('user/relationships/'));
  }

  async createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<RelationshipDTO> {
    const body = new CreateRelationshipRequest({ type, id: identity.userId, usernameOrEmail: null }).toJson();
    return RelationshipDTO.fromJson(await this.apiClient.postJson('relationship/create/', body));
  }

  async deleteRelationship(userId: number): Promise<void> {
    await this.apiClient.postJson(`relationship/${pathId(userId)}/delete/`);
  }

  async createUserReport(args: CreateUserReportArgs): Promise<void> {
    const body = new CreateUserReportRequest({
      userId: args.userId,
      tags: [...args.tags],
      comment: args.comment,
      attachChatLog: args.attachChatLog,
      gameId: args.gameId,
    }).toJson();
    await this.apiClient.postJson('user_report/create/', body);
  }

  async getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStatsDTO[]> {
    const path = `user/profiles/facebook/${facebookIdPath(facebookUserIds)}/`;
    // Social-network ids may exceed 2^53 and must keep every digit.
    return FacebookUserStatsResponse.fromJson(await this.apiClient.getJsonLossless(path));
  }

  async getPublicProfile(userId: number): Promise<PublicProfileDTO> {
    return PublicProfileDTO.fromJson(await this.apiClient.getJson(`user/${pathId(userId)}/profile/`));
  }

  async getPublicStatistics(userId: number): Promise<readonly PlayerStatsDTO[]> {
    const content = await this.apiClient.getJson(`user/${pathId(userId)}/public_statistics_all/`);
    return StatsListResponse.fromJson(content);
  }

  async getPersonalStatistics(): Promise<readonly PlayerStatsDTO[]> {
    return StatsListResponse.fromJson(await this.apiClient.getJson('user/personal_stats_all/'));
  }
}
