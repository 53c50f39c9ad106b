// The tile bag page of the game menu: every letter of the game's ruleset with how many of its tiles
// are still unseen, or how many the whole set holds.
import { IonLabel } from '#/platform/ionic/ion_label';
import { IonSegment } from '#/platform/ionic/ion_segment';
import { IonSegmentButton } from '#/platform/ionic/ion_segment_button';
import { useEffect, useState } from 'react';
import { TileWidget } from '#/graphics/tile_widget';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import { useStrings } from '#/l10n/strings_context';
import { StringSortPlugin } from '#/platform/string_sort';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { GroupedListDivider } from '#/widgets/grouped_list';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { Tile } from '#/models/board';
import type { Ruleset } from '#/game/models/ruleset';
import {
  opponentTileCount,
  remainingTiles,
  tileBagLetters,
  TileBagMode,
  tileDistribution,
  tileDistributionTotal,
} from './tile_bag';
import { useBoardSelection } from './use_board_selection';
import './board_widgets.css';

/**
 * Edge handed to the TileWidget of each letter, in a row that wraps.
 */
const TILE_SIZE = 32;

/**
 * Give mode and onMode together or leave out both, since each falls back on its own. With mode
 * alone, a tap changes only the view's own state, which is not read then; with onMode alone, the
 * shown segment stays on the remaining tiles.
 */
export interface TileBagViewProps {
  readonly cubit: BoardCubit;
  /** The device's sort unless given. */
  readonly sorter?: StringSortPlugin;
  /** The shown segment, where the holder keeps it; the view's own otherwise. */
  readonly mode?: TileBagMode;
  readonly onMode?: (mode: TileBagMode) => void;
}

/** The ruleset's letters in order; recomputed only when the ruleset changes. */
function useTileBagLetters(ruleset: Ruleset | undefined, sorter: StringSortPlugin): readonly string[] {
  // The letters are stored with the id of the ruleset they were sorted for, so that a render can
  // tell whether they still belong to the current one.
  const [sorted, setSorted] = useState<{ id: number; letters: readonly string[] } | null>(null);
  const id = ruleset?.id;
  useEffect(() => {
    if (ruleset === undefined) return;
    // Sorting is asynchronous, so a slow result for an earlier ruleset could arrive after that of
    // a later one. The cleanup clears this flag on a change of ruleset or sorter and on unmount,
    // and the late result is dropped.
    let live = true;
    void tileBagLetters(ruleset, sorter).then((letters) => {
      if (live) setSorted({ id: ruleset.id, letters });
    });
    return () => {
      live = false;
    };
    // Rulesets are the same ruleset when their ids are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, sorter]);
  // When the ruleset goes from id 1 to id 2, the next render still holds the letters of 1; the ids
  // differ, so the list is empty until the sort for 2 is done. A new sorter for the same id leaves
  // the old order up meanwhile.
  return sorted !== null && sorted.id === id ? sorted.letters : [];
}

export function TileBagView({ cubit, sorter = StringSortPlugin.instance, ...held }: TileBagViewProps) {
  const strings = useStrings();
  const [ownMode, setOwnMode] = useState(TileBagMode.remainingTiles);
  const mode = held.mode ?? ownMode;
  const setMode = held.onMode ?? setOwnMode;
  // Everything taken from the game comes out of one selection, so the counts per letter and the
  // totals below them describe the same state.
  const bag = useBoardSelection(cubit, ({ game }) =>
    game === null
      ? null
      : {
          ruleset: game.ruleset,
          remaining: remainingTiles(game),
          opponent: opponentTileCount(game),
          bagCount: game.snapshot.bagCount,
        },
  );
  // Runs before the early return because hooks must be called in the same order on every render;
  // that is why the hook accepts an undefined ruleset.
  const letters = useTileBagLetters(bag?.ruleset, sorter);
  if (bag === null) return null;
  const { ruleset } = bag;
  // Both maps are read by letter below. The distribution depends on the ruleset alone and does not
  // shrink as tiles are drawn.
  const counts = mode === TileBagMode.remainingTiles ? bag.remaining : tileDistribution(ruleset);
  const [start, end] =
    mode === TileBagMode.remainingTiles
      ? [strings.tile_bag_n(bag.bagCount), strings.opponent_tiles_n(bag.opponent)]
      : [ruleset.rulesetName(strings), strings.n_tiles(tileDistributionTotal(ruleset))];
  // Digits of equal width keep a count from shifting when its value changes.
  const countStyle = { ...textStyleCss(textTheme.titleMedium), fontVariantNumeric: 'tabular-nums' };
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <IonSegment
        className="tess-tile-bag-modes"
        value={String(mode)}
        onIonChange={(e) => setMode(Number(e.detail.value) as TileBagMode)}
      >
        <IonSegmentButton value={String(TileBagMode.remainingTiles)}>
          <IonLabel>{strings.remaining_tiles}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={String(TileBagMode.tileDistribution)}>
          <IonLabel>{strings.tile_distribution}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 12, padding: '16px 0' }}>
        {letters.map((letter) => {
          // A letter missing from the map counts as 0 and is dimmed, not left out, so both
          // segments show the same letters in the same places.
          const count = counts.get(letter) ?? 0;
          return (
            <div
              key={letter}
              data-letter={letter}
              style={{ display: 'flex', alignItems: 'center', gap: 4, opacity: count === 0 ? 0.5 : 1 }}
            >
              <TileWidget
                tile={Tile.of(letter, ruleset.tileValue.get(letter) ?? 0)}
                type={TilePainterTileType.normal}
                size={TILE_SIZE}
              />
              <span data-count style={{ ...countStyle, minWidth: '2ch' }}>
                {count}
              </span>
            </div>
          );
        })}
      </div>
      <GroupedListDivider />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          paddingTop: 12,
          ...textStyleCss(textTheme.bodyMedium),
          color: cssVar(schemeVar('onSurfaceVariant')),
        }}
      >
        <span>{start}</span>
        <span>{end}</span>
      </div>
    </div>
  );
}
