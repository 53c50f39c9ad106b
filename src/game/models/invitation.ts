// A pending invitation to a game, received or sent, as the server lists it.
import { jId, jIndex, jString, jTime, jVia, readJson } from '#/utils/json';
import { lazySchema } from '#/utils/zod_on_demand';
import { Value } from '#/utils/value';
import { BoardType, boardTypeText } from './board_type';

const InvitationJson = lazySchema((z) =>
  z.object({
    id: jId,
    inviter: jString,
    // The parties are known by username alone; the ids must still be there for the record to be sound.
    inviter_id: jId,
    invitee: jString,
    invitee_id: jId,
    board_type: jVia((v) => BoardType.fromJson(v)),
    ruleset: jIndex,
    sent: jTime,
  }),
);

export class Invitation extends Value<{
  id: number;
  inviter: string;
  invitee: string;
  boardType: BoardType;
  ruleset: number;
  sent: Date;
}>('Invitation', { boardType: boardTypeText }) {
  static fromJson(json: unknown): Invitation {
    const r = readJson('Invitation', InvitationJson, json);
    return new Invitation({
      id: r.id,
      inviter: r.inviter,
      invitee: r.invitee,
      boardType: r.board_type,
      ruleset: r.ruleset,
      sent: r.sent,
    });
  }
}
