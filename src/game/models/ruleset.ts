// A ruleset: a game's dictionary language with the points and counts of its tiles, the names the
// interface shows for the server's ruleset numbers, and the ruleset offered first for a locale.
import type { z } from 'zod/mini';
import { canonicalLanguageCode, type AppLocale } from '#/l10n/locale';
import { rulesetDescriptionText, rulesetNameText } from '#/l10n/ruleset_texts';
import type { Strings } from '#/l10n/strings';
import { jIndex, jInt, jMap, jRecord, jString, readJson, writeJson, type JsonObject } from '#/utils/json';
import { lazySchema } from '#/utils/zod_on_demand';
import { Value } from '#/utils/value';

/** More of one letter than any bag holds is a broken record; a count is not truncated. */
const MAX_TILE_COUNT = 1000;

const jTileCount = lazySchema((z) =>
  z
    .number()
    .check(
      z.refine(
        (n) => Number.isInteger(n) && n >= 0 && n <= MAX_TILE_COUNT,
        `Expected a tile count, a whole number from 0 to ${MAX_TILE_COUNT}`,
      ),
    ),
);

const RulesetJson = jRecord(
  { id: jIndex, languageCode: jString, tileValue: jMap(jInt), tileCount: jMap(jTileCount) },
  { keys: { id: 'ruleset', tileValue: 'tile_points', tileCount: 'tile_counts' } },
);

/**
 * The letters are the keys of both maps (a letter may be longer than one character). The two blanks
 * of a game are not in `tileCount`.
 */
export class Ruleset extends Value<z.infer<typeof RulesetJson>>('Ruleset') {
  /** Copies the maps so that a caller keeping its own map cannot change the ruleset later. */
  static of(
    id: number,
    languageCode: string,
    tileValue: ReadonlyMap<string, number> | Readonly<Record<string, number>>,
    tileCount: ReadonlyMap<string, number> | Readonly<Record<string, number>>,
  ): Ruleset {
    return new Ruleset({ id, languageCode, tileValue: toMap(tileValue), tileCount: toMap(tileCount) });
  }

  static fromJson(json: unknown): Ruleset {
    return new Ruleset(readJson('_Ruleset', RulesetJson, json));
  }

  /** Rulesets are told apart by their number alone. */
  override equals(other: unknown): boolean {
    return other instanceof Ruleset && other.id === this.id;
  }

  toJson(): JsonObject {
    return writeJson(RulesetJson, this);
  }

  rulesetName(strings: Strings): string {
    return getRulesetName(this.id, strings);
  }
}

function toMap(
  m: ReadonlyMap<string, number> | Readonly<Record<string, number>>,
): ReadonlyMap<string, number> {
  return m instanceof Map ? new Map(m) : new Map(Object.entries(m));
}

/** The shown name of a ruleset number; a number the client does not know is "unknown". */
export function getRulesetName(id: number, strings: Strings): string {
  return rulesetNameText(id, strings);
}

/** The second line under a ruleset's name, where it has one. */
export function getRulesetDescription(id: number, strings: Strings): string | null {
  return rulesetDescriptionText(id, strings) ?? null;
}

// Swedish with base forms only (8) is never offered first; "no" is not "nb" and gets the default.
const defaultByLanguage: Readonly<Record<string, number>> = {
  nb: 1,
  nl: 2,
  da: 3,
  sv: 4,
  en: 5,
  es: 6,
  fr: 7,
  de: 9,
  nn: 10,
  fi: 11,
  pt: 12,
};

/** The ruleset number offered first to a player with this locale. */
export function getDefaultRuleset(locale: AppLocale): number {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'en' && locale.countryCode === 'US') return 0;
  return Object.hasOwn(defaultByLanguage, language) ? defaultByLanguage[language] : 5;
}
