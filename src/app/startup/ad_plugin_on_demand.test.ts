/*
 * Checks against a recording bridge that AdPluginOnDemand makes the real one once, and only when a
 * message needs it.
 */
import { describe, expect, it } from 'vitest';
import type { AdPlugin } from '#/ads/ad_plugin';
import { RecordingAdPlugin } from '#test/ads/recording_ad_plugin';
import { AdPluginOnDemand } from './ad_plugin_on_demand';
import { OnDemand } from './on_demand';

describe('AdPluginOnDemand', () => {
  it('makes the bridge at its first message, resets it first, and keeps the order of the messages', async () => {
    const real = new RecordingAdPlugin();
    let made = 0;
    const plugin = new AdPluginOnDemand(
      new OnDemand<AdPlugin>(async () => {
        made++;
        // Resets before handing the bridge over, as AdPluginOnDemand.web() does, so the recording
        // has to open with 'reset'.
        await real.reset();
        return { value: real, close: async () => {} };
      }),
    );
    await plugin.reset();
    expect(made).toBe(0);
    // Both messages are asked for before the bridge exists, so they must share one making and
    // still leave in order.
    await Promise.all([plugin.setBannerVisible(true), plugin.setInterstitialInterval(240)]);
    expect(await plugin.canShowPrivacyOptions()).toBe(true);
    expect(real.take()).toEqual([
      ['reset'],
      ['setBannerVisible', true],
      ['setInterstitialInterval', 240],
      ['canShowPrivacyOptions'],
    ]);
    expect(made).toBe(1);
  });
});
