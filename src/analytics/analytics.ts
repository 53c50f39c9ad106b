// The one way every feature reports product events, and the implementations behind it: the
// analytics service (with the attribution service for a few events) and one that does nothing.
import { Logger } from '#/utils/logger';
import {
  AdApiPaidEventFormat,
  type AnalyticsEvent,
  adNetworkDisplayName,
  analyticsEventName,
  analyticsEventParameters,
  type AnalyticsParameters,
} from './models/analytics_event';

/** Told by the router about each page that comes into view. */
export interface AnalyticsNavigatorObserver {
  pageShown(pageName: string | undefined): void;
}

export interface Analytics {
  /** Returns at once; the caller never waits and never sees a failure. */
  logEvent(event: AnalyticsEvent): void;
  /** The analytics service's id of this installation, or null when there is none. */
  appInstanceId(): Promise<string | null>;
  navigatorObserver(): AnalyticsNavigatorObserver;
}

/** The calls made on the analytics service (shaped like the Firebase Analytics SDK). */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  logScreenView(screenName: string): Promise<void>;
}

export interface AttributionAdRevenue {
  readonly monetizationNetwork: string;
  readonly mediationNetwork: 'google_admob';
  /** ISO 4217. */
  readonly currencyIso4217Code: string;
  readonly revenue: number;
  readonly additionalParameters: Readonly<Record<string, string | number>>;
}

/** The calls made on the attribution service (shaped like the AppsFlyer SDK). */
export interface AttributionService {
  logEvent(eventName: string, values: Readonly<Record<string, string | number>>): Promise<unknown>;
  logAdRevenue(record: AttributionAdRevenue): Promise<unknown> | void;
}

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

const dummyObserver: AnalyticsNavigatorObserver = Object.freeze({ pageShown: () => {} });

/** Where no analytics service exists: every event is dropped. */
export class DummyAnalytics implements Analytics {
  logEvent(_event: AnalyticsEvent): void {}

  appInstanceId(): Promise<string | null> {
    return Promise.resolve(null);
  }

  navigatorObserver(): AnalyticsNavigatorObserver {
    return dummyObserver;
  }
}
