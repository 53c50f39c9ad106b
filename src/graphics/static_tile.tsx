// One tile in its plain look, drawn with the page's own elements: a vector face and its letter and
// points set in the tile fonts. The few fixed tiles of the screens before sign-in use it, so that
// showing them makes no board images or glyph atlases; those wait for the first board.
import '@fontsource/noto-sans-mono/latin-400.css';
import '@fontsource/noto-sans/latin-400.css';
import { useEffect, useId, useState, type CSSProperties } from 'react';
import type { Tile } from '#/models/board';
import { cssColor } from '#/theme/color';
import { useAppTheme } from '#/theme/theme_context';
import {
  tileFaceLayers,
  tileLetterStyle,
  tilePointsStyle,
  tileUnits,
  tileWidePointsX,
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
// frame of the screen a second font, and then move when the real one comes.
let tileFonts: Promise<unknown> | undefined;
let tileFontsIn = false;

function useTileFonts(): boolean {
  const [ready, setReady] = useState(tileFontsIn);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    tileFonts ??= Promise.all([
      document.fonts.load(`400 16px ${letterFamily}`),
      document.fonts.load(`400 16px ${pointsFamily}`),
    ]).finally(() => (tileFontsIn = true));
    // A font that cannot be had leaves the glyphs to the stand-in.
    const show = () => shown && setReady(true);
    tileFonts.then(show, show);
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}

export function StaticTile({ tile, size }: StaticTileProps) {
  const layers = tileFaceLayers(useAppTheme().tileDesign);
  const fontsIn = useTileFonts();
  const gradientId = useId();
  const { letter, points } = tile;
  return (
    <span style={{ position: 'relative', display: 'block', width: size, height: size, userSelect: 'none' }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${tileUnits} ${tileUnits}`}
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        {layers.map((layer, i) => (
          <FaceRect key={i} layer={layer} gradientId={`${gradientId}-${i}`} />
        ))}
      </svg>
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

function FaceRect({ layer, gradientId }: { layer: FaceLayer; gradientId: string }) {
  const { x, y, width, height, radius, fill } = layer;
  const rect = { x, y, width, height, rx: radius, ry: radius };
  if (typeof fill === 'number') return <rect {...rect} fill={cssColor(fill)} />;
  return (
    <>
      <linearGradient
        id={gradientId}
        gradientUnits="userSpaceOnUse"
        x1={0}
        y1={fill.fromY}
        x2={0}
        y2={fill.toY}
      >
        <stop offset={0} stopColor={cssColor(fill.from)} />
        <stop offset={1} stopColor={cssColor(fill.to)} />
      </linearGradient>
      <rect {...rect} fill={`url(#${gradientId})`} />
    </>
  );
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
