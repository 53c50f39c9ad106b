// Texts of the road to a new game that follow a choice: the board type and the action button.
import { BoardType } from '#/game/models/board_type';
import { assertNever } from '#/utils/value';
import type { Strings } from '#/l10n/strings';

/** The board type's word, in the game options and in a received invitation alike. */
export function boardTypeText(strings: Pick<Strings, 'normal' | 'random'>, boardType: BoardType): string {
  switch (boardType) {
    case BoardType.normal:
      return strings.normal;
    case BoardType.random:
      return strings.random;
    default:
      return assertNever(boardType);
  }
}

/** A random opponent is found by the server, so nobody is invited: the game is created. */
export function gameOptionsActionText(
  strings: Pick<Strings, 'create_game' | 'send_invite'>,
  isRandomOpponent: boolean,
): string {
  return isRandomOpponent ? strings.create_game : strings.send_invite;
}
