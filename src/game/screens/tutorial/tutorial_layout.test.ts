/*
 * Checks how tutorial tile files are named, read and drawn, first with small handmade layouts and
 * then with the app's real files. The parser leaves out bad entries without a word, so the last
 * group compares counts to make sure that no shipped file loses a tile. Only that group reads from
 * disk; the loader is tested with a reader passed in, so nothing here needs a server.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { boardCells } from '#/graphics/board_painter_layout';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import { supportedLanguages } from '#/l10n/supported_languages';
import { tutorialBoard } from '#/models/board';
import {
  loadTutorialLayout,
  parseTutorialLayout,
  TUTORIAL_STEP_ONE_TILES,
  TUTORIAL_STEP_TWO_TILES,
  tutorialLayoutPath,
} from './tutorial_layout';

/**
 * A well-formed entry as it stands in a file, with the file's own spelling last_move. The cases of
 * bad entries spread it and spoil one field.
 */
const tile = (x: number, y: number, letter: string, points: number, lastMove: boolean) => ({
  x,
  y,
  letter,
  points,
  last_move: lastMove,
});

/**
 * Cells are stored row by row: on the 7 columns of this board, (3, 3) is cell 3 * 7 + 3 = 24. A
 * square without a tile gives null.
 */
function typeAt(json: unknown, x: number, y: number): TilePainterTileType | null {
  const layout = parseTutorialLayout(json);
  return boardCells(layout)[y * layout.columns + x].tile?.type ?? null;
}

describe('tutorialLayoutPath', () => {
  it.each([
    [TUTORIAL_STEP_ONE_TILES, 'sv', 'data/tutorial_tiles/tutorial_step_one_tiles_sv.json'],
    [TUTORIAL_STEP_TWO_TILES, 'en', 'data/tutorial_tiles/tutorial_step_two_tiles_en.json'],
    // Only the first ".json" is replaced.
    ['a.json.json', 'fi', 'a_fi.json.json'],
  ])('%s in %s: %s', (base, code, path) => {
    expect(tutorialLayoutPath(base, code)).toBe(path);
  });
});

describe('parseTutorialLayout', () => {
  it('draws the tiles on the 7 by 7 tutorial board and marks the last move', () => {
    const layout = parseTutorialLayout({ tiles: [tile(2, 3, 'H', 4, true), tile(3, 3, 'I', 1, true)] });
    // Compares identity: the layout must hold the shared board object and not an equal copy.
    expect(layout.board).toBe(tutorialBoard);
    expect([layout.columns, layout.rows]).toEqual([7, 7]);
    // The positions keep the order of the entries in the file.
    expect(layout.lastMovePositions).toEqual([
      { x: 2, y: 3 },
      { x: 3, y: 3 },
    ]);
    expect(layout.drawTranslucentCenterTile).toBe(true);
    expect(layout.boardTiles.get(2, 3)?.toString()).toBe('Tile(letter: H, points: 4)');
  });

  // Values are not converted: the text '1' is no number and 'true' is no boolean. The list and the
  // null cover entries that are not objects at all.
  it.each([
    ['"x" given as text', { ...tile(1, 1, 'A', 1, false), x: '1' }],
    ['no "last_move"', { x: 1, y: 1, letter: 'A', points: 1 }],
    ['"points" not whole', { ...tile(1, 1, 'A', 1, false), points: 1.5 }],
    ['"letter" a number', { ...tile(1, 1, 'A', 1, false), letter: 1 }],
    ['"last_move" a text', { ...tile(1, 1, 'A', 1, false), last_move: 'true' }],
    ['a list', [1, 1, 'A', 1, false]],
    ['null', null],
  ])('skips an entry with %s and draws the others', (_, bad) => {
    // The bad entry comes first, so a parser that stopped at it instead of going on would lose B
    // as well.
    const layout = parseTutorialLayout({ tiles: [bad, tile(2, 2, 'B', 3, false)] });
    expect([...layout.boardTiles].map((t) => `${t.tile.letter}@${t.x},${t.y}`)).toEqual(['B@2,2']);
  });

  // A missing tiles field, or one that is no array, counts as an empty list; only a file whose
  // outermost value is not an object is an error.
  it.each([{}, { tiles: 'none' }, { tiles: { x: 1 } }])('has no tiles for %j', (json) => {
    const layout = parseTutorialLayout(json);
    expect([...layout.boardTiles]).toEqual([]);
    expect(layout.lastMovePositions).toEqual([]);
  });

  // The inner array is the argument list, so the first case passes an empty array. Arrays and null
  // both have the typeof 'object' and need their own checks in the parser.
  it.each([[[]], ['text'], [3], [null]])('refuses %j, which is not an object', (json) => {
    expect(() => parseTutorialLayout(json)).toThrow(TypeError);
  });

  // The parser hands both tiles on, so the choice between them falls later, when the board is
  // built.
  it('keeps the first tile given for a square', () => {
    const layout = parseTutorialLayout({ tiles: [tile(1, 1, 'A', 1, false), tile(1, 1, 'B', 3, false)] });
    expect(layout.boardTiles.get(1, 1)?.letter).toBe('A');
  });

  // On squares 0 to 6 the centre is (3, 3). The last-move look wins over the translucent one
  // there, and the neighbour at (2, 3) shows that other squares are not affected.
  it('draws a centre tile outside the last move translucent and one of it in the last-move look', () => {
    expect(typeAt({ tiles: [tile(3, 3, 'A', 1, false)] }, 3, 3)).toBe(
      TilePainterTileType.tutorialTranslucent,
    );
    expect(typeAt({ tiles: [tile(3, 3, 'A', 1, true)] }, 3, 3)).toBe(TilePainterTileType.lastMove);
    expect(typeAt({ tiles: [tile(2, 3, 'A', 1, false)] }, 2, 3)).toBe(TilePainterTileType.normal);
  });
});

describe('loadTutorialLayout', () => {
  it('reads the file of the language', async () => {
    const asked: string[] = [];
    // The reader passed in takes the place of fetchAsset and notes the path it was asked for.
    const layout = await loadTutorialLayout('sv', TUTORIAL_STEP_ONE_TILES, async (path) => {
      asked.push(path);
      return JSON.stringify({ tiles: [tile(3, 3, 'G', 2, true)] });
    });
    expect(asked).toEqual(['data/tutorial_tiles/tutorial_step_one_tiles_sv.json']);
    expect(layout.boardTiles.get(3, 3)?.letter).toBe('G');
  });

  it('fails on a file that is not JSON', async () => {
    // JSON.parse throws inside the async function, so the caller gets a rejected promise and not a
    // direct throw.
    await expect(loadTutorialLayout('en', TUTORIAL_STEP_ONE_TILES, async () => '{ tiles')).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('the layout files', () => {
  // Four levels up from this folder is the project's root, where public holds the files that the
  // app fetches.
  const read = (path: string) => readFileSync(new URL(`../../../../public/${path}`, import.meta.url), 'utf8');

  it.each(supportedLanguages)(
    'exist in %s, every entry well formed, the first word over the centre',
    (code) => {
      for (const base of [TUTORIAL_STEP_ONE_TILES, TUTORIAL_STEP_TWO_TILES]) {
        const json = JSON.parse(read(tutorialLayoutPath(base, code))) as { tiles: unknown[] };
        const layout = parseTutorialLayout(json);
        // An entry that was skipped, or a second tile on the same square, would make the layout
        // shorter than the file.
        expect([...layout.boardTiles]).toHaveLength(json.tiles.length);
        expect(layout.boardTiles.isOccupied(layout.center.x, layout.center.y)).toBe(true);
        // The parser accepts any whole number as a coordinate, so the range of 0 to 6 is checked
        // here.
        for (const { x, y } of layout.boardTiles) expect([x, y].every((n) => n >= 0 && n < 7)).toBe(true);
        // Each page needs at least one tile marked as the last move; a missing list fails as well,
        // since undefined is not a number.
        expect(layout.lastMovePositions?.length).toBeGreaterThan(0);
      }
    },
  );
});
