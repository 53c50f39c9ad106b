// User-written text, such as player names and chat messages, drawn as one plain text; emoji get no
// treatment of their own. Its bidirectional controls stay inside it.
import type { CSSProperties } from 'react';
import { isolatedTextStyle } from '#/utils/bidi';

/** What happens to text beyond `maxLines`. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

/** `longestLine` makes the element as wide as its longest line, as chat bubbles want. */
export type TextWidthBasis = 'parent' | 'longestLine';

export interface EmojiTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  readonly textWidthBasis?: TextWidthBasis;
}

function limitLines(maxLines: number, overflow: TextOverflow, inline: boolean): CSSProperties {
  switch (overflow) {
    case 'visible':
      return {};
    case 'ellipsis':
      return {
        display: inline ? '-webkit-inline-box' : '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
      };
    case 'clip':
    case 'fade': {
      const clipped: CSSProperties = {
        display: inline ? 'inline-block' : 'block',
        maxHeight: `${maxLines}lh`,
        overflow: 'hidden',
      };
      if (overflow === 'fade')
        clipped.maskImage = 'linear-gradient(to bottom, black calc(100% - 1lh), transparent)';
      return clipped;
    }
  }
}

export function EmojiText({
  text,
  style,
  overflow = 'clip',
  maxLines,
  textWidthBasis = 'parent',
}: EmojiTextProps) {
  const inline = textWidthBasis === 'longestLine';
  const css: CSSProperties = {
    ...isolatedTextStyle,
    display: inline ? 'inline-block' : 'block',
    maxWidth: '100%',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    ...(maxLines === undefined ? {} : limitLines(maxLines, overflow, inline)),
    ...style,
  };
  return <span style={css}>{text}</span>;
}
