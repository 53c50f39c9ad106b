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
    const setFontSize = (size: number) => {
      const value = `${size}px`;
      if (element.style.fontSize !== value) element.style.fontSize = value;
    };
    // Sized outside React, so that a resize costs no render. A text that fits as it is changes no
    // style, so measuring it costs no second layout.
    const fit = () => {
      // Measured without the clamp, which is only there once even the least size overflows.
      if (element.style.webkitLineClamp !== '') element.style.webkitLineClamp = '';
      let size = fontSize;
      const fits = () => element.scrollHeight <= Math.ceil(size * lineHeight * maxLines) + 1;
      setFontSize(size);
      while (size > minFontSize && !fits()) {
        size = Math.max(minFontSize, size - 1);
        setFontSize(size);
      }
      if (element.dataset.fontSize !== String(size)) element.dataset.fontSize = String(size);
      if (!fits()) element.style.webkitLineClamp = String(maxLines);
    };
    // Its first report comes once the page is laid out, before that frame is painted: fitting then
    // reads the layout the frame makes anyway instead of forcing one while the page is still being
    // put together.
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
