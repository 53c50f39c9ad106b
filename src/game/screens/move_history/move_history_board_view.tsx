// The "Board" view of the move history: one page per position from the start to the last entry,
// swiped or scrubbed with the slider below, with the neighbouring pages showing faded at the
// edges. The page in view and the selected turn follow each other.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { replayToolbarLabels } from './move_history_texts';
import { ScreenType } from '#/platform/screen_type';
import { startTimer, type Cancellable } from '#/utils/timer';
import type { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';
import { BoardPage } from './move_history_board_page';
import { muted, text } from './move_history_parts';
import './move_history.css';

/** How long after a finger lifts from a pinch the pages can be swiped again. */
export const PINCH_UNLOCK_MS = 200;
/** Pages this far from the one in view are built; the others stay empty until they come near. */
const BUILT_AROUND = 1;

export interface MoveHistoryBoardViewProps {
  readonly state: MoveHistoryStateLoaded;
  readonly cubit: MoveHistoryCubit;
  readonly screenType: ScreenType;
}

export function MoveHistoryBoardView({ state, cubit, screenType }: MoveHistoryBoardViewProps) {
  const strings = useStrings();
  const pagesRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [locked, setLocked] = useState(false);
  const unlock = useRef<Cancellable | null>(null);
  // The viewport fraction is chosen once, with the view.
  const [fraction] = useState(() => (screenType === ScreenType.handset ? 0.93 : 0.88));
  const pageWidth = width * fraction;
  const pageCount = state.moveHistory.length + 1;
  const { selectedTurn } = state;
  const shownTurn = useRef(selectedTurn);

  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (pages === null) return;
    const observer = new ResizeObserver(() => setWidth(pages.clientWidth));
    observer.observe(pages);
    setWidth(pages.clientWidth);
    return () => observer.disconnect();
  }, []);
  useEffect(() => () => unlock.current?.cancel(), []);

  const fade = useCallback((current: number) => fadePages(pagesRef.current, current), []);

  const jumpTo = useCallback(
    (turn: number) => {
      const pages = pagesRef.current;
      if (pages === null || pageWidth === 0) return;
      shownTurn.current = turn;
      pages.scrollTo({ left: turn * pageWidth, behavior: 'instant' });
      fade(turn);
    },
    [pageWidth, fade],
  );

  // A new selection from outside (the slider, the list, the chart) brings its page into view.
  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (pages === null || pageWidth === 0) return;
    const inView = Math.round(pages.scrollLeft / pageWidth);
    if (inView !== selectedTurn) jumpTo(selectedTurn);
    else fade(pages.scrollLeft / pageWidth);
  }, [selectedTurn, pageWidth, jumpTo, fade]);

  const onScroll = () => {
    const pages = pagesRef.current;
    if (pages === null || pageWidth === 0) return;
    const current = pages.scrollLeft / pageWidth;
    fade(current);
    const nearest = Math.min(pageCount - 1, Math.max(0, Math.round(current)));
    if (nearest !== shownTurn.current) {
      shownTurn.current = nearest;
      cubit.selectTurn(nearest);
    }
  };

  const onPinchStart = useCallback(() => {
    unlock.current?.cancel();
    setLocked(true);
  }, []);
  const onPinchEnd = useCallback(() => {
    unlock.current?.cancel();
    unlock.current = startTimer(PINCH_UNLOCK_MS, () => setLocked(false));
  }, []);

  const inset = (width - pageWidth) / 2;
  return (
    <div
      data-history-board-view
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        ref={pagesRef}
        className="tess-history-pages"
        data-locked={locked}
        onScroll={onScroll}
        role="group"
        aria-label={strings.move_history_tab_board}
        // A strip that scrolls takes the focus, so that the arrow keys can turn its pages.
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, paddingInline: inset, scrollPaddingInline: inset }}
      >
        {Array.from({ length: pageCount }, (_, turn) => (
          <div
            key={turn}
            className="tess-history-page"
            data-page={turn}
            // The dimmed neighbours only peek in; the page shown is the one read and tabbed through.
            inert={turn !== selectedTurn}
            aria-hidden={turn === selectedTurn ? undefined : true}
            style={{ width: pageWidth, opacity: turn === selectedTurn ? 1 : 0.4 }}
          >
            {pageWidth > 0 && Math.abs(turn - selectedTurn) <= BUILT_AROUND && (
              <BoardPage
                state={state}
                turn={turn}
                boardTiles={cubit.boardTilesAt(turn) ?? state.game.snapshot.boardTiles}
                screenType={screenType}
                locked={locked}
                onPinchStart={onPinchStart}
                onPinchEnd={onPinchEnd}
              />
            )}
          </div>
        ))}
      </div>
      <NavigationToolbar state={state} cubit={cubit} onJump={jumpTo} />
    </div>
  );
}

/** Fades every page by its distance from the fractional page in view, without a render. */
function fadePages(pages: HTMLElement | null, current: number): void {
  if (pages === null) return;
  for (const page of pages.children) {
    if (!(page instanceof HTMLElement)) continue;
    const d = Math.min(1, Math.max(0, Math.abs(Number(page.dataset.page) - current)));
    page.style.opacity = String(1 - 0.6 * d);
  }
}

function NavigationToolbar({
  state,
  cubit,
  onJump,
}: {
  state: MoveHistoryStateLoaded;
  cubit: MoveHistoryCubit;
  onJump: (turn: number) => void;
}) {
  const strings = useStrings();
  const n = state.moveHistory.length;
  const { left, right } = replayToolbarLabels(strings, state.selectedTurn, n);
  const label = { ...text('labelMedium', muted, true), whiteSpace: 'pre' } as const;
  return (
    <div
      data-history-toolbar
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 16px calc(env(safe-area-inset-bottom) + 4px)',
        background: 'var(--tess-color-surface)',
        boxShadow: '0 0 4px 3px var(--tess-board-shadow)',
        position: 'relative',
      }}
    >
      <span data-turn-label style={label}>
        {left}
      </span>
      <input
        type="range"
        className="tess-history-slider"
        aria-label={left.trim()}
        min={0}
        max={n}
        step={1}
        value={state.selectedTurn}
        onChange={(e) => {
          const turn = Math.round(Number(e.currentTarget.value));
          cubit.selectTurn(turn);
          onJump(turn);
        }}
      />
      <span data-count-label style={label}>
        {right}
      </span>
    </div>
  );
}
