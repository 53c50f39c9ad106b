// Entry of the service worker, built apart from the app: it receives the pushes and the taps on
// notifications, and must stay small, so it takes in nothing of the app but what those need.
import { defaultAvatarRoot } from '#/auth/data_source/default_avatar_root';
import { BackgroundMessageHandler } from '#/notifications/api/background_message_handler';
import { installServiceWorker, type WorkerScope } from '#/notifications/api/service_worker';
import { ServiceWorkerNotifications } from '#/notifications/api/service_worker_notifications';
import { preferredNotificationTexts } from '#/notifications/api/worker_texts';
import { readWorkerShared } from '#/platform/worker_shared_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { setupLogging } from '#/utils/log_configuration';

const scope = self as unknown as WorkerScope & { readonly navigator: Navigator };

const handler = new BackgroundMessageHandler({
  notifications: new ServiceWorkerNotifications(async () => scope.registration),
  setupLogging: () => void setupLogging(),
  readAvatarRoot: () => readWorkerShared(PrefsKey.avatarRoot.key),
  defaultAvatarRoot: defaultAvatarRoot(),
  loadTexts: async () => preferredNotificationTexts(scope.navigator.languages ?? []),
  applicationId: async () => import.meta.env.VITE_APPLICATION_ID ?? '',
});

installServiceWorker(scope, handler);
