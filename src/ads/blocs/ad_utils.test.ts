/*
 * Exercises both subscriptions against a recording plugin, whose `take` hands over the messages
 * gathered since the previous `take`. The clock is faked, so an account's age is exact to the
 * millisecond and the one-hour switch can be approached from both sides. The paid-event tests
 * share one module-wide record of logged events, which works by object identity, so each test
 * builds its own event objects.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdApiPaidEvent, AdApiPaidEventFormat, AdApiPaidEventPrecision } from '#/ads/ad_api';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { defaultRemoteConfigValues, type RemoteConfigValues } from '#/settings/models/remote_config_values';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { RecordingAdPlugin } from '#test/ads/recording_ad_plugin';
import { subscribeToPaidEvents, subscribeToRemoteConfigAdValues } from './ad_utils';

const NOW = new Date('2026-03-01T12:00:00Z').getTime();

// Faking the timers also fakes `Date`, so the age computed from the clock and the timer that waits
// for the hour advance together.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('subscribeToRemoteConfigAdValues', () => {
  const values = defaultRemoteConfigValues.copyWith({
    interstitialId: 'i',
    phoneBannerId: 'b',
    tabletLeaderBoardId: 'l',
    tabletMRECId: 'm',
    interstitialInterval: 120.0,
  });
  // The order is part of the expectation: it is the order in which the subscriber calls the
  // plugin, and `toEqual` fails if two calls swap places.
  const sent = (interval: number) => [
    ['setInterstitialId', 'i'],
    ['setInterstitialInterval', interval],
    ['setBannerAdUnitId', 'b'],
    ['setLeaderboardAdUnitId', 'l'],
    ['setMrecAdUnitId', 'm'],
  ];

  it('doubles the interval for an account younger than an hour, until it turns one hour old', async () => {
    const plugin = new RecordingAdPlugin();
    const remote = new BehaviorSubject<RemoteConfigValues>(values);
    // Thirty minutes old with a threshold of sixty, so thirty remain; until then 120 is sent as
    // 120 * 2 = 240.
    const currentUser = new BehaviorSubject({ created: new Date(NOW - 30 * 60_000) });
    const subscription = subscribeToRemoteConfigAdValues(plugin, { currentUser }, { values: remote });
    expect(plugin.take()).toEqual(sent(240.0));
    // One millisecond short of the hour the account still counts as new, and nothing is sent
    // again.
    await vi.advanceTimersByTimeAsync(30 * 60_000 - 1);
    expect(plugin.take()).toEqual([]);
    // At exactly one hour the age flag flips. The combined value has then changed, so all five
    // messages go out again, although only the interval differs.
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.take()).toEqual(sent(120.0));
    // Another remote value that leaves the ad values as they were.
    remote.next(values.copyWith({ showBetaFeedback: !values.showBetaFeedback }));
    // The new config maps to the same five ad values, so the deep comparison drops it before it
    // reaches the plugin.
    expect(plugin.take()).toEqual([]);
    subscription.unsubscribe();
  });

  it('treats nobody signed in as a new account', () => {
    const plugin = new RecordingAdPlugin();
    // With no user the creation date falls back to the present moment, which gives an age of zero.
    // Both sources emit while subscribing, so the messages are recorded before the immediate
    // unsubscribe.
    subscribeToRemoteConfigAdValues(
      plugin,
      { currentUser: new BehaviorSubject(null) },
      { values: new BehaviorSubject(values) },
    ).unsubscribe();
    expect(plugin.take()[1]).toEqual(['setInterstitialInterval', 240.0]);
  });
});

describe('subscribeToPaidEvents', () => {
  // Each call makes a new object. Two events with equal contents are therefore two impressions,
  // and both must be logged.
  const paid = (amount: number) =>
    new AdApiPaidEvent({
      amount,
      currency: 'EUR',
      precision: AdApiPaidEventPrecision.precise,
      adUnitId: 'unit',
      network: 'net',
      format: AdApiPaidEventFormat.banner,
    });

  it('logs each paid event once, also across a new subscription that is replayed the latest', () => {
    const plugin = new RecordingAdPlugin();
    const analytics = new RecordingAnalytics();
    const first = subscribeToPaidEvents(plugin, analytics);
    plugin.paidEventsSubject.next(paid(0.5));
    plugin.paidEventsSubject.next(paid(0.5));
    first.unsubscribe();
    // The plugin replays the second 0.5 event to this subscription; it is the same object as
    // before, so it is skipped and only 0.25 adds a third entry.
    const second = subscribeToPaidEvents(plugin, analytics);
    plugin.paidEventsSubject.next(paid(0.25));
    second.unsubscribe();
    const revenue = (value: number) =>
      AnalyticsEvent.adRevenue({
        value,
        currencyCode: 'EUR',
        precision: AdApiPaidEventPrecision.precise,
        adUnitId: 'unit',
        network: 'net',
        format: AdApiPaidEventFormat.banner,
      });
    expect(analytics.events).toEqual([revenue(0.5), revenue(0.5), revenue(0.25)]);
  });

  it('logs an event that arrived before anyone listened', () => {
    const plugin = new RecordingAdPlugin();
    plugin.paidEventsSubject.next(paid(1));
    const analytics = new RecordingAnalytics();
    // The replay happens during the subscribe call itself, so unsubscribing at once still leaves
    // the event logged.
    subscribeToPaidEvents(plugin, analytics).unsubscribe();
    expect(analytics.events).toHaveLength(1);
  });
});
