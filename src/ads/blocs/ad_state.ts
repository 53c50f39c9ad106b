// What the advertising state knows: the grace period, the claimed banner slots, the active banner
// blocks and whether the privacy-options form applies. The native banners follow it.
import { Value } from '#/utils/value';

type Keys = ReadonlySet<string>;

const noKeys: Keys = Object.freeze(new Set<string>());

function sameKeys(a: Keys, b: Keys): boolean {
  if (a.size !== b.size) return false;
  for (const k of a) if (!b.has(k)) return false;
  return true;
}

const KEY_SETS = ['blockAnyBannerKeys', 'showBannerKeys', 'showLeaderboardKeys', 'showMrecKeys'] as const;

export type AdKeySet = (typeof KEY_SETS)[number];

export class AdState extends Value<{
  isInAdFreeGracePeriod: boolean;
  blockAnyBannerKeys: Keys;
  showBannerKeys: Keys;
  showLeaderboardKeys: Keys;
  showMrecKeys: Keys;
  canShowPrivacyOptions: boolean;
}>('AdState') {
  static initial(isInAdFreeGracePeriod: boolean): AdState {
    return new AdState({
      isInAdFreeGracePeriod,
      blockAnyBannerKeys: noKeys,
      showBannerKeys: noKeys,
      showLeaderboardKeys: noKeys,
      showMrecKeys: noKeys,
      canShowPrivacyOptions: false,
    });
  }

  // The key sets are compared as sets: the order in which slots came and went does not matter.
  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AdState)) return false;
    return (
      this.isInAdFreeGracePeriod === other.isInAdFreeGracePeriod &&
      this.canShowPrivacyOptions === other.canShowPrivacyOptions &&
      KEY_SETS.every((k) => sameKeys(this[k], other[k]))
    );
  }

  /** The state with `key` added to or removed from one key set; the same state when nothing changes. */
  withKey(set: AdKeySet, key: string, present: boolean): AdState {
    const keys = this[set];
    if (keys.has(key) === present) return this;
    const next = new Set(keys);
    if (present) next.add(key);
    else next.delete(key);
    return this.copyWith({ [set]: Object.freeze(next) });
  }

  get blockAnyBanner(): boolean {
    return this.blockAnyBannerKeys.size > 0;
  }

  get showBanner(): boolean {
    return this.showBannerKeys.size > 0 && !this.blockAnyBanner;
  }

  get showLeaderboard(): boolean {
    return this.showLeaderboardKeys.size > 0 && !this.blockAnyBanner;
  }

  get showMrec(): boolean {
    return this.showMrecKeys.size > 0 && !this.blockAnyBanner;
  }
}
