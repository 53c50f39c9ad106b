// A player's avatar as large as the window allows, on black; without an address a crossed outline
// stands in its place.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { ThumbnailNetworkImage } from '#/user/widgets/thumbnail_network_image';
import { PageAppBar } from '#/widgets/app_bar';
import './user_profile.css';

/**
 * Colours both the square and its diagonals.
 */
const PLACEHOLDER_COLOR = '#455A64';

export interface AvatarScreenProps {
  /** Only addresses of the avatar server; anything else shows the placeholder. */
  readonly url: string | null;
  /**
   * Used only together with an address: when `url` is null the placeholder is shown, even if a
   * thumbnail is given.
   */
  readonly thumbnail: string | null;
}

/**
 * The padded box is a size container, so 100cqw and 100cqh measure the room left inside the safe
 * areas. The smaller one sets the square's side: 800 by 600 gives 600. With the placeholder the
 * side also stops at 400 pixels. `border-box` keeps the padding within the full height.
 */
export function AvatarScreen({ url, thumbnail }: AvatarScreenProps) {
  return (
    <IonPage style={{ background: '#000' }}>
      <div className="tess-avatar-bar" style={{ color: '#fff' }}>
        <PageAppBar title="" />
      </div>
      <IonContent className="tess-avatar-content">
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            height: '100%',
            padding:
              'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
            containerType: 'size',
          }}
        >
          <div
            data-testid="avatar-square"
            style={{
              width: 'min(100cqw, 100cqh)',
              aspectRatio: '1',
              maxWidth: url === null ? 400 : undefined,
            }}
          >
            {url === null ? <Placeholder /> : <ThumbnailNetworkImage url={url} thumbnailUrl={thumbnail} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The lines are 2 units wide and run from 1 to 399, so the outline's outer edge falls exactly on
 * the 400-unit view box and is not cut off. It is decoration, hence hidden from screen readers.
 */
function Placeholder() {
  return (
    <svg data-testid="avatar-placeholder" viewBox="0 0 400 400" width="100%" height="100%" aria-hidden="true">
      <g stroke={PLACEHOLDER_COLOR} strokeWidth={2} fill="none" vectorEffect="non-scaling-stroke">
        <rect x={1} y={1} width={398} height={398} />
        <line x1={1} y1={1} x2={399} y2={399} />
        <line x1={399} y1={1} x2={1} y2={399} />
      </g>
    </svg>
  );
}
