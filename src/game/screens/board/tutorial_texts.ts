// The tutorial's texts that follow its state: the board's hint and the line of the creating screen.
import type { CreatingTutorialGameState } from '#/game/blocs/creating_tutorial_game_state';
import type { TutorialState } from '#/game/blocs/board_state';
import { assertNever } from '#/utils/value';
import type { Strings } from '#/l10n/strings';

export type TutorialHintTexts = Pick<
  Strings,
  'tutorial_drag_letters' | 'tutorial_tap_play' | 'tutorial_after_first_move' | 'tutorial_drag_pinch'
>;

/**
 * The hint for the step, or none. The drag-and-pinch hint is about the handset's zoomed board; a
 * tablet shows the whole board, so it gets no hint there.
 */
export function tutorialHintText(
  strings: TutorialHintTexts,
  state: TutorialState,
  isHandset: boolean,
): string | undefined {
  switch (state.type) {
    case 'disabled':
      return undefined;
    case 'dragWord':
      return strings.tutorial_drag_letters;
    case 'playButton':
      return strings.tutorial_tap_play;
    case 'opponentsTurn':
      return strings.tutorial_after_first_move;
    case 'yourTurnAgain':
      return isHandset ? strings.tutorial_drag_pinch : undefined;
    default:
      return assertNever(state);
  }
}

/** The large line under the opponent's avatar; empty once creating the game has failed. */
export function creatingTutorialGameText(
  strings: Pick<Strings, 'finding_opponent' | 'starting_game_with'>,
  state: CreatingTutorialGameState,
): string {
  switch (state.type) {
    case 'creating':
      return strings.finding_opponent;
    case 'created':
    case 'success':
      return strings.starting_game_with(state.opponent.shortDisplayName);
    case 'failure':
      return '';
    default:
      return assertNever(state);
  }
}
