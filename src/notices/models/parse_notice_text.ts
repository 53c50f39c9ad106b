// Reads the double-brace markup of notice texts. It never fails: whatever it does not recognise is
// kept as literal text, braces included.
import { NoticeEpochKind, NoticeSegment } from './notice_segment';

const epochKinds: ReadonlyMap<string, NoticeEpochKind> = new Map(
  Object.values(NoticeEpochKind).map((kind) => [kind, kind]),
);

/**
 * Number alone would accept too much: it reads an empty argument as 0 and '0x10' as 16.
 */
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function parseNoticeText(markup: string): NoticeSegment[] {
  const segments: NoticeSegment[] = [];
  let literal = '';
  // Must run before a time or link is pushed, or the text ahead of it would land behind it.
  const closeLiteral = () => {
    if (literal !== '') segments.push(NoticeSegment.text(literal));
    literal = '';
  };

  let position = 0;
  while (position < markup.length) {
    const open = markup.indexOf('{{', position);
    if (open < 0) break;
    literal += markup.slice(position, open);
    // The first '}}' ends the tag, so tags do not nest.
    const close = markup.indexOf('}}', open + 2);
    if (close < 0) {
      // Going back to the braces lets the slice after the loop keep them: in 'a {{b' that is
      // position 2.
      position = open;
      break;
    }
    const tag = markup.slice(open, close + 2);
    const content = markup.slice(open + 2, close);
    position = close + 2;

    const colon = content.indexOf(':');
    const name = colon < 0 ? content : content.slice(0, colon);
    const argument = colon < 0 ? undefined : content.slice(colon + 1);

    const epochKind = epochKinds.get(name);
    if (epochKind !== undefined) {
      if (argument !== undefined && decimalNumber.test(argument)) {
        closeLiteral();
        segments.push(NoticeSegment.epoch(epochKind, Number(argument)));
      } else {
        literal += tag;
      }
    } else if (name === 'link') {
      if (argument !== undefined && argument !== '') {
        // Only the first bar separates: 'X|a|b' gives the address X and the text 'a|b'.
        const bar = argument.indexOf('|');
        closeLiteral();
        segments.push(
          bar < 0
            ? NoticeSegment.link(argument)
            : NoticeSegment.link(argument.slice(0, bar), argument.slice(bar + 1)),
        );
      } else {
        literal += tag;
      }
    } else if (name === 'lbrace' && argument === undefined) {
      // The new brace goes straight to the literal and is not scanned again, so it cannot open a
      // tag.
      literal += '{';
    } else if (name === 'rbrace' && argument === undefined) {
      literal += '}';
    } else {
      literal += tag;
    }
  }
  literal += markup.slice(position);
  closeLiteral();
  return segments;
}
