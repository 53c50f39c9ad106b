// A stand-in for the native advertising component on the web: it draws labelled placeholder
// banners over the space the screens keep free, a full-screen placeholder interstitial with a close
// button and a placeholder consent form, reports a paid event for each placeholder shown, and
// records every message so that tests can read what the app asked for.
//
// It asks for consent only where told to (the web storage entry below, as a device's region would),
// so that pages which never meet the form are not held up by it.
import { toBase64, WebChannelPlugin } from '#/platform/native_channel';
import { startTimer } from '#/utils/timer';
import {
  AdApiCodec,
  AdApiPaidEvent,
  AdApiPaidEventFormat,
  AdApiPaidEventPrecision,
  adApiChannel,
  ON_PAID_EVENT_CHANNEL,
  type AdApiMessage,
  type AdCallback,
} from './ad_api';
import { AD_SLOT_ATTRIBUTE } from './fake_ad_platform_slot';

/** `{"consentRequired": true}` here makes the platform ask for consent once. */
export const FAKE_AD_SETTINGS_KEY = 'tessaron.fake_ads';
const CONSENT_GIVEN_KEY = 'tessaron.fake_ads.consent';

export type BannerKind = 'banner' | 'leaderboard' | 'mrec';

export { AD_SLOT_ATTRIBUTE };

export interface FakeAdCall {
  readonly message: AdApiMessage;
  readonly args: readonly unknown[];
}

const BANNER_LABELS: Record<BannerKind, string> = {
  banner: 'Test ad · banner',
  leaderboard: 'Test ad · leaderboard',
  mrec: 'Test ad · medium rectangle',
};

const OVERLAY_Z = '2147483000';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function consentRequired(): boolean {
  try {
    const settings: unknown = JSON.parse(storage()?.getItem(FAKE_AD_SETTINGS_KEY) ?? '{}');
    return (
      typeof settings === 'object' &&
      settings !== null &&
      (settings as { consentRequired?: unknown }).consentRequired === true
    );
  } catch {
    return false;
  }
}

function element(tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

/** A full-screen placeholder with a title, a line of text and one button that closes it. */
function fullScreen(label: string, title: string, text: string, button: string): Promise<void> {
  return new Promise((resolve) => {
    const dialog = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z,
      background: '#0b1f3a',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      padding: '24px',
      textAlign: 'center',
      font: '16px system-ui, sans-serif',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', label);
    dialog.append(
      element('h2', { margin: '0', fontSize: '24px' }, title),
      element('p', { margin: '0', maxWidth: '32em' }, text),
    );
    const close = element(
      'button',
      {
        minWidth: '120px',
        minHeight: '44px',
        font: '600 16px system-ui, sans-serif',
        color: '#0b1f3a',
        background: '#ffffff',
        border: 'none',
        borderRadius: '22px',
        cursor: 'pointer',
      },
      button,
    );
    close.addEventListener('click', () => {
      dialog.remove();
      resolve();
    });
    dialog.append(close);
    document.body.append(dialog);
    close.focus();
  });
}

export class FakeAdPlatform extends WebChannelPlugin {
  private static made: FakeAdPlatform | undefined;

  /** The page's one platform; also reachable from the page for end-to-end tests. */
  static get instance(): FakeAdPlatform {
    if (FakeAdPlatform.made === undefined) {
      FakeAdPlatform.made = new FakeAdPlatform();
      (globalThis as { tessaronFakeAdPlatform?: FakeAdPlatform }).tessaronFakeAdPlatform =
        FakeAdPlatform.made;
    }
    return FakeAdPlatform.made;
  }

  readonly calls: FakeAdCall[] = [];
  private readonly units: Partial<Record<BannerKind | 'interstitial', string>> = {};
  private readonly visible: Record<BannerKind, boolean> = { banner: false, leaderboard: false, mrec: false };
  private readonly banners = new Map<BannerKind, HTMLElement>();
  private intervalSeconds = 0;
  private autoLoad = false;
  private lastInterstitialAt = Number.NEGATIVE_INFINITY;
  private showingInterstitial = false;
  private placing = false;
  private nextCallbackId = 1;

  constructor() {
    const handlers: Partial<Record<AdApiMessage, (args: readonly unknown[]) => unknown>> = {
      reset: () => this.resetAll(),
      setInterstitialAdUnitId: ([id]) => void (this.units.interstitial = String(id)),
      setInterstitialInterval: ([s]) => void (this.intervalSeconds = Number(s)),
      setAutoLoadInterstitial: ([f]) => void (this.autoLoad = f === true),
      showInterstitial: () => this.showInterstitial(),
      setBannerAdUnitId: ([id]) => void (this.units.banner = String(id)),
      setBannerVisible: ([f]) => this.setVisible('banner', f === true),
      setLeaderboardAdUnitId: ([id]) => void (this.units.leaderboard = String(id)),
      setLeaderboardVisible: ([f]) => this.setVisible('leaderboard', f === true),
      setMrecAdUnitId: ([id]) => void (this.units.mrec = String(id)),
      setMrecVisible: ([f]) => this.setVisible('mrec', f === true),
      showConsentFormIfNeeded: () => this.showConsentFormIfNeeded(),
      canShowPrivacyOptions: () => consentRequired(),
      showPrivacyOptions: () =>
        fullScreen(
          'Privacy options (test)',
          'Privacy options',
          'The test ad platform keeps no choices.',
          'Close',
        ),
      showAdInspector: () =>
        fullScreen('Ad inspector (test)', 'Ad inspector', `${this.calls.length} messages received.`, 'Close'),
    };
    const recorded: Record<string, (args: readonly unknown[]) => unknown> = {};
    for (const [message, handle] of Object.entries(handlers) as [
      AdApiMessage,
      (a: readonly unknown[]) => unknown,
    ][]) {
      recorded[adApiChannel(message)] = (args) => {
        this.calls.push({ message, args: [...args] });
        return handle(args) ?? null;
      };
    }
    super(recorded, AdApiCodec.instance);
  }

  /** The messages received with this name, in order. */
  callsOf(message: AdApiMessage): readonly (readonly unknown[])[] {
    return this.calls.filter((c) => c.message === message).map((c) => c.args);
  }

  /** The app's answers to the paid events, for tests: empty when it took the event. */
  readonly callbackAnswers: { id: number; reply: string | null }[] = [];

  async answerCallback(options: { id: number; reply: string | null }): Promise<void> {
    this.callbackAnswers.push(options);
  }

  private get interstitialLoaded(): boolean {
    return this.autoLoad && (this.units.interstitial ?? '') !== '';
  }

  private resetAll(): void {
    for (const kind of Object.keys(this.visible) as BannerKind[]) this.setVisible(kind, false);
    this.autoLoad = false;
    this.lastInterstitialAt = Number.NEGATIVE_INFINITY;
  }

  private async showConsentFormIfNeeded(): Promise<void> {
    if (!consentRequired() || storage()?.getItem(CONSENT_GIVEN_KEY) === 'given') return;
    await fullScreen(
      'Consent form (test)',
      'Your privacy',
      'The test ad platform asks for consent before it shows any ad.',
      'Consent',
    );
    storage()?.setItem(CONSENT_GIVEN_KEY, 'given');
  }

  private async showInterstitial(): Promise<void> {
    const now = Date.now();
    if (!this.interstitialLoaded || this.showingInterstitial) return;
    if (now - this.lastInterstitialAt < this.intervalSeconds * 1000) return;
    this.showingInterstitial = true;
    this.lastInterstitialAt = now;
    this.reportPaid(AdApiPaidEventFormat.interstitial, this.units.interstitial ?? '');
    // The app learns nothing of the ad: the reply goes before the player closes it.
    void fullScreen(
      'Test interstitial ad',
      'Test ad',
      `Interstitial ${this.units.interstitial ?? ''}`,
      'Close',
    ).then(() => {
      this.showingInterstitial = false;
    });
  }

  private setVisible(kind: BannerKind, flag: boolean): void {
    if (this.visible[kind] === flag) return;
    this.visible[kind] = flag;
    if (flag) {
      // Without an ad unit there is no ad to load.
      if ((this.units[kind] ?? '') !== '')
        this.reportPaid(AdApiPaidEventFormat.banner, this.units[kind] ?? '');
      this.placeBanners();
    } else {
      this.banners.get(kind)?.remove();
      this.banners.delete(kind);
    }
  }

  /** Keeps each shown banner over the last slot of its kind on the page, frame by frame. */
  private placeBanners(): void {
    if (this.placing) return;
    this.placing = true;
    const place = () => {
      const shown = (Object.keys(this.visible) as BannerKind[]).filter((k) => this.visible[k]);
      if (shown.length === 0) {
        this.placing = false;
        return;
      }
      for (const kind of shown) this.placeBanner(kind);
      requestAnimationFrame(place);
    };
    place();
  }

  private placeBanner(kind: BannerKind): void {
    const slots = [...document.querySelectorAll<HTMLElement>(`[${AD_SLOT_ATTRIBUTE}="${kind}"]`)]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    const rect = slots.at(-1);
    let banner = this.banners.get(kind);
    if (banner === undefined) {
      banner = element('div', {
        position: 'fixed',
        zIndex: OVERLAY_Z,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        background: '#e8f0fe',
        border: '2px dashed #1a56c4',
        color: '#0b3d91',
        font: '600 14px system-ui, sans-serif',
        overflow: 'hidden',
        pointerEvents: 'none',
      });
      banner.setAttribute('role', 'img');
      banner.setAttribute('aria-label', BANNER_LABELS[kind]);
      banner.append(
        element('span', {}, BANNER_LABELS[kind]),
        element('span', { fontWeight: '400', fontSize: '11px' }, this.units[kind] ?? ''),
      );
      this.banners.set(kind, banner);
      document.body.append(banner);
    }
    const loaded = (this.units[kind] ?? '') !== '';
    banner.style.display = rect === undefined || !loaded ? 'none' : 'flex';
    if (rect === undefined || !loaded) return;
    Object.assign(banner.style, {
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
    });
  }

  private reportPaid(format: AdApiPaidEventFormat, adUnitId: string): void {
    const event = new AdApiPaidEvent({
      amount: 0.001,
      currency: 'USD',
      precision: AdApiPaidEventPrecision.estimated,
      adUnitId,
      network: 'FakeAdNetwork',
      format,
    });
    const bytes = AdApiCodec.instance.encodeMessage([event]);
    const id = this.nextCallbackId++;
    const callback: AdCallback = {
      id,
      channel: ON_PAID_EVENT_CHANNEL,
      message: bytes === null ? null : toBase64(bytes),
    };
    // Delivered after the reply of the message that caused it, as a native callback would be.
    startTimer(0, () => this.notifyListeners('callback', callback));
  }
}
