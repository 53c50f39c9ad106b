// A round avatar: the picture at the address over the theme's placeholder colour, or the colour alone.
import { useState } from 'react';
import { appColorVar, cssVar } from '#/theme/theme_css';

/**
 * The side is twice the radius, so 64 gives a 128 pixel circle. The address is also the image's
 * key: a new one mounts a fresh image, whose `loaded` starts at false again.
 */
export function CircleAvatar({ url, radius }: { url: string | null; radius: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        background: cssVar(appColorVar('avatarPlaceholder')),
      }}
    >
      {url !== null && <CircleAvatarImage key={url} url={url} />}
    </span>
  );
}

/**
 * Hidden until loaded, so the placeholder colour shows through meanwhile. A failed load keeps it
 * hidden, and no broken-image sign appears.
 */
function CircleAvatarImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      data-avatar={loaded ? 'loaded' : 'placeholder'}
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
  );
}
