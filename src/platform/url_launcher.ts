// Opens the product's web pages, store pages and feedback mails with the device's URL handler.
import { APPLICATION_IDS, type Flavor, Store, Version } from './app_info';
import { Logger } from '#/utils/logger';

/** The device's way to open an address; true when it opened it. */
export interface UrlHandler {
  launchUrl(url: string): Promise<boolean>;
}

const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

const webLog = Logger.get('WebUrlHandler');

/**
 * The browser's URL handler. Addresses come also from chat messages of other players, so only web
 * pages and mail links are opened (never script or file addresses), in a new browsing context that
 * can neither reach back into the app's window nor learn which page sent it there.
 */
export class WebUrlHandler implements UrlHandler {
  constructor(
    private readonly open: (url: string, target: string, features: string) => unknown = defaultOpen,
  ) {}

  async launchUrl(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (!openableSchemes.has(parsed.protocol)) {
      webLog.warning(`Refused to open an address with the scheme ${parsed.protocol}`);
      return false;
    }
    // With noopener the browser gives no window back, so a blocked pop-up cannot be told apart.
    this.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

function defaultOpen(url: string, target: string, features: string): unknown {
  return globalThis.open?.(url, target, features);
}

/** An operation that this build does not offer. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
  override toString(): string {
    return `UnimplementedError: ${this.message}`;
  }
}

/** The addresses the launcher opens: settings of the build. */
export interface UrlLauncherSettings {
  readonly helpUrl: string;
  readonly privacyPolicyUrl: string;
  readonly termsOfServiceUrl: string;
  readonly betaProgramUrl: string;
  /** The product's page in the other platform's app store. */
  readonly appStoreUpdateUrl: string;
  /** The product's page in that platform's beta-distribution app. */
  readonly testFlightUpdateUrl: string;
  /** The review page of the product in the other platform's app store. */
  readonly appStoreReviewUrl: string;
  /** The store listing page; the application id goes into its query key "id". */
  readonly playStoreListingUrl: string;
  readonly supportEmail: string;
  readonly betaFeedbackEmail: string;
}

declare global {
  interface ImportMetaEnv {
    readonly VITE_HELP_URL?: string;
    readonly VITE_PRIVACY_POLICY_URL?: string;
    readonly VITE_TERMS_OF_SERVICE_URL?: string;
    readonly VITE_BETA_PROGRAM_URL?: string;
    readonly VITE_APP_STORE_UPDATE_URL?: string;
    readonly VITE_TEST_FLIGHT_UPDATE_URL?: string;
    readonly VITE_APP_STORE_REVIEW_URL?: string;
    readonly VITE_SUPPORT_EMAIL?: string;
    readonly VITE_BETA_FEEDBACK_EMAIL?: string;
  }
}

/** The build's addresses; a production build sets them all, the defaults are stand-ins. */
export function urlLauncherSettingsFromBuild(): UrlLauncherSettings {
  const env = (import.meta as { env?: Partial<ImportMetaEnv> }).env ?? {};
  const pick = (value: string | undefined, fallback: string) =>
    typeof value === 'string' && value !== '' ? value : fallback;
  return {
    helpUrl: pick(env.VITE_HELP_URL, 'https://www.tessaron.example/help'),
    privacyPolicyUrl: pick(env.VITE_PRIVACY_POLICY_URL, 'https://www.tessaron.example/privacy'),
    termsOfServiceUrl: pick(env.VITE_TERMS_OF_SERVICE_URL, 'https://www.tessaron.example/terms'),
    betaProgramUrl: pick(env.VITE_BETA_PROGRAM_URL, 'https://www.tessaron.example/beta'),
    appStoreUpdateUrl: pick(env.VITE_APP_STORE_UPDATE_URL, 'https://www.tessaron.example/app-store'),
    testFlightUpdateUrl: pick(env.VITE_TEST_FLIGHT_UPDATE_URL, 'https://www.tessaron.example/beta-app'),
    appStoreReviewUrl: pick(env.VITE_APP_STORE_REVIEW_URL, 'https://www.tessaron.example/app-store/review'),
    playStoreListingUrl: 'https://play.google.com/store/apps/details',
    supportEmail: pick(env.VITE_SUPPORT_EMAIL, 'support@tessaron.example'),
    betaFeedbackEmail: pick(env.VITE_BETA_FEEDBACK_EMAIL, 'beta@tessaron.example'),
  };
}

/** Percent-encoding as mail clients expect it: also the characters encodeURIComponent keeps. */
function encodeMailComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function mailLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeMailComponent(subject)}`;
}

function isRefusedLaunch(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Error while launching');
}

export class UrlLauncher {
  constructor(
    private readonly handler: UrlHandler,
    private readonly settings: UrlLauncherSettings,
  ) {}

  /** A launch the platform refuses with its "Error while launching" message reads as not opened. */
  async launchUrlIgnoreSafariError(uri: string): Promise<boolean> {
    try {
      return await this.handler.launchUrl(uri);
    } catch (e) {
      if (isRefusedLaunch(e)) return false;
      throw e;
    }
  }

  launchHelp(): Promise<boolean> {
    return this.launchUrlIgnoreSafariError(this.settings.helpUrl);
  }

  launchPrivacyPolicy(): Promise<boolean> {
    return this.launchUrlIgnoreSafariError(this.settings.privacyPolicyUrl);
  }

  launchTermsOfService(): Promise<boolean> {
    return this.launchUrlIgnoreSafariError(this.settings.termsOfServiceUrl);
  }

  launchBetaProgram(): Promise<boolean> {
    return this.launchUrlIgnoreSafariError(this.settings.betaProgramUrl);
  }

  launchAppStoreUpdate(): Promise<boolean> {
    return this.launchUrlIgnoreSafariError(this.settings.appStoreUpdateUrl);
  }

  launchTestFlightUpdate(): Promise<boolean> {
    return this.launchUrlIgnoreSafariError(this.settings.testFlightUpdateUrl);
  }

  launchAppUpdate(flavor: Pick<Flavor, 'store'>): Promise<boolean> {
    switch (flavor.store) {
      case Store.appStore:
        return this.launchAppStoreUpdate();
      case Store.testFlight:
        return this.launchTestFlightUpdate();
      default:
        return Promise.reject(new UnimplementedError(`No app update for the store ${flavor.store}`));
    }
  }

  launchAppRating(flavor: Pick<Flavor, 'store' | 'version'>): Promise<boolean> {
    switch (flavor.store) {
      case Store.appStore:
      case Store.testFlight:
        return this.launchAppStoreRating();
      case Store.google:
        return this.launchPlayStoreListing(
          flavor.version === Version.full ? APPLICATION_IDS.androidFull : APPLICATION_IDS.androidFree,
        );
      default:
        return Promise.reject(new UnimplementedError(`No app rating for the store ${flavor.store}`));
    }
  }

  launchPlayStoreListing(applicationId: string): Promise<boolean> {
    const url = new URL(this.settings.playStoreListingUrl);
    url.searchParams.set('id', applicationId);
    return this.handler.launchUrl(url.toString());
  }

  launchAppStoreRating(): Promise<boolean> {
    return this.handler.launchUrl(this.settings.appStoreReviewUrl);
  }

  launchFeedback(build: string, version: string): Promise<boolean> {
    const subject = `Feedback on Tessaron v${version}.${build} (Android)`;
    return this.handler.launchUrl(mailLink(this.settings.supportEmail, subject));
  }

  launchBetaFeedback(build: string, version: string): Promise<boolean> {
    const subject = `Beta feedback on Tessaron v${version}.${build} (Android)`;
    return this.handler.launchUrl(mailLink(this.settings.betaFeedbackEmail, subject));
  }
}
