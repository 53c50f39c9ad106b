import { expect, it } from 'vitest';
import { RequestState } from './request_state';

it('compares failures by their error and prints as a union value', () => {
  const error = new Error('x');
  expect(RequestState.failure(error).equals(RequestState.failure(error))).toBe(true);
  expect(RequestState.failure(error).equals(RequestState.failure(new Error('x')))).toBe(false);
  expect(RequestState.idle.equals(RequestState.success)).toBe(false);
  expect(RequestState.inProgress.toString()).toBe('RequestState.inProgress()');
});
