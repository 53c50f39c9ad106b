// The app's exception family: the base, the errors of reading and of the local rules, and one member
// for each error type of the server.
import type { JsonObject } from '#/utils/json';
import { deepEquals, textOf } from '#/utils/value';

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

// The rest of the family. Texts are spelled out rather than taken from class names, which a
// production build shortens.

/** An answer with an HTTP status of 400 or more; its body is not read. */
export class HttpResponseException extends ApiException {
  constructor(readonly statusCode: number) {
    super(`status ${statusCode}`);
    this.name = 'HttpResponseException';
  }
  override toString(): string {
    return `HttpResponseException: status ${this.statusCode}`;
  }
}

/** An error type that the app does not know, with what the server sent. */
export class ApiResponseException extends ApiException {
  constructor(
    readonly type: string,
    /** The server's message; empty when it sent none. */
    override readonly message: string,
    readonly content: JsonObject,
  ) {
    super(message);
    this.name = 'ApiResponseException';
  }
  equals(other: unknown): boolean {
    return (
      other instanceof ApiResponseException &&
      other.type === this.type &&
      other.message === this.message &&
      deepEquals(other.content, this.content)
    );
  }
  override toString(): string {
    let text = `ApiException: ${this.type === '' ? '<empty>' : this.type}`;
    if (this.message !== '') text += `, message = "${this.message}"`;
    if (Object.keys(this.content).length > 0) text += `, content = ${textOf(this.content)}`;
    return text;
  }
}

/** Base of the refusals of a form field, with the server's optional explanation. */
function FieldRefused(className: string) {
  return class extends ApiException {
    constructor(readonly serverMessage?: string) {
      super(serverMessage ?? '');
      this.name = className;
    }
    override toString(): string {
      return `${className}: ${this.serverMessage ?? 'null'}`;
    }
  };
}

export class InvalidUsernameException extends FieldRefused('InvalidUsernameException') {}
export class InvalidEmailException extends FieldRefused('InvalidEmailException') {}
export class InvalidPasswordException extends FieldRefused('InvalidPasswordException') {}

/** Something looked up that does not exist; the server's types give it without text. */
export class NotFoundException extends ApiException {
  constructor(readonly text?: string) {
    super(text ?? '');
    this.name = 'NotFoundException';
  }
  override toString(): string {
    return this.text === undefined ? 'NotFoundException' : `NotFoundException: ${this.text}`;
  }
}

/** The words of a move that the dictionary rejected, in the server's order without repeats. */
export class IllegalWordException extends ApiException {
  readonly words: readonly string[];
  constructor(words: readonly string[]) {
    super(words.join(', '));
    this.name = 'IllegalWordException';
    this.words = Object.freeze([...words]);
  }
  override toString(): string {
    return `IllegalWordsException: ${this.words.join(', ')}`;
  }
}

/** What a sanction forbids. */
export enum SanctionScope {
  invite = 'invite',
  chat = 'chat',
  avatar = 'avatar',
  randomRequest = 'random_request',
  reportFiling = 'report_filing',
  unknown = '',
}

export namespace SanctionScope {
  /** The scope with that slug; unknown for no text, the empty text and any text no scope has. */
  export function fromSlug(slug: string | undefined): SanctionScope {
    const scopes: readonly SanctionScope[] = [
      SanctionScope.invite,
      SanctionScope.chat,
      SanctionScope.avatar,
      SanctionScope.randomRequest,
      SanctionScope.reportFiling,
      SanctionScope.unknown,
    ];
    return scopes.find((s) => s === slug) ?? SanctionScope.unknown;
  }
}

export class UserSanctionedException extends ApiException {
  constructor(
    readonly scope: SanctionScope,
    /** When the sanction ends; undefined when the end is not known. */
    readonly validTo?: Date,
  ) {
    super(`scope: ${scope}`);
    this.name = 'UserSanctionedException';
  }
  override toString(): string {
    const validTo = this.validTo === undefined ? 'null' : localTimestamp(this.validTo);
    return `UserSanctionedException(scope: ${this.scope}, validTo: ${validTo})`;
  }
}

/** Local year-month-day hour:minute:second.millisecond. */
function localTimestamp(t: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  const year = t.getFullYear();
  const y = year < 0 ? `-${p(-year, 4)}` : p(year, 4);
  return (
    `${y}-${p(t.getMonth() + 1)}-${p(t.getDate())} ` +
    `${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}.${p(t.getMilliseconds(), 3)}`
  );
}

/** Base of the members without fields: any two instances of one member are interchangeable. */
function Stateless(className: string) {
  return class extends ApiException {
    constructor() {
      super(className);
      this.name = className;
    }
    override toString(): string {
      return className;
    }
  };
}

export class LoginRequiredException extends Stateless('LoginRequiredException') {}
export class InactiveAccountException extends Stateless('InactiveAccountException') {}
export class AccessDeniedException extends Stateless('AccessDeniedException') {}
export class WrongPasswordException extends Stateless('WrongPasswordException') {}
export class UsernameTakenException extends Stateless('UsernameTakenException') {}
export class EmailTakenException extends Stateless('EmailTakenException') {}
export class FacebookCommunicationException extends Stateless('FacebookCommunicationException') {}
export class FacebookOverrideAttemptException extends Stateless('FacebookOverrideAttemptException') {}
export class FacebookOtherAccountException extends Stateless('FacebookOtherAccountException') {}
export class IllegalTilesException extends Stateless('IllegalTilesException') {}
export class GameOverException extends Stateless('GameOverException') {}
export class NotYourTurnException extends Stateless('NotYourTurnException') {}
export class MessageLengthException extends Stateless('MessageLengthException') {}
export class MessageCountException extends Stateless('MessageCountException') {}
export class LimitExceededException extends Stateless('LimitExceededException') {}
export class GameLimitExceededException extends Stateless('GameLimitExceededException') {}
export class RandomRequestLimitExceededException extends Stateless('RandomRequestLimitExceededException') {}
export class DuplicateInvitationException extends Stateless('DuplicateInvitationException') {}
export class AlreadyExistsException extends Stateless('AlreadyExistsException') {}
export class IllegalUserSelfException extends Stateless('IllegalUserSelfException') {}
export class UnregisteredAppleUserException extends Stateless('UnregisteredAppleUserException') {}
export class InvalidTokenException extends Stateless('InvalidTokenException') {}
export class AppleUserTakenException extends Stateless('AppleUserTakenException') {}
/** Raised by the accounts when a Facebook login answers with an unregistered user; no error type gives it. */
export class UnregisteredFacebookUserException extends Stateless('UnregisteredFacebookUserException') {}
