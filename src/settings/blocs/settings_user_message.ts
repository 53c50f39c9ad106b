// What the settings screens tell the player after an account or settings action: one variant per
// failure the screens explain in their own words, `common` for every other one, and two outcomes.
import type { CommonUserMessage } from '#/api/common_user_message';
import { Variant } from '#/utils/value';

/**
 * Field type of the variants that carry no data. It resolves to an object type without properties,
 * so their factories below still hand the constructor an empty object.
 */
type None = Record<never, never>;

/**
 * Here `message` is a whole CommonUserMessage value, while the other variants with a `message`
 * field hold a string or null. Code must narrow the variant before it treats the field as text.
 */
export class SettingsUserMessageCommon extends Variant('SettingsUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}
/**
 * Title and message can be null independently of each other, so a reader has to cope with either
 * one, or both, being absent.
 */
export class SettingsUserMessageFacebookLoginError extends Variant(
  'SettingsUserMessage',
  'facebookLoginError',
)<{ title: string | null; message: string | null }>() {}
/** The platform has no Facebook component (the web build): explained, not reported as an error. */
export class SettingsUserMessageFacebookUnavailable extends Variant(
  'SettingsUserMessage',
  'facebookUnavailable',
)<None>() {}
export class SettingsUserMessageFacebookOtherAccount extends Variant(
  'SettingsUserMessage',
  'facebookOtherAccount',
)<None>() {}
export class SettingsUserMessageFacebookOverrideAttempt extends Variant(
  'SettingsUserMessage',
  'facebookOverrideAttempt',
)<None>() {}
export class SettingsUserMessageSetPasswordBeforeDisassociateFacebook extends Variant(
  'SettingsUserMessage',
  'setPasswordBeforeDisassociateFacebook',
)<None>() {}
/**
 * The text travels with the variant and is never null, though nothing here rejects an empty one.
 */
export class SettingsUserMessageInvalidPassword extends Variant('SettingsUserMessage', 'invalidPassword')<{
  message: string;
}>() {}
export class SettingsUserMessageInvalidEmail extends Variant('SettingsUserMessage', 'invalidEmail')<{
  message: string;
}>() {}
/**
 * Unlike `invalidEmail`, this carries no text, so whoever shows it has to choose the wording from
 * the variant alone.
 */
export class SettingsUserMessageEmailTaken extends Variant('SettingsUserMessage', 'emailTaken')<None>() {}
export class SettingsUserMessageInvalidUsername extends Variant('SettingsUserMessage', 'invalidUsername')<{
  message: string;
}>() {}
export class SettingsUserMessageUsernameTaken extends Variant(
  'SettingsUserMessage',
  'usernameTaken',
)<None>() {}
export class SettingsUserMessageDeletionCanceled extends Variant(
  'SettingsUserMessage',
  'deletionCanceled',
)<None>() {}
export class SettingsUserMessageGamesRestored extends Variant('SettingsUserMessage', 'gamesRestored')<{
  count: number;
}>() {}

/**
 * The second argument of Variant is the tag that tells the members apart, as `setting.type ===
 * 'system'` does for AppThemeSetting. A new variant needs its class, an entry in this union and a
 * factory below.
 */
export type SettingsUserMessage =
  | SettingsUserMessageCommon
  | SettingsUserMessageFacebookLoginError
  | SettingsUserMessageFacebookUnavailable
  | SettingsUserMessageFacebookOtherAccount
  | SettingsUserMessageFacebookOverrideAttempt
  | SettingsUserMessageSetPasswordBeforeDisassociateFacebook
  | SettingsUserMessageInvalidPassword
  | SettingsUserMessageInvalidEmail
  | SettingsUserMessageEmailTaken
  | SettingsUserMessageInvalidUsername
  | SettingsUserMessageUsernameTaken
  | SettingsUserMessageDeletionCanceled
  | SettingsUserMessageGamesRestored;

/**
 * Shares its name with the union type, so one ordinary import gives both the type and the
 * factories; a type-only import could not call them. Each factory returns the union rather than
 * its own class, so callers have to narrow before reading fields.
 */
export namespace SettingsUserMessage {
  export const common = (message: CommonUserMessage): SettingsUserMessage =>
    new SettingsUserMessageCommon({ message });
  // Nulls are passed on unchanged, with no fallback text put in here. Both arguments are required,
  // so a caller without a title must pass null explicitly.
  export const facebookLoginError = (title: string | null, message: string | null): SettingsUserMessage =>
    new SettingsUserMessageFacebookLoginError({ title, message });
  export const facebookUnavailable = (): SettingsUserMessage =>
    new SettingsUserMessageFacebookUnavailable({});
  export const facebookOtherAccount = (): SettingsUserMessage =>
    new SettingsUserMessageFacebookOtherAccount({});
  export const facebookOverrideAttempt = (): SettingsUserMessage =>
    new SettingsUserMessageFacebookOverrideAttempt({});
  export const setPasswordBeforeDisassociateFacebook = (): SettingsUserMessage =>
    new SettingsUserMessageSetPasswordBeforeDisassociateFacebook({});
  export const invalidPassword = (message: string): SettingsUserMessage =>
    new SettingsUserMessageInvalidPassword({ message });
  export const invalidEmail = (message: string): SettingsUserMessage =>
    new SettingsUserMessageInvalidEmail({ message });
  export const emailTaken = (): SettingsUserMessage => new SettingsUserMessageEmailTaken({});
  export const invalidUsername = (message: string): SettingsUserMessage =>
    new SettingsUserMessageInvalidUsername({ message });
  export const usernameTaken = (): SettingsUserMessage => new SettingsUserMessageUsernameTaken({});
  export const deletionCanceled = (): SettingsUserMessage => new SettingsUserMessageDeletionCanceled({});
  // The count is stored as given: 0 still builds a message with `count` 0, so any special wording
  // for none or one belongs to the reader.
  export const gamesRestored = (count: number): SettingsUserMessage =>
    new SettingsUserMessageGamesRestored({ count });
}
