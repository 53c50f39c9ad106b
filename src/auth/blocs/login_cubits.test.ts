/*
 * Drives the account, password and sign-up cubits against a fake repository that records its calls
 * and a recorder for analytics events. Each test builds its own fakes, swaps a handler such as
 * onLogin to fail or to hang, then compares the recorded calls and the resulting state. Where the
 * progress state matters, the cubit method is started without awaiting it, checked, and awaited
 * afterwards. Deferred promises hold a request open to show what happens to a second submission or
 * to a closed cubit.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { analyticsEventName } from '#/analytics/models/analytics_event';
import {
  EmailTakenException,
  HttpResponseException,
  NotFoundException,
  UsernameTakenException,
  UserSanctionedException,
  SanctionScope,
  WrongPasswordException,
} from '#/models/api_exception';
import { CommonUserMessage } from '#/api/common_user_message';
import { authUser } from '#test/auth/auth_test_fixtures';
import type { AuthUser } from '#/auth/models/auth_user';
import { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { deferred, FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { LoginAccountCubit, LoginAccountState } from './login_account_cubit';
import { LoginPasswordAction, LoginPasswordCubit, LoginPasswordState } from './login_password_cubit';
import { SignUpCubit, SignUpState, SignUpUserMessage } from './sign_up_cubit';

/**
 * The returned function is async, so the error arrives as a rejected promise, not as a synchronous
 * throw. Promise<never> fits any handler, which lets one helper serve log-in, reset and sign-up.
 */
function failingWith(error: unknown) {
  return async (): Promise<never> => {
    throw error;
  };
}

function setUp() {
  const auth = new FakeAuthRepository();
  const analytics = new RecordingAnalytics();
  // A function, not a ready list, so the names are read when the assertion runs and include events
  // logged after setup.
  const names = () => analytics.events.map(analyticsEventName);
  return { auth, analytics, names };
}

describe('LoginAccountCubit', () => {
  // The cases cover outer spaces and a tab, and show that even the short a@b is sent as an email
  // while a text without an at sign goes as a username.
  it.each([
    ['  ann@example.com\t', LoginCredentials.email('ann@example.com', Password.automatic())],
    ['a@b', LoginCredentials.email('a@b', Password.automatic())],
    [' ann ', LoginCredentials.username('ann', Password.automatic())],
  ])('sends %j trimmed with the automatic password', async (text, credentials) => {
    const { auth, analytics, names } = setUp();
    const cubit = new LoginAccountCubit(auth, analytics);
    await cubit.login(text);
    expect(auth.loginCalls).toEqual([credentials]);
    expect(cubit.state).toEqual(LoginAccountState.success());
    expect(names()).toEqual(['Logged_In']);
  });

  it('moves on to the password step with the trimmed input on a wrong automatic password', async () => {
    const { auth, analytics, names } = setUp();
    auth.onLogin = failingWith(new WrongPasswordException());
    const cubit = new LoginAccountCubit(auth, analytics);
    await cubit.login(' ann@example.com ');
    expect(cubit.state).toEqual(LoginAccountState.wrongPassword('ann@example.com'));
    expect(cubit.state.toString()).toBe('LoginAccountState.wrongPassword(emailOrUsername: ann@example.com)');
    // A wrong automatic password is no log-in, so no event may be recorded.
    expect(names()).toEqual([]);
  });

  it('puts an unknown account under the field and any other failure aside', async () => {
    const { auth, analytics } = setUp();
    const cubit = new LoginAccountCubit(auth, analytics);
    const notFound = new NotFoundException();
    auth.onLogin = failingWith(notFound);
    await cubit.login('nobody');
    expect(cubit.state).toEqual(LoginAccountState.failure({ fieldError: notFound }));
    expect(cubit.state.toString()).toBe(
      'LoginAccountState.failure(fieldError: NotFoundException, otherError: null)',
    );

    const serverError = new HttpResponseException(500);
    auth.onLogin = failingWith(serverError);
    // Not awaited yet: the cubit enters its progress state synchronously, and the next assertion
    // can see it replace the failure left by the previous attempt.
    const running = cubit.login('ann');
    expect(cubit.state).toEqual(LoginAccountState.inProgress());
    await running;
    // Only otherError is expected, so the earlier field error must not survive into the new
    // failure.
    expect(cubit.state).toEqual(LoginAccountState.failure({ otherError: serverError }));
  });

  it('ignores a second submission while one runs, and takes the next one after', async () => {
    const { auth, analytics } = setUp();
    // Keeps the first request open until the test resolves it, which makes the overlap certain and
    // independent of timing.
    const pending = deferred<AuthUser>();
    auth.onLogin = () => pending.promise;
    const cubit = new LoginAccountCubit(auth, analytics);
    const first = cubit.login('ann');
    // This await finishes while the first request is still pending, so the second submission is
    // dropped. Had it been queued behind the first, the test would hang here.
    await cubit.login('bob');
    expect(auth.loginCalls).toEqual([LoginCredentials.username('ann', Password.automatic())]);
    pending.resolve(authUser());
    await first;
    // The handler now fails, so the wrongPassword state for bob can only come from the third call.
    // This proves that the guard was released once the first log-in ended.
    auth.onLogin = failingWith(new WrongPasswordException());
    await cubit.login('bob');
    expect(cubit.state).toEqual(LoginAccountState.wrongPassword('bob'));
  });

  it('drops the outcome of a request that ends after closing', async () => {
    const { auth, analytics } = setUp();
    const pending = deferred<AuthUser>();
    auth.onLogin = () => pending.promise;
    const cubit = new LoginAccountCubit(auth, analytics);
    const running = cubit.login('ann');
    // Closing comes before the promise resolves, so the request finishes with nobody left to tell.
    // The state must stay at inProgress, and awaiting the run shows that the late result does not
    // throw either.
    cubit.close();
    pending.resolve(authUser());
    await running;
    expect(cubit.state).toEqual(LoginAccountState.inProgress());
  });
});

describe('LoginPasswordCubit', () => {
  // The password has two leading spaces, one inside and one trailing. Unlike the account text of
  // the first step, it must reach the repository unchanged.
  it.each([
    ['ann@example.com', LoginCredentials.email('ann@example.com', Password.manual('  pass word '))],
    ['ann', LoginCredentials.username('ann', Password.manual('  pass word '))],
  ])('logs %s in with the password exactly as typed', async (account, credentials) => {
    const { auth, analytics, names } = setUp();
    const cubit = new LoginPasswordCubit(auth, analytics);
    const running = cubit.login(account, '  pass word ');
    expect(cubit.state).toEqual(LoginPasswordState.inProgress(LoginPasswordAction.login));
    await running;
    expect(auth.loginCalls).toEqual([credentials]);
    // In the ann row the two credentials differ only in the outer spaces of the password.
    expect(auth.loginCalls[0]).not.toEqual(LoginCredentials.username(account, Password.manual('pass word')));
    expect(cubit.state).toEqual(LoginPasswordState.success(LoginPasswordAction.login));
    expect(cubit.state.toString()).toBe('LoginPasswordState.success(action: LoginPasswordAction.login)');
    expect(names()).toEqual(['Logged_In']);
  });

  it('puts a wrong password under the field and any other failure aside', async () => {
    const { auth, analytics } = setUp();
    const cubit = new LoginPasswordCubit(auth, analytics);
    const wrong = new WrongPasswordException();
    auth.onLogin = failingWith(wrong);
    await cubit.login('ann', 'x');
    expect(cubit.state).toEqual(LoginPasswordState.failure({ fieldError: wrong }));
    // The same exception is a field error in the account step. Here the field on screen is the
    // password, so an unknown account belongs to otherError.
    const gone = new NotFoundException();
    auth.onLogin = failingWith(gone);
    await cubit.login('ann', 'x');
    expect(cubit.state).toEqual(LoginPasswordState.failure({ otherError: gone }));
  });

  it.each([
    ['ann@example.com', 'email'],
    ['ann', 'username'],
  ] as const)('sends the reset for %s by %s and logs ResetPassword_Tapped', async (account, by) => {
    const { auth, analytics, names } = setUp();
    const cubit = new LoginPasswordCubit(auth, analytics);
    const running = cubit.resetPassword(account);
    expect(cubit.state).toEqual(LoginPasswordState.inProgress(LoginPasswordAction.resetPassword));
    await running;
    // The recorded call names the lookup kind beside the text, which tells a reset by email from
    // one by username.
    expect(auth.resetCalls).toEqual([{ by, text: account }]);
    expect(cubit.state).toEqual(LoginPasswordState.success(LoginPasswordAction.resetPassword));
    expect(names()).toEqual(['ResetPassword_Tapped']);

    const unknown = new NotFoundException();
    // The same cubit is used again after a success, so the failure must replace the finished reset
    // state.
    auth.onReset = failingWith(unknown);
    await cubit.resetPassword(account);
    expect(cubit.state).toEqual(LoginPasswordState.failure({ otherError: unknown }));
  });

  // Log-in and reset are guarded separately but share one state, so the state shows whichever of
  // them reported last.
  it('ignores a second login while one runs, but lets a reset run beside it', async () => {
    const { auth, analytics } = setUp();
    const pending = deferred<AuthUser>();
    auth.onLogin = () => pending.promise;
    const cubit = new LoginPasswordCubit(auth, analytics);
    const first = cubit.login('ann', 'one');
    await cubit.login('ann', 'two');
    // Completes although the log-in is still pending, which a guard common to both actions would
    // prevent.
    await cubit.resetPassword('ann');
    expect(auth.loginCalls).toEqual([LoginCredentials.username('ann', Password.manual('one'))]);
    expect(auth.resetCalls).toHaveLength(1);
    expect(cubit.state).toEqual(LoginPasswordState.success(LoginPasswordAction.resetPassword));
    pending.resolve(authUser());
    await first;
    // The log-in finishes last and overwrites the reset's success with its own.
    expect(cubit.state).toEqual(LoginPasswordState.success(LoginPasswordAction.login));
  });
});

describe('SignUpCubit', () => {
  it('signs up with the automatic password and succeeds', async () => {
    const { auth } = setUp();
    const cubit = new SignUpCubit(auth);
    // Started without awaiting, so that the progress state can be checked before the fake
    // repository answers.
    const running = cubit.signUp('ann@example.com', 'ann');
    expect(cubit.state).toEqual(SignUpState.inProgress());
    await running;
    expect(auth.signUpCalls).toEqual([
      SignUpCredentials.email('ann@example.com', 'ann', Password.automatic()),
    ]);
    expect(cubit.state).toEqual(SignUpState.success());
  });

  // Held in a constant because the same instance is both the error thrown and the source of the
  // expected message in the table below.
  const sanction = new UserSanctionedException(SanctionScope.invite, undefined);
  // Taken email and taken username have messages of their own; the server error and the sanction
  // go through the common messages shared with other screens.
  it.each([
    [new EmailTakenException(), SignUpUserMessage.emailTaken()],
    [new UsernameTakenException(), SignUpUserMessage.usernameTaken()],
    [new HttpResponseException(500), SignUpUserMessage.common(CommonUserMessage.serverError())],
    [sanction, SignUpUserMessage.common(CommonUserMessage.fromException(sanction))],
  ])('turns %s into its message, cleared back to idle', async (error, message) => {
    const { auth } = setUp();
    auth.onSignUp = failingWith(error);
    const cubit = new SignUpCubit(auth);
    await cubit.signUp('ann@example.com', 'ann');
    expect(cubit.state).toEqual(SignUpState.failure(message));
    // Clearing must lead back to idle, not merely to a failure without a message.
    cubit.clearMessage();
    expect(cubit.state).toEqual(SignUpState.idle());
  });

  it('prints its states and messages', () => {
    // The message prints itself inside the state's text, so the nested form is checked as one
    // string.
    expect(SignUpState.failure(SignUpUserMessage.emailTaken()).toString()).toBe(
      'SignUpState.failure(message: SignUpUserMessage.emailTaken())',
    );
  });

  it('ignores a second sign-up while one runs', async () => {
    const { auth } = setUp();
    const pending = deferred<AuthUser>();
    auth.onSignUp = () => pending.promise;
    const cubit = new SignUpCubit(auth);
    const first = cubit.signUp('ann@example.com', 'ann');
    // Returns while the first sign-up is pending. The call count below stays at one, so the
    // details for bob never reach the repository.
    await cubit.signUp('bob@example.com', 'bob');
    pending.resolve(authUser());
    await first;
    expect(auth.signUpCalls).toHaveLength(1);
  });
});
