// The board's state values: the tutorial step and what the toolbar and the menu offer.
import { Variant } from '../../utils/value';

export class TutorialStateDisabled extends Variant('TutorialState', 'disabled')<object>() {}

export class TutorialStateDragWord extends Variant('TutorialState', 'dragWord')<{
  /** The word to lay. */
  hint: string;
  /** The first letter of the hint, the tile to drag first. */
  tileLetter: string;
  tilePoints: number;
}>() {}

export class TutorialStatePlayButton extends Variant('TutorialState', 'playButton')<object>() {}

export class TutorialStateOpponentsTurn extends Variant('TutorialState', 'opponentsTurn')<object>() {}

export class TutorialStateYourTurnAgain extends Variant('TutorialState', 'yourTurnAgain')<object>() {}

/** The step of the first game that the tutorial board is at. */
export type TutorialState =
  | TutorialStateDisabled
  | TutorialStateDragWord
  | TutorialStatePlayButton
  | TutorialStateOpponentsTurn
  | TutorialStateYourTurnAgain;

export namespace TutorialState {
  export function disabled(): TutorialStateDisabled {
    return new TutorialStateDisabled({});
  }

  export function dragWord(hint: string, tileLetter: string, tilePoints: number): TutorialStateDragWord {
    return new TutorialStateDragWord({ hint, tileLetter, tilePoints });
  }

  export function playButton(): TutorialStatePlayButton {
    return new TutorialStatePlayButton({});
  }

  export function opponentsTurn(): TutorialStateOpponentsTurn {
    return new TutorialStateOpponentsTurn({});
  }

  export function yourTurnAgain(): TutorialStateYourTurnAgain {
    return new TutorialStateYourTurnAgain({});
  }
}

/** Whether passing now ends the game. */
export enum PassButtonConfig {
  pass,
  willEndGame,
}

/** What the menu offers in place of resigning. */
export enum ResignButtonConfig {
  resign,
  showNotYourTurn,
  rematch,
}

/** Whether the toolbar's rack button shuffles the rack or takes the pending tiles back. */
export enum ShuffleButtonConfig {
  shuffle,
  clear,
}
