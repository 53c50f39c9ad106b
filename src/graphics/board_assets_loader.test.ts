/*
 * Tests the loader with fake makers whose images are finished by hand, so each test decides in
 * which order results arrive. A request asks the makers for images, finishing a key prefix
 * resolves the matching ones, and a settle lets the loader's promise callbacks run before its
 * snapshot is read. Where a test reads the snapshot right after a request, it checks what the
 * loader takes over without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { BoardDesign, TileDesign } from '#/theme/board_design';
import { BoardAssetsLoader, type AssetMakers, type GlyphAtlases, type Making } from './board_assets_loader';
import type { AtlasImage } from './canvas';
import { ImageAtlas } from './image_atlas';
import { fakeImage } from '#test/graphics/recording_canvas';
import { SquareAtlas } from './square_atlas';
import type { SquareLabels } from './square_labels';

class Deferred<T> implements Making<T> {
  value: T | null = null;
  readonly ready: Promise<T | null>;
  /**
   * Assigned while the constructor runs, since a promise calls its executor at once.
   */
  private resolve!: (value: T | null) => void;

  constructor(private readonly make: () => T) {
    this.ready = new Promise((resolve) => (this.resolve = resolve));
  }

  /**
   * A second call changes nothing, so finishing everything later keeps the identity of images
   * already handed out. The value is set before the promise resolves, so both ways of reading it
   * agree.
   */
  finish(): void {
    if (this.value !== null) return;
    this.value = this.make();
    this.resolve(this.value);
  }
}

/** Makers whose results arrive only when a test finishes them; the same arguments share one. */
class FakeMakers implements AssetMakers {
  /**
   * Keys start with the kind of image, then its design or sizes, which lets a test finish a group
   * by prefix or count what was asked for.
   */
  readonly made = new Map<string, Deferred<unknown>>();

  private get<T>(key: string, make: () => T): Deferred<T> {
    let d = this.made.get(key) as Deferred<T> | undefined;
    if (d === undefined) {
      d = new Deferred(make);
      this.made.set(key, d as Deferred<unknown>);
    }
    return d;
  }

  squareAtlas(design: BoardDesign, labels: SquareLabels, scale: number): Deferred<SquareAtlas> {
    return this.get(
      `square ${design.name} ${labels.set} ${scale}`,
      () => new SquareAtlas(fakeImage(240 * scale, 40 * scale)),
    );
  }
  tileImage(design: TileDesign, scale: number): Deferred<AtlasImage> {
    return this.get(`tile ${design} ${scale}`, () => fakeImage(40 * scale, 40 * scale));
  }
  glyphAtlases(letters: number, numbers: number): Deferred<GlyphAtlases> {
    return this.get(`glyphs ${letters} ${numbers}`, () => ({
      letters: new ImageAtlas(fakeImage(letters, letters), new Map()),
      numbers: new ImageAtlas(fakeImage(numbers, numbers), new Map()),
    }));
  }

  /**
   * An empty prefix matches every key asked for so far; images requested afterwards stay pending.
   */
  finish(prefix: string): void {
    for (const [key, d] of this.made) if (key.startsWith(prefix)) d.finish();
  }
}

/**
 * A timer fires only after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BoardAssetsLoader', () => {
  it('publishes each image as it is ready, and what is made already at once', async () => {
    const makers = new FakeMakers();
    const loader = new BoardAssetsLoader(makers);
    let published = 0;
    loader.subscribe(() => published++);
    loader.request(2, 'en');
    expect(loader.snapshot().tileImage).toBeNull();
    makers.finish('tile');
    await settle();
    // The prefix matched both tile designs, each 40 units at scale 2, so 80 pixels.
    expect(loader.snapshot().tileImage!.width).toBe(80);
    expect(loader.snapshot().flatTileImage!.width).toBe(80);
    expect(loader.snapshot().darkSquareAtlas).toBeNull();
    makers.finish('');
    await settle();
    expect(Object.values(loader.snapshot()).every((v) => v !== null)).toBe(true);
    expect(loader.snapshot().letterAtlas!.image.width).toBe(62);

    const second = new BoardAssetsLoader(makers);
    second.request(2, 'en');
    // Nothing is awaited between this request and the check: a new loader must pick up finished
    // values synchronously.
    expect(second.snapshot()).toEqualValue(loader.snapshot());
    expect(published).toBeGreaterThan(0);
  });

  it('does nothing when asked again for the same ratio and language', () => {
    const makers = new FakeMakers();
    const loader = new BoardAssetsLoader(makers);
    loader.request(2, 'en');
    const first = loader.snapshot();
    let published = 0;
    loader.subscribe(() => published++);
    loader.request(2, 'en');
    expect([published, loader.snapshot()]).toEqual([0, first]);
  });

  it('asks for the labels of the language: German its own, Danish the English ones', async () => {
    const makers = new FakeMakers();
    const loader = new BoardAssetsLoader(makers);
    loader.request(1, 'en');
    makers.finish('');
    await settle();
    const english = loader.snapshot();
    loader.request(1, 'de');
    // Squares with the former language's labels must not linger, while the glyphs, which depend on
    // the scale alone, stay.
    expect(loader.snapshot().darkSquareAtlas).toBeNull();
    expect(loader.snapshot().letterAtlas).toBe(english.letterAtlas);
    makers.finish('square');
    await settle();
    expect(loader.snapshot().darkSquareAtlas).not.toBe(english.darkSquareAtlas);
    loader.request(1, 'da');
    expect(loader.snapshot().darkSquareAtlas).toBe(english.darkSquareAtlas);
    // Three languages led to only two dark atlases, because Danish maps to the English set.
    expect([...makers.made.keys()].filter((k) => k.startsWith('square dark'))).toEqual([
      'square dark en 1',
      'square dark de 1',
    ]);
  });

  it('drops what arrives late for an earlier pixel ratio and keeps the old glyphs until then', async () => {
    const makers = new FakeMakers();
    const loader = new BoardAssetsLoader(makers);
    loader.request(1, 'en');
    makers.finish('glyphs 31');
    await settle();
    const scaleOne = loader.snapshot().letterAtlas;

    // Ratio 3.9 means scale 4 and is replaced at once by 2.75, scale 3, whose letters are 31 * 3 =
    // 93 pixels. Until those arrive, the glyphs of scale 1 stay in place.
    loader.request(3.9, 'en');
    loader.request(2.75, 'en');
    expect(loader.snapshot().letterAtlas).toBe(scaleOne);
    makers.finish('glyphs 93');
    await settle();
    expect(loader.snapshot().letterAtlas!.image.width).toBe(93);
    // Finishes whatever is still pending, including anything asked for at scale 4, which must not
    // displace the 93 pixel letters.
    makers.finish('');
    await settle();
    expect(loader.snapshot().letterAtlas!.image.width).toBe(93);
    expect(loader.snapshot().darkSquareAtlas!.image.height).toBe(120);
  });

  it('drops everything still being made once cancelled', async () => {
    const makers = new FakeMakers();
    const loader = new BoardAssetsLoader(makers);
    loader.request(1, 'en');
    loader.cancel();
    makers.finish('');
    await settle();
    expect(loader.snapshot().tileImage).toBeNull();
    // The same ratio and language must count as a new request after a cancel, and the images
    // finished meanwhile are taken at once.
    loader.request(1, 'en');
    expect(loader.snapshot().tileImage).not.toBeNull();
  });
});
