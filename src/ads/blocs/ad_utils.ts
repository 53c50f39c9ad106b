// The rules and feeds around the advertising bridge: the ad-free grace period, the remote ad values
// and the paid impressions that become ad-revenue events.
import { combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import type { RemoteConfigValues } from '#/settings/models/remote_config_values';
import { filterDateTimeByAgeStream } from '#/utils/filter_date_time_by_age_stream';
import { deepEquals } from '#/utils/value';
import type { AdApiPaidEvent } from '#/ads/ad_api';
import type { AdPlugin } from '#/ads/ad_plugin';

const GRACE_PERIOD_MS = 15 * 60 * 1000;
const GRACE_PERIOD_GUEST_MOVES = 10;
const FULL_INTERVAL_AGE_MS = 60 * 60 * 1000;

/** New accounts, and guests who have hardly played, see no ads. */
export function isInAdFreeGracePeriod(
  isGuest: boolean,
  moveCount: number,
  created: Date | null,
  now: number = Date.now(),
): boolean {
  if (created === null || now - created.getTime() < GRACE_PERIOD_MS) return true;
  return isGuest && moveCount < GRACE_PERIOD_GUEST_MOVES;
}

/** Both players' turns in all games together. */
export function totalMoveCount(
  games: readonly { readonly snapshot: { readonly moveCount: number } }[],
): number {
  let moves = 0;
  for (const g of games) moves += g.snapshot.moveCount;
  return moves;
}

interface CreatedUser {
  readonly created: Date;
}

/** Sends the remote ad unit ids and interval to the bridge; a new account waits twice as long. */
export function subscribeToRemoteConfigAdValues(
  plugin: AdPlugin,
  authRepository: { readonly currentUser: Observable<CreatedUser | null | undefined> },
  remoteConfig: { readonly values: Observable<RemoteConfigValues> },
): Subscription {
  const adValues = remoteConfig.values.pipe(
    map(
      (v) =>
        [
          v.interstitialId,
          v.interstitialInterval,
          v.phoneBannerId,
          v.tabletLeaderBoardId,
          v.tabletMRECId,
        ] as const,
    ),
  );
  const isOldAccount = filterDateTimeByAgeStream(
    authRepository.currentUser.pipe(map((u) => u?.created ?? new Date())),
    FULL_INTERVAL_AGE_MS,
  );
  return combineLatest([adValues, isOldAccount])
    .pipe(distinctUntilChanged((a, b) => deepEquals(a, b)))
    .subscribe(([[interstitialId, interval, bannerId, leaderboardId, mrecId], old]) => {
      void plugin.setInterstitialId(interstitialId).catch(ignore);
      void plugin.setInterstitialInterval(old ? interval : interval * 2.0).catch(ignore);
      void plugin.setBannerAdUnitId(bannerId).catch(ignore);
      void plugin.setLeaderboardAdUnitId(leaderboardId).catch(ignore);
      void plugin.setMrecAdUnitId(mrecId).catch(ignore);
    });
}

// The bridge replays its latest paid event to each new listener; an event already logged by an
// earlier subscription (the app root made again) must not count twice.
const loggedPaidEvents = new WeakSet<AdApiPaidEvent>();

/** Logs every paid impression as an ad-revenue event, each once. */
export function subscribeToPaidEvents(plugin: AdPlugin, analytics: Analytics): Subscription {
  return plugin.paidEvents.subscribe((event) => {
    if (loggedPaidEvents.has(event)) return;
    loggedPaidEvents.add(event);
    analytics.logEvent(
      AnalyticsEvent.adRevenue({
        value: event.amount,
        currencyCode: event.currency,
        precision: event.precision,
        adUnitId: event.adUnitId,
        network: event.network,
        format: event.format,
      }),
    );
  });
}

// The visibility and ad-unit messages are not waited for; a failed one changes nothing here.
function ignore(): void {}
