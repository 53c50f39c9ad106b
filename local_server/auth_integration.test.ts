// The app's own account repository, automatic re-login and API interceptor against the running
// local server.
import { describe, expect, it } from 'vitest';
import { UnableToAutoLoginException } from '#/auth/models/auto_login_errors';
import { AutoLoginApiClientInterceptor } from '#/auth/repositories/auto_login_api_client_interceptor';
import { createNodeApiClient } from '#test/api/node_api_client';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { HttpAuthApi } from '#/auth/api/http_auth_api';
import { NotifiableDeviceType } from '#/auth/api/notifiable_device_type';
import { AutoLoginHelper } from '#/auth/repositories/auto_login_helper';
import { AuthDataSource } from '#/auth/data_source/auth_data_source';
import { InMemorySecureStorage } from '#/auth/data_source/secure_storage';
import { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { DummyRestorableUsersDataSource } from '#/auth/models/restorable_user';
import { AuthRepositoryImpl } from '#/auth/repositories/auth_repository_impl';
import { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { startTestServer } from './test_server';

const server = startTestServer();

const hook = server.hook;

/** The requests the server received since the last reset, as "METHOD path". */
async function requests(): Promise<string[]> {
  const { requests: log } = (await hook('requests/')) as { requests: { method: string; path: string }[] };
  return log.map((r) => `${r.method} ${r.path}`);
}

/**
 * Shared by device ids and user names: numbers are skipped in either series, but none is used
 * twice.
 */
let serial = 0;

/** One device: the app's account services over its own cookie jar and stores. */
function device() {
  const deviceId = `device-${++serial}`;
  // The services form a circle: the client needs the interceptor, which needs the helper, which
  // needs the repository, which needs the client. The variable starts undefined and is filled in
  // once the rest exists, before any request is made.
  let interceptor: AutoLoginApiClientInterceptor | undefined = undefined;
  const apiClient = createNodeApiClient(`${server.base}/ts/`, {
    cookieJar: new ToughCookieJar(),
    // Passed as a function so that the client gets the interceptor assigned further down; passing
    // the variable itself would hand over undefined.
    interceptor: () => interceptor,
  });
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, {});
  const repository = new AuthRepositoryImpl(
    new HttpAuthApi(
      apiClient,
      () => 'en',
      deviceId,
      async () => null,
      NotifiableDeviceType.fcmAndroid,
    ),
    new AuthDataSource(store, new InMemorySecureStorage()),
    deviceId,
    new DummyRestorableUsersDataSource(),
    new ServerSettingsDataSource(store),
  );
  // Facebook and the tracking prompt are replaced by fixed answers, so a repeated login goes
  // through the local server alone.
  const helper = new AutoLoginHelper(repository, new FakeFacebookRepository(), {
    requestTrackingAuthorization: async () => TrackingAuthorizationStatus.notSupported,
    requestTrackingAuthorizationIfNeededWithDelay: async () => TrackingAuthorizationStatus.notSupported,
  });
  interceptor = new AutoLoginApiClientInterceptor(helper);
  return { repository, store, deviceId };
}

const fresh = (stem: string) => `${stem}${++serial}`;

describe('accounts of the app against the local server', () => {
  it('signs up, logs out and logs in again by username and by e-mail', async () => {
    const { repository, store } = device();
    const username = fresh('ada');
    const email = `${username}@example.test`;
    const signedUp = await repository.signUp(SignUpCredentials.email(email, username, Password.automatic()));
    expect(signedUp).toMatchObject({ username, email, isGuest: false, avatarRoot: `${server.base}/avatars` });
    expect((await repository.getUserSettings()).publicStatsEnabled).toBe(true);

    await repository.logOut();
    expect(repository.currentUser.value).toBeNull();
    // Logging out clears the user but keeps the server's settings, such as the avatar address, in
    // the store.
    expect(store.get(PrefsKey.avatarRoot.key)).toBeDefined();
    // Signed out, a read request cannot log in again by itself.
    await expect(repository.getUserSettings()).rejects.toBeInstanceOf(UnableToAutoLoginException);

    const byName = await repository.login(LoginCredentials.username(username, Password.automatic()));
    expect(byName.id).toBe(signedUp.id);
    await repository.logOut();
    // The address was signed up in lower case; the server compares both sides lower-cased, so the
    // upper-case form finds the same account.
    const byEmail = await repository.login(LoginCredentials.email(email.toUpperCase(), Password.automatic()));
    expect(byEmail.id).toBe(signedUp.id);
    expect(repository.currentUser.value?.id).toBe(signedUp.id);
    // Nothing is compared: the call would reject if the login had not started a working session.
    await repository.getUserSettings();
    repository.close();
  });

  it('signs up a guest, who logs in again by id with the device’s automatic password', async () => {
    const { repository, deviceId } = device();
    const guest = await repository.signUp(SignUpCredentials.guest());
    expect(guest.isGuest).toBe(true);
    expect(guest.hasGuestUsername).toBe(true);
    await repository.logOut();
    // The guest signed up without choosing a password. That this login succeeds shows that the
    // automatic password is the device id, here given by hand.
    const again = await repository.login(LoginCredentials.userId(guest.id, Password.manual(deviceId)));
    expect(again.username).toBe(guest.username);
    repository.close();
  });

  it('logs in again by itself once when the server has dropped the session, and repeats the read', async () => {
    const { repository } = device();
    const username = fresh('bea');
    await repository.signUp(
      SignUpCredentials.email(`${username}@example.test`, username, Password.automatic()),
    );
    // Empties the request log, so that the list checked below starts after the sign-up.
    await hook('reset/', {});
    // Ends the session on the server only. The device still believes it is signed in and still has
    // its cookie and stored login.
    await hook('expire_sessions/', { username });

    const settings = await repository.getUserSettings();
    expect(settings.muteRandomGameChat).toBe(false);
    // The first read is refused with login_required, the interceptor logs in by id with the stored
    // password, and the read is sent once more. Exact equality also rules out a second login
    // attempt. Calls to the hooks are not in the log, as the expire call made after the reset does
    // not show up.
    expect(await requests()).toEqual(['GET user/settings/', 'POST user/login/id/', 'GET user/settings/']);
    repository.close();
  });

  it('refuses the stored login after the password changed elsewhere, and takes the new password', async () => {
    const { repository } = device();
    const username = fresh('cyd');
    const user = await repository.signUp(
      SignUpCredentials.email(`${username}@example.test`, username, Password.automatic()),
    );
    // Changes the password behind the app's back, so the device still stores the old one. The read
    // below can fail only if the session has ended too, since reading settings with a live session
    // does not involve the password.
    await hook('change_password/', { username, password: 'new secret' });

    // Here the automatic login is tried with the old password and refused, and the read rejects
    // instead of succeeding quietly.
    await expect(repository.getUserSettings()).rejects.toBeInstanceOf(Error);
    // Logging in by hand replaces the session, and the read after it works again.
    await repository.login(LoginCredentials.userId(user.id, Password.manual('new secret')));
    expect((await repository.getUserSettings()).publicStatsEnabled).toBe(true);
    repository.close();
  });
});
