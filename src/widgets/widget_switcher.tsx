// Shows one of two views in the space of the larger, so the area keeps its size when they swap.
import type { ReactNode } from 'react';

export interface WidgetSwitcherProps {
  readonly showFirst: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

export function WidgetSwitcher({ showFirst, first, second }: WidgetSwitcherProps) {
  const cell = (visible: boolean) =>
    ({
      gridArea: '1 / 1',
      visibility: visible ? 'visible' : 'hidden',
    }) as const;
  return (
    <div style={{ display: 'grid', justifyItems: 'center', alignItems: 'start' }}>
      <div style={cell(showFirst)} aria-hidden={!showFirst} inert={!showFirst}>
        {first}
      </div>
      <div style={cell(!showFirst)} aria-hidden={showFirst} inert={showFirst}>
        {second}
      </div>
    </div>
  );
}
