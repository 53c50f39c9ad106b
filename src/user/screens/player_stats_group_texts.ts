// The name and the description of a statistics group, and the order of the groups in the chooser:
// overall first, then the rulesets by their names in the device's collation, standard board before
// random.
import { sortedRulesetEntries } from '#/game/screens/new_game/dictionary_order';
import { BoardType } from '#/game/models/board_type';
import { getRulesetName } from '#/game/models/ruleset';
import type { Strings } from '#/l10n/strings';
import type { StringSortPlugin } from '#/platform/string_sort';
import type { PlayerStats, PlayerStatsList } from '#/user/models/player_stats';

export function getPlayerStatsGroupName(strings: Strings, stats: PlayerStats): string {
  const group = stats.group;
  return group.type === 'overall' ? strings.overall_statistics : getRulesetName(group.ruleset, strings);
}

export function getPlayerStatsGroupDescription(strings: Strings, stats: PlayerStats): string {
  const group = stats.group;
  if (group.type === 'overall') return strings.any_board_any_dictionary;
  return group.boardType === BoardType.random ? strings.random_board : strings.standard_board;
}

/** The records in chooser order; none for a hidden list. */
export async function sortedPlayerStats(
  stats: PlayerStatsList,
  strings: Strings,
  sorter: Pick<StringSortPlugin, 'sort'>,
  localeName: string,
): Promise<PlayerStats[]> {
  if (stats.type === 'hidden') return [];
  const entries = await sortedRulesetEntries(strings, sorter, localeName);
  // An id without a name of its own ranks with the first ruleset.
  const rank = new Map(entries.map((e, i) => [e.id, i]));
  const order = (s: PlayerStats) =>
    s.group.type === 'overall' ? -1 : (rank.get(s.group.ruleset) ?? 0) * 10 + s.group.boardType;
  return [...stats.list].sort((a, b) => order(a) - order(b));
}
