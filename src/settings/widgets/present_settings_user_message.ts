// Shows a settings message as the screens that change the account show it: the common messages in
// their common form, the others as an OK dialog with their own title and text.
import { dateTimeSanctionFormatter, presentCommonUserMessage } from '#/api/present_common_user_message';
import type { Strings } from '#/l10n/strings';
import type { SettingsUserMessage } from '#/settings/blocs/settings_cubit';
import { assertNever } from '#/utils/value';
import type { Dialogs } from '#/widgets/dialogs/use_dialogs';

/** The title and text of the OK dialog; none for a message shown otherwise. */
export function settingsMessageAlert(
  message: SettingsUserMessage,
  strings: Strings,
): { title: string; message?: string } | null {
  switch (message.type) {
    case 'common':
    case 'gamesRestored':
      return null;
    case 'deletionCanceled':
      return { title: strings.account_restored, message: strings.account_deletion_canceled };
    case 'setPasswordBeforeDisassociateFacebook':
      return {
        title: strings.please_set_password,
        message: strings.please_set_password_before_disconnecting_facebook,
      };
    case 'facebookOtherAccount':
      return { title: strings.linked_to_another_user, message: strings.linked_to_another_user_message };
    case 'facebookOverrideAttempt':
      return { title: strings.wrong_facebook_profile, message: strings.wrong_facebook_profile_message };
    case 'facebookLoginError':
      return {
        title: message.title ?? strings.facebook_error,
        message: message.message ?? strings.facebook_comm_error_login_message,
      };
    case 'facebookUnavailable':
      return { title: strings.facebook_error, message: strings.facebook_not_available_here };
    case 'emailTaken':
      return { title: strings.email_taken, message: strings.email_taken_message };
    case 'usernameTaken':
      return { title: strings.username_taken, message: strings.username_taken_message };
    case 'invalidPassword':
      return { title: strings.invalid_password, message: message.message || undefined };
    case 'invalidEmail':
      return { title: strings.invalid_email, message: message.message || undefined };
    case 'invalidUsername':
      return { title: strings.invalid_username, message: message.message || undefined };
    default:
      return assertNever(message);
  }
}

/** Completes when the dialog has closed; a restored-games message shows nothing here. */
export async function presentSettingsUserMessage(
  message: SettingsUserMessage,
  strings: Strings,
  dialogs: Dialogs,
): Promise<void> {
  if (message.type === 'common') {
    await presentCommonUserMessage(message.message, {
      strings,
      dialogs,
      timeFormatter: dateTimeSanctionFormatter(strings.localeName),
    });
    return;
  }
  const alert = settingsMessageAlert(message, strings);
  if (alert !== null) await dialogs.showOkDialog(alert);
}
