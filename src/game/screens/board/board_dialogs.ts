// The questions and explanations of the board screen's turn actions: play, pass, resign, rematch,
// a swap that is not possible, and the words the dictionary refused.
import type { Analytics } from '#/analytics/analytics';
import type { CommonUserMessage } from '#/api/common_user_message';
import { dateTimeSanctionFormatter, presentCommonUserMessage } from '#/api/present_common_user_message';
import { AnalyticsEvent, BoardDesign as AnalyticsBoardDesign } from '#/analytics/models/analytics_event';
import type { Strings } from '#/l10n/strings';
import type { AlertTexts } from '#/l10n/text_helpers/alert_texts';
import { passConfirmationTexts } from './board_texts';
import { refusedWordsAlert, type RefusedWordsTexts } from '#/l10n/text_helpers/refused_words_text';
import { BoardDesign } from '#/theme/board_design';
import { assertNever } from '#/utils/value';
import {
  showConfirmDialog,
  showConfirmDialogWithCountDown,
  showOkDialog,
} from '#/widgets/dialogs/adaptive_alert_dialog';
import type { DialogContext } from '#/widgets/dialogs/dialog_host';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { PassButtonConfig } from '#/game/blocs/board_state';
import type { IsShown } from './use_screen_shown';

/** What a turn action's handler needs of the screen. */
export interface BoardDialogDeps {
  readonly context: DialogContext;
  readonly cubit: BoardCubit;
  readonly isShown: IsShown;
}

/** Plays the pending move, after asking first when the player wants to be asked. */
export async function playMove(
  deps: BoardDialogDeps & { readonly analytics: Analytics },
  confirmPlay: boolean,
): Promise<void> {
  const { context, cubit, isShown, analytics } = deps;
  if (confirmPlay) {
    const { strings } = context;
    const confirmed = await showConfirmDialog(context, {
      title: strings.confirm_play,
      message: strings.confirm_play_dialog_text,
      confirmLabel: strings.play,
      cancelLabel: strings.cancel,
    });
    if (confirmed !== true) return;
  }
  if (!isShown()) return;
  const { theme } = context;
  const boardDesign =
    theme.boardDesign === BoardDesign.light ? AnalyticsBoardDesign.light : AnalyticsBoardDesign.dark;
  analytics.logEvent(AnalyticsEvent.viewedTheme(theme.appTheme, boardDesign));
  await cubit.playMove();
}

/** A pass that ends the game is asked about with a destructive button and Cancel as the default. */
export async function passTurn(deps: BoardDialogDeps, passButton: PassButtonConfig): Promise<void> {
  const { context, cubit, isShown } = deps;
  const { text, destructive } = passConfirmationTexts(context.strings, passButton);
  const confirmed = await showConfirmDialog(context, {
    title: text,
    confirmLabel: context.strings.pass,
    isDestructive: destructive,
  });
  if (confirmed !== true || !isShown()) return;
  cubit.clearBoard();
  await cubit.passTurn();
}

/** Resigning is confirmed only after the confirm button has counted down from 3. */
export async function confirmResign(deps: BoardDialogDeps): Promise<void> {
  const { context, cubit, isShown } = deps;
  const confirmed = await showConfirmDialogWithCountDown(context, {
    title: context.strings.confirm_resign,
    confirmLabel: context.strings.resign,
  });
  if (confirmed !== true || !isShown()) return;
  await cubit.resign();
}

export function showResignNotAllowed(context: DialogContext): Promise<void> {
  return showOkDialog(context, {
    title: context.strings.resign_not_allowed_heading,
    message: context.strings.resign_not_allowed,
  });
}

/** A rematch while a new game against the same opponent has just begun is asked about first. */
export async function confirmRematch(deps: BoardDialogDeps): Promise<void> {
  const { context, cubit, isShown } = deps;
  const { game, hasStartedNewGame } = cubit.state;
  const name = game?.remotePlayer.shortDisplayName ?? '';
  if (!(await askBeforeRematch(context, hasStartedNewGame, name))) return;
  if (!isShown() || cubit.isClosed) return;
  await cubit.rematch();
}

/** True when the rematch may go ahead: nothing has begun yet, or the player confirms. */
export async function askBeforeRematch(
  context: DialogContext,
  hasStartedNewGame: boolean,
  opponentName: string,
): Promise<boolean> {
  if (!hasStartedNewGame) return true;
  const { strings } = context;
  const confirmed = await showConfirmDialog(context, {
    title: strings.rematch,
    message: strings.confirm_rematch_already_started_new_game(opponentName),
    confirmLabel: strings.send,
  });
  return confirmed === true;
}

/** The outcome of a rematch invitation, as the board and the finished-games summary tell it. */
export type RematchOutcome =
  | { readonly type: 'inviteSent' | 'gameLimitExceeded' | 'duplicateInvitation' }
  | { readonly type: 'common'; readonly message: CommonUserMessage };

/** Completes when the dialog has been closed. */
export function showRematchOutcome(context: DialogContext, outcome: RematchOutcome): Promise<void> {
  const { strings } = context;
  switch (outcome.type) {
    case 'common':
      return presentCommonUserMessage(outcome.message, {
        strings,
        dialogs: { showOkDialog: (alert) => showOkDialog(context, alert) },
        timeFormatter: dateTimeSanctionFormatter(strings.localeName),
      });
    case 'duplicateInvitation':
      return showOkDialog(context, {
        title: strings.could_not_send_invitation,
        message: strings.duplicate_invite,
      });
    case 'gameLimitExceeded':
      return showOkDialog(context, {
        title: strings.could_not_send_invitation,
        message: strings.too_many_games,
      });
    case 'inviteSent':
      return showOkDialog(context, { title: strings.invite_sent });
    default:
      return assertNever(outcome);
  }
}

export function showUnableToSwap(context: DialogContext): Promise<void> {
  return showOkDialog(context, {
    title: context.strings.unable_to_swap,
    message: context.strings.unable_to_swap_message,
  });
}

export type RefusedWordsDialogTexts = RefusedWordsTexts & Pick<Strings, 'could_not_make_move'>;

/**
 * One word has its singular title and sentence, more are joined into one sentence. The server always
 * names a word; should it name none, the singular title comes with a general text rather than a
 * sentence about no word.
 */
export function refusedWordsDialogTexts(
  strings: RefusedWordsDialogTexts,
  words: readonly string[],
): AlertTexts {
  if (words.length === 0) return { title: strings.invalid_word, message: strings.could_not_make_move };
  return refusedWordsAlert(strings, words);
}

/** Shown with the screen's own dialogs, so that it goes with the board. */
export function showRefusedWordsDialog(context: DialogContext, words: readonly string[]): Promise<void> {
  return showOkDialog(context, {
    ...refusedWordsDialogTexts(context.strings, words),
    useRootNavigator: false,
  });
}
