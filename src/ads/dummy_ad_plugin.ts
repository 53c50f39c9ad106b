// The advertising bridge of the edition without advertising: every operation completes at once and
// does nothing, and no paid event ever arrives.
import { ReplaySubject, type Observable } from 'rxjs';
import type { AdApiPaidEvent } from './ad_api';
import type { AdPlugin } from './ad_plugin';

const done = (): Promise<void> => Promise.resolve();

export class DummyAdPlugin implements AdPlugin {
  readonly paidEvents: Observable<AdApiPaidEvent>;

  constructor(paidEvents: ReplaySubject<AdApiPaidEvent> = new ReplaySubject(1)) {
    this.paidEvents = paidEvents.asObservable();
  }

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
