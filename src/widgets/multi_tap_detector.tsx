// Runs a callback after a series of quick taps on its child (a hidden gesture of the settings).
import { useRef, type ReactNode } from 'react';
import { MultiTapCounter } from './multi_tap_counter';

export interface MultiTapDetectorProps {
  readonly onMultiTap: () => void;
  readonly tapCount: number;
  readonly maxIntervalMs: number;
  readonly children?: ReactNode;
}

export function MultiTapDetector({ onMultiTap, tapCount, maxIntervalMs, children }: MultiTapDetectorProps) {
  const counter = useRef<MultiTapCounter | null>(null);
  const onClick = () => {
    const current = counter.current;
    // A new series starts when the rules change.
    const c =
      current !== null && current.tapCount === tapCount && current.maxIntervalMs === maxIntervalMs
        ? current
        : new MultiTapCounter(tapCount, maxIntervalMs);
    counter.current = c;
    if (c.tap(Date.now())) onMultiTap();
  };
  return (
    <div className="tess-multi-tap-detector" style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}
