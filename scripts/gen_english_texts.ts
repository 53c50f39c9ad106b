// Writes the English screen texts from their key tables (src/l10n/en/catalogue/*.md): for each table
// file the texts interface (src/l10n/<file>.ts) and the English object (src/l10n/en/<file>.ts), so
// that the texts are copied once, exactly, and a test can hold the modules against the tables.
// Run with `npx tsx scripts/gen_english_texts.ts` after changing a table.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** One group of screen texts: its table file, its interface and its English object. */
export interface TextPart {
  /**
   * Name without extension, shared by the table (.md), the interface module and the English module
   * (both .ts).
   */
  readonly file: string;
  readonly interfaceName: string;
  readonly objectName: string;
  /** Completes "Texts of …" and "English texts of …" in the modules' top comments. */
  readonly about: string;
}

/**
 * main works through the parts in this order. A key may stand in only one of these tables, because
 * main stops at a key it has already seen.
 */
export const textParts: readonly TextPart[] = [
  {
    file: 'settings_texts',
    interfaceName: 'SettingsTexts',
    objectName: 'settingsTextsEn',
    about: 'the settings screens',
  },
  {
    file: 'alert_texts',
    interfaceName: 'AlertTexts',
    objectName: 'alertTextsEn',
    about: "the shared alerts, the update banner, what's new, invitations and the game-age badge",
  },
  {
    file: 'login_texts',
    interfaceName: 'LoginTexts',
    objectName: 'loginTextsEn',
    about: 'login, sign-up, fix-login and account completion',
  },
  {
    file: 'game_list_texts',
    interfaceName: 'GameListTexts',
    objectName: 'gameListTextsEn',
    about: 'the game list, its cards and the buttons that dialogs share',
  },
  {
    file: 'new_game_texts',
    interfaceName: 'NewGameTexts',
    objectName: 'newGameTextsEn',
    about: 'new games, game options and the player choosers',
  },
  {
    file: 'board_texts',
    interfaceName: 'BoardTexts',
    objectName: 'boardTextsEn',
    about: 'the board screen and its dialogs',
  },
  {
    file: 'tutorial_texts',
    interfaceName: 'TutorialTexts',
    objectName: 'tutorialTextsEn',
    about: 'the tutorial',
  },
  {
    file: 'profile_texts',
    interfaceName: 'ProfileTexts',
    objectName: 'profileTextsEn',
    about: 'profiles, statistics, friend statistics and reports',
  },
  { file: 'chat_texts', interfaceName: 'ChatTexts', objectName: 'chatTextsEn', about: 'the chat' },
];

/**
 * Counts that measure time against the device clock; a clock behind the server's can make them
 * negative, and the texts show such a span as 0.
 */
export const timeSpanKeys: ReadonlySet<string> = new Set([
  'minutes_value',
  'hours_value',
  'joined_days_ago',
  'joined_years_ago',
]);

/**
 * Code tells the two shapes apart by testing whether 'param' is in the piece. A literal holds the
 * text after its escapes are resolved, so a newline is a real newline here.
 */
export type Piece = { readonly literal: string } | { readonly param: string };

export type ParamKind = 'number' | 'string';

export interface Param {
  readonly name: string;
  readonly kind: ParamKind;
}

/**
 * For example, count + " games" is a single text with two pieces, a param and a literal.
 */
export type EnglishText =
  | { readonly type: 'single'; readonly pieces: readonly Piece[] }
  | {
      readonly type: 'plural';
      /**
       * Name of the parameter that chooses the form. parseText leaves it blank and parseCatalogue
       * fills it in, since the count is known only after the parameters cell is read.
       */
      readonly by: string;
      readonly one: readonly Piece[];
      readonly other: readonly Piece[];
    };

export interface CatalogueEntry {
  readonly key: string;
  /** The heading of the table that holds the key. */
  readonly section: string;
  /** The parameters cell as written; "none" for a plain text. */
  readonly parameters: string;
  /**
   * In the order of first use in the text, which is also the argument order of the generated
   * function.
   */
  readonly params: readonly Param[];
  readonly text: EnglishText;
}

class CatalogueError extends Error {}

/** Reads the expression of one text: quoted pieces and parameter names joined by "+". */
function parseExpression(source: string, start: number, where: string): { pieces: Piece[]; end: number } {
  const pieces: Piece[] = [];
  let i = start;
  const skipBlanks = () => {
    while (source[i] === ' ') i++;
  };
  for (;;) {
    skipBlanks();
    if (source[i] === '"') {
      let literal = '';
      i++;
      // Past the end source[i] is undefined, which also differs from a quote, so the length check
      // inside is what ends the loop on an unclosed piece.
      while (source[i] !== '"') {
        if (i >= source.length) throw new CatalogueError(`${where}: unterminated text piece`);
        if (source[i] === '\\') {
          // Only \n, \" and \\ are accepted. A backslash at the very end of the cell gives
          // undefined here and is reported as an unknown escape.
          const escaped = source[i + 1];
          if (escaped === 'n') literal += '\n';
          else if (escaped === '"' || escaped === '\\') literal += escaped;
          else throw new CatalogueError(`${where}: unknown escape \\${escaped}`);
          i += 2;
        } else literal += source[i++];
      }
      i++;
      pieces.push({ literal });
    } else {
      const name = /^[a-z][a-z0-9_]*/.exec(source.slice(i));
      if (!name)
        throw new CatalogueError(`${where}: expected a text piece or a parameter at "${source.slice(i)}"`);
      pieces.push({ param: name[0] });
      i += name[0].length;
    }
    skipBlanks();
    // Anything but a plus ends the expression. The position goes back to the caller because a
    // plural cell continues there with its second form.
    if (source[i] !== '+') return { pieces, end: i };
    i++;
  }
}

function parseText(cell: string, where: string): { text: EnglishText; names: string[] } {
  const expression = (start: number, stop: string) => {
    const { pieces, end } = parseExpression(cell, start, where);
    if (!cell.startsWith(stop, end)) throw new CatalogueError(`${where}: unexpected "${cell.slice(end)}"`);
    return { pieces, end: end + stop.length };
  };
  // The set drops repeats and keeps first-use order, with the names of the one form ahead of those
  // of the other form. paramsOf relies on this order.
  const namesOf = (...forms: (readonly Piece[])[]) => [
    ...new Set(forms.flat().flatMap((p) => ('param' in p ? [p.param] : []))),
  ];
  const both = 'one and other:';
  if (cell.startsWith(both)) {
    // Both forms share the same pieces, for texts whose wording is the same for every count.
    const { pieces } = expression(both.length, '');
    return { text: { type: 'plural', by: '', one: pieces, other: pieces }, names: namesOf(pieces) };
  }
  if (cell.startsWith('one:')) {
    // In one: "1 game"; other: count + " games" the first expression stops at the semicolon, where
    // "; other:" must follow at once. The second starts right after that marker.
    const one = expression('one:'.length, '; other:');
    const other = expression(one.end, '');
    return {
      text: { type: 'plural', by: '', one: one.pieces, other: other.pieces },
      names: namesOf(one.pieces, other.pieces),
    };
  }
  const { pieces } = expression(0, '');
  return { text: { type: 'single', pieces }, names: namesOf(pieces) };
}

/**
 * Matches whole words in any case: "Count of games" makes a number, while "account name" stays
 * text.
 */
const countWords = /\b(counts?|integer)\b/i;

/** The kinds follow the parameters cell: counts and integers are numbers, everything else text. */
function paramsOf(names: readonly string[], parameters: string, where: string): Param[] {
  // The cell and the text must agree both ways: "none" with a parameter in the text is an error,
  // and so is a description without one.
  if (parameters === 'none') {
    if (names.length > 0) throw new CatalogueError(`${where}: text has parameters ${names.join(', ')}`);
    return [];
  }
  if (names.length === 0)
    throw new CatalogueError(`${where}: parameters "${parameters}" but none in the text`);
  // "name: what it is; other: what that is" describes each parameter on its own.
  if (/^[a-z][a-z0-9_]*:/.test(parameters)) {
    // Splits only at a semicolon that a name and a colon follow, so "name: the player; may be
    // long" remains one description.
    const described = parameters.split(/;\s+(?=[a-z][a-z0-9_]*:)/);
    const describedNames = described.map((d) => d.slice(0, d.indexOf(':')));
    // Order counts as well as spelling, because the kinds are assigned by position below.
    if (describedNames.join() !== names.join())
      throw new CatalogueError(`${where}: parameters ${describedNames.join()} but text uses ${names.join()}`);
    // The test covers the name too: "count: games played" is a number by its name alone. An
    // underscore is a word character, so "game_count: games played" is not.
    return described.map((d, i) => ({ name: names[i], kind: countWords.test(d) ? 'number' : 'string' }));
  }
  // Without separate descriptions, one kind applies to every parameter of the text.
  const kind: ParamKind = countWords.test(parameters) ? 'number' : 'string';
  return names.map((name) => ({ name, kind }));
}

/**
 * Splits only at a bar with a blank on both sides, so "a|b" stays within a cell. An empty cell
 * written as "a | | b" yields two cells instead of three, which parseCatalogue rejects by the cell
 * count.
 */
function cellsOf(line: string): string[] {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split(' | ')
    .map((c) => c.trim());
}

/** Every key row of the tables whose columns are key, parameters and English text, in order. */
export function parseCatalogue(markdown: string, fileName: string): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  const lines = markdown.split('\n');
  let section = '';
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    // The heading applies to every table below it until the next one.
    if (line.startsWith('## ')) section = line.slice(3).trim();
    // The inner loop consumes whole tables, so a bar at the start of a line here means the header
    // row of a new table.
    if (!line.startsWith('|')) continue;
    const header = cellsOf(line).map((c) => c.toLowerCase());
    if (header.join('|') !== 'key|parameters|english text')
      throw new CatalogueError(
        `${fileName}:${i + 1}: a table needs the columns key, parameters, English text`,
      );
    // Steps over the header and the dashed rule below it to the first key row.
    i += 2;
    for (; i < lines.length && lines[i].startsWith('|'); i++) {
      const where = `${fileName}:${i + 1}`;
      const cells = cellsOf(lines[i]);
      if (cells.length !== 3) throw new CatalogueError(`${where}: expected 3 cells, found ${cells.length}`);
      const key = /^`([a-z][a-z0-9_]*)`$/.exec(cells[0])?.[1];
      if (!key) throw new CatalogueError(`${where}: not a key: ${cells[0]}`);
      const { text, names } = parseText(cells[2], `${where} ${key}`);
      const params = paramsOf(names, cells[1], `${where} ${key}`);
      let parsed = text;
      // The forms are chosen by one number, so any further parameters of a plural must be strings.
      // No number, or two, leaves the choice undecided and is an error.
      if (text.type === 'plural') {
        const counts = params.filter((p) => p.kind === 'number');
        if (counts.length !== 1)
          throw new CatalogueError(`${where} ${key}: a plural key needs exactly one count`);
        parsed = { ...text, by: counts[0].name };
      }
      entries.push({ key, section, parameters: cells[1], params, text: parsed });
    }
  }
  return entries;
}

function templateLiteral(pieces: readonly Piece[], insert: (param: string) => string): string {
  // Backslashes and backticks are escaped first. Done later, that step would double the
  // backslashes which the other two replacements add for a literal ${ and for newlines.
  const body = pieces
    .map((p) =>
      'param' in p
        ? '${' + insert(p.param) + '}'
        : p.literal
            .replace(/[\\`]/g, (c) => '\\' + c)
            .replace(/\$\{/g, '\\${')
            .replace(/\n/g, '\\n'),
    )
    .join('');
  return '`' + body + '`';
}

interface Rendered {
  readonly code: string;
  /**
   * The helpers that the code calls. renderEnglish gathers them over all entries to decide what
   * the module imports.
   */
  readonly uses: ReadonlySet<'digits' | 'plural' | 'timeSpan'>;
}

function renderValue(entry: CatalogueEntry): Rendered {
  const uses = new Set<'digits' | 'plural' | 'timeSpan'>();
  const { text, params, key } = entry;
  if (params.length === 0) {
    // Entries from parseCatalogue cannot get here as plurals, since those have a count. The check
    // also narrows the type for the next line.
    if (text.type !== 'single') throw new CatalogueError(`${key}: plural without a count`);
    return { code: JSON.stringify(text.pieces.map((p) => ('literal' in p ? p.literal : '')).join('')), uses };
  }
  const kindOf = new Map(params.map((p) => [p.name, p.kind]));
  const count = (name: string) => {
    if (!timeSpanKeys.has(key)) return name;
    uses.add('timeSpan');
    return `timeSpan(${name})`;
  };
  // Strings go in as they are. A number is wrapped in digits, and for a time span key in both
  // helpers: digits(timeSpan(minutes)).
  const insert = (name: string) => {
    if (kindOf.get(name) === 'string') return name;
    uses.add('digits');
    return `digits(${count(name)})`;
  };
  const head = `(${params.map((p) => p.name).join(', ')}) => `;
  if (text.type === 'single') return { code: head + templateLiteral(text.pieces, insert), uses };
  uses.add('plural');
  const form = (pieces: readonly Piece[]) => {
    const usesCount = pieces.some((p) => 'param' in p && p.param === text.by);
    // Inside a form the count is the form's own argument n, inserted bare. The other parameters of
    // a plural are strings, so insert adds no digits call here.
    const literal = templateLiteral(pieces, (name) => (name === text.by ? 'n' : insert(name)));
    return `(${usesCount ? 'n' : ''}) => ${literal}`;
  };
  // The count passed to plural goes through timeSpan first where the key needs it, so the form is
  // chosen by the adjusted value.
  return { code: `${head}plural(${count(text.by)}, ${form(text.one)}, ${form(text.other)})`, uses };
}

function docOf(entry: CatalogueEntry): string {
  if (entry.params.length === 0) return '';
  const plural = entry.text.type === 'plural' ? ` Plural by ${entry.text.by}.` : '';
  // A comment end inside the cell is broken up with a blank, or it would close the generated doc
  // comment early.
  return `  /** ${entry.parameters.replace(/\*\//g, '* /')}.${plural} */\n`;
}

function sectioned(entries: readonly CatalogueEntry[], line: (e: CatalogueEntry) => string): string {
  let out = '';
  let section: string | undefined;
  for (const entry of entries) {
    // Compares with the previous entry only, so entries of a section must be adjacent to share one
    // heading. The blank line comes between sections, not before the first.
    if (entry.section !== section) {
      if (section !== undefined) out += '\n';
      if (entry.section) out += `  // ${entry.section}\n`;
      section = entry.section;
    }
    out += line(entry);
  }
  return out;
}

export function renderInterface(part: TextPart, entries: readonly CatalogueEntry[]): string {
  const members = sectioned(entries, (e) => {
    const type =
      e.params.length === 0
        ? 'string'
        : `(${e.params.map((p) => `${p.name}: ${p.kind}`).join(', ')}) => string`;
    return `${docOf(e)}  readonly ${e.key}: ${type};\n`;
  });
  return (
    `// Texts of ${part.about}, one member per key.\n` +
    `// Written by scripts/gen_english_texts.ts from en/catalogue/${part.file}.md: change the table, not this file.\n` +
    `export interface ${part.interfaceName} {\n${members}}\n`
  );
}

export function renderEnglish(part: TextPart, entries: readonly CatalogueEntry[]): string {
  const uses = new Set<string>();
  // Must run before the imports are composed, because rendering the members is what fills uses.
  const members = sectioned(entries, (e) => {
    const rendered = renderValue(e);
    rendered.uses.forEach((u) => uses.add(u));
    return `  ${e.key}: ${rendered.code},\n`;
  });
  // Members call plural, but the module imports pluralIn and binds it to English in a constant of
  // its own. Sorting makes the import list independent of the order of the keys.
  const imported = [...uses].map((u) => (u === 'plural' ? 'pluralIn' : u)).sort();
  // The two import lines are sorted by module path: '../board_texts' goes before '../plural',
  // '../settings_texts' after it.
  return (
    `// English texts of ${part.about}.\n` +
    `// Written by scripts/gen_english_texts.ts from catalogue/${part.file}.md: change the table, not this file.\n` +
    [
      `import type { ${part.interfaceName} } from '../${part.file}';\n`,
      imported.length > 0 ? `import { ${imported.join(', ')} } from '../plural';\n` : '',
    ]
      .sort((a, b) => a.slice(a.indexOf("'")).localeCompare(b.slice(b.indexOf("'"))))
      .join('') +
    (uses.has('plural') ? `\nconst plural = pluralIn('en');\n` : '') +
    `\nexport const ${part.objectName} = {\n${members}} as const satisfies ${part.interfaceName};\n`
  );
}

/**
 * Resolved from this script's own location, so the working directory does not matter.
 */
export const l10nDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'l10n');

export function readCatalogue(part: TextPart): CatalogueEntry[] {
  const path = join(l10nDir, 'en', 'catalogue', `${part.file}.md`);
  return parseCatalogue(readFileSync(path, 'utf8'), `${part.file}.md`);
}

async function main(): Promise<void> {
  // Loaded here so that importing the parsing and rendering functions does not load the formatter.
  const prettier = await import('prettier');
  const seen = new Map<string, string>();
  for (const part of textParts) {
    const entries = readCatalogue(part);
    for (const { key } of entries) {
      // Also catches a key repeated within one table, in which case both names in the message are
      // the same.
      const other = seen.get(key);
      if (other) throw new CatalogueError(`${key} is in both ${other}.md and ${part.file}.md`);
      seen.set(key, part.file);
    }
    const outputs: [string, string][] = [
      [join(l10nDir, `${part.file}.ts`), renderInterface(part, entries)],
      [join(l10nDir, 'en', `${part.file}.ts`), renderEnglish(part, entries)],
    ];
    // Each part is written before the next is read, so an error in a later table leaves the
    // earlier modules already updated.
    for (const [path, source] of outputs) {
      const options = await prettier.resolveConfig(path);
      // The path tells prettier which parser to use. When no configuration is found, options is
      // null and spreads to nothing.
      writeFileSync(path, await prettier.format(source, { ...options, filepath: path }));
    }
    console.log(`${part.file}: ${entries.length} keys`);
  }
}

// Importing this module writes no files; only running it as the script does.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // Sets the failure status and lets the process end by itself, so pending output is still
    // written.
    process.exitCode = 1;
  });
}
