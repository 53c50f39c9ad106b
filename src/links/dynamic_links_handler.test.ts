/*
 * Runs the handler against a fake SDK that keeps the two callbacks registered by the constructor
 * and the link requests it is given. The tests call those callbacks by hand, or swap the fake's
 * answer, and then look at the returned link, the recorded analytics events and the log. Several
 * log checks compare the whole list or its first message, so they hold only when the log starts
 * empty for each test.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { StringsEn } from '#/l10n/en/strings_en';
import { logs } from '#test/utils/logs';
import {
  DeepLinkStatus,
  DummyDynamicLinksHandler,
  type AttributionInstance,
  type DeepLinkResult,
  type InviteLinkParameters,
} from './dynamic_links_handler';
import { DynamicLinksHandlerImpl } from './dynamic_links_handler_impl';

const settings = { fallbackLink: 'https://get.example/app', previewImageUrl: 'https://get.example/p.png' };

class FakeAttribution implements AttributionInstance {
  deepLink: ((result: DeepLinkResult) => void) | undefined;
  conversion: ((data: unknown) => void) | undefined;
  readonly inviteRequests: InviteLinkParameters[] = [];
  /**
   * A replaceable field rather than a method, so a test can switch to a malformed or failing
   * answer between two calls on the same handler.
   */
  answer: () => Promise<unknown> = async () => ({
    status: 'success',
    payload: { userInviteURL: 'https://x/1' },
  });

  start = async () => {};
  logEvent = async () => true;
  logAdRevenue = () => {};
  onDeepLinking(callback: (result: DeepLinkResult) => void) {
    // Only stored here; the test decides when a link arrives and with what result.
    this.deepLink = callback;
  }
  onInstallConversionData(callback: (data: unknown) => void) {
    this.conversion = callback;
  }
  generateInviteLink(parameters: InviteLinkParameters) {
    this.inviteRequests.push(parameters);
    return this.answer();
  }
}

/**
 * `events` is a function because the list has to be read after the callbacks have run, not when
 * the handler is built.
 */
function setUp() {
  const sdk = new FakeAttribution();
  const analytics = new RecordingAnalytics();
  const handler = new DynamicLinksHandlerImpl(analytics, sdk, settings);
  return { sdk, analytics, handler, events: () => analytics.events.map((e) => e.type) };
}

const request = { strings: StringsEn, campaign: 'share_button_under_game_list', id: 42, username: 'ann' };

describe('DynamicLinksHandlerImpl.createInvitationLink', () => {
  it('asks for a link with the inviter and the preview, the Facebook values only when known', async () => {
    const t = setUp();
    await t.handler.createInvitationLink({ ...request, facebookName: null, facebookUserId: null });
    await t.handler.createInvitationLink({ ...request, facebookName: 'Ann A.', facebookUserId: '99' });
    // The whole request is compared, so a null passed on under deep_link_sub3 or deep_link_sub4
    // would fail here.
    expect(t.sdk.inviteRequests[0]).toEqual({
      campaign: 'share_button_under_game_list',
      customParameters: {
        deep_link_value: 'invitation',
        deep_link_sub1: 'ann',
        deep_link_sub2: '42',
        af_sub1: '42',
        af_og_title: "Let's play Tessaron",
        af_og_description: StringsEn.email_invite_message_begin,
        af_og_image: 'https://get.example/p.png',
      },
    });
    expect(t.sdk.inviteRequests[1].customParameters).toMatchObject({
      deep_link_sub3: '99',
      deep_link_sub4: 'Ann A.',
    });
  });

  it('gives the link of the answer, or the fallback for a malformed answer or a failure', async () => {
    const t = setUp();
    const link = () =>
      t.handler.createInvitationLink({ ...request, facebookName: null, facebookUserId: null });
    expect(await link()).toBe('https://x/1');
    // A payload without userInviteURL: the call itself succeeds, yet there is no link to read from
    // it.
    t.sdk.answer = async () => ({ payload: {} });
    expect(await link()).toBe(settings.fallbackLink);
    // A bare string is not accepted even though it looks like a link, because the link is read
    // only from payload.userInviteURL of an object.
    t.sdk.answer = async () => 'https://x/2';
    expect(await link()).toBe(settings.fallbackLink);
    t.sdk.answer = () => Promise.reject(new Error('no network'));
    expect(await link()).toBe(settings.fallbackLink);
    expect(logs.messages().at(-1)).toBe('Error generating AppsFlyer OneLink: Error: no network');
    // The first message belongs to the first, successful call: the answer is logged as JSON before
    // the link is taken out of it.
    expect(logs.messages()[0]).toMatch(/^Got AppsFlyer OneLink url: \{"status":"success"/);
  });
});

describe('the attribution callbacks', () => {
  it('record an opened invitation link and nothing for another link', () => {
    const t = setUp();
    t.sdk.deepLink?.({ status: DeepLinkStatus.found, deepLink: { deep_link_value: 'invitation' } });
    t.sdk.deepLink?.({ status: DeepLinkStatus.found, deepLink: { deep_link_value: 'promo' } });
    // A found link without values must neither throw nor count as an invitation.
    t.sdk.deepLink?.({ status: DeepLinkStatus.found });
    t.sdk.deepLink?.({ status: DeepLinkStatus.notFound });
    t.sdk.deepLink?.({ status: DeepLinkStatus.error, error: 'timeout' });
    t.sdk.deepLink?.({ status: DeepLinkStatus.parseError, error: 'bad' });
    expect(t.events()).toEqual(['inviteLinkOpened']);
    expect(logs.messages()).toEqual([
      'AppsFlyer deep link not found',
      'AppsFlyer deep link error: timeout',
      'AppsFlyer deep link parse error: bad',
    ]);
  });

  // Seven calls give two events. The first four are well formed and each logs its data, the fourth
  // with a warning for its unknown status; the second records nothing because it is not a first
  // launch. The last three are dropped before any logging: a flag given as text, a failed status
  // and data that is no object.
  it('record the first open once, by its kind, and ignore malformed data', () => {
    const t = setUp();
    const data = (afStatus: unknown, isFirstLaunch: unknown) => ({
      status: 'success',
      payload: { af_status: afStatus, is_first_launch: isFirstLaunch },
    });
    t.sdk.conversion?.(data('Organic', true));
    t.sdk.conversion?.(data('Organic', false));
    t.sdk.conversion?.(data('Non-organic', true));
    t.sdk.conversion?.(data('Other', true));
    t.sdk.conversion?.(data('Organic', 'true'));
    t.sdk.conversion?.({ status: 'failure', payload: data('Organic', true).payload });
    t.sdk.conversion?.('Organic');
    expect(t.events()).toEqual(['organicFirstOpen', 'nonOrganicFirstOpen']);
    expect(logs.messages()).toEqual([
      'AppsFlyer install conversion data: af_status=Organic, isFirstLaunch=true',
      'AppsFlyer install conversion data: af_status=Organic, isFirstLaunch=false',
      'AppsFlyer install conversion data: af_status=Non-organic, isFirstLaunch=true',
      'AppsFlyer install conversion data: af_status=Other, isFirstLaunch=true',
      'Unknown AppsFlyer status: Other',
    ]);
  });
});

// The Facebook values are filled in to show that nothing in the request changes the result.
it('the do-nothing handler always gives the fallback link', async () => {
  const link = await new DummyDynamicLinksHandler(settings).createInvitationLink({
    ...request,
    facebookName: 'x',
    facebookUserId: '1',
  });
  expect(link).toBe(settings.fallbackLink);
});
