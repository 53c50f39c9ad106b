// The board screen's state value and the rules that derive its controls from it: which buttons the
// toolbars and the menu offer, the live score badge of the pending move, the blanks that still need
// a letter, and the tutorial step.
import { illegalMoveReasonText, type IllegalMoveReason } from '#/models/api_exception';
import type { CommonUserMessage } from '#/api/common_user_message';
import { Value, Variant } from '#/utils/value';
import type { Board, BoardTiles, PositionedTile } from '#/models/board';
import type { Game } from '#/game/models/game';
import { evaluatePlacement } from '#/game/move_utils/move_utils';

// ---- User messages

export class BoardStateUserMessageCommon extends Variant('BoardStateUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}

export class BoardStateUserMessageDuplicateInvitation extends Variant(
  'BoardStateUserMessage',
  'duplicateInvitation',
)<object>() {}

export class BoardStateUserMessageGameLimitExceeded extends Variant(
  'BoardStateUserMessage',
  'gameLimitExceeded',
)<object>() {}

export class BoardStateUserMessageIllegalMove extends Variant('BoardStateUserMessage', 'illegalMove')<{
  reason: IllegalMoveReason;
}>() {
  // The reason is a number underneath; the text names it.
  override toString(): string {
    return `BoardStateUserMessage.illegalMove(reason: ${illegalMoveReasonText(this.reason)})`;
  }
}

export class BoardStateUserMessageIllegalWords extends Variant('BoardStateUserMessage', 'illegalWords')<{
  words: readonly string[];
}>() {}

export class BoardStateUserMessageInviteSent extends Variant(
  'BoardStateUserMessage',
  'inviteSent',
)<object>() {}

/** A message that the board screen shows once. */
export type BoardStateUserMessage =
  | BoardStateUserMessageCommon
  | BoardStateUserMessageDuplicateInvitation
  | BoardStateUserMessageGameLimitExceeded
  | BoardStateUserMessageIllegalMove
  | BoardStateUserMessageIllegalWords
  | BoardStateUserMessageInviteSent;

export namespace BoardStateUserMessage {
  export function common(message: CommonUserMessage): BoardStateUserMessageCommon {
    return new BoardStateUserMessageCommon({ message });
  }
  export function duplicateInvitation(): BoardStateUserMessageDuplicateInvitation {
    return new BoardStateUserMessageDuplicateInvitation({});
  }
  export function gameLimitExceeded(): BoardStateUserMessageGameLimitExceeded {
    return new BoardStateUserMessageGameLimitExceeded({});
  }
  export function illegalMove(reason: IllegalMoveReason): BoardStateUserMessageIllegalMove {
    return new BoardStateUserMessageIllegalMove({ reason });
  }
  export function illegalWords(words: readonly string[]): BoardStateUserMessageIllegalWords {
    return new BoardStateUserMessageIllegalWords({ words });
  }
  export function inviteSent(): BoardStateUserMessageInviteSent {
    return new BoardStateUserMessageInviteSent({});
  }
}

// ---- Score badge

export class ScoreBadgeStateHidden extends Variant('ScoreBadgeState', 'hidden')<object>() {}

export class ScoreBadgeStateVisible extends Variant('ScoreBadgeState', 'visible')<{
  score: number;
  /** Column of the square the badge stands on. */
  x: number;
  /** Row of the square the badge stands on. */
  y: number;
}>() {}

/** The score of the pending move, shown at the end of the word it extends. */
export type ScoreBadgeState = ScoreBadgeStateHidden | ScoreBadgeStateVisible;

const hiddenBadge = new ScoreBadgeStateHidden({});

// The badge runs on every drop and every render that reads it. A game value is immutable and every
// rack edit makes a new one, so one entry per game instance is exact; comparing games by content
// would cost more than scoring again.
const badgeByGame = new WeakMap<Game, ScoreBadgeState>();

export namespace ScoreBadgeState {
  export function hidden(): ScoreBadgeStateHidden {
    return hiddenBadge;
  }

  export function visible(score: number, x: number, y: number): ScoreBadgeStateVisible {
    return new ScoreBadgeStateVisible({ score, x, y });
  }

  /** The badge of the local rack's pending tiles on the game's board. */
  export function createFromGame(game: Game): ScoreBadgeState {
    let badge = badgeByGame.get(game);
    if (badge === undefined) {
      badge = create(game.board, game.snapshot.boardTiles, localRack(game).positionedTiles);
      badgeByGame.set(game, badge);
    }
    return badge;
  }

  export function create(
    board: Board,
    boardTiles: BoardTiles,
    pendingTiles: readonly PositionedTile[],
  ): ScoreBadgeState {
    // One search for the words gives both the score and the square at the end of the word.
    const { score, badge } = evaluatePlacement(board, boardTiles, pendingTiles);
    return badge === null ? hiddenBadge : visible(score, badge.x, badge.y);
  }
}

// ---- Tutorial step

export class TutorialStateDisabled extends Variant('TutorialState', 'disabled')<object>() {}

export class TutorialStateDragWord extends Variant('TutorialState', 'dragWord')<{
  /** The word to lay. */
  hint: string;
  /** The first letter of the hint, the tile to drag first. */
  tileLetter: string;
  tilePoints: number;
}>() {}

export class TutorialStatePlayButton extends Variant('TutorialState', 'playButton')<object>() {}

export class TutorialStateOpponentsTurn extends Variant('TutorialState', 'opponentsTurn')<object>() {}

export class TutorialStateYourTurnAgain extends Variant('TutorialState', 'yourTurnAgain')<object>() {}

/** The step of the first game that the tutorial board is at. */
export type TutorialState =
  | TutorialStateDisabled
  | TutorialStateDragWord
  | TutorialStatePlayButton
  | TutorialStateOpponentsTurn
  | TutorialStateYourTurnAgain;

export namespace TutorialState {
  export function disabled(): TutorialStateDisabled {
    return new TutorialStateDisabled({});
  }

  export function dragWord(hint: string, tileLetter: string, tilePoints: number): TutorialStateDragWord {
    return new TutorialStateDragWord({ hint, tileLetter, tilePoints });
  }

  export function playButton(): TutorialStatePlayButton {
    return new TutorialStatePlayButton({});
  }

  export function opponentsTurn(): TutorialStateOpponentsTurn {
    return new TutorialStateOpponentsTurn({});
  }

  export function yourTurnAgain(): TutorialStateYourTurnAgain {
    return new TutorialStateYourTurnAgain({});
  }
}

// ---- What the controls offer

/** Which of the two actions the toolbar's main button offers. */
export enum PlayPassButtonVisibility {
  play,
  pass,
}

/** Whether passing now ends the game. */
export enum PassButtonConfig {
  pass,
  willEndGame,
}

/** What the menu offers in place of resigning. */
export enum ResignButtonConfig {
  resign,
  showNotYourTurn,
  rematch,
}

/** Whether the toolbar's rack button shuffles the rack or takes the pending tiles back. */
export enum ShuffleButtonConfig {
  shuffle,
  clear,
}

/** Whether a swap is possible. */
export enum SwapButton {
  swap,
  cannotSwap,
}

/** The bag must hold a full rack for an exchange. */
const MIN_BAG_FOR_SWAP = 7;
/** Two passes in a row so far: the next one ends the game. */
const PASSES_BEFORE_LAST = 2;

// ---- The state value

interface BoardStateFields {
  /** The game shown, as the repository last published it or as the server returned it. */
  game: Game | null;
  /** A turn action (play, pass, swap, resign) is waiting for the server. */
  isMoving: boolean;
  startZoomedIn: boolean;
  /** Play asks for confirmation first. */
  confirmPlay: boolean;
  /** A rematch invitation is waiting for the server. */
  isSendingInvite: boolean;
  /** The game is finished and a new one with the same opponent, board type and ruleset has begun. */
  hasStartedNewGame: boolean;
  tutorialState: TutorialState;
  /** No interstitials are shown. */
  isInAdFreeGracePeriod: boolean;
  /** Shown once by the screen, which then clears it. */
  message: BoardStateUserMessage | null;
}

/** What the local rack holds on the board, computed once per game value. */
interface PendingFacts {
  hasBoardPlacement: boolean;
  chooseBlankPlacements: readonly number[];
}

const pendingByGame = new WeakMap<Game, PendingFacts>();

function pendingFacts(game: Game): PendingFacts {
  let facts = pendingByGame.get(game);
  if (facts === undefined) {
    const board = localRack(game).boardPlacements;
    facts = {
      hasBoardPlacement: board.length > 0,
      chooseBlankPlacements: Object.freeze(board.filter((p) => p.tile.letter === '').map((p) => p.index)),
    };
    pendingByGame.set(game, facts);
  }
  return facts;
}

const noIndices: readonly number[] = Object.freeze([]);

function localRack(game: Game) {
  return game.snapshot.localPlayer.rack;
}

/** The board screen's state; the getters are the screen's button rules. */
export class BoardState extends Value<BoardStateFields>('BoardState') {
  // Fixes the field order of the text form whatever order a caller gives.
  constructor(f: BoardStateFields) {
    super({
      game: f.game,
      isMoving: f.isMoving,
      startZoomedIn: f.startZoomedIn,
      confirmPlay: f.confirmPlay,
      isSendingInvite: f.isSendingInvite,
      hasStartedNewGame: f.hasStartedNewGame,
      tutorialState: f.tutorialState,
      isInAdFreeGracePeriod: f.isInAdFreeGracePeriod,
      message: f.message,
    });
  }

  static initial(confirmPlay: boolean, startZoomedIn: boolean): BoardState {
    return new BoardState({
      game: null,
      isMoving: false,
      startZoomedIn,
      confirmPlay,
      isSendingInvite: false,
      hasStartedNewGame: false,
      tutorialState: TutorialState.disabled(),
      isInAdFreeGracePeriod: false,
      message: null,
    });
  }

  /** Play, Pass and Swap work only when this is true. */
  get canPerformMove(): boolean {
    const snapshot = this.game?.snapshot;
    if (snapshot === undefined) return false;
    return snapshot.currentPlayer.player.isLocal && snapshot.isRunning && !this.isMoving;
  }

  get playPassButtonVisibility(): PlayPassButtonVisibility {
    return this.game !== null && pendingFacts(this.game).hasBoardPlacement
      ? PlayPassButtonVisibility.play
      : PlayPassButtonVisibility.pass;
  }

  get passButton(): PassButtonConfig {
    return this.game?.snapshot.passCount === PASSES_BEFORE_LAST
      ? PassButtonConfig.willEndGame
      : PassButtonConfig.pass;
  }

  get swapButton(): SwapButton {
    return (this.game?.snapshot.bagCount ?? 0) < MIN_BAG_FOR_SWAP ? SwapButton.cannotSwap : SwapButton.swap;
  }

  get shuffleButton(): ShuffleButtonConfig {
    return this.game !== null && pendingFacts(this.game).hasBoardPlacement
      ? ShuffleButtonConfig.clear
      : ShuffleButtonConfig.shuffle;
  }

  get resignButton(): ResignButtonConfig {
    const snapshot = this.game?.snapshot;
    if (snapshot === undefined) return ResignButtonConfig.showNotYourTurn;
    if (!snapshot.isRunning) return ResignButtonConfig.rematch;
    return snapshot.currentPlayer.player.isLocal
      ? ResignButtonConfig.resign
      : ResignButtonConfig.showNotYourTurn;
  }

  get scoreBadge(): ScoreBadgeState {
    return this.game === null ? hiddenBadge : ScoreBadgeState.createFromGame(this.game);
  }

  /** Rack entry indices of blanks laid on the board without a letter yet, in entry order. */
  get chooseBlankPlacements(): readonly number[] {
    return this.game === null ? noIndices : pendingFacts(this.game).chooseBlankPlacements;
  }
}
