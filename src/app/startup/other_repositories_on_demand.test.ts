/*
 * Checks that a signed-in value, not a mere subscription to the token stream, makes the messaging
 * repository, and that an earlier subscriber then receives its token.
 */
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { MessagingRepository } from '#/notifications/repositories/messaging_repository';
import { OnDemand } from './on_demand';
import { MessagingRepositoryOnDemand } from './other_repositories_on_demand';

describe('MessagingRepositoryOnDemand', () => {
  it('makes the repository once an account is signed in, and follows its token from then on', async () => {
    let made = 0;
    const real = new OnDemand<MessagingRepository>(async () => {
      made++;
      const value = { messages: of(), token: of('token-1'), tappedMessages: of(), close: async () => {} };
      return { value, close: () => value.close() };
    });
    const signedIn = new BehaviorSubject(false);
    const repository = new MessagingRepositoryOnDemand(real, signedIn);
    const tokens: string[] = [];
    repository.token.subscribe((t) => tokens.push(t));
    await Promise.resolve();
    expect(made).toBe(0);

    // The starting false is filtered out and the first true begins the making. `take(1)` ends the
    // trigger there, so the later false and true change nothing and `made` stays 1.
    signedIn.next(true);
    signedIn.next(false);
    signedIn.next(true);
    await real.get();
    expect([made, tokens]).toEqual([1, ['token-1']]);
    await repository.close();
  });
});
