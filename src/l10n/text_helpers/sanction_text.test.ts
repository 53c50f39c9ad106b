/*
 * Tests the message for a blocked action, which depends on the scope of the sanction and on
 * whether its end is known. With an end, the text names the blocked action and the time; without
 * one, every scope gives the same general sentence.
 */
import { describe, expect, it } from 'vitest';
import { SanctionScope, UserSanctionedException } from '#/models/api_exception';
import { StringsEn } from '#/l10n/en/strings_en';
import { sanctionText } from './sanction_text';

const end = new Date(2024, 4, 17, 18, 30);
const endText = (t: Date) => `${t.getHours()}:${t.getMinutes()}`;

describe('sanctionText', () => {
  it.each([
    [SanctionScope.invite, "You can't send game invitations until 18:30."],
    [SanctionScope.chat, "You can't send chat messages until 18:30."],
    [SanctionScope.avatar, "You can't upload a custom profile picture until 18:30."],
    [SanctionScope.randomRequest, "You can't start random games until 18:30."],
    [SanctionScope.reportFiling, "You can't report other players until 18:30."],
    [SanctionScope.unknown, "This action isn't available until 18:30."],
  ])('scope %s with an end names what is blocked and the end', (scope, text) => {
    expect(sanctionText(StringsEn, scope, end, endText)).toBe(text);
  });

  // SanctionScope also holds the function fromSlug, so the filter keeps the string values alone.
  // Reading them from the object brings a newly added scope into this test by itself.
  it.each(Object.values(SanctionScope).filter((s) => typeof s === 'string'))(
    'scope %j without an end gives the text without a time',
    (scope) => {
      // Throws if called, which proves that no time is formatted when there is no end.
      const formatEnd = () => {
        throw new Error('nothing to format');
      };
      expect(sanctionText(StringsEn, scope, undefined, formatEnd)).toBe(
        "This action isn't available right now.",
      );
    },
  );

  it('reads a scope the app does not know as the generic text', () => {
    const e = new UserSanctionedException(SanctionScope.fromSlug('voice_chat'), end);
    expect(sanctionText(StringsEn, e.scope, e.validTo, endText)).toBe(
      "This action isn't available until 18:30.",
    );
  });
});
