// A player's picture in a box with rounded corners: a network picture (through the browser's image
// cache, loaded with CORS so a canvas may draw it) over a placeholder colour, or a picture among the
// app's assets. Pictures are decoration: screen readers pass over them.
import { useState, type CSSProperties } from 'react';
import { appColorVar, cssVar } from '#/theme/theme_css';
import './rounded_avatar_image.css';

/** Chooses the colour shown while the picture loads; every screen passes `normal`. */
export enum RoundedAvatarPendingType {
  normal = 0,
  pending = 1,
}

export interface RoundedAvatarImageProps {
  /** A network address, or the path of an asset such as "images/random_opponent_tile.png". */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly pendingType?: RoundedAvatarPendingType;
}

function placeholderColor(pendingType: RoundedAvatarPendingType): string {
  return cssVar(
    appColorVar(
      pendingType === RoundedAvatarPendingType.normal ? 'avatarPlaceholder' : 'avatarPlaceholderPending',
    ),
  );
}

function assetAddress(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export function RoundedAvatarImage({
  url,
  width,
  height,
  pendingType = RoundedAvatarPendingType.normal,
}: RoundedAvatarImageProps) {
  const box: CSSProperties = { width, height, borderRadius: `${width / 10}px / ${height / 10}px` };
  if (!url.startsWith('http')) {
    return (
      <span aria-hidden="true" data-avatar="asset" className="tess-avatar" style={box}>
        <img src={assetAddress(url)} alt="" draggable={false} style={{ objectFit: 'cover' }} />
      </span>
    );
  }
  // A new address starts over from the placeholder.
  return <NetworkAvatar key={url} url={url} box={box} placeholder={placeholderColor(pendingType)} />;
}

function NetworkAvatar({ url, box, placeholder }: { url: string; box: CSSProperties; placeholder: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span
      aria-hidden="true"
      data-avatar={loaded ? 'loaded' : 'placeholder'}
      className="tess-avatar"
      style={{ ...box, backgroundColor: loaded ? undefined : placeholder }}
    >
      {/* Asked for once laid out, so that a screen's first frame does not wait for its pictures. */}
      <img
        src={url}
        crossOrigin="anonymous"
        loading="lazy"
        decoding="async"
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        style={{ objectFit: 'scale-down', visibility: loaded ? 'visible' : 'hidden' }}
      />
    </span>
  );
}
