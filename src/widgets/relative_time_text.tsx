// A text showing how long ago something happened, kept current once a minute.
import { useEffect, useState, type CSSProperties } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, type TextStyle } from '#/theme/text_theme';
import { startPeriodicTimer } from '#/utils/timer';
import { relativeTimeText } from './relative_time';

const REFRESH_MS = 60_000;

export interface RelativeTimeTextProps {
  readonly time: Date;
  readonly textStyle?: TextStyle;
  readonly style?: CSSProperties;
}

export function RelativeTimeText({ time, textStyle, style }: RelativeTimeTextProps) {
  const strings = useStrings();
  const [text, setText] = useState('');
  const timeMs = time.getTime();

  useEffect(() => {
    // Setting the same text again does not render.
    const update = () => setText(relativeTimeText(strings, new Date(timeMs), new Date()));
    update();
    const timer = startPeriodicTimer(REFRESH_MS, update);
    return () => timer.cancel();
  }, [strings, timeMs]);

  return (
    <span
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
