// The public face of another player, with the results of the signed-in user's games against them.
import { getShortDisplayName } from '#/game/display_name/display_name';
import { Value } from '#/utils/value';
import { inFieldOrder } from './field_order';

/**
 * The three social-network names are null when absent. The middle name is carried and printed, but
 * `shortDisplayName` does not use it.
 */
interface PublicProfileFields {
  id: number;
  username: string;
  avatarUpdated: Date;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  created: Date;
  /** What the server counts for the player; no screen shows it. */
  gamesCount: number;
  gamesWon: number;
  gamesLost: number;
  gamesTied: number;
  avatarRoot: string;
}

/**
 * This is the order in which a profile prints. A field missing from this list would be dropped by
 * `inFieldOrder` without a type error, so the interface and the list must change together.
 */
const ORDER: readonly (keyof PublicProfileFields)[] = [
  'id',
  'username',
  'avatarUpdated',
  'facebookFirstName',
  'facebookMiddleName',
  'facebookLastName',
  'created',
  'gamesCount',
  'gamesWon',
  'gamesLost',
  'gamesTied',
  'avatarRoot',
];

export class PublicProfile extends Value<PublicProfileFields>('PublicProfile') {
  constructor(fields: PublicProfileFields) {
    super(inFieldOrder(ORDER, fields));
  }

  /**
   * The avatar root is the one field the record lacks; passing it in makes it part of the value.
   */
  static fromDTO(dto: Omit<PublicProfileFields, 'avatarRoot'>, avatarRoot: string): PublicProfile {
    return new PublicProfile({
      id: dto.id,
      username: dto.username,
      avatarUpdated: dto.avatarUpdated,
      facebookFirstName: dto.facebookFirstName,
      facebookMiddleName: dto.facebookMiddleName,
      facebookLastName: dto.facebookLastName,
      created: dto.created,
      gamesCount: dto.gamesCount,
      gamesWon: dto.gamesWon,
      gamesLost: dto.gamesLost,
      gamesTied: dto.gamesTied,
      avatarRoot,
    });
  }

  /**
   * Takes the same three inputs as the other player models, so a player's short name reads alike
   * across them.
   */
  get shortDisplayName(): string {
    return getShortDisplayName(this.facebookFirstName, this.facebookLastName, this.username);
  }
}
