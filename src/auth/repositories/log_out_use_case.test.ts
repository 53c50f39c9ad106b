/*
 * Checks the order of the sign-out steps and what happens when some fail. The fakes write their
 * names into one shared list, so a test can compare the whole sequence, while the log and the
 * returned promise show how failures are reported.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { logs } from '#test/utils/logs';
import { LogOutUseCase } from './log_out_use_case';

/** Services that record the order of the calls; a step named in `failing` throws. */
function services(failing: string[] = []) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    // Recorded before the throw, so a failing step still counts as having run.
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  // Throws directly instead of rejecting; the use case must catch both forms.
  const syncStep = (name: string) => () => {
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const analytics = new RecordingAnalytics();
  const useCase = new LogOutUseCase(
    { unregisterNotifiableDevice: step('unregister'), logOut: step('account') },
    { logOut: step('facebook') },
    { clear: syncStep('games') },
    { clear: syncStep('users') },
    { clear: syncStep('notices') },
    analytics,
  );
  return { useCase, calls, analytics };
}

describe('LogOutUseCase', () => {
  it('unregisters the device, removes the account, clears every local trace and then logs out of Facebook', async () => {
    const { useCase, calls, analytics } = services();
    await useCase.logOut(true);
    expect(calls).toEqual(['unregister', 'account', 'games', 'users', 'notices', 'facebook']);
    expect(analytics.events).toEqual([AnalyticsEvent.logOut()]);
  });

  it('sends no unregistration from the fix-login screen', async () => {
    const { useCase, calls } = services();
    await useCase.logOut(false);
    // The first call being the account step shows that the unregistration was left out, not moved.
    expect(calls[0]).toBe('account');
  });

  it('goes on after a failed unregistration and reports nothing', async () => {
    const { useCase, calls } = services(['unregister']);
    // The await must not throw: a failed unregistration is logged but not collected as a failure.
    await useCase.logOut(true);
    expect(calls).toEqual(['unregister', 'account', 'games', 'users', 'notices', 'facebook']);
    expect(logs.messages()).toEqual(['Failed to unregister device']);
  });

  it('runs every step whatever fails, then reports the first failure', async () => {
    const { useCase, calls } = services(['account', 'users', 'facebook']);
    // Three steps fail, but only the earliest, the account, reaches the caller; the players and
    // Facebook appear just in the log.
    await expect(useCase.logOut(true)).rejects.toThrow('account failed');
    expect(calls).toEqual(['unregister', 'account', 'games', 'users', 'notices', 'facebook']);
    expect(logs.messages()).toEqual([
      'Failed to log out of the account while logging out',
      'Failed to clear the players while logging out',
      'Failed to log out of Facebook while logging out',
    ]);
  });
});
