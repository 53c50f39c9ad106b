// A stand-in of the user requests for tests: each operation is recorded and answered by the
// handler set for it; an operation without a handler fails.
import type { RelationshipType } from '#/user/models/relationship_type';
import type { CreateUserReportArgs, UserApi } from '#/user/api/user_api';
import type {
  FacebookUserStatsDTO,
  PlayerStatsDTO,
  PublicProfileDTO,
  RelationshipDTO,
  UserDTO,
} from '#/user/api/user_dto';
import type { RelationshipIdentity } from '#/user/api/user_requests';

/**
 * Each method of the fake goes through one private `run`, which notes the call, looks up the
 * handler of the same name and passes the arguments on. This type ties a handler to the parameters
 * and result of its API method, and lets it return a plain value or a promise. `handlers` is read
 * anew on each call, so a test can add or replace an answer after the fake is built.
 */
type Handlers = {
  [K in keyof UserApi]?: (
    ...args: Parameters<UserApi[K]>
  ) => Awaited<ReturnType<UserApi[K]>> | Promise<Awaited<ReturnType<UserApi[K]>>>;
};

export class FakeUserApi implements UserApi {
  /** Every call, in order, as [operation, arguments]. */
  readonly calls: [keyof UserApi, unknown[]][] = [];

  constructor(public handlers: Handlers = {}) {}

  private async run<K extends keyof UserApi>(
    name: K,
    args: Parameters<UserApi[K]>,
  ): Promise<Awaited<ReturnType<UserApi[K]>>> {
    // Noted before the handler is looked up, so a call that then fails still appears in `calls`.
    this.calls.push([name, args]);
    const handler = this.handlers[name] as
      ((...a: Parameters<UserApi[K]>) => Awaited<ReturnType<UserApi[K]>>) | undefined;
    // `run` is async, so this reaches the caller as a rejected promise and not as a direct throw.
    // Without a handler, `getPublicProfile(7)` rejects with "No answer for getPublicProfile".
    if (handler === undefined) throw new Error(`No answer for ${name}`);
    // A promise from the handler is followed, and an error it throws becomes a rejection, which is
    // how a test plays a failing request.
    return handler(...args);
  }

  searchUser(usernameOrEmail: string): Promise<readonly UserDTO[]> {
    return this.run('searchUser', [usernameOrEmail]);
  }
  getRelationships(): Promise<readonly RelationshipDTO[]> {
    return this.run('getRelationships', []);
  }
  createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<RelationshipDTO> {
    return this.run('createRelationship', [identity, type]);
  }
  deleteRelationship(userId: number): Promise<void> {
    return this.run('deleteRelationship', [userId]);
  }
  createUserReport(args: CreateUserReportArgs): Promise<void> {
    return this.run('createUserReport', [args]);
  }
  getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStatsDTO[]> {
    // The outer brackets make the id list a single argument: ['1', '2'] is noted as [['1', '2']].
    // Without them the handler would get the ids as separate arguments.
    return this.run('getFacebookUserStats', [facebookUserIds]);
  }
  getPublicProfile(userId: number): Promise<PublicProfileDTO> {
    return this.run('getPublicProfile', [userId]);
  }
  getPublicStatistics(userId: number): Promise<readonly PlayerStatsDTO[]> {
    return this.run('getPublicStatistics', [userId]);
  }
  getPersonalStatistics(): Promise<readonly PlayerStatsDTO[]> {
    return this.run('getPersonalStatistics', []);
  }
}
