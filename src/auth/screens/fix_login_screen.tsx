// The screen for a stored login that stopped working: log in again with a password or Facebook,
// ask for a reset e-mail, or log out, without signing in from scratch.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dateTimeSanctionFormatter, presentCommonUserMessage } from '#/api/present_common_user_message';
import { useStrings } from '#/l10n/strings_context';
import type { Strings } from '#/l10n/strings';
import { useServices } from '#/services/services';
import { useCubitState } from '#/utils/use_cubit_state';
import { assertNever } from '#/utils/value';
import { ActivityOverlay } from '#/widgets/activity_overlay';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import type { Dialogs } from '#/widgets/dialogs/use_dialogs';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { LightLabeledTextField } from '#/widgets/light_labeled_text_field';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { LoginButton, removeKeyboardFocus } from '#/widgets/welcome_elements';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { schemeVar } from '#/theme/theme_css';
import { FixLoginCubit, type FixLoginState, type FixLoginUserMessage } from '#/auth/blocs/fix_login_cubit';
import { FacebookIcon } from './login_choice_screen';
import { useLoginNavigation } from './login_navigation';

const FACEBOOK_BLUE = 0xff3b5998;
/**
 * The pre-line setting keeps the line breaks inside translated texts, which HTML would otherwise
 * fold into blanks. The zero margin leaves the spacing to the spacer divs.
 */
const bodyText: CSSProperties = { ...textStyleCss(textTheme.bodyMedium), margin: 0, whiteSpace: 'pre-line' };
const divider: CSSProperties = {
  flex: 1,
  border: 0,
  borderTop: `1px solid var(${schemeVar('outlineVariant')})`,
  margin: 0,
};

export function FixLoginScreen() {
  const services = useServices();
  // The cubit is made here and handed down as a prop, so the content below can be drawn with any
  // FixLoginCubit and does not depend on how it was built.
  const cubit = useScreenCubit(() => new FixLoginCubit(services));
  return (
    <IonPage>
      <FixLoginScreenContent cubit={cubit} />
    </IonPage>
  );
}

export function FixLoginScreenContent({ cubit }: { cubit: FixLoginCubit }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const navigation = useLoginNavigation();
  const state = useCubitState(cubit);

  useStateReactions(cubit, async (next: FixLoginState, previous: FixLoginState) => {
    // This runs for state changes of every kind, including those of the progress or of the visible
    // options. Just a new login result or a new message may act; otherwise an unrelated change
    // while a message stands would open its dialog a second time.
    const loginChanged = !next.loginRequestState.equals(previous.loginRequestState);
    // A null message has no equals to call, so that case is decided by whether there was a message
    // before.
    const messageChanged =
      next.message === null ? previous.message !== null : !next.message.equals(previous.message);
    if (!loginChanged && !messageChanged) return;
    // Success comes before the message, because the page is being left and a dialog would then lie
    // over the home screen.
    if (next.loginRequestState.type === 'success') {
      navigation.go('home');
      return;
    }
    // Clearing a message is itself a change and brings the callback back here with null, where it
    // ends.
    if (next.message === null) return;
    await showMessage(next.message, strings, dialogs);
    // Clearing waits until the dialog is done. It also lets the same message appear again: after a
    // second wrong password the previous message is null, so the new one counts as a change. The
    // page may have closed meanwhile, hence the check.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  const confirmLogOut = async () => {
    const confirmed = await dialogs.showConfirmDialog({
      title: strings.confirm_log_out,
      message: strings.confirm_log_out_message,
      confirmLabel: strings.log_out,
      isDestructive: true,
      confirmIsDefaultAction: false,
    });
    // Anything but an explicit true, such as a dismissed dialog, leaves the user logged in. The
    // cubit is checked again because the page may have gone while the question was open.
    if (confirmed === true && !cubit.isClosed) await cubit.logOut();
  };

  // The Facebook variant appears just when showPasswordLogin is false and showFacebookLogin is
  // true. With both false the password form is the fallback, so the page does not end up without a
  // way to log in. With both true the password form shows Facebook among its other options.
  const passwordVariant = state.showPasswordLogin || !state.showFacebookLogin;
  return (
    <IonContent>
      <ActivityOverlay busy={state.isInProgress}>
        <div
          onPointerDown={blurOutsideControls}
          style={{ minHeight: '100%', padding: 16, boxSizing: 'border-box' }}
        >
          <CenterMaxWidth maxWidth={560}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                paddingTop: 'var(--ion-safe-area-top, 0px)',
              }}
            >
              <h1 style={{ ...textStyleCss(textTheme.headlineMedium), textAlign: 'center', margin: 0 }}>
                {strings.login_failed}
              </h1>
              <div style={{ height: 24 }} />
              {passwordVariant ? (
                <PasswordVariant state={state} cubit={cubit} dialogs={dialogs} onLogOut={confirmLogOut} />
              ) : (
                <>
                  <p style={bodyText}>{strings.facebook_comm_error_login_message}</p>
                  <div style={{ height: 16 }} />
                  <LoginButton
                    backgroundColor={FACEBOOK_BLUE}
                    icon={<FacebookIcon />}
                    label={strings.login_with_facebook}
                    onPressed={() => void cubit.loginWithFacebook()}
                  />
                  <div style={{ height: 48 }} />
                  <OtherOptions />
                  <div style={{ height: 16 }} />
                  <TextButton label={strings.log_out} onPressed={() => void confirmLogOut()} />
                </>
              )}
            </div>
          </CenterMaxWidth>
        </div>
      </ActivityOverlay>
    </IonContent>
  );
}

function PasswordVariant({
  state,
  cubit,
  dialogs,
  onLogOut,
}: {
  state: FixLoginState;
  cubit: FixLoginCubit;
  dialogs: Dialogs;
  onLogOut: () => Promise<void>;
}) {
  const strings = useStrings();
  const [password, setPassword] = useState('');
  // Shared by the go action of the field and the login button, so both get the same check. An
  // empty text opens a dialog and sends nothing; any other text is sent untrimmed, since blanks
  // can belong to a password.
  const submit = (text: string) => {
    if (text === '') {
      void dialogs.showOkDialog({ message: strings.empty_password_message });
      return;
    }
    void cubit.loginWithPassword(text);
  };
  return (
    <form
      noValidate
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <p style={bodyText}>{strings.login_failed_description}</p>
      <div style={{ height: 16 }} />
      <LightLabeledTextField
        value={password}
        onChanged={setPassword}
        hintText={strings.enter_password_hint}
        textInputAction="go"
        isPassword
        showPasswordToggle
        keyboardType="visiblePassword"
        autofillHints={['current-password']}
        onSubmitted={submit}
      />
      <div style={{ height: 16 }} />
      <LoginButton
        label={strings.login}
        onPressed={() => {
          // The keyboard is dismissed first, so it covers neither the dialog for an empty password
          // nor the progress overlay.
          removeKeyboardFocus();
          submit(password);
        }}
      />
      <div style={{ height: 32 }} />
      <OtherOptions />
      <div style={{ height: 16 }} />
      {state.showFacebookLogin && (
        <TextButton
          label={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <FacebookIcon />
              {strings.login_with_facebook}
            </span>
          }
          onPressed={() => void cubit.loginWithFacebook()}
        />
      )}
      {state.showResetPassword && (
        <TextButton label={strings.reset_password} onPressed={() => void cubit.resetPassword()} />
      )}
      <TextButton label={strings.log_out} onPressed={() => void onLogOut()} />
    </form>
  );
}

function OtherOptions() {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <hr style={divider} />
      <span style={{ ...textStyleCss(textTheme.bodySmall), textAlign: 'center' }}>
        {strings.other_login_options}
      </span>
      <hr style={divider} />
    </div>
  );
}

/**
 * The explicit button type matters inside the form of PasswordVariant, where a button without a
 * type would submit the form.
 */
function TextButton({ label, onPressed }: { label: ReactNode; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="tess-text-button"
      style={{ display: 'block', width: '100%' }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

function blurOutsideControls(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  // closest climbs from the touched element through its ancestors, so a touch on the icon or the
  // label inside a button counts as a touch on that button. Focus, and with it the keyboard, is
  // given up just for touches outside these controls.
  if (target.closest('input, button, textarea, a') === null) removeKeyboardFocus();
}

/**
 * Each case returns the promise of its dialog, and the caller awaits it before clearing the
 * message. A case that did not return it would let the message be cleared while the dialog is
 * still open.
 */
async function showMessage(message: FixLoginUserMessage, strings: Strings, dialogs: Dialogs): Promise<void> {
  switch (message.type) {
    case 'wrongPassword':
      return dialogs.showOkDialog({
        title: strings.incorrect_password,
        message: strings.incorrect_password_message,
      });
    case 'facebookError': {
      const { localizedTitle, localizedDescription, unavailable } = message.error;
      // The component's own words on its absence are English only.
      if (unavailable) {
        return dialogs.showOkDialog({
          title: strings.facebook_error,
          message: strings.facebook_not_available_here,
        });
      }
      // The error's own words win, and generic ones fill in by case. With neither title nor
      // description, both generic texts show. With the title "Blocked" alone there is no message,
      // as the generic sentence might not fit that title. A description alone appears under the
      // generic title.
      return dialogs.showOkDialog({
        title: localizedTitle ?? strings.facebook_error,
        message:
          localizedDescription ??
          (localizedTitle === null ? strings.facebook_comm_error_login_message : undefined),
      });
    }
    case 'passwordReset':
      return dialogs.showOkDialog({
        title: strings.password_reset_email_sent_title,
        message: strings.password_reset_email_sent_message,
      });
    case 'common':
      return presentCommonUserMessage(message.message, {
        strings,
        dialogs,
        timeFormatter: dateTimeSanctionFormatter(strings.localeName),
      });
    default:
      // The message has the type never here as long as each kind has its case, so adding a kind to
      // FixLoginUserMessage without handling it is a compile error.
      assertNever(message);
  }
}
