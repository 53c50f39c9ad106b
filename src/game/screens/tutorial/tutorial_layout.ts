// The tile layouts of the tutorial's two board pages: a JSON asset per language with the tiles on
// the 7 by 7 tutorial board, read into a board drawing. Entries that are not well formed are left
// out; the others are drawn.
import { BoardPainterLayout, type BoardPoint } from '#/graphics/board_painter_layout';
import { BoardTiles, PositionedTile, Tile, tutorialBoard } from '#/models/board';

/** The base names; the file of a language has "_" and its code inserted before ".json". */
export const TUTORIAL_STEP_ONE_TILES = 'data/tutorial_tiles/tutorial_step_one_tiles.json';
export const TUTORIAL_STEP_TWO_TILES = 'data/tutorial_tiles/tutorial_step_two_tiles.json';

/** Reads an asset file of the app as text. */
export type AssetReader = (path: string) => Promise<string>;

/** The file of the language: the first ".json" of the base name becomes "_" + code + ".json". */
export function tutorialLayoutPath(baseName: string, languageCode: string): string {
  return baseName.replace('.json', `_${languageCode}.json`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The drawing of a decoded layout file; anything but an object is refused. */
export function parseTutorialLayout(json: unknown): BoardPainterLayout {
  if (!isObject(json)) throw new TypeError('A tutorial layout must be a JSON object');
  const tiles: PositionedTile[] = [];
  const lastMovePositions: BoardPoint[] = [];
  const entries = Array.isArray(json.tiles) ? (json.tiles as unknown[]) : [];
  for (const entry of entries) {
    if (!isObject(entry)) continue;
    const { x, y, letter, points } = entry;
    const lastMove = entry.last_move;
    if (!isInteger(x) || !isInteger(y) || !isInteger(points)) continue;
    if (typeof letter !== 'string' || typeof lastMove !== 'boolean') continue;
    tiles.push(PositionedTile.of(Tile.of(letter, points), x, y));
    if (lastMove) lastMovePositions.push({ x, y });
  }
  return BoardPainterLayout.of(tutorialBoard, BoardTiles.positionedTiles(tiles), {
    lastMovePositions,
    drawTranslucentCenterTile: true,
  });
}

/** The app's own files, under the address the app is served from. */
export const fetchAsset: AssetReader = async (path) => {
  const answer = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!answer.ok) throw new Error(`Could not read ${path}: status ${answer.status}`);
  return answer.text();
};

/** Fails when the file is missing or is not a JSON object. */
export async function loadTutorialLayout(
  languageCode: string,
  baseName: string,
  readAsset: AssetReader = fetchAsset,
): Promise<BoardPainterLayout> {
  const text = await readAsset(tutorialLayoutPath(baseName, languageCode));
  return parseTutorialLayout(JSON.parse(text));
}
