/*
 * Sends messages through `AdApi` and the plugin messenger to the fake platform in a real browser
 * page, so encoding, channel names and drawing are exercised together. Assertions read either the
 * platform's record of calls or the elements it puts on the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pluginMessenger } from '#/platform/native_channel';
import { AdApi } from './ad_api';
import { AD_SLOT_ATTRIBUTE, FAKE_AD_SETTINGS_KEY, FakeAdPlatform } from './fake_ad_platform';

/**
 * A new platform for each test, not the shared `instance`, so recorded calls, ad units and the
 * time of the last interstitial start fresh.
 */
function platform() {
  const fake = new FakeAdPlatform();
  return { fake, api: new AdApi(pluginMessenger(fake)) };
}

// Web storage and the page body outlive a platform: a stored consent would keep the form from
// appearing in a later test, and a leftover dialog would be found by its queries.
afterEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
});

describe('FakeAdPlatform', () => {
  it('asks for consent once where told to, and records every message', async () => {
    localStorage.setItem(FAKE_AD_SETTINGS_KEY, JSON.stringify({ consentRequired: true }));
    const { fake, api } = platform();
    // Not awaited here, because the reply comes only after the form is closed; waiting before the
    // click would never end.
    const consent = api.send('showConsentFormIfNeeded');
    const form = page.getByRole('dialog', { name: 'Consent form (test)' });
    await expect.element(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent' }).click();
    await consent;
    // Returns without a form, since the first answer was stored. The privacy options stay
    // available because they depend on the setting, not on whether consent was given.
    await api.send('showConsentFormIfNeeded');
    expect(await api.canShowPrivacyOptions()).toBe(true);
    expect(fake.calls.map((c) => c.message)).toEqual([
      'showConsentFormIfNeeded',
      'showConsentFormIfNeeded',
      'canShowPrivacyOptions',
    ]);
  });

  it('shows an interstitial only once one is loaded, and not again within the interval', async () => {
    const { fake, api } = platform();
    // With no ad unit and auto-loading off nothing counts as loaded, so the message is answered
    // but draws no dialog.
    await api.send('showInterstitial');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    await api.send('setInterstitialAdUnitId', 'unit-i');
    await api.send('setInterstitialInterval', 240);
    await api.send('setAutoLoadInterstitial', true);
    // This reply does not wait for the ad to be closed, so it can be awaited before the click. The
    // interval does not hold back a first ad.
    await api.send('showInterstitial');
    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await expect.element(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    // The earlier ad is closed, so what refuses this one is the interval: far less than 240 * 1000
    // ms has passed since it was shown.
    await api.send('showInterstitial');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(fake.callsOf('setInterstitialInterval')).toEqual([[240]]);
  });

  it('draws a shown banner over the space its slot keeps free, and takes it away when hidden', async () => {
    const slot = document.createElement('div');
    slot.setAttribute(AD_SLOT_ATTRIBUTE, 'banner');
    Object.assign(slot.style, {
      position: 'fixed',
      left: '10px',
      top: '700px',
      width: '320px',
      height: '50px',
    });
    document.body.append(slot);
    const { api } = platform();
    // The unit must be set for the banner to be seen; without one its element stays at `display:
    // none`.
    await api.send('setBannerAdUnitId', 'unit-b');
    await api.send('setBannerVisible', true);
    const banner = page.getByRole('img', { name: 'Test ad · banner' });
    await expect.element(banner).toBeVisible();
    // The banner's 2px border lies inside its box, so its outer size equals the slot's 320 by 50.
    const box = banner.element().getBoundingClientRect();
    expect([box.left, box.top, box.width, box.height]).toEqual([10, 700, 320, 50]);
    await api.send('setBannerVisible', false);
    await expect.element(banner).not.toBeInTheDocument();
  });
});
