// The four pages of the tutorial: the first word over the centre, where later words go, the bonus
// squares and the slow opponent. Each is a panel with a picture square and a text that shrinks to
// fit its lines.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { BoardPainterLayout } from '#/graphics/board_painter_layout';
import { BoardWidget } from '#/graphics/board_widget';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { cssColor } from '#/theme/color';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { Logger } from '#/utils/logger';
import { FitLinesText } from '#/widgets/fit_lines_text';
import { Board, BoardTiles, SquareType } from '#/models/board';
import {
  fetchAsset,
  loadTutorialLayout,
  TUTORIAL_STEP_ONE_TILES,
  TUTORIAL_STEP_TWO_TILES,
  type AssetReader,
} from './tutorial_layout';

const log = Logger.get('TutorialScreen');

/** The side of every page's picture square. */
export const PICTURE_SIZE = 284;
/**
 * The frame is the wrapper's padding with the frame colour showing through, so the board inside is
 * drawn at 284 - 2 * 2 = 280 and the framed square still measures 284.
 */
const FRAME_WIDTH = 2;

/**
 * The text is offered to FitLinesText at the title style's size; minFontSize and maxLines are the
 * bounds it gets for shrinking, so a longer text can be given a lower floor or more lines.
 */
interface TutorialPageProps {
  readonly picture: ReactNode;
  readonly text: string;
  readonly minFontSize: number;
  readonly maxLines: number;
}

function TutorialPage({ picture, text, minFontSize, maxLines }: TutorialPageProps) {
  return (
    <div className="tess-tutorial-panel">
      <div className="tess-tutorial-page-column">
        <div style={{ height: 32 }} />
        <div className="tess-tutorial-picture" style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}>
          {picture}
        </div>
        <div style={{ padding: '24px 16px 16px', textAlign: 'center' }}>
          <FitLinesText
            text={text}
            fontSize={textTheme.titleLarge.fontSize}
            minFontSize={minFontSize}
            maxLines={maxLines}
            lineHeight={textTheme.titleLarge.height}
            style={textStyleCss(textTheme.titleLarge)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * A tutorial layout of the interface's language, loaded again when the language changes; empty and
 * unframed until it is there. A layout that arrives after the page has gone is dropped.
 */
function TutorialBoardPicture({ baseName, readAsset }: { baseName: string; readAsset: AssetReader }) {
  const { localeName } = useStrings();
  const design = useAppTheme().boardDesign;
  // The layout is stored with the language it was loaded for. Without that a render right after a
  // language change could not tell an old layout from a current one.
  const [layout, setLayout] = useState<{ language: string; layout: BoardPainterLayout } | null>(null);
  // The load runs again when the language, the file or the reader changes. The reader is compared
  // by identity, so a caller that passes a new function on each render would start the load again
  // each time.
  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup clears it before the next run as
    // well as on unmount, so a slow load for the previous language cannot overwrite a newer
    // layout.
    let shown = true;
    // A failed load is logged and leaves the state as it was: the square stays empty, the page's
    // text still shows, and nothing tries again until a dependency changes.
    loadTutorialLayout(localeName, baseName, readAsset).then(
      (loaded) => {
        if (shown) setLayout({ language: localeName, layout: loaded });
      },
      (error: unknown) => log.severe(`Could not load the tutorial layout ${baseName}`, error),
    );
    return () => {
      shown = false;
    };
  }, [localeName, baseName, readAsset]);
  // After a switch from "en" to "sv" the state still holds the "en" layout; this check hides it
  // until the "sv" one replaces it.
  if (layout === null || layout.language !== localeName) return null;
  return (
    <div
      data-tutorial-board={baseName}
      style={{ padding: FRAME_WIDTH, background: cssColor(design.frameColor), boxSizing: 'border-box' }}
    >
      <BoardWidget layout={layout.layout} size={PICTURE_SIZE - 2 * FRAME_WIDTH} />
    </div>
  );
}

/** One square of a bonus kind, drawn as a 1 by 1 board. */
function bonusSquare(kind: SquareType): BoardPainterLayout {
  return BoardPainterLayout.of(Board.of(-1, [[kind]]), BoardTiles.empty(), { drawCenterSquare: false });
}

/**
 * The second entry is a function, not a text, because this table is built once when the module
 * loads, while the language is known only when the legend renders. The order here is the order on
 * the page.
 */
const bonusRows: readonly [SquareType, (s: Strings) => string][] = [
  [SquareType.doubleLetter, (s) => s.tutorial_double_letter_score],
  [SquareType.tripleLetter, (s) => s.tutorial_triple_letter_score],
  [SquareType.doubleWord, (s) => s.tutorial_double_word_score],
  [SquareType.tripleWord, (s) => s.tutorial_triple_word_score],
];
/**
 * Built from the same rows that the legend walks, so each lookup there finds a layout and its
 * non-null assertion holds. The layouts carry no text, so a change of language leaves them valid.
 */
const bonusLayouts = new Map(bonusRows.map(([kind]) => [kind, bonusSquare(kind)]));

function BonusLegend() {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {bonusRows.map(([kind, text]) => (
        <div key={kind} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <BoardWidget layout={bonusLayouts.get(kind)!} size={40} style={{ flex: 'none' }} />
          <span style={{ ...textStyleCss(textTheme.bodyLarge), flex: '1 1 0', minWidth: 0 }}>
            {text(strings)}
          </span>
        </div>
      ))}
    </div>
  );
}

// The person and the clock of the material icon set.
const PERSON =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';
const CLOCK =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

/**
 * The path's coordinates lie in a 24 by 24 box that the svg scales to the size: at 128, one path
 * unit is about 5.3 pixels. The fill follows the text colour around it.
 */
function Icon({ path, size, style }: { path: string; size: number; style?: CSSProperties }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden style={style}>
      <path d={path} />
    </svg>
  );
}

/**
 * The left padding of 22 moves the person off centre: its box starts at 22 + (284 - 22 - 128) / 2
 * = 89. The clock's box spans 80 to 124 and so overlaps the person's left edge; it comes later in
 * the tree, so it is painted on top.
 */
function PersonAndClock() {
  return (
    <div style={{ position: 'relative', width: PICTURE_SIZE, height: PICTURE_SIZE }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingLeft: 22,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon path={PERSON} size={128} />
      </div>
      <Icon path={CLOCK} size={44} style={{ position: 'absolute', left: 80, top: 114 }} />
    </div>
  );
}

/** The pages in their order, each with its text, smallest font size and number of lines. */
export function tutorialPages(strings: Strings, readAsset: AssetReader = fetchAsset): readonly ReactNode[] {
  // New elements are made on each call, which is why TutorialBody memoizes the result. Its Next
  // button decides by TUTORIAL_PAGE_COUNT while the dots count this array, so a page added or
  // removed here needs that constant changed too.
  return [
    <TutorialPage
      key="first_word"
      picture={<TutorialBoardPicture baseName={TUTORIAL_STEP_ONE_TILES} readAsset={readAsset} />}
      text={strings.tutorial_first_word_rule}
      minFontSize={10}
      maxLines={2}
    />,
    <TutorialPage
      key="word_placements"
      picture={<TutorialBoardPicture baseName={TUTORIAL_STEP_TWO_TILES} readAsset={readAsset} />}
      text={strings.tutorial_word_placements}
      minFontSize={8}
      maxLines={3}
    />,
    <TutorialPage
      key="bonus_squares"
      picture={<BonusLegend />}
      text={strings.tutorial_bonus_squares}
      minFontSize={10}
      maxLines={3}
    />,
    <TutorialPage
      key="slow_opponent"
      picture={<PersonAndClock />}
      text={strings.tutorial_slow_opponent}
      minFontSize={10}
      maxLines={3}
    />,
  ];
}
