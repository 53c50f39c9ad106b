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

/** A list or object being filled; `key` is the member whose value comes next. */
type Container = { array: LosslessJson[] } | { object: { [key: string]: LosslessJson }; key: string };

// Reads text that JSON.parse has already accepted, so it checks nothing. It keeps the open lists and
// objects on its own stack rather than recursing, so that any depth JSON.parse takes reads here too.
class LosslessReader {
  private at = 0;
  constructor(private readonly text: string) {}

  read(): LosslessJson {
    const open: Container[] = [];
    for (;;) {
      this.skipSpace();
      const c = this.text[this.at];
      let value: LosslessJson;
      if (c === '{' || c === '[') {
        this.at++;
        this.skipSpace();
        if (this.text[this.at] === (c === '{' ? '}' : ']')) {
          this.at++;
          value = c === '{' ? {} : [];
        } else {
          open.push(c === '{' ? { object: {}, key: this.readKey() } : { array: [] });
          continue;
        }
      } else {
        value = this.readScalar(c);
      }
      // Hands the value to its container, closing every container that ends after it.
      for (;;) {
        const container = open.at(-1);
        if (container === undefined) return value;
        if ('array' in container) container.array.push(value);
        // Keys like "__proto__" must become own members, as JSON.parse makes them.
        else
          Object.defineProperty(container.object, container.key, {
            value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        this.skipSpace();
        if (this.text[this.at++] === ',') {
          if ('object' in container) container.key = this.readKey();
          break;
        }
        open.pop();
        value = 'array' in container ? container.array : container.object;
      }
    }
  }

  private readScalar(c: string | undefined): LosslessJson {
    if (c === '"') return this.readString();
    if (c === 't') return this.literal('true', true);
    if (c === 'f') return this.literal('false', false);
    if (c === 'n') return this.literal('null', null);
    return this.readNumber();
  }

  /** A member's key and its colon. */
  private readKey(): string {
    this.skipSpace();
    const key = this.readString();
    this.skipSpace();
    this.at++;
    return key;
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
