/*
 * Measures the page app bar in a real browser: renderBar draws it in a given look and hands back
 * the boxes of its parts, and the tests compare those boxes for height, title position and
 * overlap. The bar, the title and the buttons are found by their roles, so losing a role fails the
 * tests as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { TestRoot } from '#test/widgets/test_support';
import type { Look } from '#/theme/look';
import { PageAppBar } from './app_bar';

/**
 * Without an end item the returned end box is null, so a test that reads it must leave withEnd at
 * true.
 */
async function renderBar(look: Look, centerTitle = false, withEnd = true) {
  const onBack = vi.fn();
  await render(
    <TestRoot look={look}>
      <div style={{ width: 390 }}>
        <PageAppBar
          title="Settings"
          onBack={onBack}
          centerTitle={centerTitle}
          end={withEnd ? <button type="button">Save</button> : undefined}
        />
      </div>
    </TestRoot>,
  );
  const box = (element: Element) => element.getBoundingClientRect();
  // The text's own box: the heading itself may be as wide as the room it has.
  const range = document.createRange();
  range.selectNodeContents(page.getByRole('heading', { level: 1, name: 'Settings' }).element());
  return {
    onBack,
    bar: box(page.getByRole('banner').element()),
    heading: range.getBoundingClientRect(),
    end: withEnd ? box(page.getByRole('button', { name: 'Save' }).element()) : null,
  };
}

const middle = (r: DOMRect) => r.left + r.width / 2;

describe('a page app bar', () => {
  it.each([
    { look: 'md' as const, height: 56, centred: false },
    { look: 'ios' as const, height: 54, centred: true },
  ])(
    'in the $look look is $height high, with its title centred: $centred',
    async ({ look, height, centred }) => {
      const { bar, heading, end, onBack } = await renderBar(look);
      expect(bar.height).toBeCloseTo(height, 0);
      expect(end!.right).toBeLessThanOrEqual(bar.right);
      expect(end!.left).toBeGreaterThan(heading.right);
      // The platform look allows less than 1 px between the two middles, while the material look
      // pins the title's left edge, which does not depend on the title's length.
      if (centred) expect(Math.abs(middle(heading) - middle(bar))).toBeLessThan(1);
      else expect(heading.left).toBe(68);
      await page.getByRole('button', { name: 'Back' }).click();
      expect(onBack).toHaveBeenCalledOnce();
    },
  );

  it('centres its title in the material look when asked, clear of the back arrow', async () => {
    const { bar, heading } = await renderBar('md', true, false);
    // For a bar from 0 to 390 the middle is 195, so the title's middle must fall between 191 and
    // 199.
    expect(Math.abs(middle(heading) - middle(bar))).toBeLessThan(4);
    expect(heading.left).toBeGreaterThan(48);
  });
});
