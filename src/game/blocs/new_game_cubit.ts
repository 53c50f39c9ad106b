// The app-wide state object of the new-game hub and the contacts screen: the signed-in account, the
// device's contacts with the permission to read them, and the search for a contact among the
// registered players.
import { isProgrammingError } from '#/utils/plain_exception';
import type { AuthUser } from '#/auth/models/auth_user';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import type { User } from '#/user/models/user';
import type { UserRepository } from '#/user/repositories/user_repository';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { textOf, Value, Variant } from '#/utils/value';
import { ContactsPermissionStatus, WebDeviceContacts, type DeviceContacts } from './device_contacts';

const log = Logger.get('NewGameCubit');

/** More addresses than this of one contact are not searched. */
export const MAX_SEARCHED_EMAILS = 5;

/** The contacts permission as the contacts screen shows it; never stored or sent. */
export enum AndroidContactsPermission {
  notDetermined = 'notDetermined',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  /** The device's own rules forbid the access; the user cannot grant it. */
  restricted = 'restricted',
  granted = 'granted',
}

export function contactsPermissionOf(status: ContactsPermissionStatus): AndroidContactsPermission {
  switch (status) {
    case ContactsPermissionStatus.denied:
      return AndroidContactsPermission.denied;
    // Access to the contacts the user picked is access: those are listed.
    case ContactsPermissionStatus.granted:
    case ContactsPermissionStatus.limited:
      return AndroidContactsPermission.granted;
    case ContactsPermissionStatus.permanentlyDenied:
      return AndroidContactsPermission.permanentlyDenied;
    case ContactsPermissionStatus.restricted:
      return AndroidContactsPermission.restricted;
    default:
      return AndroidContactsPermission.notDetermined;
  }
}

function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** One device contact that can be invited. */
export class EmailContact extends Value<{ id: string; name: string; thumbnail: Uint8Array | null }>(
  'EmailContact',
) {
  override equals(other: unknown): boolean {
    return (
      other instanceof EmailContact &&
      other.id === this.id &&
      other.name === this.name &&
      sameBytes(other.thumbnail, this.thumbnail)
    );
  }

  /** Read again from the device: primary addresses first, each group in the device's order. */
  async getEmails(device: Pick<DeviceContacts, 'getEmails'>): Promise<string[]> {
    const emails = (await device.getEmails(this.id)) ?? [];
    return [...emails.filter((e) => e.isPrimary), ...emails.filter((e) => !e.isPrimary)].map(
      (e) => e.address,
    );
  }
}

export class InviteContactResultFound extends Variant('InviteContactResult', 'found')<{ user: User }>() {}
export class InviteContactResultNotFound extends Variant('InviteContactResult', 'notFound')<{
  /** The addresses that were searched. */
  emails: readonly string[];
}>() {}
export class InviteContactResultFailed extends Variant('InviteContactResult', 'failed')<
  Record<never, never>
>() {}

export type InviteContactResult =
  InviteContactResultFound | InviteContactResultNotFound | InviteContactResultFailed;

export namespace InviteContactResult {
  export const found = (user: User): InviteContactResult => new InviteContactResultFound({ user });
  export const notFound = (emails: readonly string[]): InviteContactResult =>
    new InviteContactResultNotFound({ emails });
  export const failed = (): InviteContactResult => new InviteContactResultFailed({});
}

export class NewGameState extends Value<{
  currentUser: AuthUser | null;
  /** A contact's addresses are being searched. */
  inProgress: boolean;
  /** Empty until the permission is granted. */
  contacts: readonly EmailContact[];
  permission: AndroidContactsPermission;
  message: CommonUserMessage | null;
}>('NewGameState') {}

export class NewGameCubit extends Cubit<NewGameState> {
  private readonly userRepository: Pick<UserRepository, 'searchUser'>;
  /** The contact book this state object reads; the contacts screen reads addresses through it. */
  readonly deviceContacts: DeviceContacts;

  constructor(
    _appSettingsDataSource: AppSettingsDataSource,
    authRepository: Pick<AuthRepository, 'currentUser'>,
    userRepository: Pick<UserRepository, 'searchUser'>,
    deviceContacts: DeviceContacts = new WebDeviceContacts(),
  ) {
    super(
      new NewGameState({
        currentUser: authRepository.currentUser.value,
        inProgress: false,
        contacts: [],
        permission: AndroidContactsPermission.notDetermined,
        message: null,
      }),
    );
    this.userRepository = userRepository;
    this.deviceContacts = deviceContacts;
    this.own(
      authRepository.currentUser.subscribe((currentUser) =>
        this.publish(this.state.copyWith({ currentUser })),
      ),
    );
  }

  /**
   * Asks for the permission while the platform still lets the app ask, and loads the contacts when
   * it is granted. With `openSettings`, a permanently refused permission opens the app's settings
   * page instead.
   */
  async getContacts(openSettings: boolean): Promise<void> {
    let status = await this.deviceContacts.permissionStatus();
    this.publish(this.state.copyWith({ permission: contactsPermissionOf(status) }));
    if (status === ContactsPermissionStatus.denied) {
      status = (await this.deviceContacts.requestPermission()) ?? ContactsPermissionStatus.denied;
    } else if (status === ContactsPermissionStatus.permanentlyDenied && openSettings) {
      await this.deviceContacts.openAppSettings();
    }
    await this.publishPermission(status);
  }

  /** Re-reads the permission without asking, for a return from the device settings. */
  async refreshPermission(): Promise<void> {
    await this.publishPermission(await this.deviceContacts.permissionStatus());
  }

  /** The permission with the contacts it lets the app read. */
  private async publishPermission(status: ContactsPermissionStatus): Promise<void> {
    const permission = contactsPermissionOf(status);
    const contacts = permission === AndroidContactsPermission.granted ? await this.loadContacts() : [];
    this.publish(this.state.copyWith({ permission, contacts }));
  }

  /** Looks for the contact among the players, address by address; the first address that finds anybody decides. */
  async inviteContact(emails: readonly string[]): Promise<InviteContactResult> {
    let searched = emails;
    if (emails.length > MAX_SEARCHED_EMAILS) {
      log.warning(`Picked more than 5 emails, will limit search to first five: ${textOf(emails)}`);
      searched = emails.slice(0, MAX_SEARCHED_EMAILS);
    }
    this.publish(this.state.copyWith({ inProgress: true }));
    try {
      for (const email of searched) {
        const users = await this.userRepository.searchUser(email);
        if (users.length === 0) continue;
        if (users.length > 1) log.warning(`Found more than one user for ${email}: ${textOf(users)}`);
        this.publish(this.state.copyWith({ inProgress: false }));
        return InviteContactResult.found(users[0]);
      }
      this.publish(this.state.copyWith({ inProgress: false }));
      return InviteContactResult.notFound(searched);
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Failed to search for users: ${String(e)}`, e);
      this.publish(this.state.copyWith({ inProgress: false, message: CommonUserMessage.fromException(e) }));
      return InviteContactResult.failed();
    } finally {
      if (this.state.inProgress) this.publish(this.state.copyWith({ inProgress: false }));
    }
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  private async loadContacts(): Promise<EmailContact[]> {
    const all = await this.deviceContacts.getContacts();
    return all.flatMap((c) =>
      c.id === null || c.id === '' || c.displayName === null || c.displayName === ''
        ? []
        : [new EmailContact({ id: c.id, name: c.displayName, thumbnail: c.thumbnail })],
    );
  }

  private publish(next: NewGameState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
