// Stand-ins for tests: an Analytics that keeps the events it was given, and service fakes that keep
// the calls the real implementation makes on them.
import type {
  Analytics,
  AnalyticsNavigatorObserver,
  AnalyticsService,
  AttributionAdRevenue,
  AttributionService,
} from '#/analytics/analytics';
import type { AnalyticsEvent, AnalyticsParameters } from '#/analytics/models/analytics_event';

/**
 * Keeps events and page names in memory in call order. The lists are never cleared, so a test that
 * wants a clean start makes a new instance.
 */
export class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly pagesShown: (string | undefined)[] = [];

  constructor(private readonly instanceId: string | null = null) {}

  logEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }

  appInstanceId(): Promise<string | null> {
    return Promise.resolve(this.instanceId);
  }

  navigatorObserver(): AnalyticsNavigatorObserver {
    // Every observer handed out pushes to the same list, so names from several observers mix in
    // call order.
    return { pageShown: (pageName) => this.pagesShown.push(pageName) };
  }
}

export interface LoggedServiceEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

export class RecordingAnalyticsService implements AnalyticsService {
  readonly events: LoggedServiceEvent[] = [];
  readonly screenViews: string[] = [];
  /** When set, every call fails with it, as an unreachable service would. */
  failure: unknown = undefined;

  constructor(private readonly instanceId: string | null = 'test-instance') {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Without parameters the key is left out instead of set to undefined, which strict equality
    // checks tell apart.
    this.events.push(parameters === undefined ? { name } : { name, parameters });
    // Thrown after the push, so a failed call is still on record; as the method is async, the
    // caller gets a rejected promise.
    if (this.failure !== undefined) throw this.failure;
  }

  async getAppInstanceId(): Promise<string | null> {
    // Resolves whether or not `failure` is set.
    return this.instanceId;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    if (this.failure !== undefined) throw this.failure;
  }
}

export class RecordingAttributionService implements AttributionService {
  readonly events: { name: string; values: Readonly<Record<string, string | number>> }[] = [];
  readonly adRevenues: AttributionAdRevenue[] = [];

  async logEvent(eventName: string, values: Readonly<Record<string, string | number>>): Promise<unknown> {
    // The `values` object is kept by reference, so a caller's later change to it would show in the
    // record.
    this.events.push({ name: eventName, values });
    return true;
  }

  logAdRevenue(record: AttributionAdRevenue): void {
    this.adRevenues.push(record);
  }
}
