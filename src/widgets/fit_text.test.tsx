/*
 * Mounts one FitText in a flex row and drives it through row widths of 400, 70, 40 and 400 pixels,
 * checking font size and text width at each stop. The stops build on each other: the last proves
 * growth only because the one before left the label at 9.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { FitText } from './fit_text';
import { TestRoot } from '#test/widgets/test_support';

const place = () => document.querySelector<HTMLElement>('[data-testid="place"]')!;

function label() {
  const element = place().querySelector<HTMLElement>('span:last-child')!;
  // The range gives the text's full laid-out width, including what the element's hidden overflow
  // cuts off.
  const range = document.createRange();
  range.selectNodeContents(element);
  return {
    size: parseFloat(getComputedStyle(element).fontSize),
    whole: range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.01,
  };
}

describe('FitText', () => {
  it('shrinks to fit its place, is cut only at its least size, and grows back with more room', async () => {
    const text = 'Tauschen';
    await render(
      <TestRoot>
        {/* A row as the toolbar's buttons hold their labels: an icon, then the label. */}
        <div data-testid="place" style={{ width: 400, display: 'flex', font: '500 14px sans-serif' }}>
          <span style={{ width: 20, flex: 'none' }} />
          <FitText text={text} fontSize={14} minFontSize={9} ellipsis />
        </div>
      </TestRoot>,
    );
    expect(label()).toEqual({ size: 14, whole: true });
    const setWidth = (width: number) => (place().style.width = `${width}px`);

    setWidth(70);
    // Refitting runs a frame after the resize is reported, so the size is polled; one fit settles
    // it, so the next checks need no wait.
    await vi.waitFor(() => expect(label().size).toBeLessThan(14));
    expect(label().size).toBeGreaterThanOrEqual(9);
    expect(label().whole).toBe(true);

    // The icon keeps its 20 pixels, leaving the label 20.
    setWidth(40);
    await vi.waitFor(() => expect(label().size).toBe(9));
    expect(label().whole).toBe(false);
    expect(getComputedStyle(place().querySelector('span:last-child')!).textOverflow).toBe('ellipsis');

    setWidth(400);
    await vi.waitFor(() => expect(label()).toEqual({ size: 14, whole: true }));
  });
});
