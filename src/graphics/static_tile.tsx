// One tile in its plain look, drawn with the page's own elements: the face's layers as rounded
// boxes, and its letter and points set in the tile fonts. The few fixed tiles of the screens before
// sign-in use it, so that showing them makes no board images or glyph atlases; those wait for the
// first board.
import '@fontsource/noto-sans-mono/latin-400.css';
import '@fontsource/noto-sans/latin-400.css';
import { useEffect, useState, type CSSProperties } from 'react';
import type { Tile } from '#/models/board';
import { cssColor } from '#/theme/color';
import { useAppTheme } from '#/theme/theme_context';
import { startAfterNextFrame } from '#/utils/timer';
import {
  tileFaceLayers,
  tileLetterStyle,
  tilePointsStyle,
  tileUnits,
  tileWidePointsX,
  type FaceGradient,
  type FaceLayer,
  type TileGlyphStyle,
} from './tile_geometry';

// The faces the board's glyph atlases are rendered from, under their own family names.
const letterFamily = '"Noto Sans Mono", monospace';
const pointsFamily = '"Noto Sans", sans-serif';

export interface StaticTileProps {
  readonly tile: Tile;
  /** The edge length in logical pixels. */
  readonly size: number;
}

// Set once their fonts are in: laid out in a stand-in font first, the glyphs would cost the first
// frame of the screen a second font, and then move when the real one comes. The fonts are asked
// for once that frame is drawn: fetching and reading them alongside it held the frame back.
let tileFonts: Promise<unknown> | undefined;
let tileFontsIn = false;

function loadTileFonts(): Promise<unknown> {
  tileFonts ??= Promise.all([
    document.fonts.load(`400 16px ${letterFamily}`),
    document.fonts.load(`400 16px ${pointsFamily}`),
  ]).finally(() => (tileFontsIn = true));
  return tileFonts;
}

function useTileFonts(): boolean {
  const [ready, setReady] = useState(tileFontsIn);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    // A font that cannot be had leaves the glyphs to the stand-in.
    const show = () => shown && setReady(true);
    const waiting = startAfterNextFrame(() => loadTileFonts().then(show, show));
    return () => {
      shown = false;
      waiting.cancel();
    };
  }, [ready]);
  return ready;
}

export function StaticTile({ tile, size }: StaticTileProps) {
  const layers = tileFaceLayers(useAppTheme().tileDesign);
  const fontsIn = useTileFonts();
  const { letter, points } = tile;
  return (
    <span
      data-letter={letter}
      data-points={points}
      style={{ position: 'relative', display: 'block', width: size, height: size, userSelect: 'none' }}
    >
      {layers.map((layer, i) => (
        <FaceBox key={i} layer={layer} />
      ))}
      {fontsIn && letter !== '' && (
        <Glyph
          text={letter}
          x={tileLetterStyle.x}
          glyph={tileLetterStyle}
          family={letterFamily}
          size={size}
        />
      )}
      {fontsIn && points > 0 && (
        <Glyph
          text={String(points)}
          x={points >= 10 ? tileWidePointsX : tilePointsStyle.x}
          glyph={tilePointsStyle}
          family={pointsFamily}
          size={size}
        />
      )}
    </span>
  );
}

const percent = (units: number) => `${(units / tileUnits) * 100}%`;

// Plain boxes rather than a vector picture: a screen of tiles then has a few elements per tile to
// style and lay out, where the picture had seven.
function FaceBox({ layer }: { layer: FaceLayer }) {
  const { x, y, width, height, radius, fill } = layer;
  const style: CSSProperties = {
    position: 'absolute',
    left: percent(x),
    top: percent(y),
    width: percent(width),
    height: percent(height),
    // A percentage radius would be of the box's own sides, across and down apart.
    borderRadius: `${(radius / width) * 100}% / ${(radius / height) * 100}%`,
    background: typeof fill === 'number' ? cssColor(fill) : faceGradient(fill, y, height),
  };
  return <span aria-hidden="true" style={style} />;
}

/** The face's gradient runs over face units; the box's runs over its own height. */
function faceGradient({ fromY, toY, from, to }: FaceGradient, y: number, height: number): string {
  const at = (faceY: number) => `${((faceY - y) / height) * 100}%`;
  return `linear-gradient(${cssColor(from)} ${at(fromY)}, ${cssColor(to)} ${at(toY)})`;
}

function Glyph({
  text,
  x,
  glyph,
  family,
  size,
}: {
  text: string;
  x: number;
  glyph: TileGlyphStyle;
  family: string;
  size: number;
}) {
  const several = [...text].length > 1;
  const squeeze = several ? glyph.squeeze : 1;
  // The spacing also follows the last character; this much, in ems, brings the ink back to the centre.
  const shift = several ? (glyph.spacing * squeeze) / 2 : 0;
  const style: CSSProperties = {
    position: 'absolute',
    left: `${x * 100}%`,
    top: `${glyph.y * 100}%`,
    // A normal line height makes the box the font's line box, which the atlases centre too.
    font: `400 ${(glyph.fontSize * size) / tileUnits}px/normal ${family}`,
    letterSpacing: several ? `${glyph.spacing}em` : undefined,
    whiteSpace: 'nowrap',
    color: '#000000',
    transform: `translate(calc(-50% + ${shift}em), -50%)${squeeze === 1 ? '' : ` scaleX(${squeeze})`}`,
  };
  return <span style={style}>{text}</span>;
}
