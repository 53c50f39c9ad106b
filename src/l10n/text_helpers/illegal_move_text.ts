// The alert of a tile placement that the rules refuse.
import { IllegalMoveReason } from '#/models/api_exception';
import { assertNever } from '#/utils/value';
import type { Strings } from '#/l10n/strings';
import type { AlertTexts } from './alert_texts';

export type IllegalMoveTexts = Pick<
  Strings,
  | 'could_not_make_move'
  | 'place_at_least_one_tile'
  | 'first_word_played_rule'
  | 'invalid_tile_placement'
  | 'one_letter_words_not_allowed'
>;

/** A line that is not straight, has a gap or touches nothing all get one placement text. */
export function illegalMoveMessage(strings: IllegalMoveTexts, reason: IllegalMoveReason): string {
  switch (reason) {
    case IllegalMoveReason.empty:
      return strings.place_at_least_one_tile;
    case IllegalMoveReason.doesNotCrossCenter:
      return strings.first_word_played_rule;
    case IllegalMoveReason.isNotStraight:
    case IllegalMoveReason.hasGap:
    case IllegalMoveReason.unconnected:
      return strings.invalid_tile_placement;
    case IllegalMoveReason.tooShort:
      return strings.one_letter_words_not_allowed;
    default:
      return assertNever(reason);
  }
}

export function illegalMoveAlert(strings: IllegalMoveTexts, reason: IllegalMoveReason): AlertTexts {
  return { title: strings.could_not_make_move, message: illegalMoveMessage(strings, reason) };
}
