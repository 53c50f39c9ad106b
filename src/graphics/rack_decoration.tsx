// The rack's background: a rounded panel around an area of seven square tiles side by side, with
// a margin of 2 pixels. The corner radius is 9 % of the panel's height.
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '#/theme/color';
import { useAppTheme } from '#/theme/theme_context';

const margin = 2;
const tilesPerRack = 7;

export interface RackDecorationProps {
  /** The board theme's rack colour unless given. */
  readonly color?: Argb;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Laid out in the area of the seven tiles. */
  readonly children?: ReactNode;
}

export function RackDecoration({ color, className, style, children }: RackDecorationProps) {
  const themeColor = useAppTheme().boardTheme.rackColor;
  const rackColor = color ?? themeColor;
  return (
    <div
      className={className}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        padding: margin,
        containerType: 'inline-size',
        ...style,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(rackColor),
          // The panel's height follows from its width (100cqw is the tile area's): a seventh of it plus
          // both margins.
          borderRadius: `calc(0.09 * (100cqw / ${tilesPerRack} + ${2 * margin}px))`,
        }}
      />
      <div style={{ position: 'relative', aspectRatio: String(tilesPerRack) }}>{children}</div>
    </div>
  );
}
