// The first login step: the e-mail address or username, tried with this device's automatic password
// before any password is asked for.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useState } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useCubitState } from '#/utils/use_cubit_state';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { AdaptiveActivityIndicator } from '#/widgets/progress_indicators';
import { LoginAccountCubit, type LoginAccountState } from '#/auth/blocs/login_account_cubit';
import { LightLabeledTextField } from '#/widgets/light_labeled_text_field';
import { EMAIL_OR_USERNAME_QUERY, useLoginNavigation } from './login_navigation';
import { useLoginServices } from './login_services';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { LoginFormBody, LoginScreenTheme, removeKeyboardFocus } from '#/widgets/welcome_elements';
import { LoginAppBar } from '#/widgets/login_app_bar';

export function LoginAccountScreen() {
  const { authRepository, analytics } = useLoginServices();
  // The cubit is created for this page and passed down, so the content can be drawn with one that
  // was made elsewhere.
  const cubit = useScreenCubit(() => new LoginAccountCubit(authRepository, analytics));
  return (
    <IonPage>
      <LoginScreenTheme>
        <LoginAccountScreenContent cubit={cubit} />
      </LoginScreenTheme>
    </IonPage>
  );
}

export function LoginAccountScreenContent({ cubit }: { cubit: LoginAccountCubit }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const navigation = useLoginNavigation();
  const state = useCubitState(cubit);

  // No previous state is compared, so each state that arrives is acted on by its type alone. Types
  // without a case, such as 'inProgress', need no action, because the spinner is drawn from the
  // state.
  useStateReactions(cubit, async (next: LoginAccountState) => {
    switch (next.type) {
      case 'wrongPassword':
        // A wrong password is no error at this step: it is the sign that the user has to be asked
        // for one. The name travels in the query, taken from the state and not from the field, so
        // the password page gets exactly what was tried.
        navigation.go('login_password', { [EMAIL_OR_USERNAME_QUERY]: next.emailOrUsername });
        break;
      case 'success':
        // Leaving the form behind after a successful request is what lets a password manager
        // offer to save what was typed.
        navigation.go('home');
        break;
      case 'failure':
        // A failure carries its reason in one of two places. A fieldError becomes the text under
        // the field during rendering and needs nothing here; an otherError has no place on the
        // form and is shown as a dialog.
        if (next.otherError !== null) {
          await dialogs.showOkDialog({ title: strings.login_failed, message: String(next.otherError) });
        }
        break;
    }
  });

  return (
    <>
      <LoginAppBar title={strings.login} onBack={() => navigation.back()} />
      <IonContent>
        <LoginFormBody>
          <AccountForm
            inProgress={state.type === 'inProgress'}
            errorText={
              state.type === 'failure' && state.fieldError !== null ? strings.unknown_user : undefined
            }
            onSubmit={(text) => void cubit.login(text)}
            signUpLocation={navigation.location('signup')}
            onSignUp={() => navigation.go('signup')}
          />
        </LoginFormBody>
      </IonContent>
    </>
  );
}

/** The filled button under a login field, with a spinner in place of its text while a request runs. */
export function NextButton({
  enabled,
  busy,
  label,
  onPressed,
}: {
  /**
   * Independent of busy: a running request does not disable the button by itself, so a caller that
   * wants that must pass false here. AccountForm ties it to the field having some text.
   */
  enabled: boolean;
  /**
   * While true the spinner replaces the text, so the label moves to aria-label; without it a
   * screen reader would find a button with no name.
   */
  busy: boolean;
  label: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="tess-filled-wide-button"
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={onPressed}
    >
      {busy ? (
        <span
          style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AdaptiveActivityIndicator spinning />
        </span>
      ) : (
        label
      )}
    </button>
  );
}

function AccountForm({
  inProgress,
  errorText,
  onSubmit,
  signUpLocation,
  onSignUp,
}: {
  inProgress: boolean;
  errorText: string | undefined;
  onSubmit: (text: string) => void;
  /**
   * Gives the link a real address, so the browser can treat it as a link, for instance to open it
   * in a new tab. A plain click goes through onSignUp instead.
   */
  signUpLocation: string;
  onSignUp: () => void;
}) {
  const strings = useStrings();
  const [text, setText] = useState('');
  // Both the go action and the button pass through here, so " ann " is sent as "ann" either way,
  // while the field keeps what was typed.
  const submit = (value: string) => onSubmit(value.trim());
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      <LightLabeledTextField
        value={text}
        onChanged={setText}
        labelText={strings.email_address_or_username}
        textInputAction="go"
        autofocus
        autofillHints={['username', 'email']}
        autocorrect={false}
        errorText={errorText}
        minHeight={70}
        onSubmitted={submit}
      />
      <div style={{ height: 24 }} />
      <NextButton
        enabled={text !== ''}
        busy={inProgress}
        label={strings.navigate_next}
        onPressed={() => {
          // The go action does not come this way; this closes the keyboard for a press on the
          // button, before the request starts.
          removeKeyboardFocus();
          submit(text);
        }}
      />
      <div style={{ height: 64 }} />
      <p
        style={{
          margin: 0,
          font: 'var(--tess-font-body-small)',
          letterSpacing: 'var(--tess-tracking-body-small)',
        }}
      >
        {strings.dont_have_an_account}{' '}
        <a
          href={signUpLocation}
          onClick={(e) => {
            // Stops the browser from loading the href as a new page, which would restart the app
            // and lose its state; onSignUp then moves within the app.
            e.preventDefault();
            onSignUp();
          }}
          style={{
            fontWeight: 700,
            color: 'var(--tess-color-primary)',
            textDecoration: 'none',
            cursor: 'pointer',
          }}
        >
          {strings.sign_up}
        </a>
      </p>
    </form>
  );
}
