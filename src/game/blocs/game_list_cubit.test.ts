/*
 * Drives GameListCubit through fake repositories, settings and analytics, and checks the state it
 * publishes. A request made to the fakes stays held until the test takes it and answers or fails
 * it, so the state between sending and outcome can be examined. Each test first fills the fakes,
 * then builds the cubit, because the constructor reads the current lists and account. After that,
 * values pushed into the fakes' subjects must show up in the cubit's state. The cases cover the
 * offered invitation, the sources that feed the state, and the list's own actions up to closing.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { NotFoundException, NotYourTurnException } from '#/models/api_exception';
import { HttpException } from '#/api/http_transport';
import { Flavor, Store, Version } from '#/platform/app_info';
import { authUser } from '#test/auth/auth_test_fixtures';
import { defaultRemoteConfigValues } from '#/settings/models/remote_config_values';
import { CommonUserMessage } from '#/api/common_user_message';
import { Result } from '#/utils/result';
import { BoardType } from '#/game/models/board_type';
import { Invitation } from '#/game/models/invitation';
import { RandomRequest } from '#/game/models/random_request';
import { createGameListItems, isGameItem } from './game_list_items';
import { StringsEn as en } from '#/l10n/en/strings_en';
import {
  FakeListAuthRepository,
  FakeListGameRepository,
  FakeListSettings,
  finishedGame,
  theirTurnGame,
  yourTurnGame,
} from '#test/game/blocs/game_list_fixtures';
import { GameListCubit, upToDateAppUpdateRepository } from './game_list_cubit';
import { AppUpdateStatus, GameListState, GameListUserMessage } from './game_list_state';

/**
 * Months count from zero, so this is noon on 15 June 2025 in local time. It is fixed so that
 * dismissal dates can be compared exactly.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);

/**
 * Only the id and the inviter differ between two of these. All share one sent date, so a test on
 * which invitation is offered can depend on the id alone.
 */
function invitation(id: number): Invitation {
  return new Invitation({
    id,
    inviter: `user${id}`,
    invitee: 'ann',
    boardType: BoardType.normal,
    ruleset: 0,
    sent: NOW,
  });
}

/**
 * Hands back make instead of a finished cubit: a test can fill the fakes before the constructor
 * reads them, and can build several cubits on the same fakes.
 */
function setup({ deliverLater = false, store = Store.google } = {}) {
  const games = new FakeListGameRepository({ deliverLater });
  const auth = new FakeListAuthRepository(authUser());
  const settings = new FakeListSettings({ hasCompletedTutorial: true });
  const analytics = new RecordingAnalytics();
  const remoteConfig = { values: new BehaviorSubject(defaultRemoteConfigValues) };
  const make = () =>
    new GameListCubit({
      analytics,
      appInfo: { flavor: new Flavor({ version: Version.free, store }), installDate: new Date(2020, 0, 1) },
      appSettings: settings,
      appUpdateRepository: upToDateAppUpdateRepository(),
      authRepository: auth,
      gameRepository: games,
      remoteConfig,
      now: () => NOW,
    });
  return { games, auth, settings, analytics, make };
}

/** Lets the answer and the lists delivered on a later turn arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// One invitation is offered at a time, the one with the lowest id, and the offer is withdrawn
// while its answer is under way.
describe('GameListCubit: the offered invitation', () => {
  it.each([
    ['at once', false],
    ['on a later turn', true],
  ])(
    'offers 7 of 12 and 7, none during the accept, then 12 (lists delivered %s)',
    async (_when, deliverLater) => {
      const { games, analytics, make } = setup({ deliverLater });
      // The higher id comes first, so taking the head of the list would offer 12; the lowest id
      // gives 7.
      games.setReceivedInvitations([invitation(12), invitation(7)]);
      const cubit = make();
      // With late delivery the cubit has no invitations until a later turn, and the accept below
      // would return without sending anything.
      await settle();
      const offers: (number | null)[] = [];
      // A new listener receives the current state at once, so the record starts with 7. The null
      // published during the accept is filtered out further down.
      cubit.stream.subscribe((s) => offers.push(s.receivedInvitation?.id ?? null));
      expect(cubit.state.receivedInvitation?.id).toBe(7);

      // Deliberately not awaited: the cubit publishes the in-progress state before its first
      // await, so the next two checks see it while the request is still held.
      const accepting = cubit.acceptInvitation();
      expect(cubit.state.receivedInvitation).toBeNull();
      expect(cubit.state.answerInvitationInProgress).toBe(true);
      // A second answer while the first waits is ignored.
      await cubit.rejectInvitation();
      expect(games.count('rejectInvitation')).toBe(0);

      const request = games.take('acceptInvitation');
      expect(request.args).toEqual([7]);
      request.answer();
      await accepting;
      expect(cubit.state.answerInvitationInProgress).toBe(false);
      // The latest list may still contain 7 at this point. The cubit drops the answered id from 12
      // and 7 itself, which leaves 12.
      expect(cubit.state.receivedInvitation?.id).toBe(12);
      // Gives a late list time to arrive, as a stale one containing 7 would bring the answered
      // invitation back.
      await settle();
      // The accepted invitation is never offered again on the way.
      expect(offers.filter((id) => id !== null)).toEqual([7, 12]);
      expect(cubit.state.receivedInvitation?.id).toBe(12);
      expect(analytics.events).toEqual([AnalyticsEvent.invitationAccepted()]);
    },
  );

  it('shows a failed accept as a message and then offers the same invitation again', async () => {
    const { games, analytics, make } = setup();
    games.setReceivedInvitations([invitation(12), invitation(7)]);
    const cubit = make();

    const accepting = cubit.acceptInvitation();
    // No settling is needed here, since the request is issued synchronously inside
    // acceptInvitation.
    games
      .take('acceptInvitation')
      .fail(new HttpException('Connection refused', 'https://api.example/invite/7/accept/'));
    await accepting;
    expect(cubit.state.answerInvitationInProgress).toBe(false);
    expect(cubit.state.message).toEqual(
      GameListUserMessage.common(CommonUserMessage.connectionError('Connection refused')),
    );
    // Only a successful answer removes its invitation from the pending ones, so after a failure
    // the lowest of 12 and 7 is 7 again.
    expect(cubit.state.receivedInvitation?.id).toBe(7);
    // The event is logged after the awaited request, so a failed accept never reaches it.
    expect(analytics.events).toEqual([]);

    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
    expect(cubit.state.receivedInvitation?.id).toBe(7);
  });

  it('rejects the offered invitation and logs it', async () => {
    const { games, analytics, make } = setup();
    games.setReceivedInvitations([invitation(3)]);
    const cubit = make();
    const rejecting = cubit.rejectInvitation();
    const request = games.take('rejectInvitation');
    expect(request.args).toEqual([3]);
    request.answer();
    await rejecting;
    // Taking 3 out of a list that held only 3 leaves nothing to offer.
    expect(cubit.state.receivedInvitation).toBeNull();
    expect(analytics.events).toEqual([AnalyticsEvent.invitationRejected()]);
  });

  it('does nothing without an offered invitation', async () => {
    const { games, make } = setup();
    const cubit = make();
    const states: GameListState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.acceptInvitation();
    await cubit.rejectInvitation();
    // The single entry is the replay of the current state on subscribing; both calls return before
    // they publish.
    expect(states).toHaveLength(1);
    expect(games.requests.held).toEqual([]);
  });

  it('clears the guard even when the answer throws a fault in the code', async () => {
    const { games, make } = setup();
    games.setReceivedInvitations([invitation(7)]);
    const cubit = make();
    const accepting = cubit.acceptInvitation();
    // A TypeError counts as a fault in the code: it is thrown on to the caller instead of becoming
    // a message, yet the finally block still resets the progress flag.
    games.take('acceptInvitation').fail(new TypeError('boom'));
    await expect(accepting).rejects.toThrow('boom');
    expect(cubit.state.answerInvitationInProgress).toBe(false);
    expect(cubit.state.message).toBeNull();
  });
});

describe('GameListCubit: sources', () => {
  it('starts from the current games and account and fills the rest when the sources deliver', () => {
    const { games, auth, make } = setup();
    const game = yourTurnGame();
    games.setGames(game);
    const cubit = make();
    expect(cubit.state.games).toEqual([game]);
    expect(cubit.state.currentUser).toBe(auth.currentUser.value);
    // Only a refresh result, success or failure, sets this flag; having games does not.
    expect(cubit.state.initialFetchCompleted).toBe(false);
    expect(cubit.state.appUpdateStatus).toEqual(AppUpdateStatus.upToDate());
    expect(cubit.state.enableBottomButtons).toBe(true);

    auth.currentUser.next(null);
    expect(cubit.state.currentUser).toBeNull();
  });

  it('starts from the random requests and sent invitations the repository holds, on the first frame', () => {
    // With late delivery the streams are silent during construction, so whatever the first state
    // shows must come from the values the repository already holds.
    const { games, auth, settings, make } = setup({ deliverLater: true });
    auth.currentUser.next(authUser({ isGuest: true }));
    settings.update({ hasCompletedTutorial: false });
    // A new guest with nothing going on is offered a first game at once.
    expect(make().state.showPlayMyFirstGame).toBe(true);

    const request = new RandomRequest({ id: 3, boardType: BoardType.normal, ruleset: 0, created: NOW });
    games.randomRequestsSubject.next([request]);
    // A fresh cubit each time, because the starting state is under test and not the reaction to a
    // change.
    let cubit = make();
    expect(cubit.state.randomRequests).toEqual([request]);
    expect(cubit.state.showPlayMyFirstGame).toBe(false);

    // With the random requests emptied again, only the sent invitation can be what keeps the
    // first-game card hidden.
    games.randomRequestsSubject.next([]);
    games.sentInvitationsSubject.next([invitation(4)]);
    cubit = make();
    expect(cubit.state.randomRequests).toEqual([]);
    expect(cubit.state.showPlayMyFirstGame).toBe(false);
  });

  it('shows the connection error of a failed refresh until a refresh succeeds', () => {
    const { games, make } = setup();
    games.setGames(yourTurnGame());
    const cubit = make();
    games.refreshResult.next(
      Result.failure(new HttpException('Network is unreachable', 'https://api.example/')),
    );
    // A failed refresh completes the initial fetch too, and the games already held stay in the
    // list.
    expect(cubit.state.initialFetchCompleted).toBe(true);
    expect(cubit.state.connectionError).toBe('Network is unreachable');
    expect(cubit.state.games).toHaveLength(1);

    // An error other than HttpException is shown as its string form, not as its bare message.
    games.refreshResult.next(Result.failure(new NotYourTurnException()));
    expect(cubit.state.connectionError).toBe(String(new NotYourTurnException()));

    games.refreshResult.next(Result.success(undefined));
    expect(cubit.state.connectionError).toBeNull();
    expect(cubit.state.initialFetchCompleted).toBe(true);
  });

  it('keeps the unchanged games of a refresh, so that their rows are not built again', () => {
    const { games, make } = setup();
    // Each call makes new instances with equal content, as the repository does on every
    // publication.
    const build = () => [yourTurnGame({ id: 1 }), theirTurnGame({ id: 2 }), finishedGame({}, { id: 3 })];
    const first = build();
    games.setGames(...first);
    const cubit = make();
    const items = () =>
      createGameListItems({ languageCode: 'en' }, [], null, false, cubit.state, en).filter(isGameItem);
    const before = items();

    const next = build();
    // Only game 2 now differs from its earlier self; 1 and 3 are equal but are different objects.
    next[1] = theirTurnGame({ id: 2, chatMessageCount: 1 });
    games.setGames(...next);
    // Identity matters here, not equality: the rows are cached per game instance, so game 1 must
    // remain the very object the state already held, while game 2 must be the new one.
    expect(cubit.state.games[0]).toBe(first[0]);
    expect(cubit.state.games[1]).toBe(next[1]);
    const after = items();
    const row = (list: typeof before, id: number) => list.find((i) => i.id === id);
    expect(row(after, 1)).toBe(row(before, 1));
    expect(row(after, 3)).toBe(row(before, 3));
    expect(row(after, 2)).not.toBe(row(before, 2));
    expect(row(after, 2)?.badgeCount).toBe(1);
  });

  it('sets the promotional flags from the settings and the remote configuration', () => {
    const { settings, make } = setup({ store: Store.testFlight });
    const cubit = make();
    expect(cubit.state.enableBetaFeedback).toBe(true);
    expect(cubit.state.navigateToTutorialOnGameTap).toBe(false);
    // The flag follows the settings stream, so an existing cubit picks up the change.
    settings.update({ hasCompletedTutorial: false });
    expect(cubit.state.navigateToTutorialOnGameTap).toBe(true);
    expect(cubit.state.showPlayMyFirstGame).toBe(false);
  });
});

describe('GameListCubit: actions', () => {
  it('stores now as the dismissal date of each card', () => {
    const { settings, make } = setup();
    const cubit = make();
    cubit.dismissInviteAd();
    cubit.dismissRateUs();
    cubit.dismissCompleteAccount();
    // The cubit keeps no dismissal date itself; it only writes to the settings.
    const s = settings.subject.value;
    expect([s.dismissedInviteAdDate, s.dismissedRateUsDate, s.dismissedCompleteAccountDate]).toEqual([
      NOW,
      NOW,
      NOW,
    ]);
  });

  it('dismisses the update offer in its own state, once', () => {
    const { make } = setup();
    const cubit = make();
    const states: GameListState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    cubit.dismissAppUpdate();
    cubit.dismissAppUpdate();
    // The first entry is the replay on subscribing. The second dismissal produces an equal state,
    // which is not published.
    expect(states.map((s) => s.appUpdateStatus)).toEqual([
      AppUpdateStatus.upToDate(),
      AppUpdateStatus.dismissed(),
    ]);
  });

  it('reports the outcome of cancelling the account deletion', async () => {
    const { auth, make } = setup();
    const cubit = make();
    const cancelling = cubit.cancelDeleteAccount();
    auth.requests.take('cancelDeleteUser').answer();
    await cancelling;
    expect(cubit.state.message).toEqual(GameListUserMessage.deletionCanceled());

    cubit.clearMessage();
    const failing = cubit.cancelDeleteAccount();
    auth.requests.take('cancelDeleteUser').fail(new HttpException('timed out', 'https://api.example/'));
    await failing;
    expect(cubit.state.message).toEqual(
      GameListUserMessage.common(CommonUserMessage.connectionError('timed out')),
    );
  });

  it('turns a failed hide into a message', async () => {
    const { games, make } = setup();
    const cubit = make();
    const hiding = cubit.hideFinishedGame(9);
    games.take('hideFinishedGame').fail(new NotFoundException('No game with id=9'));
    await hiding;
    expect(cubit.state.message?.type).toBe('common');

    // Cleared so that the null below proves the successful request published no message.
    cubit.clearMessage();
    const hidingAll = cubit.hideFinishedGames();
    games.take('hideFinishedGames').answer();
    await hidingAll;
    expect(cubit.state.message).toBeNull();
  });

  // Requests are chained per game: those of game 5 wait for each other, while game 6 has its own
  // chain and goes out at once.
  it('sends the undo of a hide only after the hide has been answered', async () => {
    const { games, make } = setup();
    const cubit = make();
    const hiding = cubit.hideFinishedGame(5);
    const showing = cubit.showFinishedGame(5);
    const otherGame = cubit.hideFinishedGame(6);
    // Waiting shows that the undo is truly held back by the open hide and is not merely a turn
    // late.
    await settle();
    expect(games.requests.held.map((r) => [r.name, r.args[0]])).toEqual([
      ['hideFinishedGame', 5],
      ['hideFinishedGame', 6],
    ]);
    // Takes the hide of game 5, the first one held. The chain continues after a failure as well,
    // so the undo is still sent.
    games.take('hideFinishedGame').fail(new HttpException('offline', 'https://api.example/'));
    await hiding;
    await settle();
    // Held requests stand in sending order: 6 was waiting already, and the undo of 5 joined after
    // the failure.
    expect(games.requests.held.map((r) => [r.name, r.args[0]])).toEqual([
      ['hideFinishedGame', 6],
      ['showFinishedGame', 5],
    ]);
    expect(cubit.state.message?.type).toBe('common');
    // Emptying the held list while answering lets both remaining promises settle before the test
    // ends.
    for (const request of games.requests.held.splice(0)) request.answer();
    await Promise.all([showing, otherGame]);
  });

  it('publishes nothing once closed', async () => {
    const { games, auth, make } = setup();
    games.setReceivedInvitations([invitation(7)]);
    const cubit = make();
    // Both requests are in flight when the cubit closes, so each one's outcome arrives too late to
    // be published.
    const accepting = cubit.acceptInvitation();
    const cancelling = cubit.cancelDeleteAccount();
    const states: GameListState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.close();
    games.take('acceptInvitation').answer();
    auth.requests.take('cancelDeleteUser').answer();
    await Promise.all([accepting, cancelling]);
    games.refreshResult.next(Result.success(undefined));
    expect(states).toHaveLength(1);
    // The accept's final step still runs, but its state is not taken over after closing, so the
    // flag keeps the value it had at that moment.
    expect(cubit.state.answerInvitationInProgress).toBe(true);
  });
});
