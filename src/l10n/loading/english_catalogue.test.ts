/*
 * Holds the English texts against the Markdown tables they are generated from, and the other
 * languages against English. The tables are read and parsed while the module loads; tableText then
 * builds the expected wording from the parsed pieces, independently of the generated functions.
 * Each text is compared twice, as its group exports it and as StringsEn assembles it with names
 * isolated. Further groups pin chosen wordings, the link marker in the other languages and the
 * parser's own rules.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isolate } from '#/utils/bidi';
import { parseCatalogue, textParts, type CatalogueEntry } from '../../../scripts/gen_english_texts';
import { NAME_TEXT_KEYS } from '#/l10n/isolated_names';
import { loadStrings } from '#/l10n/loading/lookup_strings';
import type { Strings } from '#/l10n/strings';
import { supportedLanguages } from '#/l10n/supported_languages';
import { alertTextsEn } from '#/l10n/en/alert_texts';
import { boardTextsEn } from '#/l10n/en/board_texts';
import { chatTextsEn } from '#/l10n/en/chat_texts';
import { gameListTextsEn } from '#/l10n/en/game_list_texts';
import { loginTextsEn } from '#/l10n/en/login_texts';
import { newGameTextsEn } from '#/l10n/en/new_game_texts';
import { profileTextsEn } from '#/l10n/en/profile_texts';
import { settingsTextsEn } from '#/l10n/en/settings_texts';
import { StringsEn } from '#/l10n/en/strings_en';
import { tutorialTextsEn } from '#/l10n/en/tutorial_texts';

/**
 * Awaited at module level, so the texts are loaded before the tests run. English is left out
 * because it is the reference for the comparison.
 */
const others = await Promise.all(
  supportedLanguages.filter((l) => l !== 'en').map((languageCode) => loadStrings({ languageCode })),
);

type AnyText = (...args: unknown[]) => string;

/**
 * The keys must equal the file names in textParts. A part without an entry here yields undefined,
 * and the key comparison throws.
 */
const objects: Record<string, Readonly<Record<string, unknown>>> = {
  settings_texts: settingsTextsEn,
  alert_texts: alertTextsEn,
  login_texts: loginTextsEn,
  game_list_texts: gameListTextsEn,
  new_game_texts: newGameTextsEn,
  board_texts: boardTextsEn,
  tutorial_texts: tutorialTextsEn,
  profile_texts: profileTextsEn,
  chat_texts: chatTextsEn,
};

/**
 * Paths are resolved from this module's location, so the working directory does not matter. A
 * table the parser refuses stops the whole module before its tests run.
 */
const tables = textParts.map((part) => ({
  part,
  entries: parseCatalogue(
    readFileSync(new URL(`../en/catalogue/${part.file}.md`, import.meta.url), 'utf8'),
    `${part.file}.md`,
  ),
}));
const allEntries = tables.flatMap((t) => t.entries);

/** The text as the table writes it, read straight from its pieces. */
function tableText(entry: CatalogueEntry, args: readonly (string | number)[]): string {
  // Arguments come by position but pieces refer to them by name, so the position is looked up in
  // the entry's parameters.
  const arg = (name: string) => String(args[entry.params.findIndex((p) => p.name === name)]);
  const { text } = entry;
  // The singular is chosen only when the count reads exactly "1"; 0, 2 and 104 take the other
  // form.
  const pieces = text.type === 'single' ? text.pieces : arg(text.by) === '1' ? text.one : text.other;
  return pieces.map((p) => ('literal' in p ? p.literal : arg(p.param))).join('');
}

// Each parameter walks through these, so plural keys meet 1, 0 and other counts.
const numbers = [1, 0, 2, 86, 104];
const texts = ['Ann', 'Bo Ek', '«z»'];
/**
 * Builds five argument lists per entry. Adding the parameter's index shifts neighbours apart, so
 * swapped arguments show up: two numbers get 1 and 0 in the first list and 104 and 1 in the last.
 * A number followed by a text starts with 1 and "Bo Ek".
 */
const argumentSets = (entry: CatalogueEntry) =>
  numbers.map((_, set) =>
    entry.params.map((p, i) =>
      p.kind === 'number' ? numbers[(set + i) % numbers.length] : texts[(set + i) % texts.length],
    ),
  );

/**
 * A constant text is returned as it stands and the arguments are ignored, so both kinds go through
 * the same loop.
 */
function render(text: unknown, args: readonly (string | number)[]): unknown {
  return typeof text === 'function' ? (text as AnyText)(...args) : text;
}

describe('English screen texts', () => {
  it('hold every key of the tables, in table order, with the text the table gives', () => {
    for (const { part, entries } of tables) {
      const object = objects[part.file];
      // Object.keys follows insertion order for such names, so this one comparison catches a
      // missing key, an extra key and a changed order.
      expect(Object.keys(object), part.file).toEqual(entries.map((e) => e.key));
      for (const entry of entries) {
        const own = object[entry.key];
        const assembled: unknown = StringsEn[entry.key as keyof Strings];
        // Checks the declared arity. A key without parameters must be a plain text: a function
        // taking none would give 0 here and not match "text".
        expect(typeof own === 'function' ? own.length : 'text', entry.key).toBe(
          entry.params.length > 0 ? entry.params.length : 'text',
        );
        const isolatesName = (NAME_TEXT_KEYS as readonly string[]).includes(entry.key);
        for (const args of argumentSets(entry)) {
          const expected = tableText(entry, args);
          expect(render(own, args), `${entry.key}(${args.join(', ')})`).toBe(expected);
          // The group's own function puts the name in bare, but StringsEn isolates the first
          // argument of the listed keys. The expected text therefore gets the same isolate around
          // that argument only; the others stay as they are.
          const shown = isolatesName
            ? tableText(entry, [isolate(String(args[0])), ...args.slice(1)])
            : expected;
          expect(render(assembled, args), `StringsEn.${entry.key}`).toBe(shown);
        }
      }
    }
  });

  it('give each key in one table only', () => {
    const keys = allEntries.map((e) => e.key);
    // indexOf finds the first place of a key, so what remains are the repeats, and a failure lists
    // them by name.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('choose the plural form by the count and write it as digits', () => {
    const s = StringsEn;
    expect([s.restore_n_hidden_games(1), s.restore_n_hidden_games(12)]).toEqual([
      'Restore 1 hidden game',
      'Restore 12 hidden games',
    ]);
    expect([s.restored_n_games(1), s.restored_n_games(3)]).toEqual(['Restored 1 game', 'Restored 3 games']);
    expect([0, 1, 2].map((n) => s.recently_finished_games(n))).toEqual([
      '0 recently finished games',
      '1 recently finished game',
      '2 recently finished games',
    ]);
    expect([0, 1, 86].map((n) => s.n_tiles_left(n))).toEqual([
      '0 tiles left',
      '1 tile left',
      '86 tiles left',
    ]);
    expect(s.n_tiles(104)).toBe('104 tiles');
    expect(s.tile_bag_n(0)).toBe('Tile bag: 0');
    expect(s.minimum_password_length(6)).toBe('Password must contain at least 6 characters.');
    expect(s.invalid_username_length(3, 18)).toBe('Username must contain 3 to 18 characters.');
    expect(s.joined_days_ago(1)).toBe('Joined 1 day ago');
    expect(s.joined_years_ago(2)).toBe('Joined 2 years ago');
    // A large count shows that digits are written without group separators.
    expect(s.opponent_tiles_n(1_000_000)).toBe('Opponent: 1000000');
  });

  it('keep line breaks, quotes and the ellipsis character of the tables', () => {
    const s = StringsEn;
    expect(s.avatar_prohibited_content_message.split('\n')).toHaveLength(5);
    expect(s.avatar_prohibited_content_message.split('\n').every((line) => line.startsWith('• '))).toBe(true);
    expect(s.complete_guest_account_card_message).toBe(
      '\u2713 Add an email for account recovery\n\u2713 Customize your username and avatar',
    );
    expect(s.login_failed_description).toContain('device.\n\nPlease enter');
    expect(s.login_failed_description).toMatch(/tap the "Reset Password" button\.$/);
    expect(s.grant_contact_permission_message).toBe(
      'On the next screen, tap "Permissions", and then enable for "Contacts"',
    );
    expect([s.finding_opponent, s.finding_random_opponent, s.chat_hint, s.starting_game_with('Ann')]).toEqual(
      [
        'Finding opponent\u2026',
        'Finding random opponent\u2026',
        'Type a message\u2026',
        `Starting game with ${isolate('Ann')}\u2026`,
      ],
    );
    expect(s.invite_received_message('ann', 'English (US)', s.random).split('\n')).toEqual([
      `${isolate('ann')} invites you to play a game of Tessaron.`,
      '',
      'Dictionary: English (US)',
      'Board: Random',
    ]);
    expect(s.share_link_message('ann', 'https://example.test/i')).toMatch(
      /Download here: https:\/\/example\.test\/i$/,
    );
    expect(s.username_cannot_contain_character('@')).toBe("Username cannot contain the '@' character");
    expect(s.property_not_set).toBe('<not set>');
    expect(s.light_theme).toBe(s.light_mode);
  });

  it('show a negative span of time as 0', () => {
    const s = StringsEn;
    // The clamp also decides the plural form: -1 years becomes 0 and so reads "0 years", not "1
    // year".
    expect([s.minutes_value(-1), s.hours_value(-2)]).toEqual(['0m', '0h']);
    expect([s.joined_days_ago(-3), s.joined_years_ago(-1)]).toEqual([
      'Joined 0 days ago',
      'Joined 0 years ago',
    ]);
    // Hours do not roll over into days: 30 stays "30h".
    expect([s.minutes_value(59), s.hours_value(30)]).toEqual(['59m', '30h']);
  });
});

describe('the screen texts of every language', () => {
  const marker = '@@PLACEHOLDER@@';
  // Splitting gives one piece more than there are markers, so a text with one marker splits in two
  // and counts 1.
  const count = (text: string) => text.split(marker).length - 1;
  // Functions get 1 first, even where a name is expected, and ignore arguments beyond their own.
  // Only markers are counted, so the odd wording has no effect.
  const sample = (text: unknown): string =>
    typeof text === 'function' ? (text as (...a: unknown[]) => string)(1, 'a', 'b', 'c') : String(text);

  it('hold the link marker exactly once wherever English has it, and nowhere else', () => {
    for (const strings of others) {
      const language = strings.localeName;
      for (const { key } of allEntries) {
        const k = key as keyof Strings;
        // The English count is the measure for each key, so where English has no marker the
        // translation must have none either.
        expect(count(sample(strings[k])), `${language}.${key}`).toBe(count(sample(StringsEn[k])));
      }
    }
  });
});

describe('reading the key tables', () => {
  // Wraps one row in the least a table needs: a section heading, which becomes the entry's
  // section, and the header rows.
  const table = (row: string) =>
    `## Some screen\n\n| key | parameters | English text |\n|---|---|---|\n${row}\n`;

  it('reads pieces, escapes, kinds and plural forms', () => {
    // The doubled backslashes put the two characters \n and \" into the table cell. The parser has
    // to turn them into a real line break and a quote, as the text expected for a count of 1
    // shows.
    const [entry] = parseCatalogue(
      table(
        '| `k` | name: a player (text); count: the tiles (integer) | one: name + " has\\n" + count + " \\"tile\\""; other: name + " has " + count + " tiles" |',
      ),
      't.md',
    );
    expect(entry.section).toBe('Some screen');
    expect(entry.params).toEqual([
      { name: 'name', kind: 'string' },
      { name: 'count', kind: 'number' },
    ]);
    expect(tableText(entry, ['Ann', 1])).toBe('Ann has\n1 "tile"');
    expect(tableText(entry, ['Ann', 3])).toBe('Ann has 3 tiles');
  });

  // Each row breaks one rule, and its pattern pins the matching part of the message, so a refusal
  // for another reason does not pass.
  it.each([
    ['an unknown escape', '| `k` | none | "a\\tb" |', /unknown escape/],
    ['a parameter the cell does not list', '| `k` | none | "a" + name |', /text has parameters name/],
    ['parameters the text does not use', '| `k` | a count | "a" |', /none in the text/],
    [
      'named parameters in another order',
      '| `k` | b: one (text); a: two (text) | a + b |',
      /but text uses a,b/,
    ],
    ['a plural key without a count', '| `k` | name: a player (text) | one: name; other: name |', /one count/],
    ['an unterminated piece', '| `k` | none | "a |', /unterminated/],
    ['a row that is not a key', '| k | none | "a" |', /not a key/],
  ])('refuses %s', (_, row, message) => {
    expect(() => parseCatalogue(table(row), 't.md')).toThrow(message);
  });
});
