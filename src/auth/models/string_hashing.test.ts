import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PasswordDigest } from './password_digest';
import { passwordDigestSuffix, StringHashing } from './string_hashing';

const nodeSha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

describe('the password digest', () => {
  it('takes its constant from the build settings of the .env file', () => {
    expect(passwordDigestSuffix()).toBe('PelMorVasku7');
  });

  it.each(['', 'secret', 'pässwörd ✓', '12345678-abcd'])(
    'is the lowercase hex SHA-1 of %j followed by the constant',
    (password) => {
      const digest = StringHashing.hashedPassword(password);
      expect(digest).toMatch(/^[0-9a-f]{40}$/);
      expect(digest).toBe(nodeSha1(password + 'PelMorVasku7'));
    },
  );

  it('knows the digest of the empty password', () => {
    expect(PasswordDigest.of('').isOfEmptyText).toBe(true);
    expect(PasswordDigest.of(' ').isOfEmptyText).toBe(false);
    expect(PasswordDigest.of('').hex).toBe(nodeSha1('PelMorVasku7'));
  });

  it('accepts only digests as stored digests and never shows one', () => {
    expect(PasswordDigest.fromHex('A'.repeat(40))).toBeNull();
    expect(PasswordDigest.fromHex('secret')).toBeNull();
    const digest = PasswordDigest.of('secret');
    expect(PasswordDigest.fromHex(digest.hex)).toEqualValue(digest);
    expect(String(digest)).toBe('PasswordDigest(<hidden>)');
  });
});
