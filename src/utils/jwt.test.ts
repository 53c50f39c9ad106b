/*
 * Covers one path in two suites: `parseJwtClaims` splits a token, decodes its middle part and
 * hands the text to `parseLosslessJson`, which the second suite calls directly. Tokens are built
 * by hand with dummy outer parts, since only the payload is decoded. A refusal has to surface as a
 * `JwtException`, whichever step failed.
 */
import { describe, expect, it } from 'vitest';
import { JwtException, parseJwtClaims } from './jwt';
import { jsonIdText, parseLosslessJson } from './lossless_json';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

describe('parseJwtClaims', () => {
  it('reads a payload without padding and keeps every digit of large ids', () => {
    const payload =
      '{"sub":"10229","name":"Åsa","user_friends":["1","2"],"fb_id":10229384756102939,"exp":1.5e9}';
    // Guards the test itself: a length divisible by 4 would need no padding, and the decoder's
    // padding step would go untested.
    expect(base64Url(payload).length % 4).not.toBe(0);
    const claims = parseJwtClaims(`h.${base64Url(payload)}.sig`);
    expect(claims.name).toBe('Åsa');
    expect(claims.user_friends).toEqual(['1', '2']);
    // This id lies above 2^53 and is odd, so a double could not hold it.
    expect(jsonIdText(claims.fb_id)).toBe('10229384756102939');
    expect(claims.exp).toBe(1.5e9);
  });

  it.each(['a.b', 'a.b.c.d', 'abc'])('refuses %j as an invalid token', (token) => {
    expect(() => parseJwtClaims(token)).toThrow(new JwtException('invalid token'));
  });

  it('names the decoder failure', () => {
    const fail = (token: string) => {
      try {
        parseJwtClaims(token);
      } catch (e) {
        return String(e);
      }
      // A token accepted by mistake yields this text, which none of the patterns below match.
      return 'no failure';
    };
    expect(fail('h.!!!.s')).toMatch(/^JwtException: invalid token: .+/);
    expect(fail(`h.${base64Url('not json')}.s`)).toMatch(/^JwtException: invalid token: SyntaxError/);
    // 0xff never occurs in UTF-8, so the fatal decoder throws instead of inserting replacement
    // characters.
    expect(fail(`h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`)).toMatch(
      /^JwtException: invalid token: /,
    );
    expect(fail(`h.${base64Url('[1]')}.s`)).toMatch(/^JwtException: invalid token: /);
  });
});

describe('parseLosslessJson', () => {
  it('gives what JSON.parse gives, except for integers a double cannot hold', () => {
    const text =
      '{"a":[1,-2.5,3e2,true,null,"x\\"12345678901234567890"],"__proto__":{"n":-9007199254740993},"s":9007199254740991}';
    const parsed = parseLosslessJson(text) as Record<string, unknown>;
    // Only `a` is compared with `JSON.parse`, which would round `n`. The long digits inside the
    // string must stay text.
    expect(parsed.a).toEqual(JSON.parse(text).a);
    // Plain assignment to `__proto__` would set the prototype and the key would be missing here.
    expect(Object.keys(parsed)).toEqual(['a', '__proto__', 's']);
    expect((parsed.__proto__ as Record<string, unknown>).n).toBe(-9007199254740993n);
    expect(parsed.s).toBe(9007199254740991);
    expect(() => parseLosslessJson('{"a":12345678901234567890')).toThrow(SyntaxError);
  });

  it('reads any depth that JSON.parse reads', () => {
    // Each round nests an object and an array, 200,000 levels in all, too deep for a typical
    // recursive walk; the loop below descends without recursion.
    const depth = 100_000;
    const text = '{"a":['.repeat(depth) + '12345678901234567890' + ']}'.repeat(depth);
    let value = parseLosslessJson(text);
    for (let i = 0; i < depth; i++) value = (value as { a: unknown[] }).a[0] as typeof value;
    expect(value).toBe(12345678901234567890n);
    expect(parseLosslessJson('[[], {}, [{"a": 1, "b": [2, {}]}], 9007199254740993]')).toEqual([
      [],
      {},
      [{ a: 1, b: [2, {}] }],
      9007199254740993n,
    ]);
  });
});
