// The light text field of the login, sign-up and search screens: a label above a white field with
// black text, an optional show/hide toggle for a password, and the error text below.
import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { VectorGraphicIcon } from './vector_graphic_icon';
import { FitText } from './fit_text';
import './welcome_elements.css';

/** The keyboard's action key. */
export type TextInputAction = 'go' | 'next' | 'done';

export type KeyboardType = 'text' | 'emailAddress' | 'visiblePassword';

export interface LightLabeledTextFieldProps {
  /** The field's text; every edit goes to `onChanged`, which decides what the field holds. */
  readonly value: string;
  readonly textInputAction?: TextInputAction;
  readonly autofocus?: boolean;
  readonly isPassword?: boolean;
  readonly showPasswordToggle?: boolean;
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key, with the field's text. */
  readonly onSubmitted?: (text: string) => void;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly labelText?: string;
  readonly prefixIcon?: ReactNode;
  readonly keyboardType?: KeyboardType;
  readonly autofillHints?: readonly string[];
  /**
   * Autocorrection, capitals and the spelling check; on for plain text unless turned off (a
   * username is no word of the language), always off for passwords and addresses.
   */
  readonly autocorrect?: boolean;
  readonly onBlur?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Keeps the field this tall, error line included. */
  readonly minHeight?: number;
  /** The most characters the field takes; a counter under it shows how many it holds. */
  readonly maxLength?: number;
  /** Shrinks the label's font, down to 8, before cutting it with an ellipsis. */
  readonly shrinkLabel?: boolean;
}

/**
 * What the input says it holds: an e-mail-only field is an e-mail input that the browser fills with
 * an address; one that also takes a username stays text (an e-mail input would refuse a name) but
 * still brings up the e-mail keyboard.
 */
function inputKind(
  keyboardType: KeyboardType,
  autofillHints: readonly string[] | undefined,
): { type: 'email' | 'text'; inputMode: 'email' | 'text'; autoComplete: string | undefined } {
  const hints = autofillHints ?? (keyboardType === 'emailAddress' ? ['email'] : []);
  const takesEmail = keyboardType === 'emailAddress' || hints.includes('email');
  return {
    type: takesEmail && !hints.includes('username') ? 'email' : 'text',
    inputMode: takesEmail ? 'email' : 'text',
    // The web takes one field name; the first hint is the one that matters most.
    autoComplete: hints[0],
  };
}

const LABEL_FONT_SIZE = 14;

// The toolkit keeps a page hidden until its elements are ready, and a hidden field cannot take the
// focus; so the field asks again on each frame, for a second at most.
const FOCUS_ATTEMPT_FRAMES = 60;

function useFocusWhenShown(input: { readonly current: HTMLInputElement | null }, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let frames = 0;
    let frame = 0;
    const attempt = () => {
      const element = input.current;
      if (element === null) return;
      element.focus();
      if (document.activeElement !== element && ++frames < FOCUS_ATTEMPT_FRAMES) {
        frame = requestAnimationFrame(attempt);
      }
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [input, enabled]);
}

export function LightLabeledTextField({
  value,
  textInputAction,
  autofocus = false,
  isPassword = false,
  showPasswordToggle = false,
  onChanged,
  onSubmitted,
  hintText,
  errorText,
  labelText,
  prefixIcon,
  keyboardType = 'text',
  autofillHints,
  autocorrect = true,
  onBlur,
  inputRef,
  minHeight,
  maxLength,
  shrinkLabel = false,
}: LightLabeledTextFieldProps) {
  const strings = useStrings();
  const id = useId();
  const errorId = `${id}-error`;
  const [shown, setShown] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(inputRef, () => input.current!, []);
  useFocusWhenShown(input, autofocus);
  const obscured = isPassword && !shown;
  const kind = inputKind(keyboardType, autofillHints);
  // Suggestions would show the password in the keyboard's bar, also while it is shown in clear.
  const plain = autocorrect && !isPassword && kind.inputMode === 'text';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight }}>
      {labelText !== undefined && (
        <label htmlFor={id} className="tess-light-field-label">
          {shrinkLabel ? (
            <FitText text={labelText} fontSize={LABEL_FONT_SIZE} minFontSize={8} ellipsis />
          ) : (
            labelText
          )}
        </label>
      )}
      <div className={`tess-light-field-box${errorText === undefined ? '' : ' tess-has-error'}`}>
        {prefixIcon !== undefined && (
          <span className="tess-light-field-prefix" aria-hidden="true">
            {prefixIcon}
          </span>
        )}
        <input
          id={id}
          ref={input}
          className="tess-light-field-input"
          type={obscured ? 'password' : isPassword ? 'text' : kind.type}
          inputMode={kind.inputMode}
          enterKeyHint={textInputAction}
          autoComplete={kind.autoComplete}
          autoCorrect={plain ? 'on' : 'off'}
          autoCapitalize={plain ? undefined : 'off'}
          spellCheck={plain}
          placeholder={hintText}
          value={value}
          maxLength={maxLength}
          aria-invalid={errorText === undefined ? undefined : true}
          aria-describedby={errorText === undefined ? undefined : errorId}
          onChange={(e) => onChanged?.(e.target.value)}
          onBlur={onBlur}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              onSubmitted?.(e.currentTarget.value);
            }
          }}
        />
        {isPassword && showPasswordToggle && (
          <button
            type="button"
            className="tess-light-field-toggle"
            aria-label={shown ? strings.hide_password : strings.show_password}
            title={shown ? strings.hide_password : strings.show_password}
            onClick={() => setShown((s) => !s)}
          >
            <VectorGraphicIcon
              asset={shown ? 'images/svg/eye-off.svg' : 'images/svg/eye.svg'}
              width={24}
              height={24}
            />
          </button>
        )}
      </div>
      {(errorText !== undefined || maxLength !== undefined) && (
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div id={errorId} className="tess-light-field-error" style={{ flex: 1 }}>
            {errorText}
          </div>
          {maxLength !== undefined && (
            <div className="tess-light-field-counter" aria-hidden="true">
              {`${value.length}/${maxLength}`}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** An edit filter: gives the value the field takes, which may be the old one (the edit refused). */
/** A field's check: an error text, or undefined when the text is valid. */
export interface FieldValidator {
  validate(text: string | undefined): string | undefined;
}

export interface TextEditingFormatter {
  formatEditUpdate<V extends { readonly text: string }>(oldValue: V, newValue: V): V;
}

export interface LightLabeledFormTextFieldProps extends Omit<
  LightLabeledTextFieldProps,
  'errorText' | 'shrinkLabel'
> {
  readonly onChanged: (text: string) => void;
  readonly validator?: FieldValidator;
  /** On: the field is checked again at every change. Off: it shows `validatedError`. */
  readonly autovalidate: boolean;
  /** The field's error from the last time the form was checked. */
  readonly validatedError?: string;
  readonly inputFormatters?: readonly TextEditingFormatter[];
}

/** The form variant: its error comes from its validator, and its edits pass its formatters. */
export function LightLabeledFormTextField({
  value,
  onChanged,
  validator,
  autovalidate,
  validatedError,
  inputFormatters = [],
  ...field
}: LightLabeledFormTextFieldProps) {
  const errorText = autovalidate ? validator?.validate(value) : validatedError;
  const change = (text: string) => {
    let next = { text };
    for (const formatter of inputFormatters) next = formatter.formatEditUpdate({ text: value }, next);
    if (next.text !== value) onChanged(next.text);
  };
  return (
    <LightLabeledTextField {...field} value={value} onChanged={change} errorText={errorText} shrinkLabel />
  );
}
