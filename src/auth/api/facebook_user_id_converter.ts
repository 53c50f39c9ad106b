// Facebook user ids on the wire: a number or a text, always read as text. Ids are larger than 2^53,
// so a number must come from a lossless reading of the answer (bigint) to keep every digit.
import { jOptional, jsonTypeName, jVia } from '#/utils/json';

export const FaceBookUserIdConverter = {
  /** A number by its decimal digits, a text unchanged; anything else fails. */
  fromJson(json: unknown): string {
    if (typeof json === 'string') return json;
    if (typeof json === 'bigint') return json.toString();
    if (typeof json === 'number' && Number.isInteger(json)) return String(json);
    throw new TypeError(`Expected a Facebook user id, got ${jsonTypeName(json)}`);
  },

  /** Ids are only ever read. */
  toJson(_id: string): never {
    throw new Error('Writing a Facebook user id is not supported');
  },
};

/** A required id member. */
export const jFacebookUserId = jVia((v) => FaceBookUserIdConverter.fromJson(v));

/** An optional id member: missing or null reads as null. */
export const jOptionalFacebookUserId = jOptional(jFacebookUserId);
