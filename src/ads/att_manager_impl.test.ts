/*
 * Checks how a tracking status gets from the platform to the stream, to the caller and to
 * analytics. A fake platform answers with one status before the request and another as its result,
 * while the web case runs through the real channel code. The timing case uses fake timers to pin
 * the 500 ms wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { TrackingAuthorizationStatus as S } from './att_manager';
import { AttManagerImpl, channelAttPlatform, AttWeb, type AttPlatform } from './att_manager_impl';
import { pluginMessenger } from '#/platform/native_channel';

/**
 * `status` goes on answering `before` even after a request, so a newer value can only come from
 * what the manager itself published. Without `after`, the request changes nothing.
 */
function manager(before: S, after: S = before) {
  const platform = {
    status: vi.fn(async () => before),
    request: vi.fn(async () => after),
  } satisfies AttPlatform;
  const analytics = new RecordingAnalytics();
  return { platform, analytics, att: new AttManagerImpl(analytics, platform) };
}

afterEach(() => vi.useRealTimers());

describe('AttManagerImpl', () => {
  it('on the web: a request publishes "not supported" and logs nothing', async () => {
    const analytics = new RecordingAnalytics();
    const att = new AttManagerImpl(analytics, channelAttPlatform(pluginMessenger(new AttWeb())));
    expect(await att.requestTrackingAuthorization()).toBe(S.notSupported);
    expect(att.trackingAuthorizationStatus.value).toBe(S.notSupported);
    expect(analytics.events).toEqual([]);
  });

  // Only a change into authorised or denied is logged: authorised before and after gives no event,
  // and neither does restricted.
  it.each([
    [S.notDetermined, S.authorized, [AnalyticsEvent.attAuthorized()]],
    [S.notDetermined, S.denied, [AnalyticsEvent.attDenied()]],
    [S.authorized, S.authorized, []],
    [S.notDetermined, S.restricted, []],
  ])('from %s to %s logs %j', async (before, after, events) => {
    const { att, analytics } = manager(before, after);
    expect(await att.requestTrackingAuthorization()).toBe(after);
    expect(analytics.events).toEqual(events);
  });

  it('asks once while undetermined and waits 500 ms, then answers at once', async () => {
    vi.useFakeTimers();
    const { att, platform } = manager(S.notDetermined, S.notSupported);
    const first = att.requestTrackingAuthorizationIfNeededWithDelay();
    let done = false;
    void first.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toBe(S.notSupported);
    // The fake platform would still say "not determined" here; the immediate answer comes from the
    // published value, so there is no second request.
    expect(await att.requestTrackingAuthorizationIfNeededWithDelay()).toBe(S.notSupported);
    expect(platform.request).toHaveBeenCalledOnce();
  });

  it('gives its first listener "not determined" and then the status read from the platform', async () => {
    const { att } = manager(S.denied);
    const seen: S[] = [];
    const subscription = att.trackingAuthorizationStatus.subscribe((s) => seen.push(s));
    // The first value is delivered during subscribe, the second only after the asynchronous
    // platform read, hence the waiting.
    await vi.waitFor(() => expect(seen).toEqual([S.notDetermined, S.denied]));
    subscription.unsubscribe();
  });

  it('still answers a request after close, and publishes nothing', async () => {
    const { att } = manager(S.notDetermined, S.authorized);
    await att.close();
    expect(await att.requestTrackingAuthorization()).toBe(S.authorized);
    // The request returned its answer, but the closed stream keeps the value it had.
    expect(att.trackingAuthorizationStatus.value).toBe(S.notDetermined);
  });
});
