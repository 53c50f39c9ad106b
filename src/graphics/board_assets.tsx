// Offers the board images and glyph atlases for the device's pixel scale and the interface
// language to everything below it. The app's root holds one provider, which makes nothing until a
// board is first shown; an offscreen picture holds its own, which starts at once. Images are remade
// only when the pixel ratio or the language changes.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StringsContext } from '#/l10n/strings_context';
import { BoardDesign, TileDesign } from '#/theme/board_design';
import { delay } from '#/utils/timer';
import { glyphAtlasesFor, squareAtlasFor, tileImageFor } from './board_asset_cache';
import { boardAssetScale, type BoardAssetsData } from './board_assets_data';
import { BoardAssetsLoader, type AssetMakers, type Making } from './board_assets_loader';
import { squareLabelsFor } from './square_labels';

const makers: AssetMakers = {
  squareAtlas: squareAtlasFor,
  tileImage: tileImageFor,
  glyphAtlases: glyphAtlasesFor,
};

interface ProvidedAssets {
  readonly data: BoardAssetsData;
  readonly devicePixelRatio: number;
  /** Asks the provider to start making its images, if it waits for a board. */
  readonly want: () => void;
}

const wantNothing = () => {};

const BoardAssetsContext = createContext<ProvidedAssets | null>(null);

/**
 * Makes the images that a provider of this ratio and language will want, one image per task, so
 * that a view drawn off the screen (the shared picture) finds them ready on its first frame without
 * holding the interface for their whole making at once.
 */
export async function prepareBoardAssets(ratio: number, languageCode: string): Promise<void> {
  const { pixelScale, letterFontSize, numberFontSize } = boardAssetScale(ratio);
  const labels = squareLabelsFor(languageCode);
  const steps: (() => Making<unknown>)[] = [
    () => makers.squareAtlas(BoardDesign.dark, labels, pixelScale),
    () => makers.squareAtlas(BoardDesign.light, labels, pixelScale),
    () => makers.tileImage(TileDesign.whiteBeveled, pixelScale),
    () => makers.tileImage(TileDesign.whiteFlat, pixelScale),
    () => makers.glyphAtlases(letterFontSize, numberFontSize),
  ];
  for (const step of steps) {
    await delay(0);
    await step().ready;
  }
}

function subscribeToPixelRatio(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // A ratio change fires the media query of the old ratio; moving to another screen or zooming
  // the page also resizes the window.
  let query: MediaQueryList | null = null;
  const listen = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    query.addEventListener('change', changed);
  };
  const changed = () => {
    listen();
    onChange();
  };
  listen();
  window.addEventListener('resize', onChange);
  return () => {
    query?.removeEventListener('change', changed);
    window.removeEventListener('resize', onChange);
  };
}

const currentPixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/** The device's pixel ratio, kept up to date. */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribeToPixelRatio, currentPixelRatio, () => 1);
}

export interface BoardAssetsProviderProps {
  /** The device's own, unless given (an offscreen picture renders at a ratio of its own). */
  readonly devicePixelRatio?: number;
  /** The language of the texts around, unless given. */
  readonly languageCode?: string;
  /** Makes nothing until something below first draws a board (a screen without one costs nothing). */
  readonly onDemand?: boolean;
  readonly children?: ReactNode;
}

export function BoardAssetsProvider({
  devicePixelRatio,
  languageCode,
  onDemand = false,
  children,
}: BoardAssetsProviderProps) {
  const deviceRatio = useDevicePixelRatio();
  const strings = useContext(StringsContext);
  const ratio = devicePixelRatio ?? deviceRatio;
  const language = languageCode ?? strings?.localeName ?? 'en';

  const [wanted, setWanted] = useState(!onDemand);
  const [loader] = useState(() => {
    const made = new BoardAssetsLoader(makers);
    // Whatever is made already shows on the first frame.
    if (!onDemand) made.request(ratio, language);
    return made;
  });
  useEffect(() => {
    if (!wanted) return;
    loader.request(ratio, language);
    return () => loader.cancel();
  }, [loader, wanted, ratio, language]);
  const want = useCallback(() => setWanted(true), []);

  const data = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  return (
    <ProvidedBoardAssets data={data} devicePixelRatio={ratio} want={want}>
      {children}
    </ProvidedBoardAssets>
  );
}

export interface BoardAssetsProps {
  readonly data: BoardAssetsData;
  /** The ratio the images were made for; the device's unless given. */
  readonly devicePixelRatio?: number;
  readonly children?: ReactNode;
}

/** Holds given images for everything below it; the provider makes them, tests may give their own. */
export function BoardAssets({ data, devicePixelRatio, children }: BoardAssetsProps) {
  return (
    <ProvidedBoardAssets data={data} devicePixelRatio={devicePixelRatio} want={wantNothing}>
      {children}
    </ProvidedBoardAssets>
  );
}

function ProvidedBoardAssets({
  data,
  devicePixelRatio,
  want,
  children,
}: BoardAssetsProps & { readonly want: () => void }) {
  const deviceRatio = useDevicePixelRatio();
  const ratio = devicePixelRatio ?? deviceRatio;
  const value = useMemo<ProvidedAssets>(() => ({ data, devicePixelRatio: ratio, want }), [data, ratio, want]);
  return <BoardAssetsContext value={value}>{children}</BoardAssetsContext>;
}

function useProvided(): ProvidedAssets {
  const provided = useContext(BoardAssetsContext);
  if (provided === null) throw new Error('BoardAssets.of called outside a BoardAssetsProvider');
  return provided;
}

/** The images of the nearest provider, which starts making them; the caller renders again when they change. */
export function useBoardAssets(): BoardAssetsData {
  const { data, want } = useProvided();
  useEffect(want, [want]);
  return data;
}

/** The pixel ratio the nearest provider makes its images for, which drawings should match. */
export function useBoardPixelRatio(): number {
  return useProvided().devicePixelRatio;
}

BoardAssets.of = useBoardAssets;
