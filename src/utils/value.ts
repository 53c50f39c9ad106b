// Immutable values: equality by content, copyWith and a text form naming the type and each field.
//
//   class Tile extends Value<{ letter: string; points: number }>('Tile') {}
//   new Tile({ letter: 'A', points: 1 }).toString() === 'Tile(letter: A, points: 1)'
//
// Union variants are values too; they carry their variant name in `type` and print as
// `Union.variant(field: value, …)`:
//
//   class Empty extends Variant('TilePlacement', 'empty')<{ index: number }>() {}
//
// A numeric enumeration member is only a number at run time; a field that holds one names its
// enumeration, so that the text form prints the member by name:
//
//   class Request extends Value<{ boardType: BoardType }>('Request', {
//     boardType: enumText('BoardType', BoardType),
//   }) {}
//   new Request({ boardType: BoardType.random }).toString() === 'Request(boardType: BoardType.random)'

/** Equality by content: values by their `equals`, lists element by element, dates by instant. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValue(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const bs = [...b];
    return [...a].every((x, i) => deepEquals(x, bs[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  if (ak.length !== bk.length) return false;
  const bo = b as Record<string, unknown>;
  return ak.every((k) => k in bo && deepEquals((a as Record<string, unknown>)[k], bo[k]));
}

/**
 * The text form of any field value, as values print it. Written without recursion, so that a value
 * nested thousands deep (a hostile answer) prints instead of overflowing the stack; a list or map
 * that contains itself prints its inner occurrence as "[...]" or "{...}".
 */
export function textOf(value: unknown): string {
  const parts: string[] = [];
  const open = new Set<object>();
  // Pending work, last first: a text to append as it is, a value to print, or the end of a value.
  const work: unknown[] = [value];
  while (work.length > 0) {
    const v = work.pop();
    if (v instanceof Closing) {
      open.delete(v.value);
      continue;
    }
    const nested = nestedForm(v);
    if (nested === undefined) {
      parts.push(leafText(v));
    } else if (open.has(nested.value)) {
      parts.push(`${nested.open}...${nested.close}`);
    } else {
      open.add(nested.value);
      parts.push(nested.open);
      work.push(nested.close, new Closing(nested.value));
      for (let i = nested.items.length - 1; i >= 0; i--) work.push(nested.items[i]);
    }
  }
  return parts.join('');
}

class Closing {
  constructor(readonly value: object) {}
}

function leafText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Date) return v.toISOString();
  return String(v);
}

/** A list, set, map or plain object as its brackets and the texts and values between them. */
function nestedForm(
  v: unknown,
): { value: object; open: string; close: string; items: unknown[] } | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const items: unknown[] = [];
  const list = (values: Iterable<unknown>) => {
    for (const x of values) {
      if (items.length > 0) items.push(', ');
      items.push(x);
    }
  };
  if (Array.isArray(v)) {
    list(v);
    return { value: v, open: '[', close: ']', items };
  }
  if (v instanceof Set) {
    list(v);
    return { value: v, open: '{', close: '}', items };
  }
  if (v instanceof Map) {
    for (const [k, x] of v as Map<unknown, unknown>) {
      if (items.length > 0) items.push(', ');
      items.push(k, ': ', x);
    }
    return { value: v, open: '{', close: '}', items };
  }
  if (Object.getPrototypeOf(v) === Object.prototype) {
    for (const [k, x] of Object.entries(v)) {
      if (items.length > 0) items.push(', ');
      items.push(`${k}: `, x);
    }
    return { value: v, open: '{', close: '}', items };
  }
  return undefined;
}

/** How some fields print, where the value alone does not say what it is. */
export type FieldTexts<F> = { readonly [K in keyof F]?: (value: unknown) => string };

/**
 * The text of an enumeration member, `Name.member`: of a numeric enumeration, or of a text one
 * whose values are its members' names. A list of members prints as a list of such texts; a value
 * that is no member prints as it is.
 */
export function enumText(name: string, enumeration: object): (value: unknown) => string {
  const members = enumeration as Readonly<Record<string | number, unknown>>;
  const one = (v: unknown): string => {
    const member = typeof v === 'number' || typeof v === 'string' ? members[v] : undefined;
    return typeof member === 'string' ? `${name}.${member}` : textOf(v);
  };
  return (v) => (Array.isArray(v) ? `[${v.map(one).join(', ')}]` : one(v));
}

export interface ValueMethods<F> {
  equals(other: unknown): boolean;
  copyWith(changes: Partial<F>): this;
  toString(): string;
}

interface AnyValue {
  equals(other: unknown): boolean;
}

const VALUE = Symbol('value');

// Development builds and tests freeze each value and the lists it is given, in place, so that a
// change of either after the value was made fails where it is made. Values are made in the hot
// loops (replays, scoring), so a production build leaves both as they are and copies nothing.
const FREEZE = (import.meta as { env?: { DEV?: boolean } }).env?.DEV === true;

function isValue(x: object): x is AnyValue {
  return VALUE in x;
}

type ValueClass<F extends object> = {
  new (fields: F): Readonly<F> & ValueMethods<F>;
  readonly typeName: string;
};

/** `x`, frozen in development builds and tests (see FREEZE); for the parts of values beyond lists. */
export function freezeInDevelopment<T extends object>(x: T): T {
  return FREEZE ? Object.freeze(x) : x;
}

function makeValueClass<F extends object>(
  typeName: string,
  variantType?: string,
  fieldTexts: FieldTexts<F> = {},
): ValueClass<F> {
  const texts = fieldTexts as Readonly<Record<string, ((value: unknown) => string) | undefined>>;
  class ValueBase {
    static readonly typeName = typeName;
    declare readonly [VALUE]: true;

    constructor(fields: F) {
      const self = this as Record<string, unknown>;
      // The variant's name stays the first own key, and no `type` among the fields replaces it.
      if (variantType !== undefined) self.type = variantType;
      Object.assign(this, fields);
      if (variantType !== undefined) self.type = variantType;
      if (FREEZE) {
        for (const key of Object.keys(self)) {
          const v = self[key];
          if (Array.isArray(v)) Object.freeze(v);
        }
        Object.freeze(this);
      }
    }

    /** The fields in declared order (a variant's name `type` excluded). */
    protected fieldEntries(): [string, unknown][] {
      const entries = Object.entries(this);
      return variantType === undefined ? entries : entries.filter(([k]) => k !== 'type');
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof ValueBase) || other.constructor !== this.constructor) return false;
      const mine = this.fieldEntries();
      const theirs = other as unknown as Record<string, unknown>;
      return mine.every(([k, v]) => deepEquals(v, theirs[k]));
    }

    copyWith(changes: Partial<F>): this {
      const Ctor = this.constructor as new (fields: F) => this;
      return new Ctor({ ...(Object.fromEntries(this.fieldEntries()) as F), ...changes });
    }

    toString(): string {
      return valueText(typeName, this.fieldEntries(), texts);
    }
  }
  Object.defineProperty(ValueBase.prototype, VALUE, { value: true });
  return ValueBase as unknown as ValueClass<F>;
}

function valueText(
  typeName: string,
  entries: readonly (readonly [string, unknown])[],
  texts: Readonly<Record<string, ((value: unknown) => string) | undefined>>,
): string {
  return `${typeName}(${entries
    .map(([k, v]) => `${k}: ${v === null || v === undefined ? 'null' : (texts[k] ?? textOf)(v)}`)
    .join(', ')})`;
}

/**
 * Base class of a value type that assigns its fields itself, for the few made by the thousand in
 * hot loops (the move history's rows and words), where the generic constructor's copy of a field
 * object costs several times a plain one. `fieldNames` are the fields in declared order; equality,
 * the text form and `copyWith` read them off the instance, so a getter may stand for a field. The
 * subclass's constructor assigns each field and ends with `freezeInDevelopment` of its lists and
 * itself.
 *
 *   class Word extends PlainValue<WordFields>('Word', ['text', 'points']) {
 *     declare readonly text: string;
 *     declare readonly points: number;
 *     constructor(fields: WordFields) { super(); this.text = fields.text; … freezeInDevelopment(this); }
 *   }
 */
export function PlainValue<F extends object>(
  typeName: string,
  fieldNames: readonly (keyof F & string)[],
  fieldTexts: FieldTexts<F> = {},
) {
  const texts = fieldTexts as Readonly<Record<string, ((value: unknown) => string) | undefined>>;
  abstract class PlainValueBase {
    static readonly typeName = typeName;
    declare readonly [VALUE]: true;

    /** What a copy takes for the field; a subclass may give what a field is made from instead. */
    protected fieldToCopy(name: keyof F & string): unknown {
      return (this as unknown as Record<string, unknown>)[name];
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof PlainValueBase) || other.constructor !== this.constructor) return false;
      const mine = this as unknown as Record<string, unknown>;
      const theirs = other as unknown as Record<string, unknown>;
      return fieldNames.every((k) => deepEquals(mine[k], theirs[k]));
    }

    copyWith(changes: Partial<F>): this {
      const Ctor = this.constructor as new (fields: F) => this;
      const fields: Record<string, unknown> = {};
      for (const k of fieldNames) fields[k] = k in changes ? changes[k] : this.fieldToCopy(k);
      return new Ctor(fields as F);
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return valueText(
        typeName,
        fieldNames.map((k) => [k, self[k]] as const),
        texts,
      );
    }
  }
  Object.defineProperty(PlainValueBase.prototype, VALUE, { value: true });
  return PlainValueBase;
}

/** Base class of an immutable value type named `typeName`. */
export function Value<F extends object>(typeName: string, fieldTexts?: FieldTexts<F>): ValueClass<F> {
  return makeValueClass<F>(typeName, undefined, fieldTexts);
}

/**
 * Base class of one variant of a closed union: its instances have `type` set to the variant's
 * name and print as `Union.variant(field: value, …)`.
 */
export function Variant<T extends string>(union: string, variant: T) {
  return <F extends object>(fieldTexts?: FieldTexts<F>) =>
    makeValueClass<F>(`${union}.${variant}`, variant, fieldTexts) as unknown as {
      new (fields: F): Readonly<F> & { readonly type: T } & ValueMethods<F>;
      readonly typeName: string;
    };
}

/** For the `default` branch of an exhaustive switch over a union's `type`. */
export function assertNever(x: never): never {
  throw new Error(`Unexpected variant: ${textOf(x)}`);
}
