/*
 * Checks precedence by sorting a reversed list back into order, and that the build text counts for
 * equality but not for order.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVersion } from './semantic_version';

/**
 * Throws on an unparsable text, so a bad sample fails with its own name.
 */
const v = (text: string) => {
  const version = SemanticVersion.tryParse(text);
  if (version === undefined) throw new Error(`no version: ${text}`);
  return version;
};

describe('SemanticVersion', () => {
  it('orders by the numbers, then a release after its pre-releases, ignoring the build', () => {
    const ascending = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0',
      '1.0.1',
      '1.2',
      '5.4.0',
      '10.0.0',
    ];
    const shuffled = [...ascending].reverse().map(v);
    // The expected texts are parsed and printed too, because '1.2' comes back as '1.2.0'.
    expect(shuffled.sort((a, b) => a.compareTo(b)).map(String)).toEqual(
      ascending.map((t) => v(t).toString()),
    );
    expect(v('1.0.0+a').compareTo(v('1.0.0+b'))).toBe(0);
    expect(v('1.0.0+a')).not.toEqualValue(v('1.0.0+b'));
  });
});
