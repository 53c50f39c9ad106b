// A pending request for a random opponent, as the server lists it.
import type { z } from 'zod/mini';
import { jId, jIndex, jRecord, jTime, jVia, readJson } from '#/utils/json';
import { Value } from '#/utils/value';
import { BoardType, boardTypeText } from './board_type';

/**
 * Also supplies the class's field types through `z.infer`, so a change here changes what the
 * constructor requires.
 */
const RandomRequestJson = jRecord({
  id: jId,
  boardType: jVia((v) => BoardType.fromJson(v)),
  ruleset: jIndex,
  created: jTime,
});

export class RandomRequest extends Value<z.infer<typeof RandomRequestJson>>('RandomRequest', {
  boardType: boardTypeText,
}) {
  /**
   * A record that doesn't fit throws a `JsonReadException` naming this class and the key; no
   * partly filled request is returned.
   */
  static fromJson(json: unknown): RandomRequest {
    return new RandomRequest(readJson('RandomRequest', RandomRequestJson, json));
  }
}
