// The border of every text field: a rounded outline on all four sides (not just a line under the
// text), with the blending the field uses when it changes state.
import { Value } from '#/utils/value';
import { cssColor, lerpColor, lerpNumber, withOpacity, type Argb } from './color';

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const BorderSide = {
  none: Object.freeze({ color: 0xff000000, width: 0, style: 'none' }) as BorderSide,
  /** A black 1-pixel line drawn inside the edge; the field recolours it by its state. */
  standard: Object.freeze({ color: 0xff000000, width: 1, style: 'solid' }) as BorderSide,

  scale(side: BorderSide, t: number): BorderSide {
    const width = Math.max(0, side.width * t);
    return Object.freeze({ color: side.color, width, style: t <= 0 ? 'none' : side.style });
  },

  lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    if (a.style === 'none' && b.style === 'none') return BorderSide.none;
    // A missing side fades from a transparent copy of the other.
    const from = a.style === 'none' ? { ...b, color: withOpacity(b.color, 0), width: 0 } : a;
    const to = b.style === 'none' ? { ...a, color: withOpacity(a.color, 0), width: 0 } : b;
    return Object.freeze({
      color: lerpColor(from.color, to.color, t),
      width: Math.max(0, lerpNumber(from.width, to.width, t)),
      style: 'solid',
    });
  },
};

export class FullBorderInputBorder extends Value<{ borderRadius: number; borderSide: BorderSide }>(
  'FullBorderInputBorder',
) {
  /** The side's width on every side. */
  get dimensions(): number {
    return this.borderSide.style === 'none' ? 0 : this.borderSide.width;
  }

  scale(t: number): FullBorderInputBorder {
    return new FullBorderInputBorder({
      borderRadius: this.borderRadius * t,
      borderSide: BorderSide.scale(this.borderSide, t),
    });
  }

  /** From another full border the two blend; from none it grows in; from any other kind there is no result. */
  lerpFrom(a: unknown, t: number): FullBorderInputBorder | undefined {
    if (a instanceof FullBorderInputBorder) return FullBorderInputBorder.lerp(a, this, t);
    if (a === null || a === undefined) return this.scale(t);
    return undefined;
  }

  /** Toward another full border the two blend; toward anything else the caller's default applies. */
  lerpTo(b: unknown, t: number): FullBorderInputBorder | undefined {
    if (b instanceof FullBorderInputBorder) return FullBorderInputBorder.lerp(this, b, t);
    if (b === null || b === undefined) return this.scale(1 - t);
    return undefined;
  }

  static lerp(a: FullBorderInputBorder, b: FullBorderInputBorder, t: number): FullBorderInputBorder {
    return new FullBorderInputBorder({
      borderRadius: lerpNumber(a.borderRadius, b.borderRadius, t),
      borderSide: BorderSide.lerp(a.borderSide, b.borderSide, t),
    });
  }

  /** Drawn inside the edge, as an inset shadow, so a state change never moves the text. */
  css(): { borderRadius: string; boxShadow: string } {
    const side = this.borderSide;
    return {
      borderRadius: `${this.borderRadius}px`,
      boxShadow:
        side.style === 'none' || side.width === 0
          ? 'none'
          : `inset 0 0 0 ${side.width}px ${cssColor(side.color)}`,
    };
  }
}
