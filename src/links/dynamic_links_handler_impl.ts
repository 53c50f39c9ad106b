// The invitation links and attribution callbacks where an attribution service exists (a native
// build); a module of its own, so that the web build never loads it.
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { Logger } from '#/utils/logger';
import {
  DeepLinkStatus,
  invitationLinkSettingsFromBuild,
  type AttributionInstance,
  type DeepLinkResult,
  type DynamicLinksHandler,
  type InvitationLinkRequest,
  type InvitationLinkSettings,
} from './dynamic_links_handler';

const log = Logger.get('DynamicLinksHandler');

/**
 * Arrays are ruled out explicitly because typeof gives 'object' for them too, as it does for null.
 */
function isRecord(x: unknown): x is Readonly<Record<string, unknown>> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/**
 * Text for the log from a value of any type. Errors go through String because JSON.stringify would
 * usually give "{}" for them. It also throws on circular data and returns undefined for undefined
 * or a function; both cases fall back to String.
 */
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
    // Registered during construction because the SDK needs both callbacks before its start.
    // Whoever creates the handler therefore has to do so before calling start, which this class
    // does not do itself.
    appsFlyerSdk.onDeepLinking((result) => this.onDeepLink(result));
    appsFlyerSdk.onInstallConversionData((data) => this.onInstallConversionData(data));
  }

  async createInvitationLink(request: InvitationLinkRequest): Promise<string> {
    const customParameters: Record<string, string> = {
      deep_link_value: 'invitation',
      deep_link_sub1: request.username,
      deep_link_sub2: String(request.id),
    };
    // An unknown Facebook value leaves its key out altogether, since the custom parameters may
    // hold only strings.
    if (request.facebookUserId !== null) customParameters.deep_link_sub3 = request.facebookUserId;
    if (request.facebookName !== null) customParameters.deep_link_sub4 = request.facebookName;
    customParameters.af_sub1 = String(request.id);
    customParameters.af_og_title = request.strings.email_invite_subject;
    customParameters.af_og_description = request.strings.email_invite_message_begin;
    customParameters.af_og_image = this.settings.previewImageUrl;

    let answer: unknown;
    // A rejected call ends here as the fallback link, so a caller sharing an invitation does not
    // have to handle SDK errors.
    try {
      answer = await this.appsFlyerSdk.generateInviteLink({ campaign: request.campaign, customParameters });
    } catch (e) {
      log.severe(`Error generating AppsFlyer OneLink: ${describe(e)}`);
      return this.settings.fallbackLink;
    }
    log.info(`Got AppsFlyer OneLink url: ${describe(answer)}`);
    // The answer has no known type and is narrowed one level at a time. For { payload: {} } the
    // url is undefined, and the fallback link is returned.
    const payload = isRecord(answer) ? answer.payload : undefined;
    const url = isRecord(payload) ? payload.userInviteURL : undefined;
    return typeof url === 'string' ? url : this.settings.fallbackLink;
  }

  private onDeepLink(result: DeepLinkResult): void {
    switch (result.status) {
      case DeepLinkStatus.found:
        // The same value that createInvitationLink puts into its links; a found link with any
        // other value is ignored without a log message.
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
    // Data of another form is dropped silently; reading af_status from it unchecked could throw
    // inside the SDK's callback.
    if (!isRecord(data) || data.status !== 'success' || !isRecord(data.payload)) return;
    const { af_status: status, is_first_launch: isFirstLaunch } = data.payload;
    if (typeof status !== 'string' || typeof isFirstLaunch !== 'boolean') return;
    log.info(`AppsFlyer install conversion data: af_status=${status}, isFirstLaunch=${isFirstLaunch}`);
    // Must come before the events: data can also be reported for a later launch, which is logged
    // but is not a first open.
    if (!isFirstLaunch) return;
    if (status === 'Organic') this.analytics.logEvent(AnalyticsEvent.organicFirstOpen());
    else if (status === 'Non-organic') this.analytics.logEvent(AnalyticsEvent.nonOrganicFirstOpen());
    else log.warning(`Unknown AppsFlyer status: ${status}`);
  }
}
