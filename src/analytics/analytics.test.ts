/*
 * Checks the event model and both implementations of the analytics interface. One table pairs each
 * event with its logged name and its parameter names in order; it feeds the count of variants and
 * the naming test alike. The tests of the service-backed implementation build their own recording
 * fakes, log events through it and read the fakes straight afterwards, without waiting, because
 * logging hands the call over before it returns. The last group covers the implementation that
 * drops events.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '#/theme/app_theme';
import { DummyAnalytics } from './analytics';
import { AnalyticsImpl } from './analytics_impl';
import {
  AdApiPaidEventFormat,
  AdApiPaidEventPrecision,
  adNetworkDisplayName,
  AnalyticsEvent,
  analyticsEventName,
  analyticsEventParameters,
  AnalyticsLoginMethod,
  AnalyticsSendInvitationContext,
  BoardDesign,
} from './models/analytics_event';
import { RecordingAnalyticsService, RecordingAttributionService } from '#test/analytics/fake_analytics';

/**
 * Only the amount and the network vary. The fixed currency, precision, unit and format come back
 * in the attribution record expected further down, so a change here must be made there too.
 */
const revenue = (value: number, network = 'com.google.ads.mediation.admob.AdMobAdapter') =>
  AnalyticsEvent.adRevenue({
    value,
    currencyCode: 'EUR',
    precision: AdApiPaidEventPrecision.precise,
    adUnitId: 'unit-1',
    network,
    format: AdApiPaidEventFormat.interstitial,
  });

// Every event: its logged name and the names of its parameters, in order.
const events: [AnalyticsEvent, string, string[]][] = [
  [AnalyticsEvent.associateFacebookDone(), 'Associate_Facebook_Done', []],
  [AnalyticsEvent.createUser(AnalyticsLoginMethod.guest), 'Create_User', ['Method']],
  [AnalyticsEvent.invitationAccepted(), 'Invitation_Accepted', []],
  [AnalyticsEvent.invitationRejected(), 'Invitation_Rejected', []],
  [AnalyticsEvent.inviteLinkOpened(), 'Invite_Link_Opened', []],
  [AnalyticsEvent.joinTournamentTapped(), 'Join_Tournament_Tapped', []],
  [AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username), 'Logged_In', ['Method']],
  [AnalyticsEvent.logOut(), 'Logout', []],
  [AnalyticsEvent.playWord(), 'Play_Word', []],
  [AnalyticsEvent.resetPasswordTapped(), 'ResetPassword_Tapped', []],
  [
    AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.boardRematch),
    'Send_Invitation',
    ['context'],
  ],
  [
    AnalyticsEvent.sendInvitationFacebook(AnalyticsSendInvitationContext.facebookInvite),
    'Send_Invitation_Facebook',
    ['context'],
  ],
  [AnalyticsEvent.retentionD1(), 'Retention_D1', []],
  [AnalyticsEvent.retentionD7(), 'Retention_D7', []],
  [AnalyticsEvent.retentionD30(), 'Retention_D30', []],
  [AnalyticsEvent.turn10(), 'Turn_10', []],
  [AnalyticsEvent.turn30(), 'Turn_30', []],
  [AnalyticsEvent.turn100(), 'Turn_100', []],
  [AnalyticsEvent.uploadAvatar(), 'Upload_Avatar', []],
  [AnalyticsEvent.attAuthorized(), 'ATT_Authorized', []],
  [AnalyticsEvent.attDenied(), 'ATT_Denied', []],
  [AnalyticsEvent.organicFirstOpen(), 'organic_first_open', []],
  [AnalyticsEvent.nonOrganicFirstOpen(), 'non_organic_first_open', []],
  [AnalyticsEvent.viewedTheme(AppTheme.dark, BoardDesign.light), 'viewed_theme', ['theme', 'board_design']],
  [
    revenue(1),
    'ad_revenue',
    [
      'ad_platform',
      'ad_source',
      'ad_format',
      'ad_unit_name',
      'value',
      'valuemicros',
      'currency',
      'precision',
    ],
  ],
];

describe('AnalyticsEvent', () => {
  it('has 25 events, each of its own variant', () => {
    // The set folds equal types together, so two rows of the same variant would bring the size
    // down to 24. A new variant needs a row in the table and a higher number here.
    expect(new Set(events.map(([e]) => e.type)).size).toBe(25);
  });

  it.each(events)('%s is logged as %s with the parameters %j', (event, name, parameterNames) => {
    expect(analyticsEventName(event)).toBe(name);
    // An event without parameters gives undefined rather than an empty object; the fallback lets
    // its row simply say []. Comparing arrays also fixes the order of the names, which a
    // comparison of objects would let pass.
    expect(Object.keys(analyticsEventParameters(event) ?? {})).toEqual(parameterNames);
  });

  it('carries member names as parameter values and prints enumerations by their text form', () => {
    expect(analyticsEventParameters(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username))).toEqual({
      Method: 'username',
    });
    expect(analyticsEventParameters(AnalyticsEvent.createUser(AnalyticsLoginMethod.guest))).toEqual({
      Method: 'guest',
    });
    // The value sent is the member's name in its exact case, so renaming a member changes the
    // reported data.
    expect(
      analyticsEventParameters(
        AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.friendListInvite),
      ),
    ).toEqual({ context: 'friendListInvite' });
    expect(analyticsEventParameters(AnalyticsEvent.viewedTheme(AppTheme.light, BoardDesign.dark))).toEqual({
      theme: 'light',
      board_design: 'dark',
    });
    // The printed form says Username where the parameter above says username: the two texts come
    // from different sources and must not be swapped.
    expect(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username).toString()).toBe(
      'AnalyticsEvent.loggedIn(method: Username)',
    );
    expect(AnalyticsEvent.playWord().toString()).toBe('AnalyticsEvent.playWord()');
    expect(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.facebook)).toEqualValue(
      AnalyticsEvent.loggedIn(AnalyticsLoginMethod.facebook),
    );
    // Both events carry the same method, so only the variant tells them apart; equality has to
    // take it into account.
    expect(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.facebook)).not.toEqualValue(
      AnalyticsEvent.createUser(AnalyticsLoginMethod.facebook),
    );
  });

  it('finds the invitation context by its name', () => {
    expect(AnalyticsSendInvitationContext.fromName('iPadRematch')).toBe(
      AnalyticsSendInvitationContext.iPadRematch,
    );
    // The lookup is exact: other capitals or an added underscore find nothing.
    expect(AnalyticsSendInvitationContext.fromName('IPad_Rematch')).toBeUndefined();
    // Digits are not taken as a member's position or value; like a missing name, they give
    // undefined instead of throwing.
    expect(AnalyticsSendInvitationContext.fromName('5')).toBeUndefined();
    expect(AnalyticsSendInvitationContext.fromName(undefined)).toBeUndefined();
  });

  it('reports ad revenue in micros, rounded half away from zero', () => {
    // 0.0000025 times 1,000,000 is 2.5 micros, which becomes 3; rounding half to even would give
    // 2. The plain value goes out unrounded beside it.
    const tiny = analyticsEventParameters(revenue(0.0000025));
    expect(tiny).toMatchObject({ value: 0.0000025, valuemicros: 3, precision: 3, ad_format: 'interstitial' });
    // 0.0025 is exactly 2500 micros, so rounding has nothing to do here.
    expect(analyticsEventParameters(revenue(0.0025))?.valuemicros).toBe(2500);
  });

  // Two adapter names may share one display name, and a name that is not recognised is shown
  // unchanged, so revenue from a new network still carries a usable source.
  it.each([
    ['com.google.ads.mediation.facebook.FacebookAdapter', 'Meta'],
    ['com.google.ads.mediation.facebook.Adapter', 'Meta'],
    ['GoogleAdMob', 'AdMob'],
    ['com.google.ads.mediation.applovin.AppLovinMediationAdapter', 'AppLovin'],
    ['SomeNewNetwork', 'SomeNewNetwork'],
  ])('shows the network %s as %s', (network, name) => {
    expect(adNetworkDisplayName(network)).toBe(name);
  });
});

describe('AnalyticsImpl', () => {
  it('logs each event on the analytics service, without parameters where it has none', () => {
    const service = new RecordingAnalyticsService();
    // Without an attribution service, logEvent stops after the analytics call, even for turn 10,
    // which would otherwise go to both.
    const analytics = new AnalyticsImpl(service);
    analytics.logEvent(AnalyticsEvent.turn10());
    analytics.logEvent(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username));
    expect(service.events).toEqual([
      { name: 'Turn_10' },
      { name: 'Logged_In', parameters: { Method: 'username' } },
    ]);
  });

  it('also tells the attribution service of turn 10 and of ad revenue', () => {
    const service = new RecordingAnalyticsService();
    const attribution = new RecordingAttributionService();
    const analytics = new AnalyticsImpl(service, attribution);
    analytics.logEvent(AnalyticsEvent.turn10());
    // Turn 30 is here as the contrast: it must reach the analytics service but leave no trace in
    // the attribution events.
    analytics.logEvent(AnalyticsEvent.turn30());
    // The raw adapter name goes in and the display name Unity Ads comes out in the record, while
    // the amount of 0.5 is passed on as it is, not in micros.
    analytics.logEvent(revenue(0.5, 'com.unity3d.ads.UnityAdapter'));
    expect(attribution.events).toEqual([{ name: 'af_level_achieved', values: { af_level: 10 } }]);
    expect(attribution.adRevenues).toEqual([
      {
        monetizationNetwork: 'Unity Ads',
        mediationNetwork: 'google_admob',
        currencyIso4217Code: 'EUR',
        revenue: 0.5,
        additionalParameters: {
          af_adrev_placement_id: 'unit-1',
          af_adrev_ad_type: 'interstitial',
          precision: 3,
        },
      },
    ]);
    // Attribution comes on top of the normal logging and does not replace it, so all three events
    // appear here in the order they were logged.
    expect(service.events.map((e) => e.name)).toEqual(['Turn_10', 'Turn_30', 'ad_revenue']);
  });

  it('never lets a failing service reach the caller', async () => {
    const service = new RecordingAnalyticsService();
    service.failure = new Error('offline');
    const analytics = new AnalyticsImpl(service, {
      // Throws before there is a promise, which only the try block around the call can catch; the
      // rejection below takes the other way, through the handler on the promise.
      logEvent: () => {
        throw new Error('broken');
      },
      logAdRevenue: () => Promise.reject(new Error('offline')),
    });
    // Turn 10 and ad revenue are the two events passed on to attribution, so together they meet
    // both kinds of failure.
    expect(() => analytics.logEvent(AnalyticsEvent.turn10())).not.toThrow();
    expect(() => analytics.logEvent(revenue(1))).not.toThrow();
    analytics.navigatorObserver().pageShown('home');
    // A rejection nobody handled would fail the test run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The page name is recorded although a failure is set, which shows that the observer did make
    // its call.
    expect(service.screenViews).toEqual(['home']);
  });

  it('reports screen views through a new observer each time, and gives the instance id', async () => {
    const service = new RecordingAnalyticsService('inst-7');
    const analytics = new AnalyticsImpl(service);
    // Each call builds its own observer, yet all report to the same service, as the single list of
    // screen views below shows.
    expect(analytics.navigatorObserver()).not.toBe(analytics.navigatorObserver());
    analytics.navigatorObserver().pageShown('board');
    // A page without a name is dropped before the service is called, so only board is recorded.
    analytics.navigatorObserver().pageShown(undefined);
    expect(service.screenViews).toEqual(['board']);
    await expect(analytics.appInstanceId()).resolves.toBe('inst-7');
  });
});

describe('DummyAnalytics', () => {
  it('drops everything and has no instance id', async () => {
    const analytics = new DummyAnalytics();
    analytics.logEvent(AnalyticsEvent.playWord());
    // Here one frozen observer is shared by all calls, the opposite of the service-backed
    // implementation; it keeps no state, so sharing it changes nothing.
    expect(analytics.navigatorObserver()).toBe(analytics.navigatorObserver());
    await expect(analytics.appInstanceId()).resolves.toBeNull();
  });
});
