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

/** One entry of a log in bare form, as the server sends it: a packed move is still packed. */
export type PlainEntry =
  | { type: 'start'; racks: (PlainTile[] | null)[] }
  | { type: 'move'; player: number; tiles: PlainTile[]; drawn: PlainTile[] | null }
  | {
      type: 'packed';
      player: number;
      x: number;
      y: number;
      horizontal: boolean;
      tiles: PlainTile[];
      drawn: PlainTile[] | null;
    }
  | { type: 'swap'; player: number; taken: PlainTile[] | null; drawn: PlainTile[] | null }
  | { type: 'pass'; player: number };

/** A word a move formed, its points and the bonus squares (1 to 4) its new tiles used. */
export interface PlainWord {
  word: string;
  points: number;
  bonuses: number[];
}

/** One history row: what the entry did and the scores, racks and bag after it. */
export interface PlainRow {
  type: PlainEntry['type'];
  player: number;
  points: number;
  words: PlainWord[];
  scores: number[];
  racks: (PlainTile[] | null)[];
  bag: number;
  best: boolean;
  longest: boolean;
}

/**
 * Scores, racks, bag and turn after the log, each move's tiles put on the board and only the lines
 * through them scored; with `rows`, one history row per entry after the deal and the best and
 * longest marks. No move is validated, and the game is never ended: the log must not end it.
 */
export function plainReplay(
  squares: readonly (readonly number[])[],
  log: readonly PlainEntry[],
  bagSize: number,
  rows: PlainRow[] | null = null,
) {
  const letters = Array.from({ length: SIZE }, () => new Array<string | null>(SIZE).fill(null));
  const points = Array.from({ length: SIZE }, () => new Array<number>(SIZE).fill(0));
  // The number of the move that placed each tile, so that a line tells its new tiles apart.
  const placedBy = Array.from({ length: SIZE }, () => new Array<number>(SIZE).fill(0));
  const scores = [0, 0];
  const racks: (PlainTile[] | null)[] = [null, null];
  let bag = bagSize;
  let turn = 0;
  let passes = 0;
  let moves = 0;
  let lastWord = '';
  // The squares of the move being replayed.
  const xs: number[] = [];
  const ys: number[] = [];

  const place = (t: PlainTile, x: number, y: number) => {
    if (x < 0 || y < 0 || x >= SIZE || y >= SIZE || letters[y][x] !== null) throw new Error('bad square');
    letters[y][x] = t.letter;
    points[y][x] = t.points;
    placedBy[y][x] = moves;
    xs.push(x);
    ys.push(y);
  };
  // The word along (dx, dy) through (x, y), or null for a single tile.
  const line = (x: number, y: number, dx: number, dy: number, words: PlainWord[], detailed: boolean) => {
    while (x - dx >= 0 && y - dy >= 0 && letters[y - dy][x - dx] !== null) {
      x -= dx;
      y -= dy;
    }
    let word = '';
    let sum = 0;
    let multiplier = 1;
    const bonuses: number[] | null = detailed ? [] : null;
    for (; x < SIZE && y < SIZE && letters[y][x] !== null; x += dx, y += dy) {
      word += letters[y][x];
      const square = placedBy[y][x] === moves ? squares[y][x] : 0;
      sum += points[y][x] * (square === 1 ? 2 : square === 2 ? 3 : 1);
      multiplier *= square === 3 ? 2 : square === 4 ? 3 : 1;
      if (square !== 0) bonuses?.push(square);
    }
    if (word.length < 2) return 0;
    words.push({ word, points: sum * multiplier, bonuses: bonuses ?? [] });
    return sum * multiplier;
  };
  const take = (player: number, tiles: readonly PlainTile[], drawn: PlainTile[] | null) => {
    const rack = racks[player];
    if (rack !== null) {
      for (const t of tiles) {
        const i = rack.findIndex((r) => r.points === t.points && (t.points === 0 || r.letter === t.letter));
        if (i >= 0) rack.splice(i, 1);
      }
    }
    racks[player] = drawn === null ? null : rack === null ? null : rack.concat(drawn);
  };

  for (const entry of log) {
    let scored = 0;
    const words: PlainWord[] = [];
    if (entry.type === 'start') {
      entry.racks.forEach((rack, p) => (racks[p] = rack === null ? null : [...rack]));
      bag -= 14;
      continue;
    }
    moves++;
    xs.length = 0;
    ys.length = 0;
    switch (entry.type) {
      case 'move':
      case 'packed': {
        let horizontal: boolean;
        const tiles = entry.tiles;
        if (entry.type === 'move') {
          horizontal = tiles.every((t) => t.y === tiles[0].y);
          for (const t of tiles) place(t, t.x, t.y);
        } else {
          // A single tile reads along its row first, as in a move given square by square.
          horizontal = tiles.length === 1 || entry.horizontal;
          let { x, y } = entry;
          for (let i = 0; i < tiles.length; i++) {
            // Each further tile on the next square along that the board leaves empty.
            if (i > 0) {
              do {
                if (horizontal) x++;
                else y++;
              } while (x < SIZE && y < SIZE && letters[y][x] !== null);
            }
            place(tiles[i], x, y);
          }
        }
        // The word along the move's line first, then the cross word through each tile.
        const detailed = rows !== null;
        scored += line(xs[0], ys[0], horizontal ? 1 : 0, horizontal ? 0 : 1, words, detailed);
        for (let i = 0; i < tiles.length; i++) {
          scored += line(xs[i], ys[i], horizontal ? 0 : 1, horizontal ? 1 : 0, words, detailed);
        }
        if (tiles.length === 7) scored += 40;
        scores[entry.player] += scored;
        lastWord = words.length > 0 ? words[0].word : '';
        take(entry.player, tiles, entry.drawn);
        bag -= entry.drawn?.length ?? Math.min(bag, tiles.length);
        passes = 0;
        break;
      }
      case 'swap':
        take(entry.player, entry.taken ?? [], entry.drawn);
        passes = 0;
        break;
      case 'pass':
        passes++;
        break;
    }
    turn = 1 - entry.player;
    rows?.push({
      type: entry.type,
      player: entry.player,
      points: scored,
      words,
      scores: [...scores],
      racks: racks.map((rack) => (rack === null ? null : [...rack])),
      bag,
      best: false,
      longest: false,
    });
  }
  if (rows !== null) {
    let best = -1;
    let longest = -1;
    rows.forEach((row, i) => {
      if (row.type !== 'move' && row.type !== 'packed') return;
      if (row.points > (best < 0 ? 0 : rows[best].points)) best = i;
      const length = row.words[0]?.word.length ?? 0;
      if (length > (longest < 0 ? 0 : rows[longest].words[0].word.length)) longest = i;
    });
    if (best >= 0) rows[best].best = true;
    if (longest >= 0) rows[longest].longest = true;
  }
  return { letters, points, scores, racks, bag, turn, passes, moves, lastWord };
}

/** Prints a figure beside its reference as a ratio, with the target it is held to. */
export function ratio(name: string, figure: number, reference: number, target: string): void {
  console.log(`${name.padEnd(60)} ${(figure / reference).toFixed(2).padStart(10)} ×   (target ${target})`);
}

/** The history rows as the engine gives them, in the fields a plain row also has. */
interface EngineRow {
  readonly points: number;
  readonly bagCount: number;
  readonly isBest: boolean;
  readonly isLongest: boolean;
  readonly breakdown: readonly { readonly word: string; readonly points: number }[];
  readonly players: readonly { readonly score: number }[];
}

/**
 * Throws unless the plain rows say what the engine's do, so that a reference that got faster by
 * doing less shows up here instead of as a better figure.
 */
export function checkPlainRows(engine: readonly EngineRow[], plain: readonly PlainRow[]): void {
  const text = (r: EngineRow | PlainRow) =>
    'breakdown' in r
      ? [
          r.points,
          r.bagCount,
          r.isBest,
          r.isLongest,
          r.breakdown.map((w) => `${w.word}=${w.points}`),
          r.players.map((p) => p.score),
        ]
      : [r.points, r.bag, r.best, r.longest, r.words.map((w) => `${w.word}=${w.points}`), r.scores];
  if (engine.length !== plain.length)
    throw new Error(`The plain replay gives ${plain.length} rows, not ${engine.length}`);
  engine.forEach((row, i) => {
    const [a, b] = [JSON.stringify(text(row)), JSON.stringify(text(plain[i]))];
    if (a !== b) throw new Error(`Row ${i}: the engine gives ${a}, the plain replay ${b}`);
  });
}
