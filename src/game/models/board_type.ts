// The board kind a player asks for.
import { ApiParseException } from '#/models/api_exception';
import { jsonTypeName } from '#/utils/json';
import { enumText } from '#/utils/value';

/** The board kind a player chooses for a new game; requests write it by name. */
export enum BoardType {
  normal = 0,
  random = 1,
}

export namespace BoardType {
  /** A number is the index, a text the name; any other JSON kind is an unreadable record. */
  export function fromJson(value: unknown): BoardType {
    if (typeof value === 'number') {
      const index = Math.trunc(value);
      if (index === BoardType.normal || index === BoardType.random) return index;
      throw new ApiParseException(`Unknown index for BoardType: ${value}`);
    }
    if (typeof value === 'string') {
      if (value === 'normal') return BoardType.normal;
      if (value === 'random') return BoardType.random;
      throw new ApiParseException(`Unknown name for BoardType: "${value}"`);
    }
    throw new ApiParseException(`Unexpected JSON type for BoardType: ${jsonTypeName(value)}`);
  }
}

/** The text form of a board type, `BoardType.normal`. */
export const boardTypeText = enumText('BoardType', BoardType);

/** The name of a board type, as requests write it. */
export function boardTypeName(type: BoardType): 'normal' | 'random' {
  return type === BoardType.random ? 'random' : 'normal';
}
