// A large network picture in the space its parent gives it, with a smaller version (already in the
// image cache, as a rule) shown in its place until it has loaded.
import { useState, type CSSProperties } from 'react';

export interface ThumbnailNetworkImageProps {
  readonly url: string;
  readonly thumbnailUrl?: string | null;
}

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

export function ThumbnailNetworkImage({ url, thumbnailUrl }: ThumbnailNetworkImageProps) {
  return <Layers key={url} url={url} thumbnailUrl={thumbnailUrl ?? undefined} />;
}

function Layers({ url, thumbnailUrl }: { url: string; thumbnailUrl: string | undefined }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {!loaded && thumbnailUrl !== undefined && (
        <img src={thumbnailUrl} crossOrigin="anonymous" alt="" draggable={false} style={layer} />
      )}
      <img
        src={url}
        crossOrigin="anonymous"
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={{ ...layer, visibility: loaded ? 'visible' : 'hidden' }}
      />
    </div>
  );
}
