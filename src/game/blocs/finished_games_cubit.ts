// The state object of the finished-games summary: which finished games it shows (one asked for by
// id, or every finished game the player has not looked at yet), marking a game seen, and the
// rematch invitation with its outcome for the screen to show once.
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent, AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { CommonUserMessage } from '#/api/common_user_message';
import { DuplicateInvitationException, GameLimitExceededException } from '#/models/api_exception';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError } from '#/utils/plain_exception';
import { Value, Variant } from '#/utils/value';
import type { Game } from '#/game/models/game';
import type { GameRepository } from '#/game/repositories/game_repository';
import { isVisibleGame } from './game_list_state';
import { boardTypeOf, hasStartedNewGame } from './rematch';

const log = Logger.get('FinishedGamesCubit');

type NoFields = Record<never, never>;

export class FinishedGamesUserMessageInviteSent extends Variant(
  'FinishedGamesUserMessage',
  'inviteSent',
)<NoFields>() {}
export class FinishedGamesUserMessageGameLimitExceeded extends Variant(
  'FinishedGamesUserMessage',
  'gameLimitExceeded',
)<NoFields>() {}
export class FinishedGamesUserMessageDuplicateInvitation extends Variant(
  'FinishedGamesUserMessage',
  'duplicateInvitation',
)<NoFields>() {}
export class FinishedGamesUserMessageCommon extends Variant('FinishedGamesUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}

export type FinishedGamesUserMessage =
  | FinishedGamesUserMessageInviteSent
  | FinishedGamesUserMessageGameLimitExceeded
  | FinishedGamesUserMessageDuplicateInvitation
  | FinishedGamesUserMessageCommon;

export namespace FinishedGamesUserMessage {
  export const inviteSent = (): FinishedGamesUserMessage => new FinishedGamesUserMessageInviteSent({});
  export const gameLimitExceeded = (): FinishedGamesUserMessage =>
    new FinishedGamesUserMessageGameLimitExceeded({});
  export const duplicateInvitation = (): FinishedGamesUserMessage =>
    new FinishedGamesUserMessageDuplicateInvitation({});
  export const common = (message: CommonUserMessage): FinishedGamesUserMessage =>
    new FinishedGamesUserMessageCommon({ message });
}

/** One summary: the game, and whether a new game against the same opponent has already begun. */
export class FinishedGame extends Value<{ game: Game; hasStartedNewGame: boolean }>('FinishedGame') {}

export class FinishedGamesState extends Value<{
  finishedGames: readonly FinishedGame[];
  isSendingInvite: boolean;
  message: FinishedGamesUserMessage | null;
}>('FinishedGamesState') {}

export type FinishedGamesRepository = Pick<
  GameRepository,
  'games' | 'currentGames' | 'setSeenFinished' | 'sendInvitation'
>;

/**
 * With an id, that game whatever its state; without, every finished game that the list shows and
 * the player has not seen yet, in the repository's order.
 */
export function getFinishedGames(gid: number | null, games: readonly Game[]): FinishedGame[] {
  const selected =
    gid === null
      ? games.filter((g) => !g.snapshot.isRunning && isVisibleGame(g) && !g.seenFinished)
      : games.filter((g) => g.id === gid);
  return selected.map(
    (game) => new FinishedGame({ game, hasStartedNewGame: hasStartedNewGame(game, games) }),
  );
}

function refusalMessage(error: unknown): FinishedGamesUserMessage {
  if (error instanceof GameLimitExceededException) return FinishedGamesUserMessage.gameLimitExceeded();
  if (error instanceof DuplicateInvitationException) return FinishedGamesUserMessage.duplicateInvitation();
  return FinishedGamesUserMessage.common(CommonUserMessage.fromException(error));
}

export class FinishedGamesCubit extends Cubit<FinishedGamesState> {
  constructor(
    private readonly analytics: Pick<Analytics, 'logEvent'>,
    private readonly gid: number | null,
    private readonly gameRepository: FinishedGamesRepository,
  ) {
    super(
      new FinishedGamesState({
        finishedGames: getFinishedGames(gid, gameRepository.currentGames),
        isSendingInvite: false,
        message: null,
      }),
    );
    this.own(
      gameRepository.games.subscribe((games) =>
        this.publish(this.state.copyWith({ finishedGames: getFinishedGames(this.gid, games) })),
      ),
    );
  }

  /** Invites the opponent of that game's summary; a second call while one is sent does nothing. */
  async rematch(gameId: number): Promise<void> {
    const finished = this.state.finishedGames.find((f) => f.game.id === gameId);
    if (finished === undefined || this.state.isSendingInvite) return;
    const { game } = finished;
    this.publish(this.state.copyWith({ isSendingInvite: true }));
    let message: FinishedGamesUserMessage | null = null;
    try {
      await this.gameRepository.sendInvitation(
        boardTypeOf(game),
        game.remotePlayer.username,
        game.ruleset.id,
      );
      this.analytics.logEvent(
        AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.finishedGameRematch),
      );
      message = FinishedGamesUserMessage.inviteSent();
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Got exception "${String(e)}" while sending invitation`, e);
      message = refusalMessage(e);
    } finally {
      // Also a fault in the code must not leave the rematch refused for good.
      this.publish(
        this.state.copyWith(
          message === null ? { isSendingInvite: false } : { isSendingInvite: false, message },
        ),
      );
    }
  }

  /** Failures are only logged: the player need not know. */
  async setSeenFinished(gameId: number): Promise<void> {
    try {
      await this.gameRepository.setSeenFinished(gameId);
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Failed to set seen finished for game ${gameId}`, e);
    }
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  private publish(next: FinishedGamesState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
