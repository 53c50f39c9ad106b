// A text that shrinks its font in steps of 1, down to a least size, until it fits a number of lines;
// what still does not fit at the least size ends with an ellipsis.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface FitLinesTextProps {
  readonly text: string;
  /** The size shrinking starts from. */
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
  /** Line height as a factor of the size. */
  readonly lineHeight?: number;
  readonly style?: CSSProperties;
}

export function FitLinesText({
  text,
  fontSize,
  minFontSize,
  maxLines,
  lineHeight = 1.25,
  style,
}: FitLinesTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Sized outside React, so that a resize costs no render.
    const fit = () => {
      element.style.webkitLineClamp = 'unset';
      let size = fontSize;
      const fits = () => element.scrollHeight <= Math.ceil(size * lineHeight * maxLines) + 1;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && !fits()) {
        size = Math.max(minFontSize, size - 1);
        element.style.fontSize = `${size}px`;
      }
      element.dataset.fontSize = String(size);
      element.style.webkitLineClamp = String(maxLines);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize, maxLines, lineHeight]);
  return (
    <span
      ref={ref}
      style={{
        ...style,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'break-word',
        lineHeight,
        fontSize,
      }}
    >
      {text}
    </span>
  );
}
