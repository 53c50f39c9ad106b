// Asks the player whether to take up an invitation another player sent.
import type { MessageDialogs } from '#/api/present_common_user_message';
import type { Invitation } from '#/game/models/invitation';
import { getRulesetName } from '#/game/models/ruleset';
import type { Strings } from '#/l10n/strings';
import { boardTypeText } from '#/game/screens/new_game/new_game_texts';

/** True when accepted, false when declined, undefined when the alert was closed otherwise. */
export function presentReceivedInvitation(
  invitation: Invitation,
  strings: Strings,
  dialogs: Pick<MessageDialogs, 'showConfirmDialog'>,
): Promise<boolean | undefined> {
  return dialogs.showConfirmDialog({
    confirmLabel: strings.accept,
    cancelLabel: strings.decline,
    message: strings.invite_received_message(
      invitation.inviter,
      getRulesetName(invitation.ruleset, strings),
      boardTypeText(strings, invitation.boardType),
    ),
    confirmIsDefaultAction: true,
    barrierDismissible: false,
  });
}
