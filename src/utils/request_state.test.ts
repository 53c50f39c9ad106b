/*
 * Checks how request states compare and print.
 */
import { expect, it } from 'vitest';
import { RequestState } from './request_state';

it('compares failures by their error and prints as a union value', () => {
  const error = new Error('x');
  expect(RequestState.failure(error)).toEqualValue(RequestState.failure(error));
  // The message is the same but the Error is another object, and that alone makes the two failures
  // unequal.
  expect(RequestState.failure(error)).not.toEqualValue(RequestState.failure(new Error('x')));
  expect(RequestState.idle).not.toEqualValue(RequestState.success);
  expect(RequestState.inProgress.toString()).toBe('RequestState.inProgress()');
});
