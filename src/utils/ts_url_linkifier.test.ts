/*
 * Checks TsUrlLinkifier through linkify and directly through parse. The table flattens each result
 * with parts, so a row states both how the text is cut and which address each link opens. The
 * later cases cover elements that arrive already linked, the order of linkifiers and the time
 * spent on long words.
 */
import { describe, expect, it } from 'vitest';
import { emailLinkifier, linkify, LinkifyElement } from './linkify';
import { TsUrlLinkifier } from './ts_url_linkifier';

type Part = string | [shown: string, url: string];

/** Plain parts as their text, links as [shown text, address]. */
function parts(text: string): Part[] {
  return linkify(text, [TsUrlLinkifier]).map((e) => {
    if (e.type === 'text') return e.text;
    if (e.type === 'url') return [e.text, e.url];
    return [e.text, `mailto:${e.emailAddress}`];
  });
}

describe('TsUrlLinkifier', () => {
  // A port needs two to five digits, so in localhost:8/p the match stops at localhost and the rest
  // stays text. One closing full stop is given back per match: x.io.. matches as "x.io." and links
  // x.io, while the path of x.io/a.. takes both stops and keeps one.
  it.each<[string, Part[]]>([
    ['see example.com.', ['see ', ['example.com', 'https://example.com'], '.']],
    ['https://example.com/a?b#c', [['example.com/a?b#c', 'https://example.com/a?b#c']]],
    ['HTTPS://x.io', [['HTTPS://x.io', 'HTTPS://x.io']]],
    ['a.txt', ['a.txt']],
    ['notes.md', [['notes.md', 'https://notes.md']]],
    ['localhost:8080/p', [['localhost:8080/p', 'https://localhost:8080/p']]],
    ['1.2.3.4:99/x', [['1.2.3.4:99/x', 'https://1.2.3.4:99/x']]],
    ['localhost:8/p', [['localhost', 'https://localhost'], ':8/p']],
    ['"www.x.io/a" he said', ['"', ['www.x.io/a', 'https://www.x.io/a'], '" he said']],
    ['go to x.io..', ['go to ', ['x.io', 'https://x.io'], '..']],
    ['go to x.io/a..', ['go to ', ['x.io/a.', 'https://x.io/a.'], '.']],
    ['käse.de', [['käse.de', 'https://käse.de']]],
    ['user:pw@host.com', [['user:pw@host.com', 'https://user:pw@host.com']]],
    ['no address here', ['no address here']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(parts(text)).toEqual(expected);
  });

  it('keeps the matched text and passes other parts through', () => {
    const mail = LinkifyElement.email('a@b.io', 'a@b.io');
    const [link] = TsUrlLinkifier.parse([LinkifyElement.text('x.io.')], {});
    expect(link).toEqualValue(LinkifyElement.url('https://x.io', 'x.io', 'x.io'));
    expect(TsUrlLinkifier.parse([mail], {})).toEqual([mail]);
  });

  it('runs after the e-mail linkifier, which keeps mail addresses whole', () => {
    // In the other order, the optional user part of the web pattern would take the whole mail
    // address as a web address.
    const elements = linkify('mail anna@example.com or see example.com', [emailLinkifier, TsUrlLinkifier]);
    expect(elements.map((e) => [e.type, LinkifyElement.address(e) ?? e.text])).toEqual([
      ['text', 'mail '],
      ['email', 'mailto:anna@example.com'],
      ['text', ' or see '],
      ['url', 'https://example.com'],
    ]);
  });

  it('stays fast on long words without spaces', () => {
    const started = performance.now();
    parts('x'.repeat(3000));
    // The pattern's user part accepts colons, so this word makes it search for an @ that never
    // comes.
    parts('a:'.repeat(1500));
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
