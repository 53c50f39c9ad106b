// A text showing how long ago something happened, kept current once a minute.
import { useEffect, useState, type CSSProperties } from 'react';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, type TextStyle } from '#/theme/text_theme';
import { startPeriodicTimer } from '#/utils/timer';
import { relativeTimeText } from './relative_time';

const REFRESH_MS = 60_000;

export interface RelativeTimeTextProps {
  readonly time: Date;
  readonly textStyle?: TextStyle;
  readonly style?: CSSProperties;
  readonly className?: string;
}

export function RelativeTimeText({ time, textStyle, style, className }: RelativeTimeTextProps) {
  const strings = useStrings();
  const timeMs = time.getTime();
  // The text is made in the first render, so that mounting renders once; the timer stores a new
  // text only when it differs, and a change of time or language shows at once.
  const [shown, setShown] = useState(() => textNow(strings, timeMs));
  const text =
    shown.strings === strings && shown.timeMs === timeMs ? shown.text : textNow(strings, timeMs).text;

  useEffect(() => {
    const update = () =>
      setShown((s) => {
        const next = textNow(strings, timeMs);
        return s.strings === strings && s.timeMs === timeMs && s.text === next.text ? s : next;
      });
    const timer = startPeriodicTimer(REFRESH_MS, update);
    return () => timer.cancel();
  }, [strings, timeMs]);

  return (
    <span
      className={className}
      style={{
        ...(textStyle === undefined ? {} : textStyleCss(textStyle)),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...style,
      }}
    >
      {text}
    </span>
  );
}

function textNow(strings: Strings, timeMs: number) {
  return { strings, timeMs, text: relativeTimeText(strings, new Date(timeMs), new Date()) };
}
