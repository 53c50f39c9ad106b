// The messages of a game, newest at the bottom: consecutive messages of one side form a group, each
// row keyed by its item's index so that a confirmed message fades in where its pending row stood.
import { forwardRef, type CSSProperties } from 'react';
import type { ChatItem } from '#/chat/blocs/chat_items';
import { useChatDateFormatter } from '#/chat/widgets/chat_date_formatter';
import { MessageBubble, MessageBubbleAlignment } from '#/chat/widgets/message_bubble';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { removeKeyboardFocus } from '#/widgets/welcome_elements';

/** Whether the row at `k` continues the group of the row before it. */
export function hasPrecedingMessageInSameGroup(items: readonly ChatItem[], k: number): boolean {
  if (k === 0 || items[k].showSent) return false;
  return items[k - 1].isLocal === items[k].isLocal;
}

/** Whether the row after `k` continues its group. */
export function hasFollowingMessageInSameGroup(items: readonly ChatItem[], k: number): boolean {
  if (k === items.length - 1) return false;
  if (items[k + 1].isLocal !== items[k].isLocal) return false;
  return !items[k + 1].showSent;
}

function chatTextStyles() {
  const body = textStyleCss(textTheme.bodyLarge);
  const localText: CSSProperties = { ...body, color: 'var(--tess-chat-local-text)' };
  const remoteText: CSSProperties = { ...body, color: 'var(--tess-chat-remote-text)' };
  const primary = cssVar(schemeVar('primary'));
  return {
    localText,
    remoteText,
    emoji: {
      ...localText,
      fontSize: `${textTheme.bodyLarge.fontSize * 2}px`,
      lineHeight: `${textTheme.bodyLarge.fontSize * textTheme.bodyLarge.height * 2}px`,
    },
    localLink: { ...localText, textDecoration: 'underline' },
    remoteLink: { ...remoteText, color: primary, textDecoration: 'underline', textDecorationColor: primary },
  };
}

export interface ChatListProps {
  /** Oldest first. */
  readonly items: readonly ChatItem[];
  readonly onOpenLink: (url: string) => void;
  /** Newer messages lie below the visible ones, or no longer. */
  readonly onScrolledUnderChange: (scrolledUnder: boolean) => void;
}

/**
 * The scroll box grows upward from the bottom (a reversed column), so it opens at the newest
 * message and its scroll position 0 is the bottom.
 */
export const ChatList = forwardRef<HTMLDivElement, ChatListProps>(function ChatList(
  { items, onOpenLink, onScrolledUnderChange },
  ref,
) {
  const formatter = useChatDateFormatter();
  const styles = chatTextStyles();
  const n = items.length;
  return (
    <div
      ref={ref}
      className="tess-chat-list"
      role="list"
      onClick={removeKeyboardFocus}
      onScroll={(e) => onScrolledUnderChange(e.currentTarget.scrollTop < -1)}
    >
      {items.map((_, i) => {
        const k = n - 1 - i;
        const item = items[k];
        const local = item.isLocal;
        return (
          <div
            key={k}
            role="listitem"
            className="tess-chat-row"
            style={{ opacity: item.isPending ? 0.5 : 1, paddingBottom: i === 0 ? 8 : 0 }}
            data-pending={item.isPending}
          >
            <MessageBubble
              text={item.message}
              avatar={item.avatar}
              sent={item.sent}
              formatter={formatter}
              showSent={item.showSent}
              showBubble={item.showBubble}
              textStyle={item.showBubble ? (local ? styles.localText : styles.remoteText) : styles.emoji}
              linkStyle={local ? styles.localLink : styles.remoteLink}
              alignment={local ? MessageBubbleAlignment.local : MessageBubbleAlignment.remote}
              isFirstInGroup={!hasPrecedingMessageInSameGroup(items, k)}
              isLastInGroup={!hasFollowingMessageInSameGroup(items, k)}
              onOpenLink={onOpenLink}
            />
          </div>
        );
      })}
    </div>
  );
});
