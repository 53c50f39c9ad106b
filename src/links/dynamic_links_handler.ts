// The app's side of install attribution and invitation links: turns the attribution service's
// opened-link and install-conversion callbacks into product events, and makes the invitation links
// players share. Links cause no navigation.
import type { AttributionService, Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import type { Strings } from '#/l10n/strings';
import { Logger } from '#/utils/logger';

declare global {
  interface ImportMetaEnv {
    /** The product's web page that leads to the store: the link shared when no invite link is made. */
    readonly VITE_INVITE_FALLBACK_URL?: string;
    /** The preview image of shared invitation links. */
    readonly VITE_INVITE_PREVIEW_IMAGE_URL?: string;
  }
}

export enum DeepLinkStatus {
  found = 'found',
  notFound = 'notFound',
  error = 'error',
  parseError = 'parseError',
}

/** What the attribution service reports about a link that opened the app. */
export interface DeepLinkResult {
  readonly status: DeepLinkStatus;
  /** The link's values when one was found; "deep_link_value" is read. */
  readonly deepLink?: Readonly<Record<string, unknown>> | null;
  readonly error?: string | null;
}

export interface InviteLinkParameters {
  readonly campaign: string;
  readonly customParameters: Readonly<Record<string, string>>;
}

/** The calls made on the attribution service's SDK instance (shaped like the AppsFlyer SDK). */
export interface AttributionInstance extends AttributionService {
  /** Starts the SDK; both callbacks are registered before. */
  start(): Promise<void>;
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  onInstallConversionData(callback: (data: unknown) => void): void;
  /** Settles with the SDK's answer, or fails with its error. */
  generateInviteLink(parameters: InviteLinkParameters): Promise<unknown>;
}

export interface InvitationLinkRequest {
  readonly facebookName: string | null;
  readonly facebookUserId: string | null;
  readonly strings: Strings;
  /** Where the link is shared from, e.g. "share_button_under_game_list". */
  readonly campaign: string;
  /** The inviting user's id. */
  readonly id: number;
  readonly username: string;
}

export interface DynamicLinksHandler {
  /** Always completes with a link to share, the fallback one when none could be made. */
  createInvitationLink(request: InvitationLinkRequest): Promise<string>;
}

export interface InvitationLinkSettings {
  readonly fallbackLink: string;
  readonly previewImageUrl: string;
}

/** The build's addresses; a production build sets both, the defaults are stand-ins. */
export function invitationLinkSettingsFromBuild(): InvitationLinkSettings {
  const env = (import.meta as { env?: Partial<ImportMetaEnv> }).env ?? {};
  const pick = (value: string | undefined, fallback: string) =>
    typeof value === 'string' && value !== '' ? value : fallback;
  return {
    fallbackLink: pick(env.VITE_INVITE_FALLBACK_URL, 'https://www.tessaron.example/get'),
    previewImageUrl: pick(
      env.VITE_INVITE_PREVIEW_IMAGE_URL,
      'https://www.tessaron.example/images/invite-preview.png',
    ),
  };
}

const log = Logger.get('DynamicLinksHandler');

function isRecord(x: unknown): x is Readonly<Record<string, unknown>> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function describe(x: unknown): string {
  if (typeof x === 'string' || x instanceof Error) return String(x);
  try {
    return JSON.stringify(x) ?? String(x);
  } catch {
    return String(x);
  }
}

export class DynamicLinksHandlerImpl implements DynamicLinksHandler {
  constructor(
    private readonly analytics: Analytics,
    readonly appsFlyerSdk: AttributionInstance,
    private readonly settings: InvitationLinkSettings = invitationLinkSettingsFromBuild(),
  ) {
    appsFlyerSdk.onDeepLinking((result) => this.onDeepLink(result));
    appsFlyerSdk.onInstallConversionData((data) => this.onInstallConversionData(data));
  }

  async createInvitationLink(request: InvitationLinkRequest): Promise<string> {
    const customParameters: Record<string, string> = {
      deep_link_value: 'invitation',
      deep_link_sub1: request.username,
      deep_link_sub2: String(request.id),
    };
    if (request.facebookUserId !== null) customParameters.deep_link_sub3 = request.facebookUserId;
    if (request.facebookName !== null) customParameters.deep_link_sub4 = request.facebookName;
    customParameters.af_sub1 = String(request.id);
    customParameters.af_og_title = request.strings.email_invite_subject;
    customParameters.af_og_description = request.strings.email_invite_message_begin;
    customParameters.af_og_image = this.settings.previewImageUrl;

    let answer: unknown;
    try {
      answer = await this.appsFlyerSdk.generateInviteLink({ campaign: request.campaign, customParameters });
    } catch (e) {
      log.severe(`Error generating AppsFlyer OneLink: ${describe(e)}`);
      return this.settings.fallbackLink;
    }
    log.info(`Got AppsFlyer OneLink url: ${describe(answer)}`);
    const payload = isRecord(answer) ? answer.payload : undefined;
    const url = isRecord(payload) ? payload.userInviteURL : undefined;
    return typeof url === 'string' ? url : this.settings.fallbackLink;
  }

  private onDeepLink(result: DeepLinkResult): void {
    switch (result.status) {
      case DeepLinkStatus.found:
        if (result.deepLink?.deep_link_value === 'invitation') {
          this.analytics.logEvent(AnalyticsEvent.inviteLinkOpened());
        }
        return;
      case DeepLinkStatus.notFound:
        log.warning('AppsFlyer deep link not found');
        return;
      case DeepLinkStatus.error:
        log.severe(`AppsFlyer deep link error: ${result.error ?? ''}`);
        return;
      case DeepLinkStatus.parseError:
        log.severe(`AppsFlyer deep link parse error: ${result.error ?? ''}`);
        return;
    }
  }

  private onInstallConversionData(data: unknown): void {
    if (!isRecord(data) || data.status !== 'success' || !isRecord(data.payload)) return;
    const { af_status: status, is_first_launch: isFirstLaunch } = data.payload;
    if (typeof status !== 'string' || typeof isFirstLaunch !== 'boolean') return;
    log.info(`AppsFlyer install conversion data: af_status=${status}, isFirstLaunch=${isFirstLaunch}`);
    if (!isFirstLaunch) return;
    if (status === 'Organic') this.analytics.logEvent(AnalyticsEvent.organicFirstOpen());
    else if (status === 'Non-organic') this.analytics.logEvent(AnalyticsEvent.nonOrganicFirstOpen());
    else log.warning(`Unknown AppsFlyer status: ${status}`);
  }
}

/** Where there is no attribution service: every invitation is the fallback link. */
export class DummyDynamicLinksHandler implements DynamicLinksHandler {
  constructor(private readonly settings: InvitationLinkSettings = invitationLinkSettingsFromBuild()) {}

  async createInvitationLink(_request: InvitationLinkRequest): Promise<string> {
    return this.settings.fallbackLink;
  }
}
