// The app-wide advertising state: the grace period, the claimed banner slots and the blocks, and
// whether the privacy-options form applies. Every published state tells the bridge which native
// banners to show, but only once the consent step has finished: before that no ad is loaded.
import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { NativeCallException } from '#/platform/native_channel';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { deepEquals, textOf } from '#/utils/value';
import type { AdPlugin } from '#/ads/ad_plugin';
import { AdState, type AdKeySet } from './ad_state';
import { isInAdFreeGracePeriod, totalMoveCount } from './ad_utils';

export { AdState };

const log = Logger.get('AdCubit');

interface AdUser {
  readonly isGuest: boolean;
  readonly created: Date | null;
}

export interface AdAuthRepository {
  readonly currentUser: Observable<AdUser | null | undefined> & { readonly value: AdUser | null | undefined };
}

export interface AdGameRepository {
  readonly games: Observable<readonly { readonly snapshot: { readonly moveCount: number } }[]>;
  readonly currentGames: readonly { readonly snapshot: { readonly moveCount: number } }[];
}

function graceOf(user: AdUser | null | undefined, moveCount: number): boolean {
  return isInAdFreeGracePeriod(user?.isGuest ?? false, moveCount, user?.created ?? null);
}

function platformErrorText(e: NativeCallException): string {
  return `${e.code}, ${e.hasMessage ? e.message : 'null'}, ${textOf(e.details)}`;
}

export class AdCubit extends Cubit<AdState> {
  private consentStepDone = false;

  constructor(
    private readonly adPlugin: AdPlugin,
    authRepository: AdAuthRepository,
    gameRepository: AdGameRepository,
  ) {
    super(
      AdState.initial(graceOf(authRepository.currentUser.value, totalMoveCount(gameRepository.currentGames))),
    );
    this.own(
      combineLatest([authRepository.currentUser, gameRepository.games.pipe(map(totalMoveCount))])
        .pipe(distinctUntilChanged((a, b) => deepEquals(a, b)))
        .subscribe(([user, moves]) => {
          this.publish(this.state.copyWith({ isInAdFreeGracePeriod: graceOf(user, moves) }));
        }),
    );
    void this.consentStep();
  }

  addShowBannerKey = (key: string): void => this.changeKey('showBannerKeys', key, true);
  removeShowBannerKey = (key: string): void => this.changeKey('showBannerKeys', key, false);
  addShowLeaderboardKey = (key: string): void => this.changeKey('showLeaderboardKeys', key, true);
  removeShowLeaderboardKey = (key: string): void => this.changeKey('showLeaderboardKeys', key, false);
  addShowMrecKey = (key: string): void => this.changeKey('showMrecKeys', key, true);
  removeShowMrecKey = (key: string): void => this.changeKey('showMrecKeys', key, false);
  addBlockAnyBannerKey = (key: string): void => this.changeKey('blockAnyBannerKeys', key, true);
  removeBlockAnyBannerKey = (key: string): void => this.changeKey('blockAnyBannerKeys', key, false);

  showPrivacyOptions(): Promise<void> {
    return this.adPlugin.showPrivacyOptions();
  }

  /** A platform failure is only logged; the player sees nothing. */
  async showAdInspector(): Promise<void> {
    try {
      await this.adPlugin.showAdInspector();
    } catch (e) {
      if (!(e instanceof NativeCallException)) throw e;
      log.warning(`Failed to show ad inspector: ${platformErrorText(e)}`);
    }
  }

  override close(): Promise<void> {
    super.close();
    return Promise.resolve();
  }

  private changeKey(set: AdKeySet, key: string, present: boolean): void {
    this.publish(this.state.withKey(set, key, present));
  }

  private publish(next: AdState): void {
    if (this.isClosed || next.equals(this.state)) return;
    this.emit(next);
    this.onChange(next);
  }

  /** Tells the bridge what the state shows; nothing before the consent step has finished. */
  private onChange(state: AdState): void {
    if (!this.consentStepDone || this.isClosed) return;
    const p = this.adPlugin;
    // Not waited for: a failed visibility message changes nothing the app could act on.
    for (const sent of [
      p.setAutoLoadInterstitial(true),
      p.setBannerVisible(state.showBanner),
      p.setLeaderboardVisible(state.showLeaderboard),
      p.setMrecVisible(state.showMrec),
    ]) {
      sent.catch((e: unknown) => log.fine(`Advertising message failed: ${String(e)}`));
    }
  }

  private async consentStep(): Promise<void> {
    try {
      await this.adPlugin.showConsentFormIfNeeded();
    } catch (e) {
      if (!(e instanceof NativeCallException)) {
        // Whether the player consented is unknown: no ad is shown.
        log.warning(`Got exception "${String(e)}" while presenting consent form`);
        return;
      }
      log.warning(`Failed to present consent form: ${platformErrorText(e)}`);
    }
    if (this.isClosed) return;
    this.consentStepDone = true;
    // The first message the bridge gets, whatever the state: loading on, and the banner kinds.
    this.onChange(this.state);
    let canShowPrivacyOptions: boolean;
    try {
      canShowPrivacyOptions = await this.adPlugin.canShowPrivacyOptions();
    } catch (e) {
      // Nobody waits for this step: an answer that failed reads as a form that does not apply.
      log.warning(`Failed to ask whether the privacy options apply: ${String(e)}`);
      canShowPrivacyOptions = false;
    }
    this.publish(this.state.copyWith({ canShowPrivacyOptions }));
  }
}
