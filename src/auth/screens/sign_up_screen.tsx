// Sign-up with an e-mail address and a username; the account gets this device's automatic password,
// so none is asked for. Each field shows its error from the first time the user leaves or submits it.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useMemo, useRef, useState } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useCubitState } from '#/utils/use_cubit_state';
import { dateTimeSanctionFormatter, presentCommonUserMessage } from '#/api/present_common_user_message';
import { TrimmingTextEditingFormatter } from '#/utils/text_input_filters';
import { assertNever } from '#/utils/value';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { SignUpCubit, type SignUpState } from '#/auth/blocs/sign_up_cubit';
import { LightLabeledFormTextField } from '#/widgets/light_labeled_text_field';
import { NextButton } from './login_account_screen';
import { useLoginNavigation } from './login_navigation';
import { useLoginServices } from './login_services';
import { TessaronEmailValidator, TessaronUsernameValidator } from './sign_up_validators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { LoginFormBody, LoginScreenTheme, removeKeyboardFocus } from '#/widgets/welcome_elements';
import { LoginAppBar } from '#/widgets/login_app_bar';

/**
 * Owns the cubit's creation and passes the instance down, so the content can work with whichever
 * cubit it is given.
 */
export function SignUpScreen() {
  const { authRepository } = useLoginServices();
  const cubit = useScreenCubit(() => new SignUpCubit(authRepository));
  return (
    <IonPage>
      <LoginScreenTheme>
        <SignUpScreenContent cubit={cubit} />
      </LoginScreenTheme>
    </IonPage>
  );
}

/**
 * Connects the form to the cubit: a submit goes down as a signUp call, and the outcome comes back
 * as a state. Only the progress flag reaches the form. Success and failure are handled as
 * reactions, so the form and its typed text stay in place behind a failure dialog.
 */
export function SignUpScreenContent({ cubit }: { cubit: SignUpCubit }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const navigation = useLoginNavigation();
  const state = useCubitState(cubit);

  useStateReactions(cubit, async (next: SignUpState) => {
    if (next.type === 'success') {
      navigation.go('home');
      return;
    }
    // Other states, such as the one in progress, need no reaction; past this line the state is
    // known to carry a message.
    if (next.type !== 'failure') return;
    const message = next.message;
    switch (message.type) {
      case 'emailTaken':
        await dialogs.showOkDialog({ title: strings.email_taken, message: strings.email_taken_message });
        break;
      case 'usernameTaken':
        await dialogs.showOkDialog({
          title: strings.username_taken,
          message: strings.username_taken_message,
        });
        break;
      case 'common':
        await presentCommonUserMessage(message.message, {
          strings,
          dialogs,
          timeFormatter: dateTimeSanctionFormatter(strings.localeName),
        });
        break;
      default:
        // The cases above use up the message types, which leaves none for this branch. A type
        // added to the union without a case then shows up as a compile error here.
        assertNever(message);
    }
    // The dialogs above are awaited, and the screen may have been left in the meantime, so the
    // cubit can be closed by now. Clearing comes last to keep the message in the state while its
    // dialog is open.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  return (
    <>
      <LoginAppBar title={strings.sign_up} onBack={() => navigation.back()} />
      <IonContent>
        <LoginFormBody>
          <SignUpForm
            inProgress={state.type === 'inProgress'}
            onSubmit={(email, username) => void cubit.signUp(email, username)}
          />
        </LoginFormBody>
      </IonContent>
    </>
  );
}

/**
 * One field's share of the form. Updates copy the object with a spread and replace only what
 * changed, so typing doesn't reset autovalidate and a form check doesn't touch the text.
 */
interface FieldState {
  readonly text: string;
  /** Checked at every change once switched on; it stays on. */
  readonly autovalidate: boolean;
  /** The error of the last check of the whole form. */
  readonly validatedError: string | undefined;
}

/**
 * Both fields can start from the same object because no update changes it in place.
 */
const emptyField: FieldState = { text: '', autovalidate: false, validatedError: undefined };
/**
 * Defined outside the component, so the field gets the same array at each render.
 */
const emailFormatters = [TrimmingTextEditingFormatter];

/**
 * Keeps both fields' text and errors, and calls onSubmit only when both validators return
 * undefined. The parent therefore receives trimmed values that have passed the checks.
 */
function SignUpForm({
  inProgress,
  onSubmit,
}: {
  inProgress: boolean;
  onSubmit: (email: string, username: string) => void;
}) {
  const strings = useStrings();
  // The validators take their messages from strings, so they are rebuilt when that object changes
  // and reused otherwise.
  const emailValidator = useMemo(() => new TessaronEmailValidator(strings), [strings]);
  const usernameValidator = useMemo(() => new TessaronUsernameValidator(strings), [strings]);
  const [email, setEmail] = useState<FieldState>(emptyField);
  const [username, setUsername] = useState<FieldState>(emptyField);
  const usernameInput = useRef<HTMLInputElement>(null);

  // Takes the texts as arguments because a state update is not visible until the next render:
  // right after a trim, username.text in the running handler is still the old text. Both
  // validators run before either result is used, so one submit can show both errors.
  const validateFormAndNotifyCallback = (emailText: string, usernameText: string) => {
    const emailError = emailValidator.validate(emailText);
    const usernameError = usernameValidator.validate(usernameText);
    setEmail((f) => ({ ...f, validatedError: emailError }));
    setUsername((f) => ({ ...f, validatedError: usernameError }));
    if (emailError === undefined && usernameError === undefined)
      onSubmit(emailText.trim(), usernameText.trim());
  };

  const switchOnEmail = () => setEmail((f) => ({ ...f, autovalidate: true }));
  // Stores the trimmed name and also returns it, so a caller can validate it at once. For " ann "
  // the field and the return value become "ann", while username.text still reads " ann " until the
  // next render. It also switches checking on, as both leaving and submitting the field must.
  const trimUsername = (text: string) => {
    const trimmed = text.trim();
    setUsername((f) => ({ ...f, text: trimmed, autovalidate: true }));
    return trimmed;
  };

  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      <div style={{ height: 32 }} />
      <LightLabeledFormTextField
        value={email.text}
        onChanged={(text) => setEmail((f) => ({ ...f, text }))}
        labelText={strings.email_address}
        textInputAction="next"
        autofocus
        validator={emailValidator}
        autovalidate={email.autovalidate}
        validatedError={email.validatedError}
        inputFormatters={emailFormatters}
        keyboardType="emailAddress"
        onBlur={switchOnEmail}
        onSubmitted={() => {
          // Moving the focus also blurs this field, and its onBlur does the same; setting the flag
          // twice changes nothing.
          switchOnEmail();
          usernameInput.current?.focus();
        }}
      />
      <div style={{ height: 16 }} />
      <LightLabeledFormTextField
        inputRef={usernameInput}
        value={username.text}
        onChanged={(text) => setUsername((f) => ({ ...f, text }))}
        labelText={strings.username}
        textInputAction="done"
        autofillHints={['username']}
        autocorrect={false}
        validator={usernameValidator}
        autovalidate={username.autovalidate}
        validatedError={username.validatedError}
        onBlur={() => trimUsername(username.text)}
        onSubmitted={(text) => validateFormAndNotifyCallback(email.text, trimUsername(text))}
      />
      <div style={{ height: 24 }} />
      <NextButton
        enabled
        busy={inProgress}
        label={strings.sign_up}
        onPressed={() => {
          // Trimmed first and kept in a variable for the check below. If dropping the focus
          // triggers the field's onBlur, that trims the same old text again and arrives at the
          // same result.
          const trimmed = trimUsername(username.text);
          switchOnEmail();
          removeKeyboardFocus();
          validateFormAndNotifyCallback(email.text, trimmed);
        }}
      />
    </form>
  );
}
