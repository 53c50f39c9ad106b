import { describe, expect, it } from 'vitest';
import { FacebookTokenType } from './facebook_token_type';
import { authUser } from '#test/auth/auth_test_fixtures';
import { AuthUser } from './auth_user';
import { LoginCredentials, SignUpCredentials } from './credentials';
import { Password } from './password';
import { PasswordDigest } from './password_digest';
import { DataSourceRestorableUser, RestorableUser } from './restorable_user';
import { ServerSettings, UserSettings } from './server_settings';

describe('AuthUser', () => {
  it('derives the names, the Facebook link and the avatar addresses', () => {
    const user = authUser({
      username: '_fb_1015',
      facebookUserId: '1015',
      facebookFirstName: 'Ann',
      facebookMiddleName: '',
      facebookLastName: 'Lee',
    });
    expect(user.facebookName).toBe('Ann Lee');
    expect(user.shortDisplayName).toBe('Ann L.');
    expect(user.isConnectedToFacebook).toBe(true);
    expect(user.thumbnailAvatar).toBe('https://avatars.example/full/42?updated=1600000100');
    expect(user.mediumAvatar).toBe('https://avatars.example/256/42?updated=1600000100');
    expect(authUser().facebookName).toBeNull();
    expect(authUser({ facebookUserId: '' }).isConnectedToFacebook).toBe(false);
  });

  it.each([
    ['Guest123', true],
    ['guest123', false],
    ['Guest', false],
    ['Guest12a', false],
    ['MyGuest1', false],
  ])('hasGuestUsername of %s is %s', (username, expected) => {
    expect(authUser({ username }).hasGuestUsername).toBe(expected);
  });

  it('keeps every field in its stored form except the avatar base address', () => {
    const user = authUser({ authToken: 't', password: PasswordDigest.of('pw') });
    const stored = user.dataSourceAuthUser;
    expect(Object.keys(stored)).not.toContain('avatarRoot');
    expect(stored.authToken).toBe('t');
    const back = AuthUser.fromDataSource('https://b', stored);
    expect(back).toEqualValue(user.copyWith({ avatarRoot: 'https://b' }));
  });

  it('is unequal when only a credential differs, and shows no credential in its text form', () => {
    const user = authUser({
      authToken: 'tok-123',
      facebookAccessToken: 'fb-456',
      password: PasswordDigest.of('pw'),
    });
    expect(user).not.toEqualValue(user.copyWith({ authToken: 'other' }));
    const text = String(user);
    expect(text).toMatch(
      /^AuthUser\(id: 42, username: ann, email: ann@example\.com, password: <hidden>, authToken: <hidden>/,
    );
    expect(text).toContain('facebookAccessToken: <hidden>');
    expect(text).toContain('avatarRoot: https://avatars.example, scheduledDeletion: null, isGuest: false)');
    expect(text).not.toMatch(/tok-123|fb-456|[0-9a-f]{40}/);
    expect(String(authUser())).toContain('password: null, authToken: null');
    expect(String(user.dataSourceAuthUser)).not.toMatch(/tok-123|fb-456|[0-9a-f]{40}/);
  });
});

describe('credentials', () => {
  it('hide tokens and passwords in their text forms and compare by content', () => {
    const forms = [
      LoginCredentials.token('tok-123'),
      LoginCredentials.facebook(FacebookTokenType.access('fb-456')),
      LoginCredentials.username('ann', Password.manual('secret')),
      LoginCredentials.userId(42, Password.manual('secret')),
      SignUpCredentials.facebook('_fb_1', FacebookTokenType.authentication('jwt-789'), Password.automatic()),
    ].map(String);
    expect(forms).toEqual([
      'LoginCredentials.token(token: <hidden>)',
      'LoginCredentials.facebook(token: FacebookTokenType.access(token: <hidden>))',
      'LoginCredentials.username(username: ann, password: Password.manual(digest: PasswordDigest(<hidden>)))',
      'LoginCredentials.userId(id: 42, password: Password.manual(digest: PasswordDigest(<hidden>)))',
      'SignUpCredentials.facebook(username: _fb_1, token: FacebookTokenType.authentication(token: <hidden>), password: Password.automatic())',
    ]);
    expect(Password.manual('a')).toEqualValue(Password.manual('a'));
    expect(Password.manual('a')).not.toEqualValue(Password.manual('b'));
    expect(FacebookTokenType.access('x')).not.toEqualValue(FacebookTokenType.authentication('x'));
  });

  it('send a Facebook token under the key of its kind and null under the other', () => {
    expect(FacebookTokenType.members(FacebookTokenType.access('a'))).toEqual({
      fb_access_token: 'a',
      fb_auth_token: null,
    });
    expect(FacebookTokenType.members(FacebookTokenType.authentication('b'))).toEqual({
      fb_access_token: null,
      fb_auth_token: 'b',
    });
  });
});

describe('remembered accounts and settings', () => {
  const stored = (username: string, facebookName: string | null) =>
    new DataSourceRestorableUser({
      id: 1,
      username,
      email: '',
      password: null,
      facebookName,
      facebookUserId: null,
      appleUserId: null,
      authToken: 'secret-token',
      updated: new Date(0),
    });

  it('shows the Facebook name of an account made through Facebook, else the username', () => {
    expect(RestorableUser.fromDataSource('r', stored('_fb_1015', 'Ann Lee')).displayName).toBe('Ann Lee');
    expect(RestorableUser.fromDataSource('r', stored('_fb_1015', null)).displayName).toBe('_fb_1015');
    expect(RestorableUser.fromDataSource('r', stored('ann', 'Ann Lee')).displayName).toBe('ann');
    expect(String(stored('ann', null))).not.toContain('secret-token');
  });

  it('gives a remembered form of the account with the derived Facebook name', () => {
    const user = authUser({ facebookFirstName: 'Ann', facebookLastName: 'Lee', authToken: 't' });
    const remembered = user.restorableUser(new Date(9));
    expect(remembered.facebookName).toBe('Ann Lee');
    expect(remembered.authToken).toBe('t');
    expect(remembered.updated).toEqual(new Date(9));
  });

  it('reads the user settings strictly and fills them in for callers that give only the address', () => {
    expect(UserSettings.fromJson({ public_stats_enabled: false, mute_random_game_chat: true })).toEqual(
      new UserSettings({ publicStatsEnabled: false, muteRandomGameChat: true }),
    );
    expect(() => UserSettings.fromJson({ public_stats_enabled: false })).toThrow(
      /`UserSettings`. There is a problem with "mute_random_game_chat"/,
    );
    expect(new ServerSettings({ avatarRoot: 'r' }).userSettings).toEqualValue(UserSettings.defaults);
  });
});
