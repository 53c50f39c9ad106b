// What the user is told about a failure that a feature does not explain in its own words, and how
// any caught error becomes one.
import {
  ApiResponseException,
  HttpResponseException,
  InactiveAccountException,
  type SanctionScope,
  UserSanctionedException,
} from '#/models/api_exception';
import { HttpException } from './http_transport';
import { Logger } from '#/utils/logger';
import { textOf, Variant } from '#/utils/value';

export class CommonUserMessageSanctioned extends Variant('CommonUserMessage', 'sanctioned')<{
  scope: SanctionScope;
  /** Undefined when the sanction has no known end. */
  validTo: Date | undefined;
}>() {}

export class CommonUserMessageInactiveAccount extends Variant('CommonUserMessage', 'inactiveAccount')<
  Record<string, never>
>() {}

export class CommonUserMessageConnectionError extends Variant('CommonUserMessage', 'connectionError')<{
  /** The transport's own words, for the log; the player is not shown them. */
  details: string | undefined;
}>() {}

export class CommonUserMessageServerError extends Variant('CommonUserMessage', 'serverError')<{
  details: string | undefined;
}>() {}

export class CommonUserMessageUnexpectedError extends Variant('CommonUserMessage', 'unexpectedError')<{
  /** The server's own words, shown as they are; undefined for an error of the client. */
  message: string | undefined;
}>() {}

export type CommonUserMessage =
  | CommonUserMessageSanctioned
  | CommonUserMessageInactiveAccount
  | CommonUserMessageConnectionError
  | CommonUserMessageServerError
  | CommonUserMessageUnexpectedError;

// The statuses that tell an outdated installation apart. Their code is the detail, as a text of the
// client's own in English would reach players of every language.
const DETAILED_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404]);

const log = Logger.get('CommonUserMessage');

export namespace CommonUserMessage {
  export function sanctioned(scope: SanctionScope, validTo?: Date): CommonUserMessageSanctioned {
    return new CommonUserMessageSanctioned({ scope, validTo });
  }
  /** One shared value: an inactive account has nothing more to tell. */
  export const inactiveAccount = new CommonUserMessageInactiveAccount({});
  export function connectionError(details?: string): CommonUserMessageConnectionError {
    return new CommonUserMessageConnectionError({ details });
  }
  export function serverError(details?: string): CommonUserMessageServerError {
    return new CommonUserMessageServerError({ details });
  }
  export function unexpectedError(message?: string): CommonUserMessageUnexpectedError {
    return new CommonUserMessageUnexpectedError({ message });
  }

  /** Never fails: whatever was thrown gets a message. */
  export function fromException(error: unknown): CommonUserMessage {
    if (error instanceof UserSanctionedException) return sanctioned(error.scope, error.validTo);
    if (error instanceof InactiveAccountException) return inactiveAccount;
    if (error instanceof HttpResponseException) {
      const { statusCode } = error;
      return serverError(DETAILED_STATUSES.has(statusCode) ? String(statusCode) : undefined);
    }
    // The server's own words about an error the client does not know.
    if (error instanceof ApiResponseException) return unexpectedError(unknownErrorText(error));
    // Covers both a connection that failed and the client's own "Request timed out". The details
    // are the transport's words, kept for the log and not shown.
    if (error instanceof HttpException) return connectionError(error.message);
    // A class name or an engine's message tells the player nothing, in a language not theirs.
    log.info(`Not shown to the player: ${errorText(error)}`);
    return unexpectedError();
  }
}

function unknownErrorText(error: ApiResponseException): string {
  if (error.message === '') return error.type;
  const type = error.type.endsWith('.') ? error.type : `${error.type}.`;
  return `${type} ${error.message}`;
}

/** The error's own text form, for the log. */
function errorText(error: unknown): string {
  try {
    return typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === Object.prototype
      ? textOf(error)
      : String(error);
  } catch {
    // An object without a prototype has no text form of its own.
    return Object.prototype.toString.call(error);
  }
}
