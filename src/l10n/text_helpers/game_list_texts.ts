// Texts that the game list puts together: an item's subtitle and the labels of the new-game row.
import { rulesetNameText } from '#/l10n/ruleset_texts';
import type { Strings } from '#/l10n/strings';
import { formatMonthDay } from './month_day';

/** The ruleset's name, then when the game was started, by month and day. */
export function gameItemSubtitle(strings: Strings, rulesetId: number, created: Date): string {
  const started = strings.game_created_dt(formatMonthDay(strings.localeName, created));
  return `${rulesetNameText(rulesetId, strings)} • ${started}`;
}

/** Below this width the two buttons of the new-game row take their short labels. */
export const NEW_GAME_ROW_LONG_LABELS_WIDTH = 360;

export interface NewGameRowLabels {
  readonly newGame: string;
  readonly randomOpponent: string;
}

export function newGameRowLabels(
  strings: Pick<Strings, 'new_game' | 'random_opponent_title' | 'start_new_game' | 'find_random_opponent'>,
  width: number,
): NewGameRowLabels {
  return width < NEW_GAME_ROW_LONG_LABELS_WIDTH
    ? { newGame: strings.new_game, randomOpponent: strings.random_opponent_title }
    : { newGame: strings.start_new_game, randomOpponent: strings.find_random_opponent };
}
