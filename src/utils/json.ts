// Strict JSON readers built on zod: a failure names the record's class and the key, and keeps the cause.
import { z } from 'zod';
import { DateTimeEpochConverter } from './datetime_epoch_converter';
import { textOf } from './value';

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

/** Any JSON number, truncated to an integer. */
export const jInt = z.number().transform((n) => Math.trunc(n));

/** Any JSON number that is integral; for ids and coordinates where a fraction means a broken record. */
export const jWholeInt = z.number().refine(Number.isInteger, 'Expected an integral number');

/** Seconds since the epoch → Date. */
export const jTime = jVia((v) => {
  if (typeof v !== 'number') throw new TypeError(`Expected a number, got ${jsonTypeName(v)}`);
  return DateTimeEpochConverter.fromJson(v);
});

/** A value read by a hand-written reader; whatever it throws becomes the cause of the failure. */
export function jVia<T>(read: (value: unknown) => T) {
  return z.unknown().transform((value, ctx): T => {
    try {
      return read(value);
    } catch (cause) {
      ctx.addIssue({ code: 'custom', message: reasonText(cause), params: { cause } });
      return z.NEVER;
    }
  });
}

/**
 * An optional member: absent and null both read as null. Needed around `jVia`, whose
 * `z.unknown()` counts as required, so that without it a missing member fails the record.
 */
export function jOptional<T>(schema: z.ZodType<T>) {
  return schema.nullish().transform((v): T | null => v ?? null);
}

/**
 * A list read element by element. The first bad element fails the list and the rest are not read,
 * so a long list of bad elements costs no more than one; `length` also fixes the list's length.
 */
export function jList<T>(element: z.ZodType<T>, length?: number) {
  const list = length === undefined ? z.array(z.unknown()) : z.array(z.unknown()).length(length);
  return list.transform((items, ctx): T[] => {
    const out: T[] = [];
    for (let i = 0; i < items.length; i++) {
      const result = element.safeParse(items[i]);
      if (!result.success) {
        const issue = result.error.issues[0];
        ctx.addIssue({
          code: 'custom',
          message: issue.message,
          path: [i, ...issue.path],
          params: { cause: causeOf(issue) },
        });
        return z.NEVER;
      }
      out.push(result.data);
    }
    return out;
  });
}

function causeOf(issue: z.core.$ZodIssue): unknown {
  return (issue as { params?: { cause?: unknown } }).params?.cause;
}

/** Reads `json` with `schema`, failing with a `JsonReadException` that names the class and the key. */
export function readJson<T>(className: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const key = issue.path.length > 0 ? issue.path.map(String).join('.') : undefined;
  throw new JsonReadException(className, key, json, causeOf(issue) ?? issue.message);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
