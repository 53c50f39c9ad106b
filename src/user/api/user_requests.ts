// The bodies of the user requests, and whom a new relationship or a report concerns. Every writer
// writes all of its keys, null ones too.
import type { JsonObject } from '#/utils/json';
import { Value, Variant } from '#/utils/value';
import type { RelationshipType } from '#/user/models/relationship_type';

/** The reasons of a report of a player, in the order the report screen offers them; sent by name. */
export enum UserReportTag {
  harassment = 'harassment',
  fraud = 'fraud',
  username = 'username',
  avatar = 'avatar',
  other = 'other',
}

export const userReportTags: readonly UserReportTag[] = [
  UserReportTag.harassment,
  UserReportTag.fraud,
  UserReportTag.username,
  UserReportTag.avatar,
  UserReportTag.other,
];

export class RelationshipIdentityUserId extends Variant('RelationshipIdentity', 'userId')<{
  userId: number;
}>() {}

/** Whom a new relationship concerns. */
export type RelationshipIdentity = RelationshipIdentityUserId;

export namespace RelationshipIdentity {
  export function userId(userId: number): RelationshipIdentity {
    return new RelationshipIdentityUserId({ userId });
  }
}

export class UserSearchRequest extends Value<{ usernameOrEmail: string }>('UserSearchRequest') {
  toJson(): JsonObject {
    return { username_or_email: this.usernameOrEmail };
  }
}

export class CreateRelationshipRequest extends Value<{
  type: RelationshipType;
  id: number;
  usernameOrEmail: string | null;
}>('CreateRelationshipRequest') {
  toJson(): JsonObject {
    return { type: this.type.toJson(), id: this.id, username_or_email: this.usernameOrEmail };
  }
}

export class CreateUserReportRequest extends Value<{
  userId: number;
  /** In the order the tags were added. */
  tags: readonly UserReportTag[];
  /** As typed: not trimmed. */
  comment: string;
  attachChatLog: boolean;
  /** The game the player was reported from, if any. */
  gameId: number | null;
}>('CreateUserReportRequest') {
  toJson(): JsonObject {
    return {
      user_id: this.userId,
      tags: [...this.tags],
      comment: this.comment,
      attach_chat_log: this.attachChatLog,
      game_id: this.gameId,
    };
  }
}
