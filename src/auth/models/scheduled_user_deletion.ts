// A pending deletion of the account: when it was asked for and when the server will carry it out.
import { z } from 'zod';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';
import { jTime, readJson } from '#/utils/json';
import { Value } from '#/utils/value';

export const ScheduledUserDeletionJson = z.object({ created: jTime, scheduled: jTime });

export class ScheduledUserDeletion extends Value<{ created: Date; scheduled: Date }>(
  'ScheduledUserDeletion',
) {
  static fromJson(json: unknown): ScheduledUserDeletion {
    return new ScheduledUserDeletion(readJson('ScheduledUserDeletion', ScheduledUserDeletionJson, json));
  }

  toJson(): { created: number; scheduled: number } {
    return {
      created: DateTimeEpochConverter.toJson(this.created),
      scheduled: DateTimeEpochConverter.toJson(this.scheduled),
    };
  }
}
