// Offers the board images and glyph atlases for the device's pixel scale and the interface
// language to everything below it. The app's root holds one provider; an offscreen picture holds
// its own. Images are remade only when the pixel ratio or the language changes.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StringsContext } from '#/l10n/strings_context';
import { glyphAtlasesFor, squareAtlasFor, tileImageFor } from './board_asset_cache';
import type { BoardAssetsData } from './board_assets_data';
import { BoardAssetsLoader, type AssetMakers } from './board_assets_loader';

const makers: AssetMakers = {
  squareAtlas: squareAtlasFor,
  tileImage: tileImageFor,
  glyphAtlases: glyphAtlasesFor,
};

interface ProvidedAssets {
  readonly data: BoardAssetsData;
  readonly devicePixelRatio: number;
}

const BoardAssetsContext = createContext<ProvidedAssets | null>(null);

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
  readonly children?: ReactNode;
}

export function BoardAssetsProvider({ devicePixelRatio, languageCode, children }: BoardAssetsProviderProps) {
  const deviceRatio = useDevicePixelRatio();
  const strings = useContext(StringsContext);
  const ratio = devicePixelRatio ?? deviceRatio;
  const language = languageCode ?? strings?.localeName ?? 'en';

  const [loader] = useState(() => {
    const made = new BoardAssetsLoader(makers);
    // Whatever is made already shows on the first frame.
    made.request(ratio, language);
    return made;
  });
  useEffect(() => {
    loader.request(ratio, language);
    return () => loader.cancel();
  }, [loader, ratio, language]);

  const data = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  return (
    <BoardAssets data={data} devicePixelRatio={ratio}>
      {children}
    </BoardAssets>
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
  const deviceRatio = useDevicePixelRatio();
  const ratio = devicePixelRatio ?? deviceRatio;
  const value = useMemo<ProvidedAssets>(() => ({ data, devicePixelRatio: ratio }), [data, ratio]);
  return <BoardAssetsContext value={value}>{children}</BoardAssetsContext>;
}

function useProvided(): ProvidedAssets {
  const provided = useContext(BoardAssetsContext);
  if (provided === null) throw new Error('BoardAssets.of called outside a BoardAssetsProvider');
  return provided;
}

/** The images of the nearest provider; the caller renders again when they change. */
export function useBoardAssets(): BoardAssetsData {
  return useProvided().data;
}

/** The pixel ratio the nearest provider makes its images for, which drawings should match. */
export function useBoardPixelRatio(): number {
  return useProvided().devicePixelRatio;
}

BoardAssets.of = useBoardAssets;
