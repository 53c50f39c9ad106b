// Texts that the board screen chooses from its state: toolbar buttons, title line, menu and pass.
import { PassButtonConfig, ResignButtonConfig, ShuffleButtonConfig } from '#/game/blocs/board_state';
import { BoardMenuAction } from './board_menu_action';
import { assertNever } from '#/utils/value';
import type { Strings } from '#/l10n/strings';

export function shuffleButtonText(
  strings: Pick<Strings, 'shuffle' | 'clear'>,
  config: ShuffleButtonConfig,
): string {
  switch (config) {
    case ShuffleButtonConfig.shuffle:
      return strings.shuffle;
    case ShuffleButtonConfig.clear:
      return strings.clear;
    default:
      return assertNever(config);
  }
}

/** The pass confirmation's only text, and whether its confirm button is shown as destructive. */
export interface PassConfirmationTexts {
  readonly text: string;
  readonly destructive: boolean;
}

export function passConfirmationTexts(
  strings: Pick<Strings, 'confirm_pass' | 'confirm_pass_ends_game'>,
  config: PassButtonConfig,
): PassConfirmationTexts {
  switch (config) {
    case PassButtonConfig.pass:
      return { text: strings.confirm_pass, destructive: false };
    case PassButtonConfig.willEndGame:
      return { text: strings.confirm_pass_ends_game, destructive: true };
    default:
      return assertNever(config);
  }
}

/** One row of the game menu: what it is called and what choosing it closes the sheet with. */
export interface BoardMenuEntry {
  readonly action: BoardMenuAction;
  readonly label: string;
}

/**
 * Resigning is offered also while the opponent is to move, so the player learns why it cannot be
 * done now instead of finding the entry missing.
 */
export function boardMenuEntries(
  strings: Pick<Strings, 'move_history' | 'share_screenshot' | 'resign_game' | 'rematch'>,
  resignButton: ResignButtonConfig,
): readonly BoardMenuEntry[] {
  return [
    { action: BoardMenuAction.moveHistory, label: strings.move_history },
    { action: BoardMenuAction.shareScreenshot, label: strings.share_screenshot },
    resignEntry(strings, resignButton),
  ];
}

function resignEntry(
  strings: Pick<Strings, 'resign_game' | 'rematch'>,
  resignButton: ResignButtonConfig,
): BoardMenuEntry {
  switch (resignButton) {
    case ResignButtonConfig.resign:
      return { action: BoardMenuAction.resignGame, label: strings.resign_game };
    case ResignButtonConfig.showNotYourTurn:
      return { action: BoardMenuAction.resignNotAllowed, label: strings.resign_game };
    case ResignButtonConfig.rematch:
      return { action: BoardMenuAction.rematch, label: strings.rematch };
    default:
      return assertNever(resignButton);
  }
}

/** The swap sheet's button names how many tiles are chosen, once there are any. */
export function swapButtonText(strings: Pick<Strings, 'swap'>, selectedCount: number): string {
  return selectedCount > 0 ? `${strings.swap} (${selectedCount})` : strings.swap;
}

/**
 * The board title's second line: the tiles left in the bag, then the game's result when there is
 * one. Empty until the game is loaded.
 */
export function boardTitleSecondLine(
  strings: Pick<Strings, 'n_tiles_left'>,
  bagCount: number | undefined,
  result: string | undefined,
): string {
  if (bagCount === undefined) return '';
  const tilesLeft = strings.n_tiles_left(bagCount);
  return result === undefined ? tilesLeft : `${tilesLeft} • ${result}`;
}
