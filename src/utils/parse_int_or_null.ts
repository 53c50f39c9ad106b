// Reads a whole number out of a loosely typed value, such as a game id in a push message.

const wholeNumber = /^[+-]?\d+$/;
const hexNumber = /^([+-]?)0x([0-9a-f]+)$/i;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number or a numeric text, cut toward zero; anything else, or no finite value, gives undefined. */
export function parseIntOrNull(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseNumberText(value) : NaN;
  if (!Number.isFinite(n)) return undefined;
  // Math.trunc(-0.5) is -0, which would print as "0" but compare unequal by Object.is.
  return Math.trunc(n) || 0;
}

function parseNumberText(text: string): number {
  const t = text.trim();
  if (wholeNumber.test(t)) return Number(t);
  const hex = hexNumber.exec(t);
  if (hex) return (hex[1] === '-' ? -1 : 1) * parseInt(hex[2], 16);
  if (decimalNumber.test(t)) return Number(t);
  return NaN;
}
