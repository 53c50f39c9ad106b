// The ways to log in and to make an account. Tokens and passwords never show in their text forms.
import { Variant } from '#/utils/value';
import type { FacebookTokenType } from './facebook_token_type';
import type { Password, PasswordManual } from './password';
import { textHidingSecrets } from './secret_text';

export class LoginCredentialsToken extends Variant('LoginCredentials', 'token')<{ token: string }>() {
  override toString(): string {
    return textHidingSecrets(this, ['token']);
  }
}
export class LoginCredentialsFacebook extends Variant('LoginCredentials', 'facebook')<{
  token: FacebookTokenType;
}>() {}
export class LoginCredentialsEmail extends Variant('LoginCredentials', 'email')<{
  email: string;
  password: Password;
}>() {}
export class LoginCredentialsUsername extends Variant('LoginCredentials', 'username')<{
  username: string;
  password: Password;
}>() {}
export class LoginCredentialsUserId extends Variant('LoginCredentials', 'userId')<{
  id: number;
  password: PasswordManual;
}>() {}

export type LoginCredentials =
  | LoginCredentialsToken
  | LoginCredentialsFacebook
  | LoginCredentialsEmail
  | LoginCredentialsUsername
  | LoginCredentialsUserId;

export namespace LoginCredentials {
  /** A login token that the server handed out earlier. */
  export function token(token: string): LoginCredentialsToken {
    return new LoginCredentialsToken({ token });
  }
  export function facebook(token: FacebookTokenType): LoginCredentialsFacebook {
    return new LoginCredentialsFacebook({ token });
  }
  export function email(email: string, password: Password): LoginCredentialsEmail {
    return new LoginCredentialsEmail({ email, password });
  }
  export function username(username: string, password: Password): LoginCredentialsUsername {
    return new LoginCredentialsUsername({ username, password });
  }
  export function userId(id: number, password: PasswordManual): LoginCredentialsUserId {
    return new LoginCredentialsUserId({ id, password });
  }
}

export class SignUpCredentialsEmail extends Variant('SignUpCredentials', 'email')<{
  email: string;
  username: string;
  password: Password;
}>() {}
export class SignUpCredentialsFacebook extends Variant('SignUpCredentials', 'facebook')<{
  username: string;
  token: FacebookTokenType;
  password: Password;
}>() {}
export class SignUpCredentialsGuest extends Variant('SignUpCredentials', 'guest')<Record<never, never>>() {}

export type SignUpCredentials = SignUpCredentialsEmail | SignUpCredentialsFacebook | SignUpCredentialsGuest;

export namespace SignUpCredentials {
  export function email(email: string, username: string, password: Password): SignUpCredentialsEmail {
    return new SignUpCredentialsEmail({ email, username, password });
  }
  export function facebook(
    username: string,
    token: FacebookTokenType,
    password: Password,
  ): SignUpCredentialsFacebook {
    return new SignUpCredentialsFacebook({ username, token, password });
  }
  export function guest(): SignUpCredentialsGuest {
    return new SignUpCredentialsGuest({});
  }
}
