/*
 * Follows a caught error on its way to the player: fromException turns it into a message value,
 * and commonUserMessageAlert turns that value into the title and text of a dialog. The first group
 * compares message values and the log; the second compares finished alerts, with a fixed current
 * time and a formatter that makes its arguments visible. The last case runs the presenting
 * function with a recording dialog in place of a real one.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiParseException,
  ApiResponseException,
  HttpResponseException,
  InactiveAccountException,
  LoginRequiredException,
  SanctionScope,
  UserSanctionedException,
  WrongPasswordException,
} from '#/models/api_exception';
import { HttpException } from './http_transport';
import { StringsDe } from '#/l10n/de/strings_de';
import { StringsEn } from '#/l10n/en/strings_en';
import { logs } from '#test/utils/logs';
import { CommonUserMessage } from './common_user_message';
import {
  commonUserMessageAlert,
  type OkAlert,
  presentCommonUserMessage,
  type SanctionLiftTimeKind,
  type SanctionTimeFormatter,
  dateTimeSanctionFormatter,
  sanctionLiftTimeKind,
} from './present_common_user_message';

describe('CommonUserMessage.fromException', () => {
  const end = new Date(2030, 0, 2, 3, 4);
  // Each row holds a title, the thrown value and the expected message. Status 404 is in the
  // detailed set, so its code is kept as the text "404", while 500 is not and yields no details.
  // The type "quota." already ends in a full stop, so none is added and both spellings give
  // "quota. Too many".
  const cases: [string, unknown, CommonUserMessage][] = [
    [
      'sanction',
      new UserSanctionedException(SanctionScope.chat, end),
      CommonUserMessage.sanctioned(SanctionScope.chat, end),
    ],
    [
      'sanction without end',
      new UserSanctionedException(SanctionScope.invite),
      CommonUserMessage.sanctioned(SanctionScope.invite),
    ],
    ['inactive account', new InactiveAccountException(), CommonUserMessage.inactiveAccount],
    ['400', new HttpResponseException(400), CommonUserMessage.serverError('400')],
    ['401', new HttpResponseException(401), CommonUserMessage.serverError('401')],
    ['403', new HttpResponseException(403), CommonUserMessage.serverError('403')],
    ['404', new HttpResponseException(404), CommonUserMessage.serverError('404')],
    ['500', new HttpResponseException(500), CommonUserMessage.serverError()],
    ['unknown type', new ApiResponseException('quota', '', {}), CommonUserMessage.unexpectedError('quota')],
    [
      'unknown type with message',
      new ApiResponseException('quota', 'Too many', {}),
      CommonUserMessage.unexpectedError('quota. Too many'),
    ],
    [
      'type ending in a full stop',
      new ApiResponseException('quota.', 'Too many', {}),
      CommonUserMessage.unexpectedError('quota. Too many'),
    ],
    [
      'socket failure',
      new HttpException('connect ECONNREFUSED 127.0.0.1:8080', 'http://x/ts/a'),
      CommonUserMessage.connectionError('connect ECONNREFUSED 127.0.0.1:8080'),
    ],
    [
      'timeout',
      new HttpException('Request timed out', 'http://x/ts/a'),
      CommonUserMessage.connectionError('Request timed out'),
    ],
  ];

  it.each(cases)('%s', (_, error, expected) => {
    const message = CommonUserMessage.fromException(error);
    expect(message).toEqualValue(expected);
  });

  // What the client knows of an error of its own is for the log, not for the player.
  it.each<[string, unknown, string]>([
    ['known server error', new WrongPasswordException(), 'WrongPasswordException'],
    ['parse failure', new ApiParseException('bad'), 'ApiParseException: bad'],
    ['engine failure', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['plain object', { code: 7 }, '{code: 7}'],
    ['no prototype', Object.create(null), '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('logs a %s and gives no message', (_, error, logged) => {
    // These values match none of the earlier branches of fromException, so the player gets the
    // unexpected error without any text.
    expect(CommonUserMessage.fromException(error)).toEqualValue(CommonUserMessage.unexpectedError());
    // The whole list is compared, so a second log line, or one left over from an earlier row,
    // would fail the case. The object without a prototype makes String() throw, which is why its
    // logged text comes from Object.prototype.toString.
    expect(logs.messages()).toEqual([`Not shown to the player: ${logged}`]);
  });

  it('prints as a union value', () => {
    // Absent details are printed as null, not as undefined.
    expect(CommonUserMessage.serverError().toString()).toBe('CommonUserMessage.serverError(details: null)');
    expect(CommonUserMessage.inactiveAccount.toString()).toBe('CommonUserMessage.inactiveAccount()');
    // Both values carry the same details, so only the kind of message tells them apart.
    expect(CommonUserMessage.connectionError('x')).not.toEqualValue(CommonUserMessage.serverError('x'));
  });
});

/** Writes the kind and the instant, so the tests see what was asked for. */
const markingFormatter: SanctionTimeFormatter = {
  // The instant arrives in seconds, while Date counts milliseconds. Writing it in UTC lets the
  // expected texts be built with toISOString in whatever time zone the tests run.
  format: (kind: SanctionLiftTimeKind, seconds: number) =>
    `<${kind} ${new Date(seconds * 1000).toISOString()}>`,
};

describe('the alert of a common user message', () => {
  // Months count from zero, so this is 10 June 2030 at 9:00 local time. The sanction cases depend
  // on it to decide what counts as today.
  const now = new Date(2030, 5, 10, 9, 0);
  const alert = (m: CommonUserMessage) => commonUserMessageAlert(m, StringsEn, markingFormatter, now);

  it('explains a server error by its status, or asks to try again later', () => {
    // Status 500 leaves the details undefined, which selects the request to try again later.
    expect(alert(CommonUserMessage.fromException(new HttpResponseException(500)))).toEqual({
      title: 'Server error',
      message: 'Please try again later',
    });
    expect(alert(CommonUserMessage.fromException(new HttpResponseException(404))).message).toBe(
      'Make sure your Tessaron installation is up to date. Error details: 404',
    );
  });

  // The TypeError ends as the unexpected error, both HttpExceptions as connection errors and the
  // 401 as a server error, so the wording of three kinds of alert is covered.
  it.each([
    new LoginRequiredException(),
    new TypeError('Failed to fetch'),
    new HttpException('Failed to fetch', 'https://server.test/ts/a'),
    new HttpException('Request timed out', 'https://server.test/ts/a'),
    new HttpResponseException(401),
  ])('says %s in the player’s language alone', (error) => {
    // The current time is left out because none of these errors carries the end of a sanction.
    const shown = commonUserMessageAlert(CommonUserMessage.fromException(error), StringsDe, markingFormatter);
    // An alert may lack its title or its message, so whichever parts exist are joined before the
    // search.
    const texts = [shown.title, shown.message].filter((t) => t !== undefined).join('\n');
    // The pattern is case-sensitive: "Serverfehler" passes, but an untranslated "Error details:
    // 401" would not.
    expect(texts).not.toMatch(/Exception|Error|Failed|timed out|Unauthorized/);
    // An alert without any text would satisfy the check above, so one of the German phrases must
    // also be present.
    expect(texts).toMatch(/Serverfehler|Internetverbindung|schiefgelaufen/);
  });

  it('shows the words of the server for an error the client does not know', () => {
    const error = new ApiResponseException('quota', 'Zu viele Spiele', {});
    // The German words stay as they are although the alert is built with the English strings.
    expect(alert(CommonUserMessage.fromException(error)).message).toBe('quota. Zu viele Spiele');
  });

  it('shows the connection failure, the unexpected error and the deactivated account', () => {
    expect(alert(CommonUserMessage.connectionError('Request timed out'))).toEqual({
      title: 'Check your Internet connection',
    });
    // toEqual treats a member holding undefined like a missing one, so this also accepts an alert
    // that has only a title.
    expect(alert(CommonUserMessage.unexpectedError())).toEqual({
      title: 'Something went wrong, please try again later',
      message: undefined,
    });
    expect(alert(CommonUserMessage.inactiveAccount)).toEqual({ message: 'The account has been deactivated' });
  });

  it('names a sanction without end for any scope, and one with an end by its scope and time', () => {
    for (const scope of [SanctionScope.chat, SanctionScope.unknown]) {
      // Without an end the scope is not mentioned, so a known and an unknown scope give the same
      // text.
      expect(alert(CommonUserMessage.sanctioned(scope))).toEqual({
        title: 'Temporary account restriction',
        message: "This action isn't available right now.",
      });
    }
    const today = new Date(2030, 5, 10, 18, 30);
    expect(alert(CommonUserMessage.sanctioned(SanctionScope.chat, today)).message).toBe(
      `You can't send chat messages until <time ${today.toISOString()}>.`,
    );
    // Ten past midnight is about fifteen hours after the fixed time, yet it needs the date: the
    // calendar day decides, not the number of hours left.
    const tomorrow = new Date(2030, 5, 11, 0, 10);
    expect(alert(CommonUserMessage.sanctioned(SanctionScope.unknown, tomorrow)).message).toBe(
      `This action isn't available until <datetime ${tomorrow.toISOString()}>.`,
    );
  });

  it('writes the end as a time of day today and as date and time on another day', () => {
    expect(sanctionLiftTimeKind(new Date(2030, 5, 10, 23, 59), now)).toBe('time');
    // Same day and month but a year later, so the year has to be compared as well.
    expect(sanctionLiftTimeKind(new Date(2031, 5, 10, 9, 0), now)).toBe('datetime');
    const formatter = dateTimeSanctionFormatter('en', 'HH:mm');
    const end = new Date(2030, 0, 5, 18, 30);
    // The formatter obeys the kind it is given and does not choose one: the same instant is
    // written here as a time and below with its date.
    expect(formatter.format('time', end.getTime() / 1000)).toBe('18:30');
    expect(formatter.format('datetime', end.getTime() / 1000)).toBe('January 5, 2030, 18:30');
  });

  it('is shown with the dialogs the screen hands in and completes when closed', async () => {
    const shown: OkAlert[] = [];
    // The recording dialog resolves at once, which stands for the player closing it. The void
    // operator drops the number that push returns.
    await presentCommonUserMessage(CommonUserMessage.serverError(), {
      strings: StringsEn,
      dialogs: { showOkDialog: async (a) => void shown.push(a) },
      timeFormatter: markingFormatter,
    });
    expect(shown).toEqual([{ title: 'Server error', message: 'Please try again later' }]);
  });
});
