// The tints of the tile looks for each tile design. A tint multiplies the face, alpha included, so
// the looks for bonus squares and the tutorial's centre tile let the square beneath show through.
import { TileDesign } from '#/theme/board_design';
import type { Argb } from '#/theme/color';
import { Value } from '#/utils/value';
import { TilePainterTileType } from './tile_painter_tile_type';

interface Tints {
  readonly normalBonus: Argb;
  readonly lastMove: Argb;
  readonly lastMoveBonus: Argb;
  readonly pending: Argb;
  readonly pendingBonus: Argb;
  readonly tutorialTranslucent: Argb;
  readonly selected: Argb;
}

const opaqueWhite: Argb = 0xffffffff;

export class TilePainterColorConfiguration extends Value<Tints>('TilePainterColorConfiguration') {
  /** Goes with the dark board design. */
  static readonly whiteBeveled = new TilePainterColorConfiguration({
    normalBonus: 0xd6ffffff,
    lastMove: 0xfffcf5a2,
    lastMoveBonus: 0xd6fcf5a2,
    pending: 0xffd2d2d2,
    pendingBonus: 0xd6d2d2d2,
    tutorialTranslucent: 0xc8ffffff,
    selected: 0xff9dd4fc,
  });

  /** Goes with the light board design. */
  static readonly whiteFlat = new TilePainterColorConfiguration({
    normalBonus: 0xebffffff,
    lastMove: 0xfffeef90,
    lastMoveBonus: 0xebfcf5a2,
    pending: 0xffdedede,
    pendingBonus: 0xebdedede,
    tutorialTranslucent: 0xc8ffffff,
    selected: 0xff9dd4fc,
  });

  static forTileDesign(design: TileDesign): TilePainterColorConfiguration {
    return design === TileDesign.whiteFlat
      ? TilePainterColorConfiguration.whiteFlat
      : TilePainterColorConfiguration.whiteBeveled;
  }

  /** The plain look is never tinted. */
  tint(type: TilePainterTileType): Argb {
    switch (type) {
      case TilePainterTileType.normal:
        return opaqueWhite;
      case TilePainterTileType.normalBonus:
        return this.normalBonus;
      case TilePainterTileType.lastMove:
        return this.lastMove;
      case TilePainterTileType.lastMoveBonus:
        return this.lastMoveBonus;
      case TilePainterTileType.pending:
        return this.pending;
      case TilePainterTileType.pendingBonus:
        return this.pendingBonus;
      case TilePainterTileType.tutorialTranslucent:
        return this.tutorialTranslucent;
      case TilePainterTileType.selected:
        return this.selected;
    }
  }
}
