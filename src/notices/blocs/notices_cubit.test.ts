/*
 * Drives the cubit from a BehaviorSubject standing in for the repository's stream, following one
 * instance from its first state through an update and a dismissal to its closing.
 */
import { BehaviorSubject } from 'rxjs';
import { expect, it, vi } from 'vitest';
import type { Notice } from '#/notices/models/notice';
import { testNotice } from '#test/notices/notice_fixtures';
import { NoticesCubit, NoticesState } from './notices_cubit';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';

it('mirrors the visible notices from the first list on, forwards dismissals, and stops on close', async () => {
  const notices = new BehaviorSubject<readonly Notice[]>([testNotice({ id: 1 })]);
  const dismiss = vi.fn(() => Promise.resolve());
  // The cast holds only while the cubit uses no repository member besides these two.
  const cubit = new NoticesCubit({ notices, dismiss } as unknown as NoticesRepository);
  expect(cubit.state).toEqualValue(new NoticesState({ notices: [testNotice({ id: 1 })] }));

  notices.next([]);
  expect(cubit.state).toEqualValue(NoticesState.initial);
  await cubit.dismiss(4);
  expect(dismiss).toHaveBeenCalledWith(4);

  cubit.close();
  // A subject is observed only while it has subscribers, so this proves that closing released the
  // subscription.
  expect(notices.observed).toBe(false);
  expect(String(cubit.state)).toBe('NoticesState(notices: [])');
});
