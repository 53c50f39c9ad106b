// Opening the device's notification settings of the app through the native channel. The web has no
// such page: its side completes without doing anything.
import { registerPlugin } from '@capacitor/core';
import {
  callChannel,
  channelName,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from './native_channel';

const API = 'AppSettingsApi';
const OPEN_NOTIFICATION_SETTINGS = channelName(API, 'openNotificationSettings');

/** The web side of the channel. */
export class AppSettingsWeb extends WebChannelPlugin {
  constructor() {
    super({ [OPEN_NOTIFICATION_SETTINGS]: () => null });
  }
}

const appSettingsPlugin = registerPlugin<ChannelPlugin>(API, { web: () => new AppSettingsWeb() });

export class AppSettingsApi {
  constructor(private readonly messenger: BinaryMessenger = pluginMessenger(appSettingsPlugin)) {}

  async openNotificationSettings(): Promise<void> {
    await callChannel(this.messenger, OPEN_NOTIFICATION_SETTINGS, null);
  }
}

export interface AppSettingsPlugin {
  /** Completes once the native side has opened the page. */
  openNotificationSettings(): Promise<void>;
}

export class AppSettingsPluginImpl implements AppSettingsPlugin {
  constructor(private readonly api: AppSettingsApi = new AppSettingsApi()) {}

  openNotificationSettings(): Promise<void> {
    return this.api.openNotificationSettings();
  }
}

let instance: AppSettingsPlugin | undefined;

export const AppSettingsPlugin = {
  /** Made on first use and kept for the process. */
  get instance(): AppSettingsPlugin {
    instance ??= new AppSettingsPluginImpl();
    return instance;
  },
};
