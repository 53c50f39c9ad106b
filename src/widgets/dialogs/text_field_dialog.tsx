// Dialogs that ask for one line of text (a new username or e-mail address) or a new password, in the
// look of the alerts.
import { createAnimation, type Animation } from '#/platform/ionic/ionic_setup';
import { IonInput } from '#/platform/ionic/ion_input';
import { IonModal } from '#/platform/ionic/ion_modal';
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { useStrings } from '#/l10n/strings_context';
import { themeStyle } from '#/theme/theme_provider';
import { graphemeLength, takeGraphemes } from '#/utils/graphemes';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import '#/widgets/widgets.css';
import { WithCapturedContext, type DialogContext } from './dialog_host';
import { useBackCloses } from './use_back_closes';

/**
 * Counted in graphemes, like the other lengths here. The text shown, the OK button and the Enter
 * key all take the minimum from this constant, so they agree.
 */
const PASSWORD_MIN_LENGTH = 6;

// Alerts grow in from the middle rather than sliding up like a sheet.
function enterAnimation(base: HTMLElement): Animation {
  // The backdrop and the box are looked up in the modal's shadow root; a modal without one is
  // searched directly.
  const root = base.shadowRoot ?? base;
  // The fade ends at the CSS variable, so the strength of the dimming stays a matter of styling.
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper')!)
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(1.1)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
  // The two child animations set no time or easing of their own and take both from this parent,
  // which keeps them in step over 200 ms.
  return createAnimation()
    .addElement(base)
    .easing('ease-out')
    .duration(200)
    .addAnimation([backdrop, wrapper]);
}

function leaveAnimation(base: HTMLElement): Animation {
  // Played backwards, the box goes from scale 1 to 1.1 while it and the backdrop fade out. A
  // change to the enter animation therefore changes this one too.
  return enterAnimation(base).direction('reverse');
}

/**
 * Links a dialog, which owns the control and closes through it, with FieldDialog, which attaches
 * the modal to `ref` and reads `answer` once the modal has been dismissed.
 */
interface DialogControl {
  readonly ref: RefObject<HTMLIonModalElement | null>;
  /**
   * Stays undefined unless `close` stores a value, so a tap outside or the back gesture counts as
   * a cancel. Being a ref, it can be written without a render and read later by an older handler.
   */
  readonly answer: RefObject<string | undefined>;
  /** Closes the dialog; its answer goes out once it has gone. */
  readonly close: (answer: string | undefined) => void;
}

function useDialogControl(): DialogControl {
  const ref = useRef<HTMLIonModalElement>(null);
  const answer = useRef<string | undefined>(undefined);
  const close = useCallback((value: string | undefined) => {
    // Stored before the dismissal starts, because the modal's dismiss handler reads it from here;
    // the data argument of `dismiss` is left unused.
    answer.current = value;
    // Only undefined means cancel. An empty string is an answer like any other and closes with the
    // role 'confirm'.
    void ref.current?.dismiss(undefined, value === undefined ? 'cancel' : 'confirm');
  }, []);
  // `close` never changes, so the control is the same object for the whole life of the dialog.
  return useMemo(() => ({ ref, answer, close }), [close]);
}

interface FieldDialogProps {
  readonly context: DialogContext;
  readonly control: DialogControl;
  readonly title: string;
  readonly text?: string;
  /** The answer of OK, or none while OK is disabled. */
  readonly okAnswer: string | undefined;
  /**
   * Called from the modal's did-dismiss event, so after the leave animation, whichever way the
   * dialog was closed.
   */
  readonly onGone: (answer: string | undefined) => void;
  readonly onPresented?: () => void;
  readonly children?: ReactNode;
}

function FieldDialog({
  context,
  control,
  title,
  text,
  okAnswer,
  onGone,
  onPresented,
  children,
}: FieldDialogProps) {
  const { look, strings } = context;
  const { ref, answer, close } = control;
  const dismissible = look === 'md';
  // Only the iOS look needs this, as a tap outside does nothing there. In the md look
  // `backdropDismiss` is on and the toolkit handles back and Escape itself, so listening here too
  // would handle them twice.
  useBackCloses(ref, !dismissible);
  // Given this way, the name and role go to the dialog's box alone. The toolkit takes them out of
  // the object, so it must stay the same one.
  const boxAttributes = useMemo(() => ({ role: 'alertdialog', 'aria-label': title }), [title]);
  return (
    <IonModal
      ref={ref}
      isOpen
      mode={look}
      className="tess-field-dialog"
      style={themeStyle(context.theme)}
      backdropDismiss={dismissible}
      enterAnimation={enterAnimation}
      leaveAnimation={leaveAnimation}
      htmlAttributes={boxAttributes}
      onDidPresent={onPresented}
      onDidDismiss={() => onGone(answer.current)}
    >
      <div className={`tess-field-dialog-body ${look}`}>
        <h2 className={`tess-field-dialog-title ${look}`}>{title}</h2>
        {text !== undefined && <p className={`tess-field-dialog-text ${look}`}>{text}</p>}
        {children}
      </div>
      <div className={`tess-field-dialog-actions ${look}`}>
        <button type="button" className={`tess-field-dialog-action ${look}`} onClick={() => close(undefined)}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className={`tess-field-dialog-action ${look} tess-default-action`}
          data-default-action="true"
          disabled={okAnswer === undefined}
          onClick={() => close(okAnswer)}
        >
          {strings.ok}
        </button>
      </div>
    </IonModal>
  );
}

/**
 * The field holds no text of its own: the dialog keeps `value` and gets each edit through
 * `onChange`. Only the show or hide state of a password lives in the field.
 */
interface AdaptiveTextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The first focus or edit; the dialogs enable OK from then on. */
  readonly onTouched?: () => void;
  /**
   * Gets the current value on Enter without any length check; the dialog decides whether to accept
   * it.
   */
  readonly onSubmit: (value: string) => void;
  readonly autofillHints?: readonly string[];
  readonly keyboardType?: 'text' | 'email';
  readonly enterKeyHint?: 'go' | 'done';
  readonly hintText: string;
  readonly isPassword?: boolean;
  readonly revealToggle?: boolean;
  /**
   * Counted in graphemes. Without it there is neither a limit nor a counter.
   */
  readonly maxLength?: number;
  readonly inputRef?: Ref<HTMLIonInputElement>;
}

/** The single-line field of both dialogs, filled, without autocorrection. */
function AdaptiveTextField({
  value,
  onChange,
  onTouched,
  onSubmit,
  autofillHints = [],
  keyboardType = 'text',
  enterKeyHint,
  hintText,
  isPassword = false,
  revealToggle = false,
  maxLength,
  inputRef,
}: AdaptiveTextFieldProps) {
  const strings = useStrings();
  const [revealed, setRevealed] = useState(false);
  // Revealing a password switches the input type from 'password' to `keyboardType`, which is
  // 'text' by default; the value itself is untouched.
  const obscured = isPassword && !revealed;
  return (
    <div className="tess-text-field">
      <div className="tess-text-field-box">
        <IonInput
          ref={inputRef}
          value={value}
          type={obscured ? 'password' : keyboardType}
          inputmode={keyboardType}
          enterkeyhint={enterKeyHint}
          autocomplete={autofillHints.join(' ') as ComponentProps<typeof IonInput>['autocomplete']}
          autocorrect={false}
          autocapitalize="off"
          spellcheck={false}
          placeholder={hintText}
          aria-label={hintText}
          onIonFocus={onTouched}
          onIonInput={(e) => {
            let next = e.detail.value ?? '';
            // Cut by hand because the browser's own maxlength counts UTF-16 units, so an emoji
            // made of several units would use up more than one place. With a limit of 3, "abcd"
            // becomes "abc".
            if (maxLength !== undefined && graphemeLength(next) > maxLength) {
              next = takeGraphemes(next, maxLength);
              // The element must be corrected directly. If the dialog already holds "abc", typing
              // "d" cuts back to the same "abc", React sees no change and renders nothing, and the
              // field would go on showing "abcd".
              e.target.value = next;
            }
            onTouched?.();
            onChange(next);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              // `value` is the text the dialog holds, so any edit has already been cut to
              // `maxLength`.
              onSubmit(value);
            }
          }}
        />
        {revealToggle && (
          <button
            type="button"
            className="tess-reveal-button"
            aria-label={revealed ? strings.hide_password : strings.show_password}
            title={revealed ? strings.hide_password : strings.show_password}
            onClick={() => setRevealed((r) => !r)}
          >
            <VectorGraphicIcon
              asset={revealed ? 'images/svg/eye-off.svg' : 'images/svg/eye.svg'}
              width={24}
              height={24}
            />
          </button>
        )}
      </div>
      {maxLength !== undefined && (
        <div className="tess-text-field-counter" aria-live="polite">
          {graphemeLength(value)}/{maxLength}
        </div>
      )}
    </div>
  );
}

export interface TextFieldDialogOptions {
  readonly title: string;
  /**
   * The field starts empty without it. The limit is applied on edits only, so a longer initial
   * text stays as it is until the user changes it.
   */
  readonly initialText?: string;
  /** Autocomplete tokens, e.g. "username" or "email". */
  readonly autofillHints?: readonly string[];
  readonly keyboardType?: 'text' | 'email';
  /**
   * Serves as both the placeholder and the accessible name of the field, which has no separate
   * label.
   */
  readonly hintText: string;
  /** OK needs at least this many characters. */
  readonly minLength: number;
  /** The field takes no more characters than this, and counts them. */
  readonly maxLength?: number;
}

function TextFieldDialog({
  context,
  options,
  onGone,
}: {
  context: DialogContext;
  options: TextFieldDialogOptions;
  onGone: (answer: string | undefined) => void;
}) {
  const [text, setText] = useState(options.initialText ?? '');
  // Set by the first focus, not just by typing. As the field is focused once the dialog has been
  // presented, a long enough initial text can then be confirmed unchanged.
  const [touched, setTouched] = useState(false);
  const input = useRef<HTMLIonInputElement>(null);
  const control = useDialogControl();
  // With a minimum of 3, "ab" gives undefined and OK is disabled, while "abc" is itself the
  // answer. With a minimum of 0, an empty text enables OK too, since '' is not undefined.
  const okAnswer = touched && graphemeLength(text) >= options.minLength ? text : undefined;
  return (
    <FieldDialog
      context={context}
      control={control}
      title={options.title}
      okAnswer={okAnswer}
      onGone={onGone}
      onPresented={() => void input.current?.setFocus()}
    >
      <AdaptiveTextField
        inputRef={input}
        value={text}
        onChange={setText}
        onTouched={() => setTouched(true)}
        // The keyboard answers whatever the length; the caller checks it.
        onSubmit={control.close}
        autofillHints={options.autofillHints}
        keyboardType={options.keyboardType}
        hintText={options.hintText}
        maxLength={options.maxLength}
      />
    </FieldDialog>
  );
}

/** The text, or undefined when cancelled or closed otherwise. */
export function showTextFieldDialog(
  context: DialogContext,
  options: TextFieldDialogOptions,
): Promise<string | undefined> {
  // `close` is passed as `onGone`, so the answer is handed over only after the modal has been
  // dismissed. The wrapper is needed because the field reads its strings through a hook.
  return context.root.present<string>((close) => (
    <WithCapturedContext context={context}>
      <TextFieldDialog context={context} options={options} onGone={close} />
    </WithCapturedContext>
  ));
}

/**
 * Differs from the text dialog in two ways: OK depends on the length alone, with no wait for a
 * first touch, and the field is not focused when the dialog appears.
 */
function PasswordTextFieldDialog({
  context,
  onGone,
}: {
  context: DialogContext;
  onGone: (answer: string | undefined) => void;
}) {
  const { strings } = context;
  const [text, setText] = useState('');
  const control = useDialogControl();
  const longEnough = graphemeLength(text) >= PASSWORD_MIN_LENGTH;
  return (
    <FieldDialog
      context={context}
      control={control}
      title={strings.change_password}
      text={strings.minimum_password_length(PASSWORD_MIN_LENGTH)}
      okAnswer={longEnough ? text : undefined}
      onGone={onGone}
    >
      <AdaptiveTextField
        value={text}
        onChange={setText}
        onSubmit={(value) => {
          // Enter on a password of 5 characters does nothing and leaves the dialog open; with 6 it
          // closes with the password, just as OK does.
          if (graphemeLength(value) >= PASSWORD_MIN_LENGTH) control.close(value);
        }}
        autofillHints={['new-password']}
        enterKeyHint="go"
        hintText={strings.password}
        isPassword
        revealToggle
      />
    </FieldDialog>
  );
}

/** The new password as typed, or undefined when cancelled or closed otherwise. */
export function showPasswordTextFieldDialog(context: DialogContext): Promise<string | undefined> {
  return context.root.present<string>((close) => (
    <WithCapturedContext context={context}>
      <PasswordTextFieldDialog context={context} onGone={close} />
    </WithCapturedContext>
  ));
}
