// The password of the users that test hooks make, so that tests can log them in through the real
// account requests.
import { StringHashing } from '#/auth/models/string_hashing';

export const TEST_USER_PASSWORD = 'local-test-password';

/** What a client sends for the test password: its digest with the project's constant. */
export function testUserPasswordDigest(): string {
  return StringHashing.hashedPassword(TEST_USER_PASSWORD);
}
