// The state object of the home list of games: gathers the games, the invitation to offer, the refresh
// outcome, the account and the promotional flags into one state, and carries out the list's own
// actions through the repositories.
import { BehaviorSubject, startWith, type Observable } from 'rxjs';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { HttpException } from '#/api/http_transport';
import type { AppInfo } from '#/platform/app_info';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import type { RemoteConfig } from '#/settings/repositories/remote_config';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import type { Result } from '#/utils/result';
import type { Game } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { GameRepository } from '#/game/repositories/game_repository';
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
import {
  AppUpdateStatus,
  GameListState,
  GameListUserMessage,
  type GameListStateFields,
} from './game_list_state';

/** The store's update offer as the list follows it. */
export interface AppUpdateRepository {
  /** Replays its latest status to a new listener. */
  readonly status: Observable<AppUpdateStatus>;
}

/** Where the store has no update offer: up to date, and nothing else is ever published. */
export function upToDateAppUpdateRepository(): AppUpdateRepository {
  return { status: new BehaviorSubject<AppUpdateStatus>(AppUpdateStatus.upToDate()) };
}

export type GameListGameRepository = Pick<
  GameRepository,
  | 'games'
  | 'currentGames'
  | 'currentSentInvitations'
  | 'currentRandomRequests'
  | 'refreshResult'
  | 'receivedInvitations'
  | 'sentInvitations'
  | 'randomRequests'
  | 'acceptInvitation'
  | 'rejectInvitation'
  | 'hideFinishedGame'
  | 'showFinishedGame'
  | 'hideFinishedGames'
>;

export type GameListAuthRepository = Pick<AuthRepository, 'currentUser' | 'cancelDeleteUser'>;

export type GameListSettings = Pick<
  AppSettingsDataSource,
  'settings' | 'setDismissedCompleteAccountDate' | 'setDismissedRateUsDate' | 'setDismissedInviteAdDate'
>;

export interface GameListCubitDeps {
  readonly analytics: Pick<Analytics, 'logEvent'>;
  readonly appInfo: Pick<AppInfo, 'flavor' | 'installDate'>;
  readonly appSettings: GameListSettings;
  readonly appUpdateRepository: AppUpdateRepository;
  readonly authRepository: GameListAuthRepository;
  readonly gameRepository: GameListGameRepository;
  readonly remoteConfig: Pick<RemoteConfig, 'values'>;
  /**
   * The local time for dismissal dates and for the rules that look at an age when an input changes;
   * the rules that turn true by themselves run on the timer helper's clock.
   */
  readonly now?: () => Date;
}

// Faults in the code are let through; everything else a request throws becomes a message.
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** Network failures reach us as HttpException; its message is the text worth showing. */
function getConnectionError(error: unknown): string {
  if (error instanceof HttpException) return error.message;
  return errorText(error);
}

/** The oldest pending invitation, by id. */
function getInvitation(invitations: readonly Invitation[]): Invitation | null {
  let oldest: Invitation | null = null;
  for (const invitation of invitations) if (oldest === null || invitation.id < oldest.id) oldest = invitation;
  return oldest;
}

/**
 * The repository rebuilds every game on each publication; an unchanged game keeps the instance the
 * state already holds, so that what is cached per game (the list rows) survives the refresh.
 */
function keepUnchangedGames(previous: readonly Game[], next: readonly Game[]): readonly Game[] {
  if (previous.length === 0) return next;
  const byId = new Map(previous.map((g) => [g.id, g]));
  let kept = 0;
  const games = next.map((game) => {
    const earlier = byId.get(game.id);
    if (earlier !== undefined && earlier.equals(game)) {
      kept++;
      return earlier;
    }
    return game;
  });
  return kept === 0 ? next : games;
}

export class GameListCubit extends Cubit<GameListState> {
  private readonly analytics: GameListCubitDeps['analytics'];
  private readonly appSettings: GameListSettings;
  private readonly authRepository: GameListAuthRepository;
  private readonly gameRepository: GameListGameRepository;
  private readonly now: () => Date;
  /** The last list of the invitations stream, which does not publish an unchanged list again. */
  private latestInvitations: readonly Invitation[] = [];
  /** Per game, the end of its chain of hide and show requests. */
  private readonly visibilityRequests = new Map<number, Promise<void>>();

  constructor(deps: GameListCubitDeps) {
    const { gameRepository, authRepository } = deps;
    super(
      GameListState.initial({
        games: gameRepository.currentGames,
        randomRequests: gameRepository.currentRandomRequests,
        currentUser: authRepository.currentUser.value,
      }),
    );
    this.analytics = deps.analytics;
    this.appSettings = deps.appSettings;
    this.authRepository = authRepository;
    this.gameRepository = gameRepository;
    this.now = deps.now ?? (() => new Date());

    // The lists start from what the repository holds now, so that the flags that count them are
    // right on the first frame rather than a turn later.
    const sources: PromotionSources = {
      settings: deps.appSettings.settings,
      games: gameRepository.games.pipe(startWith(gameRepository.currentGames)),
      randomRequests: gameRepository.randomRequests.pipe(startWith(gameRepository.currentRandomRequests)),
      sentInvitations: gameRepository.sentInvitations.pipe(startWith(gameRepository.currentSentInvitations)),
      currentUser: authRepository.currentUser,
      remoteConfigValues: deps.remoteConfig.values,
      installDate: deps.appInfo.installDate,
      store: deps.appInfo.flavor.store,
      now: this.now,
    };
    const set = <K extends keyof GameListStateFields>(key: K) => {
      return (value: GameListStateFields[K]) =>
        this.publish(this.state.copyWith({ [key]: value } as Pick<GameListStateFields, K>));
    };

    this.own(
      gameRepository.games.subscribe((games) =>
        this.publish(this.state.copyWith({ games: keepUnchangedGames(this.state.games, games) })),
      ),
    );
    this.own(gameRepository.receivedInvitations.subscribe((list) => this.onReceivedInvitations(list)));
    this.own(gameRepository.randomRequests.subscribe(set('randomRequests')));
    this.own(gameRepository.refreshResult.subscribe((result) => this.onRefreshResult(result)));
    this.own(authRepository.currentUser.subscribe(set('currentUser')));
    this.own(deps.appUpdateRepository.status.subscribe(set('appUpdateStatus')));
    this.own(inviteAdFlag(sources).subscribe(set('showInviteAd')));
    this.own(rateUsFlag(sources).subscribe(set('showRateUs')));
    this.own(playMyFirstGameFlag(sources).subscribe(set('showPlayMyFirstGame')));
    this.own(completeAccountFlag(sources).subscribe(set('showCompleteAccount')));
    this.own(bottomButtonsFlag(gameRepository.games).subscribe(set('enableBottomButtons')));
    this.own(
      betaFeedbackFlag(sources.remoteConfigValues, sources.store).subscribe(set('enableBetaFeedback')),
    );
    this.own(tutorialOnGameTapFlag(sources.settings).subscribe(set('navigateToTutorialOnGameTap')));
    this.own(newGameVariant(sources.remoteConfigValues).subscribe(set('gameListNewGameVariant')));
  }

  override close(): Promise<void> {
    super.close();
    return Promise.resolve();
  }

  // ---- The offered invitation

  acceptInvitation(): Promise<void> {
    return this.answerInvitation(
      (id) => this.gameRepository.acceptInvitation(id),
      AnalyticsEvent.invitationAccepted,
    );
  }

  rejectInvitation(): Promise<void> {
    return this.answerInvitation(
      (id) => this.gameRepository.rejectInvitation(id),
      AnalyticsEvent.invitationRejected,
    );
  }

  // ---- Finished games

  /**
   * The requests of one game go out one after the other, so that an undo sent right after a hide
   * cannot reach the server first and leave the game hidden.
   */
  hideFinishedGame(gameId: number): Promise<void> {
    return this.inVisibilityOrder(gameId, () =>
      this.reportFailure(() => this.gameRepository.hideFinishedGame(gameId)),
    );
  }

  showFinishedGame(gameId: number): Promise<void> {
    return this.inVisibilityOrder(gameId, () =>
      this.reportFailure(() => this.gameRepository.showFinishedGame(gameId)),
    );
  }

  hideFinishedGames(): Promise<void> {
    return this.reportFailure(() => this.gameRepository.hideFinishedGames());
  }

  // ---- Account

  async cancelDeleteAccount(): Promise<void> {
    let message: GameListUserMessage;
    try {
      await this.authRepository.cancelDeleteUser();
      message = GameListUserMessage.deletionCanceled();
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      message = GameListUserMessage.common(CommonUserMessage.fromException(e));
    }
    this.publish(this.state.copyWith({ message }));
  }

  // ---- Cards: each flag follows the stored date through the settings stream

  dismissCompleteAccount(): void {
    this.appSettings.setDismissedCompleteAccountDate(this.now());
  }

  dismissRateUs(): void {
    this.appSettings.setDismissedRateUsDate(this.now());
  }

  dismissInviteAd(): void {
    this.appSettings.setDismissedInviteAdDate(this.now());
  }

  dismissAppUpdate(): void {
    this.publish(this.state.copyWith({ appUpdateStatus: AppUpdateStatus.dismissed() }));
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  // ---- Inner workings

  /** Publishes only a state that differs; after close nothing is published. */
  private publish(next: GameListState): void {
    if (!next.equals(this.state)) this.emit(next);
  }

  private onReceivedInvitations(invitations: readonly Invitation[]): void {
    this.latestInvitations = invitations;
    const receivedInvitation = this.state.answerInvitationInProgress ? null : getInvitation(invitations);
    this.publish(this.state.copyWith({ receivedInvitation }));
  }

  private onRefreshResult(result: Result<void>): void {
    this.publish(
      this.state.copyWith({
        initialFetchCompleted: true,
        connectionError: result.type === 'failure' ? getConnectionError(result.error) : null,
      }),
    );
  }

  private async answerInvitation(
    answer: (invitationId: number) => Promise<void>,
    event: () => AnalyticsEvent,
  ): Promise<void> {
    const invitation = this.state.receivedInvitation;
    if (invitation === null || this.state.answerInvitationInProgress) return;
    this.publish(this.state.copyWith({ answerInvitationInProgress: true, receivedInvitation: null }));
    let answered = false;
    let failure: GameListUserMessage | null = null;
    try {
      await answer(invitation.id);
      answered = true;
      this.analytics.logEvent(event());
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      failure = GameListUserMessage.common(CommonUserMessage.fromException(e));
    } finally {
      // In a finally so that no failure leaves the invitations unanswerable. The stream publishes
      // only a changed list, and it may not have delivered the list without the answered invitation
      // yet: the next offer comes from its latest list, less the invitation just answered.
      const pending = answered
        ? this.latestInvitations.filter((i) => i.id !== invitation.id)
        : this.latestInvitations;
      this.publish(
        this.state.copyWith({
          answerInvitationInProgress: false,
          receivedInvitation: getInvitation(pending),
          message: failure ?? this.state.message,
        }),
      );
    }
  }

  /** A failure of the request becomes the state's message. */
  private async reportFailure(request: () => Promise<void>): Promise<void> {
    try {
      await request();
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      this.publish(
        this.state.copyWith({ message: GameListUserMessage.common(CommonUserMessage.fromException(e)) }),
      );
    }
  }

  private inVisibilityOrder(gameId: number, request: () => Promise<void>): Promise<void> {
    const previous = this.visibilityRequests.get(gameId);
    // The first request starts at once, so that the repository hides or shows the game right away.
    const next = previous === undefined ? request() : previous.then(request, request);
    this.visibilityRequests.set(gameId, next);
    const forget = () => {
      if (this.visibilityRequests.get(gameId) === next) this.visibilityRequests.delete(gameId);
    };
    next.then(forget, forget);
    return next;
  }
}
