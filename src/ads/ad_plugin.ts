// The app's one way to the native advertising component: ad units, banner visibility, interstitials,
// the consent and privacy forms and the ad inspector. Every operation completes when the native side
// has answered; a failure reaches the caller, who decides whether it matters.
import type { Observable } from 'rxjs';
import type { AdApiPaidEvent } from './ad_api';

export interface AdPlugin {
  /** Sent once at start-up, before any other operation. */
  reset(): Promise<void>;
  setInterstitialId(id: string): Promise<void>;
  /** The least time between two interstitials. */
  setInterstitialInterval(seconds: number): Promise<void>;
  /** Lets the native side load the next interstitial by itself. */
  setAutoLoadInterstitial(flag: boolean): Promise<void>;
  /** Asks for an interstitial now; the app learns nothing about whether one was shown. */
  showInterstitial(): Promise<void>;
  setBannerAdUnitId(id: string): Promise<void>;
  setBannerVisible(flag: boolean): Promise<void>;
  setLeaderboardAdUnitId(id: string): Promise<void>;
  setLeaderboardVisible(flag: boolean): Promise<void>;
  setMrecAdUnitId(id: string): Promise<void>;
  setMrecVisible(flag: boolean): Promise<void>;
  /** Completes once the consent form was shown and closed, or at once when none is needed. */
  showConsentFormIfNeeded(): Promise<void>;
  canShowPrivacyOptions(): Promise<boolean>;
  showPrivacyOptions(): Promise<void>;
  showAdInspector(): Promise<void>;
  /** Every paid impression; the latest is replayed to each new listener. */
  readonly paidEvents: Observable<AdApiPaidEvent>;
}
