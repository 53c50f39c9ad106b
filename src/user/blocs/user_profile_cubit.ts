// The state object of a profile: follows the header, the statistics, the public profile and the
// relationship of its target in the repositories, picks the default statistics group on every new
// value, loads fresh data on request and makes or removes the relationship to the shown player.
import { combineLatest, map, of, type Observable } from 'rxjs';
import { CommonUserMessage } from '#/api/common_user_message';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { AlreadyExistsException, NotFoundException } from '#/models/api_exception';
import { RelationshipIdentity } from '#/user/api/user_requests';
import { PlayerStatsList, type PlayerStatsGroup } from '#/user/models/player_stats';
import type { PublicProfile } from '#/user/models/public_profile';
import type { Relationship } from '#/user/models/relationship';
import type { RelationshipType } from '#/user/models/relationship_type';
import type { UserRepository } from '#/user/repositories/user_repository';
import { Cubit } from '#/utils/cubit';
import { isProgrammingError } from '#/utils/plain_exception';
import {
  defaultPlayerStatsGroup,
  ensureDefaultRatingHistory,
  UserProfile,
  UserProfileState,
  UserProfileUserMessage,
  type UserProfileTarget,
} from './user_profile_state';

/**
 * Names just the streams and requests used here, so a test can supply a small fake in place of the
 * whole repository.
 */
export type UserProfileUserRepository = Pick<
  UserRepository,
  | 'personalStatistics'
  | 'publicStatistics'
  | 'publicProfiles'
  | 'relationships'
  | 'getPersonalStatistics'
  | 'getPublicStatistics'
  | 'getPublicProfile'
  | 'getRelationships'
  | 'createRelationship'
  | 'deleteRelationship'
>;

/**
 * The order is shared by both branches of the function below and by the destructuring in the
 * constructor, so the three must change together.
 */
type Sources = [UserProfile | null, PlayerStatsList, PublicProfile | null, Relationship | null];

/**
 * The clock is read for each value that arrives, so the added point carries the day on which the
 * statistics were published, not the day the cubit was made.
 */
function withDefaultHistory(stats: PlayerStatsList): PlayerStatsList {
  return stats.type === 'hidden'
    ? stats
    : PlayerStatsList.visible(ensureDefaultRatingHistory(stats.list, new Date()));
}

/**
 * combineLatest emits once every source has delivered a value, and after that on each new value of
 * one of them.
 */
function sources(
  target: UserProfileTarget,
  auth: Pick<AuthRepository, 'currentUser'>,
  users: UserProfileUserRepository,
): Observable<Sources> {
  // The fixed nulls complete at once, but combineLatest keeps using their last value, so they do
  // not hold the other two back.
  if (target.type === 'localUser') {
    return combineLatest([
      auth.currentUser.pipe(map((user) => (user === null ? null : UserProfile.from(user)))),
      users.personalStatistics.pipe(map((list) => withDefaultHistory(PlayerStatsList.visible(list)))),
      of(null),
      of(null),
    ]);
  }
  const uid = target.userId;
  // A player absent from the maps or the list gives null, or an empty visible list for the
  // statistics, so a missing delivery is not mistaken for hidden statistics. The profiles are
  // subscribed twice, so one new map can emit twice in a row.
  return combineLatest([
    users.publicProfiles.pipe(
      map((profiles) => {
        const profile = profiles.get(uid);
        return profile === undefined ? null : UserProfile.from(profile);
      }),
    ),
    users.publicStatistics.pipe(
      map((all) => withDefaultHistory(all.get(uid) ?? PlayerStatsList.visible([]))),
    ),
    users.publicProfiles.pipe(map((profiles) => profiles.get(uid) ?? null)),
    users.relationships.pipe(map((list) => list.find((r) => r.uid === uid) ?? null)),
  ]);
}

export class UserProfileCubit extends Cubit<UserProfileState> {
  constructor(
    authRepository: Pick<AuthRepository, 'currentUser'>,
    readonly target: UserProfileTarget,
    private readonly userRepository: UserProfileUserRepository,
  ) {
    // The initial state must exist before the subscription below, whose callback copies from it
    // and may run during the subscribe call.
    super(UserProfileState.initial(target));
    this.own(
      sources(target, authRepository, userRepository).subscribe(
        ([userProfile, playerStats, publicProfile, relationship]) =>
          // Every new value brings the default group back, whatever was chosen before.
          this.publish(
            this.state.copyWith({
              userProfile,
              playerStats,
              publicProfile,
              relationship,
              selectedPlayerStatsGroup: defaultPlayerStatsGroup(playerStats),
            }),
          ),
      ),
    );
  }

  /** The data itself comes back through the repositories' streams. */
  async refresh(): Promise<void> {
    await this.running(async () => {
      const target = this.target;
      if (target.type === 'localUser') {
        await this.userRepository.getPersonalStatistics();
        return;
      }
      // With Promise.all the first failure would end the wait and lower the loading flag while
      // other requests were still running.
      const results = await Promise.allSettled([
        this.userRepository.getPublicStatistics(target.userId),
        this.userRepository.getPublicProfile(target.userId),
        this.userRepository.getRelationships(),
      ]);
      // Results keep the order of the calls, not of arrival: if statistics and relationships both
      // fail, the statistics failure is the one reported.
      const failed = results.find((r) => r.status === 'rejected');
      if (failed !== undefined) throw failed.reason;
    }, true);
  }

  async createRelationship(type: RelationshipType): Promise<void> {
    // Checked outside the running wrapper, so a refusal rejects the caller's promise without
    // touching the flag or the message.
    const userId = this.remoteUserId('Cannot create relationship with self');
    await this.running(async () => {
      try {
        await this.userRepository.createRelationship(RelationshipIdentity.userId(userId), type);
      } catch (e) {
        // An existing relationship counts as success and ends without a message; other errors go
        // on to the wrapper.
        if (!(e instanceof AlreadyExistsException)) throw e;
      }
    });
  }

  async deleteRelationship(): Promise<void> {
    const userId = this.remoteUserId('Cannot delete relationship with self');
    await this.running(async () => {
      try {
        await this.userRepository.deleteRelationship(userId);
      } catch (e) {
        // A relationship that is already gone is what the caller wanted, so it too counts as
        // success.
        if (!(e instanceof NotFoundException)) throw e;
      }
    });
  }

  /**
   * The choice lasts until a source delivers its next value. A group missing from the list is
   * accepted and makes the selected record null.
   */
  setSelectedPlayerStatsGroup(group: PlayerStatsGroup): void {
    this.publish(this.state.copyWith({ selectedPlayerStatsGroup: group }));
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  private remoteUserId(refusal: string): number {
    if (this.target.type === 'localUser') throw new Error(refusal);
    return this.target.userId;
  }

  /**
   * Runs one operation with the loading flag up. A failure becomes the message; a fault in the code
   * is passed on, but the flag still comes down, so that the page does not spin for good.
   */
  private async running(operation: () => Promise<void>, completesLoad = false): Promise<void> {
    this.publish(this.state.copyWith({ isLoading: true }));
    // Null here means that the state's message is left alone, so a successful operation does not
    // wipe an earlier failure that has not been cleared yet.
    let message: UserProfileUserMessage | null = null;
    try {
      await operation();
    } catch (e) {
      // The finally block still runs before this rejection reaches the caller, with the message
      // left null.
      if (isProgrammingError(e)) throw e;
      message = UserProfileUserMessage.common(CommonUserMessage.fromException(e));
    } finally {
      // Built on the state current now, so what the streams published meanwhile stays.
      this.publish(
        this.state.copyWith({
          isLoading: false,
          ...(completesLoad ? { initialLoadComplete: true } : {}),
          ...(message === null ? {} : { message }),
        }),
      );
    }
  }

  private publish(next: UserProfileState): void {
    // Compares by value, so a copy with nothing changed, such as clearing an absent message, does
    // not notify the listeners.
    if (!next.equals(this.state)) this.emit(next);
  }
}
