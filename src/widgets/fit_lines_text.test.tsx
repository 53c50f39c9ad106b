import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { FitLinesText } from './fit_lines_text';

const place = () => document.querySelector<HTMLElement>('[data-testid="place"]')!;

function label() {
  const element = place().firstElementChild as HTMLElement;
  const size = parseFloat(getComputedStyle(element).fontSize);
  return {
    size,
    // The lines drawn: those a clamp hides are still laid out.
    lines: Math.round(element.clientHeight / (size * 1.25)),
    clamped: element.style.webkitLineClamp !== '',
  };
}

describe('FitLinesText', () => {
  it('shrinks to fit its lines, is cut only at its least size, and grows back to its size once it fits', async () => {
    const text = 'Mit E-Mail-Adresse anmelden';
    // The crash reporter records what reaches the page as an error, a resize loop's report among them.
    const errors: string[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.message);
    window.addEventListener('error', onError);
    await render(
      <div data-testid="place" style={{ width: 90, font: '14px sans-serif' }}>
        <FitLinesText text={text} fontSize={14} minFontSize={9} maxLines={2} />
      </div>,
    );
    // Too narrow for its size from the first frame on.
    await vi.waitFor(() => expect(label().size).toBeLessThan(14));
    expect(label()).toMatchObject({ lines: 2, clamped: false });
    expect(label().size).toBeGreaterThan(9);
    const setWidth = (width: number) => (place().style.width = `${width}px`);

    setWidth(30);
    await vi.waitFor(() => expect(label()).toEqual({ size: 9, lines: 2, clamped: true }));

    setWidth(400);
    await vi.waitFor(() => expect(label()).toEqual({ size: 14, lines: 1, clamped: false }));
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
  });
});
