/*
 * Drives a SettingsCubit over fake repositories and checks the states it emits, the requests it
 * sends and the message it ends with. A typical test starts an action without awaiting it, looks
 * at the state in between, answers or fails the held request, and only then awaits the action.
 * Where an action awaits something before its request, the test flushes first, because the request
 * is not there to take until those steps have run. The groups go from the state sources through
 * the account changes and the avatar to Facebook linking.
 */
import { describe, expect, it } from 'vitest';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { analyticsEventName } from '#/analytics/models/analytics_event';
import { CommonUserMessage } from '#/api/common_user_message';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { PasswordDigest } from '#/auth/models/password_digest';
import { UserSettings } from '#/auth/models/server_settings';
import { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';
import { FacebookError, FacebookLoginResult } from '#/facebook/models/facebook_models';
import {
  EmailTakenException,
  FacebookOtherAccountException,
  FacebookOverrideAttemptException,
  HttpResponseException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidUsernameException,
  UsernameTakenException,
} from '#/models/api_exception';
import { AppThemeSetting } from '#/settings/models/app_settings';
import { AppTheme } from '#/theme/app_theme';
import { authUser } from '#test/auth/auth_test_fixtures';
import { finishedGame, yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import { logs } from '#test/utils/logs';
import { settingsDeps } from '#test/settings/settings_fakes';
import { AvatarSource, SettingsCubit, SettingsUserMessage, type SettingsState } from './settings_cubit';

/**
 * A zero timeout fires after the pending promise callbacks, so an action has moved on to the next
 * thing it must wait for, such as a held request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `prepare` runs before the cubit exists, because the constructor reads the current values of its
 * sources: what it sets is part of the first state. The recorder subscribes after construction and
 * is handed the current state at once, so `states` starts with one entry, not empty.
 */
function setUp(prepare: (deps: ReturnType<typeof settingsDeps>) => void = () => {}) {
  const deps = settingsDeps();
  prepare(deps);
  const cubit = new SettingsCubit(deps);
  const states: SettingsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const auth = deps.authRepository;
  return { deps, cubit, states, auth, requests: auth.requests };
}

/**
 * This exception has no case of its own in the cubit's mapping, so it stands for any failure that
 * ends in the common message. `common` is built from the same exception and compared by value.
 */
const serverError = new HttpResponseException(500);
const common = SettingsUserMessage.common(CommonUserMessage.fromException(serverError));

describe('SettingsCubit state', () => {
  it('starts from the current values and follows each source', () => {
    const user = authUser();
    const settings = new UserSettings({ publicStatsEnabled: false, muteRandomGameChat: true });
    const { cubit, deps, states } = setUp((d) => {
      d.authRepository.currentUserSubject.next(user);
      d.authRepository.userSettingsSubject.next(settings);
      d.appSettingsDataSource.setConfirmPlay(true);
      // Finished and hidden; the one with unread chat does not count, nor does a running one.
      d.gameRepository.gamesSubject.next([
        finishedGame({}, { id: 1, isHidden: true }),
        finishedGame({}, { id: 2, isHidden: true, chatMessageCount: 2, readChatMessageCount: 1 }),
        finishedGame({}, { id: 3 }),
        yourTurnGame({ id: 4, isHidden: true }),
      ]);
    });
    expect(states).toHaveLength(1);
    expect(cubit.state.user).toBe(user);
    expect(cubit.state.userSettings).toEqualValue(settings);
    expect(cubit.state.appSettings.confirmPlay).toBe(true);
    // Only game 1 counts: game 2 has 2 messages but 1 read, game 3 is not hidden and game 4 is
    // still running.
    expect(cubit.state.hiddenFinishedGameCount).toBe(1);
    expect([cubit.state.uploadAvatarInProgress, cubit.state.associateFacebookInProgress]).toEqual([
      false,
      false,
    ]);

    // A new array with the same games gives the count 1 again, so no second state may appear.
    deps.gameRepository.gamesSubject.next([...deps.gameRepository.currentGames]);
    expect(states).toHaveLength(1);
    cubit.setAppTheme(AppThemeSetting.theme(AppTheme.light));
    deps.authRepository.currentUserSubject.next(null);
    expect(cubit.state.appSettings.appTheme).toEqualValue(AppThemeSetting.theme(AppTheme.light));
    expect(cubit.state.user).toBeNull();
    // Closing ends the subscriptions to the sources, so the user pushed next must not reach the
    // state.
    cubit.close();
    deps.authRepository.currentUserSubject.next(user);
    expect(cubit.state.user).toBeNull();
  });

  it('shows a switch at once and puts it back with a common message when the server refuses', async () => {
    const { cubit, requests, states } = setUp();
    const muting = cubit.setMuteRandomGameChat(true);
    expect(cubit.state.userSettings.muteRandomGameChat).toBe(true);
    // The request names just the switch that changed, not the whole settings object.
    expect(requests.held[0].args).toEqual([{ muteRandomGameChat: true }]);
    // The second switch is flipped while the first request is still open, so that undoing the
    // first can be seen to leave the second alone.
    const publishing = cubit.setPublicStatisticsEnabled(false);
    requests.take('setUserSettings').fail(serverError);
    await muting;
    // Only the mute switch went back; the statistics switch keeps its unconfirmed false.
    expect(cubit.state.userSettings).toEqualValue(
      new UserSettings({ muteRandomGameChat: false, publicStatsEnabled: false }),
    );
    expect(cubit.state.message).toEqualValue(common);
    // In order: the start, the mute switch on, the statistics switch flipped with mute still on,
    // and the mute switch put back.
    expect(states.map((s) => s.userSettings.muteRandomGameChat)).toEqual([false, true, true, false]);
    requests
      .take('setUserSettings')
      .answer(new UserSettings({ muteRandomGameChat: false, publicStatsEnabled: false }));
    await publishing;
    expect(cubit.state.userSettings.publicStatsEnabled).toBe(false);
  });
});

describe('SettingsCubit account changes', () => {
  it('trims the username and the e-mail address but not the password', async () => {
    const { cubit, requests } = setUp();
    void cubit.setUsername('  ann  ');
    void cubit.setEmail('\tann@example.com ');
    void cubit.setPassword(' secret ');
    // The three calls reach the repository before their first wait, so the requests are held
    // without a flush.
    expect(requests.held.map((r) => [r.name, ...r.args])).toEqual([
      ['setUsername', 'ann'],
      ['setEmail', 'ann@example.com'],
      ['setPassword', ' secret '],
    ]);
  });

  // Every exception is thrown by the same setUsername request, even those about e-mail, password
  // or Facebook, since the mapping looks at the exception's class and not at the action. The last
  // row has no class of its own there and ends as the common message.
  it.each([
    [new InvalidUsernameException('Too short'), SettingsUserMessage.invalidUsername('Too short')],
    [new UsernameTakenException(), SettingsUserMessage.usernameTaken()],
    [new InvalidEmailException('No at sign'), SettingsUserMessage.invalidEmail('No at sign')],
    [new EmailTakenException(), SettingsUserMessage.emailTaken()],
    [new InvalidPasswordException('Weak'), SettingsUserMessage.invalidPassword('Weak')],
    [new FacebookOtherAccountException(), SettingsUserMessage.facebookOtherAccount()],
    [new FacebookOverrideAttemptException(), SettingsUserMessage.facebookOverrideAttempt()],
    [serverError, common],
  ])('turns %s into its message', async (error, message) => {
    const { cubit, requests } = setUp();
    const change = cubit.setUsername('ann');
    requests.take('setUsername').fail(error);
    await change;
    expect(cubit.state.message).toEqualValue(message);
  });

  it('shows the same failure again: each action starts without the last message', async () => {
    const { cubit, requests, states } = setUp();
    for (let i = 0; i < 2; i++) {
      const change = cubit.setUsername('ann');
      requests.take('setUsername').fail(new UsernameTakenException());
      await change;
    }
    // The null between the two failures is the second attempt clearing the old message. Without it
    // the second failure would give a state equal to the current one, which is not emitted, and
    // the screen would show nothing.
    expect(states.map((s) => s.message?.type ?? null)).toEqual([
      null,
      'usernameTaken',
      null,
      'usernameTaken',
    ]);
  });

  it('tells of a cancelled deletion; a failed one gives its message', async () => {
    const { cubit, requests } = setUp();
    const cancelling = cubit.cancelDeleteAccount();
    requests.take('cancelDeleteUser').answer();
    await cancelling;
    expect(cubit.state.message).toEqualValue(SettingsUserMessage.deletionCanceled());
    const deleting = cubit.deleteAccount();
    // The earlier message goes as soon as the next action starts, before the server has answered.
    expect(cubit.state.message).toBeNull();
    requests.take('deleteUser').fail(serverError);
    await deleting;
    expect(cubit.state.message).toEqualValue(common);
  });

  it('restores the hidden finished games and tells how many it counted', async () => {
    const { cubit, deps } = setUp((d) =>
      d.gameRepository.gamesSubject.next([finishedGame({}, { id: 1, isHidden: true })]),
    );
    const restoring = cubit.restoreHiddenFinishedGames();
    deps.gameRepository.requests.take('showFinishedGames').answer();
    await restoring;
    expect(cubit.state.message).toEqualValue(SettingsUserMessage.gamesRestored(1));
  });
});

describe('SettingsCubit avatar', () => {
  it('uploads the bytes of the cropped picture, then reloads every game', async () => {
    const { cubit, deps, requests, states } = setUp();
    const changing = cubit.changeAvatar(AvatarSource.camera);
    // The flag stays down while the picker is open; it goes up only once there is a path to
    // upload.
    expect(cubit.state.uploadAvatarInProgress).toBe(false);
    deps.imagePicker.requests.take('takePhoto').answer('blob:cropped');
    await flush();
    expect(cubit.state.uploadAvatarInProgress).toBe(true);
    const upload = requests.take('uploadAvatar');
    // The fake reader puts the path into its bytes, which proves that the picker's result was the
    // file read and sent.
    expect(new TextDecoder().decode(upload.args[0] as Uint8Array)).toBe('bytes of blob:cropped');
    upload.answer();
    await flush();
    expect(cubit.state.uploadAvatarInProgress).toBe(false);
    expect(deps.analytics.events.map(analyticsEventName)).toEqual(['Upload_Avatar']);
    // The reload comes after the flag has gone down, and the action does not finish until the
    // reload is answered.
    deps.gameRepository.requests.take('refresh').answer();
    await changing;
    expect(states.map((s) => s.uploadAvatarInProgress)).toEqual([false, true, false]);
  });

  it('uploads nothing when the pick is cancelled, and still reloads the games', async () => {
    const { cubit, deps, states } = setUp();
    const changing = cubit.changeAvatar(AvatarSource.file);
    deps.imagePicker.requests.take('pickImage').answer(null);
    await flush();
    const refresh = deps.gameRepository.requests.take('refresh');
    expect(refresh.args).toEqual([{ forceFetchGames: true }]);
    refresh.answer();
    await changing;
    // A null path skips the upload altogether, so neither a request nor a flag change is seen and
    // the first state stays the only one.
    expect(deps.authRepository.requests.held).toEqual([]);
    expect(states).toHaveLength(1);
  });

  it('keeps the failure of a reset when the flag goes, then reloads the games', async () => {
    const { cubit, deps, requests, states } = setUp();
    const changing = cubit.changeAvatar(AvatarSource.defaultAvatar);
    requests.take('resetAvatar').fail(serverError);
    await flush();
    // The first state is cut off. The message arrives while the flag is still up, and lowering the
    // flag changes that field alone, so the message survives.
    expect(states.slice(1).map((s) => [s.uploadAvatarInProgress, s.message?.type ?? null])).toEqual([
      [true, null],
      [true, 'common'],
      [false, 'common'],
    ]);
    deps.gameRepository.requests.take('refresh').answer();
    await changing;
  });
});

describe('SettingsCubit Facebook', () => {
  // The cubit reads only `tokenString` from a token, so this small object cast to the expected
  // type is enough.
  const token = (tokenString: string) => ({ tokenString, userID: '7' });

  it.each([
    [TrackingAuthorizationStatus.denied, FacebookApiLoginTracking.limited],
    [TrackingAuthorizationStatus.notSupported, FacebookApiLoginTracking.enabled],
  ])('with tracking %s, logs in %s and links the account', async (status, tracking) => {
    const { cubit, deps, requests } = setUp((d) => {
      d.attManager.status = status;
      d.facebookRepository.loginResults = [
        FacebookLoginResult.success({ authenticationToken: token('jwt') as never }),
      ];
    });
    const linking = cubit.associateFacebook();
    expect(cubit.state.associateFacebookInProgress).toBe(true);
    // The tracking request and the log-in are both answered by the fakes, so one flush gets as far
    // as the linking request.
    await flush();
    expect(deps.facebookRepository.loginCalls).toEqual([tracking]);
    const link = requests.take('associateFacebookUser');
    // The log-in gave only an authentication token, so the cubit takes its second choice after the
    // access token.
    expect(link.args[0]).toEqualValue(FacebookTokenType.authentication('jwt'));
    link.answer();
    await linking;
    expect(cubit.state.associateFacebookInProgress).toBe(false);
    expect(deps.analytics.events.map(analyticsEventName)).toEqual(['Associate_Facebook_Done']);
  });

  it('ends with a message and without the flag when the tracking request or the log-in throws', async () => {
    // The first attempt fails at the tracking request and never gets to the log-in; the second
    // passes it and fails at the log-in.
    const { cubit, deps } = setUp((d) => (d.attManager.error = serverError));
    await cubit.associateFacebook();
    expect([cubit.state.associateFacebookInProgress, cubit.state.message]).toEqual([false, common]);
    deps.attManager.error = undefined;
    deps.facebookRepository.login = () => Promise.reject(new Error('native side gone'));
    await cubit.associateFacebook();
    expect(cubit.state.associateFacebookInProgress).toBe(false);
    expect(cubit.state.message?.type).toBe('common');
  });

  it('gives the log-in failure in the component words, and says so without a component', async () => {
    const { cubit, deps } = setUp((d) => {
      d.facebookRepository.loginResults = [
        FacebookLoginResult.failed(new FacebookError({ localizedTitle: 'T', localizedDescription: 'D' })),
        FacebookLoginResult.failed(new FacebookError({ localizedDescription: 'x', unavailable: true })),
      ];
    });
    await cubit.associateFacebook();
    expect(cubit.state.message).toEqualValue(SettingsUserMessage.facebookLoginError('T', 'D'));
    await cubit.associateFacebook();
    // The unavailable mark decides the message, and the description 'x' is not shown.
    expect(cubit.state.message).toEqualValue(SettingsUserMessage.facebookUnavailable());
    // Neither failed log-in may lead to a linking request.
    expect(deps.authRepository.requests.held).toEqual([]);
  });

  it('ignores both Facebook actions while one runs', async () => {
    const { cubit, deps, requests } = setUp((d) =>
      d.authRepository.currentUserSubject.next(authUser({ password: PasswordDigest.of('pw') })),
    );
    // This one is left waiting at the password check, which keeps the flag up while the two other
    // actions are tried.
    const unlinking = cubit.disassociateFacebook();
    await cubit.associateFacebook();
    await cubit.disassociateFacebook();
    // Linking stopped at the guard, before any tracking request; the single password check below
    // shows the same for the second unlinking.
    expect(deps.attManager.calls).toBe(0);
    expect(requests.count('checkPassword')).toBe(1);
    expect(logs.messages()).toContain('Associate Facebook already in progress, ignoring');
    requests.take('checkPassword').answer(true);
    await flush();
    requests.take('disassociateFacebookUser').answer();
    await unlinking;
    // The Facebook log-out follows the server's answer to the unlinking.
    expect(deps.facebookRepository.logOutCalls).toBe(1);
    expect(cubit.state.associateFacebookInProgress).toBe(false);
  });

  it('asks for a password before unlinking: at once for the empty one, after the check without one', async () => {
    const { cubit, deps, states } = setUp((d) =>
      d.authRepository.currentUserSubject.next(authUser({ password: PasswordDigest.of('') })),
    );
    await cubit.disassociateFacebook();
    // The digest of an empty text is recognised from the state alone, so the flag never goes up.
    expect(states.map((s) => [s.associateFacebookInProgress, s.message?.type ?? null])).toEqual([
      [false, null],
      [false, 'setPasswordBeforeDisassociateFacebook'],
    ]);
    // A null password tells the cubit nothing, so it has to raise the flag and ask the repository,
    // which here says no without a held request.
    deps.authRepository.currentUserSubject.next(authUser({ password: null }));
    // Emptying the array in place keeps the recorder writing to it. The next action then adds four
    // states, the first being the old message cleared.
    states.length = 0;
    await cubit.disassociateFacebook();
    expect(states.map((s) => [s.associateFacebookInProgress, s.message?.type ?? null])).toEqual([
      [false, null],
      [true, null],
      [true, 'setPasswordBeforeDisassociateFacebook'],
      [false, 'setPasswordBeforeDisassociateFacebook'],
    ]);
    expect(deps.authRepository.requests.held).toEqual([]);
  });
});
