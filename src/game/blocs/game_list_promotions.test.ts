/*
 * Checks when the home list's promotional cards and its other flags turn on and off, with time
 * under the tests' control. sources() wraps settings, games, requests, invitations, user and
 * remote values in subjects; a flag function turns them into an observable, and follow() records
 * what it emits. Tests then push new values into the subjects or advance the fake clock and read
 * the latest value. Keeping those two steps apart shows which changes a flag notices by itself and
 * which wait for a delivery.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '#/platform/app_info';
import { authUser } from '#test/auth/auth_test_fixtures';
import type { AuthUser } from '#/auth/models/auth_user';
import { AppSettings } from '#/settings/models/app_settings';
import { defaultRemoteConfigValues, type RemoteConfigValues } from '#/settings/models/remote_config_values';
import { BoardType } from '#/game/models/board_type';
import type { Game } from '#/game/models/game';
import { Invitation } from '#/game/models/invitation';
import { RandomRequest } from '#/game/models/random_request';
import { finishedGame, yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import {
  betaFeedbackFlag,
  bottomButtonsFlag,
  completeAccountFlag,
  inviteAdFlag,
  newGameVariant,
  playMyFirstGameFlag,
  rateUsFlag,
  tutorialOnGameTapFlag,
  type PromotionSources,
} from './game_list_promotions';
import { GameListNewGameVariant } from './game_list_state';

/**
 * The moment at which the fake clock starts. It doesn't move with the clock: ago() stays relative
 * to NOW, so a test that has advanced the timers uses new Date() for the current moment.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW.getTime() - ms);

type SettingsFields = Partial<ConstructorParameters<typeof AppSettings>[0]>;

interface Setup {
  settings?: SettingsFields;
  games?: Game[];
  randomRequests?: RandomRequest[];
  sentInvitations?: Invitation[];
  /**
   * Left out means nobody is signed in, the same as null.
   */
  user?: AuthUser | null;
  installed?: Date;
  store?: Store;
  remote?: Partial<ConstructorParameters<typeof RemoteConfigValues>[0]>;
}

/**
 * Fills in whatever a test leaves out: default settings and remote values, no games, requests or
 * invitations, and an installation a year old. The subjects are returned beside the bundle so that
 * a test can push values after a flag has been subscribed.
 */
function sources(setup: Setup = {}) {
  const settings = new BehaviorSubject(AppSettings.defaults.copyWith(setup.settings ?? {}));
  const games = new BehaviorSubject<readonly Game[]>(setup.games ?? []);
  const currentUser = new BehaviorSubject<AuthUser | null>(setup.user === undefined ? null : setup.user);
  const remoteConfigValues = new BehaviorSubject(defaultRemoteConfigValues.copyWith(setup.remote ?? {}));
  const s: PromotionSources = {
    settings,
    games,
    randomRequests: new BehaviorSubject(setup.randomRequests ?? []),
    sentInvitations: new BehaviorSubject(setup.sentInvitations ?? []),
    currentUser,
    remoteConfigValues,
    installDate: setup.installed ?? ago(365 * DAY),
    store: setup.store ?? Store.google,
    // A function, not a fixed date: fake timers replace Date as well, so each call gives the
    // advanced time.
    now: () => new Date(),
  };
  return { s, settings, games, currentUser, remoteConfigValues };
}

/** Follows a flag and gives its latest value. */
function follow<T>(flag: Observable<T>): { readonly value: T | undefined; readonly count: number } {
  // A BehaviorSubject hands its current value to a new subscriber at once, so tests can read a
  // flag's value straight after follow(), with no waiting. Before a first emission the value is
  // undefined.
  const seen: T[] = [];
  flag.subscribe((v) => seen.push(v));
  return {
    get value() {
      return seen.at(-1);
    },
    // Counts emissions, repeated values included, so a test can tell a flag that stayed silent
    // from one that emitted the same value again.
    get count() {
      return seen.length;
    },
  };
}

const guest = (created: Date) => authUser({ isGuest: true, created });
const registered = (created: Date) => authUser({ isGuest: false, created });
const invitation = new Invitation({
  id: 1,
  inviter: 'ann',
  invitee: 'bob',
  boardType: BoardType.normal,
  ruleset: 0,
  sent: NOW,
});
const randomRequest = new RandomRequest({ id: 1, boardType: BoardType.normal, ruleset: 0, created: NOW });
/** Won 4 to 0 after a full game that ended normally, a minute ago. */
const justWon = (changes: Parameters<typeof finishedGame>[0] = {}, updated = ago(MINUTE)) =>
  finishedGame({ moves: 20, winner: 'local', end: 'normal', ...changes }, { updated });

// Puts the clock back to NOW, however far the previous test advanced it. It has to happen before a
// flag is subscribed, so that timers set from then on are fake ones.
beforeEach(() => vi.useFakeTimers({ now: NOW }));

describe('the promotional cards', () => {
  // The rows sit on both sides of each limit. The invite card needs 10 moves (9 fail) and more
  // than an hour since installation (exactly an hour fails). The rate-us card likewise fails at
  // exactly 7 days, but a win exactly 180 s old still counts. For the first game, 14 days after
  // registering is still in time, while a guest has no such limit. The account card starts at
  // exactly 7 days and returns exactly 3 days after a dismissal.
  it.each<[string, (s: PromotionSources) => Observable<boolean>, Setup, boolean]>([
    // Invite friends
    [
      'invite: 12 moves, installed 30 minutes ago',
      inviteAdFlag,
      { settings: { moveCount: 12 }, installed: ago(30 * MINUTE) },
      false,
    ],
    [
      'invite: installed exactly an hour ago',
      inviteAdFlag,
      { settings: { moveCount: 12 }, installed: ago(HOUR) },
      false,
    ],
    [
      'invite: 10 moves, installed 2 hours ago, never dismissed',
      inviteAdFlag,
      { settings: { moveCount: 10 }, installed: ago(2 * HOUR) },
      true,
    ],
    ['invite: 9 moves', inviteAdFlag, { settings: { moveCount: 9 } }, false],
    [
      'invite: dismissed 30 days ago',
      inviteAdFlag,
      { settings: { moveCount: 10, dismissedInviteAdDate: ago(30 * DAY) } },
      false,
    ],
    [
      'invite: dismissed 31 days ago',
      inviteAdFlag,
      { settings: { moveCount: 10, dismissedInviteAdDate: ago(31 * DAY) } },
      true,
    ],
    // Rate the app
    [
      'rate: installed 8 days ago, a game just won',
      rateUsFlag,
      { installed: ago(8 * DAY), games: [justWon()] },
      true,
    ],
    [
      'rate: installed exactly 7 days ago',
      rateUsFlag,
      { installed: ago(7 * DAY), games: [justWon()] },
      false,
    ],
    ['rate: the win is 180 s old', rateUsFlag, { games: [justWon({}, ago(180 * SECOND))] }, true],
    ['rate: the win is 4 minutes old', rateUsFlag, { games: [justWon({}, ago(4 * MINUTE))] }, false],
    ['rate: won by resignation', rateUsFlag, { games: [justWon({ end: 'resigned' })] }, false],
    ['rate: 19 moves', rateUsFlag, { games: [justWon({ moves: 19 })] }, false],
    ['rate: a tie', rateUsFlag, { games: [justWon({ winner: 'tie' })] }, false],
    ['rate: the opponent won', rateUsFlag, { games: [justWon({ winner: 'remote' })] }, false],
    ['rate: a running game', rateUsFlag, { games: [yourTurnGame({ updated: ago(MINUTE) })] }, false],
    [
      'rate: dismissed 100 days ago',
      rateUsFlag,
      { settings: { dismissedRateUsDate: ago(100 * DAY) }, games: [justWon()] },
      false,
    ],
    [
      'rate: dismissed 181 days ago',
      rateUsFlag,
      { settings: { dismissedRateUsDate: ago(181 * DAY) }, games: [justWon()] },
      true,
    ],
    // Play my first game
    ['first game: registered 15 days ago', playMyFirstGameFlag, { user: registered(ago(15 * DAY)) }, false],
    [
      'first game: registered exactly 14 days ago',
      playMyFirstGameFlag,
      { user: registered(ago(14 * DAY)) },
      true,
    ],
    ['first game: registered 13 days ago', playMyFirstGameFlag, { user: registered(ago(13 * DAY)) }, true],
    ['first game: a guest for a year', playMyFirstGameFlag, { user: guest(ago(365 * DAY)) }, true],
    ['first game: nobody signed in', playMyFirstGameFlag, { user: null }, false],
    [
      'first game: one sent invitation',
      playMyFirstGameFlag,
      { user: guest(NOW), sentInvitations: [invitation] },
      false,
    ],
    [
      'first game: one random request',
      playMyFirstGameFlag,
      { user: guest(NOW), randomRequests: [randomRequest] },
      false,
    ],
    [
      'first game: one finished game',
      playMyFirstGameFlag,
      { user: guest(NOW), games: [finishedGame()] },
      false,
    ],
    [
      'first game: tutorial completed',
      playMyFirstGameFlag,
      { user: guest(NOW), settings: { hasCompletedTutorial: true } },
      false,
    ],
    // Secure the account
    ['account: a guest 6 days old', completeAccountFlag, { user: guest(ago(6 * DAY)) }, false],
    [
      'account: a guest exactly 7 days old, never dismissed',
      completeAccountFlag,
      { user: guest(ago(7 * DAY)) },
      true,
    ],
    ['account: a registered account', completeAccountFlag, { user: registered(ago(30 * DAY)) }, false],
    ['account: nobody signed in', completeAccountFlag, { user: null }, false],
    [
      'account: dismissed 2 days ago',
      completeAccountFlag,
      { user: guest(ago(30 * DAY)), settings: { dismissedCompleteAccountDate: ago(2 * DAY) } },
      false,
    ],
    [
      'account: dismissed exactly 3 days ago',
      completeAccountFlag,
      { user: guest(ago(30 * DAY)), settings: { dismissedCompleteAccountDate: ago(3 * DAY) } },
      true,
    ],
  ])('%s', (_name, flag, setup, expected) => {
    // The 30-day installation comes before the spread, so a row's own date replaces it. Rows that
    // give none are past the installation limits and fail or pass for the reason they name.
    expect(follow(flag(sources({ installed: ago(30 * DAY), ...setup }).s)).value).toBe(expected);
  });

  it('looks at the invite card again when a move is played after the first hour', () => {
    const { s, settings } = sources({ settings: { moveCount: 12 }, installed: NOW });
    const flag = follow(inviteAdFlag(s));
    // Two hours after installation the conditions hold, yet the flag stays false: time alone
    // doesn't bring this card up. The next change of moveCount, from 12 to 13, does, and a
    // dismissal takes it away at once.
    vi.advanceTimersByTime(2 * HOUR);
    expect(flag.value).toBe(false);
    settings.next(settings.value.copyWith({ moveCount: 13 }));
    expect(flag.value).toBe(true);
    settings.next(settings.value.copyWith({ dismissedInviteAdDate: new Date() }));
    expect(flag.value).toBe(false);
  });

  it('drops the rate-us card at the next games delivery once the win is over 180 s old', () => {
    const { s, games } = sources({ installed: ago(30 * DAY), games: [justWon()] });
    const flag = follow(rateUsFlag(s));
    expect(flag.value).toBe(true);
    // The win was a minute old at the start and is now 4 minutes old, past the 180 s, but nothing
    // has been delivered. Sending the same games in a new array is enough to drop the card.
    vi.advanceTimersByTime(3 * MINUTE);
    expect(flag.value).toBe(true);
    games.next([...games.value]);
    expect(flag.value).toBe(false);
  });

  it('shows the secure-account card when the guest account turns 7 days old and again 3 days after a dismissal', () => {
    const { s, settings } = sources({ user: guest(ago(6 * DAY)) });
    const flag = follow(completeAccountFlag(s));
    expect(flag.value).toBe(false);
    // The account was 6 days old, so this stops one millisecond short of 7 days. The next
    // millisecond turns the flag on with no source emitting, so this card, unlike the invite card,
    // does follow the clock.
    vi.advanceTimersByTime(DAY - 1);
    expect(flag.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(flag.value).toBe(true);

    settings.next(settings.value.copyWith({ dismissedCompleteAccountDate: new Date() }));
    expect(flag.value).toBe(false);
    // Counted from the dismissal a moment ago, not from NOW; the account's own age has long been
    // enough.
    vi.advanceTimersByTime(3 * DAY);
    expect(flag.value).toBe(true);
  });

  it("never shows the card to a new guest on an earlier account's timer", () => {
    const { s, currentUser } = sources({ user: guest(ago(6 * DAY)) });
    const flag = follow(completeAccountFlag(s));
    // A new guest signs in before the first account's week is over.
    vi.advanceTimersByTime(HOUR);
    // The first account would be due one day after NOW. This one is created an hour after NOW and
    // is due 7 days and an hour after it, so the day that follows passes the old moment and must
    // change nothing.
    currentUser.next(guest(new Date()));
    vi.advanceTimersByTime(DAY);
    expect(flag.value).toBe(false);
    // Together with the hour and the day before, this reaches 7 days less a millisecond after NOW.
    // The last step adds the hour and the millisecond and lands exactly on the new guest's 7 days.
    vi.advanceTimersByTime(6 * DAY - HOUR - 1);
    expect(flag.value).toBe(false);
    vi.advanceTimersByTime(HOUR + 1);
    expect(flag.value).toBe(true);
  });

  it('ignores repeated dates, which would restart their checks', () => {
    const { s, currentUser, settings } = sources({ user: guest(ago(8 * DAY)) });
    const flag = follow(completeAccountFlag(s));
    // The flag is already true, so its value alone couldn't show a restart; the count can. The new
    // user object carries an equal creation date and the new settings leave the dismissal date
    // alone, so neither may cause an emission.
    const before = flag.count;
    currentUser.next(guest(ago(8 * DAY)));
    settings.next(settings.value.copyWith({ moveCount: 3 }));
    expect(flag.count).toBe(before);
    expect(flag.value).toBe(true);
  });
});

describe('the list flags', () => {
  it('enables the bottom buttons only with a visible game', () => {
    // Both messages are read, so this hidden game doesn't count as visible. The second delivery
    // has 3 messages with 2 read, and that one unread message enables the buttons.
    const hidden = finishedGame({}, { isHidden: true, chatMessageCount: 2, readChatMessageCount: 2 });
    const { games } = sources();
    const flag = follow(bottomButtonsFlag(games));
    games.next([hidden]);
    expect(flag.value).toBe(false);
    games.next([finishedGame({}, { isHidden: true, chatMessageCount: 3, readChatMessageCount: 2 })]);
    expect(flag.value).toBe(true);
  });

  it('always offers beta feedback in a TestFlight build', () => {
    const values = new BehaviorSubject(defaultRemoteConfigValues);
    // The remote values are still the defaults here, and the App Store flag below is false with
    // the same values, so the build alone turns this one on. The App Store flag then follows the
    // remote value.
    expect(follow(betaFeedbackFlag(values, Store.testFlight)).value).toBe(true);
    const flag = follow(betaFeedbackFlag(values, Store.appStore));
    expect(flag.value).toBe(false);
    values.next(values.value.copyWith({ showBetaFeedback: true }));
    expect(flag.value).toBe(true);
  });

  it('sends a tapped game to the tutorial until it is completed', () => {
    const settings = new BehaviorSubject(AppSettings.defaults);
    const flag = follow(tutorialOnGameTapFlag(settings));
    expect(flag.value).toBe(true);
    settings.next(settings.value.copyWith({ hasCompletedTutorial: true }));
    expect(flag.value).toBe(false);
  });

  it.each([
    ['baseline', GameListNewGameVariant.baseline],
    ['always', GameListNewGameVariant.always],
    ['dual', GameListNewGameVariant.dual],
    ['Dual', GameListNewGameVariant.baseline],
    ['', GameListNewGameVariant.baseline],
    ['triple', GameListNewGameVariant.baseline],
  ])('reads the remote variant "%s"', (text, variant) => {
    // The match is exact, capitals included: 'dual' selects the variant, while 'Dual' and the
    // unknown 'triple' fall back to the baseline instead of failing.
    const values = new BehaviorSubject(defaultRemoteConfigValues.copyWith({ gameListNewGameVariant: text }));
    expect(follow(newGameVariant(values)).value).toBe(variant);
  });
});
