// The device's contact book as the new-game screens use it: the permission to read it, the contacts
// with their small photos, one contact's e-mail addresses, and the app's page in the device
// settings. The browser has no contact book: its form reports no permission and lists nobody.

/** The platform's answer about the contacts permission. */
export enum ContactsPermissionStatus {
  denied = 'denied',
  granted = 'granted',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}

/** One entry of the contact book; the device may leave out its id or its name. */
export interface DeviceContact {
  readonly id: string | null;
  readonly displayName: string | null;
  readonly thumbnail: Uint8Array | null;
}

export interface DeviceContactEmail {
  readonly address: string;
  readonly isPrimary: boolean;
}

export interface DeviceContacts {
  /** False where there is no contact book at all (the browser): asking can never help. */
  readonly hasContactBook: boolean;
  /** Reads the status without asking the user. */
  permissionStatus(): Promise<ContactsPermissionStatus>;
  /** Asks with the system's dialog; null when the answer says nothing about contacts. */
  requestPermission(): Promise<ContactsPermissionStatus | null>;
  /** Opens the app's page in the device settings; true when it opened. */
  openAppSettings(): Promise<boolean>;
  /** Every contact with its thumbnail and no other details, in the device's order. */
  getContacts(): Promise<readonly DeviceContact[]>;
  /** The contact's addresses in the device's order; null when the device no longer has it. */
  getEmails(contactId: string): Promise<readonly DeviceContactEmail[] | null>;
}

/** Where there is no contact book: permission refused, nobody listed, no settings page. */
export class WebDeviceContacts implements DeviceContacts {
  readonly hasContactBook = false;

  async permissionStatus(): Promise<ContactsPermissionStatus> {
    return ContactsPermissionStatus.denied;
  }

  async requestPermission(): Promise<ContactsPermissionStatus | null> {
    return ContactsPermissionStatus.denied;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async getContacts(): Promise<readonly DeviceContact[]> {
    return [];
  }

  async getEmails(_contactId: string): Promise<readonly DeviceContactEmail[] | null> {
    return null;
  }
}
