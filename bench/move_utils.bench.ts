// The live score of a pending placement: validation, score and words together, as the board
// computes them on every drop, on a mid-game board for placements of 2 to 7 tiles, beside a plain
// row-and-column scan on bare arrays doing the same work.
import { BoardTiles, standardBoard, PositionedTile, Tile } from '#/models/board';
import { evaluatePlacement } from '#/game/move_utils/move_utils';
import { measureTogether } from './harness';
import { plainPlacement, ratio, type PlainBoard, type PlainTile } from './plain_rules';

const POINTS: Record<string, number> = { B: 3, C: 3, D: 2, G: 2, H: 4, M: 3, P: 3, U: 1, W: 4, Y: 4 };

function tile(letter: string): Tile {
  return Tile.of(letter, POINTS[letter] ?? 1);
}

/** Tiles laid from (x, y) to the right or downwards. */
function line(text: string, x: number, y: number, horizontal: boolean): PositionedTile[] {
  return [...text].map((letter, i) =>
    PositionedTile.of(tile(letter), horizontal ? x + i : x, horizontal ? y : y + i),
  );
}

// 32 tiles from nine moves, spread from the centre towards three edges.
const rows = [
  '...............',
  '...............',
  '...............',
  '.....MEATING...',
  '.....A....I....',
  '...B.P....D....',
  '...U.L....E....',
  '...SPELTER.....',
  '.........O.....',
  '.........TRAY..',
  '.........E.....',
  '......MESS.....',
  '...............',
  '...............',
  '...............',
];
const boardTiles = BoardTiles.positionedTiles(
  rows.flatMap((row, y) => line(row, 0, y, true).filter(({ tile }) => tile.letter !== '.')),
);

const placements: [string, PositionedTile[]][] = [
  ['2 tiles, one word', line('ES', 12, 10, false)],
  ['3 tiles, three cross words', line('NOD', 10, 8, true)],
  ['4 tiles, one cross word', line('WHEN', 13, 6, false)],
  ['5 tiles, four cross words', line('ASHED', 5, 12, true)],
  ['6 tiles, under a word', line('ROBING', 4, 8, false)],
  ['7 tiles, six cross words', line('BRAVEST', 4, 2, true)],
];

const plainBoard: PlainBoard = {
  letters: rows.map((row) => [...row].map((c) => (c === '.' ? null : c))),
  points: rows.map((row) => [...row].map((c) => POINTS[c] ?? 1)),
};
const plain = (tiles: PositionedTile[]): PlainTile[] =>
  tiles.map(({ tile, x, y }) => ({ x, y, letter: tile.letter, points: tile.points }));

let total = 0;
let plainTotal = 0;
for (const [name, pending] of placements) {
  const { score, words } = evaluatePlacement(standardBoard, boardTiles, pending);
  const bare = plain(pending);
  const reference = plainPlacement(standardBoard.squares, plainBoard, bare);
  if (reference.score !== score || [...reference.words].join() !== [...words].join()) {
    throw new Error(`${name}: the plain scan gives ${reference.score}, the rules ${score}`);
  }
  const [figure, plainFigure] = measureTogether([
    [`${name} (${score} points)`, () => evaluatePlacement(standardBoard, boardTiles, pending)],
    [`  plain scan`, () => plainPlacement(standardBoard.squares, plainBoard, bare)],
  ]);
  total += figure;
  plainTotal += plainFigure;
}
ratio('placement (validate + score + words) / plain scan', total, plainTotal, '≤ 1.0×');
