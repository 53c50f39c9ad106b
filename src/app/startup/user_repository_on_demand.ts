// The user repository as start-up offers it: the real one is made with the first request, so that
// the welcome screen does not carry the players' records. Until then every stream is empty, as the
// real one's are before its first answer.
import type { Observable } from 'rxjs';
import type { RelationshipIdentity } from '#/user/api/user_requests';
import type { FacebookUserStats } from '#/user/models/facebook_user_stats';
import type { PlayerStats, PlayerStatsList } from '#/user/models/player_stats';
import type { PublicProfile } from '#/user/models/public_profile';
import type { Relationship } from '#/user/models/relationship';
import type { RelationshipType } from '#/user/models/relationship_type';
import type { User } from '#/user/models/user';
import type { ReportPlayerArgs, UserRepository } from '#/user/repositories/user_repository';
import type { OnDemand } from './on_demand';

/**
 * Streams and requests take different routes to the repository behind `real`. The constructor
 * wires the streams once through `real.follow`, giving a selector and a starting value, while the
 * request methods hand a callback to `real.call`. `clear` and `close` use neither route, because
 * they must not count as requests.
 */
export class UserRepositoryOnDemand implements UserRepository {
  readonly relationships: Observable<readonly Relationship[]>;
  readonly personalStatistics: Observable<readonly PlayerStats[]>;
  readonly publicStatistics: Observable<ReadonlyMap<number, PlayerStatsList>>;
  readonly facebookUserStats: Observable<readonly FacebookUserStats[]>;
  readonly publicProfiles: Observable<ReadonlyMap<number, PublicProfile>>;

  constructor(private readonly real: OnDemand<UserRepository>) {
    // The stream is named by a selector because there may be no repository to read it from when
    // this constructor runs. The empty list is the value shown in the meantime.
    this.relationships = real.follow((r) => r.relationships, []);
    this.personalStatistics = real.follow((r) => r.personalStatistics, []);
    // An empty map stands in here instead of a list, so a lookup by number before the first answer
    // gives undefined and needs no special case.
    this.publicStatistics = real.follow((r) => r.publicStatistics, new Map<number, PlayerStatsList>());
    this.facebookUserStats = real.follow((r) => r.facebookUserStats, []);
    this.publicProfiles = real.follow((r) => r.publicProfiles, new Map<number, PublicProfile>());
  }

  searchUser(query: string): Promise<readonly User[]> {
    // The closure keeps the query until a repository can take it. The promise is returned as it
    // is, so this class neither handles nor hides a failure.
    return this.real.call((r) => r.searchUser(query));
  }
  getRelationships(): Promise<readonly Relationship[]> {
    return this.real.call((r) => r.getRelationships());
  }
  createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<Relationship> {
    return this.real.call((r) => r.createRelationship(identity, type));
  }
  deleteRelationship(userId: number): Promise<void> {
    return this.real.call((r) => r.deleteRelationship(userId));
  }
  getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStats[]> {
    return this.real.call((r) => r.getFacebookUserStats(facebookUserIds));
  }
  getPublicProfile(userId: number): Promise<PublicProfile> {
    return this.real.call((r) => r.getPublicProfile(userId));
  }
  getPublicStatistics(userId: number): Promise<PlayerStatsList> {
    return this.real.call((r) => r.getPublicStatistics(userId));
  }
  getPersonalStatistics(): Promise<readonly PlayerStats[]> {
    return this.real.call((r) => r.getPersonalStatistics());
  }
  reportPlayer(args: ReportPlayerArgs): Promise<void> {
    return this.real.call((r) => r.reportPlayer(args));
  }

  /**
   * Goes through `current` and not `call`, so clearing asks for no repository to be made and
   * finishes synchronously.
   */
  clear(): void {
    // Before it is made there is nothing to forget.
    this.real.current?.clear();
  }

  /**
   * Closing goes to the holder, not to the repository, so it can be called whether or not a
   * request has been made.
   */
  close(): Promise<void> {
    return this.real.close();
  }
}
