// The account repository: sends each account request first, and only when it succeeded stores the
// changed account and then publishes it.
import {
  asapScheduler,
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  observeOn,
  type Observable,
  type Subscription,
} from 'rxjs';
import { Logger } from '#/utils/logger';
import { delay } from '#/utils/timer';
import { assertNever } from '#/utils/value';
import type { AuthApi } from '#/auth/api/auth_api';
import type { LoginResponse } from '#/auth/api/auth_records';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import type { AuthDataSource } from '#/auth/data_source/auth_data_source';
import { AuthUser } from '#/auth/models/auth_user';
import type { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import type { Password } from '#/auth/models/password';
import { PasswordDigest } from '#/auth/models/password_digest';
import {
  RestorableUser,
  type DataSourceRestorableUser,
  type RestorableUsersDataSource,
} from '#/auth/models/restorable_user';
import type { UserSettings } from '#/auth/models/server_settings';
import type { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import { LoginCancelledByLogOutException, type AuthRepository, type ValueStream } from './auth_repository';

const log = Logger.get('AuthRepository');

/** The server needs a moment after an avatar change before the new picture is served. */
const AVATAR_READY_DELAY_MS = 3000;

/** What a login used that the answer does not repeat. */
interface KeptCredentials {
  readonly password: PasswordDigest | null;
  readonly loginToken: string | null;
  readonly facebookAccessToken: string | null;
}

const NOTHING_KEPT: KeptCredentials = { password: null, loginToken: null, facebookAccessToken: null };

export class AuthRepositoryImpl implements AuthRepository {
  private currentUserSubject: BehaviorSubject<AuthUser | null> | undefined;
  private restorableUsersSubject: BehaviorSubject<readonly RestorableUser[]> | undefined;
  private readonly avatarRootSubscription: Subscription;
  private readonly restorableUsersSubscription: Subscription;
  // Counts log-outs: a login answer asked for before the latest one would undo it.
  private logOuts = 0;

  constructor(
    private readonly authApi: AuthApi,
    private readonly authDataSource: AuthDataSource,
    private readonly deviceId: string,
    private readonly restorableUsersDataSource: RestorableUsersDataSource,
    private readonly serverSettingsDataSource: ServerSettingsDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Followed on a later turn than the step that changed the address, so that a login's new account
    // is already stored and published when the follower reads it.
    this.avatarRootSubscription = serverSettingsDataSource.settings
      .pipe(
        map((s) => s.avatarRoot),
        observeOn(asapScheduler),
      )
      .subscribe((avatarRoot) => this.followAvatarRoot(avatarRoot));
    this.restorableUsersSubscription = combineLatest([
      restorableUsersDataSource.users,
      serverSettingsDataSource.settings.pipe(
        map((s) => s.avatarRoot),
        distinctUntilChanged(),
      ),
    ]).subscribe(([users, avatarRoot]) =>
      this.restorableSubject().next(restorableUsersOf(users, avatarRoot)),
    );
  }

  get currentUser(): ValueStream<AuthUser | null> {
    return this.currentSubject();
  }

  get restorableUsers(): ValueStream<readonly RestorableUser[]> {
    return this.restorableSubject();
  }

  get userSettings(): Observable<UserSettings> {
    return this.serverSettingsDataSource.settings.pipe(map((s) => s.userSettings));
  }

  private get current(): AuthUser | null {
    return this.currentSubject().value;
  }

  // ---- Logins and sign-ups

  async login(credentials: LoginCredentials): Promise<AuthUser> {
    switch (credentials.type) {
      case 'token':
        return this.signIn(this.authApi.loginByToken(credentials.token), {
          ...NOTHING_KEPT,
          loginToken: credentials.token,
        });
      case 'facebook': {
        const facebookAccessToken = FacebookTokenType.accessTokenOf(credentials.token);
        return this.signIn(this.authApi.loginByFacebook(credentials.token), {
          ...NOTHING_KEPT,
          facebookAccessToken,
        });
      }
      case 'email': {
        const password = this.digestOf(credentials.password);
        return this.signIn(this.authApi.loginByEmail(credentials.email, password), {
          ...NOTHING_KEPT,
          password,
        });
      }
      case 'username': {
        const password = this.digestOf(credentials.password);
        return this.signIn(this.authApi.loginByUsername(credentials.username, password), {
          ...NOTHING_KEPT,
          password,
        });
      }
      case 'userId': {
        const password = credentials.password.digest;
        return this.signIn(this.authApi.loginByUserId(credentials.id, password), {
          ...NOTHING_KEPT,
          password,
        });
      }
      default:
        return assertNever(credentials);
    }
  }

  async signUp(credentials: SignUpCredentials): Promise<AuthUser> {
    // Every sign-up uses the automatic password, whatever the credentials hold.
    const password = PasswordDigest.of(this.deviceId);
    switch (credentials.type) {
      case 'email': {
        const { email, username } = credentials;
        return this.signIn(this.authApi.createUser(email, username, password), { ...NOTHING_KEPT, password });
      }
      case 'facebook': {
        const request = this.authApi.createUserByFacebook(credentials.username, credentials.token, password);
        const facebookAccessToken = FacebookTokenType.accessTokenOf(credentials.token);
        return this.signIn(request, { ...NOTHING_KEPT, password, facebookAccessToken });
      }
      case 'guest':
        return this.signIn(this.authApi.createGuestUser(password), { ...NOTHING_KEPT, password });
      default:
        return assertNever(credentials);
    }
  }

  // ---- Account changes

  setEmail(email: string): Promise<void> {
    return this.changeAccount(
      () => this.authApi.setEmail(email),
      (user) => user.copyWith({ email, isGuest: false }),
    );
  }

  setUsername(username: string): Promise<void> {
    return this.changeAccount(
      () => this.authApi.setUsername(username),
      (user) => user.copyWith({ username }),
    );
  }

  setPassword(password: string): Promise<void> {
    const digest = PasswordDigest.of(password);
    return this.changeAccount(
      () => this.authApi.setPassword(digest),
      (user) => user.copyWith({ password: digest }),
    );
  }

  async checkPassword(): Promise<boolean> {
    const password = this.current?.password ?? null;
    if (password === null) return false;
    return this.authApi.checkPassword(password);
  }

  resetPasswordByEmail(email: string): Promise<void> {
    return this.authApi.resetPasswordByEmail(email);
  }

  resetPasswordByUsername(username: string): Promise<void> {
    return this.authApi.resetPasswordByUsername(username);
  }

  associateFacebookUser(token: FacebookTokenType): Promise<void> {
    return this.changeAccount(
      () => this.authApi.associateFacebookUser(token),
      (user, answer) =>
        user.copyWith({
          username: answer.username,
          facebookUserId: answer.facebookUserId,
          facebookFirstName: answer.facebookFirstName,
          facebookMiddleName: answer.facebookMiddleName,
          facebookLastName: answer.facebookLastName,
          avatarUpdated: answer.avatarUpdated,
          facebookAccessToken: FacebookTokenType.accessTokenOf(token),
          isGuest: false,
        }),
    );
  }

  disassociateFacebookUser(): Promise<void> {
    return this.changeAccount(
      () => this.authApi.disassociateFacebookUser(),
      (user, answer) =>
        user.copyWith({
          username: answer.username ?? user.username,
          facebookUserId: null,
          facebookAccessToken: null,
          facebookFirstName: null,
          facebookMiddleName: null,
          facebookLastName: null,
        }),
    );
  }

  uploadAvatar(bytes: Uint8Array): Promise<void> {
    return this.changeAvatar(() => this.authApi.uploadAvatar(bytes));
  }

  resetAvatar(): Promise<void> {
    return this.changeAvatar(() => this.authApi.resetAvatar());
  }

  useFacebookAvatar(): Promise<void> {
    return this.changeAvatar(() => this.authApi.useFacebookAvatar());
  }

  deleteUser(): Promise<void> {
    return this.changeAccount(
      () => this.authApi.deleteUser(),
      (user, scheduledDeletion) => user.copyWith({ scheduledDeletion }),
    );
  }

  cancelDeleteUser(): Promise<void> {
    return this.changeAccount(
      () => this.authApi.cancelDeleteUser(),
      (user) => user.copyWith({ scheduledDeletion: null }),
    );
  }

  // ---- Settings, push device, remembered accounts, log-out

  async getUserSettings(): Promise<UserSettings> {
    const settings = await this.authApi.getUserSettings();
    this.serverSettingsDataSource.setUserSettings(settings);
    return settings;
  }

  async setUserSettings(settings: {
    muteRandomGameChat?: boolean;
    publicStatsEnabled?: boolean;
  }): Promise<UserSettings> {
    const answer = await this.authApi.setUserSettings(settings);
    this.serverSettingsDataSource.setUserSettings(answer);
    return answer;
  }

  registerNotifiableDevice(token: string): Promise<void> {
    return this.authApi.registerNotifiableDevice(token);
  }

  unregisterNotifiableDevice(): Promise<void> {
    return this.authApi.unregisterNotifiableDevice();
  }

  deleteRestorableUser(user: RestorableUser): void {
    this.restorableUsersDataSource.forgetUser(user);
  }

  async logOut(): Promise<void> {
    this.logOuts++;
    // The stored account goes even when the cookies could not be cleared.
    let failure: { error: unknown } | undefined;
    try {
      await this.authApi.logOut();
    } catch (error) {
      failure = { error };
    }
    this.updateCurrentUser(null);
    if (failure !== undefined) throw failure.error;
  }

  close(): void {
    this.avatarRootSubscription.unsubscribe();
    this.restorableUsersSubscription.unsubscribe();
    this.currentUserSubject?.complete();
    this.restorableUsersSubject?.complete();
  }

  // ---- Internals

  private digestOf(password: Password): PasswordDigest {
    switch (password.type) {
      case 'manual':
        return password.digest;
      case 'automatic':
        return PasswordDigest.of(this.deviceId);
      default:
        return assertNever(password);
    }
  }

  /**
   * Stores the server settings of a login answer, then the account built from it, then publishes;
   * unless a log-out came while the request was out.
   */
  private async signIn(request: Promise<LoginResponse>, kept: KeptCredentials): Promise<AuthUser> {
    const logOuts = this.logOuts;
    const response = await request;
    if (this.logOuts !== logOuts) {
      log.info('Dropped a login answer: the device was logged out while it was sent');
      // The answer's sign-in cookie must not outlive the log-out either.
      await this.authApi.logOut().catch((e: unknown) => log.warning('Failed to clear the cookies', e));
      throw new LoginCancelledByLogOutException();
    }
    this.serverSettingsDataSource.setAvatarRoot(response.avatarRoot);
    this.serverSettingsDataSource.setUserSettings(response.userSettings);
    const built = new AuthUser({
      id: response.id,
      username: response.username,
      email: response.email,
      password: kept.password,
      authToken: response.authToken ?? kept.loginToken,
      facebookUserId: response.facebookUserId,
      facebookAccessToken: kept.facebookAccessToken,
      facebookFirstName: response.facebookFirstName,
      facebookMiddleName: response.facebookMiddleName,
      facebookLastName: response.facebookLastName,
      appleUserId: response.appleUserId,
      created: response.created,
      avatarUpdated: response.avatarUpdated,
      avatarRoot: this.serverSettingsDataSource.value.avatarRoot,
      scheduledDeletion: response.scheduledDeletion,
      isGuest: response.isGuest,
    });
    const user = mergeWithCurrent(built, this.current);
    this.updateCurrentUser(user);
    return user;
  }

  /**
   * Sends the request, then changes the account as it is when the answer arrives. An answer for an
   * account that is no longer the signed-in one is dropped: it must not be written into another.
   */
  private async changeAccount<T>(
    request: () => Promise<T>,
    change: (user: AuthUser, answer: T) => AuthUser,
    options: { waitMs?: number } = {},
  ): Promise<void> {
    const accountId = this.current?.id ?? null;
    const answer = await request();
    if (options.waitMs !== undefined) await delay(options.waitMs);
    const user = this.current;
    if ((user?.id ?? null) !== accountId) {
      log.info('Dropped an account change: the signed-in account changed while it was sent');
      return;
    }
    this.updateCurrentUser(user === null ? null : change(user, answer));
  }

  private changeAvatar(request: () => Promise<Date>): Promise<void> {
    return this.changeAccount(request, (user, avatarUpdated) => user.copyWith({ avatarUpdated }), {
      waitMs: AVATAR_READY_DELAY_MS,
    });
  }

  /** Stores first, publishes after. */
  private updateCurrentUser(user: AuthUser | null): void {
    if (user === null) {
      this.authDataSource.clearUser();
    } else {
      this.authDataSource.saveUser(user.dataSourceAuthUser);
      this.restorableUsersDataSource.rememberUser(user.restorableUser(this.now()));
    }
    this.currentSubject().next(user);
  }

  private followAvatarRoot(avatarRoot: string): void {
    const stored = this.authDataSource.getUser();
    if (stored === null) return;
    const user = AuthUser.fromDataSource(avatarRoot, stored);
    if (!user.equals(this.current)) this.currentSubject().next(user);
  }

  private currentSubject(): BehaviorSubject<AuthUser | null> {
    if (this.currentUserSubject === undefined) {
      const stored = this.authDataSource.getUser();
      const avatarRoot = this.serverSettingsDataSource.value.avatarRoot;
      this.currentUserSubject = new BehaviorSubject(
        stored === null ? null : AuthUser.fromDataSource(avatarRoot, stored),
      );
    }
    return this.currentUserSubject;
  }

  private restorableSubject(): BehaviorSubject<readonly RestorableUser[]> {
    // The store replays its list, so the follower made at construction replaces this seed at once.
    this.restorableUsersSubject ??= new BehaviorSubject<readonly RestorableUser[]>(Object.freeze([]));
    return this.restorableUsersSubject;
  }
}

/**
 * A login to the signed-in account keeps the credentials the answer does not repeat; the Facebook
 * access token only while the Facebook user stays the same. Another account keeps nothing.
 */
function mergeWithCurrent(built: AuthUser, current: AuthUser | null): AuthUser {
  if (current === null || current.id !== built.id) return built;
  return built.copyWith({
    password: built.password ?? current.password,
    authToken: built.authToken ?? current.authToken,
    facebookAccessToken:
      built.facebookAccessToken ??
      (built.facebookUserId === current.facebookUserId ? current.facebookAccessToken : null),
  });
}

function restorableUsersOf(
  users: readonly DataSourceRestorableUser[],
  avatarRoot: string,
): readonly RestorableUser[] {
  return Object.freeze(users.map((u) => RestorableUser.fromDataSource(avatarRoot, u)));
}
