// The what's-new screen's pictures, drawn here: a phone screen of the game list and of a board, in
// the dark look and in the light one. Each names the picture it stands for in `data-picture`.
import { fontFamilyCss } from '#/theme/text_theme';

/**
 * The names are not fetched as files here: `WhatsNewPictureView` reads the look and the screen out
 * of their text.
 */
export type WhatsNewPicture =
  | 'images/whatsnew_design1.png'
  | 'images/whatsnew_design2.png'
  | 'images/whatsnew_lightmode1.png'
  | 'images/whatsnew_lightmode2.png';

/**
 * Used both as the size of the svg and as its viewBox, so one unit of a drawing is one CSS pixel
 * before the preview scales it. The coordinates below are fixed numbers laid out for 246 by 467.
 */
export const PICTURE_WIDTH = 246;
export const PICTURE_HEIGHT = 467;

/**
 * Both looks fill the same roles, so the screens draw from `p` alone and need not know which look
 * they show.
 */
interface Palette {
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly muted: string;
  readonly accent: string;
  readonly square: string;
  readonly tile: string;
}

const dark: Palette = {
  background: '#101418',
  card: '#1d2329',
  text: '#e0e3e8',
  muted: '#8c9199',
  accent: '#7fcfff',
  square: '#262c33',
  tile: '#f4e7c6',
};

const light: Palette = {
  background: '#f7f9fc',
  card: '#ffffff',
  text: '#181c20',
  muted: '#5d636b',
  accent: '#006493',
  square: '#e3e8ee',
  tile: '#f4e7c6',
};

function GameListScreen({ p }: { p: Palette }) {
  // Row i starts at 96 + i * 66, a card of 56 and a gap of 10, so the last one runs from 360 to
  // 416. The bars get shorter from row to row, the upper one from 90 to 58.
  const rows = [0, 1, 2, 3, 4];
  return (
    <>
      <text x="16" y="44" fontSize="16" fontWeight="700" fill={p.text} fontFamily={fontFamilyCss}>
        Tessaron
      </text>
      <rect x="12" y="62" width="222" height="22" rx="11" fill={p.accent} opacity="0.25" />
      {rows.map((i) => (
        <g key={i} transform={`translate(12 ${96 + i * 66})`}>
          <rect width="222" height="56" rx="10" fill={p.card} />
          <circle cx="28" cy="28" r="16" fill={p.accent} opacity={0.35 + i * 0.12} />
          <rect x="54" y="16" width={90 - i * 8} height="8" rx="4" fill={p.text} />
          <rect x="54" y="32" width={120 - i * 10} height="6" rx="3" fill={p.muted} />
          <rect x="186" y="20" width="24" height="16" rx="8" fill={p.accent} />
        </g>
      ))}
    </>
  );
}

function BoardScreen({ p }: { p: Palette }) {
  // Squares of 14 stand 15.3 apart. The last column starts at 8 + 14 * 15.3 = 222.2 and ends at
  // 236.2, inside the width of 246; the last row ends at 318.2, above the tiles at 350.
  const squares = [];
  for (let y = 0; y < 15; y++) {
    for (let x = 0; x < 15; x++) {
      // Five tiles in the middle row, columns 5 to 9, centred on column 7.
      const word = y === 7 && x >= 5 && x <= 9;
      squares.push(
        <rect
          key={`${x}-${y}`}
          x={8 + x * 15.3}
          y={90 + y * 15.3}
          width="14"
          height="14"
          rx="2"
          fill={word ? p.tile : p.square}
        />,
      );
    }
  }
  return (
    <>
      <rect x="12" y="30" width="222" height="44" rx="10" fill={p.card} />
      <circle cx="36" cy="52" r="12" fill={p.accent} />
      <circle cx="210" cy="52" r="12" fill={p.muted} />
      {squares}
      <g transform="translate(14 350)">
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <rect key={i} x={i * 31} width="28" height="28" rx="4" fill={p.tile} />
        ))}
      </g>
      <rect x="60" y="400" width="126" height="32" rx="16" fill={p.accent} />
    </>
  );
}

export function WhatsNewPictureView({ picture }: { picture: WhatsNewPicture }) {
  // 'images/whatsnew_lightmode2.png' gives the light palette and the board,
  // 'images/whatsnew_design1.png' the dark one and the game list. A name with neither mark would
  // be drawn as the dark game list.
  const palette = picture.includes('lightmode') ? light : dark;
  const board = picture.endsWith('2.png');
  return (
    <svg
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}
      aria-hidden="true"
      data-picture={picture}
      style={{ display: 'block' }}
    >
      <rect width={PICTURE_WIDTH} height={PICTURE_HEIGHT} rx="24" fill={palette.background} />
      {board ? <BoardScreen p={palette} /> : <GameListScreen p={palette} />}
    </svg>
  );
}
