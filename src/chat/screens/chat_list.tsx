// The messages of a game, newest at the bottom: consecutive messages of one side form a group, each
// row keyed by its item's index so that a confirmed message fades in where its pending row stood.
// Only the rows in view and a margin around them are in the page.
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
} from 'react';
import {
  elementScroll,
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import type { ChatItem } from '#/chat/blocs/chat_items';
import { useChatDateFormatter, type ChatDateFormatter } from '#/chat/widgets/chat_date_formatter';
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

type ChatTextStyles = ReturnType<typeof chatTextStyles>;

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

/** The room below the newest row. */
const BOTTOM_SPACE = 8;
/** Rows drawn beyond each edge of the view, so that a fling does not show empty space. */
const OVERSCAN = 8;
const LINE_HEIGHT = textTheme.bodyLarge.fontSize * textTheme.bodyLarge.height;
/** About as many characters as fill a bubble's line. */
const CHARACTERS_PER_LINE = 28;
const TIME_LINE_HEIGHT = 16 + textTheme.bodySmall.fontSize * textTheme.bodySmall.height;

/** A row's height before it is measured, near enough that the scroll bar barely moves when it is. */
function estimatedRowHeight(items: readonly ChatItem[], k: number): number {
  const item = items[k];
  const outer =
    (hasPrecedingMessageInSameGroup(items, k) ? 1 : 6) + (hasFollowingMessageInSameGroup(items, k) ? 1 : 6);
  const time = item.showSent ? TIME_LINE_HEIGHT : 0;
  if (!item.showBubble) return outer + time + 12 + LINE_HEIGHT * 2;
  const lines = item.message
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / CHARACTERS_PER_LINE)), 0);
  return outer + time + 16 + lines * LINE_HEIGHT;
}

// The scroll box is a reversed column, whose scroll position is 0 at the bottom and negative above
// it; the list counts its offsets upward from the bottom, row 0 being the newest.
type ChatVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>;
const observeOffsetFromBottom: VirtualizerOptions<HTMLDivElement, HTMLDivElement>['observeElementOffset'] = (
  instance,
  report,
) => observeElementOffset(instance, (offset, isScrolling) => report(-offset, isScrolling));
const scrollFromBottom = (
  offset: number,
  { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior },
  instance: ChatVirtualizer,
) => elementScroll(-offset, { adjustments: -adjustments, behavior }, instance);

interface ChatRowProps {
  readonly item: ChatItem;
  readonly isFirstInGroup: boolean;
  readonly isLastInGroup: boolean;
  readonly styles: ChatTextStyles;
  readonly formatter: ChatDateFormatter;
  readonly onOpenLink: (url: string) => void;
}

/** One message; it renders again only when its item or its place in its group changes. */
const ChatRow = memo(
  function ChatRow({ item, isFirstInGroup, isLastInGroup, styles, formatter, onOpenLink }: ChatRowProps) {
    const local = item.isLocal;
    return (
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
        isFirstInGroup={isFirstInGroup}
        isLastInGroup={isLastInGroup}
        onOpenLink={onOpenLink}
      />
    );
  },
  (a, b) =>
    a.item.equals(b.item) &&
    a.isFirstInGroup === b.isFirstInGroup &&
    a.isLastInGroup === b.isLastInGroup &&
    a.styles === b.styles &&
    a.formatter === b.formatter &&
    a.onOpenLink === b.onOpenLink,
);

/** What the screen may do with the list. */
export interface ChatListHandle {
  /** Scrolls smoothly to the newest message. */
  scrollToBottom(): void;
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
 * message and its scroll position 0 is the bottom. The drawn rows stand in the normal flow of a
 * window held at the bottom of the rows below them, so a new message is added to the page without
 * moving the rows already there.
 */
export const ChatList = forwardRef<ChatListHandle, ChatListProps>(function ChatList(
  { items, onOpenLink, onScrolledUnderChange },
  ref,
) {
  const formatter = useChatDateFormatter();
  const styles = useMemo(chatTextStyles, []);
  const box = useRef<HTMLDivElement>(null);
  // The screen passes a new function on every render; the rows keep one that calls the latest.
  const latestOpenLink = useRef(onOpenLink);
  useLayoutEffect(() => {
    latestOpenLink.current = onOpenLink;
  });
  const openLink = useCallback((url: string) => latestOpenLink.current(url), []);

  const n = items.length;
  // Kept while the count stays, or the list would lay out every row again on each render.
  const itemKey = useCallback((i: number) => n - 1 - i, [n]);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: n,
    getScrollElement: () => box.current,
    estimateSize: (i) => estimatedRowHeight(items, n - 1 - i),
    // Keyed by the item's index, so a measured height stays with its message as new ones arrive.
    getItemKey: itemKey,
    observeElementOffset: observeOffsetFromBottom,
    scrollToFn: scrollFromBottom,
    paddingStart: BOTTOM_SPACE,
    overscan: OVERSCAN,
  });
  // Through the list, which then leaves the scroll alone while rows met on the way are measured.
  useImperativeHandle(
    ref,
    () => ({ scrollToBottom: () => virtualizer.scrollToOffset(0, { behavior: 'smooth' }) }),
    [virtualizer],
  );
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={box}
      className="tess-chat-list"
      onClick={removeKeyboardFocus}
      onScroll={(e) => onScrolledUnderChange(e.currentTarget.scrollTop < -1)}
    >
      <div style={{ position: 'relative', flex: 'none', height: virtualizer.getTotalSize() }}>
        <div role="list" className="tess-chat-window" style={{ bottom: rows[0]?.start ?? 0 }}>
          {rows.map((row) => {
            const k = n - 1 - row.index;
            const item = items[k];
            return (
              <div
                key={k}
                ref={virtualizer.measureElement}
                data-index={row.index}
                role="listitem"
                aria-posinset={k + 1}
                aria-setsize={n}
                className="tess-chat-row"
                style={{ opacity: item.isPending ? 0.5 : 1 }}
                data-pending={item.isPending}
              >
                <ChatRow
                  item={item}
                  isFirstInGroup={!hasPrecedingMessageInSameGroup(items, k)}
                  isLastInGroup={!hasFollowingMessageInSameGroup(items, k)}
                  styles={styles}
                  formatter={formatter}
                  onOpenLink={openLink}
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});
