// The views of the two players on the board screen: their avatars, names and scores, with the
// player to move highlighted.
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { cssColor } from '#/theme/color';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { isolatedTextStyle } from '#/utils/bidi';
import { FitText } from '#/widgets/fit_text';
import { useNarrowScreen } from './use_narrow_screen';

/**
 * Chooses the avatar's size only; the view's height and the score's font size depend on whether
 * the screen is narrow.
 */
export enum PlayerScoreWidgetDensity {
  handset,
  tablet,
}

/**
 * The end value mirrors a view: the avatar moves to the other side and the text is set against it.
 */
export enum PlayerScoreWidgetAlignment {
  start,
  end,
}

/** 0 when the first player is to move, 1 for the second, none when nobody is. */
export type PlayersTurn = 0 | 1 | null;

// The material emphasised curve, as near as one cubic comes to it.
const EMPHASIZED = 'cubic-bezier(0.2, 0, 0, 1)';

export interface PlayersWidgetProps {
  /** The local player's view first. */
  readonly players: readonly [ReactNode, ReactNode];
  readonly turn: PlayersTurn;
}

/**
 * The highlight is one element that slides between the halves, so a change of turn from 0 to 1
 * animates from 0% to 100% of its width. When turn is null it is removed, and it later appears in
 * place without sliding. It precedes the players in the markup and they are positioned too, so
 * they are painted over it.
 */
export function PlayersWidget({ players, turn }: PlayersWidgetProps) {
  const boardTheme = useAppTheme().boardTheme;
  const narrow = useNarrowScreen();
  const inset = narrow ? 2 : 4;
  // Serves as both the highlight's distance from the row's edge and the thickness of its bottom
  // bar. On narrow screens it is 3 while the players' padding is 2; otherwise both are 4.
  const highlightInset = narrow ? 3 : 4;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        borderRadius: 12,
        background: cssColor(boardTheme.playersBackground),
      }}
    >
      {turn !== null && (
        <div
          aria-hidden
          data-turn={turn}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: '50%',
            transform: `translateX(${turn * 100}%)`,
            transition: `transform 600ms ${EMPHASIZED}`,
            padding: highlightInset,
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              height: '100%',
              boxSizing: 'border-box',
              borderRadius: 8,
              background: cssColor(boardTheme.currentPlayerHighlight),
              borderBottom: `${highlightInset}px solid ${cssColor(boardTheme.accentColor)}`,
            }}
          />
        </div>
      )}
      {players.map((player, i) => (
        <div key={i} style={{ position: 'relative', flex: '1 1 0', minWidth: 0, padding: inset }}>
          {player}
        </div>
      ))}
    </div>
  );
}

/**
 * Null fields stand for a player not known yet: the view keeps its size and shows empty text and
 * an empty avatar place.
 */
interface PlayerFields {
  readonly name: string | null;
  readonly score: number | null;
  readonly avatarUrl: string | null;
  readonly onTap?: () => void;
  readonly alignment: PlayerScoreWidgetAlignment;
  /** It is this player's turn. */
  readonly highlighted: boolean;
}

export interface PlayerScoreWidgetProps extends PlayerFields {
  readonly density: PlayerScoreWidgetDensity;
}

/**
 * Without an address an empty span of the same size holds the place, so the name and score do not
 * shift when the picture arrives.
 */
function Avatar({ url, size }: { url: string | null; size: number }) {
  if (url === null) return <span aria-hidden style={{ flex: 'none', width: size, height: size }} />;
  return <RoundedAvatarImage url={url} width={size} height={size} />;
}

/** A player with no name yet (the game still loading) is no button: it would be one without a name. */
function tappable(onTap: (() => void) | undefined, name: string | null) {
  // The result is spread onto the view's div, so an empty object leaves it without role, tab stop
  // or handlers. The cursor styles in both views test the same conditions and have to change
  // together with this line.
  if (onTap === undefined || name === null || name === '') return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    // A div with the button role gets no keyboard activation from the browser, so Enter and Space
    // are handled here.
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        // Keeps Space from scrolling the page.
        e.preventDefault();
        onTap();
      }
    },
  };
}

/**
 * Digits of equal width keep a score from shifting sideways as it changes, say from 111 to 128.
 */
const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

export function PlayerScoreWidget(props: PlayerScoreWidgetProps) {
  const { name, score, avatarUrl, density, onTap, alignment, highlighted } = props;
  const boardTheme = useAppTheme().boardTheme;
  const narrow = useNarrowScreen();
  // Tablet density wins over the narrow check: 48 there, otherwise 32 on a narrow screen and 40 on
  // a wider one.
  const avatarSize = density === PlayerScoreWidgetDensity.tablet ? 48 : narrow ? 32 : 40;
  const end = alignment === PlayerScoreWidgetAlignment.end;
  // Undefined sets no colour, so a highlighted player's name inherits the surrounding one; the
  // other player is dimmed.
  const color = highlighted ? undefined : cssVar(schemeVar('onSurfaceVariant'));
  const scoreStyle = boardTheme.scoreTextStyle;
  // The starting size; FitText is given 12 as the least, so on narrow screens a long score has
  // only two pixels to shrink by.
  const scoreSize = narrow ? 14 : scoreStyle.fontSize;
  return (
    <div
      {...tappable(onTap, name)}
      data-highlighted={highlighted}
      style={{
        display: 'flex',
        flexDirection: end ? 'row-reverse' : 'row',
        alignItems: 'center',
        gap: 8,
        height: narrow ? 52 : 68,
        padding: '0 8px',
        borderRadius: 8,
        cursor: onTap === undefined || !name ? undefined : 'pointer',
      }}
    >
      <Avatar url={avatarUrl} size={avatarSize} />
      <div style={{ flex: '1 1 0', minWidth: 0, textAlign: end ? 'end' : 'start', color }}>
        <FitText
          text={name ?? ''}
          style={{ ...textStyleCss(textTheme.bodyMedium), ...isolatedTextStyle }}
          fontSize={textTheme.bodyMedium.fontSize}
          minFontSize={11}
          ellipsis
        />
        <div data-score style={{ display: 'contents' }}>
          <FitText
            text={score === null ? '' : String(score)}
            style={{ ...textStyleCss(scoreStyle), ...tabular, color }}
            fontSize={scoreSize}
            minFontSize={12}
          />
        </div>
      </div>
    </div>
  );
}

export const COMPACT_PLAYER_SCORE_WIDTH = 156;

/**
 * The turn shows only in the bottom bar here; the text is not dimmed. The bar is always 3 pixels
 * thick and merely turns transparent, so the content, with 45 of the 48 pixels, does not jump when
 * the turn changes. A score of 0 is shown as 0, since only null gives empty text.
 */
export function CompactPlayerScoreWidget(props: PlayerFields) {
  const { name, score, avatarUrl, onTap, alignment, highlighted } = props;
  const boardTheme = useAppTheme().boardTheme;
  const end = alignment === PlayerScoreWidgetAlignment.end;
  return (
    <div
      {...tappable(onTap, name)}
      data-highlighted={highlighted}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: end ? 'row-reverse' : 'row',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
        width: COMPACT_PLAYER_SCORE_WIDTH,
        height: 48,
        cursor: onTap === undefined || !name ? undefined : 'pointer',
        borderBottom: `3px solid ${highlighted ? cssColor(boardTheme.accentColor) : 'transparent'}`,
      }}
    >
      <Avatar url={avatarUrl} size={32} />
      <div style={{ flex: '1 1 0', minWidth: 0, textAlign: end ? 'end' : 'start' }}>
        <FitText
          text={name ?? ''}
          style={{ ...textStyleCss(textTheme.bodyMedium), ...isolatedTextStyle }}
          fontSize={textTheme.bodyMedium.fontSize}
          minFontSize={11}
          ellipsis
        />
        <span
          data-score
          style={{ display: 'block', fontSize: 16, fontWeight: 700, lineHeight: 1, ...tabular }}
        >
          {score ?? ''}
        </span>
      </div>
    </div>
  );
}
