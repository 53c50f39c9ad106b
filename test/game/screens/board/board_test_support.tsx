// The board state object over stand-in services, rendered inside the app's texts, theme, dialog host
// and board images, for the component tests of the board screen's elements.
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore, type InitialValue } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import type { Look } from '#/theme/look';
import type { DialogContext } from '#/widgets/dialogs/dialog_host';
import { CaptureDialogContext, TestRoot, OVERLAY_GONE } from '#test/widgets/test_support';
import { BoardCubit } from '#/game/blocs/board_cubit';
import { FakeAdPlugin, FakeAuthRepository, FakeGameRepository } from '#test/game/blocs/board_cubit_fakes';
import type { Game } from '#/game/models/game';
import { Ruleset } from '#/game/models/ruleset';

/** Enough tiles that a bag remains for a swap after the deal. */
export const bigRuleset = Ruleset.of(
  0,
  'en',
  { A: 1, B: 3, C: 3, D: 2, E: 1 },
  { A: 9, B: 2, C: 2, D: 4, E: 12 },
);

export interface BoardSetUp {
  readonly repository: FakeGameRepository;
  readonly analytics: RecordingAnalytics;
  readonly cubit: BoardCubit;
}

export function setUpBoard(
  games: Game[],
  { gid = 7, settings = {} }: { gid?: number | null; settings?: Record<string, InitialValue> } = {},
): BoardSetUp {
  const repository = new FakeGameRepository(...games);
  const analytics = new RecordingAnalytics();
  const appSettings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys, settings));
  const user = { isGuest: false, created: new Date(Date.UTC(2020, 0, 1)) };
  const cubit = new BoardCubit(
    gid,
    repository,
    new FakeAuthRepository(user),
    appSettings,
    new FakeAdPlugin(),
    analytics,
  );
  return { repository, analytics, cubit };
}

/** Renders `children` in the app's surroundings and hands out the dialog context there. */
export async function renderWithBoard(children?: ReactNode, look: Look = 'md') {
  const box: { current?: DialogContext } = {};
  const screen = await render(
    <TestRoot look={look}>
      <BoardAssetsProvider devicePixelRatio={1}>
        <CaptureDialogContext into={box} />
        {children}
      </BoardAssetsProvider>
    </TestRoot>,
  );
  return { screen, context: box.current! };
}

/** The sheet shown now, once it has slid fully in. */
export async function presentedSheet(): Promise<HTMLIonModalElement> {
  let modal: HTMLIonModalElement | null = null;
  await vi.waitFor(() => {
    modal = document.querySelector<HTMLIonModalElement>('ion-modal.tess-board-sheet');
    const wrapper = modal?.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
    expect(wrapper).toBeTruthy();
    // The wrapper stands untransformed before the slide starts too; the content comes with it.
    expect(modal!.querySelector('.tess-board-sheet-handle')).toBeTruthy();
    expect(getComputedStyle(wrapper!).transform).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  });
  return modal!;
}

/** Drags the shown sheet down by its handle, as a finger would, until it lets go. */
export async function dragSheetDown(): Promise<void> {
  const modal = await presentedSheet();
  const handle = modal.querySelector('.tess-board-sheet-handle')!;
  const { x, y } = handle.getBoundingClientRect();
  const at = (dy: number) => ({ clientX: x + 5, clientY: y + dy, bubbles: true, composed: true, button: 0 });
  handle.dispatchEvent(new MouseEvent('mousedown', at(0)));
  for (let step = 1; step <= 10; step++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    document.dispatchEvent(new MouseEvent('mousemove', at(step * 30)));
  }
  document.dispatchEvent(new MouseEvent('mouseup', at(300)));
  await vi.waitFor(
    () => expect(document.querySelector('ion-modal.tess-board-sheet')).toBeNull(),
    OVERLAY_GONE,
  );
}

/** Lets the turn's requests reach the stand-in repository. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
