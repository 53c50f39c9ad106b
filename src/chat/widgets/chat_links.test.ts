/*
 * Checks how a chat message is split into text, mail and web parts, and which of those parts give
 * an address to open. The second list of expectations runs over the parts of the first, so the two
 * line up by index.
 */
import { describe, expect, it } from 'vitest';
import { LinkifyElement } from '#/utils/linkify';
import { chatMessageParts, openableAddress } from './chat_links';

describe('chatMessageParts', () => {
  it('finds mail and web addresses, leaving a final full stop to the text', () => {
    const parts = chatMessageParts(
      'Mail mailto:ann@example.com or see www.example.com. Or https://tessaron.org/a',
    );
    expect(parts).toEqualValue([
      LinkifyElement.text('Mail '),
      LinkifyElement.email('ann@example.com', 'ann@example.com'),
      LinkifyElement.text(' or see '),
      LinkifyElement.url('https://www.example.com', 'www.example.com', 'www.example.com'),
      LinkifyElement.text('. Or '),
      LinkifyElement.url('https://tessaron.org/a', 'tessaron.org/a', 'https://tessaron.org/a'),
    ]);
    expect(parts.map((p) => openableAddress(p)?.href ?? null)).toEqual([
      null,
      'mailto:ann@example.com',
      null,
      'https://www.example.com/',
      null,
      'https://tessaron.org/a',
    ]);
  });

  // The first two parse as URLs but have schemes outside the openable set; the last makes the URL
  // constructor throw. Both routes end in null.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])('never opens %s', (target) => {
    expect(openableAddress(LinkifyElement.url(target, target, target))).toBeNull();
  });
});
