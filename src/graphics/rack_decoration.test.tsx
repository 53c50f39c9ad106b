/*
 * Renders the rack in a box of fixed width and checks the measured sizes, the corner radius and
 * the light theme's colour.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { RackDecoration } from './rack_decoration';

it('lays out seven square tiles inside a margin of 2 on a panel rounded by 9 % of its height', async () => {
  const screen = await render(
    <ThemeProvider appTheme={AppTheme.light} boardDesign={BoardDesign.light}>
      <div style={{ width: 354 }}>
        <RackDecoration>
          <div data-testid="tiles" style={{ width: '100%', height: '100%' }} />
        </RackDecoration>
      </div>
    </ThemeProvider>,
  );
  const tiles = screen.getByTestId('tiles').element();
  // Two levels up from the tiles: past the box that holds the 7:1 shape to the rack with its
  // padding.
  const rack = tiles.parentElement!.parentElement!;
  const panel = rack.firstElementChild!;
  const box = (e: Element) => {
    const r = e.getBoundingClientRect();
    return [r.width, r.height];
  };
  // 354 less two margins is 350; a seventh of that is 50, plus two margins 54.
  expect(box(rack)).toEqual([354, 54]);
  expect(box(tiles)).toEqual([350, 50]);
  const style = getComputedStyle(panel);
  // 0.09 × 54 = 4.86.
  expect(parseFloat(style.borderTopLeftRadius)).toBeCloseTo(4.86, 2);
  expect(style.backgroundColor).toBe('rgb(208, 213, 220)');
});
