import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FacebookCommunicationException, WrongPasswordException } from '#/models/api_exception';
import { HttpException } from '#/api/http_transport';
import { authUser } from '#test/auth/auth_test_fixtures';
import { AutoLoginAttemptsFailedException } from '#/auth/models/auto_login_errors';
import type { AuthUser } from '#/auth/models/auth_user';
import { Result } from '#/utils/result';
import { RedirectCubit } from './redirect_cubit';
import { RedirectState, RedirectTarget } from './redirect_state';
import { StreamListenable } from '#/app/router/stream_listenable';

describe('RedirectState.redirectTarget', () => {
  it.each([
    [false, null, RedirectTarget.login],
    [false, new WrongPasswordException(), RedirectTarget.login],
    [true, null, RedirectTarget.none],
    [true, new AutoLoginAttemptsFailedException([]), RedirectTarget.fixLogin],
    [true, new FacebookCommunicationException(), RedirectTarget.fixLogin],
    [true, new WrongPasswordException(), RedirectTarget.fixLogin],
    [true, new HttpException('Request timed out', 'http://localhost/ts/'), RedirectTarget.none],
  ])('user %s with error %s gives %s', (hasAuthUser, lastRefreshError, target) => {
    expect(new RedirectState({ hasAuthUser, lastRefreshError }).redirectTarget).toBe(target);
  });

  it('prints both fields', () => {
    expect(String(new RedirectState({ hasAuthUser: true, lastRefreshError: null }))).toBe(
      'RedirectState(hasAuthUser: true, lastRefreshError: null)',
    );
  });
});

describe('RedirectCubit', () => {
  function setUp(user: AuthUser | null) {
    const currentUser = new BehaviorSubject<AuthUser | null>(user);
    const refreshResult = new Subject<Result<void>>();
    const cubit = new RedirectCubit({ currentUser }, { refreshResult });
    const states: RedirectState[] = [];
    const listenable = new StreamListenable(cubit.stream);
    let signals = 0;
    listenable.changes.subscribe(() => (signals += 1));
    cubit.stream.subscribe((s) => states.push(s));
    return { currentUser, refreshResult, cubit, states, listenable, signals: () => signals };
  }

  it('follows the account and the refresh outcomes, publishing only changes', async () => {
    const t = setUp(null);
    expect(t.cubit.state.hasAuthUser).toBe(false);
    const failure = new AutoLoginAttemptsFailedException([]);
    t.currentUser.next(authUser());
    t.refreshResult.next(Result.failure(failure));
    t.currentUser.next(authUser({ username: 'other' }));
    t.refreshResult.next(Result.success(undefined));
    t.refreshResult.next(Result.success(undefined));
    t.currentUser.next(null);
    expect(t.states.map((s) => [s.hasAuthUser, s.lastRefreshError])).toEqual([
      [false, null],
      [true, null],
      [true, failure],
      [true, null],
      [false, null],
    ]);
    // The refresh signal fires for every published state after it was made, never for an equal one.
    expect(t.signals()).toBe(4);

    await t.cubit.close();
    t.refreshResult.next(Result.failure(failure));
    t.listenable.dispose();
    expect(t.states).toHaveLength(5);
    expect(t.refreshResult.observed).toBe(false);
    expect(t.currentUser.observed).toBe(false);
  });
});
