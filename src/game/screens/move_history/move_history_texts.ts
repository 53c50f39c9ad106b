// Texts that the move history puts together: an entry's description and badges, the list's header,
// the replay toolbar's labels, and the rating line of a finished game.
import { rulesetNameText } from '#/l10n/ruleset_texts';
import type { Strings } from '#/l10n/strings';
import { MoveHistoryType, type MoveHistoryEntry } from '#/game/models/replay_types';
import { formatDateTimeBrief, type DateFormatScope } from '#/utils/date_formats';
import { assertNever } from '#/utils/value';

type DescriptionTexts = Pick<
  Strings,
  | 'short_move_description'
  | 'short_swap_description'
  | 'short_pass_description'
  | 'move_history_pass_consecutive'
  | 'move_history_resigned'
  | 'move_history_timed_out'
>;

/**
 * One line for an entry. A word's points include the opponent's rack value that ending the game
 * brought the mover; the detail card shows that value apart.
 */
export function moveDescription(strings: DescriptionTexts, entry: MoveHistoryEntry): string {
  switch (entry.type) {
    case MoveHistoryType.move:
      return strings.short_move_description(entry.word ?? '', entry.points + (entry.opponentTileBonus ?? 0));
    case MoveHistoryType.swap:
      return strings.short_swap_description(entry.tileCount ?? 0);
    case MoveHistoryType.pass:
      return passDescription(strings, entry);
    case MoveHistoryType.resign:
      return strings.move_history_resigned;
    case MoveHistoryType.timeout:
      return strings.move_history_timed_out;
    default:
      return assertNever(entry.type);
  }
}

/** A pass that continues a run of passes says how long the run is. */
export function passDescription(
  strings: Pick<Strings, 'short_pass_description' | 'move_history_pass_consecutive'>,
  entry: MoveHistoryEntry,
): string {
  const run = entry.consecutivePassCount ?? 0;
  return run >= 2 ? strings.move_history_pass_consecutive(run) : strings.short_pass_description;
}

/** The marks of an entry, best first, then longest, then bingo. */
export function moveBadges(
  strings: Pick<
    Strings,
    'move_history_badge_best' | 'move_history_badge_longest' | 'move_history_badge_bingo'
  >,
  entry: MoveHistoryEntry,
): string[] {
  const badges: string[] = [];
  if (entry.isBest) badges.push(strings.move_history_badge_best);
  if (entry.isLongest) badges.push(strings.move_history_badge_longest);
  if (entry.isBingo) badges.push(strings.move_history_badge_bingo);
  return badges;
}

/** The list's header: the dictionary and when the game was started. */
export function moveHistoryHeader(
  strings: Strings,
  scope: DateFormatScope,
  rulesetId: number,
  created: Date,
): string {
  return `${rulesetNameText(rulesetId, strings)} • ${strings.game_created_dt(formatDateTimeBrief(scope, created))}`;
}

const FIGURE_SPACE = '\u2007';

/** `text` filled on the left with figure spaces to `length`. */
export function padWithFigureSpaces(text: string, length: number): string {
  return text.length >= length ? text : FIGURE_SPACE.repeat(length - text.length) + text;
}

export interface ReplayToolbarLabels {
  readonly left: string;
  readonly right: string;
}

/**
 * "Move 3" and "of 12", each filled to the length of its text for the number of as many eights as
 * the count has digits, so that with tabular figures the labels keep their width while the turn
 * changes.
 */
export function replayToolbarLabels(
  strings: Pick<Strings, 'move_history_move_n' | 'move_history_of_n'>,
  turn: number,
  count: number,
): ReplayToolbarLabels {
  const widest = Number('8'.repeat(String(Math.max(0, Math.trunc(count))).length));
  return {
    left: padWithFigureSpaces(strings.move_history_move_n(turn), strings.move_history_move_n(widest).length),
    right: padWithFigureSpaces(strings.move_history_of_n(count), strings.move_history_of_n(widest).length),
  };
}

/** A rating change with its sign: "+0", "+12", "-12". */
export function signedRatingChange(change: number): string {
  const n = Math.trunc(change);
  return n >= 0 ? `+${n}` : String(n);
}

/** The rating line of a finished game. */
export function newRatingText(
  strings: Pick<Strings, 'new_rating_fmt'>,
  rating: number,
  change: number,
): string {
  return strings.new_rating_fmt(rating, signedRatingChange(change));
}
