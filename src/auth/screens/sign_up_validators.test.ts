/*
 * Checks the sign-up validators and the address syntax test with tables of inputs. A validator
 * returns the message to show, or undefined for acceptable text, while the syntax check returns a
 * plain boolean. Many rows sit on either side of a limit or break two rules at once, which fixes
 * both the limits and the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { isSyntacticEmail } from './email_syntax';
import { TessaronEmailValidator, TessaronUsernameValidator } from './sign_up_validators';

const LENGTH = 'Username must contain 3 to 18 characters.';
const AT = "Username cannot contain the '@' character";
const INVALID_EMAIL = 'Invalid email address';

// Each of these is one code point but two UTF-16 units.
const astral = '𝒜😀𐐷';

describe('TessaronUsernameValidator', () => {
  const validator = new TessaronUsernameValidator(StringsEn);
  it.each([
    [undefined, LENGTH],
    ['', LENGTH],
    ['ab', LENGTH],
    ['abc', undefined],
    ['a'.repeat(18), undefined],
    ['a'.repeat(19), LENGTH],
    ['😀😀', LENGTH],
    ['😀😀😀', undefined],
    [astral.repeat(6), undefined],
    [astral.repeat(6) + 'x', LENGTH],
    ['a@b', AT],
    ['@b', LENGTH],
    ['_fb_ann', "Username cannot start with '_fb_'"],
    ['_FB_ann', "Username cannot start with '_fb_'"],
    ['ann_fb_', undefined],
    ['_guest_ann', undefined],
  ])('%j gives %j', (text, error) => {
    expect(validator.validate(text)).toBe(error);
  });
});

describe('TessaronEmailValidator', () => {
  const validator = new TessaronEmailValidator(StringsEn);
  // 48 + 12 and 49 + 12 code points; the astral pair is 60 and 61 code points but 90 and 91 units.
  const local48 = 'a'.repeat(48);
  // Its 60 UTF-16 units stay below the 65-letter local part that the syntax check refuses, so the
  // total length decides these rows.
  const astralLocal = '😀'.repeat(30);
  it.each([
    [undefined, INVALID_EMAIL],
    ['', INVALID_EMAIL],
    ['ann@example.com', undefined],
    [`${local48}@example.com`, undefined],
    [`${local48}a@example.com`, INVALID_EMAIL],
    [`${astralLocal}@${'b'.repeat(25)}.com`, undefined],
    [`${astralLocal}@${'b'.repeat(26)}.com`, INVALID_EMAIL],
    ['ann@example', INVALID_EMAIL],
    ['_fb_ann@example.com', "Email cannot start with '_fb_'"],
    ['_Guest_ann@example.com', "Email cannot start with '_guest_'"],
    ['_GUEST_@example.com', "Email cannot start with '_guest_'"],
    ['_guest_@example', INVALID_EMAIL],
  ])('%j gives %j', (text, error) => {
    // Syntax comes before the prefix rule: "_guest_@example" has no dot in its domain and gets the
    // general message, although it also starts with a reserved prefix.
    expect(validator.validate(text)).toBe(error);
  });
});

// Accepts quoted local parts, international letters and bracketed IP addresses besides ordinary
// names. An IPv6 literal needs eight groups unless "::" stands for the gap, and its tag may be in
// either case.
describe('isSyntacticEmail', () => {
  it.each([
    'a@b.co',
    'first.last+tag@sub.example.org',
    "o'brien!#$%&*/=?^_`{|}~-@example.com",
    '"john doe"@example.com',
    '"a\\"b"@example.com',
    'jørgen@eksempel.no',
    'ann@bücher.de',
    'ann@[192.168.0.1]',
    'ann@[IPv6:2001:db8::1]',
    'ann@[ipv6:1:2:3:4:5:6:7:8]',
    'ann@[IPv6:::ffff:192.0.2.1]',
    'ann@a-b.c-d.com',
  ])('accepts %s', (address) => {
    expect(isSyntacticEmail(address)).toBe(true);
  });

  // The last row has short labels of 9 letters, so its refusal comes from the overall length: a
  // domain of 253 characters, 257 with "ann@".
  it.each([
    'plain',
    '@example.com',
    'ann@',
    'ann@@example.com',
    '.ann@example.com',
    'ann.@example.com',
    'an..n@example.com',
    'an n@example.com',
    '"unterminated@example.com',
    'ann@example',
    'ann@example.123',
    'ann@-example.com',
    'ann@example-.com',
    'ann@exa_mple.com',
    'ann@example..com',
    'ann@[300.1.1.1]',
    'ann@[1.2.3]',
    'ann@[IPv6:1:2:3:4:5:6:7]',
    'ann@[IPv6:1::2::3]',
    'ann@[IPv6:1:2:3:4:5:6:7:8:9]',
    `${'a'.repeat(65)}@example.com`,
    `ann@${'a'.repeat(64)}.com`,
    `ann@${'abcdefghi.'.repeat(25)}com`,
  ])('refuses %s', (address) => {
    expect(isSyntacticEmail(address)).toBe(false);
  });
});
