// The app's side of install attribution and invitation links: turns the attribution service's
// opened-link and install-conversion callbacks into product events, and makes the invitation links
// players share. Links cause no navigation.
import type { AttributionService } from '#/analytics/analytics';
import type { Strings } from '#/l10n/strings';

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

/** Where there is no attribution service: every invitation is the fallback link. */
export class DummyDynamicLinksHandler implements DynamicLinksHandler {
  constructor(private readonly settings: InvitationLinkSettings = invitationLinkSettingsFromBuild()) {}

  async createInvitationLink(_request: InvitationLinkRequest): Promise<string> {
    return this.settings.fallbackLink;
  }
}
