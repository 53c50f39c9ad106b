// One chat message: its bubble (or, for a few emoji alone, large emoji without one), the sender's
// avatar beside the last message of an opponent's group, the time line above it, its links, and
// the copy menu that a long press opens.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { EmojiText } from '#/user/widgets/emoji_text';
import { Logger } from '#/utils/logger';
import { PlatformIcons, VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { chatMessageParts, openableAddress } from './chat_links';
import type { ChatDateFormatter } from './chat_date_formatter';
import { CircleAvatar } from './circle_avatar';
import { RelativeDateTimeText } from './relative_date_time_text';
import './chat_widgets.css';

const log = Logger.get('MessageBubble');

/**
 * Local messages sit at the right edge without an avatar; remote ones sit at the left and keep
 * room for one. The value is also written to the data-message-bubble attribute.
 */
export enum MessageBubbleAlignment {
  local = 'local',
  remote = 'remote',
}

const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const LONG_PRESS_SLOP = 10;
const BUBBLE_MAX_WIDTH = 260;
const AVATAR_RADIUS = 15;
/** The menu stands this far from its bubble. */
const MENU_OFFSET = 10;
/** Room the menu needs above its bubble. */
const MENU_ROOM = 64;

/**
 * The caller decides grouping, styles and whether a bubble is drawn. The component itself holds
 * only whether a tap has opened the time and where the menu stands.
 */
export interface MessageBubbleProps {
  readonly text: string;
  readonly avatar: string;
  readonly sent: Date;
  readonly formatter: ChatDateFormatter;
  /** The time line always shows. */
  readonly showSent: boolean;
  /**
   * When false, the text stands without background or rounded corners and with narrower side
   * padding.
   */
  readonly showBubble: boolean;
  readonly textStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  readonly alignment: MessageBubbleAlignment;
  /**
   * The outer edges of a group get 6px of padding and the inner ones 1px, so neighbours in one
   * group have 1 + 1 = 2px between them and separate groups 6 + 6 = 12px.
   */
  readonly isFirstInGroup: boolean;
  readonly isLastInGroup: boolean;
  /** Opens a web or mail address. */
  readonly onOpenLink: (url: string) => void;
}

function bubbleColor(alignment: MessageBubbleAlignment, showBubble: boolean): string | undefined {
  // With undefined, React sets no background at all.
  if (!showBubble) return undefined;
  return alignment === MessageBubbleAlignment.local
    ? 'var(--tess-chat-local-bubble)'
    : 'var(--tess-chat-remote-bubble)';
}

/** Opens the menu after a finger rests on the bubble; the click that ends such a press is no tap. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Null means that no press is being followed, so later moves are ignored.
  const start = useRef<{ x: number; y: number } | null>(null);
  // Kept apart from the timer because pointerup runs cancel before the click arrives, and the
  // click handler still has to learn that the press fired.
  const firedRef = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };
  // Stops a pending press when the bubble unmounts. The cancel of the first render is enough, as
  // it touches only refs.
  useEffect(() => cancel, []);
  return {
    firedRef,
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        // Other mouse buttons start no press; a right click reaches the menu through onContextMenu
        // instead.
        if (e.button !== 0) return;
        // Reset on each press, so a long press that was never followed by a click does not swallow
        // the next tap.
        firedRef.current = false;
        start.current = { x: e.clientX, y: e.clientY };
        timer.current = setTimeout(() => {
          firedRef.current = true;
          // The optional call skips browsers that have no vibration support.
          navigator.vibrate?.(10);
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerMove: (e: PointerEvent) => {
        const from = start.current;
        // Straight-line distance from the start: 6 across and 8 down is exactly 10 and still
        // counts as a press, while 8 and 8 is about 11.3 and cancels it. Moving back does not
        // restart the timer.
        if (from !== null && Math.hypot(e.clientX - from.x, e.clientY - from.y) > LONG_PRESS_SLOP) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
    },
  };
}

/**
 * Rejects when the clipboard refuses the write; the menu's copy button catches that and logs it.
 */
async function copyText(text: string): Promise<void> {
  if (navigator.clipboard !== undefined) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // Pages served without a secure context have no clipboard interface.
  const area = document.createElement('textarea');
  // The copy command works on the current selection, so the text has to sit in an element of the
  // document for a moment. Fixed position and zero opacity keep it out of the layout and out of
  // sight.
  area.value = text;
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  document.execCommand('copy');
  area.remove();
}

function MessageText({
  text,
  textStyle,
  linkStyle,
  onOpenLink,
}: Pick<MessageBubbleProps, 'text' | 'textStyle' | 'linkStyle' | 'onOpenLink'>) {
  const parts = chatMessageParts(text);
  // A message without links goes whole to EmojiText. One with links is drawn part by part below,
  // with its text parts in plain spans.
  if (parts.every((p) => p.type === 'text')) {
    return <EmojiText text={text} style={textStyle} textWidthBasis="longestLine" />;
  }
  return (
    <span
      className="tess-chat-text"
      style={{ ...textStyle, display: 'inline-block', maxWidth: '100%', textAlign: 'start' }}
    >
      {parts.map((part, i) => {
        if (part.type === 'text') return <span key={i}>{part.text}</span>;
        // Null for a target that may not be opened. The part still looks like a link but has no
        // href, and a click on it only writes to the log.
        const address = openableAddress(part);
        return (
          <a
            key={i}
            href={address?.href}
            target="_blank"
            rel="noopener noreferrer"
            style={linkStyle}
            onClick={(e) => {
              // Keeps the browser from following the href itself, so that opening goes through
              // onOpenLink alone. Stopping the event keeps the click from also toggling the time
              // line.
              e.preventDefault();
              e.stopPropagation();
              // The text is the other player's: the log names only the kind and the length.
              if (address === null)
                log.warning(`Could not parse a ${part.type} link of ${part.text.length} characters`);
              else onOpenLink(address.href);
            }}
          >
            {part.text}
          </a>
        );
      })}
    </span>
  );
}

/**
 * Puts together the time line, the bubble and the avatar slot. A tap toggles the time, while a
 * long press or the context menu event opens the copy menu, which is drawn in the document body at
 * window coordinates measured from the bubble.
 */
export function MessageBubble(props: MessageBubbleProps) {
  const { text, avatar, sent, formatter, showSent, showBubble, alignment, isFirstInGroup, isLastInGroup } =
    props;
  const strings = useStrings();
  const [showTime, setShowTime] = useState(false);
  // Where the open menu stands: above the bubble, in the window.
  const [menuAt, setMenuAt] = useState<{ left: number; right: number; top: number; below: boolean } | null>(
    null,
  );
  const bubble = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const openMenu = () => {
    const rect = bubble.current?.getBoundingClientRect();
    if (rect === undefined) return;
    // A bubble at the top of the window gets its menu below it.
    const below = rect.top < MENU_ROOM;
    // The right value is a distance from the window's right edge, as CSS expects: in a window 400
    // wide, a bubble ending at 384 gives 16. A bubble top at 50 is under 64, so the menu goes 10
    // below its bottom edge; a top at 200 puts it at 190.
    setMenuAt({
      left: rect.left,
      right: window.innerWidth - rect.right,
      top: below ? rect.bottom + MENU_OFFSET : rect.top - MENU_OFFSET,
      below,
    });
  };
  const { firedRef, handlers } = useLongPress(openMenu);
  const menuOpen = menuAt !== null;
  const local = alignment === MessageBubbleAlignment.local;

  useEffect(() => {
    if (!menuOpen) return;
    const close = (e: Event) => {
      if (e instanceof KeyboardEvent && e.key !== 'Escape') return;
      // A press inside the menu must not close it, or the copy button would be gone before its
      // click arrives.
      if (e.type === 'pointerdown' && e.target instanceof Node && menu.current?.contains(e.target)) return;
      setMenuAt(null);
    };
    // Listening in the capture phase matters: scroll events of an inner element do not bubble up
    // to the document, and handlers further down may stop the others.
    document.addEventListener('pointerdown', close, true);
    document.addEventListener('keydown', close, true);
    // A fixed menu would stay behind while its bubble scrolls away.
    document.addEventListener('scroll', close, true);
    return () => {
      document.removeEventListener('pointerdown', close, true);
      document.removeEventListener('keydown', close, true);
      document.removeEventListener('scroll', close, true);
    };
  }, [menuOpen]);

  const timeShown = showSent || showTime;
  let avatarSlot: ReactNode = null;
  // Earlier messages of an opponent's group get an empty box of 2 × 15 = 30px, so their bubbles
  // line up with the last one, which has the picture.
  if (!local) {
    avatarSlot = isLastInGroup ? (
      <CircleAvatar url={avatar} radius={AVATAR_RADIUS} />
    ) : (
      <span style={{ width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2, flex: 'none' }} />
    );
  }
  return (
    <div
      data-message-bubble={alignment}
      style={{
        padding: `${isFirstInGroup ? 6 : 1}px 16px ${isLastInGroup ? 6 : 1}px`,
        WebkitTouchCallout: 'none',
        userSelect: 'none',
      }}
      onClick={(e) => {
        e.stopPropagation();
        // This click is the end of a long press that has already opened the menu. It uses up the
        // flag and must not toggle the time as well.
        if (firedRef.current) {
          firedRef.current = false;
          return;
        }
        if (!showSent) setShowTime((shown) => !shown);
        // Takes the focus from the message field, which also puts away an on-screen keyboard.
        (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      onContextMenu={(e) => {
        // Replaces the browser's own menu. Where a long touch raises this event too, openMenu may
        // run twice and simply measures the bubble again.
        e.preventDefault();
        openMenu();
      }}
      {...handlers}
    >
      <div className="tess-chat-time-line" data-open={timeShown}>
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          {timeShown && (
            <div style={{ padding: 8, textAlign: 'center' }}>
              <RelativeDateTimeText
                time={sent}
                formatter={formatter}
                style={{
                  ...textStyleCss(textTheme.bodySmall),
                  color: cssVar(schemeVar('onSurfaceVariant')),
                }}
              />
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: local ? 'row' : 'row-reverse',
          justifyContent: 'flex-end',
          alignItems: showBubble ? 'flex-end' : 'center',
          gap: local ? 0 : 12,
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: local ? 'flex-end' : 'flex-start',
          }}
        >
          <div
            ref={bubble}
            className="tess-chat-bubble"
            style={{
              maxWidth: BUBBLE_MAX_WIDTH,
              boxSizing: 'border-box',
              background: bubbleColor(alignment, showBubble),
              borderRadius: showBubble ? 20 : 0,
              padding: showBubble ? '8px 14px' : '6px 4px',
            }}
          >
            <MessageText
              text={text}
              textStyle={props.textStyle}
              linkStyle={props.linkStyle}
              onOpenLink={props.onOpenLink}
            />
            {menuAt !== null &&
              createPortal(
                <div
                  ref={menu}
                  role="menu"
                  className="tess-chat-copy-menu"
                  data-below={menuAt.below}
                  style={{
                    top: menuAt.top,
                    ...(local ? { right: menuAt.right } : { left: menuAt.left }),
                  }}
                >
                  <button
                    type="button"
                    role="menuitem"
                    onClick={(e) => {
                      // React passes events from a portal up the component tree, not the DOM tree,
                      // so without this the click would reach the bubble's handler and toggle the
                      // time.
                      e.stopPropagation();
                      setMenuAt(null);
                      void copyText(text).catch((error: unknown) =>
                        log.warning(`Copying a message of ${text.length} characters failed`, error),
                      );
                    }}
                  >
                    <VectorGraphicIcon asset={PlatformIcons.copy} width={20} height={20} />
                    <span>{strings.copy}</span>
                  </button>
                </div>,
                document.body,
              )}
          </div>
        </div>
        {avatarSlot}
      </div>
    </div>
  );
}
