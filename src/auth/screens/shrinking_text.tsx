// One line of text that shrinks its font, down to a least size, until it fits its width, and ends
// with an ellipsis when even that is too wide.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface ShrinkingTextProps {
  readonly text: string;
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly style?: CSSProperties;
  readonly className?: string;
}

export function ShrinkingText({ text, fontSize, minFontSize, style, className }: ShrinkingTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const fit = () => {
      let size = fontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size = Math.max(minFontSize, size - 1);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);
  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        ...style,
        fontSize,
      }}
    >
      {text}
    </span>
  );
}
