/*
 * Exercises the cubit of the new-game screens against fakes for the account, the player search,
 * the device contacts and the settings. The permission tests set a device status, run
 * `getContacts` or `refreshPermission`, and compare the resulting permission, the listed contacts
 * and how often the device was asked or its settings opened. The invitation tests leave
 * `inviteContact` pending and answer its searches one at a time, because each search starts only
 * after the previous answer. Expected log messages are checked too, as they are the only trace of
 * a cut list or an ambiguous address.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponseException } from '#/models/api_exception';
import { authUser } from '#test/auth/auth_test_fixtures';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { CommonUserMessage } from '#/api/common_user_message';
import { logs } from '#test/utils/logs';
import { ContactsPermissionStatus } from './device_contacts';
import { deviceContact, FakeDeviceContacts } from '#test/game/blocs/fake_device_contacts';
import { FakeCurrentUser, FakeNewGameUserRepository, foundUser } from '#test/game/blocs/new_game_fakes';
import {
  AndroidContactsPermission,
  contactsPermissionOf,
  EmailContact,
  InviteContactResult,
  NewGameCubit,
} from './new_game_cubit';

function setup() {
  const auth = new FakeCurrentUser(authUser());
  const users = new FakeNewGameUserRepository();
  const device = new FakeDeviceContacts();
  const settings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys));
  const cubit = new NewGameCubit(settings, auth, users, device);
  return { auth, users, device, cubit };
}

/** Answers each search in turn with the given players, as the requests come. */
async function answerSearches(users: FakeNewGameUserRepository, ...answers: unknown[]) {
  // The next request does not exist until the cubit has handled the last answer, so each round
  // waits before taking one. An `Error` makes the request fail, anything else becomes its result.
  for (const answer of answers) {
    await waitForRequest(users, 'searchUser');
    const request = users.take('searchUser');
    if (answer instanceof Error) request.fail(answer);
    else request.answer(answer);
  }
}

async function waitForRequest(users: FakeNewGameUserRepository, name: string) {
  // Each await lets pending promise callbacks run without a timer. After 20 rounds the helper
  // throws with the request's name, so a search that never comes fails at once instead of hanging
  // the test.
  for (let i = 0; i < 20 && users.count(name) === 0; i++) await Promise.resolve();
  if (users.count(name) === 0) throw new Error(`no ${name} request`);
}

describe('NewGameCubit', () => {
  it('follows the signed-in account', () => {
    const { auth, cubit } = setup();
    expect(cubit.state.currentUser).toEqual(authUser());
    auth.subject.next(null);
    expect(cubit.state.currentUser).toBeNull();
    cubit.close();
    auth.subject.next(authUser({ id: 1 }));
    // Closing ends the subscription to the account, so the later sign-in leaves the null in place.
    expect(cubit.state.currentUser).toBeNull();
  });

  it.each([
    [ContactsPermissionStatus.denied, AndroidContactsPermission.denied],
    [ContactsPermissionStatus.granted, AndroidContactsPermission.granted],
    [ContactsPermissionStatus.permanentlyDenied, AndroidContactsPermission.permanentlyDenied],
    [ContactsPermissionStatus.restricted, AndroidContactsPermission.restricted],
    [ContactsPermissionStatus.limited, AndroidContactsPermission.granted],
    [ContactsPermissionStatus.provisional, AndroidContactsPermission.notDetermined],
  ])('shows the platform status %s as %s', (status, permission) => {
    // Six statuses map to five values: `limited` counts as granted, and `provisional` has no case
    // of its own and takes the default.
    expect(contactsPermissionOf(status)).toBe(permission);
  });
});

describe('NewGameCubit.getContacts', () => {
  it('asks a refused permission again and lists the named contacts in the device order', async () => {
    const { device, cubit } = setup();
    const photo = new Uint8Array([1, 2, 3]);
    device.contacts = [
      deviceContact('1', 'Zed', photo),
      deviceContact(null, 'No id'),
      deviceContact('2', null),
      deviceContact('3', ''),
      deviceContact('4', 'amy'),
    ];
    // A plain refusal leads to a request whatever the argument is, which matters only for a
    // permanent refusal.
    await cubit.getContacts(false);
    expect(device.requests).toBe(1);
    expect(cubit.state.permission).toBe(AndroidContactsPermission.granted);
    // Contacts 2 and 3 lack a name and one lacks an id, so three of five drop out. Zed staying
    // before amy shows that nothing is sorted.
    expect(cubit.state.contacts).toEqual([
      new EmailContact({ id: '1', name: 'Zed', thumbnail: new Uint8Array([1, 2, 3]) }),
      new EmailContact({ id: '4', name: 'amy', thumbnail: null }),
    ]);
  });

  it('counts an answer that says nothing about contacts as refused', async () => {
    const { device, cubit } = setup();
    // Null stands for an answer without a contacts entry; the cubit replaces it with `denied`, so
    // no contacts are loaded although the device has one.
    device.requestAnswer = null;
    device.contacts = [deviceContact('1', 'Zed')];
    await cubit.getContacts(true);
    expect(cubit.state.permission).toBe(AndroidContactsPermission.denied);
    expect(cubit.state.contacts).toEqual([]);
  });

  it('opens the settings page for a permanent refusal only when told to', async () => {
    const { device, cubit } = setup();
    device.status = ContactsPermissionStatus.permanentlyDenied;
    await cubit.getContacts(false);
    expect(device.settingsOpened).toBe(0);
    await cubit.getContacts(true);
    expect(device.settingsOpened).toBe(1);
    // Only the status `denied` leads to a request, so neither call asks here.
    expect(device.requests).toBe(0);
    expect(cubit.state.permission).toBe(AndroidContactsPermission.permanentlyDenied);
  });

  it('fills the list when the permission was granted in the settings meanwhile', async () => {
    const { device, cubit } = setup();
    device.status = ContactsPermissionStatus.permanentlyDenied;
    device.contacts = [deviceContact('1', 'Zed')];
    await cubit.getContacts(false);
    expect(cubit.state.contacts).toEqual([]);
    device.status = ContactsPermissionStatus.granted;
    // Refreshing loads the contacts as well as the permission, since both are published together,
    // and it does so without a request.
    await cubit.refreshPermission();
    expect(cubit.state.permission).toBe(AndroidContactsPermission.granted);
    expect(cubit.state.contacts.map((c) => c.name)).toEqual(['Zed']);
    expect(device.requests).toBe(0);
  });

  it.each([
    [ContactsPermissionStatus.limited, ['Zed']],
    [ContactsPermissionStatus.restricted, []],
  ])('with the status %s lists %j without asking', async (status, names) => {
    const { device, cubit } = setup();
    device.status = status;
    device.contacts = [deviceContact('1', 'Zed')];
    await cubit.getContacts(true);
    expect(cubit.state.contacts.map((c) => c.name)).toEqual(names);
    // Even with `openSettings` true, the settings page is reserved for a permanent refusal.
    expect([device.requests, device.settingsOpened]).toEqual([0, 0]);
  });

  it('tells pictures apart byte by byte', () => {
    const a = new EmailContact({ id: '1', name: 'Zed', thumbnail: new Uint8Array([1, 2]) });
    // The two arrays are different objects with equal content, so comparing references would fail
    // here.
    expect(a).toEqualValue(a.copyWith({ thumbnail: new Uint8Array([1, 2]) }));
    expect(a).not.toEqualValue(a.copyWith({ thumbnail: new Uint8Array([1, 3]) }));
    expect(a).not.toEqualValue(a.copyWith({ thumbnail: null }));
  });

  it('reads a contact’s addresses primary first, and none for a contact the device lost', async () => {
    const { device } = setup();
    device.emails.set('1', [
      { address: 'b@x.test', isPrimary: false },
      { address: 'a@x.test', isPrimary: true },
      { address: 'c@x.test', isPrimary: false },
    ]);
    const zed = new EmailContact({ id: '1', name: 'Zed', thumbnail: null });
    // The primary address a moves to the front, while b and c keep their order among the others.
    expect(await zed.getEmails(device)).toEqual(['a@x.test', 'b@x.test', 'c@x.test']);
    expect(await zed.copyWith({ id: '2' }).getEmails(device)).toEqual([]);
  });
});

describe('NewGameCubit.inviteContact', () => {
  it('stops at the first address that finds anybody and takes its first player', async () => {
    const { users, cubit } = setup();
    const bob = foundUser(2, 'bob');
    // Not awaited yet: the call runs up to its first search, which is why `inProgress` can be read
    // on the next line.
    const inviting = cubit.inviteContact(['a@x.test', 'b@x.test', 'c@x.test']);
    expect(cubit.state.inProgress).toBe(true);
    // The empty answer for a moves the search on to b, whose two players end it with bob.
    await answerSearches(users, [], [bob, foundUser(3, 'bobby')]);
    expect(await inviting).toEqual(InviteContactResult.found(bob));
    // Requests already taken no longer count, so zero means that c was never searched.
    expect(users.count('searchUser')).toBe(0);
    expect(cubit.state.inProgress).toBe(false);
    expect(logs.messages().some((m) => m.startsWith('Found more than one user for b@x.test: '))).toBe(true);
  });

  it('searches the first five of seven addresses and reports those five as not found', async () => {
    const { users, cubit } = setup();
    const emails = ['1', '2', '3', '4', '5', '6', '7'].map((n) => `${n}@x.test`);
    const inviting = cubit.inviteContact(emails);
    // Five answers have to be enough: a sixth search would stay unanswered and the await below
    // would never finish.
    await answerSearches(users, [], [], [], [], []);
    // The result carries the five searched addresses, not the seven given, so nobody is told that
    // the last two were looked up.
    expect(await inviting).toEqual(InviteContactResult.notFound(emails.slice(0, 5)));
    expect(logs.messages()).toContain(
      `Picked more than 5 emails, will limit search to first five: [${emails.join(', ')}]`,
    );
  });

  it('ends at a failed search with the common message and searches no further', async () => {
    const { users, cubit } = setup();
    const inviting = cubit.inviteContact(['a@x.test', 'b@x.test']);
    await answerSearches(users, new HttpResponseException(500));
    expect(await inviting).toEqual(InviteContactResult.failed());
    // The failure leaves the loop, so b is not tried.
    expect(users.count('searchUser')).toBe(0);
    expect(cubit.state.inProgress).toBe(false);
    // The result itself holds no reason; the message for the status 500 is in the state and stays
    // there until it is cleared.
    expect(cubit.state.message).toEqual(CommonUserMessage.serverError());
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
  });
});
