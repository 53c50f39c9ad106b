/*
 * Checks that the trimming filter hands back one of the two value objects it was given.
 */
import { expect, it } from 'vitest';
import { TrimmingTextEditingFormatter } from './text_input_filters';

it('refuses an edit that leaves white space at an end', () => {
  const old = { text: 'anna@x.io', selection: 9 };
  // toBe tests identity: the old object itself returns, so its selection of 9 is restored along
  // with the text.
  expect(TrimmingTextEditingFormatter.formatEditUpdate(old, { text: 'anna@x.io ', selection: 10 })).toBe(old);
  expect(TrimmingTextEditingFormatter.formatEditUpdate(old, { text: ' anna@x.io', selection: 1 })).toBe(old);
  const next = { text: 'anna@x.iox', selection: 10 };
  expect(TrimmingTextEditingFormatter.formatEditUpdate(old, next)).toBe(next);
});
