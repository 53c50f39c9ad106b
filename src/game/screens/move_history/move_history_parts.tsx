// Small pieces the move list, the detail card and the board replay share: the colours and text
// styles they are drawn in, a player's avatar and name, the badge of a marked move, and the
// date scope of the screen.
import { useContext, useEffect, useState, type CSSProperties, type RefObject } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { DeviceTimePatternContext } from '#/l10n/device_time_pattern';
import { textStyleCss, textTheme, type TextStyleName } from '#/theme/text_theme';
import { appColorVar, cssVar, schemeVar } from '#/theme/theme_css';
import { EmojiText } from '#/user/widgets/emoji_text';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import type { DateFormatScope } from '#/utils/date_formats';
import { startIdleTask, type Cancellable } from '#/utils/timer';
import type { Player } from '#/game/models/player';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';

type Role = Parameters<typeof schemeVar>[0];

export function color(role: Role): string {
  return cssVar(schemeVar(role));
}

export const muted = color('onSurfaceVariant');

/** A text style with an optional colour; numbers in columns keep their width. */
export function text(name: TextStyleName, colour?: string, tabular = false): CSSProperties {
  return {
    ...textStyleCss(textTheme[name]),
    ...(colour === undefined ? {} : { color: colour }),
    ...(tabular ? { fontVariantNumeric: 'tabular-nums' } : {}),
  };
}

/** The longest wait for an idle moment once the page stands still. */
const SETTLED_IDLE_TIMEOUT_MS = 300;

/**
 * False until the transitions that move the element's page have finished and the page is idle
 * after them, so that costly parts neither hold back the page's first frame nor its slide.
 */
export function useAfterPageSettled(ref: RefObject<Element | null>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let idle: Cancellable | undefined;
    let cancelled = false;
    const moving: Promise<unknown>[] = [];
    for (let e = ref.current; e !== null; e = e.parentElement) {
      for (const animation of e.getAnimations()) {
        // One that never ends would hold the part back for good.
        if (animation.effect?.getComputedTiming().endTime !== Infinity) moving.push(animation.finished);
      }
    }
    // A cancelled transition counts as ended.
    void Promise.allSettled(moving).then(() => {
      if (!cancelled) idle = startIdleTask(SETTLED_IDLE_TIMEOUT_MS, () => setSettled(true));
    });
    return () => {
      cancelled = true;
      idle?.cancel();
    };
  }, [ref]);
  return settled;
}

/** How dates are written on this screen. */
export function useDateFormatScope(): DateFormatScope {
  const strings = useStrings();
  const timePattern = useContext(DeviceTimePatternContext);
  return { languageCode: strings.localeName, timePattern };
}

/** The mover of the entry at `index`. */
export function moverOf(state: MoveHistoryStateLoaded, index: number): Player {
  return state.game.players[state.moveHistory[index].playerIndex];
}

/** The mover's score after the entry. */
export function moverScore(state: MoveHistoryStateLoaded, index: number): number {
  const entry = state.moveHistory[index];
  return entry.scoreOf(entry.playerIndex);
}

export function PlayerAvatar({ player, size }: { player: Player; size: number }) {
  return <RoundedAvatarImage url={player.thumbnailAvatar} width={size} height={size} />;
}

/** A player's name on one line, cut with an ellipsis. */
export function PlayerName({
  player,
  style,
  className,
}: {
  player: Player;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <span
      className={className === undefined ? 'tess-one-line' : `tess-one-line ${className}`}
      style={{ flex: '0 1 auto', ...style }}
    >
      <EmojiText text={player.shortDisplayName} maxLines={1} overflow="ellipsis" />
    </span>
  );
}

/** The mark of a best, longest or bingo move. */
export function MoveBadge({ label }: { label: string }) {
  return (
    <span
      data-badge={label}
      style={{
        ...text('labelSmall', cssVar(appColorVar('onChipGreen'))),
        flex: 'none',
        padding: '0 4px',
        borderRadius: 4,
        background: cssVar(appColorVar('chipGreen')),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}
