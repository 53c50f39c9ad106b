// Turns a push message that arrived while no page of the app was in front into one device
// notification. It runs in a worker of its own, with none of the app's services, so it sets up
// what it needs by itself, once, and every message waits for that set-up.
import type { NoticeTexts } from '#/l10n/notice_texts';
import {
  androidNotificationChannels,
  notificationId,
  notificationTag,
  toAndroidNotification,
} from '#/notifications/models/device_notification';
import { TessaronNotification } from '#/notifications/models/tessaron_notification';
import { isJsonObject } from '#/utils/json';
import { Logger } from '#/utils/logger';
import { loadZod } from '#/utils/zod_on_demand';
import { AndroidNotifications, type AndroidNotificationsPlatform } from './android_notifications';
import type { PushMessage } from './push_messaging';

const log = Logger.get('Messaging');

/** What the worker offers the handler. */
export interface BackgroundWorkerEnvironment {
  readonly notifications: AndroidNotificationsPlatform;
  setupLogging(): void;
  /** The avatar root the app stored at login, if any. */
  readAvatarRoot(): Promise<string | undefined>;
  readonly defaultAvatarRoot: string;
  loadTexts(): Promise<NoticeTexts>;
  applicationId(): Promise<string>;
}

export class BackgroundMessageHandler {
  private initializing: Promise<AndroidNotifications> | undefined;

  constructor(private readonly environment: BackgroundWorkerEnvironment) {}

  /** Completes once the notification is posted, or the message was dropped. */
  async handle(message: PushMessage): Promise<void> {
    const notifications = await this.initialize();
    const text = message.data.notification;
    if (typeof text !== 'string') {
      log.fine('Received message without notification data, ignoring');
      return;
    }
    let payload: TessaronNotification;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new TypeError('The notification is not a JSON object');
      payload = TessaronNotification.fromJson(json);
    } catch (e) {
      log.warning('Failed to parse notification', e);
      return;
    }
    const env = this.environment;
    const avatarRoot = (await env.readAvatarRoot()) ?? env.defaultAvatarRoot;
    const texts = await env.loadTexts();
    const applicationId = await env.applicationId();
    const when = message.sentTime ?? new Date();
    const notification = toAndroidNotification(payload, avatarRoot, applicationId, when, texts);
    await notifications.notify(notificationId(payload), notification, notificationTag(payload));
  }

  // One set-up that every message waits for; a failed one is tried again by the next message.
  private initialize(): Promise<AndroidNotifications> {
    this.initializing ??= this.runSetUp().catch((e: unknown) => {
      this.initializing = undefined;
      throw e;
    });
    return this.initializing;
  }

  private async runSetUp(): Promise<AndroidNotifications> {
    const env = this.environment;
    const notifications = new AndroidNotifications(() => env.notifications);
    env.setupLogging();
    // Every message is read into a record.
    await loadZod();
    await notifications.createChannels(androidNotificationChannels(await env.loadTexts()));
    return notifications;
  }
}
