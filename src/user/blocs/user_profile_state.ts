// The state of a profile: whose profile it is, the header data, the other player's public profile
// and relationship, the statistics list and the group of it that is shown, and the pure rules that
// pick the default group and give an unplayed rating history its starting point.
import type { AuthUser } from '#/auth/models/auth_user';
import { getShortDisplayName } from '#/game/display_name/display_name';
import { getLargeAvatarUrl, getMediumAvatarUrl, getThumbnailAvatarUrl } from '#/game/models/avatar_url';
import type { CommonUserMessage } from '#/api/common_user_message';
import {
  UserProfileTargetLocalUser,
  UserProfileTargetRemoteUser,
  type UserProfileTarget as Target,
} from '#/navigation/route_parameters';
import { PlayerStats, PlayerStatsList, type PlayerStatsGroup } from '#/user/models/player_stats';
import type { PublicProfile } from '#/user/models/public_profile';
import { RatingHistoryEntry } from '#/user/models/rating_history_entry';
import type { Relationship } from '#/user/models/relationship';
import { StartOfDay } from '#/utils/date_formats';
import { deepEquals, Value, Variant } from '#/utils/value';

export { UserProfileTargetLocalUser, UserProfileTargetRemoteUser };

/** Whose profile is shown. */
export type UserProfileTarget = Target;

export namespace UserProfileTarget {
  export const localUser: UserProfileTarget = new UserProfileTargetLocalUser({});
  export function remoteUser(userId: number): UserProfileTarget {
    return new UserProfileTargetRemoteUser({ userId });
  }
}

/** The rating every player starts a ruleset and board with. */
export const INITIAL_RATING = 1200.0;

interface UserProfileFields {
  id: number;
  username: string;
  avatarUpdated: Date;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  created: Date;
  avatarRoot: string;
}

/** The header of a profile, from the signed-in account or from another player's public profile. */
export class UserProfile extends Value<UserProfileFields>('UserProfile') {
  static from(source: AuthUser | PublicProfile): UserProfile {
    return new UserProfile({
      id: source.id,
      username: source.username,
      avatarUpdated: source.avatarUpdated,
      facebookFirstName: source.facebookFirstName,
      facebookMiddleName: source.facebookMiddleName,
      facebookLastName: source.facebookLastName,
      created: source.created,
      avatarRoot: source.avatarRoot,
    });
  }

  get thumbnailAvatar(): string {
    return getThumbnailAvatarUrl(this.avatarRoot, this.avatarUpdated, this.id);
  }

  get mediumAvatar(): string {
    return getMediumAvatarUrl(this.avatarRoot, this.avatarUpdated, this.id);
  }

  get largeAvatar(): string {
    return getLargeAvatarUrl(this.avatarRoot, this.avatarUpdated, this.id);
  }

  get shortDisplayName(): string {
    return getShortDisplayName(this.facebookFirstName, this.facebookLastName, this.username);
  }
}

export class PlayerStatsVisibilityVisible extends Variant('PlayerStatsVisibility', 'visible')<{
  stats: PlayerStats;
}>() {}
export class PlayerStatsVisibilityHidden extends Variant('PlayerStatsVisibility', 'hidden')<
  Record<string, never>
>() {}

/** What the profile shows of the selected group. */
export type PlayerStatsVisibility = PlayerStatsVisibilityVisible | PlayerStatsVisibilityHidden;

export namespace PlayerStatsVisibility {
  export function visible(stats: PlayerStats): PlayerStatsVisibility {
    return new PlayerStatsVisibilityVisible({ stats });
  }
  export const hidden: PlayerStatsVisibility = new PlayerStatsVisibilityHidden({});
}

/** A failure the profile shows once. */
export class UserProfileUserMessage extends Value<{ message: CommonUserMessage }>('UserProfileUserMessage') {
  static common(message: CommonUserMessage): UserProfileUserMessage {
    return new UserProfileUserMessage({ message });
  }
}

interface UserProfileStateFields {
  userProfile: UserProfile | null;
  publicProfile: PublicProfile | null;
  relationship: Relationship | null;
  playerStats: PlayerStatsList;
  selectedPlayerStatsGroup: PlayerStatsGroup | null;
  target: UserProfileTarget;
  /** The first refresh has ended, well or not. */
  initialLoadComplete: boolean;
  /** A refresh or a relationship change is running. */
  isLoading: boolean;
  message: UserProfileUserMessage | null;
}

export class UserProfileState extends Value<UserProfileStateFields>('UserProfileState') {
  static initial(target: UserProfileTarget): UserProfileState {
    return new UserProfileState({
      userProfile: null,
      publicProfile: null,
      relationship: null,
      playerStats: PlayerStatsList.visible([]),
      selectedPlayerStatsGroup: null,
      target,
      initialLoadComplete: false,
      isLoading: false,
      message: null,
    });
  }

  /** The record of the selected group; null when the list has none for it. */
  get selectedPlayerStats(): PlayerStatsVisibility | null {
    const stats = this.playerStats;
    if (stats.type === 'hidden') return PlayerStatsVisibility.hidden;
    const selected = this.selectedPlayerStatsGroup;
    const record = selected === null ? undefined : stats.list.find((s) => deepEquals(s.group, selected));
    return record === undefined ? null : PlayerStatsVisibility.visible(record);
  }
}

/**
 * The group shown first: the specific group with the most moves (the later of equals), else the
 * first record's group; none for a hidden or empty list.
 */
export function defaultPlayerStatsGroup(stats: PlayerStatsList): PlayerStatsGroup | null {
  if (stats.type === 'hidden') return null;
  let best: PlayerStats | undefined;
  for (const s of stats.list) {
    if (s.group.type === 'specific' && (best === undefined || s.moveCount >= best.moveCount)) best = s;
  }
  return (best ?? stats.list[0])?.group ?? null;
}

/**
 * A specific group without history gets one point at today's start at the starting rating, so that
 * its chart has something to draw; the overall group has no chart and keeps an empty history.
 */
export function ensureDefaultRatingHistory(list: readonly PlayerStats[], now: Date): PlayerStats[] {
  return list.map((s) =>
    s.group.type === 'specific' && s.ratingHistory.length === 0
      ? s.copyWith({
          ratingHistory: [
            new RatingHistoryEntry({ date: StartOfDay.startOfDay(now), rating: INITIAL_RATING }),
          ],
        })
      : s,
  );
}
