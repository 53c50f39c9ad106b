// Stand-ins for the friends, blocked players and Facebook friends lists: a user repository whose
// relationships stream is the test's to publish and whose requests are held until the test answers
// them, and an account that Facebook can be linked with.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { RelationshipDTO, FacebookUserStatsDTO } from '#/user/api/user_dto';
import { FacebookUserStats } from '#/user/models/facebook_user_stats';
import { Relationship } from '#/user/models/relationship';
import type { RelationshipType } from '#/user/models/relationship_type';
import type { UserRepository } from '#/user/repositories/user_repository';
import type { JsonObject } from '#/utils/json';
import { facebookUserStatsJson, relationshipJson } from '#test/user/api/user_wire_fixtures';
import { HeldRequests } from '#test/utils/held_requests';
import { AVATAR_ROOT, FakeCurrentUser } from './new_game_fakes';

export function relationship(
  uid: number,
  username: string,
  type: RelationshipType,
  changes: JsonObject = {},
): Relationship {
  const json = relationshipJson(uid, { username, type: type.index, ...changes });
  return Relationship.fromDTO(RelationshipDTO.fromJson(json), AVATAR_ROOT);
}

/** A player behind a Facebook id; without names the user name stands for them. */
export function facebookUserStats(
  userId: number,
  facebookUserId: string,
  changes: JsonObject = {},
): FacebookUserStats {
  const json = facebookUserStatsJson(userId, { fb_user_id: facebookUserId, ...changes });
  return FacebookUserStats.fromDTO(FacebookUserStatsDTO.fromJson(json), AVATAR_ROOT);
}

export type RelationshipsUserRepository = Pick<
  UserRepository,
  'relationships' | 'getRelationships' | 'deleteRelationship' | 'getFacebookUserStats'
>;

export class FakeRelationshipsUserRepository extends HeldRequests implements RelationshipsUserRepository {
  readonly subject: BehaviorSubject<readonly Relationship[]>;

  constructor(initial: readonly Relationship[] = []) {
    super();
    this.subject = new BehaviorSubject(initial);
  }

  get relationships(): Observable<readonly Relationship[]> {
    return this.subject.asObservable();
  }

  /** Publishes the answer first, as the repository does. */
  getRelationships(): Promise<readonly Relationship[]> {
    return this.holdWith((list) => this.subject.next(list as readonly Relationship[]), 'getRelationships');
  }

  /** On success the relationship leaves the published list, as in the repository. */
  deleteRelationship(userId: number): Promise<void> {
    return this.holdWith(
      () => this.subject.next(this.subject.value.filter((r) => r.uid !== userId)),
      'deleteRelationship',
      userId,
    );
  }

  getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStats[]> {
    return this.hold('getFacebookUserStats', [...facebookUserIds]);
  }
}

/** The account for the Facebook friends list: linking sets the Facebook id, or fails as told. */
export class FakeFacebookFriendsAuth extends FakeCurrentUser {
  readonly associated: FacebookTokenType[] = [];
  associateError: unknown = undefined;

  async associateFacebookUser(token: FacebookTokenType): Promise<void> {
    this.associated.push(token);
    if (this.associateError !== undefined) throw this.associateError;
    const user = this.subject.value;
    if (user !== null) this.subject.next(user.copyWith({ facebookUserId: '1001' }));
  }
}
