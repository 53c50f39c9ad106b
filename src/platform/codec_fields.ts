// Reading the records of a channel codec: each record travels as the list of its fields, and a
// field of the wrong kind fails the message naming the record and the field.
import {
  MessageFormatException,
  StandardMessageCodec,
  type ReadBuffer,
  type WriteBuffer,
} from './message_codec';

// An enumeration value as the codec must write it; a bare number would go out as an integer.
export class WireEnum {
  constructor(
    readonly type: number,
    readonly index: number,
  ) {}
}

export function fail(record: string, field: string, expected: string): never {
  throw new MessageFormatException(`${record}.${field} must be ${expected}`);
}

export function fieldsOf(record: string, value: unknown, count: number): readonly unknown[] {
  if (!Array.isArray(value) || value.length < count) {
    throw new MessageFormatException(`${record} must be a list of ${count} fields`);
  }
  return value;
}

export function text(record: string, field: string, v: unknown): string {
  return typeof v === 'string' ? v : fail(record, field, 'a text');
}

export function optionalText(record: string, field: string, v: unknown): string | null {
  return v === null ? null : text(record, field, v);
}

export function integer(record: string, field: string, v: unknown): number {
  if (typeof v === 'bigint') return Number(v);
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(record, field, 'an integer');
}

export function ofClass<T>(
  record: string,
  field: string,
  v: unknown,
  cls: new (...a: never[]) => T,
): T | null {
  if (v === null) return null;
  return v instanceof cls ? v : fail(record, field, `a ${cls.name} record`);
}

/**
 * A channel codec with records and enumerations: a record is written as its type byte and the list
 * of its fields, an enumeration as its type byte and its index.
 */
export abstract class RecordCodec extends StandardMessageCodec {
  /** The type byte and fields of a record of this codec, or undefined for any other value. */
  protected abstract recordOf(value: unknown): readonly [number, readonly unknown[]] | undefined;

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof WireEnum) {
      buffer.putUint8(value.type);
      super.writeValue(buffer, value.index);
      return;
    }
    const record = this.recordOf(value);
    if (record === undefined) {
      super.writeValue(buffer, value);
      return;
    }
    buffer.putUint8(record[0]);
    super.writeValue(buffer, record[1]);
  }

  /** An enumeration's index, or null; an index beyond its `count` members fails. */
  protected readEnumIndex(buffer: ReadBuffer, name: string, count: number): number | null {
    const index = this.readValue(buffer);
    if (index === null) return null;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) {
      throw new MessageFormatException(`${name} has no value ${String(index)}`);
    }
    return index;
  }
}
