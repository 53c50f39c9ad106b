// The password digest the server expects, so that a password never leaves the device in clear: the
// SHA-1 of the password followed by a constant that the server shares, in lowercase hexadecimal.
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

declare global {
  interface ImportMetaEnv {
    /** Appended to every password before it is digested; the server uses the same value. */
    readonly VITE_PASSWORD_DIGEST_SUFFIX?: string;
  }
}

const SETTING = 'VITE_PASSWORD_DIGEST_SUFFIX';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The build's digest constant: Vite's build settings in the app, the process environment in Node
 * (the local server loads the project's .env file into it; Vitest does so for the tests).
 */
export function passwordDigestSuffix(): string {
  const fromBuild = nonEmpty((import.meta as { env?: Partial<ImportMetaEnv> }).env?.[SETTING]);
  const fromProcess = typeof process === 'undefined' ? undefined : nonEmpty(process.env?.[SETTING]);
  const suffix = fromBuild ?? fromProcess;
  // A wrong constant would make every login fail as a wrong password; better to fail loudly here.
  if (suffix === undefined) throw new Error(`The build setting ${SETTING} is not set (see the file .env)`);
  return suffix;
}

const utf8 = new TextEncoder();

export const StringHashing = {
  /** The SHA-1 of the text's UTF-8 bytes, as 40 lowercase hexadecimal digits. */
  sha1Digest(text: string): string {
    return bytesToHex(sha1(utf8.encode(text)));
  },

  /** What travels in place of a password; the empty password is digested too. */
  hashedPassword(password: string, suffix: string = passwordDigestSuffix()): string {
    return StringHashing.sha1Digest(password + suffix);
  },
};
