/*
 * Renders the tile bag view in a browser and compares the letters, counts and opacity it draws
 * with a small ruleset whose numbers can be worked out by hand. Both segments are checked, then
 * the fit of their names in two other languages, and last the view without a game.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import { A, B, C, D, deal } from '#test/game/models/game_builder';
import { Ruleset } from '#/game/models/ruleset';
import { StringsDe } from '#/l10n/de/strings_de';
import { StringsFi } from '#/l10n/fi/strings_fi';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { renderWithBoard, setUpBoard } from '#test/game/screens/board/board_test_support';
import { TileBagView } from './tile_bag_view';

// Ruleset 5 is named "English (International)"; E has no tiles and is not listed.
const ruleset = Ruleset.of(5, 'en', { B: 3, A: 1, E: 1, D: 2, C: 3 }, { B: 2, A: 9, E: 0, D: 4, C: 2 });
/**
 * The set has 17 lettered tiles and 2 blanks. With 14 dealt, 5 are in the bag, and the local
 * player sees only the seven of the own rack, one of them laid on the board.
 */
const game = gameWithRack([deal], rackWith([[A, 7, 7]], [B, C, D, A, B, C]), { ruleset });

/**
 * Entries come in document order, so comparing the whole list checks the sorting too. The blank
 * has an empty letter.
 */
function shownCounts(): [string | undefined, string | null, string][] {
  return [...document.querySelectorAll<HTMLElement>('[data-letter]')].map((entry) => [
    entry.dataset.letter,
    entry.querySelector('[data-count]')!.textContent,
    entry.style.opacity,
  ]);
}

describe('TileBagView', () => {
  it('shows the unseen tiles, and on the second segment the whole set', async () => {
    const { cubit } = setUpBoard([game]);
    await renderWithBoard(<TileBagView cubit={cubit} />);
    // Waits for the entries to appear: A to D and the blank.
    await expect.poll(() => shownCounts().length).toBe(5);
    // The rack holds A B C D A B C: of B and C none is left, so they are drawn faint.
    expect(shownCounts()).toEqual([
      ['A', '7', '1'],
      ['B', '0', '0.5'],
      ['C', '0', '0.5'],
      ['D', '3', '1'],
      ['', '2', '1'],
    ]);
    // 5 in the bag and 7 with the opponent make 12, the sum of the counts above.
    await expect.element(page.getByText('Tile bag: 5')).toBeVisible();
    await expect.element(page.getByText('Opponent: 7')).toBeVisible();

    // The segment's host takes the tap for the button inside it.
    const segment = [...document.querySelectorAll('ion-segment-button')].find((b) =>
      b.textContent?.includes('Tile distribution'),
    );
    await page.elementLocator(segment!).click();
    // The whole set ignores what has been seen: 9 + 2 + 2 + 4 + 2 = 19.
    await expect.poll(() => shownCounts().map(([, count]) => count)).toEqual(['9', '2', '2', '4', '2']);
    await expect.element(page.getByText('English (International)')).toBeVisible();
    await expect.element(page.getByText('19 tiles')).toBeVisible();
  });

  it.each([
    ['German', StringsDe],
    ['Finnish', StringsFi],
  ])('shows the whole of each segment name in %s on a narrow sheet', async (_, strings) => {
    const { cubit } = setUpBoard([game]);
    await renderWithBoard(
      <StringsProvider strings={strings}>
        <div style={{ width: 360 }}>
          <TileBagView cubit={cubit} />
        </div>
      </StringsProvider>,
    );
    // Waits for the translated text first, as the loop below would pass with no labels to measure.
    await expect.element(page.getByText(strings.remaining_tiles)).toBeVisible();
    for (const label of document.querySelectorAll<HTMLElement>('ion-segment-button ion-label')) {
      // Text that is cut off makes scrollWidth larger than clientWidth. The label's text is the
      // failure message, to tell which one did not fit.
      expect(label.scrollWidth, label.textContent ?? '').toBeLessThanOrEqual(label.clientWidth);
    }
  });

  it('is empty without a game', async () => {
    const { cubit } = setUpBoard([], { gid: null });
    const { screen } = await renderWithBoard(<TileBagView cubit={cubit} />);
    expect(screen.container.textContent).toBe('');
  });
});
