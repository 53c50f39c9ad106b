// The numbers of the play field, kept apart from the views so that they can be checked on their
// own: where the tablet puts board, rack and hint, how the handset toolbar is spaced for its width,
// where the score badge stands, which zoom the board opens with, and where the tutorial's hints go.
import { ScreenType } from '#/platform/screen_type';
import type { TutorialState } from '#/game/blocs/board_state';
import { InitialScale } from './zoom_math';

export interface LayoutRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface LayoutSize {
  readonly width: number;
  readonly height: number;
}

/** Squares on a board side, and the tiles a rack holds. */
const BOARD_SQUARES = 15;
const RACK_SLOTS = 7;
/** The rack's margin on each side, around its seven tiles. */
const RACK_MARGIN = 2;
/** Below this the rack's tiles are too small to grab; the board gives way instead. */
const MIN_TILE_SIZE = 40;

/** To the nearest multiple of 0.5; a value exactly between two goes to the one farther from zero. */
export function roundToHalf(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 2)) / 2;
}

export interface TabletPlayFieldLayout {
  /** The side of one board square. */
  readonly squareSize: number;
  readonly rackTileSize: number;
  readonly board: LayoutRect;
  readonly rack: LayoutRect;
}

/**
 * Board and rack of a tablet in a layout area of `width` by `height` with `gap` between them, the
 * pair centred. The board takes what height the rack leaves; a low area shrinks the board rather
 * than the rack's tiles.
 */
export function tabletPlayFieldLayout(width: number, height: number, gap: number): TabletPlayFieldLayout {
  let s = (height - gap - 4) / 16;
  if (s < MIN_TILE_SIZE) s = (height - gap - 4 - MIN_TILE_SIZE) / 15;
  s = roundToHalf(Math.min(s, width / BOARD_SQUARES));
  const boardSide = BOARD_SQUARES * s;
  const t = Math.max(s, MIN_TILE_SIZE);
  const rackWidth = RACK_SLOTS * t + 2 * RACK_MARGIN;
  const rackHeight = t + 2 * RACK_MARGIN;
  const boardY = (height - (boardSide + rackHeight + gap)) / 2;
  return {
    squareSize: s,
    rackTileSize: t,
    board: { x: (width - boardSide) / 2, y: boardY, width: boardSide, height: boardSide },
    rack: { x: (width - rackWidth) / 2, y: boardY + boardSide + gap, width: rackWidth, height: rackHeight },
  };
}

/** The largest box a tablet hint label may take. */
export const TABLET_HINT_MAX_SIZE: LayoutSize = { width: 200, height: 100 };

/** The hint label's top left: at the area's right edge, raised by half the rack's height. */
export function tabletHintLabelOrigin(
  area: LayoutSize,
  label: LayoutSize,
  layout: TabletPlayFieldLayout,
): { x: number; y: number } {
  return { x: area.width - label.width, y: area.height - label.height - layout.rack.height / 2 };
}

/** The tablet's inset of the layout area and its gap between board and rack. */
export function tabletAreaSpacing(screenType: ScreenType): { inset: number; gap: number } {
  return screenType === ScreenType.tabletLandscape ? { inset: 12, gap: 10 } : { inset: 16, gap: 16 };
}

export interface HandsetToolbarMetrics {
  readonly gap: number;
  readonly insets: {
    readonly start: number;
    readonly top: number;
    readonly end: number;
    readonly bottom: number;
  };
  readonly iconSize: number;
}

/** Narrow handsets get tighter spacing and smaller icons. */
export function handsetToolbarMetrics(width: number): HandsetToolbarMetrics {
  if (width < 375) {
    return {
      gap: 8,
      insets: { start: 5, top: 2, end: 1, bottom: 4 },
      iconSize: width <= 320 ? 16 : 18,
    };
  }
  return { gap: 12, insets: { start: 10, top: 4, end: 6, bottom: 6 }, iconSize: 20 };
}

/** At most this wide, a handset is narrow: smaller player views and margins. */
export const NARROW_SCREEN_WIDTH = 320;

/** What the handset's bottom area keeps free under the toolbar, at the least. */
export function handsetBottomMinimum(screenWidth: number): number {
  return screenWidth <= NARROW_SCREEN_WIDTH ? 2 : 4;
}

/** The rack's height on handsets; tablets give it the size of their layout. */
export const HANDSET_RACK_MAX_HEIGHT = 64;

/** The widest rack of a given height: seven square tiles and the margins. */
export function rackWidthForHeight(height: number): number {
  return RACK_SLOTS * (height - 2 * RACK_MARGIN) + 2 * RACK_MARGIN;
}

/**
 * How far the badge is pulled back over the word, as fractions of its own width and height. It
 * stands on the corner of the word's last square; at the board's right and bottom edges it is
 * pulled further in, so that it stays on the board (the landscape tablet has room beside it).
 */
export function scoreBadgeShift(
  score: number,
  x: number,
  y: number,
  tabletLandscape: boolean,
): { readonly x: number; readonly y: number } {
  const digits = String(Math.abs(score)).length;
  const sx = x === BOARD_SQUARES - 1 && !tabletLandscape ? 0.35 + 0.05 * digits : 0;
  const sy = y === BOARD_SQUARES - 1 ? 0.35 : 0;
  return { x: 0.4 + sx, y: 0.4 + sy };
}

/** The corner of square (x, y) that the badge is placed on, in board units. */
export function scoreBadgeAnchor(x: number, y: number): { readonly left: number; readonly top: number } {
  return { left: (x + 1) * 40, top: (y + 1) * 40 };
}

/** The badge's text keeps extra spacing only while it is short. */
export function scoreBadgeLetterSpacing(score: number): number {
  return score <= 99 ? 0.5 : 0;
}

/** How the handset board opens. */
export enum InitialZoomBehavior {
  zoomedIn,
  zoomedOut,
  animateToZoomedIn,
}

/** The tutorial's first step zooms in on the centre where the word goes; else the player's choice. */
export function initialZoomBehavior(
  tutorialState: TutorialState,
  startZoomedIn: boolean,
): InitialZoomBehavior {
  if (tutorialState.type === 'dragWord') return InitialZoomBehavior.animateToZoomedIn;
  return startZoomedIn ? InitialZoomBehavior.zoomedIn : InitialZoomBehavior.zoomedOut;
}

export function initialScaleOf(behavior: InitialZoomBehavior): InitialScale {
  return behavior === InitialZoomBehavior.zoomedIn ? InitialScale.max : InitialScale.min;
}

/** One letter of the tutorial's word on the board: its square on the centre row. */
export interface HintSquare {
  readonly letter: string;
  readonly x: number;
  readonly y: number;
}

const CENTER = 7;

/** The word ends on the centre square, so that laying it there crosses the centre. */
export function hintSquares(hint: string): readonly HintSquare[] {
  const letters = [...hint];
  const first = CENTER + 1 - letters.length;
  return letters.map((letter, i) => ({ letter, x: first + i, y: CENTER }));
}

/**
 * How far the tutorial's tile travels from the rack towards the board, for a screen of `width` by
 * `height` whose safe-area insets at top and bottom add up to `safeInsets`: up to about the middle
 * of the board, and on tablets a little to the left as well.
 */
export function tutorialRackHandOffset(
  screenType: ScreenType,
  width: number,
  height: number,
  safeInsets: number,
): { readonly dx: number; readonly dy: number } {
  const free = height - safeInsets;
  switch (screenType) {
    case ScreenType.handset:
      return { dx: 0, dy: -(free - 56 - 90 - width / 7 - 64) / 2 };
    case ScreenType.tabletPortrait:
      return { dx: -40, dy: -(free - 56 - 110 - 68) / 2 };
    case ScreenType.tabletLandscape:
      return { dx: -40, dy: -(free - 48 - 68) / 2 };
  }
}
