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
    const fitsAt = (size: number) => element.scrollHeight <= Math.ceil(size * lineHeight * maxLines) + 1;
    // Sized outside React, so that a resize costs no render.
    const fit = () => {
      // Measured without the clamp, which is only there once even the least size overflows.
      if (element.style.webkitLineClamp !== '') element.style.webkitLineClamp = '';
      let size = fontSize;
      setFontSize(size);
      while (size > minFontSize && !fitsAt(size)) {
        size = Math.max(minFontSize, size - 1);
        setFontSize(size);
      }
      if (element.dataset.fontSize !== String(size)) element.dataset.fontSize = String(size);
      if (!fitsAt(size)) element.style.webkitLineClamp = String(maxLines);
    };
    // Measured first when the observer reports, once the page is laid out: measuring here would
    // lay a page that is still being put together out once more. A text that fits at its full size,
    // as most do, changes nothing. A new size waits for the next frame: resizing what the observer
    // watches while it reports would be reported as an error.
    const fitted = () =>
      element.style.webkitLineClamp === '' &&
      (element.style.fontSize === '' || element.style.fontSize === `${fontSize}px`) &&
      fitsAt(fontSize);
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (fitted()) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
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
