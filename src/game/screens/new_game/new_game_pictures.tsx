// The pictures of the new-game screens, drawn here: the hub's six entry tiles, the league's logo and
// the two board types in each board design. Each names the picture it stands for in `data-picture`.
import type { ReactNode } from 'react';
import { SquareType, standardBoard } from '#/models/board';
import { BoardType } from '#/game/models/board_type';
import { BoardDesign } from '#/theme/board_design';
import { cssColor } from '#/theme/color';
import { fontFamilyCss } from '#/theme/text_theme';

/**
 * These strings select a drawing and end up in data-picture; no image is loaded from them.
 */
export type HubPicture =
  | 'images/facebook_tile.png'
  | 'images/tessaron_tile.png'
  | 'images/contact_list_tile.png'
  | 'images/random_opponent_tile.png'
  | 'images/find_player_tile.png'
  | 'images/tournament_tile.png';

/**
 * Children draw in a fixed 48 by 48 coordinate space, and the viewBox scales them to the requested
 * size. At size 40, for example, a 30 unit square comes out 25 pixels wide.
 */
function Tile({
  picture,
  size,
  background,
  children,
}: {
  picture: string;
  size: number;
  background: string;
  children: ReactNode;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      aria-hidden="true"
      data-picture={picture}
      style={{ display: 'block', flex: 'none' }}
    >
      <rect width="48" height="48" rx="10" fill={background} />
      {children}
    </svg>
  );
}

/**
 * With the middle anchor, the x of each text is its centre, not its left edge. The const assertion
 * keeps the anchor a literal type, which the SVG attribute requires.
 */
const letter = { fontFamily: fontFamilyCss, fontWeight: 700, textAnchor: 'middle' } as const;

/**
 * The switch has no default on purpose of typing: under strict null checks, a picture added to the
 * union without a case fails to compile because the function could end without a value.
 */
function hubTileContent(picture: HubPicture): { background: string; content: ReactNode } {
  switch (picture) {
    case 'images/facebook_tile.png':
      return {
        background: '#1877f2',
        content: (
          <text x="26" y="38" fontSize="34" fill="#fff" {...letter}>
            f
          </text>
        ),
      };
    case 'images/tessaron_tile.png':
      return {
        background: '#2f6f83',
        content: (
          <>
            <rect x="9" y="9" width="30" height="30" rx="5" fill="#f4e7c6" />
            <text x="23" y="32" fontSize="20" fill="#3b2f17" {...letter}>
              T
            </text>
            <text x="34" y="35" fontSize="7" fill="#3b2f17" {...letter}>
              1
            </text>
          </>
        ),
      };
    case 'images/contact_list_tile.png':
      return {
        background: '#3e8e4a',
        content: (
          <g fill="#fff">
            <circle cx="18" cy="19" r="6" />
            <path d="M7 36c0-7 5-11 11-11s11 4 11 11z" />
            <rect x="31" y="15" width="10" height="3" rx="1.5" />
            <rect x="31" y="22" width="10" height="3" rx="1.5" />
            <rect x="31" y="29" width="7" height="3" rx="1.5" />
          </g>
        ),
      };
    case 'images/random_opponent_tile.png':
      return {
        background: '#b99a5b',
        content: (
          <>
            <rect x="9" y="9" width="30" height="30" rx="5" fill="#f4e7c6" />
            <text x="24" y="32" fontSize="20" fill="#3b2f17" {...letter}>
              ?
            </text>
          </>
        ),
      };
    case 'images/find_player_tile.png':
      return {
        background: '#6a4c9c',
        content: (
          <g fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round">
            <circle cx="21" cy="21" r="9" />
            <path d="M28 28l9 9" />
          </g>
        ),
      };
    // The cup's handles override the group's white fill with none and are stroked instead;
    // otherwise their open curves would be filled in.
    case 'images/tournament_tile.png':
      return {
        background: '#c58b12',
        content: (
          <g fill="#fff">
            <path d="M15 10h18v8a9 9 0 0 1-18 0z" />
            <path
              d="M15 13H9v3a6 6 0 0 0 6 6M33 13h6v3a6 6 0 0 1-6 6"
              fill="none"
              stroke="#fff"
              strokeWidth="2.5"
            />
            <rect x="22" y="26" width="4" height="7" />
            <rect x="16" y="33" width="16" height="5" rx="1.5" />
          </g>
        ),
      };
  }
}

export function HubTilePicture({ picture, size = 48 }: { picture: HubPicture; size?: number }) {
  const { background, content } = hubTileContent(picture);
  return (
    <Tile picture={picture} size={size} background={background}>
      {content}
    </Tile>
  );
}

/** The league's logo, 132 by 48. */
export function LeagueLogo() {
  // The lettering uses currentColor and so follows the surrounding text colour, while the shield
  // and star keep fixed colours.
  return (
    <svg
      width={132}
      height={48}
      viewBox="0 0 132 48"
      aria-hidden="true"
      data-picture="images/tloh_logo.png"
      style={{ display: 'block' }}
    >
      <path d="M4 4h28v20c0 10-7 17-14 20C11 41 4 34 4 24z" fill="#c58b12" />
      <path d="M18 11l3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z" fill="#fff" />
      <text x="40" y="23" fontSize="17" fill="currentColor" fontFamily={fontFamilyCss} fontWeight={800}>
        TLOH
      </text>
      <text x="40" y="38" fontSize="9" fill="currentColor" fontFamily={fontFamilyCss} fontWeight={600}>
        LEAGUE OF HONOUR
      </text>
    </svg>
  );
}

// A scattered layout with the standard board's number of each bonus square, the same on every draw.
function scatteredSquares(): SquareType[][] {
  // The map keeps the order in which the row-by-row scan first meets each bonus type. Placement
  // below follows that order, so changing the scan changes the resulting layout.
  const counts = new Map<SquareType, number>();
  for (let y = 0; y < 15; y++) {
    for (let x = 0; x < 15; x++) {
      const s = standardBoard.square(x, y);
      if (s !== SquareType.normal) counts.set(s, (counts.get(s) ?? 0) + 1);
    }
  }
  const rows = Array.from({ length: 15 }, () => new Array<SquareType>(15).fill(SquareType.normal));
  // A multiplicative generator with a fixed seed, used instead of Math.random so that the layout
  // repeats. The first step gives 7 * 48271 = 337897, and 337897 % 225 = 172, which is column 7,
  // row 11. Products stay below 2^53, so the arithmetic is exact. The seed must not be 0, since
  // every later value would then be 0 too.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  for (const [type, count] of counts) {
    for (let placed = 0; placed < count;) {
      const at = next() % 225;
      const x = at % 15;
      const y = Math.floor(at / 15);
      // A taken square or the centre is skipped without counting, and the loop draws again. That
      // keeps the number of each type exact and leaves the centre normal.
      if (rows[y][x] !== SquareType.normal || (x === 7 && y === 7)) continue;
      rows[y][x] = type;
      placed++;
    }
  }
  return rows;
}

/**
 * Built once when the module loads and shared by all random board pictures, so it must not be
 * modified. It is indexed by row first, then column.
 */
const scattered = scatteredSquares();

/**
 * Bonus colours come from the design, while other squares take one of two fixed colours, depending
 * on whether the design is the dark one.
 */
function squareColor(design: BoardDesign, square: SquareType): string {
  switch (square) {
    case SquareType.doubleLetter:
      return cssColor(design.doubleLetterColor);
    case SquareType.tripleLetter:
      return cssColor(design.tripleLetterColor);
    case SquareType.doubleWord:
      return cssColor(design.doubleWordColor);
    case SquareType.tripleWord:
      return cssColor(design.tripleWordColor);
    default:
      return design === BoardDesign.dark ? '#2b3038' : '#f3f6f7';
  }
}

/** A board of the type in the board design, 104 by 104. */
export function BoardTypePicture({ boardType, design }: { boardType: BoardType; design: BoardDesign }) {
  // Any type other than normal gets the scattered layout. Note the argument order: the standard
  // board takes x then y, the scattered rows take y then x.
  const squareOf = (x: number, y: number) =>
    boardType === BoardType.normal ? standardBoard.square(x, y) : scattered[y][x];
  const name = boardType === BoardType.normal ? 'normal' : 'random';
  const cells: ReactNode[] = [];
  for (let y = 0; y < 15; y++) {
    for (let x = 0; x < 15; x++) {
      // Squares are 6 units wide at a pitch of 6.6, leaving gaps of 0.6 where the frame shows
      // through. The last column starts at 2 + 14 * 6.6 = 94.4 and ends at 100.4, inside the 103
      // unit frame.
      cells.push(
        <rect
          key={y * 15 + x}
          x={2 + x * 6.6}
          y={2 + y * 6.6}
          width={6}
          height={6}
          rx={1}
          fill={squareColor(design, squareOf(x, y))}
        />,
      );
    }
  }
  return (
    <svg
      width={104}
      height={104}
      viewBox="0 0 103 103"
      aria-hidden="true"
      data-picture={`images/board_${name}_${design.name}.png`}
      style={{ display: 'block', flex: 'none' }}
    >
      <rect width="103" height="103" rx="6" fill={cssColor(design.frameColor)} />
      {cells}
    </svg>
  );
}
