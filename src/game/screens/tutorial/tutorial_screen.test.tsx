/*
 * Runs the tutorial in a real browser and checks what the player sees and what finishing does.
 * Most tests mount the view through `open`, with a reader that serves layouts from memory, then
 * act by button, dot or scroll position and wait with `atPage` until the strip has come to rest.
 * The page is read back from the DOM, so the scroll handling is tested along with the buttons.
 * Moves run in real time, so the waits are derived from the animation's length. The last group
 * mounts the whole screen over an in-memory settings store and a mocked navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { ServicesContext, type AppServices } from '#/services/services';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { StringsSv } from '#/l10n/sv/strings_sv';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { logs } from '#test/utils/logs';
import { TestRoot } from '#test/widgets/test_support';
import type { AssetReader } from './tutorial_layout';
import { PAGE_ANIMATION_MS, TutorialScreen, TutorialView } from './tutorial_screen';

/**
 * The answer for any path a test does not list: two neighbouring tiles in row 3, enough for a
 * board to be drawn.
 */
const layout = JSON.stringify({
  tiles: [
    { x: 2, y: 3, letter: 'H', points: 4, last_move: true },
    { x: 3, y: 3, letter: 'I', points: 1, last_move: true },
  ],
});

/**
 * Makes a reader that also records what it was asked for. The path is noted before the lookup, so
 * failed reads are in the list too. The text "missing" makes the read reject; other text is handed
 * over unparsed, so broken JSON gets as far as the loader.
 */
function reader(files: Record<string, string> = {}): AssetReader & { asked: string[] } {
  const asked: string[] = [];
  const read = async (path: string) => {
    asked.push(path);
    const text = files[path] ?? layout;
    if (text === 'missing') throw new Error(`No asset ${path}`);
    return text;
  };
  return Object.assign(read, { asked });
}

/**
 * The default reader is made anew for each call, so tests do not share a list of paths. The box
 * has a fixed size because page offsets are multiples of the strip's width. The Swedish provider
 * sits inside TestRoot, where the nearest provider wins.
 */
async function open({ readAsset = reader(), swedish = false } = {}) {
  const onFinish = vi.fn();
  const view = <TutorialView onFinish={onFinish} readAsset={readAsset} />;
  const screen = await render(
    <TestRoot>
      <BoardAssetsProvider devicePixelRatio={1}>
        <div style={{ position: 'relative', width: 390, height: 760 }}>
          {swedish ? <StringsProvider strings={StringsSv}>{view}</StringsProvider> : view}
        </div>
      </BoardAssetsProvider>
    </TestRoot>,
  );
  const tutorial = () => document.querySelector<HTMLElement>('.tess-tutorial')!;
  const pageIndex = () => Number(tutorial().dataset.tutorialPage);
  return { screen, onFinish, pageIndex };
}

/** Waits until page `index` has settled in view. */
async function atPage(pageIndex: () => number, index: number) {
  // The index is the rounded scroll position, so it changes halfway: on a strip 390 wide, page 1
  // is reported from an offset of about 195. Hence the second wait, until the offset is within
  // half a pixel of the page's own.
  await vi.waitFor(() => expect(pageIndex()).toBe(index), { timeout: PAGE_ANIMATION_MS * 4 });
  const pages = document.querySelector<HTMLElement>('.tess-tutorial-pages')!;
  await vi.waitFor(() => expect(pages.scrollLeft).toBeCloseTo(index * pages.clientWidth, 0), {
    timeout: PAGE_ANIMATION_MS * 4,
  });
}

describe('TutorialView', () => {
  it('shows the title, the close button, four dots and the first page', async () => {
    const { screen, pageIndex } = await open();
    await expect.element(screen.getByRole('heading', { name: 'Tutorial' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Next' })).toBeVisible();
    expect(document.querySelectorAll('.tess-tutorial-dot')).toHaveLength(4);
    expect(pageIndex()).toBe(0);
    await expect
      .element(screen.getByText('The first word played must cross the center of the board.'))
      .toBeVisible();
  });

  it('moves one page on with Next on pages 1 to 3 and finishes with Next on page 4', async () => {
    const { screen, onFinish, pageIndex } = await open();
    const next = screen.getByRole('button', { name: 'Next' });
    for (const page of [1, 2, 3]) {
      // Timed from before the click. The 50 ms of slack is there because `atPage` accepts an
      // offset half a pixel short, which the animation can reach a little before its 400 ms are
      // over.
      const started = performance.now();
      await next.click();
      await atPage(pageIndex, page);
      // The move takes its 400 ms.
      expect(performance.now() - started).toBeGreaterThanOrEqual(PAGE_ANIMATION_MS - 50);
      // Next finishes once the index is above 4 - 2 = 2, so the click on page index 2 must still
      // move on, and the one on index 3 below finishes.
      expect(onFinish).not.toHaveBeenCalled();
    }
    // All four pages are in the document side by side, so finding the text proves nothing; it has
    // to be inside the viewport.
    await expect.element(screen.getByText(/^Slow opponent\?/)).toBeInViewport();
    await next.click();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes from the first page with the close button', async () => {
    const { screen, onFinish } = await open();
    await screen.getByRole('button', { name: 'Close' }).click();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('goes to the page of a tapped dot', async () => {
    const { screen, pageIndex } = await open();
    // Dots are labelled from 1 and pages are indexed from 0, so dot "3" leads to index 2.
    await screen.getByRole('button', { name: '3', exact: true }).click();
    await atPage(pageIndex, 2);
    await expect.element(screen.getByText('Play words on bonus squares for extra points.')).toBeInViewport();
    expect(
      document.querySelector('.tess-tutorial-dot[aria-current="step"]')?.getAttribute('aria-label'),
    ).toBe('3');
  });

  it('follows a swipe, and Next on the page swiped to finishes there', async () => {
    const { screen, onFinish, pageIndex } = await open();
    const pages = document.querySelector<HTMLElement>('.tess-tutorial-pages')!;
    // Setting the offset fires the same scroll event as a swipe, without the button's animation.
    // That Next then finishes shows that it goes by the scroll position, not by a count of its own
    // clicks.
    pages.scrollLeft = 3 * pages.clientWidth;
    await atPage(pageIndex, 3);
    await screen.getByRole('button', { name: 'Next' }).click();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('draws the two board pages from their layout files, framed', async () => {
    const readAsset = reader();
    await open({ readAsset });
    // Two canvases are expected while page 1 is in view, since the pages off to the side are
    // rendered as well.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-tutorial-board] canvas')).toHaveLength(2));
    // Comparing the whole list also proves the order and that neither file is read twice.
    expect(readAsset.asked).toEqual([
      'data/tutorial_tiles/tutorial_step_one_tiles_en.json',
      'data/tutorial_tiles/tutorial_step_two_tiles_en.json',
    ]);
    const framed = document.querySelector<HTMLElement>('[data-tutorial-board]')!;
    expect(framed.getBoundingClientRect().width).toBe(284);
  });

  it('reads the Swedish files in Swedish', async () => {
    const readAsset = reader();
    const { screen } = await open({ readAsset, swedish: true });
    await expect.element(screen.getByRole('heading', { name: StringsSv.tutorial_title })).toBeVisible();
    // An English path in the list would fail this too, so the Swedish texts have to be in place
    // from the first load.
    await vi.waitFor(() =>
      expect(readAsset.asked).toEqual([
        'data/tutorial_tiles/tutorial_step_one_tiles_sv.json',
        'data/tutorial_tiles/tutorial_step_two_tiles_sv.json',
      ]),
    );
  });

  it('leaves the square of a missing or broken file empty, and the other pages work', async () => {
    // Two ways to fail: the first read rejects, the second delivers text that cannot be parsed.
    // Both must end in the picture's error handler, with one log record each.
    const readAsset = reader({
      'data/tutorial_tiles/tutorial_step_one_tiles_en.json': 'missing',
      'data/tutorial_tiles/tutorial_step_two_tiles_en.json': '{ not json',
    });
    const { screen, pageIndex } = await open({ readAsset });
    // Waiting for both records first gives the next check its meaning: no load is still pending
    // that could add a board later.
    await vi.waitFor(() =>
      expect(logs.records.filter((r) => r.message.includes('tutorial layout'))).toHaveLength(2),
    );
    expect(document.querySelectorAll('[data-tutorial-board]')).toHaveLength(0);
    await screen.getByRole('button', { name: 'Next' }).click();
    await atPage(pageIndex, 1);
  });
});

describe('TutorialScreen', () => {
  it('marks the tutorial completed and opens the board of its game when finished', async () => {
    const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, {});
    const settings = new AppSettingsDataSource(store);
    const goNamed = vi.fn(async () => {});
    const navigation = { goNamed } as unknown as Navigation;
    // The casts hide that these objects hold just the members this test needs; if the screen
    // starts to use another service or navigation call, it will be undefined here.
    const services = { appSettingsDataSource: settings } as unknown as AppServices;
    const screen = await render(
      <TestRoot>
        <ServicesContext value={services}>
          <NavigationContext value={navigation}>
            <BoardAssetsProvider devicePixelRatio={1}>
              <div style={{ position: 'relative', width: 390, height: 760 }}>
                <TutorialScreen gameId={42} />
              </div>
            </BoardAssetsProvider>
          </NavigationContext>
        </ServicesContext>
      </TestRoot>,
    );
    expect(settings.currentSettings.hasCompletedTutorial).toBe(false);
    await screen.getByRole('button', { name: 'Close' }).click();
    expect(settings.currentSettings.hasCompletedTutorial).toBe(true);
    // The stored value is checked besides the current settings, as it is what a later start would
    // read.
    expect(store.get(PrefsKey.tutorialComplete.key)).toEqual({ kind: 'bool', value: true });
    expect(goNamed).toHaveBeenCalledExactlyOnceWith('board', { gid: 42 });
  });
});
