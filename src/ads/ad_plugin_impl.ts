// The advertising bridge over the native channel: one host message per operation, and the paid
// events that the native side reports, held for whoever listens next. The web runs the fake ad
// platform behind the same channel, loaded only once the bridge is first used.
import { registerPlugin } from '@capacitor/core';
import { ReplaySubject, type Observable } from 'rxjs';
import { fromBase64, pluginMessenger, toBase64 } from '#/platform/native_channel';
import {
  AdApi,
  AdEventsApi,
  type AdApiPaidEvent,
  type AdChannelPlugin,
  type CallbackMessenger,
} from './ad_api';
import type { AdPlugin as AdPluginInterface } from './ad_plugin';

/**
 * On a device Capacitor looks the plugin up by this name, so the native side has to register the
 * same one; on the web it calls the factory instead.
 */
const adChannelPlugin = registerPlugin<AdChannelPlugin>('AdApi', {
  web: () => import('./fake_ad_platform').then((m) => m.FakeAdPlatform.instance),
});

/** The callbacks of one plugin, each channel to its handler. */
export function pluginCallbackMessenger(plugin: AdChannelPlugin): CallbackMessenger {
  // One handler per channel: setting another for the same channel replaces the first.
  const handlers = new Map<string, (message: Uint8Array | null) => Promise<Uint8Array>>();
  let listening = false;
  return {
    setMessageHandler(channel, handler) {
      if (handler === null) handlers.delete(channel);
      else handlers.set(channel, handler);
      // One native listener serves all channels and stays attached; later calls change only the
      // map, which is read afresh at each callback. A second listener would answer the same
      // callback twice.
      if (listening) return;
      listening = true;
      void plugin.addListener('callback', async ({ id, channel: on, message }) => {
        const handle = handlers.get(on);
        // A callback on a channel without a handler is still answered, with null, and a null
        // message reaches the handler as null without being decoded.
        const reply =
          handle === undefined ? null : await handle(message === null ? null : fromBase64(message));
        // The answer is a separate call, so the id is what ties it to its callback. Bytes travel
        // as base64 text.
        await plugin.answerCallback({ id, reply: reply === null ? null : toBase64(reply) });
      });
    },
  };
}

/**
 * Drops whatever the reply held, so the operation resolves to undefined; a rejection passes by it
 * to the caller.
 */
const none = (): void => undefined;

export class AdPluginImpl implements AdPluginInterface, AdEventsApi {
  /**
   * A buffer of one: a late listener gets the latest event and none of the earlier ones.
   */
  private readonly paidEventsSubject = new ReplaySubject<AdApiPaidEvent>(1);
  readonly paidEvents: Observable<AdApiPaidEvent> = this.paidEventsSubject.asObservable();

  constructor(
    private readonly api: AdApi,
    callbacks: CallbackMessenger,
  ) {
    // Field initialisers have run by now, so an event arriving right after the registration finds
    // its subject.
    AdEventsApi.setUp(callbacks, this);
  }

  onPaidEvent(event: AdApiPaidEvent): void {
    this.paidEventsSubject.next(event);
  }

  reset = () => this.api.send('reset').then(none);
  /**
   * The channel's name is longer than the method's; the native side knows this operation as
   * `setInterstitialAdUnitId`.
   */
  setInterstitialId = (id: string) => this.api.send('setInterstitialAdUnitId', id).then(none);
  setInterstitialInterval = (s: number) => this.api.send('setInterstitialInterval', s).then(none);
  setAutoLoadInterstitial = (f: boolean) => this.api.send('setAutoLoadInterstitial', f).then(none);
  showInterstitial = () => this.api.send('showInterstitial').then(none);
  setBannerAdUnitId = (id: string) => this.api.send('setBannerAdUnitId', id).then(none);
  setBannerVisible = (f: boolean) => this.api.send('setBannerVisible', f).then(none);
  setLeaderboardAdUnitId = (id: string) => this.api.send('setLeaderboardAdUnitId', id).then(none);
  setLeaderboardVisible = (f: boolean) => this.api.send('setLeaderboardVisible', f).then(none);
  setMrecAdUnitId = (id: string) => this.api.send('setMrecAdUnitId', id).then(none);
  setMrecVisible = (f: boolean) => this.api.send('setMrecVisible', f).then(none);
  showConsentFormIfNeeded = () => this.api.send('showConsentFormIfNeeded').then(none);
  /**
   * The one operation whose reply matters, so its boolean is passed on instead of being dropped.
   */
  canShowPrivacyOptions = () => this.api.canShowPrivacyOptions();
  showPrivacyOptions = () => this.api.send('showPrivacyOptions').then(none);
  showAdInspector = () => this.api.send('showAdInspector').then(none);
}

let instance: AdPluginImpl | undefined;

/**
 * Shares its name with the constant below: importers get the interface as a type and the accessor
 * as a value from one import.
 */
export type AdPlugin = AdPluginInterface;

export const AdPlugin = {
  /** The process's one bridge, made on the first call. */
  get instance(): AdPluginInterface {
    // Calls out and callbacks in go through the same plugin. Another bridge would attach a
    // listener of its own, and each callback would be answered twice.
    instance ??= new AdPluginImpl(
      new AdApi(pluginMessenger(adChannelPlugin)),
      pluginCallbackMessenger(adChannelPlugin),
    );
    return instance;
  },
};
