/*
 * Drives the game options state object against a fake repository whose requests stay open until
 * the test settles them. A test starts a send without awaiting it, takes the pending request,
 * answers or fails it, and then awaits the send to look at the final state, the analytics events
 * and the log. The default tests use an in-memory settings store to tell a stored pick from a
 * choice made by language.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import {
  DuplicateInvitationException,
  GameLimitExceededException,
  HttpResponseException,
  IllegalUserSelfException,
  NotFoundException,
  RandomRequestLimitExceededException,
} from '#/models/api_exception';
import {
  GameOptionsInviteeFacebookUser,
  GameOptionsInviteeRandomOpponent,
  GameOptionsInviteeTessaronUser,
  type GameOptionsInvitee,
} from '#/navigation/route_parameters';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { CommonUserMessage } from '#/api/common_user_message';
import { logs } from '#test/utils/logs';
import { BoardType } from '#/game/models/board_type';
import { GameOptionsCubit, GameOptionsUserMessage } from './game_options_cubit';
import { FakeNewGameGameRepository } from '#test/game/blocs/new_game_fakes';

const player = new GameOptionsInviteeTessaronUser({
  userId: 12,
  username: 'bob',
  displayName: 'Bob',
  avatar: 'https://avatars.tessaron.example/avatars/full/12',
});
/**
 * The id goes to the server while the name appears only in the log line, so the two differ on
 * purpose.
 */
const facebookFriend = new GameOptionsInviteeFacebookUser({ id: 'fb7', name: 'Carol', avatar: '' });
const randomOpponent = new GameOptionsInviteeRandomOpponent({});

/**
 * Builds the state object with fresh fakes and initializes it. The casts widen the types inferred
 * from the defaults, so a test can pass a null context or any stored keys.
 */
function setup(
  invitee: GameOptionsInvitee = player,
  {
    context = AnalyticsSendInvitationContext.playerSearchInvite as AnalyticsSendInvitationContext | null,
    stored = {} as Record<string, number>,
  } = {},
) {
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, stored);
  const settings = new AppSettingsDataSource(store);
  const gameRepository = new FakeNewGameGameRepository();
  const analytics = new RecordingAnalytics();
  const cubit = new GameOptionsCubit({
    invitee,
    analyticsContext: context,
    gameRepository,
    appSettingsDataSource: settings,
    analytics,
  });
  // With nothing stored this settles on ruleset 5, which is why later tests expect 5 without
  // picking a dictionary.
  cubit.initialize({ languageCode: 'en' });
  return { cubit, settings, store, gameRepository, analytics };
}

describe('GameOptionsCubit defaults', () => {
  it('takes the stored dictionary and board type and never consults the locale then', () => {
    // The keys are the raw ones of the store; the stored 1 reads back as the random board type.
    const { cubit } = setup(player, { stored: { default_dictionary: 3, default_board_layout: 1 } });
    // If the locale were consulted, this second call would change the ruleset from 3 to 1.
    cubit.initialize({ languageCode: 'nb' });
    expect(cubit.state.rulesetId).toBe(3);
    expect(cubit.state.boardType).toBe(BoardType.random);
  });

  // Each row pairs a language code with the ruleset id it must start on.
  it.each([
    ['nb', 1],
    ['en', 5],
    ['sv', 4],
  ])('without a stored dictionary, the interface language %s starts on ruleset %i', (languageCode, id) => {
    // Built by hand because setup already initializes with English: the ruleset would be 5 by then
    // and a later call would be ignored.
    const settings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys));
    const cubit = new GameOptionsCubit({
      invitee: player,
      analyticsContext: null,
      gameRepository: new FakeNewGameGameRepository(),
      appSettingsDataSource: settings,
      analytics: new RecordingAnalytics(),
    });
    // The board type has a default from the start, but the ruleset stays null until a locale is
    // given.
    expect(cubit.state.rulesetId).toBeNull();
    cubit.initialize({ languageCode });
    expect(cubit.state.rulesetId).toBe(id);
    expect(cubit.state.boardType).toBe(BoardType.normal);
    // The locale's choice is not a pick: nothing is stored.
    expect(settings.currentSettings.defaultRuleset).toBeUndefined();
  });

  it('stores every pick at once as the default of the next game', () => {
    const { cubit, settings, store } = setup();
    cubit.setRulesetId(9);
    cubit.setBoardType(BoardType.random);
    expect(cubit.state.rulesetId).toBe(9);
    expect(cubit.state.boardType).toBe(BoardType.random);
    // Nothing is awaited between the pick and this check, so the settings must already hold the
    // new value when the setter returns.
    expect(settings.currentSettings.defaultRuleset).toBe(9);
    expect(settings.currentSettings.defaultBoardType).toBe(BoardType.random);
    // A later visit, even after leaving without sending, starts on the pick.
    expect(new AppSettingsDataSource(store).currentSettings.defaultRuleset).toBe(9);
  });
});

describe('GameOptionsCubit.sendInvitation', () => {
  it('invites a registered player by user name, logs the context and reports the invitation sent', async () => {
    const { cubit, gameRepository, analytics } = setup(player, { stored: { default_dictionary: 2 } });
    const sending = cubit.sendInvitation();
    // The flag is set before the first await, so it is visible as soon as the call returns its
    // promise.
    expect(cubit.state.sendInProgress).toBe(true);
    // The repository call also happens before the method first suspends, so the request is already
    // there to take.
    const request = gameRepository.take('sendInvitation');
    expect(request.args).toEqual([BoardType.normal, 'bob', 2]);
    request.answer();
    await sending;
    expect(cubit.state.sendInProgress).toBe(false);
    expect(cubit.state.message).toEqual(GameOptionsUserMessage.inviteSent());
    // Comparing the whole list also proves that the event was logged just once.
    expect(analytics.events).toEqual([
      AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.playerSearchInvite),
    ]);
    expect(logs.messages()).toContain('Sent invitation to bob, ruleset=2, boardType=BoardType.normal');
  });

  it('invites a Facebook friend by the Facebook id with its own event', async () => {
    const { cubit, gameRepository, analytics } = setup(facebookFriend, {
      context: AnalyticsSendInvitationContext.facebookInvite,
    });
    cubit.setBoardType(BoardType.random);
    const sending = cubit.sendInvitation();
    gameRepository.take('sendFacebookInvitation').answer();
    await sending;
    expect(cubit.state.message).toEqual(GameOptionsUserMessage.inviteSent());
    expect(analytics.events).toEqual([
      AnalyticsEvent.sendInvitationFacebook(AnalyticsSendInvitationContext.facebookInvite),
    ]);
    // The 5 comes from the English default, while the board type is the one picked above.
    expect(logs.messages()).toContain(
      'Sent invitation (Facebook user) to Carol, ruleset=5, boardType=BoardType.random',
    );
  });

  it('asks for a random opponent without an event and reports the request scheduled', async () => {
    // The default context is still passed here, so the empty event list below shows that random
    // requests log nothing even with a context.
    const { cubit, gameRepository, analytics } = setup(randomOpponent);
    const sending = cubit.sendInvitation();
    const request = gameRepository.take('createRandomRequest');
    expect(request.args).toEqual([BoardType.normal, 5]);
    request.answer();
    await sending;
    expect(cubit.state.message).toEqual(GameOptionsUserMessage.randomRequestCreated());
    expect(analytics.events).toEqual([]);
    expect(logs.messages()).toContain('Created random request, ruleset=5, boardType=BoardType.normal');
  });

  it('sends without an event when no context was given', async () => {
    const { cubit, gameRepository, analytics } = setup(player, { context: null });
    const sending = cubit.sendInvitation();
    gameRepository.take('sendInvitation').answer();
    await sending;
    expect(cubit.state.message).toEqual(GameOptionsUserMessage.inviteSent());
    expect(analytics.events).toEqual([]);
  });

  it('sends once for a double tap', async () => {
    const { cubit, gameRepository } = setup(randomOpponent);
    const first = cubit.sendInvitation();
    // Awaiting the second call while the first request is still open works only because the second
    // returns at once; if it had sent its own request, the test would hang here.
    await cubit.sendInvitation();
    expect(gameRepository.count('createRandomRequest')).toBe(1);
    gameRepository.take('createRandomRequest').answer();
    await first;
    expect(cubit.state.message).toEqual(GameOptionsUserMessage.randomRequestCreated());
  });

  // The opponent is a registered player in every row, even for the random request limit, because
  // the message depends on the error alone. The last row stands for errors without a message of
  // their own, which get a general one.
  it.each([
    [new IllegalUserSelfException(), GameOptionsUserMessage.inviteSelf()],
    [new DuplicateInvitationException(), GameOptionsUserMessage.duplicateInvitation()],
    [new RandomRequestLimitExceededException(), GameOptionsUserMessage.randomRequestLimitExceeded()],
    [new GameLimitExceededException(), GameOptionsUserMessage.gameLimitExceeded()],
    [new NotFoundException(), GameOptionsUserMessage.userNotFound()],
    [new HttpResponseException(500), GameOptionsUserMessage.common(CommonUserMessage.serverError())],
  ])('turns the refusal %s into its message and can send again', async (error, message) => {
    const { cubit, gameRepository } = setup();
    const sending = cubit.sendInvitation();
    gameRepository.take('sendInvitation').fail(error);
    await sending;
    expect(cubit.state.sendInProgress).toBe(false);
    expect(cubit.state.message).toEqual(message);
    // The message stays in the state until it is cleared, so the screen has to do this after
    // showing it.
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
    // Left unawaited because its request is never answered; only the fact that it was made
    // matters.
    void cubit.sendInvitation();
    // Two sends were made, but the first request was already taken, so one is left. A flag stuck
    // at true would give 0.
    expect(gameRepository.count('sendInvitation')).toBe(1);
  });

  it('warns with the quoted exception only for failures the screen does not explain', async () => {
    const { cubit, gameRepository } = setup();
    const sending = cubit.sendInvitation();
    // A plain status 503 is none of the refusals with their own message, so it takes the path that
    // logs a warning.
    gameRepository.take('sendInvitation').fail(new HttpResponseException(503));
    await sending;
    expect(logs.messages()).toContain(
      'Got exception "HttpResponseException: status 503" while sending invitation',
    );
  });

  it('lets a fault in the code through but does not leave the send running', async () => {
    const { cubit, gameRepository } = setup();
    const sending = cubit.sendInvitation();
    // A TypeError counts as a programming error, so it is rethrown rather than turned into a
    // message.
    gameRepository.take('sendInvitation').fail(new TypeError('boom'));
    await expect(sending).rejects.toThrow('boom');
    expect(cubit.state.sendInProgress).toBe(false);
    expect(cubit.state.message).toBeNull();
  });

  it('drops the outcome of a send that ends after the screen closed', async () => {
    const { cubit, gameRepository } = setup();
    const sending = cubit.sendInvitation();
    // The order matters: the screen closes while the request is still open, and only then does the
    // answer arrive.
    cubit.close();
    gameRepository.take('sendInvitation').answer();
    await sending;
    // This true was published before the close. The final update no longer changes the state, and
    // the late answer does not make the send reject.
    expect(cubit.state.sendInProgress).toBe(true);
    expect(cubit.state.message).toBeNull();
  });
});
