// The entry the player chose in the board's game menu.
export enum BoardMenuAction {
  moveHistory,
  shareScreenshot,
  rematch,
  resignGame,
  resignNotAllowed,
}
