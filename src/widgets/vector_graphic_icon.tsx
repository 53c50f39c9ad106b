// Icons drawn from the app's vector assets, tinted with one colour: the asset is the mask, the
// colour fills it.
import type { CSSProperties } from 'react';
import './widgets.css';

/** The path of an asset under the app's public images, e.g. "images/svg/eye.svg". */
export type VectorAsset = `images/svg/${string}.svg`;

export type TextDirection = 'ltr' | 'rtl';

export interface VectorGraphicIconProps {
  readonly asset: VectorAsset;
  readonly width?: number;
  readonly height?: number;
  /** Any CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  /** Read out by screen readers; without it the icon is decoration. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

const DEFAULT_SIZE = 24;

export function assetUrl(asset: VectorAsset): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

function documentDirection(): TextDirection {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

export function VectorGraphicIcon({ asset, width, height, color, label, style }: VectorGraphicIconProps) {
  const image = `url("${assetUrl(asset)}")`;
  return (
    <span
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-asset={asset}
      className="tess-vector-icon"
      style={{
        width: width ?? DEFAULT_SIZE,
        height: height ?? DEFAULT_SIZE,
        backgroundColor: color ?? 'currentColor',
        maskImage: image,
        WebkitMaskImage: image,
        ...style,
      }}
    />
  );
}

export interface DirectionalIconProps {
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly textDirection?: TextDirection;
}

/** The chevron that points the way of reading. */
export function ForwardChevronVectorGraphicIcon({
  width,
  height,
  color,
  textDirection,
}: DirectionalIconProps) {
  const rtl = (textDirection ?? documentDirection()) === 'rtl';
  return (
    <VectorGraphicIcon
      asset={rtl ? 'images/svg/chevron-small-left.svg' : 'images/svg/chevron-small-right.svg'}
      width={width}
      height={height}
      color={color}
    />
  );
}

/** The back arrow of every app bar, pointing against the way of reading. */
export function BackVectorGraphicIcon({ textDirection }: { textDirection?: TextDirection }) {
  const rtl = (textDirection ?? documentDirection()) === 'rtl';
  return <VectorGraphicIcon asset={rtl ? 'images/svg/arrow-right.svg' : 'images/svg/arrow-left.svg'} />;
}

/** The copy and search icons, the material drawings on every platform. */
export const PlatformIcons = {
  copy: 'images/svg/content-copy.svg',
  search: 'images/svg/search.svg',
} as const satisfies Record<string, VectorAsset>;
