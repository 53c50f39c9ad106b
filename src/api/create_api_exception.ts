// Turns the server's error envelope into the typed exception of its error type.
import type { Json, JsonObject } from '#/utils/json';
import { textOf } from '#/utils/value';
import {
  AccessDeniedException,
  AlreadyExistsException,
  ApiException,
  ApiParseException,
  ApiResponseException,
  AppleUserTakenException,
  DuplicateInvitationException,
  EmailTakenException,
  FacebookCommunicationException,
  FacebookOtherAccountException,
  FacebookOverrideAttemptException,
  GameLimitExceededException,
  GameOverException,
  IllegalMoveException,
  IllegalMoveReason,
  IllegalTilesException,
  IllegalUserSelfException,
  IllegalWordException,
  InactiveAccountException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidTokenException,
  InvalidUsernameException,
  LimitExceededException,
  LoginRequiredException,
  MessageCountException,
  MessageLengthException,
  NotFoundException,
  NotYourTurnException,
  RandomRequestLimitExceededException,
  SanctionScope,
  UnregisteredAppleUserException,
  UserSanctionedException,
  UsernameTakenException,
  WrongPasswordException,
} from '#/models/api_exception';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';

/** Builds the exception of an error type from its content; undefined falls through to the generic one. */
type Builder = (content: JsonObject) => ApiException | undefined;

// A Map rather than an object, so that a type such as "constructor" finds nothing.
const builders = new Map<string, Builder>([
  ['login_required', () => new LoginRequiredException()],
  ['account_inactive', () => new InactiveAccountException()],
  ['access_denied', () => new AccessDeniedException()],
  ['wrong_password', () => new WrongPasswordException()],
  ['username_taken', () => new UsernameTakenException()],
  ['invalid_username', (c) => new InvalidUsernameException(optionalText(c.message))],
  ['email_taken', () => new EmailTakenException()],
  ['invalid_email', (c) => new InvalidEmailException(optionalText(c.message))],
  ['invalid_password', (c) => new InvalidPasswordException(optionalText(c.message))],
  ['facebook_comm_error', () => new FacebookCommunicationException()],
  ['facebook_override_attempt_error', () => new FacebookOverrideAttemptException()],
  ['facebook_other_account_error', () => new FacebookOtherAccountException()],
  ['unknown_email', () => new NotFoundException()],
  ['unknown_username', () => new NotFoundException()],
  ['unknown_id', () => new NotFoundException()],
  ['user_not_found', () => new NotFoundException()],
  ['illegal_word', illegalWords],
  // The server names no reason; tiles that touch nothing are what the local rules call it.
  ['illegal_move', () => new IllegalMoveException(IllegalMoveReason.unconnected)],
  ['illegal_tiles', () => new IllegalTilesException()],
  ['game_over', () => new GameOverException()],
  ['not_your_turn', () => new NotYourTurnException()],
  ['message_length', () => new MessageLengthException()],
  ['message_count', () => new MessageCountException()],
  ['limit_exceeded', () => new LimitExceededException()],
  ['game_limit_exceeded', () => new GameLimitExceededException()],
  ['random_request_limit_exceeded', () => new RandomRequestLimitExceededException()],
  ['duplicate_invite', () => new DuplicateInvitationException()],
  ['already_exists', () => new AlreadyExistsException()],
  ['illegal_user_self', () => new IllegalUserSelfException()],
  ['unregistered_apple_user', () => new UnregisteredAppleUserException()],
  ['invalid_token', () => new InvalidTokenException()],
  ['apple_user_taken', () => new AppleUserTakenException()],
  ['user_sanctioned', sanction],
]);

/** The error types that map to their own exception class. */
export const KNOWN_ERROR_TYPES: readonly string[] = Object.freeze([...builders.keys()]);

/** The exception for an error envelope; an envelope it cannot read gives `ApiParseException`. Never throws. */
export function createApiException(envelope: JsonObject): ApiException {
  try {
    const content = envelope.content;
    if (!isObject(content) || typeof content.type !== 'string') return unreadable(envelope);
    const type = content.type;
    const specific = builders.get(type)?.(content);
    if (specific) return specific;
    return new ApiResponseException(type, optionalText(content.message) ?? '', content);
  } catch {
    // Whatever an odd content trips on, the caller still gets an exception to raise.
    return unreadable(envelope);
  }
}

// Also the fallback of the catch above, so it must not throw itself: an envelope too large to
// print is named without its text.
function unreadable(envelope: JsonObject): ApiParseException {
  let text: string;
  try {
    text = textOf(envelope);
  } catch {
    text = '<too large to print>';
  }
  return new ApiParseException(`Unable to parse error from response: ${text}`);
}

function illegalWords(content: JsonObject): ApiException | undefined {
  const list = content.illegal_words;
  if (!Array.isArray(list)) return undefined;
  const words = new Set<string>();
  for (const item of list) if (typeof item === 'string') words.add(item);
  return new IllegalWordException([...words]);
}

function sanction(content: JsonObject): ApiException {
  const scope = SanctionScope.fromSlug(optionalText(content.scope));
  return new UserSanctionedException(scope, endTime(content.valid_to));
}

// A time the converter cannot hold means an unknown end, not an unreadable error.
function endTime(validTo: Json | undefined): Date | undefined {
  if (typeof validTo !== 'number') return undefined;
  try {
    return DateTimeEpochConverter.fromJson(validTo);
  } catch {
    return undefined;
  }
}

function optionalText(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
