// The records that the app hands the device's notification component: channels, notifications and
// what a tap opens. On a native channel each travels as the list of its fields in this order.
import { enumText, Value } from '#/utils/value';

export const ANDROID_NOTIFICATION_STYLES = ['standard', 'bigText', 'messaging'] as const;
export type AndroidNotificationStyle = (typeof ANDROID_NOTIFICATION_STYLES)[number];

export const ANDROID_NOTIFICATION_CATEGORIES = ['message'] as const;
export type AndroidNotificationCategory = (typeof ANDROID_NOTIFICATION_CATEGORIES)[number];

const names = (members: readonly string[]) => Object.fromEntries(members.map((m) => [m, m]));

export class AndroidNotificationChannel extends Value<{
  id: string;
  name: string;
  description: string;
  importance: number;
}>('AndroidNotificationChannel') {}

export class AndroidNotificationBigTextStyle extends Value<{ bigText: string | null }>(
  'AndroidNotificationBigTextStyle',
) {}

export class AndroidNotificationPerson extends Value<{ key: string; name: string }>(
  'AndroidNotificationPerson',
) {}

export class AndroidNotificationMessagingStyleMessage extends Value<{
  text: string;
  timestamp: number;
  person: AndroidNotificationPerson;
}>('AndroidNotificationMessagingStyleMessage') {}

export class AndroidNotificationMessagingStyle extends Value<{
  user: AndroidNotificationPerson;
  message: AndroidNotificationMessagingStyleMessage;
}>('AndroidNotificationMessagingStyle') {}

/** Extras come back unchanged when the notification is tapped. */
export type NotificationExtras = ReadonlyMap<string, unknown>;

export class AndroidNotificationIntent extends Value<{
  packageName: string;
  className: string;
  flags: number;
  action: string | null;
  extras: NotificationExtras | null;
}>('AndroidNotificationIntent') {}

export class AndroidNotification extends Value<{
  channelId: string;
  title: string | null;
  text: string | null;
  subText: string | null;
  /** Milliseconds since the epoch. */
  when: number | null;
  largeIconUrl: string | null;
  category: AndroidNotificationCategory | null;
  autoCancel: boolean;
  /** 32-bit ARGB. */
  color: number | null;
  intent: AndroidNotificationIntent | null;
  style: AndroidNotificationStyle;
  bigTextStyle: AndroidNotificationBigTextStyle | null;
  messagingStyle: AndroidNotificationMessagingStyle | null;
}>('AndroidNotification', {
  style: enumText('AndroidNotificationStyle', names(ANDROID_NOTIFICATION_STYLES)),
  category: enumText('AndroidNotificationCategory', names(ANDROID_NOTIFICATION_CATEGORIES)),
}) {}
