// The kinds of push device the backend knows, with the number the registration sends.

export enum NotifiableDeviceType {
  c2dm = 0,
  iosDev = 1,
  iosProd = 2,
  windowsPhone = 3,
  windows8 = 4,
  fcmAndroid = 5,
  fcmIos = 6,
  hcmFree = 7,
  hcmFull = 8,
}

/** The platform text of the login requests. */
export function platformText(type: NotifiableDeviceType): string {
  switch (type) {
    case NotifiableDeviceType.fcmAndroid:
      return 'android';
    case NotifiableDeviceType.fcmIos:
      return 'ios';
    default:
      return 'unknown';
  }
}
