// The platform's standard message encoding of native channel messages: one type byte per value and
// its payload, in the device's byte order. Channel APIs with records of their own extend the codec.

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * These type bytes are the wire format, so both ends must agree on them. 5 has no case in the
 * reader and is refused as an unknown type.
 */
const NULL = 0;
const TRUE = 1;
const FALSE = 2;
/**
 * Read but not written here: writeValue sends a safe integer as INT64.
 */
const INT32 = 3;
const INT64 = 4;
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const INT32_LIST = 9;
const INT64_LIST = 10;
const FLOAT64_LIST = 11;
const LIST = 12;
const MAP = 13;
const FLOAT32_LIST = 14;

/** A message that the codec cannot read. */
export class MessageFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageFormatException';
  }
}

/**
 * Grows as values are appended. `length` is both the count of bytes written and the offset of the
 * next write, and alignment is counted from the start of the message.
 */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  putUint8(value: number): void {
    this.reserve(1);
    // The array keeps just the low eight bits, so callers must pass 0 to 255.
    this.bytes[this.length++] = value;
  }

  putUint16(value: number): void {
    this.reserve(2);
    // DataView accepts unaligned offsets, so a size can follow its marker byte without padding.
    this.view.setUint16(this.length, value, LITTLE_ENDIAN);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, LITTLE_ENDIAN);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, LITTLE_ENDIAN);
    this.length += 4;
  }

  putInt64(value: bigint): void {
    this.reserve(8);
    // setBigInt64 wraps silently beyond 64 bits, which is why writeValue checks the range of a
    // bigint first.
    this.view.setBigInt64(this.length, value, LITTLE_ENDIAN);
    this.length += 8;
  }

  putFloat64(value: number): void {
    // A lone 0.5 has its type byte at offset 0, zeros at 1 to 7 and the number at 8 to 15, 16
    // bytes in all.
    this.alignTo(8);
    this.reserve(8);
    this.view.setFloat64(this.length, value, LITTLE_ENDIAN);
    this.length += 8;
  }

  putBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** A typed list's elements in the device's byte order, aligned to the element size. */
  putTypedList(list: Int32Array | BigInt64Array | Float64Array | Float32Array): void {
    // Runs after the type and size are written: for one int32 these take offsets 0 and 1, two
    // zeros follow and the element starts at 4.
    this.alignTo(list.BYTES_PER_ELEMENT);
    // The offset and length matter when the list is a window on a larger buffer: without them the
    // whole buffer would be sent.
    this.putBytes(new Uint8Array(list.buffer, list.byteOffset, list.byteLength));
  }

  alignTo(alignment: number): void {
    // `mod` is taken once because putUint8 moves `length` during the loop. At length 9 and
    // alignment 8 it is 1, so seven zeros bring the length to 16.
    const mod = this.length % alignment;
    if (mod !== 0) for (let i = mod; i < alignment; i++) this.putUint8(0);
  }

  done(): Uint8Array {
    // A trimmed copy: the spare capacity stays out of the message and later writes do not change
    // it.
    return this.bytes.slice(0, this.length);
  }

  /**
   * Must run before bytes are stored, since it may replace the buffer. With 10 bytes written and
   * 200 more wanted, the size doubles from 64 to 128 and then 256.
   */
  private reserve(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    // The view must move together with `bytes`, or the multi-byte writes would land in the
    // discarded buffer.
    this.view = new DataView(grown.buffer);
  }
}

/**
 * Mirrors WriteBuffer: the same reads in the same order, with the same alignment, must follow the
 * writes. A read past the end throws MessageFormatException.
 */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The message may be a part of a larger buffer, so the view starts at its own offset and
    // positions count from the message's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  getUint8(): number {
    this.need(1);
    return this.view.getUint8(this.position++);
  }

  getUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.position, LITTLE_ENDIAN);
    this.position += 2;
    return v;
  }

  getUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.position, LITTLE_ENDIAN);
    this.position += 4;
    return v;
  }

  getInt32(): number {
    this.need(4);
    const v = this.view.getInt32(this.position, LITTLE_ENDIAN);
    this.position += 4;
    return v;
  }

  getInt64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.position, LITTLE_ENDIAN);
    this.position += 8;
    return v;
  }

  getFloat64(): number {
    this.alignTo(8);
    this.need(8);
    const v = this.view.getFloat64(this.position, LITTLE_ENDIAN);
    this.position += 8;
    return v;
  }

  getBytes(n: number): Uint8Array {
    // Without this check slice would quietly return fewer bytes than asked for.
    this.need(n);
    // A copy, not subarray: getAlignedBytes hands out the whole underlying buffer, which must hold
    // these bytes alone.
    const bytes = this.bytes.slice(this.position, this.position + n);
    this.position += n;
    return bytes;
  }

  /** `n` elements of `size` bytes, aligned to the element size; the copy has its own aligned buffer. */
  getAlignedBytes(n: number, size: number): ArrayBuffer {
    this.alignTo(size);
    return this.getBytes(n * size).buffer as ArrayBuffer;
  }

  /**
   * Skips the padding without looking at it. The position may pass the end here; the bounds check
   * of the read that follows catches that.
   */
  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.position += alignment - mod;
  }

  private need(n: number): void {
    if (this.position + n > this.bytes.length) throw new MessageFormatException('Message corrupted');
  }
}

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;

/**
 * Writes null, booleans, numbers (a safe integer as a 64-bit integer, any other number as a real),
 * bigints, texts, byte and typed lists, arrays and maps (a plain object as a map of its entries).
 * Reads 64-bit integers beyond the safe range as bigints, so that no digit is lost.
 */
export class StandardMessageCodec {
  /**
   * Can be shared because the codec holds no state: each message gets a buffer of its own.
   */
  static readonly instance = new StandardMessageCodec();

  encodeMessage(message: unknown): Uint8Array | null {
    // A null message is no bytes at all, while a null inside a list or map is written as a type
    // byte.
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null || message.length === 0) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    // A message is exactly one value, so leftover bytes mean that it was misread or damaged.
    if (buffer.hasRemaining) throw new MessageFormatException('Message corrupted');
    return value;
  }

  /**
   * Nested elements, keys and values come back through this method, so a subclass that overrides
   * it also handles them inside lists and maps. A nested undefined is written as null.
   */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(NULL);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? TRUE : FALSE);
    } else if (typeof value === 'number') {
      // The kind follows the value, so 2.0 travels as the integer 2. NaN, the infinities and whole
      // numbers beyond the safe range go as reals.
      if (Number.isSafeInteger(value)) {
        buffer.putUint8(INT64);
        buffer.putInt64(BigInt(value));
      } else {
        buffer.putUint8(FLOAT64);
        buffer.putFloat64(value);
      }
    } else if (typeof value === 'bigint') {
      if (value < MIN_INT64 || value > MAX_INT64)
        throw new RangeError(`Integer out of 64-bit range: ${value}`);
      buffer.putUint8(INT64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      const bytes = new TextEncoder().encode(value);
      buffer.putUint8(STRING);
      // The size counts UTF-8 bytes, not characters: 'æ' has length 1 but is written with size 2.
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(UINT8_LIST);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (
      value instanceof Int32Array ||
      value instanceof BigInt64Array ||
      value instanceof Float64Array ||
      value instanceof Float32Array
    ) {
      buffer.putUint8(
        value instanceof Int32Array
          ? INT32_LIST
          : value instanceof BigInt64Array
            ? INT64_LIST
            : value instanceof Float64Array
              ? FLOAT64_LIST
              : FLOAT32_LIST,
      );
      // Counts elements, not bytes; the reader multiplies by the element size.
      this.writeSize(buffer, value.length);
      buffer.putTypedList(value);
    } else if (Array.isArray(value)) {
      buffer.putUint8(LIST);
      this.writeSize(buffer, value.length);
      for (const element of value) this.writeValue(buffer, element);
    } else if (value instanceof Map || isPlainObject(value)) {
      // A plain object gives its own enumerable string keys and reads back as a Map, not as an
      // object.
      const entries: [unknown, unknown][] = value instanceof Map ? [...value] : Object.entries(value);
      buffer.putUint8(MAP);
      this.writeSize(buffer, entries.length);
      for (const [k, v] of entries) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
    } else {
      // Class instances such as Date, and typed arrays without a type byte here such as
      // Uint16Array, end up here.
      throw new TypeError(`Unsupported value for the message codec: ${String(value)}`);
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    // The type byte is consumed before the call, so the buffer already stands at the payload.
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /** Channel codecs override this for their type bytes from 129 on, and call it for the rest. */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case NULL:
        return null;
      case TRUE:
        return true;
      case FALSE:
        return false;
      case INT32:
        return buffer.getInt32();
      case INT64: {
        const v = buffer.getInt64();
        // The result's type depends on the size of the integer: 9007199254740991 becomes a number,
        // while 9007199254740993 stays a bigint.
        return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
      }
      case FLOAT64:
        return buffer.getFloat64();
      case STRING: {
        const bytes = buffer.getBytes(this.readSize(buffer));
        try {
          // `fatal` makes invalid bytes throw; by default they would be replaced and the damage
          // would pass unnoticed.
          return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
        } catch {
          throw new MessageFormatException('Message corrupted: invalid UTF-8');
        }
      }
      case UINT8_LIST:
        return buffer.getBytes(this.readSize(buffer));
      case INT32_LIST: {
        // The size has to be read first, as the padding lies between it and the elements.
        const n = this.readSize(buffer);
        return new Int32Array(buffer.getAlignedBytes(n, 4));
      }
      case INT64_LIST: {
        const n = this.readSize(buffer);
        return new BigInt64Array(buffer.getAlignedBytes(n, 8));
      }
      case FLOAT64_LIST: {
        const n = this.readSize(buffer);
        return new Float64Array(buffer.getAlignedBytes(n, 8));
      }
      case FLOAT32_LIST: {
        const n = this.readSize(buffer);
        return new Float32Array(buffer.getAlignedBytes(n, 4));
      }
      case LIST: {
        const n = this.readSize(buffer);
        const list: unknown[] = [];
        // The list grows with the elements read, so a size larger than the message fails at its
        // end instead of reserving room up front.
        for (let i = 0; i < n; i++) list.push(this.readValue(buffer));
        return list;
      }
      case MAP: {
        const n = this.readSize(buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          // The key precedes its value on the wire. If a primitive key occurs twice, the later
          // value wins.
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new MessageFormatException(`Message corrupted: unknown type ${type}`);
    }
  }

  writeSize(buffer: WriteBuffer, size: number): void {
    // 254 and 255 are markers, so 253 is the largest size in one byte. On a little-endian device
    // 254 becomes fe fe 00 and 65536 becomes ff 00 00 01 00.
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    // A first byte below 254 is the size itself; otherwise it tells how wide the size after it is.
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // Comparing the prototype keeps out class instances, whose entries alone might not represent
  // them, and also objects created without a prototype.
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
