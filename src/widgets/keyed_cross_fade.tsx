// Shows one item at a time; when an item with another key takes its place, the old one fades out
// over the new one fading in, both in the same cell, so that the area changes size only once.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { startTimer } from '#/utils/timer';
import './keyed_cross_fade.css';

export const CROSS_FADE_MS = 200;

interface Entry<T> {
  readonly key: string | number;
  readonly item: T;
  /** The first item is there from the start; only later ones fade in. */
  readonly fadesIn: boolean;
}

export interface KeyedCrossFadeProps<T> {
  readonly item: T;
  readonly itemKey: (item: T) => string | number;
  readonly render: (item: T) => ReactNode;
  readonly style?: CSSProperties;
}

export function KeyedCrossFade<T>({ item, itemKey, render, style }: KeyedCrossFadeProps<T>) {
  const key = itemKey(item);
  const [entries, setEntries] = useState<readonly Entry<T>[]>([{ key, item, fadesIn: false }]);
  const current = entries[entries.length - 1];
  if (current.key !== key || current.item !== item) {
    // The newest entry follows the item; one of another key leaves (derived state, set while rendering).
    setEntries((previous) => {
      const top = previous[previous.length - 1];
      const kept = previous.filter((e) => e.key !== key);
      if (top.key === key) return [...kept, { ...top, item }];
      return [...kept, { key, item, fadesIn: true }];
    });
  }
  const leaving = entries.length > 1;
  useEffect(() => {
    if (!leaving) return;
    const timer = startTimer(CROSS_FADE_MS, () => setEntries((previous) => previous.slice(-1)));
    return () => timer.cancel();
  }, [leaving, current.key]);

  return (
    <div style={{ display: 'grid', ...style }}>
      {entries.map((entry, i) => {
        const gone = i < entries.length - 1;
        return (
          <div
            key={entry.key}
            data-cross-fade={gone ? 'out' : 'in'}
            className={gone ? 'tess-fade-out' : entry.fadesIn ? 'tess-fade-in' : undefined}
            aria-hidden={gone || undefined}
            inert={gone}
            style={{ gridArea: '1 / 1', minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            {render(entry.item)}
          </div>
        );
      })}
    </div>
  );
}
