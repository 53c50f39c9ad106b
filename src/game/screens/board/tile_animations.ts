// The moves a tile view makes when it appears: flying onto its square, sliding into its slot,
// growing as a newly drawn tile, or the swap of an exchanged tile. Given as keyframes for the
// platform's animations, so that they run without rendering.
import { RackTileStatus, type TilePlacement } from '#/game/models/tile_placement';
import { cssTileTransform, IDENTITY_TRANSFORM, type TileTransform } from './drag_math';

/** Which element of a view moves: the view itself, or in a swap the old or the new tile. */
export type AnimatedPart = 'view' | 'oldTile' | 'newTile';

export interface TileAnimation {
  readonly part: AnimatedPart;
  readonly keyframes: Keyframe[];
  readonly duration: number;
  /** The point the scale is about. */
  readonly origin: 'top left' | 'center';
}

const EASE_IN_OUT = 'ease-in-out';

/** A pending tile coming from the rack waits this long, then flies for the rest. */
export const FLY_FROM_RACK_MS = 600;
export const FLY_FROM_RACK_HOLD_MS = 100;
export const MOVE_MS = 300;
export const GROW_MS = 500;
/** Of the growth, the part during which a new tile waits at its smallest. */
const GROW_HOLD = 0.4;
const GROWN_FROM = 0.01;
export const SWAP_MS = 600;

/**
 * A pending tile appearing on its square: from where it was drawn, after a hold when it comes from
 * the rack. No start (the tile could not be measured) means no move.
 */
export function boardTileAnimation(
  previous: TilePlacement | undefined,
  start: TileTransform | null,
): TileAnimation | null {
  if (previous === undefined || start === null) return null;
  const from = cssTileTransform(start);
  const to = cssTileTransform(IDENTITY_TRANSFORM);
  if (previous.type === 'rack') {
    return {
      part: 'view',
      keyframes: [
        { transform: from, offset: 0 },
        { transform: from, offset: FLY_FROM_RACK_HOLD_MS / FLY_FROM_RACK_MS, easing: EASE_IN_OUT },
        { transform: to, offset: 1 },
      ],
      duration: FLY_FROM_RACK_MS,
      origin: 'top left',
    };
  }
  return {
    part: 'view',
    keyframes: [
      { transform: from, easing: EASE_IN_OUT },
      { transform: to, offset: 1 },
    ],
    duration: MOVE_MS,
    origin: 'top left',
  };
}

/** The kinds of rack views; a view that changes kind is a new view and moves again. */
export type RackViewKind = 'slide' | 'grow' | 'swap';

export function rackViewKind(status: RackTileStatus): RackViewKind {
  switch (status) {
    case RackTileStatus.newTile:
      return 'grow';
    case RackTileStatus.swappedTile:
      return 'swap';
    case RackTileStatus.normal:
    case RackTileStatus.overlappedBoardTile:
      return 'slide';
  }
}

const scale = (s: number) => `scale(${s})`;

/**
 * A rack tile appearing in its slot. A grown or swapped tile in a slot of an entry that was empty
 * shows at once; a sliding one needs its start.
 */
export function rackTileAnimations(
  kind: RackViewKind,
  wasEmpty: boolean,
  start: TileTransform | null,
): TileAnimation[] {
  switch (kind) {
    case 'grow':
      if (wasEmpty) return [];
      return [
        {
          part: 'view',
          keyframes: [
            { transform: scale(GROWN_FROM), offset: 0 },
            { transform: scale(GROWN_FROM), offset: GROW_HOLD, easing: EASE_IN_OUT },
            { transform: scale(1), offset: 1 },
          ],
          duration: GROW_MS,
          origin: 'center',
        },
      ];
    case 'swap':
      if (wasEmpty) return [];
      return [
        {
          part: 'oldTile',
          keyframes: [
            { transform: scale(1), offset: 0, easing: EASE_IN_OUT },
            { transform: scale(0), offset: 0.5 },
            { transform: scale(0), offset: 1 },
          ],
          duration: SWAP_MS,
          origin: 'center',
        },
        {
          part: 'newTile',
          keyframes: [
            { transform: scale(0), offset: 0 },
            { transform: scale(0), offset: 0.5, easing: EASE_IN_OUT },
            { transform: scale(1), offset: 1 },
          ],
          duration: SWAP_MS,
          origin: 'center',
        },
      ];
    case 'slide':
      if (start === null) return [];
      return [
        {
          part: 'view',
          keyframes: [
            { transform: cssTileTransform(start), easing: EASE_IN_OUT },
            { transform: cssTileTransform(IDENTITY_TRANSFORM), offset: 1 },
          ],
          duration: MOVE_MS,
          origin: 'top left',
        },
      ];
  }
}
