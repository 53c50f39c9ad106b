// The push service and the notification component of the browser, over one service worker; a
// browser without service workers or notifications gets neither. Inside a native build the
// notifications go to the device's own component over its channels.
import { Capacitor, registerPlugin, type Plugin } from '@capacitor/core';
import { fromBase64, pluginMessenger, type ChannelPlugin } from '#/platform/native_channel';
import { NoNotificationComponent, type AndroidNotificationsPlatform } from './android_notifications';
import { ChannelAndroidNotifications } from './channel_android_notifications';
import { UnavailablePushMessaging, webPushMessaging, type PushMessaging } from './push_messaging';
import { ServiceWorkerNotifications } from './service_worker_notifications';
import { workerMessageInbox } from './worker_message_inbox';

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
    notifications: Capacitor.isNativePlatform()
      ? nativeNotificationComponent()
      : new ServiceWorkerNotifications(() => messaging.registration(), workerMessageInbox(container)),
  };
}

/** The device's component; its tap messages arrive as the plugin's "message" events. */
function nativeNotificationComponent(): AndroidNotificationsPlatform {
  const plugin = registerPlugin<ChannelPlugin & Plugin>('AndroidNotifications');
  const component = new ChannelAndroidNotifications(pluginMessenger(plugin));
  void plugin.addListener('message', (event: { message: string | null }) =>
    component.handleTapped(event.message === null ? null : fromBase64(event.message)),
  );
  return component;
}
