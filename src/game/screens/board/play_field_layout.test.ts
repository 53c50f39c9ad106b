import { describe, expect, it } from 'vitest';
import { ScreenType } from '#/platform/screen_type';
import { TutorialState } from '#/game/blocs/board_state';
import {
  handsetBottomMinimum,
  handsetToolbarMetrics,
  hintSquares,
  initialScaleOf,
  initialZoomBehavior,
  InitialZoomBehavior,
  rackWidthForHeight,
  roundToHalf,
  scoreBadgeLetterSpacing,
  scoreBadgeShift,
  tabletHintLabelOrigin,
  tabletPlayFieldLayout,
  tutorialRackHandOffset,
} from './play_field_layout';
import { InitialScale } from './zoom_math';

describe('tabletPlayFieldLayout', () => {
  it('gives 1000 by 800 with gap 10 a board of 735 and a rack of 347 by 53, centred as a pair', () => {
    const layout = tabletPlayFieldLayout(1000, 800, 10);
    expect(layout.squareSize).toBe(49);
    expect(layout.board).toEqual({ x: 132.5, y: 1, width: 735, height: 735 });
    expect(layout.rack).toEqual({ x: 326.5, y: 746, width: 347, height: 53 });
  });

  it('keeps the rack tiles at 40 in a low area and shrinks the board instead', () => {
    // (500 - 16 - 4) / 16 = 30 is too small, so the board gets (500 - 16 - 4 - 40) / 15 = 29.33….
    const layout = tabletPlayFieldLayout(1000, 500, 16);
    expect(layout.squareSize).toBe(29.5);
    expect(layout.rackTileSize).toBe(40);
    expect(layout.rack).toMatchObject({ width: 284, height: 44 });
    // Board, gap and rack fill the height but for the rounding.
    expect(layout.board.height + 16 + layout.rack.height).toBeCloseTo(502.5);
  });

  it('lets a narrow area limit the board by its width', () => {
    const layout = tabletPlayFieldLayout(600, 1000, 16);
    expect(layout.squareSize).toBe(40);
    expect(layout.board.x).toBe(0);
  });

  it.each([
    [49.125, 49],
    [49.25, 49.5],
    [49.75, 50],
    [-0.25, -0.5],
    [40, 40],
  ])('rounds %d to the half %d, ties away from zero', (value, rounded) => {
    expect(roundToHalf(value)).toBe(rounded);
  });

  it('puts the hint label at the right edge, raised by half the rack', () => {
    const layout = tabletPlayFieldLayout(1000, 800, 10);
    expect(tabletHintLabelOrigin({ width: 1000, height: 800 }, { width: 200, height: 80 }, layout)).toEqual({
      x: 800,
      y: 800 - 80 - 26.5,
    });
  });
});

describe('handset toolbar and rack', () => {
  it.each([
    [320, 8, 16, 2],
    [360, 8, 18, 4],
    [375, 12, 20, 4],
  ])('at a width of %d: gap %d, icons %d, bottom margin %d', (width, gap, icon, bottom) => {
    const metrics = handsetToolbarMetrics(width);
    expect([metrics.gap, metrics.iconSize, handsetBottomMinimum(width)]).toEqual([gap, icon, bottom]);
  });

  it('makes a rack 64 high at most 424 wide', () => {
    expect(rackWidthForHeight(64)).toBe(424);
  });
});

describe('score badge', () => {
  it.each([
    // score, x, y, tablet landscape, shift
    [12, 7, 7, false, { x: 0.4, y: 0.4 }],
    [12, 14, 7, false, { x: 0.85, y: 0.4 }],
    [123, 14, 7, false, { x: 0.9, y: 0.4 }],
    [12, 14, 7, true, { x: 0.4, y: 0.4 }],
    [12, 7, 14, true, { x: 0.4, y: 0.75 }],
  ])('score %d ending on (%d, %d), landscape %s, is pulled back by %o', (score, x, y, landscape, shift) => {
    const got = scoreBadgeShift(score, x, y, landscape);
    expect(got.x).toBeCloseTo(shift.x);
    expect(got.y).toBeCloseTo(shift.y);
  });

  it('drops the extra letter spacing from 100 on', () => {
    expect([scoreBadgeLetterSpacing(99), scoreBadgeLetterSpacing(100)]).toEqual([0.5, 0]);
  });
});

describe('initial zoom', () => {
  const dragWord = TutorialState.dragWord('HOUSE', 'H', 4);
  it.each([
    [dragWord, true, InitialZoomBehavior.animateToZoomedIn, InitialScale.min],
    [TutorialState.disabled(), true, InitialZoomBehavior.zoomedIn, InitialScale.max],
    [TutorialState.playButton(), false, InitialZoomBehavior.zoomedOut, InitialScale.min],
  ])('%s with zoomed-in %s opens as %s', (tutorial, zoomedIn, behavior, scale) => {
    expect(initialZoomBehavior(tutorial, zoomedIn)).toBe(behavior);
    expect(initialScaleOf(behavior)).toBe(scale);
  });
});

describe('tutorial hints', () => {
  it('ends the hint word on the centre square', () => {
    expect(hintSquares('HOUSE').map((s) => [s.letter, s.x, s.y])).toEqual([
      ['H', 3, 7],
      ['O', 4, 7],
      ['U', 5, 7],
      ['S', 6, 7],
      ['E', 7, 7],
    ]);
    expect(hintSquares('GODS').map((s) => s.x)).toEqual([4, 5, 6, 7]);
  });

  it.each([
    [ScreenType.handset, 390, 844, 0, { dx: 0, dy: -(844 - 56 - 90 - 390 / 7 - 64) / 2 }],
    [ScreenType.tabletPortrait, 800, 1000, 24, { dx: -40, dy: -(976 - 56 - 110 - 68) / 2 }],
    [ScreenType.tabletLandscape, 1000, 800, 0, { dx: -40, dy: -(800 - 48 - 68) / 2 }],
  ])('moves the tile on a %s screen by %o', (screenType, width, height, insets, offset) => {
    expect(tutorialRackHandOffset(screenType, width, height, insets)).toEqual(offset);
  });
});
