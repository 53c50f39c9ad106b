// The play field's toolbars: Play or Pass, Shuffle or Clear, Swap and the menu button, spaced for
// a handset's width or set in a centred row on tablets.
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useStrings } from '#/l10n/strings_context';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import {
  PassButtonConfig,
  PlayPassButtonVisibility,
  ShuffleButtonConfig,
  SwapButton,
  type BoardState,
} from '#/game/blocs/board_state';
import { BoardToolbarButton, BoardToolbarButtonRole } from './board_toolbar_button';
import { handsetToolbarMetrics } from './play_field_layout';
import { ProgressIndicator } from './play_field_parts';
import { TutorialPlayButtonHint } from './tutorial_hints';
import { useBoardSelection } from './use_board_selection';
import './board_screen.css';

/** What the toolbar's buttons ask the screen for. */
export interface ToolbarHandlers {
  /**
   * The flag is the confirmPlay of the board state the toolbar was last rendered from, so the
   * receiver need not read the state again to decide whether to ask first.
   */
  readonly onPlay: (confirmPlay: boolean) => void;
  /**
   * The button looks the same whether or not the pass ends the game; the flag alone carries the
   * difference to the receiver.
   */
  readonly onPass: (willEndGame: boolean) => void;
  readonly onShuffle: () => void;
  readonly onClear: () => void;
  /**
   * Called with false as well: while a move can be performed the Swap button answers taps even if
   * swapping is not possible, and the receiver has to handle that case.
   */
  readonly onSwap: (canSwap: boolean) => void;
  readonly onMenu: () => void;
}

/**
 * The board state reduced to plain flags, with no game or snapshot in it, so the buttons depend on
 * nothing else in the state.
 */
interface ToolbarSelection {
  readonly canPerformMove: boolean;
  readonly confirmPlay: boolean;
  readonly showsPlay: boolean;
  readonly willEndGame: boolean;
  readonly showsShuffle: boolean;
  /** The rack may be rearranged: the game runs and no move is on its way. */
  readonly canEditRack: boolean;
  /**
   * Does not disable the Swap button, which follows canPerformMove; it is only handed on to
   * onSwap.
   */
  readonly canSwap: boolean;
  /**
   * Gates the menu button alone, which therefore stays usable while a move is on its way or when
   * it is not the player's turn.
   */
  readonly hasGame: boolean;
}

/**
 * With no game, canEditRack falls back to false through the optional chain, and canSwap and
 * hasGame are false too; the other flags are taken from the state as they stand.
 */
function selectToolbar(s: BoardState): ToolbarSelection {
  return {
    canPerformMove: s.canPerformMove,
    confirmPlay: s.confirmPlay,
    showsPlay: s.playPassButtonVisibility === PlayPassButtonVisibility.play,
    willEndGame: s.passButton === PassButtonConfig.willEndGame,
    showsShuffle: s.shuffleButton === ShuffleButtonConfig.shuffle,
    canEditRack: (s.game?.snapshot.isRunning ?? false) && !s.isMoving,
    canSwap: s.game !== null && s.swapButton === SwapButton.swap,
    hasGame: s.game !== null,
  };
}

/**
 * Drawn in currentColor, so the dots take the text colour of the button around them.
 */
function MoreIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

/** One place for two buttons, only one of them shown; the other keeps its size. */
function SharedPlace({
  showFirst,
  first,
  second,
  fade,
}: {
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  /**
   * True switches the layers by opacity, which can be animated; false switches by visibility,
   * which swaps them at once.
   */
  fade: boolean;
}) {
  // Both layers stay mounted. An element with opacity 0 would still take taps and focus, so inert
  // is what keeps the unseen button from being pressed in the fading variant.
  const layer = (shown: boolean, child: ReactNode) => (
    <div
      data-shown={shown}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={fade ? { opacity: shown ? 1 : 0 } : { visibility: shown ? 'visible' : 'hidden' }}
    >
      {child}
    </div>
  );
  return (
    <div className={fade ? 'tess-board-toolbar-place fading' : 'tess-board-toolbar-place'}>
      {layer(showFirst, first)}
      {layer(!showFirst, second)}
    </div>
  );
}

interface ToolbarItems {
  readonly playPass: ReactNode;
  readonly shuffleClear: ReactNode;
  readonly swap: ReactNode;
  readonly more: ReactNode;
}

/**
 * Builds the same four items for both toolbars, which only differ in how they place them. A button
 * that may not act now gets undefined instead of a handler: for example, while a move is on its
 * way canEditRack is false and neither Shuffle nor Clear has one.
 */
function useToolbarItems(cubit: BoardCubit, handlers: ToolbarHandlers, iconSize: number): ToolbarItems {
  const strings = useStrings();
  const s = useBoardSelection(cubit, selectToolbar);
  // The buttons fill their place, so its width is decided by the toolbar and not by the length of
  // a translated label.
  const fill = { width: '100%' };
  const button = (
    label: string,
    icon: `images/svg/${string}.svg`,
    role: BoardToolbarButtonRole,
    onTap: (() => void) | undefined,
  ) => (
    <BoardToolbarButton
      label={label}
      icon={icon}
      role={role}
      iconSize={iconSize}
      onTap={onTap}
      style={fill}
    />
  );
  return {
    playPass: (
      <SharedPlace
        fade
        showFirst={s.showsPlay}
        first={button(
          strings.play,
          'images/svg/play.svg',
          BoardToolbarButtonRole.primary,
          s.canPerformMove ? () => handlers.onPlay(s.confirmPlay) : undefined,
        )}
        second={button(
          strings.pass,
          'images/svg/pass.svg',
          BoardToolbarButtonRole.secondary,
          s.canPerformMove ? () => handlers.onPass(s.willEndGame) : undefined,
        )}
      />
    ),
    shuffleClear: (
      <SharedPlace
        fade={false}
        showFirst={s.showsShuffle}
        first={button(
          strings.shuffle,
          'images/svg/shuffle-01.svg',
          BoardToolbarButtonRole.secondary,
          s.canEditRack ? handlers.onShuffle : undefined,
        )}
        second={button(
          strings.clear,
          'images/svg/arrow-down.svg',
          BoardToolbarButtonRole.secondary,
          s.canEditRack ? handlers.onClear : undefined,
        )}
      />
    ),
    swap: button(
      strings.swap,
      'images/svg/swap-tiles-02.svg',
      BoardToolbarButtonRole.secondary,
      s.canPerformMove ? () => handlers.onSwap(s.canSwap) : undefined,
    ),
    more: (
      <button
        type="button"
        className="tess-board-more-button"
        aria-label={strings.more}
        title={strings.more}
        disabled={!s.hasGame}
        onClick={handlers.onMenu}
      >
        <MoreIcon size={iconSize + 4} />
      </button>
    ),
  };
}

/** Follows the width of the element, for layouts that depend on it. */
function useWidth() {
  // The ref has to be on an element from the first render on: the effect runs once after mounting
  // and does not look again if it finds none.
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    // Measured at once in the layout effect, so the real width is applied before the browser
    // paints and no frame shows spacing for a guessed one.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

export interface ToolbarProps {
  readonly cubit: BoardCubit;
  /**
   * The toolbars are memoised and compare props by identity, so a handlers object built anew on
   * each render of the parent makes them render again.
   */
  readonly handlers: ToolbarHandlers;
}

/** The three main places share the width left beside the menu button. */
export const HandsetToolbar = memo(function HandsetToolbar({ cubit, handlers }: ToolbarProps) {
  const { ref, width } = useWidth();
  // The window's width stands in until the element is measured. At 360 the metrics give a gap of 8
  // and icons of 18. clientWidth includes the padding, so the insets chosen here do not alter the
  // width they were chosen from.
  const metrics = handsetToolbarMetrics(width ?? window.innerWidth);
  const items = useToolbarItems(cubit, handlers, metrics.iconSize);
  const { gap, insets } = metrics;
  // A zero basis and no minimum width give the three places equal shares whatever their content;
  // with automatic minimums a long label would widen its own place.
  const place = { flex: '1 1 0', minWidth: 0 };
  return (
    <div
      ref={ref}
      role="toolbar"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingBlock: `${insets.top}px ${insets.bottom}px`,
        paddingInline: `${insets.start}px ${insets.end}px`,
      }}
    >
      <div style={place}>{items.playPass}</div>
      <div style={{ ...place, marginInlineStart: gap }}>{items.shuffleClear}</div>
      <div style={{ ...place, marginInlineStart: gap }}>{items.swap}</div>
      <div style={{ marginInlineStart: gap - 4 }}>{items.more}</div>
    </div>
  );
});

/**
 * Three places and the three gaps of 12 take 3 * 116 + 3 * 12 = 384 pixels, to which the menu
 * button adds its own width.
 */
const TABLET_PLACE_WIDTH = 116;

export interface TabletToolbarProps extends ToolbarProps {
  readonly showsPlayButtonHint: boolean;
}

/** A centred row of fixed places, with the progress bar along its top. */
export const TabletToolbar = memo(function TabletToolbar({
  cubit,
  handlers,
  showsPlayButtonHint,
}: TabletToolbarProps) {
  // Icons are a fixed 20 here, which makes the menu icon 24; no width is measured on tablets.
  const items = useToolbarItems(cubit, handlers, 20);
  const place = { width: TABLET_PLACE_WIDTH, flex: 'none' };
  return (
    <div role="toolbar" style={{ position: 'relative' }}>
      <ProgressIndicator cubit={cubit} />
      <div
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12, padding: '4px 0' }}
      >
        <div style={{ ...place, position: 'relative' }}>
          {items.playPass}
          {showsPlayButtonHint && (
            <TutorialPlayButtonHint style={{ position: 'absolute', right: -6, bottom: 38 }} />
          )}
        </div>
        <div style={place}>{items.shuffleClear}</div>
        <div style={place}>{items.swap}</div>
        {items.more}
      </div>
    </div>
  );
});
