// The access point to the device's contacts. It offers nothing yet: the new-game screen reads the
// contacts through the platform's own component.

export type ContactsPlugin = object;

export class DummyContactsPlugin implements ContactsPlugin {}

export const ContactsPlugin = {
  /** A new do-nothing plugin on every read. */
  get instance(): ContactsPlugin {
    return new DummyContactsPlugin();
  },
};
