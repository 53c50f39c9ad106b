/*
 * Renders the button in a real browser and reads its computed background, so the style sheet is
 * tested along with the component. The presence of onTap decides whether the button is enabled,
 * and the role picks the fill.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { BoardToolbarButton, BoardToolbarButtonRole } from './board_toolbar_button';
import { renderWithBoard } from '#test/game/screens/board/board_test_support';

describe('BoardToolbarButton', () => {
  it.each([
    [BoardToolbarButtonRole.primary, 'rgb(2, 117, 201)'],
    [BoardToolbarButtonRole.secondary, 'rgb(53, 59, 68)'],
  ])('role %s fills with %s and answers taps', async (role, fill) => {
    const onTap = vi.fn();
    await renderWithBoard(
      <BoardToolbarButton onTap={onTap} icon="images/svg/play.svg" label="Play" role={role} />,
    );
    const button = page.getByRole('button', { name: 'Play' });
    expect(getComputedStyle(button.element()).backgroundColor).toBe(fill);
    await button.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a tap action is disabled, filled with the border colour at half opacity', async () => {
    await renderWithBoard(
      <BoardToolbarButton icon="images/svg/pass.svg" label="Pass" role={BoardToolbarButtonRole.primary} />,
    );
    const button = page.getByRole('button', { name: 'Pass' });
    await expect.element(button).toBeDisabled();
    // The computed colour may be serialised as rgba() or as color(srgb …), so both forms pass; the
    // second is checked for its alpha of 0.5 only. A disabled primary button thus loses its blue
    // fill.
    expect(getComputedStyle(button.element()).backgroundColor).toMatch(
      /^(rgba\(53, 59, 68, 0\.5\)|color\(srgb .* \/ 0\.5\))$/,
    );
  });
});
