// Shows a notice text with its times in the reader's language and its links tappable, and keeps
// relative times current by drawing again every minute. Everything from the server becomes text
// nodes: the markup is never read as HTML.
import { Fragment, useEffect, useMemo, useState, type KeyboardEvent } from 'react';
import { textStyleCss, type TextStyle } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { startPeriodicTimer } from '#/utils/timer';
import { assertNever } from '#/utils/value';
import { openNoticeLink, useNoticeLinkLauncher, type NoticeLinkLauncher } from './notice_link';
import { NoticeEpochKind, type LinkSegment, type NoticeSegment } from '#/notices/models/notice_segment';
import { useNoticeTextFormatter, type NoticeTextFormatter } from './notice_text_formatter';
import { parseNoticeText } from '#/notices/models/parse_notice_text';

const MINUTE_MS = 60_000;

export interface NoticeTextProps {
  /** Notice markup. */
  readonly text: string;
  /** The notice's language, for its month names and clock; the screen's when absent. */
  readonly languageCode?: string | null;
  readonly textStyle?: TextStyle;
}

const hasRelativeTime = (segments: readonly NoticeSegment[]) =>
  segments.some((s) => s.type === 'epoch' && s.kind === NoticeEpochKind.reltime);

export function NoticeText({ text, languageCode, textStyle }: NoticeTextProps) {
  const segments = useMemo(() => parseNoticeText(text), [text]);
  const relative = hasRelativeTime(segments);
  const [, setMinute] = useState(0);

  useEffect(() => {
    if (!relative) return;
    const timer = startPeriodicTimer(MINUTE_MS, () => setMinute((m) => m + 1));
    return () => timer.cancel();
  }, [relative]);

  const formatter = useNoticeTextFormatter({ languageCode });
  const launcher = useNoticeLinkLauncher();

  return (
    <span
      style={{
        ...(textStyle === undefined ? {} : textStyleCss(textStyle)),
        display: 'block',
        overflow: 'hidden',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      {segments.map((segment, i) => (
        <Fragment key={i}>{run(segment, formatter, launcher)}</Fragment>
      ))}
    </span>
  );
}

function run(segment: NoticeSegment, formatter: NoticeTextFormatter, launcher: NoticeLinkLauncher) {
  switch (segment.type) {
    case 'text':
      return segment.text;
    case 'epoch':
      return formatter.format(segment.kind, segment.epochSeconds);
    case 'link':
      return <NoticeLink segment={segment} launcher={launcher} />;
    default:
      return assertNever(segment);
  }
}

// Not an anchor: the server's address never goes into the page, so no click past our handler (a
// middle click, "open in new tab") can open what the scheme check would refuse.
function NoticeLink({ segment, launcher }: { segment: LinkSegment; launcher: NoticeLinkLauncher }) {
  const label = segment.text ?? segment.url;
  const open = () => void openNoticeLink(segment.url, launcher);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
  return (
    <span
      role="link"
      tabIndex={0}
      aria-label={label}
      onClick={open}
      onKeyDown={onKeyDown}
      style={{ color: cssVar(schemeVar('primary')), textDecoration: 'underline', cursor: 'pointer' }}
    >
      {label}
    </span>
  );
}
