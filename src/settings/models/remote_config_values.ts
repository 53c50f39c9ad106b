// The tunables kept on the remote configuration service, and the values the app uses until the
// service has any.
import { Value } from '#/utils/value';

declare global {
  interface ImportMetaEnv {
    /** Advertising unit ids of this build; without them no ad is loaded. */
    readonly VITE_AD_UNIT_PHONE_BANNER?: string;
    readonly VITE_AD_UNIT_TABLET_LEADERBOARD?: string;
    readonly VITE_AD_UNIT_TABLET_MREC?: string;
    readonly VITE_AD_UNIT_INTERSTITIAL?: string;
  }
}

export class RemoteConfigValues extends Value<{
  phoneBannerId: string;
  tabletLeaderBoardId: string;
  tabletMRECId: string;
  interstitialId: string;
  /** The least time between two interstitials, in seconds. */
  interstitialInterval: number;
  showBetaFeedback: boolean;
  /** Kept as the service gives it; the game list maps it to its variant. */
  gameListNewGameVariant: string;
}>('RemoteConfigValues') {}

/** The service's key of each field. */
export const REMOTE_CONFIG_KEYS = {
  phoneBannerId: 'AdMobPhoneBannerId',
  tabletLeaderBoardId: 'AdMobTabletLeaderboardId',
  tabletMRECId: 'AdMobTabletMRECId',
  interstitialId: 'AdMobInterstitialId',
  interstitialInterval: 'InterstitialInterval',
  showBetaFeedback: 'ShowBetaFeedback',
  gameListNewGameVariant: 'GameListNewGameVariant',
} as const;

function buildSetting(name: keyof ImportMetaEnv, fallback: string): string {
  const env = (import.meta as { env?: Partial<ImportMetaEnv> }).env;
  const value = env?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const defaultRemoteConfigValues: RemoteConfigValues = new RemoteConfigValues({
  phoneBannerId: buildSetting('VITE_AD_UNIT_PHONE_BANNER', ''),
  tabletLeaderBoardId: buildSetting('VITE_AD_UNIT_TABLET_LEADERBOARD', ''),
  tabletMRECId: buildSetting('VITE_AD_UNIT_TABLET_MREC', ''),
  interstitialId: buildSetting('VITE_AD_UNIT_INTERSTITIAL', ''),
  interstitialInterval: 120.0,
  showBetaFeedback: false,
  gameListNewGameVariant: 'baseline',
});
