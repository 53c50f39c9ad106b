// The state behind the board assets provider: which pixel ratio and language it was last asked
// for, and which images are ready. Results that arrive for an earlier request are dropped.
import { BoardDesign, TileDesign } from '#/theme/board_design';
import { boardAssetScale, BoardAssetsData } from './board_assets_data';
import type { AtlasImage } from './canvas';
import type { ImageAtlas } from './image_atlas';
import type { SquareAtlas } from './square_atlas';
import { squareLabelsFor, type SquareLabels } from './square_labels';

/** Something being made: its value once ready, and the wait for it (which never fails). */
export interface Making<T> {
  readonly value: T | null;
  readonly ready: Promise<T | null>;
}

export interface GlyphAtlases {
  readonly letters: ImageAtlas;
  readonly numbers: ImageAtlas;
}

/** Where the images come from; each call for the same arguments may give the same `Making`. */
export interface AssetMakers {
  squareAtlas(design: BoardDesign, labels: SquareLabels, pixelScale: number): Making<SquareAtlas>;
  tileImage(design: TileDesign, pixelScale: number): Making<AtlasImage>;
  glyphAtlases(letterFontSize: number, numberFontSize: number): Making<GlyphAtlases>;
}

type Fields = ConstructorParameters<typeof BoardAssetsData>[0];

export class BoardAssetsLoader {
  private data = BoardAssetsData.none;
  private ratio = 0;
  private languageCode = '';
  private generation = 0;
  private active = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly makers: AssetMakers) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): BoardAssetsData => this.data;

  /** Starts making what the ratio and language need; what is made already is published at once. */
  request(ratio: number, languageCode: string): void {
    if (this.active && ratio === this.ratio && languageCode === this.languageCode) return;
    this.active = true;
    this.ratio = ratio;
    this.languageCode = languageCode;
    const generation = ++this.generation;
    const { pixelScale, letterFontSize, numberFontSize } = boardAssetScale(ratio);
    const labels = squareLabelsFor(languageCode);
    const { makers } = this;

    const images: [keyof Fields, Making<unknown>][] = [
      ['darkSquareAtlas', makers.squareAtlas(BoardDesign.dark, labels, pixelScale)],
      ['lightSquareAtlas', makers.squareAtlas(BoardDesign.light, labels, pixelScale)],
      ['tileImage', makers.tileImage(TileDesign.whiteBeveled, pixelScale)],
      ['flatTileImage', makers.tileImage(TileDesign.whiteFlat, pixelScale)],
    ];
    const glyphs = makers.glyphAtlases(letterFontSize, numberFontSize);

    // The old glyph atlases stay until the new ones replace them; the images of another ratio or
    // language would be wrong, so those wait empty.
    const now: Partial<Record<keyof Fields, unknown>> = {};
    for (const [field, making] of images) now[field] = making.value;
    if (glyphs.value !== null) {
      now.letterAtlas = glyphs.value.letters;
      now.numberAtlas = glyphs.value.numbers;
    }
    this.publish(now as Partial<Fields>);

    const late = (changes: Partial<Fields>) => {
      if (generation === this.generation) this.publish(changes);
    };
    for (const [field, making] of images) {
      if (making.value === null) void making.ready.then((value) => late({ [field]: value }));
    }
    if (glyphs.value === null) {
      void glyphs.ready.then((value) => {
        if (value !== null) late({ letterAtlas: value.letters, numberAtlas: value.numbers });
      });
    }
  }

  /** Drops whatever is still being made for the last request. */
  cancel(): void {
    this.active = false;
    this.generation++;
  }

  private publish(changes: Partial<Fields>): void {
    const next = this.data.copyWith(changes);
    if (next.equals(this.data)) return;
    this.data = next;
    for (const listener of this.listeners) listener();
  }
}
