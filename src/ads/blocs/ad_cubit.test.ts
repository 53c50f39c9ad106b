/*
 * Drives the advertising state with a recording bridge, a fixed clock and in-memory accounts and
 * games, and compares the exact order of messages the bridge receives. Taking the record also
 * empties it, so each expectation covers only what happened since the last one. The central rule
 * under test is that nothing but the consent request goes out until the consent step has finished,
 * after which each changed state sends its full set of messages.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeCallException } from '#/platform/native_channel';
import { logs } from '#test/utils/logs';
import { RecordingAdPlugin, visibility } from '#test/ads/recording_ad_plugin';
import { AdCubit } from './ad_cubit';
import { isInAdFreeGracePeriod } from './ad_utils';

const NOW = new Date('2026-03-01T12:00:00Z').getTime();
/**
 * A negative number gives a moment in the future.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60_000);

interface User {
  isGuest: boolean;
  created: Date | null;
}

/**
 * One game per number: gamesOf(4, 5) is two games with 9 moves in all.
 */
const gamesOf = (...moves: number[]) => moves.map((moveCount) => ({ snapshot: { moveCount } }));

function setUp(options: { user?: User | null; moves?: number[]; plugin?: RecordingAdPlugin } = {}) {
  const plugin = options.plugin ?? new RecordingAdPlugin();
  // Leaving `user` out gives a member whose account is 60 minutes old, past the grace period; an
  // explicit null means nobody is signed in.
  const currentUser = new BehaviorSubject<User | null>(
    options.user === undefined ? { isGuest: false, created: minutesAgo(60) } : options.user,
  );
  const games = new BehaviorSubject(gamesOf(...(options.moves ?? [])));
  const gameRepository = {
    games,
    // Reads the subject at each call, so the list and the stream cannot disagree.
    get currentGames() {
      return games.value;
    },
  };
  const cubit = new AdCubit(plugin, { currentUser }, gameRepository);
  return { plugin, cubit, currentUser, games };
}

/** Lets the consent step's awaits run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The clock has to stand still before a cubit is made, because its constructor already works out
// the grace flag from the current time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('isInAdFreeGracePeriod', () => {
  // The rows sit on the limits: 899,000 ms is 14:59 and still inside, 15:00 is outside. A guest
  // past that time stays inside up to 9 moves and leaves at 10, while a member's moves do not
  // count.
  it.each([
    ['nobody signed in', false, 0, null, true],
    ['account of 14:59, many moves', false, 99, new Date(NOW - 899_000), true],
    ['account of exactly 15:00', false, 0, minutesAgo(15), false],
    ['guest of 15:00 with 9 moves', true, 9, minutesAgo(15), true],
    ['guest of 15:00 with 10 moves', true, 10, minutesAgo(15), false],
    ['account made in the future', false, 50, minutesAgo(-5), true],
  ] as const)('%s', (_, isGuest, moves, created, expected) => {
    expect(isInAdFreeGracePeriod(isGuest, moves, created, NOW)).toBe(expected);
  });
});

describe('AdCubit', () => {
  it('sends auto-loading and three hidden kinds first, then shows a claimed kind until its last key goes', async () => {
    const { plugin, cubit } = setUp();
    await settle();
    expect(plugin.take()).toEqual([
      ['showConsentFormIfNeeded'],
      ...visibility(false, false, false),
      ['canShowPrivacyOptions'],
      // The privacy answer is a publication of its own.
      ...visibility(false, false, false),
    ]);
    expect(cubit.state.canShowPrivacyOptions).toBe(true);

    cubit.addShowBannerKey('a');
    cubit.addShowBannerKey('b');
    cubit.removeShowBannerKey('a');
    expect(cubit.state.showBanner).toBe(true);
    // The keys go from {a} to {a, b} to {b}. Each set is a new state and is sent in full, though
    // the banner stays visible throughout.
    expect(plugin.take()).toEqual([
      ...visibility(true, false, false),
      ...visibility(true, false, false),
      ...visibility(true, false, false),
    ]);

    // Adding a key already held or removing an unknown one leaves an equal state, which is neither
    // published nor sent.
    cubit.addShowBannerKey('b');
    cubit.removeShowBannerKey('zzz');
    expect(plugin.take()).toEqual([]);
    cubit.removeShowBannerKey('b');
    expect(plugin.take()).toEqual(visibility(false, false, false));
  });

  it('hides every kind while any block is active', async () => {
    const { plugin, cubit } = setUp();
    await settle();
    cubit.addShowLeaderboardKey('l');
    cubit.addShowMrecKey('m');
    plugin.take();
    // A block hides the kinds without dropping their keys, so lifting it brings both back with no
    // new claim.
    cubit.addBlockAnyBannerKey('x');
    expect([cubit.state.showLeaderboard, cubit.state.showMrec, cubit.state.blockAnyBanner]).toEqual([
      false,
      false,
      true,
    ]);
    cubit.removeBlockAnyBannerKey('x');
    expect(plugin.take()).toEqual([...visibility(false, false, false), ...visibility(false, true, true)]);
  });

  it('sends nothing to the bridge before the consent form has closed, and keeps the keys claimed meanwhile', async () => {
    // With false, the consent form stays open until the test finishes it.
    const { plugin, cubit } = setUp({ plugin: new RecordingAdPlugin(false) });
    await settle();
    cubit.addShowBannerKey('a');
    await settle();
    expect(plugin.take()).toEqual([['showConsentFormIfNeeded']]);
    plugin.finishConsent();
    await settle();
    // The key claimed while the form was open is already in the first set sent; the second set
    // follows from the privacy answer.
    expect(plugin.take()).toEqual([
      ...visibility(true, false, false),
      ['canShowPrivacyOptions'],
      ...visibility(true, false, false),
    ]);
    expect(cubit.state.showBannerKeys).toEqual(new Set(['a']));
    expect(cubit.state.canShowPrivacyOptions).toBe(true);
  });

  it('goes on after a platform error of the consent form, logging it', async () => {
    const plugin = new RecordingAdPlugin(false);
    // The form has failed before the cubit exists, so the constructor's consent step meets the
    // error at once. The missing message is logged as the word null.
    plugin.finishConsent(new NativeCallException('busy', null, { retry: 1 }));
    const { cubit } = setUp({ plugin });
    await settle();
    expect(logs.messages()).toContain('Failed to present consent form: busy, null, {retry: 1}');
    // The consent request is the first entry; the second shows that the step went on to the
    // ordinary messages despite the failure.
    expect(plugin.take().slice(1, 2)).toEqual([['setAutoLoadInterstitial', true]]);
    expect(cubit.state.canShowPrivacyOptions).toBe(true);
  });

  it('reads a failed privacy-options check as not applying, logging it', async () => {
    const plugin = new RecordingAdPlugin();
    plugin.privacyOptions = new NativeCallException('channel-error', 'gone', null);
    const { cubit } = setUp({ plugin });
    await settle();
    expect(cubit.state.canShowPrivacyOptions).toBe(false);
    expect(logs.messages().some((m) => m.startsWith('Failed to ask whether the privacy options apply'))).toBe(
      true,
    );
  });

  it('shows no ad when the consent step failed unexpectedly', async () => {
    const plugin = new RecordingAdPlugin(false);
    // Not a platform error, so whether the user consented is unknown: the step stops for good, and
    // a key claimed later changes the state but sends nothing.
    plugin.finishConsent(new TypeError('broken'));
    const { cubit } = setUp({ plugin });
    await settle();
    cubit.addShowBannerKey('a');
    expect(plugin.take()).toEqual([['showConsentFormIfNeeded']]);
  });

  it('follows the account and the moves of all games into the grace flag', async () => {
    // At 30 minutes the time limit is over, so only the moves keep this guest in the grace period:
    // 4 + 5 = 9 is inside, 4 + 6 = 10 is not. Signing out puts the flag back.
    const { cubit, currentUser, games } = setUp({
      user: { isGuest: true, created: minutesAgo(30) },
      moves: [4, 5],
    });
    await settle();
    expect(cubit.state.isInAdFreeGracePeriod).toBe(true);
    games.next(gamesOf(4, 6));
    expect(cubit.state.isInAdFreeGracePeriod).toBe(false);
    currentUser.next(null);
    expect(cubit.state.isInAdFreeGracePeriod).toBe(true);
  });

  it('logs a platform failure of the ad inspector and passes any other', async () => {
    const { plugin, cubit } = setUp();
    // Replacing the method after construction works because the cubit looks it up on the bridge at
    // each call.
    plugin.showAdInspector = () => Promise.reject(new NativeCallException('no', 'inspector'));
    await cubit.showAdInspector();
    expect(logs.messages()).toContain('Failed to show ad inspector: no, inspector, null');
    plugin.showAdInspector = () => Promise.reject(new Error('other'));
    await expect(cubit.showAdInspector()).rejects.toThrow('other');
  });

  it('publishes nothing after close', async () => {
    const { plugin, cubit } = setUp({ plugin: new RecordingAdPlugin(false) });
    await cubit.close();
    // Consent arrives after the close, so the step ends before it sends the banner kinds or asks
    // about the privacy options; the key claimed next is dropped as well.
    plugin.finishConsent();
    await settle();
    cubit.addShowBannerKey('a');
    expect(plugin.take()).toEqual([['showConsentFormIfNeeded']]);
  });
});
