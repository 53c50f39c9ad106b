// The order of the dictionary chooser: the thirteen rulesets by their names in the device's
// collation. A sort that fails falls back to the browser's own collation, so the chooser is never
// left empty.
import type { Strings } from '#/l10n/strings';
import type { StringSortPlugin } from '#/platform/string_sort';
import { Logger } from '#/utils/logger';
import { getRulesetDescription, getRulesetName } from '#/game/models/ruleset';

const log = Logger.get('ChooseDictionaryScreen');

/** Ruleset ids 0 to 12. */
export const RULESET_COUNT = 13;

export interface RulesetEntry {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
}

function collatorSort(localeName: string, names: readonly string[]): string[] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(localeName.replace(/_/g, '-'));
  } catch {
    collator = new Intl.Collator();
  }
  return [...names].sort(collator.compare);
}

export async function sortedRulesetEntries(
  strings: Strings,
  sorter: Pick<StringSortPlugin, 'sort'>,
  localeName: string,
): Promise<RulesetEntry[]> {
  const entries = Array.from({ length: RULESET_COUNT }, (_, id) => ({
    id,
    name: getRulesetName(id, strings),
    description: getRulesetDescription(id, strings),
  }));
  const names = entries.map((e) => e.name);
  let sorted: readonly string[];
  try {
    sorted = await sorter.sort(localeName, names);
  } catch (e) {
    log.warning(`Got exception "${String(e)}" while sorting dictionaries`, e);
    sorted = collatorSort(localeName, names);
  }
  // Equal names share the later place; a name missing from the answer goes first.
  const position = new Map<string, number>();
  sorted.forEach((name, i) => position.set(name, i));
  const at = (e: RulesetEntry) => position.get(e.name) ?? 0;
  return entries.sort((a, b) => at(a) - at(b));
}
