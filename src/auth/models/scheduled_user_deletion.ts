// A pending deletion of the account: when it was asked for and when the server will carry it out.
import type { z } from 'zod/mini';
import { jNested, jRecord, jTime, readJson, writeJson, type JsonObject } from '#/utils/json';
import { Value } from '#/utils/value';

const ScheduledUserDeletionRecord = jRecord({ created: jTime, scheduled: jTime });

export class ScheduledUserDeletion extends Value<z.infer<typeof ScheduledUserDeletionRecord>>(
  'ScheduledUserDeletion',
) {
  static fromJson(json: unknown): ScheduledUserDeletion {
    return new ScheduledUserDeletion(readJson('ScheduledUserDeletion', ScheduledUserDeletionRecord, json));
  }

  toJson(): JsonObject {
    return writeJson(ScheduledUserDeletionRecord, this);
  }
}

/** The deletion as a member of another record. */
export const ScheduledUserDeletionJson = jNested(
  ScheduledUserDeletionRecord,
  (fields) => new ScheduledUserDeletion(fields),
);
