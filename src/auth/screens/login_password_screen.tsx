// The second login step: the account's own password, for an account whose password is not this
// device's automatic one, and the password-reset e-mail.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useState } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useCubitState } from '#/utils/use_cubit_state';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import {
  LoginPasswordAction,
  LoginPasswordCubit,
  type LoginPasswordState,
} from '#/auth/blocs/login_password_cubit';
import { LightLabeledTextField } from '#/widgets/light_labeled_text_field';
import { NextButton } from './login_account_screen';
import { useLoginNavigation } from './login_navigation';
import { useLoginServices } from './login_services';
import { FitText } from '#/widgets/fit_text';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { LoginFormBody, LoginScreenTheme, removeKeyboardFocus } from '#/widgets/welcome_elements';
import { LoginAppBar } from '#/widgets/login_app_bar';

/**
 * The same unchanged string serves as the app bar title, as the hidden username value of the form
 * and as the account argument of both requests.
 */
export interface LoginPasswordScreenProps {
  /** What the account step used; the route reads it from the query, "" when absent. */
  readonly emailOrUsername: string;
}

/**
 * Builds the cubit and hands it to the content as a prop, so the content below depends only on a
 * cubit and the account text.
 */
export function LoginPasswordScreen({ emailOrUsername }: LoginPasswordScreenProps) {
  const { authRepository, analytics } = useLoginServices();
  // The factory form leaves it to useScreenCubit when the cubit is built, instead of constructing
  // one in the component body at each render.
  const cubit = useScreenCubit(() => new LoginPasswordCubit(authRepository, analytics));
  return (
    <IonPage>
      <LoginScreenTheme>
        <LoginPasswordScreenContent cubit={cubit} emailOrUsername={emailOrUsername} />
      </LoginScreenTheme>
    </IonPage>
  );
}

/**
 * One cubit state covers both requests, so the type alone doesn't tell which button is busy. With
 * a reset in progress, the call for login gives false and the one for resetPassword gives true,
 * and only the lower button shows its spinner.
 */
function isRunning(state: LoginPasswordState, action: LoginPasswordAction): boolean {
  return state.type === 'inProgress' && state.action === action;
}

/**
 * Splits the cubit's output in two. Lasting things, the busy flags and the error under the field,
 * are derived from the state at each render; one-time things, navigation and dialogs, run as
 * reactions to a new state. Drawing a dialog from the render path would repeat it whenever the
 * component renders again.
 */
export function LoginPasswordScreenContent({
  cubit,
  emailOrUsername,
}: {
  cubit: LoginPasswordCubit;
  emailOrUsername: string;
}) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const navigation = useLoginNavigation();
  const state = useCubitState(cubit);

  // A failure whose otherError is null matches no branch here: a wrong password is shown under the
  // field by the render below, without a dialog.
  useStateReactions(cubit, async (next: LoginPasswordState) => {
    // The login case must be tested first, because the next branch takes any remaining success and
    // reports a sent e-mail.
    if (next.type === 'success' && next.action === LoginPasswordAction.login) {
      navigation.go('home');
    } else if (next.type === 'success') {
      // After a reset the user stays on this step, with the account still in the route, and can
      // enter the new password here.
      await dialogs.showOkDialog({
        title: strings.password_reset_email_sent_title,
        message: strings.password_reset_email_sent_message,
      });
    } else if (next.type === 'failure' && next.otherError !== null) {
      // This branch doesn't look at the action, so a failed reset appears under the same "login
      // failed" title as a failed login.
      await dialogs.showOkDialog({ title: strings.login_failed, message: String(next.otherError) });
    }
  });

  return (
    <>
      <LoginAppBar
        title={<FitText text={emailOrUsername} fontSize={20} minFontSize={12} ellipsis />}
        onBack={() => navigation.back()}
      />
      <IonContent>
        <LoginFormBody>
          <PasswordForm
            emailOrUsername={emailOrUsername}
            loginRunning={isRunning(state, LoginPasswordAction.login)}
            resetRunning={isRunning(state, LoginPasswordAction.resetPassword)}
            errorText={
              state.type === 'failure' && state.fieldError !== null ? strings.incorrect_password : undefined
            }
            onSubmit={(password) => void cubit.login(emailOrUsername, password)}
            onReset={() => void cubit.resetPassword(emailOrUsername)}
          />
        </LoginFormBody>
      </IonContent>
    </>
  );
}

/**
 * Holds the typed text locally and reports it upwards. Two paths reach onSubmit: the Next button,
 * which needs at least one character, and the field's keyboard action, which passes its text on
 * directly.
 */
function PasswordForm({
  emailOrUsername,
  loginRunning,
  resetRunning,
  errorText,
  onSubmit,
  onReset,
}: {
  emailOrUsername: string;
  loginRunning: boolean;
  /**
   * While true, a spinner replaces the reset button's text, and the aria-label then carries the
   * same string so that the button keeps its name.
   */
  resetRunning: boolean;
  /**
   * Undefined means no error. It follows the cubit's state and not the typed text, so editing the
   * field leaves the message in place until the cubit moves to another state.
   */
  errorText: string | undefined;
  onSubmit: (password: string) => void;
  /**
   * Takes no argument, since the reset needs only the account; it works with an empty password
   * field.
   */
  onReset: () => void;
}) {
  const strings = useStrings();
  // Kept exactly as typed, because blanks can belong to a password: " secret " is submitted with
  // both blanks, and a single blank already enables Next.
  const [text, setText] = useState('');
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      {/* Tells a password manager which account the password belongs to. */}
      <input type="text" autoComplete="username" value={emailOrUsername} readOnly hidden />
      <LightLabeledTextField
        value={text}
        onChanged={setText}
        labelText={strings.password}
        hintText={strings.enter_password_hint}
        textInputAction="go"
        autofocus
        isPassword
        showPasswordToggle
        keyboardType="visiblePassword"
        autofillHints={['current-password']}
        errorText={errorText}
        minHeight={70}
        onSubmitted={onSubmit}
      />
      <div style={{ height: 24 }} />
      <NextButton
        enabled={text !== ''}
        busy={loginRunning}
        label={strings.navigate_next}
        onPressed={() => {
          removeKeyboardFocus();
          // The handler reads the text of the latest render, which is the value the field shows.
          onSubmit(text);
        }}
      />
      <div style={{ height: 40 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="tess-text-button"
          aria-busy={resetRunning || undefined}
          aria-label={resetRunning ? strings.forgot_password_button : undefined}
          onClick={onReset}
        >
          {resetRunning ? <AppCircularProgressIndicator size={24} /> : strings.forgot_password_button}
        </button>
      </div>
    </form>
  );
}
