// A player's picture in a circle over the placeholder colour, which stays where the picture does not
// load. Decoration: screen readers pass over it.
import { useState } from 'react';
import { appColorVar, cssVar } from '#/theme/theme_css';

export function CircleAvatar({ url, radius }: { readonly url: string; readonly radius: number }) {
  const [loaded, setLoaded] = useState(false);
  const size = radius * 2;
  return (
    <span
      aria-hidden="true"
      data-avatar={loaded ? 'loaded' : 'placeholder'}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: cssVar(appColorVar('avatarPlaceholder')),
      }}
    >
      <img
        key={url}
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
    </span>
  );
}
