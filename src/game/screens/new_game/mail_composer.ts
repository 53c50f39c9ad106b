// The device's mail composer, opened with a prepared mail that the user sends or drops; the app
// sends nothing itself. In the browser it is a mailto: address handed to the URL handler.
import type { UrlLauncher } from '#/platform/url_launcher';

export interface ComposedMail {
  readonly recipients: readonly string[];
  readonly subject: string;
  readonly body: string;
}

export interface MailComposer {
  /** False when there is no mail application to open. */
  open(mail: ComposedMail): Promise<boolean>;
}

/**
 * Every part is percent-encoded on its own, so that an address or a text with "&", "#", "?" or "+"
 * cannot add a recipient or change the subject or body.
 */
export function mailtoAddress(mail: ComposedMail): string {
  const to = mail.recipients.map(encodeURIComponent).join(',');
  // Mail clients read "+" as itself, so blanks must be "%20".
  const query = new URLSearchParams({ subject: mail.subject, body: mail.body })
    .toString()
    .replace(/\+/g, '%20');
  return `mailto:${to}?${query}`;
}

export class UrlMailComposer implements MailComposer {
  constructor(private readonly launcher: Pick<UrlLauncher, 'launchUrlIgnoreSafariError'>) {}

  open(mail: ComposedMail): Promise<boolean> {
    return this.launcher.launchUrlIgnoreSafariError(mailtoAddress(mail));
  }
}
