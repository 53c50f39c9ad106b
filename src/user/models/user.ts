// A player found by a search, with the avatar root in force when the answer came.
import { getShortDisplayName } from '#/game/display_name/display_name';
import { Value } from '#/utils/value';
import { getThumbnailAvatarUrl } from '#/game/models/avatar_url';
import { inFieldOrder } from './field_order';

/**
 * The values a User is built from, including the root its avatar address is made with.
 */
interface UserFields {
  userId: number;
  username: string;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  avatarUpdated: Date;
  avatarRoot: string;
}

/**
 * The type rejects a name that is not a field, but it does not notice a field left out of the
 * list.
 */
const ORDER: readonly (keyof UserFields)[] = [
  'userId',
  'username',
  'facebookFirstName',
  'facebookMiddleName',
  'facebookLastName',
  'avatarUpdated',
  'avatarRoot',
];

export class User extends Value<UserFields>('User') {
  constructor(fields: UserFields) {
    super(inFieldOrder(ORDER, fields));
  }

  /**
   * Copies field by field, so extra properties on the answer do not reach the value. The root is
   * passed separately because the answer does not carry it.
   */
  static fromDTO(dto: Omit<UserFields, 'avatarRoot'>, avatarRoot: string): User {
    return new User({
      userId: dto.userId,
      username: dto.username,
      facebookFirstName: dto.facebookFirstName,
      facebookMiddleName: dto.facebookMiddleName,
      facebookLastName: dto.facebookLastName,
      avatarUpdated: dto.avatarUpdated,
      avatarRoot,
    });
  }

  /**
   * Uses the root stored at creation, so a later root change leaves this address as it was.
   */
  get thumbnailAvatar(): string {
    return getThumbnailAvatarUrl(this.avatarRoot, this.avatarUpdated, this.userId);
  }

  /**
   * The middle name plays no part here.
   */
  get shortDisplayName(): string {
    return getShortDisplayName(this.facebookFirstName, this.facebookLastName, this.username);
  }
}
