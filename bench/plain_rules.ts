// Plain references for the rules benchmarks: the same work on bare arrays and objects, with no
// value types, written the obvious way. A figure beside one of these says what the types cost.

export interface PlainTile {
  x: number;
  y: number;
  letter: string;
  points: number;
}

/** Letters by square (null when empty), points beside them; the bonus layout as 0 to 4. */
export interface PlainBoard {
  letters: (string | null)[][];
  points: number[][];
}

const SIZE = 15;

/** The pending tile on the square, else -1 for the board's tile, else null for an empty square. */
function at(board: PlainBoard, pending: readonly PlainTile[], x: number, y: number): PlainTile | -1 | null {
  if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return null;
  for (const p of pending) if (p.x === x && p.y === y) return p;
  return board.letters[y][x] === null ? null : -1;
}

/** Validation, words and score of a placement by a row-and-column scan around each tile. */
export function plainPlacement(
  squares: readonly (readonly number[])[],
  board: PlainBoard,
  pending: readonly PlainTile[],
): { legal: boolean; score: number; unchecked: number; words: Set<string> } {
  let empty = true;
  for (const row of board.letters) for (const l of row) if (l !== null) empty = false;
  const horizontal = pending.every((p) => p.y === pending[0].y);
  const vertical = pending.every((p) => p.x === pending[0].x);
  let legal = pending.length > 0 && (horizontal || vertical);
  if (legal && empty) legal = pending.length > 1 && pending.some((p) => p.x === 7 && p.y === 7);
  if (legal) {
    const along = pending.map((p) => (horizontal ? p.x : p.y));
    for (let i = Math.min(...along) + 1; i < Math.max(...along); i++) {
      const x = horizontal ? i : pending[0].x;
      const y = horizontal ? pending[0].y : i;
      if (at(board, pending, x, y) === null) legal = false;
    }
  }
  if (legal && !empty) {
    legal = pending.some(({ x, y }) =>
      [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ].some(([nx, ny]) => nx >= 0 && ny >= 0 && nx < SIZE && ny < SIZE && board.letters[ny][nx] !== null),
    );
  }
  const words = new Set<string>();
  let score = 0;
  const scan = (seed: PlainTile, dx: number, dy: number) => {
    let x = seed.x;
    let y = seed.y;
    while (at(board, pending, x - dx, y - dy) !== null) {
      x -= dx;
      y -= dy;
    }
    let word = '';
    let sum = 0;
    let multiplier = 1;
    for (let t = at(board, pending, x, y); t !== null; x += dx, y += dy, t = at(board, pending, x, y)) {
      if (t === -1) {
        word += board.letters[y][x];
        sum += board.points[y][x];
      } else {
        const square = squares[y][x];
        word += t.letter;
        sum += t.points * (square === 1 ? 2 : square === 2 ? 3 : 1);
        multiplier *= square === 3 ? 2 : square === 4 ? 3 : 1;
      }
    }
    if (word.length < 2) return;
    words.add(word);
    score += sum * multiplier;
  };
  if (pending.length > 0) {
    scan(pending[0], horizontal ? 1 : 0, horizontal ? 0 : 1);
    for (const p of pending) scan(p, horizontal ? 0 : 1, horizontal ? 1 : 0);
  }
  if (pending.length === 7) score += 40;
  // `unchecked` is the score of the tiles whether legal or not, as a replay counts them.
  return { legal, score: legal ? score : 0, unchecked: score, words };
}

/** One entry of a log in bare form: a move lists its tiles on their squares, already unpacked. */
export type PlainEntry =
  | { type: 'start'; racks: (PlainTile[] | null)[] }
  | { type: 'move'; player: number; tiles: PlainTile[]; drawn: PlainTile[] | null }
  | { type: 'swap'; player: number; count: number; drawn: PlainTile[] | null }
  | { type: 'pass'; player: number };

/** Scores, racks, bag and turn after the log, with each move's words found and scored. */
export function plainReplay(
  squares: readonly (readonly number[])[],
  log: readonly PlainEntry[],
  bagSize: number,
) {
  const board: PlainBoard = {
    letters: Array.from({ length: SIZE }, () => new Array<string | null>(SIZE).fill(null)),
    points: Array.from({ length: SIZE }, () => new Array<number>(SIZE).fill(0)),
  };
  const scores = [0, 0];
  const racks: (PlainTile[] | null)[] = [null, null];
  let bag = bagSize;
  let turn = 0;
  let passes = 0;
  let lastWord = '';
  for (const entry of log) {
    switch (entry.type) {
      case 'start':
        entry.racks.forEach((rack, p) => (racks[p] = rack === null ? null : [...rack]));
        bag -= 14;
        break;
      case 'move': {
        const { unchecked, words } = plainPlacement(squares, board, entry.tiles);
        scores[entry.player] += unchecked;
        lastWord = words.values().next().value ?? '';
        for (const t of entry.tiles) {
          board.letters[t.y][t.x] = t.letter;
          board.points[t.y][t.x] = t.points;
        }
        const rack = racks[entry.player];
        if (rack !== null) {
          for (const t of entry.tiles) {
            const i = rack.findIndex((r) => r.letter === t.letter && r.points === t.points);
            if (i >= 0) rack.splice(i, 1);
          }
          if (entry.drawn !== null) rack.push(...entry.drawn);
        }
        bag -= Math.min(bag, entry.tiles.length);
        passes = 0;
        turn = 1 - entry.player;
        break;
      }
      case 'swap':
        passes = 0;
        turn = 1 - entry.player;
        break;
      case 'pass':
        passes++;
        turn = 1 - entry.player;
        break;
    }
  }
  return { board, scores, racks, bag, turn, passes, lastWord };
}

/** Prints a figure beside its reference as a ratio, with the target it is held to. */
export function ratio(name: string, figure: number, reference: number, target: string): void {
  console.log(`${name.padEnd(60)} ${(figure / reference).toFixed(2).padStart(10)} ×   (target ${target})`);
}
