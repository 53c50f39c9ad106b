// The home list's state value: the games and invitations it shows, the outcome of the last refresh,
// the account, the promotional flags and a one-shot message; and the rule for which games it lists.
import type { AuthUser } from '#/auth/models/auth_user';
import type { CommonUserMessage } from '#/api/common_user_message';
import { enumText, Value, Variant } from '#/utils/value';
import type { Game } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';

// ---- User messages

export class GameListUserMessageCommon extends Variant('GameListUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}

export class GameListUserMessageDeletionCanceled extends Variant(
  'GameListUserMessage',
  'deletionCanceled',
)<object>() {}

/** A message the screen shows once and then clears. */
export type GameListUserMessage = GameListUserMessageCommon | GameListUserMessageDeletionCanceled;

export namespace GameListUserMessage {
  export function common(message: CommonUserMessage): GameListUserMessageCommon {
    return new GameListUserMessageCommon({ message });
  }
  export function deletionCanceled(): GameListUserMessageDeletionCanceled {
    return new GameListUserMessageDeletionCanceled({});
  }
}

// ---- App update offer

export class AppUpdateStatusUpToDate extends Variant('AppUpdateStatus', 'upToDate')<object>() {}
export class AppUpdateStatusDismissed extends Variant('AppUpdateStatus', 'dismissed')<object>() {}

export type AppUpdateStatus = AppUpdateStatusUpToDate | AppUpdateStatusDismissed;

export namespace AppUpdateStatus {
  export const upToDate = (): AppUpdateStatusUpToDate => new AppUpdateStatusUpToDate({});
  export const dismissed = (): AppUpdateStatusDismissed => new AppUpdateStatusDismissed({});
}

// ---- New-game entry

/** The form of the list's new-game entry, chosen by the remote configuration. */
export enum GameListNewGameVariant {
  baseline = 'baseline',
  always = 'always',
  dual = 'dual',
}

export namespace GameListNewGameVariant {
  /** Exact and case-sensitive; anything unknown keeps the plain form. */
  export function fromRemoteText(text: string): GameListNewGameVariant {
    switch (text) {
      case 'always':
        return GameListNewGameVariant.always;
      case 'dual':
        return GameListNewGameVariant.dual;
      default:
        return GameListNewGameVariant.baseline;
    }
  }
}

// ---- Visible games

function hasUnreadChat(game: Game): boolean {
  return game.chatMessageCount > game.readChatMessageCount;
}

/** A hidden game comes back to the list while its chat has unread messages. */
export function isVisibleGame(game: Game): boolean {
  return !game.isHidden || hasUnreadChat(game);
}

// ---- The state value

export interface GameListStateFields {
  /** Every game of the repository in its order, hidden finished games included. */
  games: readonly Game[];
  /** A refresh has ended, whether it succeeded or not. */
  initialFetchCompleted: boolean;
  /** The received invitation to offer; the oldest pending one. */
  receivedInvitation: Invitation | null;
  /** An accept or reject is waiting for the server. */
  answerInvitationInProgress: boolean;
  randomRequests: readonly RandomRequest[];
  enableBottomButtons: boolean;
  enableBetaFeedback: boolean;
  /** The error text of the last refresh when it failed. */
  connectionError: string | null;
  currentUser: AuthUser | null;
  appUpdateStatus: AppUpdateStatus;
  showInviteAd: boolean;
  showRateUs: boolean;
  showPlayMyFirstGame: boolean;
  showCompleteAccount: boolean;
  navigateToTutorialOnGameTap: boolean;
  message: GameListUserMessage | null;
  gameListNewGameVariant: GameListNewGameVariant;
}

export class GameListState extends Value<GameListStateFields>('GameListState', {
  gameListNewGameVariant: enumText('GameListNewGameVariant', GameListNewGameVariant),
}) {
  /** The state before any source has delivered. */
  static initial(fields: {
    games: readonly Game[];
    randomRequests: readonly RandomRequest[];
    currentUser: AuthUser | null;
  }): GameListState {
    return new GameListState({
      games: fields.games,
      initialFetchCompleted: false,
      receivedInvitation: null,
      answerInvitationInProgress: false,
      randomRequests: fields.randomRequests,
      enableBottomButtons: false,
      enableBetaFeedback: false,
      connectionError: null,
      currentUser: fields.currentUser,
      appUpdateStatus: AppUpdateStatus.upToDate(),
      showInviteAd: false,
      showRateUs: false,
      showPlayMyFirstGame: false,
      showCompleteAccount: false,
      navigateToTutorialOnGameTap: false,
      message: null,
      gameListNewGameVariant: GameListNewGameVariant.baseline,
    });
  }
}
