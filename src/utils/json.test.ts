/*
 * Exercises the readers through `readJson` and `writeJson`: how far a list is read, which key and
 * cause a failure carries, how an absent member reads and when a record's schema is built.
 * Counters in the element reader and in a member's getter show the early stop and the late build,
 * which the results alone would not reveal.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { jInt, jList, jOptional, jRecord, jVia, readJson, writeJson } from './json';

/**
 * Matches only the listed fields, so each test states just the parts of the failure it is about.
 */
const failure = (fields: object) => expect.objectContaining({ name: 'JsonReadException', ...fields });

describe('jList', () => {
  it('stops at the first bad element of a long list and names it', () => {
    let reads = 0;
    const element = jVia((v) => {
      reads++;
      if (typeof v !== 'string') throw new TypeError('Expected a text');
      return v;
    });
    const schema = z.object({ result: jList(element) });
    const json = { result: ['a', 'b', ...new Array<number>(200_000).fill(1)] };
    expect(() => readJson('Answer', schema, json)).toThrow(
      failure({ className: 'Answer', key: 'result.2', reason: expect.any(TypeError) }),
    );
    // Two good elements and the bad one at index 2; the other 199,999 are never handed to the
    // reader.
    expect(reads).toBe(3);
  });

  it('keeps the path and cause of a failure inside an element', () => {
    const inner = z.object({ id: jInt });
    const nested = jVia((v) => readJson('Inner', inner, v));
    // The inner `readJson` throws its own exception, which `jVia` keeps as the cause. The outer
    // key therefore ends at the element, and `id` is found only in the reason.
    expect(() => readJson('Outer', z.object({ items: jList(nested) }), { items: [{ id: 1 }, {}] })).toThrow(
      failure({ key: 'items.1', reason: expect.objectContaining({ className: 'Inner', key: 'id' }) }),
    );
    // Lists nested directly join their indexes into one path, and with no thrown cause the reason
    // is zod's message.
    expect(() =>
      readJson('Outer', z.object({ rows: jList(jList(jInt)) }), { rows: [[1], [2, 'x']] }),
    ).toThrow(failure({ key: 'rows.1.1', reason: 'Invalid input: expected number, received string' }));
  });

  it.each<[string, unknown, string]>([
    ['a missing list', {}, 'rows'],
    ['a list of the wrong length', { rows: [1, 2] }, 'rows'],
    ['an element of the wrong kind', { rows: [1, 2, '3'] }, 'rows.2'],
  ])('fails %s', (_, json, key) => {
    expect(() => readJson('R', z.object({ rows: jList(jInt, 3) }), json)).toThrow(failure({ key }));
  });
});

describe('jOptional', () => {
  // `String(null)` would give the text 'null', so a null result shows that the reader was not
  // called.
  const schema = z.object({ id: jOptional(jVia((v) => String(v as number))) });

  it.each<[string, object, string | null]>([
    ['absent', {}, null],
    ['null', { id: null }, null],
    ['present', { id: 5 }, '5'],
  ])('reads a member around a hand-written reader when %s', (_, json, id) => {
    expect(readJson('R', schema, json)).toEqual({ id });
  });
});

describe('jRecord', () => {
  it('builds its schema when first used, and only once', () => {
    let built = 0;
    const members = {
      // `Object.keys` does not run a getter, so the count rises only when the schema's shape is
      // built.
      get userId() {
        built++;
        return jInt;
      },
    };
    const schema = jRecord(members);
    expect(built).toBe(0);
    expect(readJson('R', schema, { user_id: 1.5 })).toEqual({ userId: 1 });
    expect(writeJson(schema, { userId: 2 })).toEqual({ user_id: 2 });
    expect(built).toBe(1);
  });
});
