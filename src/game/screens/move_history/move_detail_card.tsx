// The card that details one history entry on the board replay: the mover, the badges, the words
// with their bonus squares and points, the total, and on the last entry of an ended game the tile
// penalties; and the card that stands for the start of the game.
import { Fragment } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { moveBadges, moveDescription } from './move_history_texts';
import { BonusType, MoveHistoryType, type WordBreakdown } from '#/game/models/replay_types';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';
import { assertNever } from '#/utils/value';
import { color, MoveBadge, moverOf, muted, PlayerAvatar, PlayerName, text } from './move_history_parts';

/**
 * Shared by the entry card and the start card. The start card is 100% wide, so without border-box
 * its 12px padding on each side would make it 24px wider than its parent.
 */
const card = {
  borderRadius: 6,
  background: color('surfaceContainerLow'),
  padding: 12,
  boxSizing: 'border-box',
} as const;

function Divider() {
  return <div role="separator" style={{ height: 1, margin: '8px 0', background: color('outlineVariant') }} />;
}

/**
 * The index is zero-based into the history, while data-move-detail is one higher: index 0 is
 * marked 1, which leaves 0 for the start card. The index isn't checked here, so the caller has to
 * pass one that exists; BoardPage passes turn - 1 and only for turns from 1 up.
 */
export function MoveDetailCard({ state, index }: { state: MoveHistoryStateLoaded; index: number }) {
  const strings = useStrings();
  const entry = state.moveHistory[index];
  const mover = moverOf(state, index);
  return (
    <section data-move-detail={index + 1} style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PlayerAvatar player={mover} size={32} />
        <PlayerName player={mover} style={{ ...text('titleSmall', color('onSurface')), flex: 1 }} />
        {moveBadges(strings, entry).map((label) => (
          <MoveBadge key={label} label={label} />
        ))}
      </div>
      <div style={{ height: 8 }} />
      <MoveDetails state={state} index={index} />
    </section>
  );
}

/**
 * Picks the body of the card by the entry's type: a move lists its words and total, anything else
 * gets one line of description. Tile penalties can follow either, under different conditions.
 */
function MoveDetails({ state, index }: { state: MoveHistoryStateLoaded; index: number }) {
  const strings = useStrings();
  const entry = state.moveHistory[index];
  const isLastMove = index + 1 === state.moveHistory.length;
  // All three must hold: the entry is the last one, the game is no longer running, and penalties
  // are present. With 5 entries only index 4 can show them, so paging back through an ended game
  // doesn't repeat them on earlier cards.
  const showTilePenalties = isLastMove && !state.game.snapshot.isRunning && state.endGamePenalties !== null;
  if (entry.type === MoveHistoryType.move) {
    // Words are keyed by position, since the same word can be formed twice in one move. The total
    // is the entry's own points and isn't summed from the rows above it.
    return (
      <div>
        {entry.breakdown.map((word, i) => (
          <Fragment key={i}>
            {i > 0 && <div style={{ height: 8 }} />}
            <WordBreakdownRow word={word} />
          </Fragment>
        ))}
        <Divider />
        <div
          style={{ display: 'flex', justifyContent: 'space-between', ...text('titleSmall', undefined, true) }}
        >
          <span>{strings.move_history_total}</span>
          <span data-total>{entry.points}</span>
        </div>
        {showTilePenalties && (
          <>
            <Divider />
            <TilePenalties state={state} />
          </>
        )}
      </div>
    );
  }
  // Beyond the conditions for penalties, the entry has to be a pass that is the third in a row. A
  // last entry of another kind that isn't a move shows its description alone, even when the state
  // holds penalties.
  const endedByPasses =
    entry.type === MoveHistoryType.pass && entry.consecutivePassCount === 3 && showTilePenalties;
  return (
    <div>
      <div style={text('bodyMedium', color('onSurface'))}>{moveDescription(strings, entry)}</div>
      {endedByPasses && (
        <>
          <div style={{ height: 8 }} />
          <div style={text('bodySmall', muted)}>{strings.move_history_game_ended_passes}</div>
          <Divider />
          <TilePenalties state={state} />
        </>
      )}
    </div>
  );
}

/**
 * The word and its badges share a flexible box that can wrap, so many bonuses grow the row
 * downwards while the points stay at the right edge. Badges are keyed by position because one word
 * can cover two squares of the same bonus.
 */
function WordBreakdownRow({ word }: { word: WordBreakdown }) {
  return (
    <div data-word={word.word} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
        <span style={{ ...text('bodyMedium', color('onSurface')), marginInlineEnd: 2 }}>{word.word}</span>
        {word.bonuses.map((bonus, i) => (
          <BonusBadge key={i} bonus={bonus} />
        ))}
      </div>
      <span style={text('bodyMedium', undefined, true)}>{word.points}</span>
    </div>
  );
}

/**
 * The design part is spliced into CSS variable names by BonusBadge: 'double-letter' becomes
 * --tess-board-design-double-letter for the background and the same name with -text for the
 * lettering. A new bonus type therefore needs a case here and both variables in the styles.
 */
function bonusLook(bonus: BonusType): { label: string; design: string } {
  switch (bonus) {
    case BonusType.doubleLetter:
      return { label: 'DL', design: 'double-letter' };
    case BonusType.tripleLetter:
      return { label: 'TL', design: 'triple-letter' };
    case BonusType.doubleWord:
      return { label: 'DW', design: 'double-word' };
    case BonusType.tripleWord:
      return { label: 'TW', design: 'triple-word' };
    default:
      return assertNever(bonus);
  }
}

function BonusBadge({ bonus }: { bonus: BonusType }) {
  const { label, design } = bonusLook(bonus);
  return (
    <span
      data-bonus={label}
      style={{
        ...text('labelMedium', `var(--tess-board-design-${design}-text)`),
        fontWeight: 700,
        padding: '0 3px',
        borderRadius: 3,
        background: `var(--tess-board-design-${design})`,
      }}
    >
      {label}
    </span>
  );
}

/** A score change with its sign; a negative one carries its minus sign. */
function adjustmentText(adjustment: number): string {
  // Zero counts as positive and gives "+0". For -5 the number is negated to 5 and put behind
  // U+2212, the true minus sign, so text that compares against an ASCII hyphen won't match.
  return adjustment >= 0 ? `+${adjustment}` : `\u2212${-adjustment}`;
}

/**
 * Each penalty names its player by position in game.players, so that order must agree with the one
 * the penalties were made for. The null check repeats the callers' condition and narrows the type
 * for the map below.
 */
function TilePenalties({ state }: { state: MoveHistoryStateLoaded }) {
  const strings = useStrings();
  if (state.endGamePenalties === null) return null;
  return (
    <div data-tile-penalties>
      <div style={text('bodySmall', muted)}>{strings.move_history_tile_penalties}</div>
      <div style={{ height: 4 }} />
      {state.endGamePenalties.map((penalty, i) => (
        <div
          key={i}
          data-penalty={penalty.player}
          style={{
            display: 'flex',
            gap: 8,
            marginTop: i > 0 ? 8 : 0,
            ...text('bodyMedium', color('onSurface')),
          }}
        >
          <PlayerName player={state.game.players[penalty.player]} style={{ flex: 1 }} />
          <span style={{ fontVariantNumeric: 'tabular-nums' }}>{adjustmentText(penalty.adjustment)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Stands in for MoveDetailCard at turn 0, which has no history entry to detail.
 */
export function GameStartCard() {
  const strings = useStrings();
  return (
    <section
      data-move-detail={0}
      style={{ ...card, width: '100%', textAlign: 'center', ...text('bodyMedium', muted) }}
    >
      {strings.move_history_game_started}
    </section>
  );
}
