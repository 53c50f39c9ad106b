// One entry of the signed-in user's friends and blocked players, with the results of their games
// against each other counted from the signed-in user's side.
import { getShortDisplayName } from '#/game/display_name/display_name';
import { StringSortPlugin } from '#/platform/string_sort';
import { Value } from '#/utils/value';
import { getThumbnailAvatarUrl } from '#/game/models/avatar_url';
import { inFieldOrder } from './field_order';
import type { RelationshipType } from './relationship_type';

interface RelationshipFields {
  uid: number;
  username: string;
  type: RelationshipType;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  gamesWon: number;
  gamesLost: number;
  gamesTied: number;
  avatarUpdated: Date;
  avatarRoot: string;
}

const ORDER: readonly (keyof RelationshipFields)[] = [
  'uid',
  'username',
  'type',
  'facebookFirstName',
  'facebookMiddleName',
  'facebookLastName',
  'gamesWon',
  'gamesLost',
  'gamesTied',
  'avatarUpdated',
  'avatarRoot',
];

export class Relationship extends Value<RelationshipFields>('Relationship') {
  constructor(fields: RelationshipFields) {
    super(inFieldOrder(ORDER, fields));
  }

  /** The record names the user `userId`; the relationship calls it `uid`. */
  static fromDTO(
    dto: Omit<RelationshipFields, 'uid' | 'avatarRoot'> & { readonly userId: number },
    avatarRoot: string,
  ): Relationship {
    return new Relationship({
      uid: dto.userId,
      username: dto.username,
      type: dto.type,
      facebookFirstName: dto.facebookFirstName,
      facebookMiddleName: dto.facebookMiddleName,
      facebookLastName: dto.facebookLastName,
      gamesWon: dto.gamesWon,
      gamesLost: dto.gamesLost,
      gamesTied: dto.gamesTied,
      avatarUpdated: dto.avatarUpdated,
      avatarRoot,
    });
  }

  get shortDisplayName(): string {
    return getShortDisplayName(this.facebookFirstName, this.facebookLastName, this.username);
  }

  get thumbnailAvatar(): string {
    return getThumbnailAvatarUrl(this.avatarRoot, this.avatarUpdated, this.uid);
  }
}

import { platformLocaleName } from '#/l10n/locale';

export { platformLocaleName };

export interface SortRelationshipsOptions {
  readonly sorter?: StringSortPlugin;
  readonly localeName?: string;
}

/**
 * A sorted copy, by short display name in the device's collation, case-insensitively. Equal names
 * compare equal, so their order among themselves is whatever the sort leaves.
 */
export function sortRelationships(
  relationships: readonly Relationship[],
  options: SortRelationshipsOptions = {},
): Promise<Relationship[]> {
  return sortByName(relationships, (r) => r.shortDisplayName, options);
}

/** A sorted copy of any rows, by the name each shows, as `sortRelationships` sorts. */
export async function sortByName<T>(
  rows: readonly T[],
  nameOf: (row: T) => string,
  options: SortRelationshipsOptions = {},
): Promise<T[]> {
  const { sorter = StringSortPlugin.instance, localeName = platformLocaleName() } = options;
  const sorted = await sorter.caseInsensitiveSort(localeName, rows.map(nameOf));
  // A name met again takes the later place, so equal names share one number.
  const rank = new Map<string, number>();
  sorted.forEach((name, i) => rank.set(name, i));
  const rankOf = (row: T) => rank.get(nameOf(row)) ?? 0;
  return [...rows].sort((a, b) => rankOf(a) - rankOf(b));
}
