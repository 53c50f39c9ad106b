/*
 * Checks the message codec at two levels: literal hex pins the bytes it writes, and round trips
 * show what comes back as the same value and what changes its type. The last cases cover null at
 * the top level and the inputs that must be refused with an exception.
 */
import { describe, expect, it } from 'vitest';
import { MessageFormatException, StandardMessageCodec } from './message_codec';

const codec = StandardMessageCodec.instance;
const hex = (bytes: Uint8Array | null) => Buffer.from(bytes ?? []).toString('hex');
/**
 * The first byte of a 16-bit 1 is 1 just on little-endian devices. The hex table is written for
 * that order and is skipped elsewhere.
 */
const little = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

describe('StandardMessageCodec', () => {
  it.runIf(little).each([
    ['null inside a list', [null], '0c0100'],
    ['booleans', [true, false], '0c020102'],
    ['every integer as 64 bits', 5, '040500000000000000'],
    ['a negative integer', -2, '04feffffffffffffff'],
    ['a real number aligned to 8 bytes', 0.5, '0600000000000000000000000000e03f'],
    ['a UTF-8 text', 'æ', '0702c3a6'],
    ['a byte list', new Uint8Array([1, 2]), '08020102'],
    ['an int32 list aligned to 4', new Int32Array([1]), '09010000' + '01000000'],
    ['a map', new Map([['a', 1]]), '0d01070161040100000000000000'],
  ])('writes %s', (_, value, expected) => {
    expect(hex(codec.encodeMessage(value))).toBe(expected);
  });

  it('writes sizes in one, three or five bytes', () => {
    // Skips the two hex digits of the type byte and keeps at most five bytes, the longest size
    // form.
    const sizeBytes = (n: number) => hex(codec.encodeMessage('x'.repeat(n))).slice(2, 12);
    expect(sizeBytes(253).slice(0, 2)).toBe('fd');
    expect(sizeBytes(254).slice(0, 6)).toBe(little ? 'fefe00' : 'fe00fe');
    expect(sizeBytes(65536)).toBe(little ? 'ff00000100' : 'ff00010000');
  });

  it('reads back what it writes, 32-bit integers too, and keeps every digit of a 64-bit one', () => {
    const value = [
      null,
      true,
      -7,
      2.25,
      'tessaron ✓',
      9007199254740993n,
      new Float64Array([1.5]),
      new BigInt64Array([3n]),
      new Float32Array([0.5]),
      ['nested', 'x'.repeat(300)],
      new Map<unknown, unknown>([['k', [1, 2]]]),
    ];
    expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
    // The codec reads this 32-bit type but writes integers as 64 bits, so the bytes are given by
    // hand; four 0xff are -1 in either byte order.
    expect(codec.decodeMessage(new Uint8Array([3, 0xff, 0xff, 0xff, 0xff]))).toBe(-1);
    expect(codec.decodeMessage(codec.encodeMessage({ a: 1 }))).toEqual(new Map([['a', 1]]));
  });

  it('encodes null as no message and refuses corrupted or unknown bytes', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
    // The text claims five bytes but one follows.
    expect(() => codec.decodeMessage(new Uint8Array([7, 5, 0x61]))).toThrow(MessageFormatException);
    expect(() => codec.decodeMessage(new Uint8Array([200]))).toThrow(MessageFormatException);
    expect(() => codec.decodeMessage(new Uint8Array([7, 1, 0xff]))).toThrow(MessageFormatException);
    expect(() => codec.encodeMessage(new Date())).toThrow(TypeError);
  });
});
