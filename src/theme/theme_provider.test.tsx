/*
 * Renders ThemeProvider in a real browser around small test components and reads back what the
 * browser computed: colours, fonts, and the variables set on the document or on a provider's own
 * element. The probe gets its look both from CSS variables and from the React context, so one
 * element shows whether both channels agree. Theme changes go through a rerender of the same tree,
 * which keeps the provider mounted and lets it blend. The font cases load the faces explicitly
 * before relying on them.
 */
import { expect, it, vi } from 'vitest';
import { useLayoutEffect, useRef } from 'react';
import { render } from 'vitest-browser-react';
import { AppTheme } from './app_theme';
import { BoardDesign, TileDesign } from './board_design';
import { useAppTheme } from './theme_context';
import { ThemeProvider } from './theme_provider';

/**
 * Takes its background and font from the variables and its tile look from the context. It sets no
 * text colour, so the colour read from it is inherited from the provider.
 */
function Probe() {
  const theme = useAppTheme();
  return (
    <div
      data-testid="probe"
      data-tile={theme.tileDesign}
      style={{ background: 'var(--tess-color-surface)', font: 'var(--tess-font-body-medium)' }}
    >
      Tessaron
    </div>
  );
}

/**
 * Rerendering with the same element types updates the mounted provider. A remounted one would
 * start directly in the new theme, without a blend.
 */
const view = (appTheme: AppTheme, boardDesign: BoardDesign) => (
  <ThemeProvider appTheme={appTheme} boardDesign={boardDesign} root>
    <Probe />
  </ThemeProvider>
);

it('applies the theme below it and on the document, in Inter', async () => {
  const screen = await render(view(AppTheme.dark, BoardDesign.dark));
  const probe = screen.getByTestId('probe').element();
  expect(getComputedStyle(probe).backgroundColor).toBe('rgb(34, 36, 41)');
  expect(getComputedStyle(probe).color).toBe('rgb(239, 241, 242)');
  expect(getComputedStyle(probe).fontFamily).toContain('Inter Variable');
  expect(getComputedStyle(probe).fontSize).toBe('14px');
  expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#88d0f7');
  // The load resolves with the faces that match, so this proves that a face is really declared;
  // the computed font family above would name it even without one.
  const faces = await document.fonts.load('14px "Inter Variable"', 'Tessaron');
  expect(faces.map((f) => f.family)).toContain('Inter Variable');
});

it('draws emoji in the app font as their glyphs, where the system has no emoji font too', async () => {
  // The app loads the emoji faces after its first screen (main.tsx); here they are loaded at once.
  await import('@fontsource/noto-emoji/400.css');
  const screen = await render(view(AppTheme.dark, BoardDesign.dark));
  const family = getComputedStyle(screen.getByTestId('probe').element()).fontFamily;
  await document.fonts.load(`36px ${family}`, '🎉');
  // What a character draws as: the emoji, and one that no font has, which draws as the missing glyph.
  const ink = (text: string) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const ctx = canvas.getContext('2d')!;
    ctx.font = `36px ${family}`;
    // With the default baseline a text drawn at y = 0 would lie mostly above the canvas.
    ctx.textBaseline = 'top';
    ctx.fillText(text, 0, 0);
    // Keeps every fourth byte, the alpha of each RGBA pixel: 48 × 48 pixels give 2304 values.
    // Colour plays no part in the comparison.
    return Array.from(ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3));
  };
  const emoji = ink('🎉');
  // Enough ink rules out a blank drawing, but a missing-glyph box has ink too, hence the second
  // comparison.
  expect(emoji.filter((a) => a > 0).length).toBeGreaterThan(100);
  expect(emoji).not.toEqual(ink('\u{10FFFD}'));
});

it('blends into a new theme over 200 ms; the board and tile looks switch at the midpoint', async () => {
  // Only the clock and intervals are faked; other timers keep running for the browser and the
  // renderer.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  const screen = await render(view(AppTheme.light, BoardDesign.light));
  const probe = () => screen.getByTestId('probe').element() as HTMLElement;
  expect(getComputedStyle(probe()).backgroundColor).toBe('rgb(222, 227, 232)');
  await screen.rerender(view(AppTheme.dark, BoardDesign.dark));

  // 80 of 200 ms is before the midpoint: the tile look is still the old one, while the red channel
  // has already left 222 on its way to 34.
  await vi.advanceTimersByTimeAsync(80);
  expect(probe().dataset.tile).toBe(TileDesign.whiteFlat);
  const [r] = getComputedStyle(probe()).backgroundColor.match(/\d+/g)!.map(Number);
  expect(r).toBeLessThan(222);
  expect(r).toBeGreaterThan(34);

  // Now at 120 ms, past the midpoint at 100.
  await vi.advanceTimersByTimeAsync(40);
  expect(probe().dataset.tile).toBe(TileDesign.whiteBeveled);

  // At 220 ms the blend is over. The exact end colour shows that it arrived, and the timer count
  // that its interval was cleared.
  await vi.advanceTimersByTimeAsync(100);
  expect(getComputedStyle(probe()).backgroundColor).toBe('rgb(34, 36, 41)');
  expect(vi.getTimerCount()).toBe(0);
});

it('gives a nested provider its own colours only where its theme differs from the one around it', async () => {
  const nested = (appTheme: AppTheme) => (
    <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} root>
      <ThemeProvider appTheme={appTheme} boardDesign={BoardDesign.dark}>
        <Probe />
      </ThemeProvider>
    </ThemeProvider>
  );
  const screen = await render(nested(AppTheme.dark));
  const probe = () => screen.getByTestId('probe').element() as HTMLElement;
  // Reads the inline style of the nearest provider element, which does not include inherited
  // values. An empty result means that this provider set no variables itself.
  const own = () =>
    (probe().closest('.tess-theme') as HTMLElement).style.getPropertyValue('--tess-color-surface');
  // The provider compares theme objects by identity, so this also relies on equal choices giving
  // the same theme object.
  expect(own()).toBe('');
  expect(getComputedStyle(probe()).backgroundColor).toBe('rgb(34, 36, 41)');

  // After the blend into its own theme.
  await screen.rerender(nested(AppTheme.light));
  await vi.waitFor(() => expect(getComputedStyle(probe()).backgroundColor).toBe('rgb(222, 227, 232)'));
  expect(own()).not.toBe('');
});

it('has the document in the theme before the layout effects below it measure', async () => {
  let measured = '';
  function Measure() {
    const ref = useRef<HTMLDivElement>(null);
    // Layout effects of children run before those of their parents, so variables set in a layout
    // effect of the provider would come too late here. The empty dependency list means one
    // measurement, with no later one to hide a late value.
    useLayoutEffect(() => {
      measured = getComputedStyle(ref.current!).getPropertyValue('--tess-color-surface');
    }, []);
    return <div ref={ref} />;
  }
  await render(
    <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} root>
      <Measure />
    </ThemeProvider>,
  );
  // A custom property is read back as the text it was set to, hence the hex form of the rgb(34,
  // 36, 41) seen above.
  expect(measured).toBe('#222429');
});
