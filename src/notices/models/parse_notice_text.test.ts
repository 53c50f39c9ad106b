/*
 * Pins down the notice markup by comparing the parsed segments of short texts. One table holds
 * texts with recognised tags, a second holds tags that must stay literal, and the last test fixes
 * how segments print.
 */
import { describe, expect, it } from 'vitest';
import { NoticeEpochKind, NoticeSegment } from './notice_segment';
import { parseNoticeText } from './parse_notice_text';

const { text, epoch, link } = NoticeSegment;

describe('parseNoticeText', () => {
  // Neighbouring literal pieces must arrive as one text segment, also across a replaced brace tag.
  // In '{{link:X|{{y}}}}' the first '}}' ends the tag, so the link text is '{{y' and the last two
  // braces are plain text.
  it.each([
    ['Hello {{lbrace}}x{{rbrace}}', [text('Hello {x}')]],
    ['', []],
    ['a {{b', [text('a {{b')]],
    ['a {{lbrace}} {{b', [text('a { {{b')]],
    ['Ends {{date:1767225600}} now', [text('Ends '), epoch(NoticeEpochKind.date, 1767225600), text(' now')]],
    ['{{reltime: -1.5e3 }}', [epoch(NoticeEpochKind.reltime, -1500)]],
    [
      '{{shortdatetime:.5}}{{time:+2.}}',
      [epoch(NoticeEpochKind.shortdatetime, 0.5), epoch(NoticeEpochKind.time, 2)],
    ],
    ['{{link:X}}', [link('X')]],
    ['See {{link:X|Read more}}.', [text('See '), link('X', 'Read more'), text('.')]],
    ['{{link:X|a|b}}', [link('X', 'a|b')]],
    ['{{link:X|{{y}}}}', [link('X', '{{y'), text('}}')]],
    ['a {{foo}} b {{lbrace:1}} c', [text('a {{foo}} b {{lbrace:1}} c')]],
  ])('%s', (markup, segments) => {
    expect(parseNoticeText(markup)).toEqual(segments);
  });

  it.each([
    '{{time:abc}}',
    '{{time}}',
    '{{time:}}',
    '{{time:1x}}',
    '{{time:0x10}}',
    '{{Time:1}}',
    '{{ time:1}}',
    '{{}}',
    '{{foo:1}}',
    '{{link}}',
    '{{link:}}',
    '{{rbrace:}}',
  ])('keeps %s literal, braces included', (markup) => {
    // Expecting a single segment also proves that a refused tag does not split the text around it.
    expect(parseNoticeText(`x ${markup} y`)).toEqual([text(`x ${markup} y`)]);
  });

  it('prints segments with their union name', () => {
    expect(parseNoticeText('a{{link:u}}{{time:1}}').map(String)).toEqual([
      'NoticeSegment.text(text: a)',
      'NoticeSegment.link(url: u, text: null)',
      'NoticeSegment.epoch(kind: time, epochSeconds: 1)',
    ]);
  });
});
