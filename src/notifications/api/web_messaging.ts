// The push service and the notification component of the browser, over one service worker; a
// browser without service workers or notifications gets neither.
import { NoNotificationComponent, type AndroidNotificationsPlatform } from './android_notifications';
import { UnavailablePushMessaging, webPushMessaging, type PushMessaging } from './push_messaging';
import { ServiceWorkerNotifications } from './service_worker_notifications';

export interface MessagingPlatform {
  readonly messaging: PushMessaging;
  readonly notifications: AndroidNotificationsPlatform;
}

let made: MessagingPlatform | undefined;

/** Made once per page. */
export function webMessagingPlatform(): MessagingPlatform {
  made ??= make();
  return made;
}

function make(): MessagingPlatform {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (container === undefined || typeof Notification === 'undefined') {
    return { messaging: new UnavailablePushMessaging(), notifications: new NoNotificationComponent() };
  }
  const messaging = webPushMessaging(container);
  return {
    messaging,
    notifications: new ServiceWorkerNotifications(() => messaging.registration(), container),
  };
}
