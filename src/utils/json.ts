// Strict JSON readers built on zod: a failure names the record's class and the key, and keeps the cause.
//
// Every schema made here is built on first use, so that loading the many modules that declare
// records does not pay for schemas start-up never reads, nor need zod's code before a record comes.
import type { z } from 'zod/mini';
import { DateTimeEpochConverter } from './datetime_epoch_converter';
import type { Logger } from './logger';
import { textOf } from './value';
import { lazySchema, resolved, zod, type Zod } from './zod_on_demand';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A JSON record that could not be read into its class. */
export class JsonReadException extends Error {
  constructor(
    readonly className: string,
    readonly key: string | undefined,
    readonly json: unknown,
    readonly reason: unknown,
  ) {
    super(
      `Could not create \`${className}\`${key === undefined ? '' : `. There is a problem with "${key}"`}. ${reasonText(reason)}`,
    );
    this.name = 'JsonReadException';
  }
  override toString(): string {
    return `JsonReadException: ${this.message}`;
  }
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.toString();
  return textOf(reason);
}

/** The kind of a JSON value, as failure texts name it. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  switch (typeof value) {
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'string':
      return 'String';
    case 'object':
      return 'Map';
    default:
      return typeof value;
  }
}

// A codec's decode does the reading, so its input of any kind and its unchecked output are the same
// for every codec: one instance of each serves them all, and the first read builds fewer schemas.
let shared: { readonly input: z.ZodMiniUnknown; readonly output: z.ZodMiniCustom } | undefined;

function passThrough(z: Zod) {
  return (shared ??= { input: z.unknown(), output: z.custom() });
}

function anyInput(z: Zod): z.ZodMiniUnknown {
  return passThrough(z).input;
}

function uncheckedOutput<T>(z: Zod): z.ZodMiniCustom<T, T> {
  return passThrough(z).output as z.ZodMiniCustom<T, T>;
}

/** A JSON text, a boolean, any JSON number: zod's own, declared before zod has loaded. */
export const jString = lazySchema((z) => z.string());
export const jBool = lazySchema((z) => z.boolean());
export const jNumber = lazySchema((z) => z.number());

/** Any JSON number, truncated to an integer. */
export const jInt = lazySchema((z) =>
  z.codec(z.number(), z.number(), { decode: (n) => Math.trunc(n), encode: (n) => n }),
);

/** Any JSON number that is integral; for ids and coordinates where a fraction means a broken record. */
export const jWholeInt = lazySchema((z) =>
  z.number().check(z.refine(Number.isInteger, 'Expected an integral number')),
);

/** An id the server counts from 1 (games, users, invitations, notices): a whole number, never truncated. */
export const jId = lazySchema((z) =>
  z
    .number()
    .check(z.refine((n) => Number.isSafeInteger(n) && n >= 1, 'Expected an id, a whole number from 1')),
);

/** A number the server counts from 0 (rulesets, boards, a player's place): a whole number. */
export const jIndex = lazySchema((z) =>
  z.number().check(z.refine((n) => Number.isSafeInteger(n) && n >= 0, 'Expected a whole number from 0')),
);

/** How many of something: any JSON number, truncated, and never below 0. */
export const jCount = lazySchema((z) =>
  resolved(jInt).check(
    z.refine((n) => Number.isSafeInteger(n) && n >= 0, 'Expected a count, a number from 0'),
  ),
);

/**
 * A value read by a hand-written reader; whatever it throws becomes the cause of the failure.
 * Without `write` the value is only ever read.
 */
export function jVia<T>(read: (value: unknown) => T, write: (value: T) => Json = unwritable) {
  return lazySchema((z) => viaSchema(z, read, write));
}

function viaSchema<T>(z: Zod, read: (value: unknown) => T, write: (value: T) => Json) {
  return z.codec(anyInput(z), uncheckedOutput<T>(z), {
    decode: (value, payload): T => {
      try {
        return read(value);
      } catch (cause) {
        payload.issues.push({ code: 'custom', message: reasonText(cause), input: value, params: { cause } });
        return z.NEVER;
      }
    },
    encode: (value) => write(value),
  });
}

function unwritable(): never {
  throw new TypeError('This record is only read, never written');
}

/** A record class read by its `fromJson` and written by its `toJson`. */
export function jValue<T extends { toJson(): Json }>(read: (value: unknown) => T) {
  return jVia(read, (value) => value.toJson());
}

/** Seconds since the epoch → Date. */
export const jTime = jVia((v) => {
  if (typeof v !== 'number') throw new TypeError(`Expected a number, got ${jsonTypeName(v)}`);
  return DateTimeEpochConverter.fromJson(v);
}, DateTimeEpochConverter.toJson);

/**
 * An optional member: absent and null both read as null, and null is written as null. Needed
 * around `jVia`, whose `z.unknown()` input counts as required, so that without it a missing member
 * fails the record.
 */
export function jOptional<T>(schema: z.core.$ZodType<T>) {
  return lazySchema((z) =>
    z.codec(z.nullish(resolved(schema)), uncheckedOutput<T | null>(z), {
      decode: (v) => v ?? null,
      encode: (v) => v,
    }),
  );
}

/**
 * A list read element by element. The first bad element fails the list and the rest are not read,
 * so a long list of bad elements costs no more than one; `length` also fixes the list's length.
 */
export function jList<T>(element: z.core.$ZodType<T>, length?: number) {
  return lazySchema((z) => listSchema(z, resolved(element), length));
}

function listSchema<T>(z: Zod, element: z.core.$ZodType<T>, length: number | undefined) {
  const items = length === undefined ? z.array(anyInput(z)) : z.array(anyInput(z)).check(z.length(length));
  return z.codec(items, uncheckedOutput<readonly T[]>(z), {
    decode: (items, payload): readonly T[] => {
      const out: T[] = [];
      for (let i = 0; i < items.length; i++) {
        const result = z.safeParse(element, items[i]);
        if (!result.success) return failElement(payload, items, i, result.error);
        out.push(result.data);
      }
      return out;
    },
    encode: (items) => items.map((item) => z.encode(element, item)),
  });
}

/** Fails the list with the first issue of its element `i`, keyed by the element's place. */
function failElement(
  payload: z.core.ParsePayload,
  items: readonly unknown[],
  i: number,
  error: z.core.$ZodError,
): never {
  const issue = error.issues[0];
  payload.issues.push({
    code: 'custom',
    message: issue.message,
    input: items[i],
    path: [i, ...issue.path],
    params: { cause: causeOf(issue) },
  });
  return zod().NEVER;
}

/** Where the elements left out of a list are reported, and which wire key names an element. */
export interface LeftOut {
  readonly log: Logger;
  /** The kind of element, as the warning names it ("game"). */
  readonly element: string;
  readonly idKey?: string;
}

/**
 * More bad elements than this is no longer one bad record among good ones: the list fails, and a
 * hostile answer of many thousand bad elements costs no more than this many.
 */
const MAX_LEFT_OUT = 100;

const leftOutOfList = new WeakMap<readonly unknown[], readonly (number | null)[]>();

/** The ids of the elements a `jEach` list left out, in order; null for one that named none. */
export function leftOutIds(list: readonly unknown[]): readonly (number | null)[] {
  return leftOutOfList.get(list) ?? [];
}

/**
 * A list of independent things (games, invitations, notices…): an element that fails to read is
 * left out with a warning naming its id and the reason, so that one bad record does not hide the
 * others. The list itself must still be a list.
 */
export function jEach<T>(element: z.core.$ZodType<T>, leftOut: LeftOut) {
  return lazySchema((z) => eachSchema(z, resolved(element), leftOut));
}

function eachSchema<T>(z: Zod, element: z.core.$ZodType<T>, { log, element: name, idKey = 'id' }: LeftOut) {
  return z.codec(z.array(anyInput(z)), uncheckedOutput<readonly T[]>(z), {
    decode: (items, payload): readonly T[] => {
      const out: T[] = [];
      const leftOut: (number | null)[] = [];
      for (let i = 0; i < items.length; i++) {
        const result = z.safeParse(element, items[i]);
        if (result.success) {
          out.push(result.data);
          continue;
        }
        if (leftOut.length >= MAX_LEFT_OUT) return failElement(payload, items, i, result.error);
        const issue = result.error.issues[0];
        const item = items[i];
        const id = isJsonObject(item) ? item[idKey] : undefined;
        // Only a number names the element; anything else may be as broken as the rest of it.
        leftOut.push(typeof id === 'number' ? id : null);
        const which = typeof id === 'number' ? `${idKey}=${id}` : `at index ${i}`;
        log.warning(`Left out the ${name} ${which}: ${reasonText(causeOf(issue) ?? issue.message)}`);
      }
      if (leftOut.length > 0) leftOutOfList.set(out, leftOut);
      return out;
    },
    encode: (items) => items.map((item) => z.encode(element, item)),
  });
}

/** An object of values read as a map, written back as an object in the map's order. */
export function jMap<T>(value: z.core.$ZodType<T>) {
  return lazySchema((z) =>
    z.codec(z.record(z.string(), resolved(value)), uncheckedOutput<ReadonlyMap<string, T>>(z), {
      decode: (record) => new Map(Object.entries(record)),
      encode: (map) => Object.fromEntries(map),
    }),
  );
}

type Members = Readonly<Record<string, z.core.$ZodType>>;

/** The fields a record's members read into, by field name. */
export type RecordFields<M extends Members> = { -readonly [K in keyof M]: z.output<M[K]> };

interface RecordOptions<M extends Members, T extends string> {
  /** Wire keys that are not the field's name in snake case. */
  keys?: { readonly [K in keyof M]?: string };
  /** For a variant of a union: the value of "type", written after the members. */
  tag?: T;
}

/**
 * One wire record declared once: its members by field name, each read from and written to its
 * wire key, in the order given. The fields type is the schema's `z.infer`; `readJson` reads it
 * and `writeJson` writes it back with the same members in the same order.
 */
export function jRecord<const M extends Members, const T extends string = never>(
  members: M,
  options: RecordOptions<M, T> = {},
) {
  return lazySchema((z) => recordSchema(z, members, options));
}

function recordSchema<const M extends Members, const T extends string>(
  z: Zod,
  members: M,
  options: RecordOptions<M, T>,
) {
  const fields = Object.keys(members);
  const keys = options.keys as Readonly<Record<string, string | undefined>> | undefined;
  const wireKeys = fields.map((f) => keys?.[f] ?? snakeCase(f));
  const shape: Record<string, z.core.$ZodType> = {};
  fields.forEach((f, i) => (shape[wireKeys[i]] = resolved(members[f])));
  const tag = options.tag;
  if (tag !== undefined) shape.type = z.literal(tag);
  type Out = RecordFields<M> & ([T] extends [never] ? unknown : { type: T });
  return z.codec(z.object(shape), uncheckedOutput<Out>(z), {
    decode: (wire) => {
      const out: Record<string, unknown> = {};
      fields.forEach((f, i) => (out[f] = wire[wireKeys[i]]));
      if (tag !== undefined) out.type = tag;
      return out as Out;
    },
    encode: (value) => {
      const from = value as Readonly<Record<string, unknown>>;
      const wire: Record<string, unknown> = {};
      fields.forEach((f, i) => (wire[wireKeys[i]] = from[f]));
      if (tag !== undefined) wire.type = tag;
      return wire;
    },
  });
}

/**
 * A record read in place into its class, so that a failure inside it names the outer record and
 * the full key; written back as the record.
 */
export function jNested<F, C extends F>(record: z.core.$ZodType<F>, make: (fields: F) => C) {
  return lazySchema((z) =>
    z.codec(resolved(record), uncheckedOutput<C>(z), {
      decode: (fields) => make(fields),
      encode: (value): F => value,
    }),
  );
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/** Writes `value` back to the wire with the schema it was read with. */
export function writeJson<S extends z.core.$ZodType>(schema: S, value: z.output<S>): JsonObject {
  return zod().encode(schema, value) as JsonObject;
}

function causeOf(issue: z.core.$ZodIssue): unknown {
  return (issue as { params?: { cause?: unknown } }).params?.cause;
}

/** Reads `json` with `schema`, failing with a `JsonReadException` that names the class and the key. */
export function readJson<T>(className: string, schema: z.core.$ZodType<T>, json: unknown): T {
  const result = zod().safeParse(schema, json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const key = issue.path.length > 0 ? issue.path.map(String).join('.') : undefined;
  throw new JsonReadException(className, key, json, causeOf(issue) ?? issue.message);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
