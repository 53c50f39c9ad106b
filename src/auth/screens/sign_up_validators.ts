// The checks of the sign-up fields, in the texts of the current language. The prefixes "_fb_" and
// "_guest_" mark the accounts made through Facebook and the guest accounts, which nobody may choose.
import { getBackendStringLength } from '#/api/get_backend_string_length';
import type { Strings } from '#/l10n/strings';
import type { FieldValidator } from '#/widgets/light_labeled_text_field';
import { isSyntacticEmail } from './email_syntax';

export const MIN_USERNAME_LENGTH = 3;
export const MAX_USERNAME_LENGTH = 18;
export const MAX_EMAIL_LENGTH = 60;

type ValidatorTexts = Pick<
  Strings,
  'invalid_username_length' | 'username_cannot_contain_character' | 'invalid_email'
>;

export class TessaronUsernameValidator implements FieldValidator {
  constructor(private readonly strings: ValidatorTexts) {}

  validate(text: string | undefined): string | undefined {
    const length = text === undefined ? 0 : getBackendStringLength(text);
    if (text === undefined || length < MIN_USERNAME_LENGTH || length > MAX_USERNAME_LENGTH) {
      return this.strings.invalid_username_length(MIN_USERNAME_LENGTH, MAX_USERNAME_LENGTH);
    }
    if (text.includes('@')) return this.strings.username_cannot_contain_character('@');
    // The same in every language.
    if (text.toLowerCase().startsWith('_fb_')) return "Username cannot start with '_fb_'";
    return undefined;
  }
}

export class TessaronEmailValidator implements FieldValidator {
  constructor(private readonly strings: ValidatorTexts) {}

  validate(text: string | undefined): string | undefined {
    if (
      text === undefined ||
      text === '' ||
      getBackendStringLength(text) > MAX_EMAIL_LENGTH ||
      !isSyntacticEmail(text)
    ) {
      return this.strings.invalid_email;
    }
    const lower = text.toLowerCase();
    if (lower.startsWith('_fb_')) return "Email cannot start with '_fb_'";
    if (lower.startsWith('_guest_')) return "Email cannot start with '_guest_'";
    return undefined;
  }
}
