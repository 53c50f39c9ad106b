// The advertising bridge as the web build offers it: the bridge and the fake ad platform behind it
// are loaded with their first message, never for the welcome screen. The real bridge is reset when
// it is made, before any other message leaves; messages asked for meanwhile follow in their order.
import type { Observable } from 'rxjs';
import type { AdApiPaidEvent } from '#/ads/ad_api';
import type { AdPlugin } from '#/ads/ad_plugin';
import { OnDemand } from './on_demand';

type Forwarded = Exclude<keyof AdPlugin, 'reset' | 'paidEvents'>;

const FORWARDED: readonly Forwarded[] = [
  'setInterstitialId',
  'setInterstitialInterval',
  'setAutoLoadInterstitial',
  'showInterstitial',
  'setBannerAdUnitId',
  'setBannerVisible',
  'setLeaderboardAdUnitId',
  'setLeaderboardVisible',
  'setMrecAdUnitId',
  'setMrecVisible',
  'showConsentFormIfNeeded',
  'canShowPrivacyOptions',
  'showPrivacyOptions',
  'showAdInspector',
];

export class AdPluginOnDemand implements AdPlugin {
  readonly paidEvents: Observable<AdApiPaidEvent>;

  constructor(private readonly real: OnDemand<AdPlugin>) {
    this.paidEvents = real.follow((p) => p.paidEvents);
    // Each operation waits for the bridge; the ones asked for meanwhile leave in their order.
    for (const name of FORWARDED) {
      (this as Record<Forwarded, unknown>)[name] = (arg: never) =>
        real.call((p) => (p[name] as (a: never) => Promise<unknown>)(arg));
    }
  }

  /** The web build's bridge: the process's one, reset first. */
  static web(): AdPluginOnDemand {
    return new AdPluginOnDemand(
      new OnDemand(async () => {
        const plugin = (await import('#/ads/ad_plugin_impl')).AdPlugin.instance;
        await plugin.reset();
        // It lives as long as the process.
        return { value: plugin, close: async () => {} };
      }),
    );
  }

  reset(): Promise<void> {
    // Before it exists there is nothing to reset: making it resets it.
    return this.real.current?.reset() ?? Promise.resolve();
  }

  declare setInterstitialId: AdPlugin['setInterstitialId'];
  declare setInterstitialInterval: AdPlugin['setInterstitialInterval'];
  declare setAutoLoadInterstitial: AdPlugin['setAutoLoadInterstitial'];
  declare showInterstitial: AdPlugin['showInterstitial'];
  declare setBannerAdUnitId: AdPlugin['setBannerAdUnitId'];
  declare setBannerVisible: AdPlugin['setBannerVisible'];
  declare setLeaderboardAdUnitId: AdPlugin['setLeaderboardAdUnitId'];
  declare setLeaderboardVisible: AdPlugin['setLeaderboardVisible'];
  declare setMrecAdUnitId: AdPlugin['setMrecAdUnitId'];
  declare setMrecVisible: AdPlugin['setMrecVisible'];
  declare showConsentFormIfNeeded: AdPlugin['showConsentFormIfNeeded'];
  declare canShowPrivacyOptions: AdPlugin['canShowPrivacyOptions'];
  declare showPrivacyOptions: AdPlugin['showPrivacyOptions'];
  declare showAdInspector: AdPlugin['showAdInspector'];
}
