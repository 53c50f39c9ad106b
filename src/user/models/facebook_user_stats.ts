// A social-network friend of the signed-in user who plays here, with the results between the two.
import { getShortDisplayName } from '#/game/display_name/display_name';
import { Value } from '#/utils/value';
import { getThumbnailAvatarUrl } from '#/game/models/avatar_url';
import { inFieldOrder } from './field_order';

interface FacebookUserStatsFields {
  userId: number;
  username: string;
  avatarUpdated: Date;
  facebookUserId: string;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
  avatarRoot: string;
}

/**
 * The type refuses an unknown name but not a forgotten one: `inFieldOrder` copies just the keys
 * listed here, so a new field must be added here too or the value loses it.
 */
const ORDER: readonly (keyof FacebookUserStatsFields)[] = [
  'userId',
  'username',
  'avatarUpdated',
  'facebookUserId',
  'facebookFirstName',
  'facebookMiddleName',
  'facebookLastName',
  'gamesWon',
  'gamesTied',
  'gamesLost',
  'avatarRoot',
];

export class FacebookUserStats extends Value<FacebookUserStatsFields>('FacebookUserStats') {
  constructor(fields: FacebookUserStatsFields) {
    super(inFieldOrder(ORDER, fields));
  }

  /**
   * The record carries no avatar root, so the caller supplies it and it becomes a field like the
   * others.
   */
  static fromDTO(dto: Omit<FacebookUserStatsFields, 'avatarRoot'>, avatarRoot: string): FacebookUserStats {
    return new FacebookUserStats({
      userId: dto.userId,
      username: dto.username,
      avatarUpdated: dto.avatarUpdated,
      facebookUserId: dto.facebookUserId,
      facebookFirstName: dto.facebookFirstName,
      facebookMiddleName: dto.facebookMiddleName,
      facebookLastName: dto.facebookLastName,
      gamesWon: dto.gamesWon,
      gamesTied: dto.gamesTied,
      gamesLost: dto.gamesLost,
      avatarRoot,
    });
  }

  /**
   * Built on demand from the root, the update time and the user id, so nothing derived is stored.
   */
  get thumbnailAvatar(): string {
    return getThumbnailAvatarUrl(this.avatarRoot, this.avatarUpdated, this.userId);
  }

  /**
   * The middle name is not passed on; `facebookName` leaves it out as well.
   */
  get shortDisplayName(): string {
    return getShortDisplayName(this.facebookFirstName, this.facebookLastName, this.username);
  }

  /** The social-network names in full; only an absent name is skipped, an empty one is used. */
  get facebookName(): string {
    const first = this.facebookFirstName;
    const last = this.facebookLastName;
    // 'Ann' and 'Lee' give 'Ann Lee', while null and 'Lee' fall through to 'Lee'. With both null
    // the username stands in.
    if (first !== null && last !== null) return `${first} ${last}`;
    return first ?? last ?? this.username;
  }
}
