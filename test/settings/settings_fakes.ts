// Stand-ins for the settings state object's tests: an account repository whose account and settings
// requests wait for the test's answer, and the other services it is made with.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { UserSettings } from '#/auth/models/server_settings';
import type { Game } from '#/game/models/game';
import type { RefreshOptions } from '#/game/repositories/game_repository';
import type { SettingsCubitDeps } from '#/settings/blocs/settings_cubit';
import { AppSettings, type AppThemeSetting } from '#/settings/models/app_settings';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { FakeAttManager, FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { HeldRequests } from '#test/utils/held_requests';

/** Every account request is held until the test answers it. */
export class HeldAuthRepository extends FakeAuthRepository {
  readonly requests = new HeldRequests();
  /**
   * Starts with the defaults, so a subscriber gets a value at once, before any request has been
   * answered.
   */
  readonly userSettingsSubject = new BehaviorSubject(UserSettings.defaults);

  /**
   * Each read wraps the same subject anew: two reads give different objects that carry the same
   * values.
   */
  override get userSettings(): Observable<UserSettings> {
    return this.userSettingsSubject.asObservable();
  }

  /**
   * These overrides are instance fields, set once the base constructor has run. As arrow functions
   * they keep `this` even when passed around on their own.
   */
  override setEmail = (email: string) => this.requests.hold<void>('setEmail', email);
  override setUsername = (username: string) => this.requests.hold<void>('setUsername', username);
  override setPassword = (password: string) => this.requests.hold<void>('setPassword', password);
  /**
   * With no user, or a user without a password, this resolves to false at once and leaves no
   * request to answer. A test that wants to hold the check must first set a user who has a
   * password.
   */
  override checkPassword = () =>
    this.currentUser.value?.password == null
      ? Promise.resolve(false)
      : this.requests.hold<boolean>('checkPassword');
  override associateFacebookUser = (token: FacebookTokenType) =>
    this.requests.hold<void>('associateFacebookUser', token);
  override disassociateFacebookUser = () => this.requests.hold<void>('disassociateFacebookUser');
  override uploadAvatar = (bytes: Uint8Array) => this.requests.hold<void>('uploadAvatar', bytes);
  override resetAvatar = () => this.requests.hold<void>('resetAvatar');
  override useFacebookAvatar = () => this.requests.hold<void>('useFacebookAvatar');
  override deleteUser = () => this.requests.hold<void>('deleteUser');
  override cancelDeleteUser = () => this.requests.hold<void>('cancelDeleteUser');
  /**
   * Held without a publishing step, so answering it leaves `userSettingsSubject` as it was, unlike
   * `setUserSettings`.
   */
  override getUserSettings = () => this.requests.hold<UserSettings>('getUserSettings');
  /**
   * What gets published is the test's answer, not the `settings` asked for. A test that mutes the
   * chat must therefore answer with settings in which it is muted.
   */
  override setUserSettings = (settings: { muteRandomGameChat?: boolean; publicStatsEnabled?: boolean }) =>
    this.requests.holdWith<UserSettings>(
      (answer) => this.userSettingsSubject.next(answer as UserSettings),
      'setUserSettings',
      settings,
    );
  /**
   * Resolves at once and is not noted in `requests`, so a test has nothing to answer here.
   */
  override unregisterNotifiableDevice = async () => {};
}

export class FakeSettingsGameRepository {
  readonly requests = new HeldRequests();
  readonly gamesSubject = new BehaviorSubject<readonly Game[]>([]);
  readonly games = this.gamesSubject.asObservable();
  cleared = 0;

  /**
   * Reads the same subject that feeds `games`, so the value and the stream cannot disagree.
   */
  get currentGames(): readonly Game[] {
    return this.gamesSubject.value;
  }
  refresh = (options?: RefreshOptions) => this.requests.hold<void>('refresh', options);
  showFinishedGames = () => this.requests.hold<void>('showFinishedGames');
  /**
   * Only counts the call: the games in `gamesSubject` stay until the test publishes others. `void`
   * drops the old count that `++` would otherwise return.
   */
  clear = () => void this.cleared++;
}

export class FakeAppSettings {
  readonly subject = new BehaviorSubject(AppSettings.defaults);
  readonly settings = this.subject.asObservable();
  get currentSettings(): AppSettings {
    return this.subject.value;
  }
  setConfirmPlay = (confirmPlay: boolean) => this.change({ confirmPlay });
  setUseDarkBoardInLightTheme = (useDarkBoardInLightTheme: boolean) =>
    this.change({ useDarkBoardInLightTheme });
  setAppTheme = (appTheme: AppThemeSetting) => this.change({ appTheme });
  /**
   * Starts from the latest value, so changes made one after another add up instead of undoing each
   * other. Subscribers are told before the setter returns, and there is no promise to wait for.
   */
  private change(fields: Partial<ConstructorParameters<typeof AppSettings>[0]>) {
    this.subject.next(this.subject.value.copyWith(fields));
  }
}

/** The picker answers what the test sets; a held pick waits for it. */
export class FakeImagePicker {
  readonly requests = new HeldRequests();
  pickImage = () => this.requests.hold<string | null>('pickImage');
  takePhoto = () => this.requests.hold<string | null>('takePhoto');
}

export function settingsDeps() {
  // `satisfies` checks the object against the dependencies but keeps the concrete fake types, so a
  // test can still reach `deps.authRepository.requests` without a cast. Each call makes new fakes,
  // so no state passes from one test to the next.
  const deps = {
    analytics: new RecordingAnalytics(),
    appSettingsDataSource: new FakeAppSettings(),
    attManager: new FakeAttManager(),
    authRepository: new HeldAuthRepository(),
    facebookRepository: new FakeFacebookRepository(),
    gameRepository: new FakeSettingsGameRepository(),
    imagePicker: new FakeImagePicker(),
    noticesRepository: { clear: () => {} },
    userRepository: { clear: () => {} },
    // The content follows from the path: 'a.png' gives the UTF-8 bytes of "bytes of a.png", so a
    // test can tell from uploaded bytes which file was read.
    readFile: async (path: string) => new TextEncoder().encode(`bytes of ${path}`),
  } satisfies SettingsCubitDeps;
  return deps;
}
