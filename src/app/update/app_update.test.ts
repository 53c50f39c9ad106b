/*
 * Checks that the update repository reports being up to date, and that the poller spaces its
 * checks by more than an hour. The poller test moves a fake clock and the lifecycle together, and
 * counts calls through a spy on the repository.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, AppLifecycleStateNotifier } from '#/platform/app_lifecycle';
import { AppUpdatePoller } from './app_update_poller';
import { AppUpdateRepositoryImpl, AppUpdateStatus } from '#/update/repositories/app_update_repository';

describe('AppUpdateRepositoryImpl', () => {
  it('starts up to date and stays so on update', async () => {
    const repository = new AppUpdateRepositoryImpl();
    await repository.update();
    expect(repository.status.value).toEqualValue(AppUpdateStatus.upToDate());
    await repository.close();
  });
});

describe('AppUpdatePoller', () => {
  // Starting the clock at 0 makes the times given to `resumeAt` equal to the time since the first
  // check.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));

  it('checks at creation and on a resume more than an hour after the last check', () => {
    const repository = new AppUpdateRepositoryImpl();
    const update = vi.spyOn(repository, 'update');
    const lifecycle = new AppLifecycleStateNotifier();
    const resumeAt = (ms: number) => {
      vi.setSystemTime(ms);
      lifecycle.value = AppLifecycleState.paused;
      lifecycle.value = AppLifecycleState.resumed;
    };
    const poller = new AppUpdatePoller(repository, lifecycle);
    expect(update).toHaveBeenCalledTimes(1);
    // Exactly one hour is not yet enough; one second more is.
    resumeAt(3_600_000);
    expect(update).toHaveBeenCalledTimes(1);
    resumeAt(3_601_000);
    expect(update).toHaveBeenCalledTimes(2);
    poller.dispose();
    // 6,399,000 ms after the last check a resume would normally count, so the unchanged total
    // shows that `dispose` ended the listening.
    resumeAt(10_000_000);
    expect(update).toHaveBeenCalledTimes(2);
  });
});
