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
  readonly className?: string;
}

export function FitText({
  text,
  style,
  fontSize: fullSize,
  minFontSize,
  ellipsis = false,
  className,
}: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Sized outside React, so that a resize costs no render.
    // Measured to the fraction of a pixel: a label a fraction too wide still gets its ellipsis.
    const range = document.createRange();
    // Selected again for each measurement: a range whose text was moved in the page collapses.
    const needed = () => {
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    };
    const available = () => element.getBoundingClientRect().width;
    const overflows = () => needed() > available() + 0.01;
    const fit = () => {
      element.style.fontSize = `${fullSize}px`;
      if (!overflows()) return;
      let size = Math.max(minFontSize, (fullSize * available()) / needed());
      element.style.fontSize = `${size}px`;
      // Letter spacing and rounding do not scale with the size: step down until it fits.
      while (size > minFontSize && overflows()) {
        size = Math.max(minFontSize, size - 0.25);
        element.style.fontSize = `${size}px`;
      }
    };
    // A new size is fitted on the next frame: fitting inside the observer's callback would resize
    // what it observes while it reports.
    let frame = 0;
    const refit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    // Measured first when the observer reports, after the page's own layout: measuring here would
    // lay a new page out once more before it is shown. A label that fits at its full size, as most
    // do, costs nothing more.
    const fitted = () => element.style.fontSize === `${fullSize}px` && !overflows();
    const observer = new ResizeObserver(() => {
      if (!fitted()) refit();
    });
    observer.observe(element);
    // A label as wide as its text does not grow with its place; the place tells when there is more room.
    if (element.parentElement !== null) observer.observe(element.parentElement);
    // A font that arrives later measures otherwise.
    document.fonts.addEventListener('loadingdone', fit);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', fit);
    };
  }, [text, fullSize, minFontSize]);
  return (
    <span
      ref={ref}
      className={className}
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
