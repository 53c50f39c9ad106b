// The Facebook token handed to the backend: the access token of a classic log-in or the token of a
// limited one. A request carries both members, the other one as null.
import { assertNever, Variant } from '#/utils/value';
import { textHidingSecrets } from './secret_text';

export class FacebookTokenTypeAccess extends Variant('FacebookTokenType', 'access')<{ token: string }>() {
  override toString(): string {
    return textHidingSecrets(this, ['token']);
  }
}

export class FacebookTokenTypeAuthentication extends Variant('FacebookTokenType', 'authentication')<{
  token: string;
}>() {
  override toString(): string {
    return textHidingSecrets(this, ['token']);
  }
}

export type FacebookTokenType = FacebookTokenTypeAccess | FacebookTokenTypeAuthentication;

export namespace FacebookTokenType {
  export function access(token: string): FacebookTokenTypeAccess {
    return new FacebookTokenTypeAccess({ token });
  }

  export function authentication(token: string): FacebookTokenTypeAuthentication {
    return new FacebookTokenTypeAuthentication({ token });
  }

  /** The two request members, in this order. */
  export function members(token: FacebookTokenType): {
    fb_access_token: string | null;
    fb_auth_token: string | null;
  } {
    switch (token.type) {
      case 'access':
        return { fb_access_token: token.token, fb_auth_token: null };
      case 'authentication':
        return { fb_access_token: null, fb_auth_token: token.token };
      default:
        return assertNever(token);
    }
  }

  /** The access token to keep with the account; a limited log-in's token is not kept. */
  export function accessTokenOf(token: FacebookTokenType): string | null {
    return token.type === 'access' ? token.token : null;
  }
}
