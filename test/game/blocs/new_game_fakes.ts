// Stand-ins of the repositories for the tests of the new-game state objects and screens: every
// request is held until the test answers or fails it, so tests decide the order of events.
import { BehaviorSubject } from 'rxjs';
import type { AuthUser } from '#/auth/models/auth_user';
import type { AuthRepository, ValueStream } from '#/auth/repositories/auth_repository';
import type { RelationshipIdentity } from '#/user/api/user_requests';
import type { Relationship } from '#/user/models/relationship';
import type { RelationshipType } from '#/user/models/relationship_type';
import { User } from '#/user/models/user';
import type { UserRepository } from '#/user/repositories/user_repository';
import type { BoardType } from '#/game/models/board_type';
import type { GameRepository } from '#/game/repositories/game_repository';
import { HeldRequests } from '#test/utils/held_requests';

/**
 * Narrows the real repositories to a few methods and turns each call into a held request named
 * after the method and recorded with its arguments. The repository fakes extend HeldRequests, so a
 * test answers or fails a request on the repository object itself. The signed-in user works
 * differently: it is a subject the test pushes to, and followers hear of a change at once.
 */
export type NewGameGameRepository = Pick<
  GameRepository,
  'sendInvitation' | 'sendFacebookInvitation' | 'createRandomRequest' | 'getTlohTournamentLink'
>;

export class FakeNewGameGameRepository extends HeldRequests implements NewGameGameRepository {
  sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<void> {
    return this.hold('sendInvitation', boardType, username, rulesetId);
  }
  sendFacebookInvitation(boardType: BoardType, facebookUserId: string, rulesetId: number): Promise<void> {
    return this.hold('sendFacebookInvitation', boardType, facebookUserId, rulesetId);
  }
  createRandomRequest(boardType: BoardType, rulesetId: number): Promise<void> {
    return this.hold('createRandomRequest', boardType, rulesetId);
  }
  getTlohTournamentLink(): Promise<URL> {
    return this.hold('getTlohTournamentLink');
  }
}

/**
 * Picked from the real interface, so a changed signature there becomes a compile error in the
 * fake.
 */
export type NewGameUserRepository = Pick<UserRepository, 'searchUser' | 'createRelationship'>;

export class FakeNewGameUserRepository extends HeldRequests implements NewGameUserRepository {
  searchUser(query: string): Promise<readonly User[]> {
    return this.hold('searchUser', query);
  }
  createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<Relationship> {
    return this.hold('createRelationship', identity, type);
  }
}

/**
 * Tests write through subject, while the code under test reads currentUser.
 */
export class FakeCurrentUser implements Pick<AuthRepository, 'currentUser'> {
  readonly subject: BehaviorSubject<AuthUser | null>;
  readonly currentUser: ValueStream<AuthUser | null>;

  constructor(user: AuthUser | null = null) {
    this.subject = new BehaviorSubject(user);
    // The observable from asObservable has no value property, so one is added. The getter reads
    // the subject on each access; a copied value would stay at the initial user after the next
    // sign-in or sign-out.
    this.currentUser = Object.defineProperty(this.subject.asObservable(), 'value', {
      get: () => this.subject.value,
    }) as ValueStream<AuthUser | null>;
  }
}

/**
 * The relationship fakes use the same root, so players from either builder share it.
 */
export const AVATAR_ROOT = 'https://avatars.tessaron.example/avatars';

/** A found player; a name starting with "_fb_" takes its shown name from the Facebook names. */
export function foundUser(
  userId: number,
  username: string,
  names: { first?: string; last?: string } = {},
): User {
  // Names left out become null, and the avatar time is fixed, so equal arguments give users with
  // equal fields.
  return new User({
    userId,
    username,
    facebookFirstName: names.first ?? null,
    facebookMiddleName: null,
    facebookLastName: names.last ?? null,
    avatarUpdated: new Date(1_600_000_000_000),
    avatarRoot: AVATAR_ROOT,
  });
}
