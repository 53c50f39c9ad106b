// The bar below the chat: the message field with its character counter and send button, on a bar
// that casts a shadow while newer messages lie below the visible ones.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { canSendChatMessage, MAX_CHAT_MESSAGE_LENGTH } from '#/l10n/text_helpers/chat_send_rule';
import { graphemeLength } from '#/utils/graphemes';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';

/** From this many characters on the counter shows. */
export const COUNTER_FROM = 450;

export function CharacterCounter({
  count,
  overLimit,
}: {
  readonly count: number;
  readonly overLimit: boolean;
}) {
  return (
    <span className="tess-chat-counter" data-over-limit={overLimit}>
      {`${count}/${MAX_CHAT_MESSAGE_LENGTH}`}
    </span>
  );
}

export function BottomShadowBar({
  scrolledUnder,
  children,
}: {
  readonly scrolledUnder: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div className="tess-chat-bottom-bar" data-scrolled-under={scrolledUnder}>
      {children}
    </div>
  );
}

export interface MessageBarProps {
  readonly draft: string | null;
  /** Absent: the field is disabled. Given the trimmed text. */
  readonly onSend?: (text: string) => void;
  /** Given the field's whole text on every edit. */
  readonly onChange?: (text: string) => void;
  readonly onFocus?: () => void;
}

export function MessageBar({ draft, onSend, onChange, onFocus }: MessageBarProps) {
  const strings = useStrings();
  const [text, setText] = useState(draft ?? '');
  // The draft this bar last wrote: its own echo never refills a field the player has emptied.
  const written = useRef<string | null>(draft);

  useEffect(() => {
    // A draft that arrives later, or a refused message put back, fills only an empty field.
    if (draft !== null && draft !== written.current) {
      setText((current) => (current === '' ? draft : current));
    }
  }, [draft]);

  const count = graphemeLength(text);
  const enabled = onSend !== undefined;
  const canSend = enabled && canSendChatMessage(text);
  const send = () => {
    if (!canSend) return;
    written.current = null;
    onSend(text.trim());
    setText('');
  };
  return (
    <div className="tess-chat-message-bar">
      <textarea
        className="tess-chat-text-field"
        rows={1}
        value={text}
        placeholder={strings.chat_hint}
        aria-label={strings.chat_hint}
        autoCapitalize="sentences"
        disabled={!enabled}
        onFocus={onFocus}
        onChange={(e) => {
          const value = e.target.value;
          setText(value);
          const trimmed = value.trim();
          written.current = trimmed === '' ? null : trimmed;
          onChange?.(value);
        }}
      />
      {count >= COUNTER_FROM && (
        <div className="tess-chat-counter-place">
          <CharacterCounter count={count} overLimit={count > MAX_CHAT_MESSAGE_LENGTH} />
        </div>
      )}
      <button
        type="button"
        className="tess-chat-send"
        aria-label={strings.send}
        title={strings.send}
        disabled={!canSend}
        onClick={send}
      >
        <VectorGraphicIcon asset="images/svg/send-03.svg" width={20} height={20} />
      </button>
    </div>
  );
}
