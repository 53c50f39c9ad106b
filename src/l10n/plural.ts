// Shared rules for the texts: how counts are written and which of the two plural forms a count takes.
import type { LanguageCode } from './supported_languages';

export type PluralForm = 'one' | 'other';

const rulesByLanguage = new Map<LanguageCode, Intl.PluralRules>();

function rulesOf(language: LanguageCode): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language, { type: 'cardinal' });
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/**
 * Every text with a count has exactly a *one* and an *other* form: 1 is always *one*; otherwise the
 * language's cardinal category decides, and categories other than *one* (such as French *many* for
 * a million) fall to *other*.
 */
export function pluralForm(language: LanguageCode, count: number): PluralForm {
  if (count === 1) return 'one';
  return rulesOf(language).select(count) === 'one' ? 'one' : 'other';
}

/** One form of a counted text, given the count as written. */
export type PluralText = (count: string) => string;

/** A chooser between the two forms of a counted text, bound to one language. */
export function pluralIn(
  language: LanguageCode,
): (count: number, one: PluralText, other: PluralText) => string {
  return (count, one, other) => (pluralForm(language, count) === 'one' ? one : other)(digits(count));
}

/** An integer as plain decimal digits: a leading "-" when negative, never a grouping separator. */
export function digits(n: number): string {
  return String(Math.trunc(n));
}

/**
 * A span of time measured against the device clock can come out negative when the clock is behind
 * the server's; texts show such a span as 0.
 */
export function timeSpan(n: number): number {
  return n > 0 ? n : 0;
}
