// Runs the blend from one theme to the next over the change's duration, frame by frame.
import { startPeriodicTimer, type Cancellable } from '#/utils/timer';
import { lerpTheme, type AppThemeData } from './custom_theme';

export const THEME_CHANGE_DURATION_MS = 200;
const FRAME_MS = 16;

/** Calls `onFrame` with each blended theme, the last one being `to` itself. */
export function animateTheme(
  from: AppThemeData,
  to: AppThemeData,
  onFrame: (theme: AppThemeData) => void,
  now: () => number = Date.now,
): Cancellable {
  const start = now();
  const timer = startPeriodicTimer(FRAME_MS, () => {
    const t = Math.min(1, (now() - start) / THEME_CHANGE_DURATION_MS);
    if (t >= 1) timer.cancel();
    onFrame(lerpTheme(from, to, t));
  });
  return timer;
}
