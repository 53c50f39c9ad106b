// The links of a chat message: e-mail addresses first, then web addresses. Another player wrote the
// text, so only web pages and mail links are ever opened.
import { emailLinkifier, linkify, LinkifyElement } from '#/utils/linkify';
import { TsUrlLinkifier } from '#/utils/ts_url_linkifier';

export function chatMessageParts(text: string): LinkifyElement[] {
  return linkify(text, [emailLinkifier, TsUrlLinkifier]);
}

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** The address a link part opens, or null when it is no web page or mail address. */
export function openableAddress(part: LinkifyElement): URL | null {
  const target = LinkifyElement.address(part);
  if (target === undefined) return null;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url : null;
}
