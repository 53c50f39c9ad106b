// The values of the statistics rows of a profile.
import { digits } from '#/l10n/plural';
import { roundHalfAwayFromZero } from './round';

/** Averages and the rating are shown as whole numbers, without grouping. */
export function statisticNumberText(value: number): string {
  return digits(roundHalfAwayFromZero(value));
}

/** The word over its score in parentheses; empty when the player has no such word yet. */
export function highestScoringWordText(word: string | undefined, score: number): string {
  return word === undefined || word === '' ? '' : `${word}\n(${digits(score)})`;
}

/** A count of past games with its share of all of them; the count alone when there were none. */
export function pastGamesValueText(count: number, total: number): string {
  return total === 0
    ? digits(count)
    : `${digits(count)} (${digits(roundHalfAwayFromZero((count / total) * 100))}%)`;
}
