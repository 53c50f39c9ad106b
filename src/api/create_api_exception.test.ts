/*
 * Feeds error envelopes to createApiException and checks the class, the members and the printed
 * text of what comes back. A known type gives its own class, an unknown one the generic
 * ApiResponseException, and an envelope without a readable type an ApiParseException. In these
 * cases the exception is returned and not thrown, so even a malformed answer is checked as an
 * ordinary value. The printed texts are compared in full for the most part, so a change of wording
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from '#/utils/json';
import * as family from '#/models/api_exception';
import { KNOWN_ERROR_TYPES, createApiException } from './create_api_exception';

/**
 * The classes are taken out of the namespace object because the table below also looks them up
 * there by name. Taken out this way they are values and not types, hence the InstanceType casts
 * further down.
 */
const {
  ApiParseException,
  ApiResponseException,
  IllegalMoveException,
  IllegalMoveReason,
  IllegalWordException,
  InvalidEmailException,
  NotFoundException,
  SanctionScope,
  UserSanctionedException,
} = family;

const fromContent = (content: JsonObject) => createApiException({ status: 'error', content });

describe('createApiException', () => {
  // Every type with its class; the stateless ones print their class name.
  const table: [string, keyof typeof family][] = [
    ['login_required', 'LoginRequiredException'],
    ['account_inactive', 'InactiveAccountException'],
    ['access_denied', 'AccessDeniedException'],
    ['wrong_password', 'WrongPasswordException'],
    ['username_taken', 'UsernameTakenException'],
    ['invalid_username', 'InvalidUsernameException'],
    ['email_taken', 'EmailTakenException'],
    ['invalid_email', 'InvalidEmailException'],
    ['invalid_password', 'InvalidPasswordException'],
    ['facebook_comm_error', 'FacebookCommunicationException'],
    ['facebook_override_attempt_error', 'FacebookOverrideAttemptException'],
    ['facebook_other_account_error', 'FacebookOtherAccountException'],
    ['unknown_email', 'NotFoundException'],
    ['unknown_username', 'NotFoundException'],
    ['unknown_id', 'NotFoundException'],
    ['user_not_found', 'NotFoundException'],
    ['illegal_word', 'IllegalWordException'],
    ['illegal_move', 'IllegalMoveException'],
    ['illegal_tiles', 'IllegalTilesException'],
    ['game_over', 'GameOverException'],
    ['not_your_turn', 'NotYourTurnException'],
    ['message_length', 'MessageLengthException'],
    ['message_count', 'MessageCountException'],
    ['limit_exceeded', 'LimitExceededException'],
    ['game_limit_exceeded', 'GameLimitExceededException'],
    ['random_request_limit_exceeded', 'RandomRequestLimitExceededException'],
    ['duplicate_invite', 'DuplicateInvitationException'],
    ['already_exists', 'AlreadyExistsException'],
    ['illegal_user_self', 'IllegalUserSelfException'],
    ['unregistered_apple_user', 'UnregisteredAppleUserException'],
    ['invalid_token', 'InvalidTokenException'],
    ['apple_user_taken', 'AppleUserTakenException'],
    ['user_sanctioned', 'UserSanctionedException'],
  ];

  it('covers every known type', () => {
    // The order counts too: a type added to KNOWN_ERROR_TYPES needs a row at the same place in the
    // table.
    expect(table.map(([slug]) => slug)).toEqual(KNOWN_ERROR_TYPES);
  });

  // The text of each from a content without further members; the rest print their class name.
  const texts: Partial<Record<string, string>> = {
    invalid_username: 'InvalidUsernameException: null',
    invalid_email: 'InvalidEmailException: null',
    invalid_password: 'InvalidPasswordException: null',
    illegal_word: 'IllegalWordsException: ',
    illegal_move: 'IllegalMoveException: IllegalMoveReason.unconnected',
    user_sanctioned: 'UserSanctionedException(scope: , validTo: null)',
  };

  it.each(table)('maps %s to %s', (slug, className) => {
    // The empty list is there for illegal_word, which would otherwise become the generic error.
    // The other types are given it as well and must not be disturbed by it.
    const e = fromContent({ type: slug, illegal_words: [] });
    // The namespace also exports values that are not classes, such as SanctionScope, so the
    // looked-up member has to be cast to a constructor.
    expect(e).toBeInstanceOf(family[className] as abstract new (...args: never[]) => unknown);
    expect(e).toBeInstanceOf(family.ApiException);
    // The instance checks would accept a subclass too; for the types without an entry in texts,
    // the printed class name settles which class it is.
    expect(String(e)).toBe(texts[slug] ?? className);
  });

  it('reads the illegal words: texts only, first place kept', () => {
    // The number is dropped and the second "A" is a repeat, so four entries shrink to two words in
    // their first order.
    const e = fromContent({ type: 'illegal_word', illegal_words: ['A', 1, 'A', 'B'] });
    expect(e).toBeInstanceOf(IllegalWordException);
    expect((e as InstanceType<typeof IllegalWordException>).words).toEqual(['A', 'B']);
    expect(String(e)).toBe('IllegalWordsException: A, B');
  });

  // A missing list and a text in place of a list are treated alike: without usable words the
  // specific exception is not made.
  it.each([[{}], [{ illegal_words: 'A' }]])(
    'gives an illegal_word without a list as the generic error (%o)',
    (more) => {
      const e = fromContent({ type: 'illegal_word', ...more });
      expect(e).toBeInstanceOf(ApiResponseException);
      expect(e).toMatchObject({ type: 'illegal_word', message: '' });
    },
  );

  it('always reports an illegal move as unconnected', () => {
    // The reason in the answer has no influence: has_gap still comes out as unconnected.
    const e = fromContent({ type: 'illegal_move', reason: 'has_gap' });
    expect(e).toEqual(new IllegalMoveException(IllegalMoveReason.unconnected));
  });

  // The end arrives in seconds, possibly with a fraction: 1714571100.5 becomes 1714571100500
  // milliseconds. A Date reaches 8.64e15 milliseconds either side of 1970, so 1e300 and -8.7e12
  // seconds fall outside it and count as no end, as does the text "soon". A scope the client does
  // not know becomes unknown and does not make the reading fail.
  it.each([
    ['chat', 1714571100.5, SanctionScope.chat, 1714571100500],
    ['random_request', undefined, SanctionScope.randomRequest, undefined],
    ['gossip', 10, SanctionScope.unknown, 10_000],
    [undefined, 'soon', SanctionScope.unknown, undefined],
    ['invite', 1e300, SanctionScope.invite, undefined],
    ['avatar', -8.7e12, SanctionScope.avatar, undefined],
  ])('reads a sanction of scope %s until %s', (scope, validTo, expectedScope, ms) => {
    const content: JsonObject = { type: 'user_sanctioned' };
    // The member is added only when the row has a value, so that an absent member is tested and
    // not one holding undefined.
    if (scope !== undefined) content.scope = scope;
    if (validTo !== undefined) content.valid_to = validTo;
    const e = fromContent(content) as InstanceType<typeof UserSanctionedException>;
    expect(e).toBeInstanceOf(UserSanctionedException);
    expect(e.scope).toBe(expectedScope);
    // An invalid Date would give NaN here and not undefined, so the rows without an end also prove
    // that no such Date is handed out.
    expect(e.validTo?.getTime()).toBe(ms);
  });

  it('prints a sanction with its scope slug and local end time', () => {
    // Local date parts go in and local time is printed, so the text is the same in every time
    // zone. The 7 milliseconds show the padding to three digits.
    const end = new Date(2024, 4, 1, 13, 45, 0, 7);
    expect(String(new UserSanctionedException(SanctionScope.reportFiling, end))).toBe(
      'UserSanctionedException(scope: report_filing, validTo: 2024-05-01 13:45:00.007)',
    );
    // The unknown scope has an empty slug, which leaves nothing between "scope: " and the comma.
    expect(String(new UserSanctionedException(SanctionScope.unknown))).toBe(
      'UserSanctionedException(scope: , validTo: null)',
    );
  });

  it('keeps the server message of a refused field', () => {
    expect(String(fromContent({ type: 'invalid_email' }))).toBe('InvalidEmailException: null');
    // A message that is not a text counts as absent.
    expect(String(fromContent({ type: 'invalid_email', message: 7 }))).toBe('InvalidEmailException: null');
    const e = fromContent({ type: 'invalid_username', message: 'Too short' });
    expect(String(e)).toBe('InvalidUsernameException: Too short');
    expect(e).not.toBeInstanceOf(InvalidEmailException);
  });

  it('gives an unknown type as the generic error with its message and content', () => {
    const e = fromContent({ type: 'teapot', message: 'Short and stout', spout: [1, null] });
    // The message appears in quotes on its own and again, unquoted, inside the printed content,
    // which keeps the whole object including its type.
    expect(String(e)).toBe(
      'ApiException: teapot, message = "Short and stout", content = {type: teapot, message: Short and stout, spout: [1, null]}',
    );
    expect(e as InstanceType<typeof ApiResponseException>).toEqualValue(
      new ApiResponseException('teapot', 'Short and stout', {
        type: 'teapot',
        message: 'Short and stout',
        spout: [1, null],
      }),
    );
    // Names an object already has must not be mistaken for known types.
    expect(fromContent({ type: 'constructor' })).toBeInstanceOf(ApiResponseException);
    // With type, message and content all empty, a placeholder is printed so that the log line
    // still says something.
    expect(String(new ApiResponseException('', '', {}))).toBe('ApiException: <empty>');
  });

  // Three ways to lack a readable type: the content is a text, the content is missing, or the type
  // is a number. The reason quotes the whole envelope, so the log shows what actually arrived.
  it.each([
    [
      { status: 'error', content: 'not_your_turn' },
      'Unable to parse error from response: {status: error, content: not_your_turn}',
    ],
    [{ status: 'error' }, 'Unable to parse error from response: {status: error}'],
    [
      { status: 'error', content: { type: 3 } },
      'Unable to parse error from response: {status: error, content: {type: 3}}',
    ],
  ])('gives an unreadable envelope as a parse error: %o', (envelope, text) => {
    const e = createApiException(envelope as JsonObject);
    expect(e).toBeInstanceOf(ApiParseException);
    expect(String(e)).toBe(`ApiParseException: ${text}`);
  });

  it('reads and prints envelopes nested far beyond the stack', () => {
    let deep: Json = 0;
    // The nesting is built in a loop, innermost value first. At 100,000 levels, code that called
    // itself once per level would run out of stack.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const unreadable = createApiException({ status: 'error', content: deep });
    expect(unreadable).toBeInstanceOf(ApiParseException);
    // Only the beginning of the text is compared, which leaves open how the deep part is written
    // or whether it is cut.
    expect(String(unreadable)).toMatch(
      /^ApiParseException: Unable to parse error from response: \{status: error, content: \[\[\[/,
    );
    // Here the type is readable, so the deep value travels through the generic error instead. With
    // no message given, that part is left out of the text.
    const unknown = fromContent({ type: 'teapot', spout: deep });
    expect(String(unknown)).toMatch(/^ApiException: teapot, content = \{type: teapot, spout: \[\[\[/);
  });

  it('prints NotFoundException with or without text', () => {
    expect(String(fromContent({ type: 'unknown_id' }))).toBe('NotFoundException');
    // Text appears only when the exception is constructed with one; the unknown_id answer above
    // supplies none.
    expect(String(new NotFoundException('No game with id=4'))).toBe('NotFoundException: No game with id=4');
  });
});
