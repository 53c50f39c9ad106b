// The state object of the game options screen and its two choosers: the opponent, the chosen
// dictionary and board type (each pick kept as the default of the next game), and the sending of
// the invitation or the request for a random opponent.
import { AnalyticsEvent, type AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import type { Analytics } from '#/analytics/analytics';
import {
  DuplicateInvitationException,
  GameLimitExceededException,
  IllegalUserSelfException,
  NotFoundException,
  RandomRequestLimitExceededException,
} from '#/models/api_exception';
import type { GameOptionsInvitee } from '#/navigation/route_parameters';
import { isProgrammingError } from '#/utils/plain_exception';
import type { AppLocale } from '#/l10n/locale';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { assertNever, Value, Variant } from '#/utils/value';
import { BoardType, boardTypeText } from '#/game/models/board_type';
import { getDefaultRuleset } from '#/game/models/ruleset';
import type { GameRepository } from '#/game/repositories/game_repository';

const log = Logger.get('GameOptionsCubit');

/**
 * An object type without fields; the factories below still pass an empty object for it.
 */
type NoFields = Record<never, never>;

export class GameOptionsUserMessageInviteSent extends Variant(
  'GameOptionsUserMessage',
  'inviteSent',
)<NoFields>() {}
export class GameOptionsUserMessageRandomRequestCreated extends Variant(
  'GameOptionsUserMessage',
  'randomRequestCreated',
)<NoFields>() {}
export class GameOptionsUserMessageUserNotFound extends Variant(
  'GameOptionsUserMessage',
  'userNotFound',
)<NoFields>() {}
export class GameOptionsUserMessageGameLimitExceeded extends Variant(
  'GameOptionsUserMessage',
  'gameLimitExceeded',
)<NoFields>() {}
export class GameOptionsUserMessageRandomRequestLimitExceeded extends Variant(
  'GameOptionsUserMessage',
  'randomRequestLimitExceeded',
)<NoFields>() {}
export class GameOptionsUserMessageDuplicateInvitation extends Variant(
  'GameOptionsUserMessage',
  'duplicateInvitation',
)<NoFields>() {}
export class GameOptionsUserMessageInviteSelf extends Variant(
  'GameOptionsUserMessage',
  'inviteSelf',
)<NoFields>() {}
/**
 * Carries a message shared with other screens, for failures that have no variant of their own
 * here.
 */
export class GameOptionsUserMessageCommon extends Variant('GameOptionsUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}

/**
 * A new outcome needs its class added to this union as well as a factory below.
 */
export type GameOptionsUserMessage =
  | GameOptionsUserMessageInviteSent
  | GameOptionsUserMessageRandomRequestCreated
  | GameOptionsUserMessageUserNotFound
  | GameOptionsUserMessageGameLimitExceeded
  | GameOptionsUserMessageRandomRequestLimitExceeded
  | GameOptionsUserMessageDuplicateInvitation
  | GameOptionsUserMessageInviteSelf
  | GameOptionsUserMessageCommon;

/**
 * Shares its name with the union type above, so one import serves both as the type and as the way
 * to build its values. Each factory returns the union rather than its own class.
 */
export namespace GameOptionsUserMessage {
  export const inviteSent = (): GameOptionsUserMessage => new GameOptionsUserMessageInviteSent({});
  export const randomRequestCreated = (): GameOptionsUserMessage =>
    new GameOptionsUserMessageRandomRequestCreated({});
  export const userNotFound = (): GameOptionsUserMessage => new GameOptionsUserMessageUserNotFound({});
  export const gameLimitExceeded = (): GameOptionsUserMessage =>
    new GameOptionsUserMessageGameLimitExceeded({});
  export const randomRequestLimitExceeded = (): GameOptionsUserMessage =>
    new GameOptionsUserMessageRandomRequestLimitExceeded({});
  export const duplicateInvitation = (): GameOptionsUserMessage =>
    new GameOptionsUserMessageDuplicateInvitation({});
  export const inviteSelf = (): GameOptionsUserMessage => new GameOptionsUserMessageInviteSelf({});
  export const common = (message: CommonUserMessage): GameOptionsUserMessage =>
    new GameOptionsUserMessageCommon({ message });
}

interface GameOptionsStateFields {
  /** Fixed for the life of the state object. */
  invitee: GameOptionsInvitee;
  /** Null only until `initialize`. */
  rulesetId: number | null;
  /**
   * Starts from the settings and is never null, unlike the ruleset.
   */
  boardType: BoardType;
  /**
   * True from the moment a send is accepted until it ends in any way; while true, further sends
   * are ignored.
   */
  sendInProgress: boolean;
  /**
   * The outcome of the last send. It stays until cleared or replaced by a later outcome; starting
   * a new send does not remove it.
   */
  message: GameOptionsUserMessage | null;
}

export class GameOptionsState extends Value<GameOptionsStateFields>('GameOptionsState', {
  boardType: boardTypeText,
}) {
  /** The invitee is not among the changes. */
  override copyWith(changes: Partial<Omit<GameOptionsStateFields, 'invitee'>>): this {
    // The narrowing exists only at compile time: the changes are handed on as they are, with no
    // check for an invitee at run time.
    return super.copyWith(changes);
  }
}

/**
 * Each collaborator is narrowed to the members used here, so a test can pass a small fake.
 */
export interface GameOptionsCubitDeps {
  readonly invitee: GameOptionsInvitee;
  /**
   * Null means the send is not reported to analytics; the invitation itself goes out all the same.
   */
  readonly analyticsContext: AnalyticsSendInvitationContext | null;
  readonly gameRepository: Pick<
    GameRepository,
    'sendInvitation' | 'sendFacebookInvitation' | 'createRandomRequest'
  >;
  readonly appSettingsDataSource: Pick<
    AppSettingsDataSource,
    'currentSettings' | 'setDefaultBoardType' | 'setDefaultRuleset'
  >;
  readonly analytics: Pick<Analytics, 'logEvent'>;
}

/**
 * Turns a failed send into the message to show. The five refusals the player can understand return
 * early and are not logged; whatever is left is logged as a warning and gets a general message. A
 * status 500, for example, ends as the common server error.
 */
function refusalMessage(error: unknown): GameOptionsUserMessage {
  if (error instanceof IllegalUserSelfException) return GameOptionsUserMessage.inviteSelf();
  if (error instanceof DuplicateInvitationException) return GameOptionsUserMessage.duplicateInvitation();
  if (error instanceof RandomRequestLimitExceededException) {
    return GameOptionsUserMessage.randomRequestLimitExceeded();
  }
  if (error instanceof GameLimitExceededException) return GameOptionsUserMessage.gameLimitExceeded();
  if (error instanceof NotFoundException) return GameOptionsUserMessage.userNotFound();
  log.warning(`Got exception "${String(error)}" while sending invitation`, error);
  return GameOptionsUserMessage.common(CommonUserMessage.fromException(error));
}

export class GameOptionsCubit extends Cubit<GameOptionsState> {
  private readonly deps: GameOptionsCubitDeps;

  constructor(deps: GameOptionsCubitDeps) {
    // Read before the super call because the initial state is built from it; `this` cannot be used
    // until that call returns, so the dependencies are stored afterwards.
    const settings = deps.appSettingsDataSource.currentSettings;
    super(
      new GameOptionsState({
        invitee: deps.invitee,
        rulesetId: settings.defaultRuleset ?? null,
        boardType: settings.defaultBoardType,
        sendInProgress: false,
        message: null,
      }),
    );
    this.deps = deps;
  }

  /** A dictionary the player never picked comes from the interface's language. */
  initialize(locale: AppLocale): void {
    // A stored ruleset wins, and a repeated call changes nothing: with 3 stored, a Norwegian
    // locale leaves it at 3. The language's choice goes only into the state, not into the
    // settings, so it does not count as a pick.
    if (this.state.rulesetId !== null) return;
    this.publish(this.state.copyWith({ rulesetId: getDefaultRuleset(locale) }));
  }

  setBoardType(boardType: BoardType): void {
    // Saved on the pick and not on the send, so leaving the screen without sending still keeps the
    // choice for next time.
    this.deps.appSettingsDataSource.setDefaultBoardType(boardType);
    this.publish(this.state.copyWith({ boardType }));
  }

  setRulesetId(rulesetId: number): void {
    this.deps.appSettingsDataSource.setDefaultRuleset(rulesetId);
    this.publish(this.state.copyWith({ rulesetId }));
  }

  /** Completes when the send has ended; a second call while one runs does nothing. */
  async sendInvitation(): Promise<void> {
    // The values are fixed here, so a pick made while the request is under way changes the state
    // and the stored default but not the invitation being sent.
    const { rulesetId, boardType, invitee, sendInProgress } = this.state;
    // No await stands between this check and setting the flag, so a second tap cannot slip in
    // between them. Before initialization the ruleset may be null, and the call then ends without
    // a message.
    if (sendInProgress || rulesetId === null) return;
    this.publish(this.state.copyWith({ sendInProgress: true }));
    // Stays null only when a programming error is rethrown, which tells the finally block to leave
    // the message alone.
    let outcome: GameOptionsUserMessage | null = null;
    try {
      outcome = await this.send(invitee, rulesetId, boardType);
    } catch (e) {
      // The finally block still runs first, so the flag is already false when the caller sees the
      // rejection.
      if (isProgrammingError(e)) throw e;
      outcome = refusalMessage(e);
    } finally {
      // Also a fault in the code must not leave the button spinning for good.
      this.publish(
        this.state.copyWith(
          outcome === null ? { sendInProgress: false } : { sendInProgress: false, message: outcome },
        ),
      );
    }
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  /**
   * Makes the one request that fits the opponent and returns the success message. The log line and
   * the event come after the await, so a refused request leaves neither; the error goes to the
   * caller, which picks the message.
   */
  private async send(
    invitee: GameOptionsInvitee,
    rulesetId: number,
    boardType: BoardType,
  ): Promise<GameOptionsUserMessage> {
    const { gameRepository, analytics, analyticsContext } = this.deps;
    const settings = `ruleset=${rulesetId}, boardType=${boardTypeText(boardType)}`;
    switch (invitee.type) {
      case 'tessaronUser':
        // The server knows the invitee by user name.
        await gameRepository.sendInvitation(boardType, invitee.username, rulesetId);
        log.info(`Sent invitation to ${invitee.username}, ${settings}`);
        if (analyticsContext !== null) analytics.logEvent(AnalyticsEvent.sendInvitation(analyticsContext));
        return GameOptionsUserMessage.inviteSent();
      case 'facebookUser':
        // The server gets the Facebook id; the name is used just for the log line below.
        await gameRepository.sendFacebookInvitation(boardType, invitee.id, rulesetId);
        log.info(`Sent invitation (Facebook user) to ${invitee.name}, ${settings}`);
        if (analyticsContext !== null) {
          analytics.logEvent(AnalyticsEvent.sendInvitationFacebook(analyticsContext));
        }
        return GameOptionsUserMessage.inviteSent();
      case 'randomOpponent':
        // No event is logged on this path, whatever the context is.
        await gameRepository.createRandomRequest(boardType, rulesetId);
        log.info(`Created random request, ${settings}`);
        return GameOptionsUserMessage.randomRequestCreated();
      default:
        // If a new kind of opponent is added without a case above, this call stops compiling.
        return assertNever(invitee);
    }
  }

  /**
   * Every state change in this class goes through here. A state equal to the current one is not
   * emitted, so clearing a message that is already null, or picking the board type already chosen,
   * does not wake the listeners.
   */
  private publish(next: GameOptionsState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
