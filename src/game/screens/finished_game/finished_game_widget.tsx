// The summary of one finished game: the new rating, the final board, both players with their final
// scores, and the Share and Rematch buttons. The board takes the height the other rows leave.
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { boardLayoutOfGame } from '#/game/widgets/board_layout_of_game';
import { BoardWidget } from '#/graphics/board_widget';
import { useStrings } from '#/l10n/strings_context';
import { newRatingText } from '#/game/screens/move_history/move_history_texts';
import { textStyleCss, textTheme, type TextStyleName } from '#/theme/text_theme';
import { EmojiText } from '#/user/widgets/emoji_text';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { VectorGraphicIcon, type VectorAsset } from '#/widgets/vector_graphic_icon';
import type { Game } from '#/game/models/game';
import type { PlayerSnapshot } from '#/game/models/player';
import './finished_game.css';

const AVATAR_SIZE = 40;
/**
 * Width of the frame on one side. It is padding inside a border-box square, so the board drawn in
 * it is smaller by 2 * FRAME: a square of 390 leaves a board of 386.
 */
const FRAME = 2;
const GAP = 16;
/** The buttons need this much width side by side, whatever the board's size. */
const MIN_COLUMN_WIDTH = 280;

/**
 * The colour key is left out altogether when no colour is given, because spreading an undefined
 * value would overwrite a colour the text style itself may bring.
 */
function text(name: TextStyleName, color?: string): CSSProperties {
  return { ...textStyleCss(textTheme[name]), ...(color === undefined ? {} : { color }) };
}

export interface FinishedGameWidgetProps {
  readonly game: Game;
  readonly onShare: () => void;
  readonly onRematch: () => void;
}

/**
 * Rendering and measuring feed each other: the first pass lays the column out with a board of 0,
 * useBoardSize then reads the two elements through the refs, and its result sets the square's side
 * and the column's width.
 */
export function FinishedGameWidget({ game, onShare, onRematch }: FinishedGameWidgetProps) {
  const area = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const boardSize = useBoardSize(area, column);
  // A low area can give a board narrower than the button row: with a board of 200 the column stays
  // 280 wide and the square is centred in it. The column's maxWidth still holds it inside a
  // narrower area.
  const width = Math.max(boardSize, MIN_COLUMN_WIDTH);
  return (
    <div
      ref={area}
      data-finished-game={game.id}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {/* Somewhat above the middle: less space above than below. */}
      <div style={{ flex: '2 1 0' }} />
      <div
        ref={column}
        style={{ width, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: GAP }}
      >
        <RatingLine game={game} />
        <div
          data-finished-board=""
          style={{
            alignSelf: 'center',
            width: boardSize,
            height: boardSize,
            padding: FRAME,
            boxSizing: 'border-box',
            background: 'var(--tess-board-design-frame)',
            visibility: boardSize > 2 * FRAME ? 'visible' : 'hidden',
          }}
        >
          <BoardWidget layout={boardLayoutOfGame(game)} size={boardSize - 2 * FRAME} />
        </div>
        <PlayerRow game={game} />
        <ButtonRow onShare={onShare} onRematch={onRematch} />
      </div>
      <div style={{ flex: '3 1 0' }} />
    </div>
  );
}

/** The largest square that fits the area's width and the height the column's other rows leave. */
function useBoardSize(
  area: RefObject<HTMLDivElement | null>,
  column: RefObject<HTMLDivElement | null>,
): number {
  const [size, setSize] = useState(0);
  // A layout effect runs before the browser paints, so the first measured size replaces the 0
  // without a visible jump. The refs are stable, so later changes arrive through the observer and
  // not by running the effect again.
  useLayoutEffect(() => {
    const outer = area.current;
    const inner = column.current;
    if (outer === null || inner === null) return;
    const measure = () => {
      const board = inner.querySelector<HTMLElement>('[data-finished-board]');
      // Subtracting the board's present height leaves the other rows and the gaps, whatever size
      // the board has now. The outcome therefore does not depend on the previous size, and
      // measuring again after a resize settles instead of growing or shrinking step by step.
      const others = inner.offsetHeight - (board?.offsetHeight ?? 0);
      // With an area of 390 by 760 and 200 taken by the other rows, this is min(390, 560) = 390.
      // If the rows need more than the area has, the difference is negative and the size stops at
      // 0, which hides the frame.
      setSize(Math.max(0, Math.floor(Math.min(outer.clientWidth, outer.clientHeight - others))));
    };
    measure();
    // The column too: a rating line that wraps to a second line leaves the board less height.
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    // Setting the size resizes the column and so calls measure once more; that call finds the same
    // number, and React drops an update to an equal state, which ends the cycle.
    observer.observe(inner);
    return () => observer.disconnect();
  }, [area, column]);
  return size;
}

function RatingLine({ game }: { game: Game }) {
  const strings = useStrings();
  const lifecycle = game.snapshot.isRunning ? null : game.lifecycle;
  // The type check also narrows the lifecycle to the variant that carries rating and ratingDelta.
  // Returning null removes the row together with its flex gap, and the board gains that height.
  if (lifecycle === null || lifecycle.type !== 'finished') return null;
  return (
    <div data-rating-line="" style={{ ...text('titleMedium'), textAlign: 'center' }}>
      {newRatingText(strings, lifecycle.rating, lifecycle.ratingDelta)}
    </div>
  );
}

/**
 * The local player stands at the start and the remote one at the end, with the avatars outermost.
 * Both text columns grow from a zero basis, so they share the remaining width equally.
 */
function PlayerRow({ game }: { game: Game }) {
  const { localPlayer, remotePlayer } = game.snapshot;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <RoundedAvatarImage url={localPlayer.thumbnailAvatar} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      <PlayerColumn player={localPlayer} end={false} />
      <PlayerColumn player={remotePlayer} end />
      <RoundedAvatarImage url={remotePlayer.thumbnailAvatar} width={AVATAR_SIZE} height={AVATAR_SIZE} />
    </div>
  );
}

/**
 * `end` aligns the text towards the player's own avatar. The zero minimum width lets the column
 * shrink below its text, without which a long name would push the row wider instead of being cut
 * with an ellipsis.
 */
function PlayerColumn({ player, end }: { player: PlayerSnapshot; end: boolean }) {
  const strings = useStrings();
  return (
    <div
      data-player={player.player.id}
      style={{ flex: '1 1 0', minWidth: 0, textAlign: end ? 'end' : 'start' }}
    >
      <span className="tess-finished-name" style={text('titleSmall')}>
        <EmojiText text={player.player.shortDisplayName} maxLines={1} overflow="ellipsis" />
      </span>
      <span
        className="tess-finished-name"
        style={{
          ...text('bodyMedium', 'var(--tess-color-on-surface-variant)'),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {strings.points_label(player.score)}
      </span>
    </div>
  );
}

function ButtonRow({ onShare, onRematch }: { onShare: () => void; onRematch: () => void }) {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <ActionButton
        filled={false}
        asset="images/svg/share-04.svg"
        label={strings.share_game_on_facebook_button}
        onClick={onShare}
      />
      <ActionButton filled asset="images/svg/refresh-cw-01.svg" label={strings.rematch} onClick={onRematch} />
    </div>
  );
}

function ActionButton(props: { filled: boolean; asset: VectorAsset; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="tess-finished-button"
      data-filled={props.filled}
      style={text('labelLarge')}
      onClick={props.onClick}
    >
      <VectorGraphicIcon asset={props.asset} width={20} height={20} />
      <span className="tess-finished-name">{props.label}</span>
    </button>
  );
}
