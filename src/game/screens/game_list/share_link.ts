// Sharing an invitation link from the list: the link is made for the signed-in user and handed to the
// platform's share sheet, anchored at the button that was pressed.
import type { AuthUser } from '#/auth/models/auth_user';
import type { Strings } from '#/l10n/strings';
import type { DynamicLinksHandler } from '#/links/dynamic_links_handler';
import { Logger } from '#/utils/logger';

const log = Logger.get('GameListShare');

/** Opens the share sheet; completes when it has closed. */
export interface ShareSheet {
  share(text: string, subject: string, anchor: DOMRect): Promise<void>;
}

/**
 * The browser's share sheet; where the browser has none, a mail with the text is the nearest thing
 * it can open.
 */
export const webShareSheet: ShareSheet = {
  async share(text, subject) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
      } catch (e) {
        // Closing the sheet without sharing is no failure.
        if (!(e instanceof DOMException && e.name === 'AbortError')) log.warning('Sharing failed', e);
      }
      return;
    }
    const query = new URLSearchParams({ subject, body: text }).toString().replace(/\+/g, '%20');
    window.location.assign(`mailto:?${query}`);
  },
};

export interface ShareLinkRequest {
  readonly button: HTMLElement | null;
  readonly user: AuthUser | null;
  readonly strings: Strings;
  readonly campaign: string;
  readonly dynamicLinksHandler: Pick<DynamicLinksHandler, 'createInvitationLink'>;
  readonly shareSheet: ShareSheet;
}

function isOnScreen(button: HTMLElement | null): button is HTMLElement {
  return button !== null && button.isConnected;
}

/** Nothing without a signed-in user, or when the button has left the screen before the sheet opens. */
export async function shareLink(request: ShareLinkRequest): Promise<void> {
  const { button, user, strings } = request;
  if (!isOnScreen(button) || user === null) return;
  const link = await request.dynamicLinksHandler.createInvitationLink({
    facebookName: user.facebookName,
    facebookUserId: user.facebookUserId,
    strings,
    campaign: request.campaign,
    id: user.id,
    username: user.username,
  });
  if (!isOnScreen(button)) return;
  await request.shareSheet.share(
    strings.share_link_message(user.username, link),
    strings.email_invite_subject,
    button.getBoundingClientRect(),
  );
}
