// A password as the device keeps and sends it: only its digest. The typed text is digested at once
// and never stored, so neither the store nor a text form can give it away.
import { StringHashing } from './string_hashing';
import { Value } from '#/utils/value';
import { HIDDEN } from './secret_text';

const DIGEST = /^[0-9a-f]{40}$/;

export class PasswordDigest extends Value<{ hex: string }>('PasswordDigest') {
  constructor(fields: { hex: string }) {
    if (!DIGEST.test(fields.hex)) throw new RangeError('Not a password digest');
    super({ hex: fields.hex });
  }

  /** The digest of a password as typed (or of the device id, the automatic password). */
  static of(password: string): PasswordDigest {
    return new PasswordDigest({ hex: StringHashing.hashedPassword(password) });
  }

  /** A stored digest; anything that is not 40 lowercase hexadecimal digits gives null. */
  static fromHex(hex: string): PasswordDigest | null {
    return DIGEST.test(hex) ? new PasswordDigest({ hex }) : null;
  }

  /** The password is the empty text: such an account has no usable password of its own. */
  get isOfEmptyText(): boolean {
    return this.hex === StringHashing.hashedPassword('');
  }

  override toString(): string {
    return `PasswordDigest(${HIDDEN})`;
  }
}
