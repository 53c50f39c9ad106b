import { expect, it } from 'vitest';
import { logs } from '#test/utils/logs';
import { imageLoadErrorListener } from './image_load_error_listener';
import { TrimmingTextEditingFormatter } from './text_input_filters';

it('refuses an edit that leaves white space at an end', () => {
  const old = { text: 'anna@x.io', selection: 9 };
  expect(TrimmingTextEditingFormatter.formatEditUpdate(old, { text: 'anna@x.io ', selection: 10 })).toBe(old);
  expect(TrimmingTextEditingFormatter.formatEditUpdate(old, { text: ' anna@x.io', selection: 1 })).toBe(old);
  const next = { text: 'anna@x.iox', selection: 10 };
  expect(TrimmingTextEditingFormatter.formatEditUpdate(old, next)).toBe(next);
});

it('logs a failed avatar download as a warning', () => {
  imageLoadErrorListener(new Error('404'));
  expect(logs.messages()).toEqual(['Got exception "Error: 404" while loading image']);
});
