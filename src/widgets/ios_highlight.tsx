// The pressed-state highlight of the native look: it appears at once when a press starts and fades
// out over 150 ms when the press ends.
import { useEffect, useState } from 'react';
import { startTimer } from '#/utils/timer';

const FADE_MS = 150;

export interface IosHighlightProps {
  /** Held while the press lasts. */
  readonly active: boolean;
  /** Any CSS colour; its own alpha is the highlight's full strength. */
  readonly color: string;
  readonly borderRadius?: number;
  /** A CSS clip path that the highlight keeps inside, e.g. a custom border's outline. */
  readonly clipPath?: string;
  /** Called once a press's highlight has faded completely. */
  readonly onRemoved?: () => void;
}

type Phase = 'hidden' | 'shown' | 'fading';

/** Fills its positioned parent. */
export function IosHighlight({ active, color, borderRadius = 0, clipPath, onRemoved }: IosHighlightProps) {
  const [phase, setPhase] = useState<Phase>(active ? 'shown' : 'hidden');
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    setPhase(active ? 'shown' : phase === 'hidden' ? 'hidden' : 'fading');
  }

  useEffect(() => {
    if (phase !== 'fading') return;
    const timer = startTimer(FADE_MS, () => {
      setPhase('hidden');
      onRemoved?.();
    });
    return () => timer.cancel();
  }, [phase, onRemoved]);

  if (phase === 'hidden') return null;
  return (
    <span
      className="tess-ios-highlight"
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: color,
        borderRadius: borderRadius === 0 ? undefined : borderRadius,
        clipPath,
        opacity: phase === 'shown' ? 1 : 0,
        transition: phase === 'shown' ? 'none' : `opacity ${FADE_MS}ms linear`,
      }}
    />
  );
}

/** Pointer handlers that report whether a press is held on the element. */
export function usePressed(): [
  pressed: boolean,
  handlers: {
    onPointerDown: () => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onPointerLeave: () => void;
  },
] {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return [
    pressed,
    {
      onPointerDown: () => setPressed(true),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  ];
}
