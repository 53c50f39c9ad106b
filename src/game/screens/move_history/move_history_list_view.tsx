// The "Moves" view of the move history: the game's dictionary and start, one row per entry with
// the mover, the badges, the description and the mover's score, the final scores of a game that
// ended normally and when it ended. It keeps the selected row in view and draws only the rows
// in view.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { moveBadges, moveDescription, moveHistoryHeader, padWithFigureSpaces } from './move_history_texts';
import { ScreenType } from '#/platform/screen_type';
import { formatDateTimeBrief } from '#/utils/date_formats';
import { EndGame } from '#/game/models/replay_types';
import type { Player } from '#/game/models/player';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';
import {
  color,
  MoveBadge,
  moverOf,
  moverScore,
  muted,
  PlayerAvatar,
  PlayerName,
  text,
  useDateFormatScope,
} from './move_history_parts';
import './move_history.css';

const SCROLL_ALIGNMENT = 0.3;

export interface MoveHistoryListViewProps {
  readonly state: MoveHistoryStateLoaded;
  readonly screenType: ScreenType;
  /** Shows a turn on the board. */
  readonly onTurn: (turn: number) => void;
}

/** Estimated heights in pixels, until a row has been measured. */
const HEADER_HEIGHT = 40;
const ROW_HEIGHT = 54;
const ROW_GAP = 8;
const FOOTER_HEIGHT = 128;
/** Rows drawn beyond each edge of the view. */
const OVERSCAN = 6;

export function MoveHistoryListView({ state, screenType, onTurn }: MoveHistoryListViewProps) {
  const strings = useStrings();
  const scope = useDateFormatScope();
  const listRef = useRef<HTMLDivElement>(null);
  const { game, moveHistory, selectedTurn } = state;
  const { snapshot } = game;
  const n = moveHistory.length;
  const finalScores = !snapshot.isRunning && snapshot.endGame === EndGame.normal;
  // Only an entry can date the end; a log of only the deal has none.
  const last = moveHistory[n - 1];
  const ended = !snapshot.isRunning && last !== undefined;

  // Item 0 is the header, item t the entry of turn t, the one after the last the end of the game;
  // only those in view are drawn, so a long history opens as fast as a short one.
  const estimateSize = (index: number) =>
    index === 0 ? HEADER_HEIGHT : index <= n ? ROW_HEIGHT + (index > 1 ? ROW_GAP : 0) : FOOTER_HEIGHT;
  // The list is drawn afresh on each render, as the virtualizer's changing answers need.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: n + 2,
    getScrollElement: () => listRef.current,
    estimateSize,
    overscan: OVERSCAN,
    // Opens with the selected row at the top.
    initialOffset: () => estimatedStart(selectedTurn, estimateSize),
  });

  const firstScrollDone = useRef(false);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list !== null && selectedTurn >= 1) list.scrollTop = estimatedStart(selectedTurn, estimateSize);
    firstScrollDone.current = true;
    // Only the position the list opens at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const list = listRef.current;
    if (!firstScrollDone.current || list === null || selectedTurn < 1) return;
    // A newly selected row comes into view animated, its top 30 % down the list.
    const start = virtualizer.measurementsCache[selectedTurn]?.start ?? 0;
    virtualizer.scrollToOffset(Math.max(0, start - SCROLL_ALIGNMENT * list.clientHeight), {
      behavior: 'smooth',
    });
  }, [selectedTurn, virtualizer]);

  const side = screenType === ScreenType.handset ? 12 : 24;
  const items = virtualizer.getVirtualItems();
  const item = (index: number) => {
    if (index === 0)
      return (
        <div className="tess-history-list-header">
          {moveHistoryHeader(strings, scope, game.ruleset.id, game.created)}
        </div>
      );
    if (index <= n) {
      const selected = selectedTurn === index;
      return <HistoryRow state={state} index={index - 1} selected={selected} onTap={() => onTurn(index)} />;
    }
    return (
      <>
        {finalScores && (
          <button type="button" className="tess-history-final" data-final-scores onClick={() => onTurn(n)}>
            <div style={text('titleMedium')}>{strings.move_history_final_scores}</div>
            <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
              <FinalScoreCard player={game.localPlayer} score={snapshot.localPlayer.score} />
              <FinalScoreCard player={game.remotePlayer} score={snapshot.remotePlayer.score} />
            </div>
          </button>
        )}
        {ended && (
          <div data-game-ended className="tess-history-list-ended">
            {strings.move_history_game_ended(formatDateTimeBrief(scope, last.timestamp))}
          </div>
        )}
      </>
    );
  };
  return (
    <div
      ref={listRef}
      data-move-list
      className="tess-history-list"
      style={{ padding: `0 ${side}px calc(env(safe-area-inset-bottom) + 16px)` }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        <div className="tess-history-window" style={{ top: items[0]?.start ?? 0 }}>
          {items.map((row) => (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className="tess-history-item"
              data-gap={row.index > 1 && row.index <= n}
              data-end={row.index > n}
            >
              {item(row.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Where item `index` starts by the estimates. */
function estimatedStart(index: number, estimateSize: (index: number) => number): number {
  let start = 0;
  for (let i = 0; i < index; i++) start += estimateSize(i);
  return start;
}

/** One entry: its number, the mover, the badges, the description and the mover's score after it. */
function HistoryRow({
  state,
  index,
  selected,
  onTap,
}: {
  state: MoveHistoryStateLoaded;
  index: number;
  selected: boolean;
  onTap: () => void;
}) {
  const strings = useStrings();
  const entry = state.moveHistory[index];
  const mover = moverOf(state, index);
  return (
    <button
      type="button"
      className="tess-history-row"
      data-entry={index + 1}
      data-local={mover.isLocal}
      aria-current={selected ? 'true' : undefined}
      onClick={onTap}
    >
      <span className="tess-history-row-number">{padWithFigureSpaces(String(index + 1), 2)}</span>
      <PlayerAvatar player={mover} size={32} />
      <span className="tess-history-row-text">
        <span className="tess-history-row-mover">
          <PlayerName player={mover} className="tess-history-label" />
          {moveBadges(strings, entry).map((label) => (
            <MoveBadge key={label} label={label} />
          ))}
        </span>
        <span className="tess-one-line tess-history-body" data-description>
          {moveDescription(strings, entry)}
        </span>
      </span>
      <span className="tess-history-row-score" data-score>
        {moverScore(state, index)}
      </span>
    </button>
  );
}

function FinalScoreCard({ player, score }: { player: Player; score: number }) {
  const avatar = <PlayerAvatar player={player} size={32} />;
  return (
    <div
      data-final-score={player.isLocal ? 'local' : 'remote'}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: player.isLocal ? 'flex-start' : 'flex-end',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 12,
        background: color('surfaceContainer'),
      }}
    >
      {player.isLocal && avatar}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          minWidth: 0,
          alignItems: player.isLocal ? 'flex-start' : 'flex-end',
        }}
      >
        <PlayerName player={player} style={text('labelMedium', muted)} />
        <span style={{ ...text('bodyMedium', color('onSurface'), true), fontWeight: 700 }}>{score}</span>
      </div>
      {!player.isLocal && avatar}
    </div>
  );
}
