// The app-wide settings state: the signed-in account, the device settings, the server-side user
// settings and the number of hidden finished games, and every account and settings action of the
// settings screens. Failures become a message that a screen shows once and then clears.
import { distinctUntilChanged, map, take, type Observable } from 'rxjs';
import type { AttRequests } from '#/ads/att_manager';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { CommonUserMessage } from '#/api/common_user_message';
import type { AuthUser } from '#/auth/models/auth_user';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { UserSettings } from '#/auth/models/server_settings';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { facebookLoginTrackingFor } from '#/auth/repositories/facebook_login_tracking';
import { LogOutUseCase } from '#/auth/repositories/log_out_use_case';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import type { Game } from '#/game/models/game';
import type { GameRepository } from '#/game/repositories/game_repository';
import {
  EmailTakenException,
  FacebookOtherAccountException,
  FacebookOverrideAttemptException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidUsernameException,
  UsernameTakenException,
} from '#/models/api_exception';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import { readFileBytes } from '#/platform/files';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import type { TessaronImagePicker } from '#/settings/data_source/tessaron_image_picker';
import type { AppSettings, AppThemeSetting } from '#/settings/models/app_settings';
import type { UserRepository } from '#/user/repositories/user_repository';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError, PlainException } from '#/utils/plain_exception';
import { Value } from '#/utils/value';
import { SettingsUserMessage } from './settings_user_message';

export { SettingsUserMessage } from './settings_user_message';

/**
 * One snapshot of what the settings screens show. The first three fields and the count follow
 * their sources; the flags and the message are set by the cubit's own actions. `userSettings` can
 * run ahead of the server while a switch is being saved.
 */
export interface SettingsStateFields {
  user: AuthUser | null;
  appSettings: AppSettings;
  userSettings: UserSettings;
  /**
   * Up while an avatar is uploaded, taken from Facebook or reset, but not while the user is still
   * picking a picture.
   */
  uploadAvatarInProgress: boolean;
  /**
   * Covers unlinking as well as linking, and also serves as the lock that keeps the two apart.
   */
  associateFacebookInProgress: boolean;
  hiddenFinishedGameCount: number;
  /**
   * Null when there is nothing to show. Some successes set it too, such as restored games or a
   * cancelled deletion.
   */
  message: SettingsUserMessage | null;
}

/**
 * The value base supplies `copyWith` and comparison by content, and `publish` relies on both.
 */
export class SettingsState extends Value<SettingsStateFields>('SettingsState') {}

/** The avatar choices of the avatar sheet. */
export enum AvatarSource {
  facebook = 'facebook',
  camera = 'camera',
  file = 'file',
  defaultAvatar = 'defaultAvatar',
}

export function avatarSourceText(source: AvatarSource): string {
  return `AvatarSource.${source}`;
}

/**
 * Several members are narrowed to what is used, so a fake can stay small. The user and notices
 * repositories are here only to be handed to LogOutUseCase.
 */
export interface SettingsCubitDeps {
  readonly analytics: Analytics;
  readonly appSettingsDataSource: Pick<
    AppSettingsDataSource,
    'settings' | 'currentSettings' | 'setConfirmPlay' | 'setUseDarkBoardInLightTheme' | 'setAppTheme'
  >;
  readonly attManager: AttRequests;
  readonly authRepository: AuthRepository;
  readonly facebookRepository: FacebookRepository;
  readonly gameRepository: Pick<
    GameRepository,
    'games' | 'currentGames' | 'refresh' | 'showFinishedGames' | 'clear'
  >;
  readonly imagePicker: TessaronImagePicker;
  readonly noticesRepository: Pick<NoticesRepository, 'clear'>;
  readonly userRepository: Pick<UserRepository, 'clear'>;
  /** The bytes of a picked and cropped image; the platform's reader unless given. */
  readonly readFile?: (path: string) => Promise<Uint8Array>;
}

const log = Logger.get('SettingsCubit');

/** Finished, hidden and without unread chat: the games that restoring would bring back. */
export function countHiddenFinishedGames(games: readonly Game[]): number {
  // Chat counts as read when the total does not exceed the read count: 0 of 0 passes, while 2
  // messages with 1 read keep the game out.
  return games.filter(
    (g) => !g.snapshot.isRunning && g.isHidden && g.chatMessageCount <= g.readChatMessageCount,
  ).length;
}

/**
 * Goes by the exception's class, whichever action failed; a class not listed ends as the common
 * message. The three invalid-input cases carry the server's own words, with an empty text where it
 * gave none.
 */
function createMessage(e: unknown): SettingsUserMessage {
  if (e instanceof FacebookOtherAccountException) return SettingsUserMessage.facebookOtherAccount();
  if (e instanceof FacebookOverrideAttemptException) return SettingsUserMessage.facebookOverrideAttempt();
  if (e instanceof InvalidPasswordException)
    return SettingsUserMessage.invalidPassword(e.serverMessage ?? '');
  if (e instanceof InvalidEmailException) return SettingsUserMessage.invalidEmail(e.serverMessage ?? '');
  if (e instanceof EmailTakenException) return SettingsUserMessage.emailTaken();
  if (e instanceof InvalidUsernameException)
    return SettingsUserMessage.invalidUsername(e.serverMessage ?? '');
  if (e instanceof UsernameTakenException) return SettingsUserMessage.usernameTaken();
  return SettingsUserMessage.common(CommonUserMessage.fromException(e));
}

/** The current value of a stream that replays it on subscription. */
function currentOf<T>(stream: Observable<T>, fallback: T): T {
  // A replaying stream calls back during `subscribe`, so the value is set before the return. A
  // stream that has nothing ready gives the fallback, and a value that comes later is not seen by
  // the caller.
  let value = fallback;
  stream.pipe(take(1)).subscribe((v) => (value = v));
  return value;
}

/**
 * Data comes in through the constructor's subscriptions, actions go out to the repositories, and
 * both change the state through `publish`. Most actions follow one pattern: clear the old message,
 * run the request in `catching`, and let a failure become the new message.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  private readonly deps: SettingsCubitDeps;
  private readonly readFile: (path: string) => Promise<Uint8Array>;

  constructor(deps: SettingsCubitDeps) {
    const { authRepository, appSettingsDataSource, gameRepository } = deps;
    // The first state is complete before any subscription, so a screen never sees a half-filled
    // one. The values come from the constructor's locals because `this` cannot be used before
    // `super`.
    super(
      new SettingsState({
        user: authRepository.currentUser.value,
        appSettings: appSettingsDataSource.currentSettings,
        userSettings: currentOf(authRepository.userSettings, UserSettings.defaults),
        uploadAvatarInProgress: false,
        associateFacebookInProgress: false,
        hiddenFinishedGameCount: countHiddenFinishedGames(gameRepository.currentGames),
        message: null,
      }),
    );
    this.deps = deps;
    this.readFile = deps.readFile ?? readFileBytes;
    // `own` ties each subscription to the life of the cubit, so that closing it ends them. A
    // source that replays its value here repeats what the first state already holds, and `publish`
    // drops it.
    this.own(authRepository.currentUser.subscribe((user) => this.publish({ user })));
    this.own(authRepository.userSettings.subscribe((userSettings) => this.publish({ userSettings })));
    this.own(appSettingsDataSource.settings.subscribe((appSettings) => this.publish({ appSettings })));
    // The games change far more often than this count, so equal counts are stopped before they
    // reach the state.
    this.own(
      gameRepository.games
        .pipe(map(countHiddenFinishedGames), distinctUntilChanged())
        .subscribe((hiddenFinishedGameCount) => this.publish({ hiddenFinishedGameCount })),
    );
  }

  /**
   * The returned settings are not used here; the state takes them only from the `userSettings`
   * subscription.
   */
  async refreshUserSettings(): Promise<void> {
    this.clearStaleMessage();
    await this.catching(() => this.deps.authRepository.getUserSettings());
  }

  /**
   * Runs the chosen change, then reloads the games in every case, even after a failure. Both steps
   * turn their own failure into a message, so a failing reload replaces the message of a failing
   * change.
   */
  async changeAvatar(source: AvatarSource): Promise<void> {
    this.clearStaleMessage();
    const { authRepository, imagePicker } = this.deps;
    switch (source) {
      case AvatarSource.facebook:
        await this.withAvatarFlag(() => authRepository.useFacebookAvatar());
        break;
      case AvatarSource.defaultAvatar:
        await this.withAvatarFlag(() => authRepository.resetAvatar());
        break;
      case AvatarSource.camera:
      case AvatarSource.file: {
        // Declared outside the closure because `catching` returns only whether it succeeded. It
        // stays null both when the user cancels and when the picker fails, and either way nothing
        // is uploaded.
        let path: string | null = null;
        await this.catching(async () => {
          path =
            source === AvatarSource.camera ? await imagePicker.takePhoto() : await imagePicker.pickImage();
        });
        if (path !== null) await this.uploadAvatar(path);
        break;
      }
    }
    // The games carry the avatars too; a cancelled pick refreshes as well.
    await this.catching(() => this.deps.gameRepository.refresh({ forceFetchGames: true }));
  }

  /**
   * Reading the file is inside the flag and the error handling too, so an unreadable picture gives
   * a message like a refused upload. The event is logged only after the server has accepted the
   * picture.
   */
  private async uploadAvatar(path: string): Promise<void> {
    await this.withAvatarFlag(async () => {
      const bytes = await this.readFile(path);
      await this.deps.authRepository.uploadAvatar(bytes);
      this.deps.analytics.logEvent(AnalyticsEvent.uploadAvatar());
    });
  }

  private async withAvatarFlag(run: () => Promise<unknown>): Promise<void> {
    this.publish({ uploadAvatarInProgress: true });
    try {
      await this.catching(run);
    } finally {
      // In `finally` because `catching` rethrows programming errors, which would otherwise leave
      // the flag up. Only the flag changes, so a message set by the failure stays.
      this.publish({ uploadAvatarInProgress: false });
    }
  }

  /**
   * Asks for tracking permission, logs in to Facebook with the tracking that the answer allows,
   * then links the account with the token received. It needs no separate clearing of the old
   * message, since raising the flag does that.
   */
  async associateFacebook(): Promise<void> {
    if (this.facebookActionRunning()) return;
    const { attManager, facebookRepository, authRepository, analytics } = this.deps;
    await this.withFacebookFlag(async () => {
      // A failure of the tracking request or of the native log-in itself ends the attempt with a
      // message like any other, so the flag never stays set.
      let result;
      try {
        const status = await attManager.requestTrackingAuthorizationIfNeededWithDelay();
        result = await facebookRepository.login(facebookLoginTrackingFor(status));
      } catch (e) {
        // Every error of these two steps becomes a message, programming errors included, unlike in
        // `catching`.
        this.publish({ message: createMessage(e) });
        return;
      }
      log.fine(`Facebook login result=${String(result)}`);
      switch (result.type) {
        case 'success': {
          const { accessToken, authenticationToken } = result;
          // From here on a refusal by the server, such as an account linked elsewhere, gets its
          // message from `catching`, and the event after the request is skipped.
          await this.catching(async () => {
            let token: FacebookTokenType;
            // The access token wins when the log-in gave both; the authentication token is used
            // only without it.
            if (accessToken !== null) token = FacebookTokenType.access(accessToken.tokenString);
            else if (authenticationToken !== null) {
              token = FacebookTokenType.authentication(authenticationToken.tokenString);
            } else throw new PlainException('The Facebook login gave no token');
            await authRepository.associateFacebookUser(token);
            analytics.logEvent(AnalyticsEvent.associateFacebookDone());
          });
          break;
        }
        case 'failed': {
          const { error } = result;
          // The component's own words on its absence are English only: the screen explains it.
          this.publish({
            message: error.unavailable
              ? SettingsUserMessage.facebookUnavailable()
              : SettingsUserMessage.facebookLoginError(error.localizedTitle, error.localizedDescription),
          });
          break;
        }
        // The user's own choice needs no message; the flag simply goes down.
        case 'cancelled':
          break;
      }
    });
  }

  /**
   * Unlinking needs a password on the account, since otherwise the user is told to set one first.
   * The check is made from the state where possible and by the repository where not.
   */
  async disassociateFacebook(): Promise<void> {
    if (this.facebookActionRunning()) return;
    const { authRepository, facebookRepository } = this.deps;
    this.clearStaleMessage();
    // Without a user or a stored password the chain gives undefined, not true, and the question
    // goes on to `checkPassword`.
    if (this.state.user?.password?.isOfEmptyText === true) {
      this.publish({ message: SettingsUserMessage.setPasswordBeforeDisassociateFacebook() });
      return;
    }
    await this.withFacebookFlag(() =>
      this.catching(async () => {
        if (!(await authRepository.checkPassword())) {
          this.publish({ message: SettingsUserMessage.setPasswordBeforeDisassociateFacebook() });
          return;
        }
        // The server goes first: if it refuses, the exception skips the log-out and the Facebook
        // session stays as it was.
        await authRepository.disassociateFacebookUser();
        await facebookRepository.logOut();
      }),
    );
  }

  /** Linking and unlinking never run side by side. */
  private facebookActionRunning(): boolean {
    // Check and lock cannot be split by another call: both actions get from here to raising the
    // flag without awaiting anything.
    if (!this.state.associateFacebookInProgress) return false;
    log.info('Associate Facebook already in progress, ignoring');
    return true;
  }

  private async withFacebookFlag(run: () => Promise<unknown>): Promise<void> {
    // Flag and cleared message go out as one state, so the screen sees no step in between.
    this.publish({ associateFacebookInProgress: true, message: null });
    try {
      await run();
    } finally {
      this.publish({ associateFacebookInProgress: false });
    }
  }

  setPublicStatisticsEnabled(value: boolean): Promise<void> {
    return this.setUserSetting('publicStatsEnabled', value);
  }

  setMuteRandomGameChat(value: boolean): Promise<void> {
    return this.setUserSetting('muteRandomGameChat', value);
  }

  /** Shown at once; put back to the earlier value when the server refuses it. */
  private async setUserSetting(field: 'publicStatsEnabled' | 'muteRandomGameChat', value: boolean) {
    // Only this field is remembered, not the whole settings, so undoing it cannot undo another
    // switch.
    const earlier = this.state.userSettings[field];
    this.publish({ userSettings: this.state.userSettings.copyWith({ [field]: value }), message: null });
    try {
      await this.deps.authRepository.setUserSettings({ [field]: value });
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      // Builds on the state as it is now, not as it was before the request. If mute is refused
      // after statistics was switched off in the meantime, mute goes back and statistics stays
      // off.
      this.publish({
        userSettings: this.state.userSettings.copyWith({ [field]: earlier }),
        message: SettingsUserMessage.common(CommonUserMessage.fromException(e)),
      });
    }
  }

  async setUsername(text: string): Promise<void> {
    this.clearStaleMessage();
    // Only the outer spaces go, so '  ann  ' is sent as 'ann'. Whether the name is valid or free
    // is learnt from the exception.
    await this.catching(() => this.deps.authRepository.setUsername(text.trim()));
  }

  async setEmail(text: string): Promise<void> {
    this.clearStaleMessage();
    await this.catching(() => this.deps.authRepository.setEmail(text.trim()));
  }

  /** Spaces are part of a password. */
  async setPassword(text: string): Promise<void> {
    this.clearStaleMessage();
    await this.catching(() => this.deps.authRepository.setPassword(text));
  }

  /**
   * Success sets no message here; only a failure does.
   */
  async deleteAccount(): Promise<void> {
    this.clearStaleMessage();
    await this.catching(() => this.deps.authRepository.deleteUser());
  }

  async cancelDeleteAccount(): Promise<void> {
    this.clearStaleMessage();
    // The result keeps the success message from replacing the one that a failure has just set.
    const done = await this.catching(() => this.deps.authRepository.cancelDeleteUser());
    if (done) this.publish({ message: SettingsUserMessage.deletionCanceled() });
  }

  /**
   * The use case's promise is returned as it is, outside `catching`, so a rejection reaches the
   * caller instead of becoming a message.
   */
  logOut(): Promise<void> {
    this.clearStaleMessage();
    const d = this.deps;
    const useCase = new LogOutUseCase(
      d.authRepository,
      d.facebookRepository,
      d.gameRepository,
      d.userRepository,
      d.noticesRepository,
      d.analytics,
    );
    return useCase.logOut(true);
  }

  async restoreHiddenFinishedGames(): Promise<void> {
    this.clearStaleMessage();
    // Read before the request, because the games stream can lower the count once the games are
    // shown again; with one hidden game the message has to say 1, not 0.
    const count = this.state.hiddenFinishedGameCount;
    try {
      await this.deps.gameRepository.showFinishedGames();
      this.publish({ message: SettingsUserMessage.gamesRestored(count) });
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning('Failed to restore hidden finished games', e);
      this.publish({ message: SettingsUserMessage.common(CommonUserMessage.fromException(e)) });
    }
  }

  /**
   * Nothing is published here: the new value comes back through the subscription to the settings
   * source, as with the two setters below.
   */
  setConfirmPlay(value: boolean): void {
    this.deps.appSettingsDataSource.setConfirmPlay(value);
  }

  setUseDarkBoardInLightTheme(value: boolean): void {
    this.deps.appSettingsDataSource.setUseDarkBoardInLightTheme(value);
  }

  setAppTheme(setting: AppThemeSetting): void {
    this.deps.appSettingsDataSource.setAppTheme(setting);
  }

  /**
   * For the screen to call once it has shown the message.
   */
  clearMessage(): void {
    this.publish({ message: null });
  }

  /**
   * Every action starts without the last message, so that the same failure again is a new message
   * that the screen shows rather than an unchanged state.
   */
  private clearStaleMessage(): void {
    if (this.state.message !== null) this.publish({ message: null });
  }

  /** Runs `run`; a failure becomes the message. True when it succeeded. */
  private async catching(run: () => Promise<unknown>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (e) {
      // A mistake in the code is passed on to the caller rather than shown to the user as a failed
      // request.
      if (isProgrammingError(e)) throw e;
      this.publish({ message: createMessage(e) });
      return false;
    }
  }

  /**
   * The one way to a new state. A change that leaves the content equal is dropped, which spares
   * the screens a rebuild but also means that a repeated message shows only if it was cleared in
   * between.
   */
  private publish(change: Partial<SettingsStateFields>): void {
    const next = this.state.copyWith(change);
    if (!next.equals(this.state)) this.emit(next);
  }
}
