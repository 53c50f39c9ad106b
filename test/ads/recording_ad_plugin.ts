// An advertising bridge that records every call by name and argument, answers the consent form when
// the test says so, and lets the test put paid events through.
import { ReplaySubject } from 'rxjs';
import type { AdApiPaidEvent } from '#/ads/ad_api';
import type { AdPlugin } from '#/ads/ad_plugin';

export type AdCall = [string] | [string, unknown];

export class RecordingAdPlugin implements AdPlugin {
  readonly calls: AdCall[] = [];
  readonly paidEventsSubject = new ReplaySubject<AdApiPaidEvent>(1);
  readonly paidEvents = this.paidEventsSubject.asObservable();
  /** Completes the consent form; until then `showConsentFormIfNeeded` waits. */
  finishConsent!: (failure?: unknown) => void;
  privacyOptions: boolean | Error = true;
  private readonly consent: Promise<void>;

  constructor(consentAtOnce = true) {
    this.consent = new Promise<void>((resolve, reject) => {
      this.finishConsent = (failure) => (failure === undefined ? resolve() : reject(failure));
    });
    if (consentAtOnce) this.finishConsent();
  }

  private record(name: string, ...arg: [] | [unknown]): Promise<void> {
    this.calls.push([name, ...arg] as AdCall);
    return Promise.resolve();
  }

  /** The calls made since the last look, which then start afresh. */
  take(): AdCall[] {
    return this.calls.splice(0);
  }

  reset = () => this.record('reset');
  setInterstitialId = (id: string) => this.record('setInterstitialId', id);
  setInterstitialInterval = (s: number) => this.record('setInterstitialInterval', s);
  setAutoLoadInterstitial = (f: boolean) => this.record('setAutoLoadInterstitial', f);
  showInterstitial = () => this.record('showInterstitial');
  setBannerAdUnitId = (id: string) => this.record('setBannerAdUnitId', id);
  setBannerVisible = (f: boolean) => this.record('setBannerVisible', f);
  setLeaderboardAdUnitId = (id: string) => this.record('setLeaderboardAdUnitId', id);
  setLeaderboardVisible = (f: boolean) => this.record('setLeaderboardVisible', f);
  setMrecAdUnitId = (id: string) => this.record('setMrecAdUnitId', id);
  setMrecVisible = (f: boolean) => this.record('setMrecVisible', f);
  showPrivacyOptions = () => this.record('showPrivacyOptions');
  showAdInspector = () => this.record('showAdInspector');

  async showConsentFormIfNeeded(): Promise<void> {
    this.calls.push(['showConsentFormIfNeeded']);
    await this.consent;
  }

  async canShowPrivacyOptions(): Promise<boolean> {
    this.calls.push(['canShowPrivacyOptions']);
    if (this.privacyOptions instanceof Error) throw this.privacyOptions;
    return this.privacyOptions;
  }
}

/** The four messages of one published advertising state. */
export const visibility = (banner: boolean, leaderboard: boolean, mrec: boolean): AdCall[] => [
  ['setAutoLoadInterstitial', true],
  ['setBannerVisible', banner],
  ['setLeaderboardVisible', leaderboard],
  ['setMrecVisible', mrec],
];
