// The account requests over the shared API client: each operation writes its request record with
// the members in the server's order (null for a missing value, never left out) and reads the answer.
import type { ApiClient } from '#/api/api_client';
import { WrongPasswordException } from '#/models/api_exception';
import type { JsonObject } from '#/utils/json';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import type { PasswordDigest } from '#/auth/models/password_digest';
import { UserSettings } from '#/auth/models/server_settings';
import type { AuthApi } from './auth_api';
import {
  AssociateFacebookResponse,
  DisassociateFacebookResponse,
  LoginResponse,
  UploadAvatarResponse,
} from './auth_records';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { NotifiableDeviceType, platformText } from './notifiable_device_type';

/** The registration record's version, fixed by the server. */
const REGISTRATION_VERSION = 2;

/**
 * Maps each account operation to at most one request on the shared client. Logins and sign-ups,
 * except the guest one, run through login, which adds the common device members. Answers that can
 * carry a Facebook id are fetched with the lossless call, the others with the plain one. The class
 * keeps no changing state of its own: the session lives in the client's cookies. A failed request
 * rejects to the caller, and checkPassword alone turns one kind of failure into a result.
 */
export class HttpAuthApi implements AuthApi {
  constructor(
    private readonly apiClient: ApiClient,
    /** Read anew for every request, so that a change of the device's language reaches the server. */
    private readonly languageCode: () => string,
    /** Sent with logins and sign-ups; also the automatic password. */
    private readonly deviceId: string,
    private readonly deviceToken: () => Promise<string | null>,
    private readonly deviceType: NotifiableDeviceType,
  ) {}

  loginByUsername(username: string, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('user/login/', { username, password: password.hex });
  }

  loginByEmail(email: string, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('user/login/email/', { email, password: password.hex });
  }

  loginByUserId(id: number, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('user/login/id/', { id, password: password.hex });
  }

  loginByToken(token: string): Promise<LoginResponse> {
    return this.login('user/login/token/', { auth_token: token });
  }

  /**
   * members gives both token keys, the unused one as null: an access token 'fa' is sent as
   * fb_access_token "fa" and fb_auth_token null.
   */
  loginByFacebook(token: FacebookTokenType): Promise<LoginResponse> {
    return this.login('user/login/facebook/', FacebookTokenType.members(token));
  }

  createUser(email: string, username: string, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('user/create/', { email, username, password: password.hex });
  }

  createUserByFacebook(
    username: string,
    token: FacebookTokenType,
    password: PasswordDigest,
  ): Promise<LoginResponse> {
    // The token members are spread between username and password because the order of this literal
    // is the order in the sent text.
    return this.login('user/create/facebook/', {
      username,
      ...FacebookTokenType.members(token),
      password: password.hex,
    });
  }

  /**
   * Builds its body here and not through login, which would add device_token and ask for the push
   * token first.
   */
  async createGuestUser(password: PasswordDigest): Promise<LoginResponse> {
    // The one sign-up without a push token.
    const body = {
      password: password.hex,
      language_code: this.languageCode(),
      device_id: this.deviceId,
      platform: platformText(this.deviceType),
    };
    // Lossless because the login record has a Facebook id member, whose digits a plain number
    // could not hold in full.
    return LoginResponse.fromJson(await this.apiClient.postJsonLossless('user/create/guest/', body));
  }

  async setEmail(email: string): Promise<void> {
    await this.apiClient.postJson('user/email/set/', { email });
  }

  async setUsername(username: string): Promise<void> {
    await this.apiClient.postJson('user/username/set/', { username });
  }

  async setPassword(password: PasswordDigest): Promise<void> {
    await this.apiClient.postJson('user/password/set/', { password: password.hex });
  }

  async checkPassword(password: PasswordDigest): Promise<boolean> {
    try {
      // The content is ignored: the request completing without a failure is the confirmation.
      await this.apiClient.postJson('user/password/check/', { password: password.hex });
      return true;
    } catch (e) {
      // Narrow on purpose: a network error or an expired session answered with false would look to
      // the user like a mistyped password.
      if (e instanceof WrongPasswordException) return false;
      throw e;
    }
  }

  async resetPasswordByEmail(email: string): Promise<void> {
    await this.apiClient.postJson('user/password/reset/', { email });
  }

  async resetPasswordByUsername(username: string): Promise<void> {
    await this.apiClient.postJson('user/password/reset/by_username/', { username });
  }

  async associateFacebookUser(token: FacebookTokenType): Promise<AssociateFacebookResponse> {
    // The answer carries the linked Facebook id, so it needs the lossless call just as a login
    // does.
    const content = await this.apiClient.postJsonLossless(
      'user/associate/facebook/',
      FacebookTokenType.members(token),
    );
    return AssociateFacebookResponse.fromJson(content);
  }

  async disassociateFacebookUser(): Promise<DisassociateFacebookResponse> {
    // The unlink record holds only a username, so the plain call is enough.
    return DisassociateFacebookResponse.fromJson(
      await this.apiClient.postJson('user/disassociate/facebook/'),
    );
  }

  async uploadAvatar(bytes: Uint8Array): Promise<Date> {
    // The picture travels as text inside the JSON record, which makes it about a third larger than
    // its bytes.
    const content = await this.apiClient.postJson('user/avatar/upload/', { image_data: base64(bytes) });
    return UploadAvatarResponse.fromJson(content).avatarUpdated;
  }

  async resetAvatar(): Promise<Date> {
    return UploadAvatarResponse.fromJson(await this.apiClient.postJson('user/avatar/reset/')).avatarUpdated;
  }

  async useFacebookAvatar(): Promise<Date> {
    const content = await this.apiClient.postJson('user/avatar/use_facebook/');
    return UploadAvatarResponse.fromJson(content).avatarUpdated;
  }

  async deleteUser(): Promise<ScheduledUserDeletion> {
    return ScheduledUserDeletion.fromJson(await this.apiClient.postJson('user/delete/'));
  }

  async cancelDeleteUser(): Promise<void> {
    await this.apiClient.postJson('user/delete/cancel/');
  }

  async getUserSettings(): Promise<UserSettings> {
    return UserSettings.fromJson(await this.apiClient.getJson('user/settings/'));
  }

  async setUserSettings(settings: {
    muteRandomGameChat?: boolean | null;
    publicStatsEnabled?: boolean | null;
  }): Promise<UserSettings> {
    // The ?? operator replaces only undefined and null, so an explicit false is sent as false.
    // With || it would become null, and a setting could never be switched off.
    const body = {
      public_stats_enabled: settings.publicStatsEnabled ?? null,
      mute_random_game_chat: settings.muteRandomGameChat ?? null,
    };
    return UserSettings.fromJson(await this.apiClient.postJson('user/settings/set/', body));
  }

  async registerNotifiableDevice(token: string): Promise<void> {
    // The device type goes out as its enum number, 5 for fcmAndroid, unlike the platform text of
    // the login requests. The enum's values are therefore part of the protocol and must not be
    // renumbered.
    await this.apiClient.postJson('user/c2dm/register/', {
      device_id: this.deviceId,
      device_type: this.deviceType,
      version: REGISTRATION_VERSION,
      registration_id: token,
    });
  }

  async unregisterNotifiableDevice(): Promise<void> {
    await this.apiClient.postJson('user/c2dm/unregister/', { device_id: this.deviceId });
  }

  logOut(): Promise<void> {
    return this.apiClient.clearCookies();
  }

  /** A login or sign-up: its own members, then the language, the device and the platform. */
  private async login(path: string, members: JsonObject): Promise<LoginResponse> {
    // Taken before the wait for the push token, so the request carries the language in force when
    // the login was called. If fetching the token rejects, the login rejects and nothing is sent.
    const languageCode = this.languageCode();
    const deviceToken = await this.deviceToken();
    // The operation's own members come first to keep the order. A member there named like one of
    // those below would lose its value to it.
    const body: JsonObject = {
      ...members,
      language_code: languageCode,
      device_id: this.deviceId,
      device_token: deviceToken,
      platform: platformText(this.deviceType),
    };
    return LoginResponse.fromJson(await this.apiClient.postJsonLossless(path, body));
  }
}

/** Standard Base64 with padding. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large picture does not exceed the argument limit of a call.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    // subarray copies nothing and stops at the end of the data: 100 000 bytes take four rounds,
    // the last with 1 696 bytes. The slice length need not be a multiple of three, since encoding
    // happens once, on the joined text.
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // btoa accepts only character codes up to 255, which holds because each character comes from one
  // byte. The bytes ff d8 ff 00 give "/9j/AA==".
  return btoa(binary);
}
