// One line of text that shrinks its font, down to a smallest size, until it fits its width; what
// still does not fit is clipped or cut with an ellipsis.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface FitTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** The size shrinking starts from. */
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly ellipsis?: boolean;
}

export function FitText({ text, style, fontSize: fullSize, minFontSize, ellipsis = false }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Sized outside React, so that a resize costs no render.
    const fit = () => {
      element.style.fontSize = `${fullSize}px`;
      const needed = element.scrollWidth;
      const available = element.clientWidth;
      const size = needed > available ? Math.max(minFontSize, (fullSize * available) / needed) : fullSize;
      element.style.fontSize = `${size}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fullSize, minFontSize]);
  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize: fullSize,
        display: 'block',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: ellipsis ? 'ellipsis' : 'clip',
      }}
    >
      {text}
    </span>
  );
}
