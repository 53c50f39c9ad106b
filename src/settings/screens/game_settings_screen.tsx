// The game settings: confirming a move before it is sent, muting the chat of random opponents, and
// bringing back the finished games hidden from the list.
import { useIonToast } from '#/platform/ionic/ion_toast';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { ScreenType } from '#/platform/screen_type';
import { useSettingsScreenCubit } from './use_settings_screen_cubit';
import { delay } from '#/utils/timer';
import { useCubitState } from '#/utils/use_cubit_state';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { useStateReactions } from '#/widgets/use_screen_cubit';
import { useScreenShown } from '#/game/screens/board/use_screen_shown';
import { presentSettingsUserMessage } from '#/settings/widgets/present_settings_user_message';
import {
  SettingsGap,
  SettingsListTile,
  SettingsPage,
  SettingsSection,
  SettingsSwitchListTile,
} from '#/settings/widgets/settings_list';

/**
 * Long enough to read a sentence; the toast then closes by itself.
 */
const SNACK_BAR_MS = 5000;
/**
 * Counted from the state change, not from the end of the server request.
 */
const MUTED_NOTE_DELAY_MS = 500;

export function GameSettingsScreen() {
  const strings = useStrings();
  const dialogs = useDialogs();
  const navigation = useNavigation();
  const isShown = useScreenShown();
  const [presentToast] = useIonToast();
  const cubit = useSettingsScreenCubit();
  const state = useCubitState(cubit);

  // The screen type is read from the navigation snapshot at each call and not at render, so a
  // toast shown later, such as the delayed one, is styled for the screen as it is then. Anything
  // but a handset gets the extra tablet class.
  const snackBar = (message: string) => {
    const tablet = navigation.getSnapshot().screenType !== ScreenType.handset;
    void presentToast({
      message,
      duration: SNACK_BAR_MS,
      position: 'bottom',
      cssClass: tablet ? 'tess-settings-snack-bar tablet' : 'tess-settings-snack-bar',
    });
  };

  // Handles two separate things on each state change: the mute setting turning on, and a message
  // from the cubit. One change may carry both, so the first part does not return early.
  useStateReactions(cubit, async (next, previous) => {
    const muted = next.userSettings.muteRandomGameChat;
    // Only a step from off to on passes: false to true shows the note, while true to true and true
    // to false do not.
    if (muted !== previous.userSettings.muteRandomGameChat && muted) {
      // Left unawaited so that a message in the same change is not held up by the delay. Whether
      // the screen is shown is asked after the wait, because the user may have moved on in that
      // half second.
      void delay(MUTED_NOTE_DELAY_MS).then(() => {
        if (isShown()) snackBar(strings.mute_random_opponent_enabled);
      });
    }
    const message = next.message;
    // Other state changes carry the same message along; comparing it with the previous one keeps
    // it from being shown twice.
    if (message === null || message.equals(previous.message)) return;
    if (message.type === 'gamesRestored') snackBar(strings.restored_n_games(message.count));
    else if (message.type === 'common') await presentSettingsUserMessage(message, strings, dialogs);
    // The account screen's messages stay for it.
    else return;
    // Clearing comes after the message was shown, for a common one after its presentation has
    // finished, and the cubit may have closed in the meantime. With the message back at null, a
    // later equal one counts as new again; the clearing itself runs this reaction once more and
    // stops at the null check.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  // At zero the whole section goes, gap included, so restoring the last hidden game removes the
  // row without further code here.
  const count = state.hiddenFinishedGameCount;
  return (
    <SettingsPage title={strings.game_settings}>
      <SettingsSection>
        <SettingsSwitchListTile
          title={strings.confirm_play}
          subtitle={strings.confirm_play_description}
          value={state.appSettings.confirmPlay}
          onChanged={(value) => cubit.setConfirmPlay(value)}
        />
        <SettingsSwitchListTile
          title={strings.mute_random_opponent}
          subtitle={strings.mute_random_opponent_description}
          value={state.userSettings.muteRandomGameChat}
          onChanged={(value) => void cubit.setMuteRandomGameChat(value)}
        />
      </SettingsSection>
      {count > 0 && (
        <>
          <SettingsGap height={24} />
          <SettingsSection>
            <SettingsListTile
              title={strings.restore_n_hidden_games(count)}
              onTap={() => void cubit.restoreHiddenFinishedGames()}
            />
          </SettingsSection>
        </>
      )}
    </SettingsPage>
  );
}
