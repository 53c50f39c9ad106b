// What the app shows while its services are being made: a plain surface in the splash colour.

export const SPLASH_COLOR = '#222429';

export function SplashScreen() {
  return <div data-testid="splash" style={{ position: 'fixed', inset: 0, background: SPLASH_COLOR }} />;
}
