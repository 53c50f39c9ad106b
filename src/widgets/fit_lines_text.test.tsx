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
  it('keeps its size while it fits, shrinks to fit its lines, is cut only at its least size, and grows back', async () => {
    const text = 'Mit E-Mail-Adresse anmelden';
    await render(
      <div data-testid="place" style={{ width: 400, font: '14px sans-serif' }}>
        <FitLinesText text={text} fontSize={14} minFontSize={9} maxLines={2} />
      </div>,
    );
    await vi.waitFor(() => expect(label()).toEqual({ size: 14, lines: 1, clamped: false }));
    const setWidth = (width: number) => (place().style.width = `${width}px`);

    setWidth(90);
    await vi.waitFor(() => expect(label().size).toBeLessThan(14));
    expect(label()).toMatchObject({ lines: 2, clamped: false });
    expect(label().size).toBeGreaterThan(9);

    setWidth(30);
    await vi.waitFor(() => expect(label()).toEqual({ size: 9, lines: 2, clamped: true }));

    setWidth(400);
    await vi.waitFor(() => expect(label()).toEqual({ size: 14, lines: 1, clamped: false }));
  });
});
