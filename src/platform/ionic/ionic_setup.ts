// Ionic's global set-up and platform test, from its core alone.
import {
  initialize,
  isPlatform as isPlatformOf,
  type IonicConfig,
  type Platforms,
} from '@ionic/core/components';

/** What the React package's set-up does: elements are never hydrated here, so none is hidden for it. */
export function setupIonic(config: IonicConfig = {}): void {
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}

export function isPlatform(platform: Platforms): boolean {
  return isPlatformOf(window, platform);
}

export { createAnimation, type Animation } from '@ionic/core/components';
