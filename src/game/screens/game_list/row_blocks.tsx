// Rows of a long list in blocks of a few: a block mounts its rows while it is near the screen and
// otherwise stands in at its last measured height, so rows far off screen cost nothing to render,
// to lay out or to update. A block renders again only when one of its rows changed. The first render
// mounts only the blocks that fill the screen: the rest follow once the screen reports them near.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { GameListItem } from '#/game/blocs/game_list_items';

export interface BlockRow {
  readonly key: string;
  readonly item: GameListItem;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly hasDivider: boolean;
  /** Its height until it has been on screen. */
  readonly estimatedHeight: number;
}

const BLOCK_SIZE = 6;
/** Blocks this far beyond the screen (in screen heights) are mounted ahead of a scroll. */
const MARGIN = '100% 0px';

interface RowBlocksProps {
  readonly rows: readonly BlockRow[];
  readonly renderRow: (row: BlockRow) => ReactNode;
}

/** How many of the blocks, by their rows' estimated heights, it takes to fill `screenHeight`. */
export function blocksFillingScreen(blocks: readonly (readonly BlockRow[])[], screenHeight: number): number {
  let top = 0;
  let count = 0;
  while (count < blocks.length && top < screenHeight) {
    top += blocks[count].reduce((sum, r) => sum + r.estimatedHeight, 0);
    count++;
  }
  return count;
}

export function RowBlocks({ rows, renderRow }: RowBlocksProps) {
  const blocks: BlockRow[][] = [];
  for (let i = 0; i < rows.length; i += BLOCK_SIZE) blocks.push(rows.slice(i, i + BLOCK_SIZE));
  // Only read by a block's first render; a later change of the window does not matter here.
  const firstShown = blocksFillingScreen(blocks, window.innerHeight);
  return blocks.map((block, i) => (
    <RowBlock key={i} rows={block} renderRow={renderRow} initiallyShown={i < firstShown} />
  ));
}

interface RowBlockProps extends RowBlocksProps {
  readonly initiallyShown: boolean;
}

function RowBlockView({ rows, renderRow, initiallyShown }: RowBlockProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Hidden with the height it had when it left the screen; none before it was first seen.
  const [view, setView] = useState<{ shown: boolean; height: number | null }>({
    shown: initiallyShown,
    height: null,
  });
  useEffect(() => {
    const element = ref.current!;
    const observer = new IntersectionObserver(
      (entries) => {
        // A busy page can deliver several changes at once, oldest first: only the last one holds.
        const entry = entries[entries.length - 1];
        setView((last) =>
          entry.isIntersecting
            ? last.shown
              ? last
              : { shown: true, height: last.height }
            : { shown: false, height: last.shown ? entry.boundingClientRect.height : last.height },
        );
      },
      { rootMargin: MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  if (!view.shown) {
    const height = view.height ?? rows.reduce((sum, r) => sum + r.estimatedHeight, 0);
    return <div ref={ref} data-rows-hidden={rows.length} style={{ height, flex: 'none' }} />;
  }
  return (
    <div ref={ref} data-row-block style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
      {rows.map(renderRow)}
    </div>
  );
}

function sameRows(a: RowBlockProps, b: RowBlockProps): boolean {
  if (a.renderRow !== b.renderRow || a.rows.length !== b.rows.length) return false;
  return a.rows.every((r, i) => {
    const o = b.rows[i];
    return (
      r.key === o.key &&
      // Game items keep their instance while unchanged; the others are compared by content.
      (r.item === o.item || (r.item.type !== 'game' && r.item.equals(o.item))) &&
      r.isFirst === o.isFirst &&
      r.isLast === o.isLast &&
      r.hasDivider === o.hasDivider
    );
  });
}

const RowBlock = memo(RowBlockView, sameRows);
