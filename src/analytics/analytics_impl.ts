// Product events to the analytics service, and a few to the attribution service; a module of its
// own, so that a build without those services never loads it.
import { Logger } from '#/utils/logger';
import type {
  Analytics,
  AnalyticsNavigatorObserver,
  AnalyticsService,
  AttributionService,
} from './analytics';
import {
  AdApiPaidEventFormat,
  type AnalyticsEvent,
  adNetworkDisplayName,
  analyticsEventName,
  analyticsEventParameters,
} from './models/analytics_event';

const log = Logger.get('Analytics');

/** Starts a service call and lets it go: a failure is only logged, never reported to the caller. */
function fireAndForget(call: () => Promise<unknown> | void): void {
  try {
    const pending = call();
    if (pending) pending.catch((e: unknown) => log.fine(`Analytics call failed: ${String(e)}`));
  } catch (e) {
    log.fine(`Analytics call failed: ${String(e)}`);
  }
}

export class AnalyticsImpl implements Analytics {
  constructor(
    private readonly service: AnalyticsService,
    private readonly attribution?: AttributionService,
  ) {}

  logEvent(event: AnalyticsEvent): void {
    const parameters = analyticsEventParameters(event);
    const name = analyticsEventName(event);
    fireAndForget(() =>
      parameters === undefined ? this.service.logEvent(name) : this.service.logEvent(name, parameters),
    );
    const attribution = this.attribution;
    if (attribution === undefined) return;
    if (event.type === 'turn10') {
      fireAndForget(() => attribution.logEvent('af_level_achieved', { af_level: 10 }));
    } else if (event.type === 'adRevenue') {
      fireAndForget(() =>
        attribution.logAdRevenue({
          monetizationNetwork: adNetworkDisplayName(event.network),
          mediationNetwork: 'google_admob',
          currencyIso4217Code: event.currencyCode,
          revenue: event.value,
          additionalParameters: {
            af_adrev_placement_id: event.adUnitId,
            af_adrev_ad_type: AdApiPaidEventFormat[event.format],
            precision: event.precision,
          },
        }),
      );
    }
  }

  appInstanceId(): Promise<string | null> {
    return this.service.getAppInstanceId();
  }

  /** A new observer on each call, each reporting to this service. */
  navigatorObserver(): AnalyticsNavigatorObserver {
    const service = this.service;
    return {
      pageShown(pageName) {
        if (pageName !== undefined && pageName !== '') fireAndForget(() => service.logScreenView(pageName));
      },
    };
  }
}
