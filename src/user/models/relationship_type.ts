// Whether another player is one of the signed-in user's friends or blocked by the user; on the wire
// the member's number.
import { ApiParseException } from '#/models/api_exception';
import { jsonTypeName } from '#/utils/json';

export class RelationshipType {
  static readonly friend = new RelationshipType('friend', 0);
  static readonly blacklisted = new RelationshipType('blacklisted', 1);
  static readonly values: readonly RelationshipType[] = [
    RelationshipType.friend,
    RelationshipType.blacklisted,
  ];

  private constructor(
    readonly name: 'friend' | 'blacklisted',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** Only the numbers 0 and 1 name a member. */
  static fromJson(value: unknown): RelationshipType {
    const found = RelationshipType.values.find((type) => type.index === value);
    if (found !== undefined) return found;
    if (typeof value === 'number') throw new ApiParseException(`Unknown RelationshipType: ${value}`);
    throw new ApiParseException(`Unexpected JSON type for RelationshipType: ${jsonTypeName(value)}`);
  }

  toJson(): number {
    return this.index;
  }

  toString(): string {
    return `RelationshipType.${this.name}`;
  }
}
