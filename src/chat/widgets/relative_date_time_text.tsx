// When a message was sent: the day in the heavier weight, then the time of day.
import type { CSSProperties } from 'react';
import type { ChatDateFormatter } from './chat_date_formatter';

export function RelativeDateTimeText({
  time,
  formatter,
  style,
}: {
  readonly time: Date;
  readonly formatter: ChatDateFormatter;
  readonly style?: CSSProperties;
}) {
  return (
    <span style={style}>
      <span style={{ fontWeight: 600 }}>{`${formatter.formatDate(time)} `}</span>
      {formatter.formatTime(time)}
    </span>
  );
}
