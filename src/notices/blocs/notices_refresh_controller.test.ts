/*
 * Pins down when the controller asks the repository to fetch: on a change of the signed-in user
 * and on a resume that follows a pause. The tests push values into a user subject and a lifecycle
 * notifier, then count calls of a fake fetch. Counts add up within a test, so the order of the
 * steps matters.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, AppLifecycleStateNotifier } from '#/platform/app_lifecycle';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import { NoticesRefreshController, type NoticesUser } from './notices_refresh_controller';

function setUp(initialUser: NoticesUser | null) {
  const fetch = vi.fn(() => Promise.resolve());
  const repository = { fetch } as unknown as NoticesRepository;
  const lifecycle = new AppLifecycleStateNotifier();
  const user = new BehaviorSubject<NoticesUser | null>(initialUser);
  const controller = new NoticesRefreshController(lifecycle, user, repository);
  return { fetch, lifecycle, user, controller };
}

describe('NoticesRefreshController', () => {
  it('fetches for a user signed in at start, once per new user, and again after signing out and in', () => {
    const { fetch, user } = setUp({ id: 1 });
    expect(fetch).toHaveBeenCalledTimes(1);
    // A new object with the same id: users are told apart by id, not by reference.
    user.next({ id: 1 });
    expect(fetch).toHaveBeenCalledTimes(1);
    user.next({ id: 2 });
    expect(fetch).toHaveBeenCalledTimes(2);
    // Signing out must forget the last id, or the return of user 2 would look like a repeat and
    // fetch nothing.
    user.next(null);
    user.next({ id: 2 });
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('fetches on a resume only after a pause, and only while someone is signed in', () => {
    const { fetch, lifecycle, user } = setUp({ id: 1 });
    // Drops the call made for the user present at start, so the counts below cover resumes alone.
    fetch.mockClear();
    lifecycle.value = AppLifecycleState.inactive;
    lifecycle.value = AppLifecycleState.resumed;
    expect(fetch).not.toHaveBeenCalled();

    lifecycle.value = AppLifecycleState.inactive;
    lifecycle.value = AppLifecycleState.hidden;
    lifecycle.value = AppLifecycleState.paused;
    lifecycle.value = AppLifecycleState.resumed;
    expect(fetch).toHaveBeenCalledTimes(1);

    user.next(null);
    lifecycle.value = AppLifecycleState.paused;
    lifecycle.value = AppLifecycleState.resumed;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hears nothing more after dispose', () => {
    // Starting signed out means no fetch happens before dispose, so the final check needs no
    // reset.
    const { fetch, lifecycle, user, controller } = setUp(null);
    controller.dispose();
    user.next({ id: 3 });
    lifecycle.value = AppLifecycleState.paused;
    lifecycle.value = AppLifecycleState.resumed;
    expect(fetch).not.toHaveBeenCalled();
  });
});
