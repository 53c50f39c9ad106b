// A FacebookRepository for tests: answers what the test sets and records what it was asked.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';
import {
  FacebookLoginResult,
  type FacebookAccessToken,
  type FacebookAuthenticationToken,
  type FacebookUser,
} from '#/facebook/models/facebook_models';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';

/**
 * Answers the repository's calls from plain fields that a test assigns, and keeps a record of
 * log-ins and log-outs. Friends live in one BehaviorSubject, so the stream and getFriends agree
 * and a new subscriber gets the current list at once. Logging in only hands out a result: tokens
 * and friends stay as they were until the test sets them. Logging out clears both.
 */
export class FakeFacebookRepository implements FacebookRepository {
  /** What the next log-ins give; the last one repeats. */
  loginResults: FacebookLoginResult[] = [FacebookLoginResult.cancelled()];
  friendsPermissionResult: FacebookLoginResult = FacebookLoginResult.cancelled();
  currentAccessToken: FacebookAccessToken | null = null;
  currentAuthenticationToken: FacebookAuthenticationToken | null = null;
  /** Thrown by the next logOut, when set. */
  logOutError: unknown = undefined;

  readonly loginCalls: FacebookApiLoginTracking[] = [];
  logOutCalls = 0;
  private readonly friendsSubject = new BehaviorSubject<FacebookUser[]>([]);

  get friends(): Observable<FacebookUser[]> {
    return this.friendsSubject;
  }

  get accessToken(): Promise<FacebookAccessToken | null> {
    return Promise.resolve(this.currentAccessToken);
  }

  get authenticationToken(): Promise<FacebookAuthenticationToken | null> {
    return Promise.resolve(this.currentAuthenticationToken);
  }

  setFriends(friends: FacebookUser[]): void {
    this.friendsSubject.next(friends);
  }

  async login(tracking: FacebookApiLoginTracking): Promise<FacebookLoginResult> {
    this.loginCalls.push(tracking);
    // With two results queued, the first call removes and returns the first, and later calls keep
    // returning the second. The array is shortened in place.
    return this.loginResults.length > 1 ? this.loginResults.shift()! : this.loginResults[0];
  }

  async requestFriendsPermission(): Promise<FacebookLoginResult> {
    return this.friendsPermissionResult;
  }

  async getFriends(): Promise<FacebookUser[]> {
    return this.friendsSubject.value;
  }

  async logOut(): Promise<void> {
    this.logOutCalls++;
    // Friends and tokens are cleared before the error is considered, so a failing log-out still
    // leaves the account empty.
    this.friendsSubject.next([]);
    this.currentAccessToken = null;
    this.currentAuthenticationToken = null;
    if (this.logOutError !== undefined) {
      const error = this.logOutError;
      // Reset before throwing, so one assignment fails one call and a retry goes through.
      this.logOutError = undefined;
      throw error;
    }
  }

  close(): void {
    this.friendsSubject.complete();
  }
}
