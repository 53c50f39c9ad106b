// Applies the allowed orientations of the device's whole display (not of the window, so that a tablet
// stays free even in a small window) whenever the display's metrics change.
import { Logger } from '#/utils/logger';
import { allowedOrientations, type AllowedOrientations, type Size } from './screen_type';

export interface OrientationLock {
  apply(orientations: AllowedOrientations): Promise<void>;
}

const log = Logger.get('AndroidOrientationHandler');

/** The browser's screen orientation; most browsers refuse a lock outside full screen, which is fine. */
export function screenOrientationLock(target: Screen | undefined = globalThis.screen): OrientationLock {
  return {
    async apply(orientations) {
      const orientation = target?.orientation as
        (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
      if (orientation === undefined) return;
      try {
        if (orientations === 'portraitUp') await orientation.lock?.('portrait-primary');
        else orientation.unlock();
      } catch (e) {
        log.fine(`Orientation not applied: ${String(e)}`);
      }
    },
  };
}

/** The display's size in logical pixels, or undefined when there is no display. */
export function browserDisplaySize(target: Screen | undefined = globalThis.screen): Size | undefined {
  return target === undefined ? undefined : { width: target.width, height: target.height };
}

/** Applies the orientations of the display's current class; a missing display changes nothing. */
export class OrientationController {
  constructor(
    private readonly displaySize: () => Size | undefined,
    private readonly lock: OrientationLock,
  ) {}

  update(): void {
    const size = this.displaySize();
    if (size === undefined) return;
    void this.lock.apply(allowedOrientations(size));
  }
}
