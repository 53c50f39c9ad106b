// The tutorial's hints on the play field: the text of the step, the squares that spell the word to
// lay, a hand that carries a tile from the rack up to the board, and a hand at the Play button.
// Every hint lets touches through to what lies beneath.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import { TileWidget } from '#/graphics/tile_widget';
import { useStrings } from '#/l10n/strings_context';
import { tutorialHintText } from './tutorial_texts';
import { ScreenType } from '#/platform/screen_type';
import { cssColor } from '#/theme/color';
import { fontFamilyCss, textStyleCss, textTheme } from '#/theme/text_theme';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { Tile } from '#/models/board';
import { hintSquares, tutorialRackHandOffset } from './play_field_layout';
import { useBoardSelection } from './use_board_selection';
import './board_screen.css';

export interface TutorialHint {
  /** The line that tells the player what to do now; none outside the tutorial. */
  readonly text: string | undefined;
  readonly showsPlayButtonHint: boolean;
}

/** The hint of the tutorial's current step. */
export function useTutorialHint(cubit: BoardCubit, screenType: ScreenType): TutorialHint {
  const strings = useStrings();
  const tutorial = useBoardSelection(cubit, (s) => s.tutorialState);
  return {
    text: tutorialHintText(strings, tutorial, screenType === ScreenType.handset),
    showsPlayButtonHint: tutorial.type === 'playButton',
  };
}

const HAND_IMAGE = `${import.meta.env.BASE_URL}images/hand_point_right.png`;
const HAND_SIZE = 60;
const hintBrown = 0xff795548;
const hintGold = 0xff998f67;

function Hand({ style, className }: { style?: CSSProperties; className?: string }) {
  return (
    <img
      src={HAND_IMAGE}
      alt=""
      draggable={false}
      className={className}
      style={{ display: 'block', width: HAND_SIZE, height: HAND_SIZE, pointerEvents: 'none', ...style }}
    />
  );
}

/** One letter of the word to lay, on its square. */
export function HintSquareWidget({ letter }: { letter: string }) {
  return (
    <div
      data-hint-square={letter}
      style={{
        position: 'absolute',
        inset: 1,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(0xd92a2f38),
        border: `2px solid ${cssColor(hintGold)}`,
        borderRadius: 3,
        color: cssColor(hintGold),
        font: `700 24px/1 ${fontFamilyCss}`,
      }}
    >
      {letter}
    </div>
  );
}

/** The word of the tutorial's first step, in board units, ending on the centre square. */
export function BoardHintSquares({ cubit }: { cubit: BoardCubit }) {
  const hint = useBoardSelection(cubit, (s) =>
    s.tutorialState.type === 'dragWord' ? s.tutorialState.hint : null,
  );
  if (hint === null) return null;
  return (
    <>
      {hintSquares(hint).map((square, i) => (
        <div
          key={`${i}${square.letter}`}
          className="tess-hint-square"
          style={{ position: 'absolute', left: square.x * 40, top: square.y * 40, width: 40, height: 40 }}
        >
          <HintSquareWidget letter={square.letter} />
        </div>
      ))}
    </>
  );
}

/** The handset's hint: a band just above the rack. */
export function HandsetHintLabel({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{
        ...textStyleCss(textTheme.bodyMedium),
        fontSize: 13,
        padding: '8px 8px 4px',
        textAlign: 'center',
        background: 'var(--tess-app-bar-background)',
      }}
    >
      {text}
    </div>
  );
}

function LightBulbIcon() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
    >
      <path d="M9 21h6M10 18h4M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.2V16h5v0c0-.9.4-1.7 1.1-2.2A6 6 0 0 0 12 3z" />
    </svg>
  );
}

/** The tablet's hint: a note beside the rack. */
export function TabletHintLabel({ text }: { text: string }) {
  const strings = useStrings();
  const brown = cssColor(hintBrown);
  return (
    <div
      role="status"
      style={{
        boxSizing: 'border-box',
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: 10,
        background: cssColor(0xfffff9c4),
        border: `2px solid ${brown}`,
        borderRadius: 8,
        color: brown,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <LightBulbIcon />
        <span style={textStyleCss(textTheme.labelSmall)}>{strings.hint}</span>
      </div>
      <span style={{ ...textStyleCss(textTheme.bodyMedium), minWidth: 0 }}>{text}</span>
    </div>
  );
}

/** A hand that points at the Play button, sliding to and fro; it is placed by the play field. */
export function TutorialPlayButtonHint({ style }: { style?: CSSProperties }) {
  return (
    <div
      data-play-button-hint
      style={{ pointerEvents: 'none', width: HAND_SIZE, height: HAND_SIZE, ...style }}
    >
      <Hand className="tess-play-button-hand" />
    </div>
  );
}

/** The safe-area insets at the top and bottom of the screen, which the web gives only to CSS. */
function safeAreaInsets(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  probe.remove();
  return insets;
}

const HAND_HIDDEN_MS = 2500;
const HAND_RUN_MS = 1500;
const HAND_RUNS = 4;

export interface TutorialRackContainerProps {
  readonly letter: string;
  readonly points: number;
  /** False once the player has touched a tile on this play field. */
  readonly show: boolean;
  readonly screenType: ScreenType;
  /** The rack. */
  readonly children?: ReactNode;
}

/** Shows, four times, a tile travelling from the rack's left end up towards the board. */
export function TutorialRackContainer({
  letter,
  points,
  show,
  screenType,
  children,
}: TutorialRackContainerProps) {
  const [finished, setFinished] = useState(false);
  const [height, setHeight] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const square = useRef<HTMLDivElement>(null);
  const visible = show && !finished;

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = square.current;
    if (!visible || element === null || typeof element.animate !== 'function') return;
    const { dx, dy } = tutorialRackHandOffset(
      screenType,
      window.innerWidth,
      window.innerHeight,
      safeAreaInsets(),
    );
    const animation = element.animate(
      [
        { transform: 'translate(0, 0)', opacity: 1 },
        { transform: `translate(${dx}px, ${dy}px)`, opacity: 0.5 },
      ],
      { duration: HAND_RUN_MS, delay: HAND_HIDDEN_MS, iterations: HAND_RUNS, easing: 'ease' },
    );
    animation.onfinish = () => setFinished(true);
    return () => animation.cancel();
    // The runs start once; a resize does not start them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <div ref={box} style={{ position: 'relative', width: '100%' }}>
      {children}
      {visible && (
        <div
          ref={square}
          data-rack-hand
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: height,
            height,
            // Unseen until the runs begin and after each of them.
            opacity: 0,
            pointerEvents: 'none',
          }}
        >
          <TileWidget
            tile={Tile.of(letter, points)}
            type={TilePainterTileType.normal}
            size={height || undefined}
          />
          <Hand
            style={{
              position: 'absolute',
              left: height / 10,
              top: height - 20,
              transform: 'rotate(260deg)',
            }}
          />
        </div>
      )}
    </div>
  );
}
