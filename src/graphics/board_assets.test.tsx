/*
 * Renders the provider in a real browser and watches the image data it hands down. A probe below
 * it appends each new data value to a list, and the tests wait on the newest entry until no field
 * is null. Finished images stay in module-wide caches that outlive a single test, so a test that
 * needs nothing made beforehand must use a pixel scale or key of its own.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BoardAssetsProvider, useBoardAssets } from './board_assets';
import type { BoardAssetsData } from './board_assets_data';

function Probe({ seen }: { seen: BoardAssetsData[] }) {
  const data = useBoardAssets();
  // Runs after the first render and then only when the data changes, so the list holds successive
  // values and not every render.
  useEffect(() => {
    seen.push(data);
  }, [data, seen]);
  return null;
}

const last = (seen: BoardAssetsData[]) => seen[seen.length - 1];
/**
 * Accepts undefined because the list is empty until the probe's first effect has run.
 */
const ready = (d: BoardAssetsData | undefined) =>
  d !== undefined && Object.values(d).every((field) => field !== null && field !== undefined);

function Assets({ ratio, language, seen }: { ratio: number; language: string; seen: BoardAssetsData[] }) {
  return (
    <BoardAssetsProvider devicePixelRatio={ratio} languageCode={language}>
      <Probe seen={seen} />
    </BoardAssetsProvider>
  );
}

describe('BoardAssetsProvider', () => {
  it('makes every image at the scale of the pixel ratio', async () => {
    const seen: BoardAssetsData[] = [];
    await render(<Assets ratio={2.75} language="en" seen={seen} />);
    await vi.waitFor(() => expect(ready(last(seen))).toBe(true), { timeout: 10_000 });
    const data = last(seen);
    // A ratio of 2.75 gives scale 3, so an atlas of 240 by 40 units comes out at 720 by 120
    // pixels.
    expect([data.darkSquareAtlas!.image.width, data.darkSquareAtlas!.image.height]).toEqual([720, 120]);
    expect(data.tileImage!.width).toBe(120);
    expect(data.flatTileImage!.width).toBe(120);
    // Letters at 93 pixels stand taller than a 40-unit face of 120 pixels is wide minus its margin.
    expect(data.letterAtlas!.imageRect('A')!.height).toBeGreaterThan(93);
    expect(data.numberAtlas!.imageRect('10')!.height).toBeGreaterThan(42);
  });

  it('remakes the square atlases for another language, sharing those of the same labels', async () => {
    const seen: BoardAssetsData[] = [];
    const screen = await render(<Assets ratio={1} language="en" seen={seen} />);
    await vi.waitFor(() => expect(ready(last(seen))).toBe(true), { timeout: 10_000 });
    const english = last(seen);

    await screen.rerender(<Assets ratio={1} language="de" seen={seen} />);
    // The English data is already complete, so readiness alone could pass before the German data
    // arrives.
    await vi.waitFor(() => expect(ready(last(seen)) && last(seen) !== english).toBe(true));
    const german = last(seen);
    expect(german.darkSquareAtlas).not.toBe(english.darkSquareAtlas);
    expect(german.lightSquareAtlas).not.toBe(english.lightSquareAtlas);
    expect(german.letterAtlas).toBe(english.letterAtlas);

    await screen.rerender(<Assets ratio={1} language="da" seen={seen} />);
    // Danish uses the English label set, so the cache returns the very same atlas object.
    await vi.waitFor(() => expect(last(seen).darkSquareAtlas).toBe(english.darkSquareAtlas));
    expect(last(seen).lightSquareAtlas).toBe(english.lightSquareAtlas);
  });

  it('on demand, makes nothing until a board reads the images', async () => {
    const seen: BoardAssetsData[] = [];
    // A ratio of its own, so no image made by another test is at hand.
    const OnDemand = ({ board }: { board: boolean }) => (
      <BoardAssetsProvider devicePixelRatio={1.37} languageCode="en" onDemand>
        {board && <Probe seen={seen} />}
      </BoardAssetsProvider>
    );
    const screen = await render(<OnDemand board={false} />);
    // Gives a provider that started too early time to finish its images, which would then show up
    // in the first value seen.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await screen.rerender(<OnDemand board />);
    expect(ready(seen[0])).toBe(false);
    expect(seen[0].darkSquareAtlas).toBeNull();
    await vi.waitFor(() => expect(ready(last(seen))).toBe(true), { timeout: 10_000 });
  });
});
