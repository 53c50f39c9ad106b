// Finds web addresses in a text, also without a scheme ("example.com"), and makes links of them.
import { LinkifyElement, type Linkifier, splitTextElements } from './linkify';
import { topLevelDomains } from './top_level_domains';

// A letter is any character from U+00A1 up, or an ASCII letter or digit.
const letter = '[a-z\\u00a1-\\uffff0-9]';

// A domain ends where no ASCII letter, digit or underscore follows: the word boundary after its last
// letter, written as a look-ahead, which the regular-expression compiler builds some times faster
// behind the long list of top-level domains (the case-insensitive flag adds no other characters).
const AFTER_DOMAIN = '(?![a-z0-9_])';

// Written so that no two quantifiers can share the same characters: the plainer form
// "\S+(?::\S*)?@" with "(?:x[-_]*)*x+" matches exactly the same addresses but backtracks so badly
// that one long word without spaces would stall the chat for seconds.
function urlPattern(): RegExp {
  return new RegExp(
    '(?:(?:https?://)?|www\\.)' +
      '(?:\\S+@)?' +
      '(?:localhost|(?:\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3})|' +
      `(?:${letter}(?:[-_]*${letter})*)` +
      `(?:\\.${letter}(?:-*${letter})*)*` +
      `(?:\\.(?:${topLevelDomains.join('|')})${AFTER_DOMAIN})\\.?)` +
      '(?::\\d{2,5})?' +
      '(?:[/?#][^\\s"]*)?',
    'gi',
  );
}

let urlRegex: RegExp | undefined;
const protocolIdentifierRegex = /^(https?:\/\/)/i;

export const TsUrlLinkifier: Linkifier = {
  parse(elements) {
    urlRegex ??= urlPattern();
    return splitTextElements(elements, urlRegex, (match) => {
      // A full stop after an address ends the sentence rather than the address.
      const matched = match.endsWith('.') ? match.slice(0, -1) : match;
      const url = protocolIdentifierRegex.test(matched) ? matched : `https://${matched}`;
      // Only the lower-case scheme is hidden from the shown text.
      const shown = matched.replace(/https?:\/\//, '');
      return { element: LinkifyElement.url(url, shown, matched), length: matched.length };
    });
  },
};
