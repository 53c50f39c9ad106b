/*
 * Drives the logger the way play does: by raising the move count in a real settings source over an
 * in-memory store, with the clock faked. Each test fakes the timers, builds its objects with the
 * starting count and install time it needs, then plays moves at chosen moments. Every batch of
 * moves hands back its events and empties the recording, so an expectation covers that batch
 * alone.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { PrefsKey } from '#/settings/models/prefs_key';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { ConversionEventsLogger } from './conversion_events_logger';

// Local times, so that the days are the device's calendar days.
const INSTALL = new Date(2026, 2, 20, 23, 30);

function setUp(moveCount = 0, install = INSTALL) {
  const settings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys));
  // These moves come before the logger subscribes, so they form the starting count that it skips.
  for (let i = 0; i < moveCount; i++) settings.incrementMoveCount();
  const analytics = new RecordingAnalytics();
  const logger = new ConversionEventsLogger(analytics, install, settings);
  return { settings, analytics, logger };
}

/** The moves played at `time`, and the events they logged. */
function playAt(time: Date, settings: AppSettingsDataSource, analytics: RecordingAnalytics, moves = 1) {
  // The clock must be set before the moves, since the logger reads the current time while the
  // count is being raised.
  vi.setSystemTime(time);
  for (let i = 0; i < moves; i++) settings.incrementMoveCount();
  // Takes the events out as it returns them; otherwise the next batch would see them again.
  return analytics.events.splice(0);
}

afterEach(() => vi.useRealTimers());

describe('ConversionEventsLogger', () => {
  it('logs nothing for the count it starts with, and each turn milestone once as it is reached', () => {
    vi.useFakeTimers();
    const { settings, analytics } = setUp(10);
    expect(analytics.events).toEqual([]);
    // 10 and 20 more make 30, then 70 more make 100. The clock stays at the install time, so no
    // retention event mixes in.
    expect(playAt(INSTALL, settings, analytics, 20)).toEqual([AnalyticsEvent.turn30()]);
    expect(playAt(INSTALL, settings, analytics, 70)).toEqual([AnalyticsEvent.turn100()]);
    expect(playAt(INSTALL, settings, analytics, 5)).toEqual([]);
  });

  it('logs nothing on the install day, and the first day once, with the tenth move', () => {
    vi.useFakeTimers();
    const { settings, analytics } = setUp(8);
    expect(playAt(new Date(2026, 2, 20, 23, 59), settings, analytics)).toEqual([]);
    // Only 35 minutes after the install, but already the next calendar day. This move is the
    // tenth, and the turn is logged before retention is checked, which fixes the order.
    expect(playAt(new Date(2026, 2, 21, 0, 5), settings, analytics)).toEqual([
      AnalyticsEvent.turn10(),
      AnalyticsEvent.retentionD1(),
    ]);
    expect(settings.currentSettings.hasLoggedDay1Retention).toBe(true);
    expect(playAt(new Date(2026, 2, 21, 22, 0), settings, analytics)).toEqual([]);
  });

  it('counts calendar days across a change of the clocks', () => {
    vi.useFakeTimers();
    // The clocks go forward here on 29 March: the week from the install holds a 23-hour day, so
    // the midnights lie less than seven times 24 hours apart.
    const zone = process.env.TZ;
    // Set before any date is built, because local dates are worked out in the zone in force at
    // that time.
    process.env.TZ = 'Europe/Berlin';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    const { settings, analytics } = setUp(0, new Date(2026, 2, 23, 23, 30));
    // The two midnights lie 167 hours apart; dividing by 24 and rounding down would give 6 days
    // and miss the event.
    expect(playAt(new Date(2026, 2, 30, 0, 30), settings, analytics)).toEqual([AnalyticsEvent.retentionD7()]);
    expect(settings.currentSettings.hasLoggedDay1Retention).toBe(false);
  });

  it('logs the seventh and thirtieth day, each alone', () => {
    vi.useFakeTimers();
    const { settings, analytics } = setUp();
    expect(playAt(new Date(2026, 2, 27, 0, 30), settings, analytics)).toEqual([AnalyticsEvent.retentionD7()]);
    // No move was played on the first day, so its flag stays unset and the event is not made up
    // for later.
    expect(settings.currentSettings.hasLoggedDay1Retention).toBe(false);
    // 11 days remain in March after the 20th, and 19 in April make 30.
    expect(playAt(new Date(2026, 3, 19, 0, 10), settings, analytics)).toEqual([
      AnalyticsEvent.retentionD30(),
    ]);
  });

  it('stops after dispose', async () => {
    vi.useFakeTimers();
    const { settings, analytics, logger } = setUp(9);
    await logger.dispose();
    // This move is the tenth and would log a turn event if the subscription were still alive.
    expect(playAt(INSTALL, settings, analytics)).toEqual([]);
  });
});
