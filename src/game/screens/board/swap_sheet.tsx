// The sheet in which the player picks the rack tiles to exchange, and the swap action around it.
import { LandscapeBlockBanner } from '#/ads/widgets/banner_manager';
import { useState } from 'react';
import { RackDecoration } from '#/graphics/rack_decoration';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import { TileWidget } from '#/graphics/tile_widget';
import { useStrings } from '#/l10n/strings_context';
import { swapButtonText } from './board_texts';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { delay } from '#/utils/timer';
import type { DialogContext } from '#/widgets/dialogs/dialog_host';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { showUnableToSwap, type BoardDialogDeps } from './board_dialogs';
import { AFTER_SHEET_DELAY_MS } from './board_menu_sheet';
import { showBoardSheet } from './board_sheet';
import { useBoardSelection } from './use_board_selection';

/** The button is as wide as its longest label, so it does not grow while tiles are picked. */
const WIDEST_COUNT = 6;

export interface SwapSheetProps {
  readonly cubit: BoardCubit;
  /** Closes the sheet with the picked rack entry indices. */
  readonly onSwap: (selection: ReadonlySet<number>) => void;
}

export function SwapSheet({ cubit, onSwap }: SwapSheetProps) {
  const strings = useStrings();
  const playersBackground = useAppTheme().boardTheme.playersBackground;
  const [selection, setSelection] = useState<ReadonlySet<number>>(() => new Set());
  const placements = useBoardSelection(cubit, ({ game }) =>
    game === null ? [] : [...game.snapshot.localPlayer.rack.rackPlacements].sort((a, b) => a.slot - b.slot),
  );
  const toggle = (index: number) =>
    setSelection((picked) => {
      const next = new Set(picked);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  const label = swapButtonText(strings, selection.size);
  return (
    <div style={{ paddingBottom: 16 }}>
      <div
        style={{
          ...textStyleCss(textTheme.labelLarge),
          color: cssVar(schemeVar('onSurfaceVariant')),
          textAlign: 'center',
        }}
      >
        {strings.select_tiles_to_swap}
      </div>
      <RackDecoration color={playersBackground} style={{ margin: '8px 8px 0' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {placements.map((p) => {
            const picked = selection.has(p.index);
            return (
              <button
                key={p.index}
                type="button"
                aria-pressed={picked}
                aria-label={p.tile.letter}
                data-index={p.index}
                onClick={() => toggle(p.index)}
                style={{
                  flex: '1 1 0',
                  minWidth: 0,
                  padding: 0,
                  border: 0,
                  background: 'transparent',
                  cursor: 'pointer',
                  opacity: picked ? 1 : 0.7,
                  transform: picked ? 'scale(1)' : 'scale(0.9)',
                  transition: 'transform 200ms',
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                {/* Square in its share: as tall as the rack, narrower only when the share is. */}
                <div style={{ height: '100%', aspectRatio: '1', maxWidth: '100%' }}>
                  <TileWidget
                    tile={p.tile}
                    type={picked ? TilePainterTileType.selected : TilePainterTileType.normal}
                  />
                </div>
              </button>
            );
          })}
        </div>
      </RackDecoration>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '32px 16px 0' }}>
        <button
          type="button"
          className="tess-board-filled-button"
          disabled={selection.size === 0}
          onClick={() => onSwap(selection)}
          style={{ display: 'grid' }}
        >
          {/* The widest label keeps the button's width; only the current one is seen. */}
          <span aria-hidden style={{ gridArea: '1 / 1', visibility: 'hidden' }}>
            {swapButtonText(strings, WIDEST_COUNT)}
          </span>
          <span style={{ gridArea: '1 / 1' }}>{label}</span>
        </button>
      </div>
    </div>
  );
}

/** The picked rack entries, or undefined when the sheet was closed without its button. */
export function showSwapSheet(
  context: DialogContext,
  cubit: BoardCubit,
): Promise<ReadonlySet<number> | undefined> {
  return showBoardSheet<ReadonlySet<number>>(context, {
    label: context.strings.select_tiles_to_swap,
    content: (close) => (
      <LandscapeBlockBanner>
        <SwapSheet cubit={cubit} onSwap={close} />
      </LandscapeBlockBanner>
    ),
  });
}

/**
 * The pending tiles go back to the rack first in every case; then the sheet opens when the bag
 * holds enough tiles, and otherwise the player is told why not.
 */
export async function swapTiles(deps: BoardDialogDeps, canSwap: boolean): Promise<void> {
  const { context, cubit, isShown } = deps;
  cubit.clearBoard();
  if (!canSwap) return showUnableToSwap(context);
  const selection = await showSwapSheet(context, cubit);
  await delay(AFTER_SHEET_DELAY_MS);
  if (selection === undefined || !isShown()) return;
  await cubit.swapTiles(selection);
}
