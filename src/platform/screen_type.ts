// The layout class of a window or display, and the orientations a device of that class may take.

export enum ScreenType {
  handset = 'handset',
  tabletPortrait = 'tabletPortrait',
  tabletLandscape = 'tabletLandscape',
}

/** A size in logical (CSS) pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

const TABLET_MIN_SIDE = 705;

export namespace ScreenType {
  export function fromSize(size: Size): ScreenType {
    if (Math.min(size.width, size.height) < TABLET_MIN_SIDE) return ScreenType.handset;
    return size.width / size.height > 1 ? ScreenType.tabletLandscape : ScreenType.tabletPortrait;
  }
}

/** Handsets stay upright; tablets turn freely. */
export type AllowedOrientations = 'portraitUp' | 'any';

export function allowedOrientations(displaySize: Size): AllowedOrientations {
  return ScreenType.fromSize(displaySize) === ScreenType.handset ? 'portraitUp' : 'any';
}
