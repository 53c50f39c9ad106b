/*
 * Checks what the invitation prompt asks and that the dialog's answer is handed back unchanged. A
 * fake dialog records its options and accepts at once, so nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { isolate } from '#/utils/bidi';
import type { ConfirmDialogOptions } from '#/api/present_common_user_message';
import { BoardType } from '#/game/models/board_type';
import { Invitation } from '#/game/models/invitation';
import { StringsEn } from '#/l10n/en/strings_en';
import { presentReceivedInvitation } from './received_invitation_dialog';

describe('presentReceivedInvitation', () => {
  it('asks to accept or decline, naming the inviter, the dictionary and the board', async () => {
    const invitation = new Invitation({
      id: 1,
      inviter: 'anna',
      invitee: 'bo',
      boardType: BoardType.random,
      ruleset: 0,
      sent: new Date(0),
    });
    // Collects the options of each call, so they can be examined after the promise has resolved.
    const asked: ConfirmDialogOptions[] = [];
    const answer = await presentReceivedInvitation(invitation, StringsEn, {
      showConfirmDialog: async (o) => {
        asked.push(o);
        return true;
      },
    });
    expect(answer).toBe(true);
    expect(asked[0]).toMatchObject({
      confirmLabel: 'Accept',
      cancelLabel: 'Decline',
      confirmIsDefaultAction: true,
      barrierDismissible: false,
    });
    expect(asked[0].title).toBeUndefined();
    // The name is expected inside `isolate`, so that its writing direction cannot reorder the
    // sentence around it. Ruleset 0 has to come out as the `english_us` name.
    expect(asked[0].message).toBe(
      `${isolate('anna')} invites you to play a game of Tessaron.\n\nDictionary: ${StringsEn.english_us}\nBoard: Random`,
    );
  });
});
