/*
 * Checks that a server record becomes a request with typed fields, and that a broken record is
 * reported by class and key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '#/utils/json';
import { BoardType } from './board_type';
import { RandomRequest } from './random_request';

describe('RandomRequest.fromJson', () => {
  it('reads the board kind, ruleset and creation time to the millisecond', () => {
    // `created` counts seconds, so 60.5 becomes 60,500 milliseconds.
    const request = RandomRequest.fromJson({ id: 5, board_type: 'random', ruleset: 4, created: 60.5 });
    expect(request).toEqualValue(
      new RandomRequest({ id: 5, boardType: BoardType.random, ruleset: 4, created: new Date(60_500) }),
    );
  });

  // Each row spoils one field; the reported key is the server's spelling, `board_type`, not the
  // property name.
  it.each([
    ['created', { id: 5, board_type: 1, ruleset: 4 }],
    ['board_type', { id: 5, board_type: 2, ruleset: 4, created: 1 }],
    ['ruleset', { id: 5, board_type: 1, ruleset: '4', created: 1 }],
  ])('names the class and the key %s of a broken record', (key, json) => {
    let error: unknown;
    try {
      RandomRequest.fromJson(json);
    } catch (e) {
      error = e;
    }
    // `error` stays undefined if reading succeeds, which fails here.
    expect(error).toBeInstanceOf(JsonReadException);
    expect(error).toMatchObject({ className: 'RandomRequest', key });
  });
});
