// The app's one FacebookRepository: log-in through the plugin, the friends of a classic log-in from
// the graph and those of a limited log-in from its token, merged into one friends list.
import { BehaviorSubject, combineLatest, firstValueFrom, map, type Observable } from 'rxjs';
import { ApiParseException } from '#/models/api_exception';
import { JwtException, parseJwtClaims } from '#/utils/jwt';
import { Logger, Level } from '#/utils/logger';
import { textOf } from '#/utils/value';
import { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';
import type { FacebookDataSource } from '#/facebook/data_source/facebook_data_source';
import {
  FacebookPermission,
  FacebookUser,
  type FacebookAccessToken,
  type FacebookAuthenticationToken,
  isGraphObject,
  type FacebookGraphValue,
  type FacebookLoginResult,
} from '#/facebook/models/facebook_models';
import type { FacebookPlugin } from '#/facebook/api/facebook_plugin';
import type { FacebookRepository } from './facebook_repository';

const log = Logger.get('RealFacebookRepository');

/**
 * Asked for in each log-in made here, in either tracking mode; without userFriends there would be
 * no permission to read the friends list.
 */
const LOGIN_PERMISSIONS = [FacebookPermission.publicProfile, FacebookPermission.userFriends];
const FRIENDS_PATH = 'me/friends';
// One page of at most 1000 friends; further pages are not read.
const FRIENDS_PARAMETERS = { fields: 'name,id,picture', limit: '1000' };

/** The graph friends in their order, then an id-only user for each stored id no graph friend has. */
function mergeFriends(graph: readonly FacebookUser[], storedIds: readonly string[]): FacebookUser[] {
  // Only graph ids go into the set. With graph friends 2 and 5 and stored ids 1, 2, 3 the result
  // is 2, 5, 1, 3; an id stored twice would appear twice.
  const known = new Set(graph.map((u) => u.id));
  return [...graph, ...storedIds.filter((id) => !known.has(id)).map((id) => FacebookUser.ofId(id))];
}

export class RealFacebookRepository implements FacebookRepository {
  /**
   * Starts with an empty list because combineLatest waits for a value from each source; `friends`
   * can so emit the stored ids before any graph answer has come. It keeps the last list that was
   * read in full.
   */
  private readonly graphFriends = new BehaviorSubject<readonly FacebookUser[]>([]);

  constructor(
    private readonly plugin: FacebookPlugin,
    private readonly dataSource: FacebookDataSource,
  ) {}

  /**
   * Emits again whenever either source changes, with a fresh array each time.
   */
  get friends(): Observable<FacebookUser[]> {
    return combineLatest([this.graphFriends, this.dataSource.friendIds]).pipe(
      map(([graph, ids]) => mergeFriends(graph, ids)),
    );
  }

  get accessToken(): Promise<FacebookAccessToken | null> {
    return this.plugin.currentAccessToken;
  }

  get authenticationToken(): Promise<FacebookAuthenticationToken | null> {
    return this.plugin.currentAuthenticationToken;
  }

  /**
   * A cancelled or failed log-in is returned as a result, not thrown, and changes nothing in the
   * store.
   */
  async login(tracking: FacebookApiLoginTracking): Promise<FacebookLoginResult> {
    const result = await this.plugin.logIn(tracking, LOGIN_PERMISSIONS);
    if (result.type === 'success' && result.authenticationToken !== null) {
      // The backend gets the token itself; its claims are read only for the friend list.
      const token = result.authenticationToken.tokenString;
      // Runs before the claims are read: if friendIdsOf throws, the log-in rejects with the token
      // already stored and the former friend ids kept.
      this.dataSource.setAuthenticationToken(token);
      this.dataSource.setFriends(friendIdsOf(token));
    }
    return result;
  }

  async requestFriendsPermission(): Promise<FacebookLoginResult> {
    const token = await this.plugin.currentAccessToken;
    // Renewal needs a token to renew, so a missing one goes to the log-in below, as does a valid
    // token that may simply lack the permission.
    if (
      token !== null &&
      (token.isDataAccessExpired || token.expiredPermissions.includes(FacebookPermission.userFriends))
    ) {
      return this.plugin.reauthorizeDataAccess();
    }
    return this.plugin.logIn(FacebookApiLoginTracking.enabled, LOGIN_PERMISSIONS);
  }

  async getFriends(): Promise<FacebookUser[]> {
    const token = await this.plugin.currentAccessToken;
    // No classic token means that the graph cannot be asked. The stored ids are replayed, so this
    // resolves with the current list, possibly an empty one.
    if (token === null) {
      const ids = await firstValueFrom(this.dataSource.friendIds);
      return ids.map((id) => FacebookUser.ofId(id));
    }
    const result = await this.plugin.performGraphRequest(FRIENDS_PATH, FRIENDS_PARAMETERS);
    if (result.type === 'failure') throw result.error;
    const data = result.data.data;
    if (!Array.isArray(data)) throw new ApiParseException('Facebook friends answer has no data list');
    // The whole list is converted before anything is published; one bad element throws and leaves
    // graphFriends as it was.
    const friends = (data as readonly FacebookGraphValue[]).map((element) => {
      if (!isGraphObject(element)) throw new ApiParseException('Facebook friend is not an object');
      return FacebookUser.fromJson(element);
    });
    // The level is checked first so that the text of up to 1000 friends is not built for nothing.
    if (Logger.isLoggable(Level.fine)) log.fine(`Got Facebook friends: ${textOf(friends)}`);
    this.graphFriends.next(friends);
    return friends;
  }

  /**
   * The local state is cleared before the first await, so it is gone even when the plugin's
   * log-out fails. Clearing takes two steps, and a listener of `friends` may see the stored ids
   * alone in between.
   */
  async logOut(): Promise<void> {
    this.graphFriends.next([]);
    this.dataSource.setFriends([]);
    this.dataSource.setAuthenticationToken(null);
    await this.plugin.logOut();
  }

  /**
   * Completes only the subject owned here. `friends` ends once the data source's friendIds has
   * completed too.
   */
  close(): void {
    this.graphFriends.complete();
  }
}

/**
 * A missing claim or one that is no list means no friends, but a single id of another type rejects
 * the whole list: 'x' gives [], while ['1', 2] throws.
 */
function friendIdsOf(token: string): string[] {
  const claim = parseJwtClaims(token).user_friends;
  if (!Array.isArray(claim)) return [];
  return claim.map((id) => {
    if (typeof id !== 'string') throw new JwtException('user_friends holds an id that is not a text');
    return id;
  });
}
