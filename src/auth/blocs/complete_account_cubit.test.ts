/*
 * Checks the steps by which a guest completes an account: e-mail, username and password, each with
 * its own request state. The cubit gets a fake account stream and recording functions in place of
 * the real operations, so a test sees both what would be sent and the state that follows. Input
 * refused locally must leave the list of sent texts empty.
 */
import { describe, expect, it } from 'vitest';
import { EmailTakenException, InvalidEmailException } from '#/models/api_exception';
import { RequestState } from '#/utils/request_state';
import { authUser } from '#test/auth/auth_test_fixtures';
import { deferred, FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { CompleteAccountCubit, InvalidUsernameLengthException } from './complete_account_cubit';

function setUp(username = 'Guest123') {
  const auth = new FakeAuthRepository();
  auth.currentUserSubject.next(authUser({ username, email: '_guest_7' }));
  const sent: string[] = [];
  let answer: () => Promise<void> = async () => {};
  // Records the text before waiting for the answer, so a submission counts as sent even while it
  // is held or later refused. answer is looked up at each call, which lets answerWith change it
  // after the cubit is built.
  const record = (kind: string) => async (text: string) => {
    sent.push(`${kind} ${text}`);
    await answer();
  };
  const cubit = new CompleteAccountCubit({
    currentUser: auth.currentUser,
    setEmail: record('email'),
    setUsername: record('username'),
    setPassword: record('password'),
  });
  return { auth, cubit, sent, answerWith: (next: () => Promise<void>) => (answer = next) };
}

describe('CompleteAccountCubit', () => {
  it('offers no guest username and follows the account', () => {
    const { auth, cubit } = setUp();
    // Guest123 counts as a generated name and is offered as null, whereas Guest12a, with a letter
    // among the digits, is kept as a chosen one. The guest e-mail is passed on unchanged.
    expect([cubit.state.currentEmail, cubit.state.currentUsername]).toEqual(['_guest_7', null]);
    auth.currentUserSubject.next(authUser({ username: 'Guest12a', email: 'a@b.c' }));
    expect([cubit.state.currentEmail, cubit.state.currentUsername]).toEqual(['a@b.c', 'Guest12a']);
    auth.currentUserSubject.next(null);
    expect([cubit.state.currentEmail, cubit.state.currentUsername]).toEqual([null, null]);
  });

  // The accepted rows contain both an '@' and a dot, wherever the dot stands; the refused ones
  // lack at least one of them.
  it.each([
    ['a.b@c', true],
    ['ab@c.', true],
    ['ab@c', false],
    ['ab.c', false],
    ['', false],
  ])('checks the e-mail %j locally (sent: %s)', async (email, sent) => {
    const { cubit, sent: requests } = setUp();
    await cubit.setEmail(email);
    expect(requests).toEqual(sent ? [`email ${email}`] : []);
    expect(cubit.state.setEmailState).toEqual(
      sent ? RequestState.success : RequestState.failure(new InvalidEmailException()),
    );
  });

  // Lengths 3 to 18 pass. Each emoji takes two code units, so nine of them and a letter make 19
  // and are refused, though a reader sees ten characters.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(18), true],
    ['a'.repeat(19), false],
    ['😀'.repeat(9) + 'a', false],
  ])('checks the username length of %j in code units (sent: %s)', async (username, sent) => {
    const { cubit, sent: requests } = setUp();
    await cubit.setUsername(username);
    expect(requests).toEqual(sent ? [`username ${username}`] : []);
    expect(cubit.state.setUsernameState).toEqual(
      sent ? RequestState.success : RequestState.failure(new InvalidUsernameLengthException()),
    );
  });

  it('skips an empty password without a request and sends any other as typed', async () => {
    const { cubit, sent } = setUp();
    await cubit.setPassword('');
    expect(cubit.state.setPasswordState).toEqual(RequestState.success);
    // The surrounding spaces must survive, since trimming would set a password other than the one
    // typed.
    await cubit.setPassword(' pw ');
    expect(sent).toEqual(['password  pw ']);
  });

  it('keeps a refusal in the step state until reset, and ignores a second submission while one runs', async () => {
    const { cubit, sent, answerWith } = setUp();
    const held = deferred<void>();
    answerWith(() => held.promise);
    const first = cubit.setEmail('a@b.c');
    // This returns while the first submission is still held. Were it queued behind the first, the
    // test would hang here, as held is rejected only afterwards.
    await cubit.setEmail('x@y.z');
    held.reject(new EmailTakenException());
    await first;
    expect(sent).toEqual(['email a@b.c']);
    expect(cubit.state.setEmailState).toEqual(RequestState.failure(new EmailTakenException()));
    cubit.resetSetEmailState();
    expect(cubit.state.setEmailState).toEqual(RequestState.idle);
  });
});
