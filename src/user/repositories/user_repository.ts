// The one owner of what the client knows about other players: the signed-in user's friends and
// blocked players, the user's own statistics, other players' public profiles and statistics, and the
// social-network friends who play here. Each is a stream that replays its latest value.
import type { Observable } from 'rxjs';
import type { RelationshipIdentity, UserReportTag } from '#/user/api/user_requests';
import type { FacebookUserStats } from '#/user/models/facebook_user_stats';
import type { PlayerStats, PlayerStatsList } from '#/user/models/player_stats';
import type { PublicProfile } from '#/user/models/public_profile';
import type { Relationship } from '#/user/models/relationship';
import type { RelationshipType } from '#/user/models/relationship_type';
import type { User } from '#/user/models/user';

export interface ReportPlayerArgs {
  readonly userId: number;
  /** In the order the tags were added. */
  readonly tags: ReadonlySet<UserReportTag>;
  readonly comment: string;
  readonly attachChatLog: boolean;
  readonly gameId?: number | null;
}

export interface UserRepository {
  readonly relationships: Observable<readonly Relationship[]>;
  readonly personalStatistics: Observable<readonly PlayerStats[]>;
  /** By user id. */
  readonly publicStatistics: Observable<ReadonlyMap<number, PlayerStatsList>>;
  readonly facebookUserStats: Observable<readonly FacebookUserStats[]>;
  /** By user id. */
  readonly publicProfiles: Observable<ReadonlyMap<number, PublicProfile>>;

  /** Nothing is kept of the answer. */
  searchUser(query: string): Promise<readonly User[]>;
  /** The list just published on `relationships`. */
  getRelationships(): Promise<readonly Relationship[]>;
  createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<Relationship>;
  deleteRelationship(userId: number): Promise<void>;
  /** Only the fetched entries; `facebookUserStats` keeps the others. */
  getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStats[]>;
  getPublicProfile(userId: number): Promise<PublicProfile>;
  /** `hidden` when the player keeps the statistics private. */
  getPublicStatistics(userId: number): Promise<PlayerStatsList>;
  getPersonalStatistics(): Promise<readonly PlayerStats[]>;
  reportPlayer(args: ReportPlayerArgs): Promise<void>;
  /** For log-out: every stream back to empty; answers to requests sent before it are not kept. */
  clear(): void;
  close(): Promise<void>;
}
