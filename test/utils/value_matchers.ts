// `expect(actual).toEqualValue(expected)`: equality as the actual value defines it (its own `equals`,
// else `deepEquals` for lists, maps and plain records of values), failing with both text forms and
// a field-by-field diff instead of a bare `false`.
import { expect } from 'vitest';
import { deepEquals, textOf } from '#/utils/value';

declare module 'vitest' {
  // The parameter's name and default must match vitest's own declaration to merge with it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unused-vars
  interface Matchers<T = any> {
    toEqualValue(expected: unknown): void;
  }
}

function hasEquals(x: unknown): x is { equals(other: unknown): boolean } {
  return typeof x === 'object' && x !== null && typeof (x as { equals?: unknown }).equals === 'function';
}

expect.extend({
  toEqualValue(actual: unknown, expected: unknown) {
    const pass = hasEquals(actual) ? actual.equals(expected) : deepEquals(actual, expected);
    return {
      pass,
      message: () =>
        pass
          ? `expected ${textOf(actual)} not to equal ${textOf(expected)}`
          : `expected ${textOf(actual)}\n    to equal ${textOf(expected)}\n\n${this.utils.diff(expected, actual) ?? ''}`,
      actual,
      expected,
    };
  },
});
