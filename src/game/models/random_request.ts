// A pending request for a random opponent, as the server lists it.
import { z } from 'zod';
import { jInt, jTime, jVia, readJson } from '#/utils/json';
import { Value } from '#/utils/value';
import { BoardType, boardTypeText } from './board_type';

const RandomRequestJson = z.object({
  id: jInt,
  board_type: jVia((v) => BoardType.fromJson(v)),
  ruleset: jInt,
  created: jTime,
});

export class RandomRequest extends Value<{
  id: number;
  boardType: BoardType;
  ruleset: number;
  created: Date;
}>('RandomRequest', { boardType: boardTypeText }) {
  static fromJson(json: unknown): RandomRequest {
    const r = readJson('RandomRequest', RandomRequestJson, json);
    return new RandomRequest({ id: r.id, boardType: r.board_type, ruleset: r.ruleset, created: r.created });
  }
}
