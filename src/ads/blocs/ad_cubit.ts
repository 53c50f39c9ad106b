// The app-wide advertising state: for now only whether the advertising component offers a
// privacy-options form, and the two forms the settings open through the bridge.
import { NativeCallException } from '#/platform/native_channel';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { textOf, Value } from '#/utils/value';
import type { AdPlugin } from '#/ads/ad_plugin';

export class AdState extends Value<{ canShowPrivacyOptions: boolean }>('AdState') {
  static readonly initial = new AdState({ canShowPrivacyOptions: false });
}

const log = Logger.get('AdCubit');

export class AdCubit extends Cubit<AdState> {
  constructor(private readonly adPlugin: AdPlugin) {
    super(AdState.initial);
  }

  /** A platform failure is only logged; the player sees nothing. */
  async showAdInspector(): Promise<void> {
    try {
      await this.adPlugin.showAdInspector();
    } catch (e) {
      if (!(e instanceof NativeCallException)) throw e;
      const message = e.hasMessage ? e.message : 'null';
      log.warning(`Failed to show ad inspector: ${e.code}, ${message}, ${textOf(e.details)}`);
    }
  }

  showPrivacyOptions(): Promise<void> {
    return this.adPlugin.showPrivacyOptions();
  }
}
