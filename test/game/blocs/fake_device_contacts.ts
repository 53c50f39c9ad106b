// A contact book for tests: the test sets the permission, the answer to the system's question, the
// contacts and their addresses, and reads back what was asked.
import {
  ContactsPermissionStatus,
  type DeviceContact,
  type DeviceContactEmail,
  type DeviceContacts,
} from '#/game/blocs/device_contacts';

export class FakeDeviceContacts implements DeviceContacts {
  hasContactBook = true;
  status: ContactsPermissionStatus = ContactsPermissionStatus.denied;
  /** What the system's question answers; it becomes the status too. */
  requestAnswer: ContactsPermissionStatus | null = ContactsPermissionStatus.granted;
  contacts: DeviceContact[] = [];
  /** By contact id; a missing id is a contact the device no longer has. */
  emails = new Map<string, DeviceContactEmail[]>();
  requests = 0;
  settingsOpened = 0;

  async permissionStatus(): Promise<ContactsPermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<ContactsPermissionStatus | null> {
    this.requests++;
    if (this.requestAnswer !== null) this.status = this.requestAnswer;
    return this.requestAnswer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }

  async getContacts(): Promise<readonly DeviceContact[]> {
    return [...this.contacts];
  }

  async getEmails(contactId: string): Promise<readonly DeviceContactEmail[] | null> {
    return this.emails.get(contactId) ?? null;
  }
}

export function deviceContact(
  id: string | null,
  displayName: string | null,
  thumbnail: Uint8Array | null = null,
): DeviceContact {
  return { id, displayName, thumbnail };
}
