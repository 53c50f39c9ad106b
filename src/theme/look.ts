// The two looks of the standard controls: the material look and the platform-native look of iOS.
// They are Ionic's two modes.
import { isPlatform, setupIonic } from '#/platform/ionic/ionic_setup';

export type Look = 'md' | 'ios';

let setUp = false;

let platformLook: Look | undefined;

/** The native look on iPhones and iPads, the material look everywhere else. */
export function defaultLook(): Look {
  if (typeof window === 'undefined') return 'md';
  // The platform test reads the whole environment, and the platform never changes.
  platformLook ??= isPlatform('ios') ? 'ios' : 'md';
  return platformLook;
}

/**
 * Sets up the standard controls, with the look of those that do not name their own; call it before
 * the first render to choose another look than the platform's.
 */
export function setupLook(look: Look = defaultLook()): void {
  setupIonic({ mode: look });
  setUp = true;
}

/** The controls draw nothing until they are set up once. */
export function ensureLookSetUp(): void {
  if (!setUp) setupLook();
}
