// The looks a tile is drawn in: each is a tint of the one tile face of the current tile design.

export enum TilePainterTileType {
  normal,
  /** On a bonus square, which shows through the face. */
  normalBonus,
  lastMove,
  lastMoveBonus,
  /** The player's own tiles on the board before they are played. */
  pending,
  pendingBonus,
  /** The tutorial's tile on the centre square. */
  tutorialTranslucent,
  /** Chosen for a swap. */
  selected,
}

/** Every look, in order. */
export const tilePainterTileTypes: readonly TilePainterTileType[] = Object.freeze([
  TilePainterTileType.normal,
  TilePainterTileType.normalBonus,
  TilePainterTileType.lastMove,
  TilePainterTileType.lastMoveBonus,
  TilePainterTileType.pending,
  TilePainterTileType.pendingBonus,
  TilePainterTileType.tutorialTranslucent,
  TilePainterTileType.selected,
]);
