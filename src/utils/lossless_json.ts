// JSON reading that keeps every digit of large integers, such as social-network user ids, which
// JSON.parse would round to the nearest double.

/** JSON values, with integers beyond 2^53 kept exactly as bigint. */
export type LosslessJson =
  null | boolean | number | bigint | string | LosslessJson[] | { [key: string]: LosslessJson };

// Only integer literals lose digits; fractions and exponents stay doubles, as JSON.parse gives them.
const longInteger = /-?\d{16,}(?![.eE\d])/;

/** Parses like JSON.parse and fails the same way; only integers that a double cannot hold differ. */
export function parseLosslessJson(text: string): LosslessJson {
  const value = JSON.parse(text) as LosslessJson;
  if (!longInteger.test(text)) return value;
  return new LosslessReader(text).read();
}

/** An id member read as text: a number by its decimal digits, a text as it is. */
export function jsonIdText(value: LosslessJson | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

// Reads text that JSON.parse has already accepted, so it checks nothing.
class LosslessReader {
  private at = 0;
  constructor(private readonly text: string) {}

  read(): LosslessJson {
    this.skipSpace();
    const c = this.text[this.at];
    if (c === '{') return this.readObject();
    if (c === '[') return this.readArray();
    if (c === '"') return this.readString();
    if (c === 't') return this.literal('true', true);
    if (c === 'f') return this.literal('false', false);
    if (c === 'n') return this.literal('null', null);
    return this.readNumber();
  }

  private readObject(): LosslessJson {
    const object: { [key: string]: LosslessJson } = {};
    this.at++;
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at++;
      return object;
    }
    for (;;) {
      this.skipSpace();
      const key = this.readString();
      this.skipSpace();
      this.at++; // ':'
      const value = this.read();
      // Keys like "__proto__" must become own members, as JSON.parse makes them.
      Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      this.skipSpace();
      if (this.text[this.at++] === '}') return object;
    }
  }

  private readArray(): LosslessJson {
    const array: LosslessJson[] = [];
    this.at++;
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at++;
      return array;
    }
    for (;;) {
      array.push(this.read());
      this.skipSpace();
      if (this.text[this.at++] === ']') return array;
    }
  }

  private readString(): string {
    const start = this.at;
    this.at++;
    while (this.text[this.at] !== '"') this.at += this.text[this.at] === '\\' ? 2 : 1;
    this.at++;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private readNumber(): number | bigint {
    const match = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;
    match.lastIndex = this.at;
    const [literal, fraction, exponent] = match.exec(this.text) ?? [''];
    this.at += literal.length;
    const n = Number(literal);
    if (fraction === undefined && exponent === undefined && !Number.isSafeInteger(n)) return BigInt(literal);
    return n;
  }

  private literal<T>(word: string, value: T): T {
    this.at += word.length;
    return value;
  }

  private skipSpace(): void {
    while (/[ \t\n\r]/.test(this.text[this.at] ?? '')) this.at++;
  }
}
