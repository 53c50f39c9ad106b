// A page for looking at the board drawing: one board with played tiles, a last move and pending
// tiles, every tile look, the tutorial boards, the bonus legend and the rack, in both board
// designs, and the bonus labels of every language. Built beside the app for review only.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  Board,
  BoardTiles,
  SquareType,
  standardBoard,
  tutorialBoard,
  PositionedTile,
  Tile,
} from '#/models/board';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { cssColor } from '#/theme/color';
import { ThemeProvider } from '#/theme/theme_provider';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { BoardPainterLayout, type BoardPoint } from '#/graphics/board_painter_layout';
import { BoardWidget } from '#/graphics/board_widget';
import { RackDecoration } from '#/graphics/rack_decoration';
import { TilePainterTileType, tilePainterTileTypes } from '#/graphics/tile_painter_tile_type';
import { TileWidget } from '#/graphics/tile_widget';

/**
 * Columns and rows count from 0 at the top left, as the offsets in MainBoard show. The letter may
 * be two characters, as in CH or LL, which still fill one square, and an empty letter with 0
 * points is a blank not yet set.
 */
type Placed = [letter: string, points: number, x: number, y: number];

/**
 * Takes the tuples in order and turns each into a board tile; the lists stay plain tuples so that
 * points can also read the coordinates out of them.
 */
const positioned = (placed: readonly Placed[]) =>
  placed.map(([letter, points, x, y]) => PositionedTile.of(Tile.of(letter, points), x, y));

/**
 * The order matters: randomLayout takes the first eight entries, the word along row 7, and marks
 * the first four as its last move. Put further tiles after those eight. Z and E stand above the N
 * in column 10, so that column reads ZEN.
 */
const played: Placed[] = [
  ['T', 1, 3, 7],
  ['E', 1, 4, 7],
  ['S', 1, 5, 7],
  ['S', 1, 6, 7],
  ['A', 1, 7, 7],
  ['R', 1, 8, 7],
  ['O', 1, 9, 7],
  ['N', 1, 10, 7],
  ['Z', 10, 10, 5],
  ['E', 1, 10, 6],
  ['CH', 5, 2, 12],
  ['É', 4, 3, 12],
  ['Ñ', 8, 4, 12],
  ['LL', 8, 2, 11],
  ['Ü', 12, 2, 13],
];
// Down through the R; the S is a blank.
const lastMove: Placed[] = [
  ['D', 2, 8, 4],
  ['O', 1, 8, 5],
  ['O', 1, 8, 6],
  ['S', 0, 8, 8],
];
/**
 * These tiles are not part of mainLayout; MainBoard lays them over the finished board. Their
 * squares must therefore be free in both played and lastMove, and no two may share a square, since
 * the coordinates serve as the React key.
 */
const pending: Placed[] = [
  ['Q', 10, 10, 8],
  ['U', 1, 11, 8],
  ['Ø', 4, 12, 8],
  ['', 0, 13, 8],
];

/**
 * Drops letter and points and keeps the order.
 */
const points = (placed: readonly Placed[]): BoardPoint[] => placed.map(([, , x, y]) => ({ x, y }));

/**
 * Last-move tiles are given twice: among the tiles, so that they are on the board, and as
 * positions, so that they are marked. The layout is computed once when the module loads and serves
 * both design columns.
 */
const mainLayout = BoardPainterLayout.of(
  standardBoard,
  BoardTiles.positionedTiles(positioned([...played, ...lastMove])),
  {
    lastMovePositions: points(lastMove),
  },
);

/**
 * The same seed gives the same squares on every load, so two looks at the page can be compared.
 * The seed is also passed to Board.of as its first argument.
 */
function randomBoard(seed: number): Board {
  let s = seed;
  // Each call moves s on and returns a fraction from 0 up to but not including 1. From seed 4711
  // the first state is 1749903380, which gives about 0.815; that is not below 0.25, so the first
  // square is normal.
  const next = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  // The number of entries must match the factor 4 used to pick one below; with fewer, some picks
  // would be undefined.
  const kinds = [
    SquareType.doubleLetter,
    SquareType.tripleLetter,
    SquareType.doubleWord,
    SquareType.tripleWord,
  ];
  // A second number is drawn only when the first is below 0.25, to choose the kind: 0.6 gives
  // index 2, a double word. Changing the threshold or the order of the draws therefore shifts the
  // squares that follow as well.
  return Board.of(
    seed,
    Array.from({ length: 15 }, () =>
      Array.from({ length: 15 }, () => (next() < 0.25 ? kinds[Math.floor(next() * 4)] : SquareType.normal)),
    ),
  );
}

const randomLayout = BoardPainterLayout.of(
  randomBoard(4711),
  BoardTiles.positionedTiles(positioned(played.slice(0, 8))),
  { lastMovePositions: points(played.slice(0, 4)) },
);

/**
 * On the 7 by 7 board this fills row 3 from column 1 to 5, so the third letter, the first L, lies
 * on the centre square (3, 3).
 */
const hello: Placed[] = [
  ['H', 4, 1, 3],
  ['E', 1, 2, 3],
  ['L', 1, 3, 3],
  ['L', 1, 4, 3],
  ['O', 1, 5, 3],
];
/**
 * W and A stand above the centre L in column 3. They stay out of the last move in both layouts.
 */
const tutorialTiles = BoardTiles.positionedTiles(positioned([...hello, ['W', 4, 3, 1], ['A', 1, 3, 2]]));
/**
 * The two layouts differ only in the last-move positions, which shows the centre square with and
 * without the mark.
 */
const tutorialLayouts = [
  BoardPainterLayout.of(tutorialBoard, tutorialTiles, {
    lastMovePositions: [],
    drawTranslucentCenterTile: true,
  }),
  BoardPainterLayout.of(tutorialBoard, tutorialTiles, {
    lastMovePositions: points(hello),
    drawTranslucentCenterTile: true,
  }),
];

const bonusKinds = [
  SquareType.doubleLetter,
  SquareType.tripleLetter,
  SquareType.doubleWord,
  SquareType.tripleWord,
];
/**
 * The only square of a 1 by 1 board is also its centre, so a normal square with drawCenterSquare
 * set shows the centre drawing alone.
 */
const legend = (kind: SquareType, drawCenterSquare = false) =>
  BoardPainterLayout.of(Board.of(-1, [[kind]]), BoardTiles.empty(), { drawCenterSquare });

/**
 * Used only as caption text. The tiles beneath it come from tilePainterTileTypes, so a change
 * there must be repeated here by hand, in the same order.
 */
const lookNames = [
  'normal',
  'normalBonus',
  'lastMove',
  'lastMoveBonus',
  'pending',
  'pendingBonus',
  'translucent',
  'selected',
];
/**
 * Index 2, the Q, is the tile the rack shows as selected, and the caption above the samples lists
 * these tiles by hand; reordering them affects both.
 */
const sampleTiles = [
  Tile.of('A', 1),
  Tile.of('CH', 5),
  Tile.of('Q', 10),
  Tile.of('', 0),
  Tile.of('É', 4),
  Tile.of('Å', 4),
  Tile.of('W', 4),
];

function Caption({ children }: { children: ReactNode }) {
  return <div style={{ font: '600 13px sans-serif', margin: '14px 0 6px' }}>{children}</div>;
}

function Framed({ design, children }: { design: BoardDesign; children: ReactNode }) {
  // The zero line height removes the gap text lines would leave under an inline child, so the
  // border fits tightly. Text placed inside would inherit it.
  return (
    <div
      style={{ display: 'inline-block', border: `2px solid ${cssColor(design.frameColor)}`, lineHeight: 0 }}
    >
      {children}
    </div>
  );
}

function MainBoard({ design }: { design: BoardDesign }) {
  const side = 600;
  // 600 / 15 makes 40 pixels a square, so the pending Q at (10, 8) sits 400 from the left and 320
  // from the top. The frame's border lies outside this box and does not shift it.
  const square = side / 15;
  return (
    <Framed design={design}>
      <div style={{ position: 'relative', width: side, height: side }} data-testid={`board-${design.name}`}>
        <BoardWidget layout={mainLayout} size={side} />
        {pending.map(([letter, value, x, y]) => (
          <TileWidget
            key={`${x},${y}`}
            tile={Tile.of(letter, value)}
            type={
              standardBoard.hasBonusSquare(x, y)
                ? TilePainterTileType.pendingBonus
                : TilePainterTileType.pending
            }
            size={square}
            style={{ position: 'absolute', left: x * square, top: y * square }}
          />
        ))}
      </div>
    </Framed>
  );
}

function DesignColumn({ design }: { design: BoardDesign }) {
  const appTheme = design === BoardDesign.light ? AppTheme.light : AppTheme.dark;
  const background = design === BoardDesign.light ? '#e6ebef' : '#1f2328';
  // The width leaves room for the widest boards: the main one takes 604 with its border, the two
  // tutorial boards 2 × 288 + 12 = 588, and 608 remain even if the padding counts as part of the
  // 640.
  return (
    <ThemeProvider appTheme={appTheme} boardDesign={design} look="md">
      <section style={{ background, padding: 16, width: 640 }} data-testid={`design-${design.name}`}>
        <Caption>{`${design.name} board design: played tiles, last move (DOOS, the S a blank), pending QUØ and an unset blank`}</Caption>
        <MainBoard design={design} />
        <Caption>every look: {lookNames.join(', ')}</Caption>
        <div style={{ display: 'flex', gap: 6 }}>
          {tilePainterTileTypes.map((type) => (
            <TileWidget key={type} tile={Tile.of('A', 1)} type={type} size={48} />
          ))}
        </div>
        <Caption>tiles: A 1, CH 5, Q 10, blank, É (no glyph), Å 4, W 4 at 64 and 32</Caption>
        <div style={{ display: 'flex', gap: 6, alignItems: 'end' }}>
          {sampleTiles.map((tile, i) => (
            <TileWidget key={i} tile={tile} type={TilePainterTileType.normal} size={64} />
          ))}
          {sampleTiles.map((tile, i) => (
            <TileWidget key={`s${i}`} tile={tile} type={TilePainterTileType.normal} size={32} />
          ))}
        </div>
        <Caption>tutorial 7 by 7 at 284: centre tile translucent; then with HELLO as the last move</Caption>
        <div style={{ display: 'flex', gap: 12 }}>
          {tutorialLayouts.map((layout, i) => (
            <Framed key={i} design={design}>
              <BoardWidget layout={layout} size={284} />
            </Framed>
          ))}
        </div>
        <Caption>bonus legend squares (1 by 1 boards) and the centre square</Caption>
        <div style={{ display: 'flex', gap: 8 }}>
          {bonusKinds.map((kind) => (
            <BoardWidget key={kind} layout={legend(kind)} size={40} />
          ))}
          <BoardWidget layout={legend(SquareType.normal, true)} size={40} />
        </div>
        <Caption>rack of 354</Caption>
        <div style={{ width: 354 }}>
          <RackDecoration>
            <div style={{ display: 'flex', height: '100%' }}>
              {sampleTiles.map((tile, i) => (
                <div key={i} style={{ flex: 1 }}>
                  <TileWidget
                    tile={tile}
                    type={i === 2 ? TilePainterTileType.selected : TilePainterTileType.normal}
                  />
                </div>
              ))}
            </div>
          </RackDecoration>
        </div>
        <Caption>a random board, 300 wide</Caption>
        <Framed design={design}>
          <BoardWidget layout={randomLayout} size={300} />
        </Framed>
      </section>
    </ThemeProvider>
  );
}

const languages = ['en', 'da', 'nb', 'de', 'es', 'pt', 'fi', 'fr', 'nl', 'sv'];

/**
 * Every language gets an assets provider of its own around the same four legend squares, so
 * differences along the row come from the language code.
 */
function LabelRow({ design }: { design: BoardDesign }) {
  return (
    <ThemeProvider
      appTheme={design === BoardDesign.light ? AppTheme.light : AppTheme.dark}
      boardDesign={design}
    >
      <div
        style={{
          display: 'flex',
          gap: 16,
          padding: '8px 16px',
          flexWrap: 'wrap',
          background: design === BoardDesign.light ? '#e6ebef' : '#1f2328',
        }}
      >
        {languages.map((language) => (
          <BoardAssetsProvider key={language} languageCode={language}>
            <div style={{ display: 'flex', gap: 2, alignItems: 'center', font: '12px sans-serif' }}>
              <span style={{ width: 22 }}>{language}</span>
              {bonusKinds.map((kind) => (
                <BoardWidget key={kind} layout={legend(kind)} size={32} />
              ))}
            </div>
          </BoardAssetsProvider>
        ))}
      </div>
    </ThemeProvider>
  );
}

function BoardGallery() {
  // One English provider serves both columns. The label rows stay outside it because they bring
  // their own.
  return (
    <div style={{ background: '#f4f4f4', minHeight: '100vh' }}>
      <BoardAssetsProvider languageCode="en">
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <DesignColumn design={BoardDesign.dark} />
          <DesignColumn design={BoardDesign.light} />
        </div>
      </BoardAssetsProvider>
      <Caption>
        <span style={{ padding: '0 16px' }}>bonus labels by language, both designs</span>
      </Caption>
      <LabelRow design={BoardDesign.dark} />
      <LabelRow design={BoardDesign.light} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BoardGallery />
  </StrictMode>,
);
