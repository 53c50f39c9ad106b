// The common syntactic check of an e-mail address: a dot-atom or quoted local part of at most 64
// characters, "@", and a domain name of two or more labels or an address literal in brackets.
// Letters beyond ASCII are allowed in both parts.

const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

const ATOM_PUNCTUATION = "!#$%&'*+-/=?^_`{|}~";

function isAsciiLetterOrDigit(c: string): boolean {
  return /^[A-Za-z0-9]$/.test(c);
}

function isInternational(c: string): boolean {
  return c.codePointAt(0)! > 127;
}

function isAtomCharacter(c: string): boolean {
  return isAsciiLetterOrDigit(c) || ATOM_PUNCTUATION.includes(c) || isInternational(c);
}

function isDotAtom(text: string): boolean {
  if (text === '') return false;
  return text.split('.').every((atom) => atom !== '' && [...atom].every(isAtomCharacter));
}

/** A quoted string: printable characters and blanks between double quotes, "\" escaping one. */
function isQuotedString(text: string): boolean {
  if (text.length < 2 || !text.startsWith('"') || !text.endsWith('"')) return false;
  const inner = [...text.slice(1, -1)];
  for (let i = 0; i < inner.length; i++) {
    const c = inner[i];
    const code = c.codePointAt(0)!;
    if (c === '\\') {
      i++;
      if (i >= inner.length) return false;
      continue;
    }
    if (c === '"') return false;
    if (code < 32 || code === 127) return false;
  }
  return true;
}

function isLabelCharacter(c: string): boolean {
  return isAsciiLetterOrDigit(c) || isInternational(c);
}

function isLabel(label: string): boolean {
  const chars = [...label];
  if (chars.length === 0 || chars.length > MAX_LABEL_LENGTH) return false;
  if (!isLabelCharacter(chars[0]) || !isLabelCharacter(chars[chars.length - 1])) return false;
  return chars.every((c) => c === '-' || isLabelCharacter(c));
}

function isDomainName(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every(isLabel)) return false;
  return !/^\d+$/.test(labels[labels.length - 1]);
}

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255);
}

function hexGroupCount(text: string): number | null {
  if (text === '') return 0;
  const groups = text.split(':');
  return groups.every((g) => /^[0-9A-Fa-f]{1,4}$/.test(g)) ? groups.length : null;
}

/** Eight groups, or fewer with one "::"; the last two groups may be written as an IPv4 address. */
function isIpv6(text: string): boolean {
  const tailStart = text.lastIndexOf(':') + 1;
  const tail = text.slice(tailStart);
  if (tail.includes('.')) {
    if (!isIpv4(tail)) return false;
    return isIpv6(`${text.slice(0, tailStart)}0:0`);
  }
  const halves = text.split('::');
  if (halves.length > 2) return false;
  if (halves.length === 1) return hexGroupCount(text) === 8;
  const head = hexGroupCount(halves[0]);
  const rest = hexGroupCount(halves[1]);
  return head !== null && rest !== null && head + rest < 8;
}

function isAddressLiteral(domain: string): boolean {
  if (!domain.startsWith('[') || !domain.endsWith(']')) return false;
  const inner = domain.slice(1, -1);
  if (inner.slice(0, 5).toLowerCase() === 'ipv6:') return isIpv6(inner.slice(5));
  return isIpv4(inner);
}

export function isSyntacticEmail(text: string): boolean {
  if (text.length > MAX_ADDRESS_LENGTH) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > MAX_LOCAL_PART_LENGTH) return false;
  if (!isDotAtom(local) && !isQuotedString(local)) return false;
  return isDomainName(domain) || isAddressLiteral(domain);
}
