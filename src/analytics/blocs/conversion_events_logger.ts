// Reports the milestones of a player's first weeks: the 10th, 30th and 100th move on this device,
// and playing one, seven and thirty calendar days after the install. Driven by the move count alone.
import { distinctUntilChanged, map, skip, type Subscription } from 'rxjs';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { StartOfDay } from '#/utils/date_formats';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';

const TURN_EVENTS: ReadonlyMap<number, () => AnalyticsEvent> = new Map<number, () => AnalyticsEvent>([
  [10, AnalyticsEvent.turn10],
  [30, AnalyticsEvent.turn30],
  [100, AnalyticsEvent.turn100],
]);

export class ConversionEventsLogger {
  private readonly subscription: Subscription;

  constructor(
    private readonly analytics: Analytics,
    private readonly installDate: Date,
    private readonly appSettings: AppSettingsDataSource,
  ) {
    // The replayed current count is where the device stands, not a move just played.
    this.subscription = appSettings.settings
      .pipe(
        map((s) => s.moveCount),
        distinctUntilChanged(),
        skip(1),
      )
      .subscribe((moveCount) => {
        const turn = TURN_EVENTS.get(moveCount);
        if (turn !== undefined) analytics.logEvent(turn());
        this.checkRetention();
      });
  }

  async dispose(): Promise<void> {
    this.subscription.unsubscribe();
  }

  /** At most one retention event per move; a milestone day without a move is missed for good. */
  private checkRetention(now: Date = new Date()): void {
    const settings = this.appSettings.currentSettings;
    const daysAgo = (n: number) => StartOfDay.isDaysAgo(this.installDate, n, now);
    if (!settings.hasLoggedDay1Retention && daysAgo(1)) {
      this.analytics.logEvent(AnalyticsEvent.retentionD1());
      this.appSettings.setHasLoggedDay1Retention();
    } else if (!settings.hasLoggedDay7Retention && daysAgo(7)) {
      this.analytics.logEvent(AnalyticsEvent.retentionD7());
      this.appSettings.setHasLoggedDay7Retention();
    } else if (!settings.hasLoggedDay30Retention && daysAgo(30)) {
      this.analytics.logEvent(AnalyticsEvent.retentionD30());
      this.appSettings.setHasLoggedDay30Retention();
    }
  }
}
