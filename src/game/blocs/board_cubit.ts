// The state object of the board screen of one game: follows the game and the facts the screen needs
// about it, runs the turn actions one at a time, turns their failures into one user message, and
// forwards the local rack edits and the rematch invitation.
import { isInAdFreeGracePeriod, totalMoveCount } from '#/ads/blocs/ad_utils';
import { combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import type { AdPlugin } from '#/ads/ad_plugin';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent, AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import {
  DuplicateInvitationException,
  GameLimitExceededException,
  IllegalMoveException,
  IllegalWordException,
  NotFoundException,
  NotYourTurnException,
} from '#/models/api_exception';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { delay } from '#/utils/timer';
import { BoardTiles } from '#/models/board';
import type { Game } from '#/game/models/game';
import { IllegalRackStateException } from '#/game/models/rack';
import type { GameRepository } from '#/game/repositories/game_repository';
import { getNewWords } from '#/game/move_utils/move_utils';
import { BoardState, BoardStateUserMessage, TutorialState } from './board_state';
import { boardTypeOf, hasStartedNewGame } from './rematch';

/** What the board reads of the signed-in account. */
export interface BoardAuthUser {
  readonly isGuest: boolean;
  /** When the account was made; none when unknown. */
  readonly created: Date | null;
}

/** The signed-in account as the board follows it; replays its latest value to a new listener. */
export interface BoardAuthRepository {
  readonly currentUser: Observable<BoardAuthUser | null | undefined>;
}

const log = Logger.get('BoardCubit');

/** Play and swap wait this long after the answer, so that the board shows the result first. */
const INTERSTITIAL_DELAY_MS = 300;

export class BoardCubit extends Cubit<BoardState> {
  private readonly subscription: Subscription;
  private user: BoardAuthUser | null = null;

  constructor(
    /** None when the screen was opened without a valid game; then every action does nothing. */
    readonly gid: number | null,
    private readonly gameRepository: GameRepository,
    authRepository: BoardAuthRepository,
    private readonly appSettings: AppSettingsDataSource,
    private readonly adPlugin: AdPlugin,
    private readonly analytics: Analytics,
  ) {
    const settings = appSettings.currentSettings;
    const game = getGame(gameRepository.currentGames, gid);
    super(
      BoardState.initial(settings.confirmPlay, settings.startZoomedIn).copyWith({
        game,
        tutorialState: getTutorialState(game),
      }),
    );
    this.subscription = combineLatest([
      gameRepository.games,
      appSettings.settings.pipe(
        map((s) => s.confirmPlay),
        distinctUntilChanged(),
      ),
      authRepository.currentUser,
    ]).subscribe(([, confirmPlay, user]) => {
      this.user = user ?? null;
      // The repository's latest games, not the ones this publication carried: a rack edit has
      // already been shown, and a publication queued before it must not take it back for a turn.
      this.follow(gameRepository.currentGames, confirmPlay);
    });
  }

  override close(): Promise<void> {
    this.subscription.unsubscribe();
    super.close();
    return Promise.resolve();
  }

  // ---- Turn actions

  playMove(): Promise<void> {
    return this.executeMove(async (gid) => {
      const game = await this.gameRepository.playMove(gid);
      this.analytics.logEvent(AnalyticsEvent.playWord());
      this.appSettings.incrementMoveCount();
      void this.showInterstitial(true);
      return game;
    });
  }

  passTurn(): Promise<void> {
    return this.executeMove(async (gid) => {
      const game = await this.gameRepository.passTurn(gid);
      void this.showInterstitial(false);
      return game;
    });
  }

  swapTiles(indices: ReadonlySet<number>): Promise<void> {
    return this.executeMove(async (gid) => {
      const game = await this.gameRepository.swapTiles(gid, indices);
      void this.showInterstitial(true);
      return game;
    });
  }

  resign(): Promise<void> {
    return this.executeMove((gid) => this.gameRepository.resign(gid));
  }

  async rematch(): Promise<void> {
    const game = this.state.game;
    if (game === null || this.state.isSendingInvite) return;
    this.publish(this.state.copyWith({ isSendingInvite: true }));
    let message: BoardStateUserMessage | null = null;
    try {
      await this.gameRepository.sendInvitation(
        boardTypeOf(game),
        game.remotePlayer.username,
        game.ruleset.id,
      );
      this.analytics.logEvent(AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.boardRematch));
      message = BoardStateUserMessage.inviteSent();
    } catch (e) {
      message = failureMessage(e, 'while sending invitation');
    } finally {
      // Cleared whatever happened, or the rematch could never be asked for again.
      this.publish(
        this.state.copyWith(
          message === null ? { isSendingInvite: false } : { isSendingInvite: false, message },
        ),
      );
    }
  }

  // ---- Local rack edits: the repository keeps the changed game and the state takes it at once

  moveToBoard(index: number, x: number, y: number): void {
    this.editRack((gid) => this.gameRepository.moveToBoard(gid, index, x, y));
  }

  moveToRack(index: number, slot: number): void {
    this.editRack((gid) => this.gameRepository.moveToRack(gid, index, slot));
  }

  moveToFree(index: number): void {
    this.editRack((gid) => this.gameRepository.moveToFree(gid, index));
  }

  moveToAvailableRackSlot(index: number): void {
    this.editRack((gid) => this.gameRepository.moveToAvailableRackSlot(gid, index));
  }

  /** Does nothing for an entry that is not a blank laid on the board. */
  setBlankLetter(index: number, letter: string): void {
    try {
      this.editRack((gid) => this.gameRepository.setBlankLetter(gid, index, letter));
    } catch (e) {
      if (!(e instanceof IllegalRackStateException)) throw e;
    }
  }

  clearBoard(): void {
    this.editRack((gid) => this.gameRepository.clearBoard(gid));
  }

  shuffle(): void {
    this.editRack((gid) => this.gameRepository.shuffleRack(gid));
  }

  // ---- Settings and messages

  setStartZoomedIn(value: boolean): void {
    this.appSettings.setStartZoomedIn(value);
    this.publish(this.state.copyWith({ startZoomedIn: value }));
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  // ---- Inner workings

  /** Publishes only a state that differs; after close nothing is published. */
  private publish(next: BoardState): void {
    if (!next.equals(this.state)) this.emit(next);
  }

  private follow(games: readonly Game[], confirmPlay: boolean): void {
    const { user } = this;
    const game = getGame(games, this.gid);
    const moveCount = totalMoveCount(games);
    this.publish(
      this.state.copyWith({
        game,
        confirmPlay,
        hasStartedNewGame: hasStartedNewGame(game, games),
        tutorialState: getTutorialState(game),
        isInAdFreeGracePeriod: isInAdFreeGracePeriod(
          user?.isGuest ?? false,
          moveCount,
          user?.created ?? null,
        ),
      }),
    );
  }

  /** One turn action at a time; a second one while the first waits is ignored. */
  private async executeMove(action: (gid: number) => Promise<Game>): Promise<void> {
    const gid = this.gid;
    if (gid === null || this.state.isMoving) return;
    this.publish(this.state.copyWith({ isMoving: true }));
    let outcome: { game?: Game; message?: BoardStateUserMessage } = {};
    try {
      outcome = { game: await action(gid) };
    } catch (e) {
      outcome = await this.moveFailureOutcome(e);
    } finally {
      // In a finally so that no failure, however unexpected, leaves the turn buttons disabled for
      // the life of the screen.
      this.publish(this.state.copyWith({ ...outcome, isMoving: false }));
    }
  }

  private async moveFailureOutcome(error: unknown): Promise<{ message?: BoardStateUserMessage }> {
    if (!(error instanceof NotYourTurnException)) {
      return { message: failureMessage(error, 'while executing move') };
    }
    // The local copy is behind the server; the reloaded game tells the user enough.
    try {
      await this.gameRepository.refresh({ forceFetchGames: true });
      return {};
    } catch (e) {
      return { message: failureMessage(e, 'while executing forced refresh') };
    }
  }

  /** Never fails: the turn is complete whatever the advertising bridge does. */
  private async showInterstitial(withDelay: boolean): Promise<void> {
    try {
      if (this.state.isInAdFreeGracePeriod) {
        log.fine('Not showing interstitial because user is in ad-free grace period');
        return;
      }
      if (withDelay) await delay(INTERSTITIAL_DELAY_MS);
      await this.adPlugin.showInterstitial();
    } catch (e) {
      log.warning(`Got exception "${errorText(e)}" while showing interstitial`, e);
    }
  }

  private editRack(edit: (gid: number) => void): void {
    const gid = this.gid;
    if (gid === null) return;
    try {
      edit(gid);
    } catch (e) {
      // The game has left the repository; there is nothing left to edit.
      if (!(e instanceof NotFoundException)) throw e;
      return;
    }
    // The repository tells its listeners on a later turn; the player's own edit is drawn in the
    // frame after the finger lifts.
    this.follow(this.gameRepository.currentGames, this.state.confirmPlay);
  }
}

/** Logs the failure with the activity and gives the message the screen shows for it. */
function failureMessage(error: unknown, activity: string): BoardStateUserMessage {
  log.warning(`Got exception "${errorText(error)}" ${activity}`, error);
  return createMessage(error);
}

/** An object without a prototype has no text form; its failure to print must not hide the error. */
function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function createMessage(error: unknown): BoardStateUserMessage {
  if (error instanceof DuplicateInvitationException) return BoardStateUserMessage.duplicateInvitation();
  if (error instanceof GameLimitExceededException) return BoardStateUserMessage.gameLimitExceeded();
  if (error instanceof IllegalMoveException) return BoardStateUserMessage.illegalMove(error.reason);
  if (error instanceof IllegalWordException) return BoardStateUserMessage.illegalWords(error.words);
  return BoardStateUserMessage.common(CommonUserMessage.fromException(error));
}

function getGame(games: readonly Game[], gid: number | null): Game | null {
  if (gid === null) return null;
  return games.find((g) => g.id === gid) ?? null;
}

// ---- Tutorial step

/** The word the tutorial asks for, by ruleset id. */
export const tutorialHints: readonly string[] = [
  'HOUSE',
  'SMILE',
  'SNOEP',
  'SJOVT',
  'GODIS',
  'HOUSE',
  'DULCE',
  'JEANS',
  'GODIS',
  'HANDY',
  'SMILE',
  'SUDÄN',
  'CARRO',
];

function getTutorialState(game: Game | null): TutorialState {
  if (game === null || !game.isTutorial) return TutorialState.disabled();
  const { moveCount, currentPlayer } = game.snapshot;
  const localToMove = currentPlayer.player.isLocal;
  if (moveCount === 0 && localToMove) {
    const hint = tutorialHints[game.ruleset.id];
    if (hint === undefined) return TutorialState.disabled();
    if (hasPlayedWordOnBoard(game, hint)) return TutorialState.playButton();
    if (canPlayWord(game, hint)) {
      const first = [...hint][0];
      return TutorialState.dragWord(hint, first, game.ruleset.tileValue.get(first) ?? 1);
    }
    return TutorialState.disabled();
  }
  if (moveCount === 1 && !localToMove) return TutorialState.opponentsTurn();
  if (moveCount === 2 && localToMove) return TutorialState.yourTurnAgain();
  return TutorialState.disabled();
}

/** The first move is the only one on the board, so the words are read off an empty board. */
function hasPlayedWordOnBoard(game: Game, hint: string): boolean {
  const pending = game.snapshot.localPlayer.rack.positionedTiles;
  return getNewWords(BoardTiles.empty(), pending).has(hint);
}

/** Whether the rack, wherever its tiles are, holds every letter of the hint as often as it needs. */
function canPlayWord(game: Game, hint: string): boolean {
  const unmatched = game.snapshot.localPlayer.rack.tiles.map((t) => t.letter);
  for (const letter of hint) {
    const at = unmatched.indexOf(letter);
    if (at < 0) return false;
    unmatched.splice(at, 1);
  }
  return true;
}
