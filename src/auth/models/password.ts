// The password of a login or sign-up: one the user typed (or the stored one), or the automatic
// password of this device (its id). A typed password is held only as its digest.
import { Variant } from '#/utils/value';
import { PasswordDigest } from './password_digest';

export class PasswordManual extends Variant('Password', 'manual')<{ digest: PasswordDigest }>() {}
export class PasswordAutomatic extends Variant('Password', 'automatic')<Record<never, never>>() {}

export type Password = PasswordManual | PasswordAutomatic;

export namespace Password {
  /** A password as the user typed it; only its digest is kept. */
  export function manual(password: string): PasswordManual {
    return new PasswordManual({ digest: PasswordDigest.of(password) });
  }

  /** The password of a stored account, which the device holds as its digest only. */
  export function stored(digest: PasswordDigest): PasswordManual {
    return new PasswordManual({ digest });
  }

  /** The device id, which accounts made on this device have as their password. */
  export function automatic(): PasswordAutomatic {
    return new PasswordAutomatic({});
  }
}
