/*
 * Checks how a server record becomes an Invitation: which fields are kept, which are only required
 * to be present, and how a bad field is reported. The failing cases spread the one sound record
 * and spoil a single key, so the reported key can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { ApiParseException } from '#/models/api_exception';
import { JsonReadException } from '#/utils/json';
import { BoardType } from './board_type';
import { Invitation } from './invitation';

/**
 * `sent` is in seconds: 1.5 becomes new Date(1500).
 */
const record = {
  id: 9,
  inviter: 'ann',
  inviter_id: 3,
  invitee: 'bob',
  invitee_id: 4,
  board_type: 'random',
  ruleset: 2,
  sent: 1.5,
};

/**
 * Returns the read failure for closer checks and lets any other exception through, so an
 * unexpected error still fails the test.
 */
function readError(json: unknown): JsonReadException {
  try {
    Invitation.fromJson(json);
  } catch (e) {
    if (e instanceof JsonReadException) return e;
    throw e;
  }
  // Reached only when the record was accepted.
  throw new Error('read without failure');
}

describe('Invitation.fromJson', () => {
  it('keeps the usernames, board kind, ruleset and time sent, and drops the user ids', () => {
    const invitation = Invitation.fromJson(record);
    expect(invitation).toEqualValue(
      new Invitation({
        id: 9,
        inviter: 'ann',
        invitee: 'bob',
        boardType: BoardType.random,
        ruleset: 2,
        sent: new Date(1500),
      }),
    );
    expect(Object.keys(invitation)).not.toContain('inviter_id');
  });

  it('reads a board kind given by number or by name alike', () => {
    expect(Invitation.fromJson({ ...record, board_type: 0 })).toEqualValue(
      Invitation.fromJson({ ...record, board_type: 'normal' }),
    );
  });

  // The two ids are dropped from the result but still validated, and the text '4' does not pass
  // for the number 4.
  it.each([
    ['inviter_id', { ...record, inviter_id: undefined }],
    ['invitee_id', { ...record, invitee_id: '4' }],
    ['sent', { ...record, sent: null }],
    ['board_type', { ...record, board_type: 'hex' }],
  ])('rejects a record with a missing or mistyped %s', (key, json) => {
    expect(readError(json)).toMatchObject({ className: 'Invitation', key });
  });

  it('keeps the board-kind failure as the cause', () => {
    const e = readError({ ...record, board_type: true });
    expect(e.key).toBe('board_type');
    // The outer exception names the key, while its reason keeps the original error from BoardType.
    expect(e.reason).toBeInstanceOf(ApiParseException);
    expect((e.reason as ApiParseException).reason).toMatch(/^Unexpected JSON type for BoardType: /);
  });
});
