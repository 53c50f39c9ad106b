// The base of the app's exception family and the members that the game values and the rules need.

/** Every failure that the server or the app's own checks report to a caller. */
export abstract class ApiException extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A JSON answer or record that does not have the expected form. */
export class ApiParseException extends ApiException {
  constructor(readonly reason: string) {
    super(reason);
  }
  override toString(): string {
    return `ApiParseException: ${this.reason}`;
  }
}

/** Why a tile placement is not a legal move, in the order the local rules test them. */
export enum IllegalMoveReason {
  empty = 0,
  doesNotCrossCenter = 1,
  isNotStraight = 2,
  hasGap = 3,
  unconnected = 4,
  tooShort = 5,
}

export function illegalMoveReasonText(reason: IllegalMoveReason): string {
  return `IllegalMoveReason.${IllegalMoveReason[reason]}`;
}

export class IllegalMoveException extends ApiException {
  constructor(readonly reason: IllegalMoveReason) {
    super(illegalMoveReasonText(reason));
  }
  override toString(): string {
    return `IllegalMoveException: ${illegalMoveReasonText(this.reason)}`;
  }
}
