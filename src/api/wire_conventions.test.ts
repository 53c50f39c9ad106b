/*
 * Pins down how values cross between the backend's JSON and the app: times as fractional epoch
 * seconds, text length in code points, integers, and the text form of one exception. The converter
 * is tested alone first and then through a `readJson` schema, so a range error can be followed
 * from the converter to the exception that names the class and key.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { jInt, JsonReadException, jTime, readJson } from '#/utils/json';
import { IllegalMoveException, IllegalMoveReason } from '#/models/api_exception';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';
import { getBackendStringLength } from './get_backend_string_length';

describe('DateTimeEpochConverter', () => {
  // The fraction below a millisecond is dropped, not rounded: 1.0009 s is 1000.9 ms and reads as
  // 1000.
  it.each([
    [1.0009, 1000],
    [-0.5, -500],
    [60.5, 60_500],
    [0, 0],
  ])('reads %s seconds as %s ms', (seconds, ms) => {
    expect(DateTimeEpochConverter.fromJson(seconds).getTime()).toBe(ms);
  });

  it('writes whole milliseconds as fractional seconds', () => {
    expect(DateTimeEpochConverter.toJson(new Date(1500))).toBe(1.5);
    expect(DateTimeEpochConverter.toJson(new Date(3000))).toBe(3);
  });

  // A `Date` reaches 8.64e15 ms either side of the epoch, so 8.64e12 seconds is the last valid
  // input. `1e400` overflows to `Infinity` when parsed.
  it.each([8.64e12 + 0.001, -8.64e12 - 1, Number.parseFloat('1e400'), Number.NaN])(
    'rejects %s as out of range',
    (seconds) => {
      expect(() => DateTimeEpochConverter.fromJson(seconds)).toThrow(RangeError);
    },
  );

  it('accepts the very edge of the range', () => {
    expect(DateTimeEpochConverter.fromJson(8.64e12).getTime()).toBe(8.64e15);
  });
});

describe('getBackendStringLength', () => {
  it('counts code points', () => {
    // The emoji is one code point but two UTF-16 units, so `.length` would give 2 here and 4 for
    // the mixed text below.
    expect(getBackendStringLength('😀')).toBe(1);
    expect(getBackendStringLength('')).toBe(0);
    expect(getBackendStringLength('ab😀')).toBe(3);
  });
});

describe('IllegalMoveException', () => {
  it('prints its reason', () => {
    expect(String(new IllegalMoveException(IllegalMoveReason.hasGap))).toBe(
      'IllegalMoveException: IllegalMoveReason.hasGap',
    );
  });
});

describe('readJson', () => {
  const Schema = z.object({ id: jInt, at: jTime });
  it('truncates integers, converts times and ignores unknown keys', () => {
    expect(readJson('Rec', Schema, { id: 7.9, at: 2, extra: true })).toEqual({ id: 7, at: new Date(2000) });
  });
  it('names the class and the key of the first failure, keeping the cause', () => {
    const fail = (json: unknown) => {
      try {
        readJson('Rec', Schema, json);
      } catch (e) {
        return e as JsonReadException;
      }
      // Thrown outside the `try`, so a read that unexpectedly succeeds fails the test and is not
      // returned as if it were the reader's exception.
      throw new Error('no failure');
    };
    expect(fail({ at: 1 })).toMatchObject({ className: 'Rec', key: 'id' });
    // `id` is valid here, which makes `at` the first failure.
    const e = fail({ id: 1, at: Number.parseFloat('1e400') });
    expect(e.key).toBe('at');
    expect(e.reason).toBeInstanceOf(RangeError);
  });
});
