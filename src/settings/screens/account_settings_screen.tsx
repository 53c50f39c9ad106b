// The account screen: the profile picture, username, e-mail address and password, the link to
// Facebook, the blocked players, log-out and the deletion of the account. Every action is one call
// of the settings state object; its messages are shown once and then cleared.
import { isPlaceholderEmail } from '#/auth/models/placeholder_email';
import { useStrings } from '#/l10n/strings_context';
import type { Strings } from '#/l10n/strings';
import { useNavigation } from '#/navigation/navigation';
import { useSettingsScreenCubit } from './use_settings_screen_cubit';
import type { SettingsCubit } from '#/settings/blocs/settings_cubit';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { formatSkeleton } from '#/utils/date_formats';
import { graphemeLength } from '#/utils/graphemes';
import { useCubitState } from '#/utils/use_cubit_state';
import { useDialogContext } from '#/widgets/dialogs/dialog_host';
import { useDialogs, type Dialogs } from '#/widgets/dialogs/use_dialogs';
import { useStateReactions } from '#/widgets/use_screen_cubit';
import { ScheduledDeletionCard } from '#/game/screens/game_list/scheduled_deletion_card';
import { useScreenShown, type IsShown } from '#/game/screens/board/use_screen_shown';
import { HubTilePicture } from '#/game/screens/new_game/new_game_pictures';
import { AvatarHeader, chooseAvatarSource } from '#/settings/widgets/avatar_widgets';
import { presentSettingsUserMessage } from '#/settings/widgets/present_settings_user_message';
import {
  SettingsGap,
  SettingsListTile,
  SettingsPage,
  SettingsSection,
} from '#/settings/widgets/settings_list';

/** The address to show, or undefined for none: a guest's or Facebook account's placeholder is none. */
function shownEmail(email: string | undefined): string | undefined {
  // Gives undefined rather than an empty text so that each caller can supply its own substitute
  // with ??: for '_guest_1' the row shows the not-set text, while the change dialog starts empty.
  return email === undefined || email === '' || isPlaceholderEmail(email) ? undefined : email;
}

/**
 * Both limits are inclusive and serve the dialog, the check after it and the error text alike: 3
 * and 18 characters pass, 2 and 19 do not.
 */
const USERNAME_MIN = 3;
const USERNAME_MAX = 18;

/** Shows each new message of the settings state once, then clears it. */
export function useSettingsMessages(cubit: SettingsCubit, strings: Strings, dialogs: Dialogs): void {
  useStateReactions(cubit, async (state, previous) => {
    const message = state.message;
    // A message stays in the state while it is on screen, and other fields may change meanwhile.
    // Comparing with the previous state keeps such a change from showing it twice; after clearing,
    // the same message can appear again.
    if (message === null || message.equals(previous.message)) return;
    await presentSettingsUserMessage(message, strings, dialogs);
    // The screen may have been left while the message was up, so a closed state object is not
    // touched.
    if (!cubit.isClosed) cubit.clearMessage();
  });
}

/**
 * Asks for a new name, checks its length and hands it to the state object. A taken name is not
 * known here; that failure comes back later as a message in the state.
 */
async function changeUsername(cubit: SettingsCubit, dialogs: Dialogs, strings: Strings, isShown: IsShown) {
  const answer = await dialogs.showTextFieldDialog({
    title: strings.change_username,
    initialText: cubit.state.user?.username ?? '',
    autofillHints: ['username'],
    hintText: strings.username,
    minLength: USERNAME_MIN,
    maxLength: USERNAME_MAX,
  });
  // Undefined means that the dialog was left without an answer. The other two conditions cover
  // what can happen while it was open: the state object closed, or this screen no longer shown.
  if (answer === undefined || cubit.isClosed || !isShown()) return;
  // Counted as the server will see it: without the spaces around it.
  const length = graphemeLength(answer.trim());
  // The dialog has the same limits, but spaces can fill up a short name: '  ab' is four characters
  // as typed and two when trimmed, so it ends here with the error dialog.
  if (length < USERNAME_MIN || length > USERNAME_MAX) {
    await dialogs.showOkDialog({
      title: strings.invalid_username,
      message: strings.invalid_username_length(USERNAME_MIN, USERNAME_MAX),
    });
    return;
  }
  // Passed on as typed, since only a copy was trimmed for counting; the spaces are removed further
  // on, before the repository is called.
  await cubit.setUsername(answer);
}

/**
 * Draws from the state of the current render, while the handlers read cubit.state at the moment of
 * the tap, so they don't work with values from an older render. Each handler that awaits a dialog
 * checks afterwards that the state object is still open before calling it.
 */
export function AccountSettingsScreen() {
  const strings = useStrings();
  const dialogs = useDialogs();
  const dialogContext = useDialogContext();
  const navigation = useNavigation();
  const isShown = useScreenShown();
  const cubit = useSettingsScreenCubit();
  const state = useCubitState(cubit);
  const { user } = state;
  useSettingsMessages(cubit, strings, dialogs);

  const openAvatarSheet = async () => {
    // A tap during a running upload opens no sheet, so a second picture can't be chosen until the
    // first is finished.
    if (cubit.state.uploadAvatarInProgress) return;
    // The flag decides whether the sheet offers the Facebook picture; without a user it counts as
    // not connected.
    const source = await chooseAvatarSource(dialogContext, cubit.state.user?.isConnectedToFacebook ?? false);
    if (source !== undefined && !cubit.isClosed && isShown()) await cubit.changeAvatar(source);
  };
  const changeEmail = async () => {
    // Starts from the shown address, so a placeholder gives an empty field instead of an internal
    // value to edit.
    const answer = await dialogs.showTextFieldDialog({
      title: strings.change_email,
      initialText: shownEmail(cubit.state.user?.email) ?? '',
      autofillHints: ['email'],
      keyboardType: 'email',
      hintText: strings.email_address,
      minLength: 3,
    });
    if (answer !== undefined && !cubit.isClosed) await cubit.setEmail(answer);
  };
  const changePassword = async () => {
    const answer = await dialogs.showPasswordTextFieldDialog();
    // Leaving the dialog gives undefined, and then the password stays as it is.
    if (answer !== undefined && !cubit.isClosed && isShown()) await cubit.setPassword(answer);
  };
  /** A destructive confirmation: Cancel is the default, and only a confirmation acts. */
  const confirmThen = async (
    title: string,
    message: string,
    confirmLabel: string,
    act: () => Promise<void>,
  ) => {
    // Compared with true, so a dialog that closes with any other result, such as undefined, counts
    // as a refusal.
    const confirmed = await dialogs.showConfirmDialog({ title, message, confirmLabel, isDestructive: true });
    if (confirmed === true && !cubit.isClosed) await act();
  };
  // Only cutting the link asks first; connecting, in the same row, starts at once.
  const disconnectFacebook = () =>
    confirmThen(
      strings.confirm_disconnect_facebook,
      strings.confirm_disconnect_facebook_message,
      strings.disconnect_facebook,
      () => cubit.disassociateFacebook(),
    );
  const logOut = () =>
    confirmThen(strings.confirm_log_out, strings.confirm_log_out_message, strings.log_out, () =>
      cubit.logOut(),
    );
  // The confirm button stays disabled until its count-down from 3 has ended, which guards against
  // a hasty tap. The row does not change on this call but when the user arrives with a scheduled
  // deletion.
  const deleteAccount = async () => {
    const confirmed = await dialogs.showConfirmDialogWithCountDown({
      title: strings.confirm_delete_account,
      message: strings.confirm_delete_account_message,
      confirmLabel: strings.delete_account,
    });
    if (confirmed === true && !cubit.isClosed) await cubit.deleteAccount();
  };
  // Without a user the row gets undefined instead of a handler that does nothing, so it has no tap
  // action at all. With one, the action's promise is dropped, because a tap handler returns
  // nothing to wait for.
  const whenSignedIn = (action: () => Promise<void>) => (user === null ? undefined : () => void action());

  // Null without a user, which leaves the footer empty instead of formatting a missing date.
  const created = user?.created ?? null;
  // Decides the last section: a date draws the card with its cancel action, null draws the delete
  // row.
  const scheduled = user?.scheduledDeletion?.scheduled ?? null;
  return (
    <SettingsPage title={strings.account}>
      <AvatarHeader
        avatarUrl={user?.mediumAvatar ?? null}
        busy={state.uploadAvatarInProgress}
        onTap={() => void openAvatarSheet()}
      />
      <SettingsGap height={24} />
      <SettingsSection
        footer={
          created === null
            ? ''
            : strings.player_since_date(formatSkeleton('yMMMMd', strings.localeName, created))
        }
      >
        <SettingsListTile
          title={strings.username}
          subtitle={user?.username}
          onTap={whenSignedIn(() => changeUsername(cubit, dialogs, strings, isShown))}
        />
        <SettingsListTile
          title={strings.email_address}
          subtitle={user === null ? undefined : (shownEmail(user.email) ?? strings.property_not_set)}
          onTap={whenSignedIn(changeEmail)}
        />
        <SettingsListTile title={strings.change_password} onTap={whenSignedIn(changePassword)} />
      </SettingsSection>
      <SettingsGap height={24} />
      {user !== null && (
        <SettingsSection
          header="Facebook"
          footer={
            user.isConnectedToFacebook
              ? strings.account_is_connected_to_fb
              : strings.sign_in_facebook_play_with_friends
          }
        >
          <SettingsListTile
            leading={<HubTilePicture picture="images/facebook_tile.png" size={32} />}
            minHeight={64}
            title={user.isConnectedToFacebook ? strings.disconnect_facebook : strings.sign_in}
            onTap={
              user.isConnectedToFacebook
                ? () => void disconnectFacebook()
                : () => void cubit.associateFacebook()
            }
          />
        </SettingsSection>
      )}
      <SettingsGap height={24} />
      <SettingsSection>
        <SettingsListTile
          title={strings.blocked_users}
          chevron
          onTap={() => void navigation.pushNamed('blocked_users')}
        />
        <SettingsListTile title={strings.log_out} onTap={() => void logOut()} />
      </SettingsSection>
      <SettingsGap height={24} />
      {scheduled !== null ? (
        <ScheduledDeletionCard scheduled={scheduled} onCancel={() => void cubit.cancelDeleteAccount()} />
      ) : (
        <SettingsSection>
          <SettingsListTile
            title={strings.delete_account}
            titleColor={cssVar(schemeVar('error'))}
            onTap={whenSignedIn(deleteAccount)}
          />
        </SettingsSection>
      )}
    </SettingsPage>
  );
}
