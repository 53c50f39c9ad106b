// Reads the claims of a JSON Web Token. The signature is not checked: the claims are only read,
// never trusted to grant anything.
import { type LosslessJson, parseLosslessJson } from './lossless_json';

export class JwtException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JwtException';
  }
  override toString(): string {
    return `JwtException: ${this.message}`;
  }
}

export type JwtClaims = { [claim: string]: LosslessJson };

/** Large integer claims come back as bigint, so that ids keep all their digits. */
export function parseJwtClaims(token: string): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtException('invalid token');
  let claims: LosslessJson;
  try {
    claims = parseLosslessJson(decodeBase64UrlUtf8(parts[1]));
  } catch (e) {
    throw new JwtException(`invalid token: ${String(e)}`);
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new JwtException('invalid token: the claims are not a JSON object');
  }
  return claims as JwtClaims;
}

const fatalUtf8 = new TextDecoder('utf-8', { fatal: true });

function decodeBase64UrlUtf8(text: string): string {
  if (!/^[A-Za-z0-9_+/-]*={0,2}$/.test(text) || text.replace(/=+$/, '').length % 4 === 1) {
    throw new FormatException('Invalid Base64 URL-safe encoding');
  }
  const unpadded = text.replace(/=+$/, '');
  const padded = unpadded + '='.repeat((4 - (unpadded.length % 4)) % 4);
  const binary = atob(padded.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return fatalUtf8.decode(bytes);
}

class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
