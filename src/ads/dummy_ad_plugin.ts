// The advertising bridge of the edition without advertising: every operation completes at once and
// does nothing.
import type { AdPlugin } from './ad_plugin';

const done = (): Promise<void> => Promise.resolve();

export class DummyAdPlugin implements AdPlugin {
  reset = done;
  setInterstitialId = done;
  setInterstitialInterval = done;
  setAutoLoadInterstitial = done;
  showInterstitial = done;
  setBannerAdUnitId = done;
  setBannerVisible = done;
  setLeaderboardAdUnitId = done;
  setLeaderboardVisible = done;
  setMrecAdUnitId = done;
  setMrecVisible = done;
  showConsentFormIfNeeded = done;
  showPrivacyOptions = done;
  showAdInspector = done;

  canShowPrivacyOptions(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
