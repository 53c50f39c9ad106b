// Splits a text into plain parts and link parts by running a list of linkifiers over it in turn;
// the e-mail linkifier lives here too.
import { Variant } from './value';

export class TextElement extends Variant('LinkifyElement', 'text')<{ text: string }>() {}

export class UrlElement extends Variant('LinkifyElement', 'url')<{
  /** The address to open. */
  url: string;
  /** What is shown. */
  text: string;
  /** What was matched in the text. */
  originText: string;
}>() {}

export class EmailElement extends Variant('LinkifyElement', 'email')<{
  emailAddress: string;
  text: string;
}>() {}

export type LinkifyElement = TextElement | UrlElement | EmailElement;

export namespace LinkifyElement {
  export function text(text: string): TextElement {
    return new TextElement({ text });
  }
  export function url(url: string, text: string, originText: string): UrlElement {
    return new UrlElement({ url, text, originText });
  }
  export function email(emailAddress: string, text: string): EmailElement {
    return new EmailElement({ emailAddress, text });
  }

  /** The address a tap on a link part opens; undefined for plain text. */
  export function address(element: LinkifyElement): string | undefined {
    switch (element.type) {
      case 'url':
        return element.url;
      case 'email':
        return `mailto:${element.emailAddress}`;
      default:
        return undefined;
    }
  }
}

/** Settings a linkifier may read; the ones here read none. */
export type LinkifyOptions = Readonly<Record<string, unknown>>;

export interface Linkifier {
  /** Splits the text parts further; every other part is passed through unchanged. */
  parse(elements: readonly LinkifyElement[], options: LinkifyOptions): LinkifyElement[];
}

export function linkify(
  text: string,
  linkifiers: readonly Linkifier[],
  options: LinkifyOptions = {},
): LinkifyElement[] {
  let elements: LinkifyElement[] = [LinkifyElement.text(text)];
  for (const linkifier of linkifiers) elements = linkifier.parse(elements, options);
  return elements;
}

/**
 * Splits each text part at the matches of the global `pattern`, making a part of each match. A
 * match may claim only its first `length` characters; the rest starts the following text.
 */
export function splitTextElements(
  elements: readonly LinkifyElement[],
  pattern: RegExp,
  toElement: (match: string) => { element: LinkifyElement; length?: number },
): LinkifyElement[] {
  const out: LinkifyElement[] = [];
  for (const element of elements) {
    if (element.type !== 'text') {
      out.push(element);
      continue;
    }
    const text = element.text;
    let position = 0;
    for (const match of text.matchAll(pattern)) {
      const start = match.index ?? 0;
      if (start > position) out.push(LinkifyElement.text(text.slice(position, start)));
      const { element: link, length = match[0].length } = toElement(match[0]);
      out.push(link);
      position = start + length;
    }
    if (position < text.length) out.push(LinkifyElement.text(text.slice(position)));
  }
  return out;
}

// A practical address form: local part, "@", and a host of dotted labels ending in letters.
const emailPattern =
  /(?:mailto:)?[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*\.[a-z]{2,}/gi;

export const emailLinkifier: Linkifier = {
  parse(elements) {
    return splitTextElements(elements, emailPattern, (match) => {
      const address = match.replace(/^mailto:/i, '');
      return { element: LinkifyElement.email(address, address) };
    });
  },
};
