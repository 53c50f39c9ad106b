// The messaging repository in a module of its own, made once an account is signed in: pushes go to
// accounts, and the welcome screen need not load the push code or register the service worker.
import { getPreferredStrings } from '#/l10n/loading/lookup_strings';
import { AndroidNotifications } from '#/notifications/api/android_notifications';
import type { MessagingPlatform } from '#/notifications/api/web_messaging';
import { androidNotificationChannels } from '#/notifications/models/device_notification';
import { FirebaseCloudMessagingRepository } from '#/notifications/repositories/firebase_cloud_messaging_repository';
import type { MessagingRepository } from '#/notifications/repositories/messaging_repository';
import type { Made } from './on_demand';

export function makeMessagingServices({
  messaging,
  notifications,
}: MessagingPlatform): Made<MessagingRepository> {
  const repository = new FirebaseCloudMessagingRepository(
    new AndroidNotifications(() => notifications),
    messaging,
    async () => androidNotificationChannels(await getPreferredStrings()),
  );
  return { value: repository, close: () => repository.close() };
}
