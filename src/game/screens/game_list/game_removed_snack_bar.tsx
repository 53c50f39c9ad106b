// The floating "Game removed" snack bar with its Undo action in the theme's inverse colours, placed
// above a banner that a handset shows and kept narrow on tablets.
import { IonToast } from '#/platform/ionic/on_demand';
import { useId, type CSSProperties } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { ScreenType } from '#/platform/screen_type';
import { useLook } from '#/theme/theme_context';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { BannerType } from './banner_slot';

const DISPLAY_MS = 4000;

export interface SnackBarPlacement {
  readonly width?: number;
  /** Margins from the screen's edges; none keeps the toolkit's defaults. */
  readonly margin?: {
    readonly start: number;
    readonly end: number;
    readonly top: number;
    readonly bottom: number;
  };
}

/** The height a banner takes on a screen of this width. */
export function bannerHeight(screenWidth: number): number {
  return screenWidth / 6.4 + 10;
}

/** `shownBanner` is the kind of banner the slot below the list shows now, or none. */
export function gameRemovedSnackBarPlacement(
  screenType: ScreenType,
  shownBanner: BannerType | null,
  screenWidth: number,
): SnackBarPlacement {
  if (screenType !== ScreenType.handset) return { width: 380 };
  if (shownBanner === BannerType.banner) {
    return { margin: { start: 15, end: 15, top: 5, bottom: 16 + Math.ceil(bannerHeight(screenWidth)) } };
  }
  return {};
}

export interface GameRemovedSnackBarProps {
  readonly placement: SnackBarPlacement;
  readonly onUndo: () => void;
  readonly onGone: () => void;
}

// The toolkit places a bottom toast this far above its anchor (material look, native look).
const TOAST_OFFSET = { md: 8, ios: 10 } as const;

export function GameRemovedSnackBar({ placement, onUndo, onGone }: GameRemovedSnackBarProps) {
  const strings = useStrings();
  const look = useLook();
  const anchorId = useId();
  const { width, margin } = placement;
  const style: Record<string, string> = {
    '--background': cssVar(schemeVar('inverseSurface')),
    '--color': cssVar(schemeVar('onInverseSurface')),
    '--button-color': cssVar(schemeVar('inversePrimary')),
  };
  if (width !== undefined) style['--width'] = `${width}px`;
  if (margin !== undefined) {
    style['--start'] = `${margin.start}px`;
    style['--end'] = `${margin.end}px`;
  }
  const anchorHeight = margin === undefined ? 0 : Math.max(0, margin.bottom - TOAST_OFFSET[look]);
  return (
    <>
      {anchorHeight > 0 && (
        <div
          id={anchorId}
          aria-hidden="true"
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: anchorHeight,
            pointerEvents: 'none',
          }}
        />
      )}
      <IonToast
        isOpen
        mode={look}
        message={strings.one_game_removed}
        duration={DISPLAY_MS}
        position="bottom"
        positionAnchor={anchorHeight > 0 ? anchorId : undefined}
        style={style as CSSProperties}
        buttons={[{ text: strings.undo, handler: onUndo }]}
        onDidDismiss={onGone}
      />
    </>
  );
}
