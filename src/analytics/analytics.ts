// The one way every feature reports product events, and the one that does nothing; the one over
// the analytics service is in analytics_impl.ts, loaded only where such a service exists.
import type { AnalyticsEvent, AnalyticsParameters } from './models/analytics_event';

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
