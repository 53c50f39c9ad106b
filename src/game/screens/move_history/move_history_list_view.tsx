// The "Moves" view of the move history: the game's dictionary and start, one row per entry with
// the mover, the badges, the description and the mover's score, the final scores of a game that
// ended normally and when it ended. It keeps the selected row in view.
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

export function MoveHistoryListView({ state, screenType, onTurn }: MoveHistoryListViewProps) {
  const strings = useStrings();
  const scope = useDateFormatScope();
  const listRef = useRef<HTMLDivElement>(null);
  const selectedRef = useRef<HTMLButtonElement>(null);
  const firstScrollDone = useRef(false);
  const { game, moveHistory, selectedTurn } = state;
  const { snapshot } = game;

  useLayoutEffect(() => {
    scrollToSelected(listRef.current, selectedRef.current, false);
    firstScrollDone.current = true;
  }, []);
  useEffect(() => {
    if (!firstScrollDone.current) return;
    const frame = requestAnimationFrame(() => scrollToSelected(listRef.current, selectedRef.current, true));
    return () => cancelAnimationFrame(frame);
  }, [selectedTurn]);

  const side = screenType === ScreenType.handset ? 12 : 24;
  const last = moveHistory[moveHistory.length - 1];
  return (
    <div
      ref={listRef}
      data-move-list
      className="tess-history-list"
      style={{ padding: `0 ${side}px calc(env(safe-area-inset-bottom) + 16px)` }}
    >
      <div style={{ ...text('labelMedium', muted), textAlign: 'center', padding: '12px 0' }}>
        {moveHistoryHeader(strings, scope, game.ruleset.id, game.created)}
      </div>
      {moveHistory.map((entry, i) => {
        const selected = selectedTurn >= 1 && selectedTurn === i + 1;
        const mover = moverOf(state, i);
        return (
          <button
            key={i}
            type="button"
            ref={selected ? selectedRef : undefined}
            className="tess-history-row"
            data-entry={i + 1}
            aria-current={selected ? 'true' : undefined}
            onClick={() => onTurn(i + 1)}
            style={{
              marginTop: i > 0 ? 8 : 0,
              background: selected
                ? color('secondaryContainer')
                : color(mover.isLocal ? 'surfaceContainer' : 'surfaceContainerLow'),
            }}
          >
            <span style={{ ...text('labelMedium', muted, true), whiteSpace: 'pre' }}>
              {padWithFigureSpaces(String(i + 1), 2)}
            </span>
            <PlayerAvatar player={mover} size={32} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
                <PlayerName player={mover} style={text('labelMedium', muted)} />
                {moveBadges(strings, entry).map((label) => (
                  <MoveBadge key={label} label={label} />
                ))}
              </span>
              <span className="tess-one-line" data-description style={text('bodyMedium')}>
                {moveDescription(strings, entry)}
              </span>
            </span>
            <span data-score style={{ ...text('bodyMedium', undefined, true), fontWeight: 700 }}>
              {moverScore(state, i)}
            </span>
          </button>
        );
      })}
      {!snapshot.isRunning && snapshot.endGame === EndGame.normal && (
        <button
          type="button"
          className="tess-history-final"
          data-final-scores
          style={{ marginTop: 16 }}
          onClick={() => onTurn(moveHistory.length)}
        >
          <div style={text('titleMedium')}>{strings.move_history_final_scores}</div>
          <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
            <FinalScoreCard player={game.localPlayer} score={snapshot.localPlayer.score} />
            <FinalScoreCard player={game.remotePlayer} score={snapshot.remotePlayer.score} />
          </div>
        </button>
      )}
      {/* Only an entry can date the end; a log of only the deal has none. */}
      {!snapshot.isRunning && last !== undefined && (
        <div data-game-ended style={{ ...text('labelMedium', muted), textAlign: 'center', marginTop: 12 }}>
          {strings.move_history_game_ended(formatDateTimeBrief(scope, last.timestamp))}
        </div>
      )}
    </div>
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

/**
 * Brings the selected row into view: at once with its top at the top, or animated with its top
 * 30 % down the list. Without a selected row (the start) nothing moves.
 */
function scrollToSelected(list: HTMLElement | null, row: HTMLElement | null, animate: boolean): void {
  if (list === null || row === null) return;
  const rowTop = row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  const top = animate ? rowTop - SCROLL_ALIGNMENT * list.clientHeight : rowTop;
  list.scrollTo({ top: Math.max(0, top), behavior: animate ? 'smooth' : 'auto' });
}
