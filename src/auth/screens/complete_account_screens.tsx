// Account completion: a guest account gets an e-mail, a username and optionally a password, each
// step a page of its own that pushes the next one when its request succeeds.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CommonUserMessage } from '#/api/common_user_message';
import { dateTimeSanctionFormatter, presentCommonUserMessage } from '#/api/present_common_user_message';
import { useStrings } from '#/l10n/strings_context';
import type { Strings } from '#/l10n/strings';
import {
  EmailTakenException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidUsernameException,
  UsernameTakenException,
} from '#/models/api_exception';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssColor } from '#/theme/color';
import { schemeVar } from '#/theme/theme_css';
import { useSettingsCubit } from '#/services/app_state_objects';
import { useScreenShown } from '#/game/screens/board/use_screen_shown';
import { useSettingsMessages } from '#/settings/screens/account_settings_screen';
import { AvatarHeader, chooseAvatarSource } from '#/settings/widgets/avatar_widgets';
import { useDialogContext } from '#/widgets/dialogs/dialog_host';
import { FacebookIcon } from './login_choice_screen';
import type { RequestState } from '#/utils/request_state';
import { useCubitState } from '#/utils/use_cubit_state';
import { PageAppBar } from '#/widgets/app_bar';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { LightLabeledTextField } from '#/widgets/light_labeled_text_field';
import { AdaptiveActivityIndicator } from '#/widgets/progress_indicators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { removeKeyboardFocus } from '#/widgets/welcome_elements';
import {
  CompleteAccountCubit,
  InvalidUsernameLengthException,
  MAX_USERNAME_LENGTH,
  MIN_USERNAME_LENGTH,
  type CompleteAccountState,
} from '#/auth/blocs/complete_account_cubit';

/**
 * These names are keys of CompleteAccountState, so useStep can read the request of its page as
 * now[field] and the helpers below can choose texts and resets by the same name.
 */
type StepField = 'setEmailState' | 'setUsernameState' | 'setPasswordState';
/**
 * Route names that useStep pushes after a success. The avatar page is the last target and has no
 * successor here, because it leaves the flow with goNamed('home') instead.
 */
type NextStep = 'complete_account_username' | 'complete_account_password' | 'complete_account_avatar';

/** The failures a step shows under its field; every other one is a dialog. */
function fieldErrorText(field: StepField, error: unknown, strings: Strings): string | undefined {
  // The step is looked at before the error, so an exception counts as a field error just on the
  // page whose field it concerns. An EmailTakenException arriving for setUsernameState gives
  // undefined, which useStep takes as the sign to open a dialog.
  switch (field) {
    case 'setEmailState':
      if (error instanceof InvalidEmailException) return strings.invalid_email;
      if (error instanceof EmailTakenException) return strings.email_taken_message;
      return undefined;
    case 'setUsernameState':
      // Tested ahead of InvalidUsernameException so that a length failure gets the text that names
      // both limits, not the general one.
      if (error instanceof InvalidUsernameLengthException)
        return strings.invalid_username_length(MIN_USERNAME_LENGTH, MAX_USERNAME_LENGTH);
      if (error instanceof InvalidUsernameException) return strings.invalid_username;
      if (error instanceof UsernameTakenException) return strings.username_taken;
      return undefined;
    case 'setPasswordState':
      return error instanceof InvalidPasswordException ? strings.invalid_password : undefined;
  }
}

/**
 * The text is derived from the request state at each render and stored nowhere. It therefore
 * disappears as soon as the request leaves 'failure', for instance when a new attempt turns it to
 * 'inProgress'.
 */
function errorTextOf(field: StepField, state: RequestState, strings: Strings): string | undefined {
  return state.type === 'failure' ? fieldErrorText(field, state.error, strings) : undefined;
}

/**
 * The Record type makes the compiler demand an entry for each StepField, so a new step cannot be
 * added without saying how its request is reset. useStep calls these once a failure dialog is
 * done.
 */
const resetters: Record<StepField, (cubit: CompleteAccountCubit) => void> = {
  setEmailState: (c) => c.resetSetEmailState(),
  setUsernameState: (c) => c.resetSetUsernameState(),
  setPasswordState: (c) => c.resetSetPasswordState(),
};

/** A step's own state object, and its reactions: success pushes the next step, failures show. */
function useStep(
  field: StepField,
  next: NextStep,
): { cubit: CompleteAccountCubit; state: CompleteAccountState } {
  // Each page that calls useStep builds a CompleteAccountCubit of its own, so the steps share no
  // request state with each other. What they have in common is the authRepository handed to each
  // of them.
  const { authRepository } = useServices();
  const cubit = useScreenCubit(() => new CompleteAccountCubit(authRepository));
  const state = useCubitState(cubit);
  const strings = useStrings();
  const dialogs = useDialogs();
  const navigation = useNavigation();
  // The callback closes over field and next, which each page passes as constants. It handles the
  // outcomes that need an action; the spinner and the text under the field come from the returned
  // state during rendering.
  useStateReactions(cubit, async (now, before) => {
    const request = now[field];
    // The state object also holds the requests of the other steps and the current values, so a
    // change need not concern this page. Without this comparison, any such change while the
    // request stands at 'success' would push the next page again.
    if (request.equals(before[field])) return;
    if (request.type === 'success') {
      // The page is pushed, not replaced, so this one stays underneath with its request still at
      // 'success'. Going back and submitting again works because the request then changes state
      // anew.
      void navigation.pushNamed(next);
      return;
    }
    // fieldErrorText decides both here and in errorTextOf, so a failure appears in one place:
    // UsernameTakenException on the username page has a text and stops here, while an error
    // without a text goes on to the dialog. Keep the two uses on the same function, or a failure
    // could show twice or not at all.
    if (request.type !== 'failure' || fieldErrorText(field, request.error, strings) !== undefined) return;
    await presentCommonUserMessage(CommonUserMessage.fromException(request.error), {
      strings,
      dialogs,
      timeFormatter: dateTimeSanctionFormatter(strings.localeName),
    });
    // The page can be closed while the dialog is awaited, hence the check before the cubit is
    // touched. A failure shown under the field returned earlier and is not reset, since resetting
    // it would take its text away.
    if (!cubit.isClosed) resetters[field](cubit);
  });
  // The page gets the cubit to send its request and the state to draw its field. It has no need to
  // wait for the result, as the reactions above deal with it.
  return { cubit, state };
}

export function CompleteAccountStepPage({
  step,
  children,
}: {
  /** 1 to 4; the first page of the flow shows the heading alone and no back button. */
  step: number;
  children?: ReactNode;
}) {
  const strings = useStrings();
  // Step 3 gives the heading followed by " (3/4)". The total is written out here, so a change in
  // the number of pages must be made here as well as in the step values the pages pass.
  const title = strings.complete_account_setup_heading + (step === 1 ? '' : ` (${step}/4)`);
  return (
    <IonPage>
      <PageAppBar
        title={<span style={textStyleCss(textTheme.titleMedium)}>{title}</span>}
        hideBack={step === 1}
      />
      <IonContent>
        <div style={{ padding: 16 }}>
          <CenterMaxWidth maxWidth={560}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</div>
          </CenterMaxWidth>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The filled Continue button; while busy it stays enabled with a spinner at its start. */
export function ContinueButton({
  label,
  busy,
  onPressed,
}: {
  label: string;
  /**
   * Drives the spinner and aria-busy, which is left off entirely when false. It does not block
   * clicks: a press during a request still reaches onPressed, so what a second press does is up to
   * the callee.
   */
  busy: boolean;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="tess-filled-wide-button"
      aria-busy={busy || undefined}
      onClick={() => {
        // Focus goes before the handler runs, so the keyboard is dismissed by the time the request
        // starts. The e-mail page relies on this, because its own submit does not do it.
        removeKeyboardFocus();
        onPressed();
      }}
      style={{ position: 'relative' }}
    >
      {busy && (
        <span
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 16,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AdaptiveActivityIndicator spinning />
        </span>
      )}
      {label}
    </button>
  );
}

const FACEBOOK_BLUE = 0xff3b5998;

/**
 * The zero margin removes the browser's default paragraph margins, so the spacer divs alone set
 * the distances.
 */
const bodyText: CSSProperties = { ...textStyleCss(textTheme.bodyMedium), margin: 0 };

export function CompleteAccountEmailScreen() {
  const strings = useStrings();
  const { cubit, state } = useStep('setEmailState', 'complete_account_username');
  // The initializer runs on the first render alone, so a later change of currentEmail does not
  // overwrite what the user is typing. A missing e-mail starts the field empty.
  const [email, setEmail] = useState(() => state.currentEmail ?? '');
  const busy = state.setEmailState.type === 'inProgress';
  const submit = (text: string) => void cubit.setEmail(text.trim());
  return (
    <CompleteAccountStepPage step={1}>
      <LightLabeledTextField
        value={email}
        onChanged={setEmail}
        labelText={strings.email_address}
        errorText={errorTextOf('setEmailState', state.setEmailState, strings)}
        textInputAction="go"
        autofillHints={['email']}
        autocorrect={false}
        onSubmitted={submit}
      />
      <div style={{ height: 24 }} />
      <ContinueButton label={strings.continue_button} busy={busy} onPressed={() => submit(email)} />
      <div style={{ height: 24 }} />
      <OrDivider />
      <div style={{ height: 24 }} />
      <AssociateFacebookButton onPressed={() => cubit.resetSetEmailState()} />
    </CompleteAccountStepPage>
  );
}

export function CompleteAccountUsernameScreen() {
  const strings = useStrings();
  const { cubit, state } = useStep('setUsernameState', 'complete_account_password');
  // Prefilled once from the name the state knows at the first render; typing afterwards is kept in
  // this local state until submit.
  const [username, setUsername] = useState(() => state.currentUsername ?? '');
  const busy = state.setUsernameState.type === 'inProgress';
  const submit = (text: string) => {
    // The go action of the field calls submit without passing through ContinueButton, so the focus
    // has to be removed here too.
    removeKeyboardFocus();
    void cubit.setUsername(text.trim());
  };
  return (
    <CompleteAccountStepPage step={2}>
      <LightLabeledTextField
        value={username}
        onChanged={setUsername}
        labelText={strings.username}
        errorText={errorTextOf('setUsernameState', state.setUsernameState, strings)}
        autofocus
        maxLength={MAX_USERNAME_LENGTH}
        textInputAction="go"
        autofillHints={['username']}
        autocorrect={false}
        onSubmitted={submit}
      />
      <div style={{ height: 16 }} />
      <ContinueButton label={strings.continue_button} busy={busy} onPressed={() => submit(username)} />
    </CompleteAccountStepPage>
  );
}

export function CompleteAccountPasswordScreen() {
  const strings = useStrings();
  const { cubit, state } = useStep('setPasswordState', 'complete_account_avatar');
  // Unlike the e-mail and the username, nothing is prefilled, and the typed text lives in this
  // component until it is submitted.
  const [password, setPassword] = useState('');
  const busy = state.setPasswordState.type === 'inProgress';
  const submit = (text: string) => {
    removeKeyboardFocus();
    // The password is passed on exactly as typed, without the trim of the other two steps, because
    // blanks at either end are part of it. Trimming here would set a different password from the
    // one the user entered.
    void cubit.setPassword(text);
  };
  return (
    <CompleteAccountStepPage step={3}>
      <p style={bodyText}>{strings.secure_account_with_password}</p>
      <div style={{ height: 16 }} />
      <LightLabeledTextField
        value={password}
        onChanged={setPassword}
        labelText={strings.password}
        errorText={errorTextOf('setPasswordState', state.setPasswordState, strings)}
        autofocus
        isPassword
        showPasswordToggle
        textInputAction="go"
        autofillHints={['new-password']}
        onSubmitted={submit}
      />
      <div style={{ height: 24 }} />
      <ContinueButton label={strings.continue_button} busy={busy} onPressed={() => submit(password)} />
    </CompleteAccountStepPage>
  );
}

/**
 * The two lines share the width left by the text through flex: 1. borderTop must stay after
 * border, because the shorthand applied later would wipe out the top line.
 */
const divider: CSSProperties = {
  flex: 1,
  border: 0,
  borderTop: `1px solid var(${schemeVar('outlineVariant')})`,
  margin: 0,
};

function OrDivider() {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <hr style={divider} />
      <span style={{ ...bodyText, color: `var(${schemeVar('onSurfaceVariant')})` }}>
        {strings.or_divider}
      </span>
      <hr style={divider} />
    </div>
  );
}

/**
 * Links the account to Facebook through the settings state object, which completes it at once. Its
 * messages are shown here, also while the later steps lie on top of this one.
 */
function AssociateFacebookButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const navigation = useNavigation();
  // This is the same settings state object that the avatar page reads through useSettingsCubit,
  // not one made for this page as in useStep. Its state may therefore change for reasons that have
  // nothing to do with this button.
  const settings = useSettingsCubit();
  const { associateFacebookInProgress } = useCubitState(settings);
  useSettingsMessages(settings, strings, dialogs);
  useStateReactions(settings, (now, before) => {
    // A missing user counts as not linked, because undefined === true is false. The way home is
    // taken on the change from unlinked to linked, so other settings changes on an account that is
    // already linked do not navigate.
    const linked = (s: typeof now) => s.user?.isConnectedToFacebook === true;
    if (linked(now) && !linked(before)) void navigation.goNamed('home');
  });
  return (
    <button
      type="button"
      className="tess-filled-wide-button"
      style={{ backgroundColor: cssColor(FACEBOOK_BLUE), color: '#fff' }}
      onClick={() => {
        // The caller's handler goes first: the e-mail page uses it to reset its e-mail request, so
        // that a failed attempt there does not stand beside the Facebook one.
        onPressed();
        void settings.associateFacebook();
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FacebookIcon />
        <span style={{ flex: 1, textAlign: 'center' }}>{strings.continue_with_facebook_button}</span>
        <span style={{ width: 24, height: 24, display: 'grid', placeItems: 'center' }}>
          {associateFacebookInProgress && <AdaptiveActivityIndicator spinning />}
        </span>
      </span>
    </button>
  );
}

export function CompleteAccountAvatarScreen() {
  const strings = useStrings();
  const dialogContext = useDialogContext();
  const navigation = useNavigation();
  const isShown = useScreenShown();
  const settings = useSettingsCubit();
  // This page does not use useStep, as there is no account request to wait for. Both the picture
  // and the upload progress come from the settings state, and the finish button goes home whether
  // or not a picture was chosen.
  const { user, uploadAvatarInProgress } = useCubitState(settings);
  const choosePicture = async () => {
    // Read from the live state and not from the rendered uploadAvatarInProgress, which is fixed at
    // the render that created this function. A tap while an upload runs is ignored before the
    // chooser opens.
    if (settings.state.uploadAvatarInProgress) return;
    // The second argument tells the chooser whether the account is linked to Facebook; without a
    // user it is treated as not linked.
    const source = await chooseAvatarSource(dialogContext, user?.isConnectedToFacebook ?? false);
    // Much can happen while the chooser is open. An undefined source means nothing was picked, and
    // the other two checks keep an upload from starting once the settings object is closed or the
    // page is no longer shown.
    if (source !== undefined && !settings.isClosed && isShown()) await settings.changeAvatar(source);
  };
  return (
    <CompleteAccountStepPage step={4}>
      <p style={bodyText}>{strings.add_profile_picture}</p>
      <div style={{ height: 16 }} />
      <div style={{ padding: '0 8px 8px' }}>
        <AvatarHeader
          avatarUrl={user?.mediumAvatar ?? null}
          busy={uploadAvatarInProgress}
          onTap={() => void choosePicture()}
        />
      </div>
      <div style={{ height: 24 }} />
      <button
        type="button"
        className="tess-filled-wide-button"
        onClick={() => void navigation.goNamed('home')}
      >
        {strings.finish_button}
      </button>
    </CompleteAccountStepPage>
  );
}
