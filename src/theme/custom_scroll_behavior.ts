// How lists show that they were pulled past their end: newer devices stretch the content, older ones
// show a glow in the scheme's secondary colour.
import type { Argb } from './color';
import type { ColorScheme } from './color_scheme';

export type OverscrollIndicator =
  { readonly kind: 'stretch' } | { readonly kind: 'glow'; readonly color: Argb };

/** The first SDK level whose lists stretch. */
const STRETCH_SDK_LEVEL = 31;

export class CustomScrollBehavior {
  constructor(readonly sdkLevel: number) {}

  overscrollIndicator(scheme: ColorScheme): OverscrollIndicator {
    return this.sdkLevel >= STRETCH_SDK_LEVEL
      ? { kind: 'stretch' }
      : { kind: 'glow', color: scheme.secondary };
  }
}
