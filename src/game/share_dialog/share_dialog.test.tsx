/*
 * Drives the sharing of a game picture at three levels: the bare step order of
 * `captureAndShareImage`, the file written by `saveImage`, and the mounted dialog of
 * `showShareDialog`. The first level uses steps that log themselves, mostly under fake timers, so
 * that the wait for the print can be checked to the millisecond. The dialog tests replace capture
 * and encoding through `ShareDialogDeps` and follow progress through `data-share-state` in the
 * page. `RecordingSharePlugin` takes the platform's place and holds a share open until a test ends
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import type { ShareFile, ShareFilesOptions, SharePlugin } from '#/platform/share_plugin';
import type { DialogContext } from '#/widgets/dialogs/dialog_host';
import { CaptureDialogContext, dismissOverlays, TestRoot } from '#test/widgets/test_support';
import { deal, makeGame } from '#test/game/models/game_builder';
import {
  captureAndShareImage,
  MIN_PICTURE_SHOWN_MS,
  saveImage,
  SHARE_FILE_NAME,
  SHARE_MIME_TYPE,
  SHARE_SUBJECT,
  showShareDialog,
  type ShareDialogDeps,
} from './share_dialog';

afterEach(async () => {
  await dismissOverlays();
});

const game = makeGame([deal]);

/**
 * Keeps the arguments of writes and shares for later assertions. A successful `shareFiles` stays
 * pending until `finishSheet`, which lets a test look at the dialog while the sheet is open.
 */
class RecordingSharePlugin implements SharePlugin {
  readonly written: [string, Uint8Array][] = [];
  readonly shared: [readonly ShareFile[], ShareFilesOptions | undefined][] = [];
  shareFails = false;
  private closeSheet: (() => void) | null = null;

  async getTemporaryDirectory(): Promise<string> {
    return '/cache';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.written.push([path, bytes]);
  }

  shareFiles(files: readonly ShareFile[], options?: ShareFilesOptions): Promise<void> {
    this.shared.push([files, options]);
    // The call has been recorded by now, so a failed share still counts as one attempt in
    // `shared`.
    if (this.shareFails) return Promise.reject(new Error('No share sheet'));
    return new Promise((resolve) => (this.closeSheet = resolve));
  }

  /** The player is done with the share sheet. */
  finishSheet(): void {
    // Does nothing when no sheet has been opened, as no resolver is stored yet.
    this.closeSheet?.();
  }
}

/** A small picture in place of the rendered one. */
function fakePicture(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 54;
  canvas.height = 66;
  // `saveImage` asks this canvas for its 2-D context again and gets this same one, so the
  // read-back option has to be set here, at the first call.
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  // Opaque, so a pixel reads back as 0x33, 0x66, 0x99, 0xff, the bytes the `saveImage` test
  // expects.
  ctx.fillStyle = '#336699';
  ctx.fillRect(0, 0, 54, 66);
  return canvas;
}

async function renderRoot() {
  // Filled by `CaptureDialogContext` while the tree renders; the non-null assertion on return
  // relies on that having happened once `render` completes.
  const box: { current?: DialogContext } = {};
  await render(
    <TestRoot>
      <BoardAssetsProvider devicePixelRatio={1}>
        <CaptureDialogContext into={box} />
      </BoardAssetsProvider>
    </TestRoot>,
  );
  return box.current!;
}

/** The dialog's body, which lives in the overlay outside its dialog role. */
const body = () => document.querySelector<HTMLElement>('[data-share-state]');

describe('captureAndShareImage', () => {
  // Builds steps that log their names in call order. `save` stays pending until the test calls the
  // returned `save(path)`, while `showPicture` completes at once, so the minimum showing time
  // starts right after the capture.
  function sequence(shown = () => true) {
    const events: string[] = [];
    // Replaced by the real resolver when the save step runs. A test has to let the sequence get
    // that far first, because calling this placeholder would leave the save pending for good.
    let saved: (path: string) => void = () => {};
    const steps = {
      capture: vi.fn(async () => {
        events.push('capture');
        return fakePicture();
      }),
      save: vi.fn(() => {
        events.push('save');
        return new Promise<string>((resolve) => (saved = resolve));
      }),
      share: vi.fn(async (path: string) => void events.push(`share ${path}`)),
      isShown: shown,
      showPicture: vi.fn(async () => void events.push('show')),
      close: vi.fn(() => void events.push('close')),
    };
    // The arrow looks `saved` up at call time; returning `saved` itself would hand out the empty
    // placeholder.
    return { steps, events, save: (path: string) => saved(path) };
  }

  it('shares only once the picture has been shown for a second, however fast the saving', async () => {
    vi.useFakeTimers();
    const { steps, events, save } = sequence();
    const done = captureAndShareImage(steps);
    // Advancing by zero lets the pending promise callbacks run: the capture resolves, the print is
    // shown and the save starts, then waits for its path.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['capture', 'show', 'save']);
    save('/cache/x.jpeg');
    // The delay began during the zero advance, so 999 ms leave it one short. The path is already
    // known, which means the wait for the print is what still holds `share` back.
    await vi.advanceTimersByTimeAsync(MIN_PICTURE_SHOWN_MS - 1);
    expect(steps.share).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['capture', 'show', 'save', 'share /cache/x.jpeg', 'close']);
  });

  it('shares as soon as a slow saving ends', async () => {
    vi.useFakeTimers();
    const { steps, events, save } = sequence();
    const done = captureAndShareImage(steps);
    // The minimum showing time is long over by now and the pending save alone blocks the share, so
    // no further timer has to run after `save`.
    await vi.advanceTimersByTimeAsync(3000);
    expect(steps.share).not.toHaveBeenCalled();
    save('/cache/x.jpeg');
    await done;
    // `close` is the last event, which puts the share next to last.
    expect(events.at(-2)).toBe('share /cache/x.jpeg');
  });

  it('stops after the capture when the dialog was closed meanwhile', async () => {
    // `isShown` is false from the start, so the first check after the capture returns before
    // showing, saving or closing.
    const { steps, events } = sequence(() => false);
    await captureAndShareImage(steps);
    expect(events).toEqual(['capture']);
  });

  it('does not close a dialog that was closed while the sheet was open', async () => {
    vi.useFakeTimers();
    let shown = true;
    const { steps, events, save } = sequence(() => shown);
    // Replaces the logging share, so no share event appears. The dialog disappears during the
    // step, and the last `isShown` check must then skip `close`.
    steps.share.mockImplementation(async () => {
      shown = false;
    });
    const done = captureAndShareImage(steps);
    await vi.advanceTimersByTimeAsync(0);
    save('/p');
    await vi.advanceTimersByTimeAsync(MIN_PICTURE_SHOWN_MS);
    await done;
    expect(events).not.toContain('close');
  });

  it('fails with a failing step', async () => {
    const { steps } = sequence();
    // The rejection surfaces where the sequence awaits the save, ahead of its wait for the print,
    // so `share` is not reached.
    steps.save.mockRejectedValue(new Error('disk full'));
    await expect(captureAndShareImage(steps)).rejects.toThrow('disk full');
    expect(steps.share).not.toHaveBeenCalled();
  });
});

describe('saveImage', () => {
  it('encodes the RGBA pixels and writes "Tessaron Screenshot.jpeg" to the temporary directory', async () => {
    const plugin = new RecordingSharePlugin();
    // Returns the first pixel as the file's content, so the bytes written show that the canvas
    // pixels went through the encoder to the plugin.
    const encode = vi.fn(
      async (rgba: Uint8ClampedArray) => new Uint8Array([rgba[0], rgba[1], rgba[2], rgba[3]]),
    );
    const path = await saveImage(fakePicture(), plugin, encode);
    expect(path).toBe('/cache/Tessaron Screenshot.jpeg');
    expect(encode).toHaveBeenCalledWith(expect.any(Uint8ClampedArray), 54, 66);
    // 54 × 66 × 4 is 14,256 bytes, the whole picture.
    expect(encode.mock.calls[0][0]).toHaveLength(54 * 66 * 4);
    expect(plugin.written.map(([p, b]) => [p, [...b]])).toEqual([[path, [0x33, 0x66, 0x99, 0xff]]]);
  });

  it('writes over the same file every time', async () => {
    const plugin = new RecordingSharePlugin();
    const encode = async () => new Uint8Array([1]);
    await saveImage(fakePicture(), plugin, encode);
    await saveImage(fakePicture(), plugin, encode);
    expect(plugin.written.map(([p]) => p)).toEqual([
      `/cache/${SHARE_FILE_NAME}`,
      `/cache/${SHARE_FILE_NAME}`,
    ]);
  });
});

describe('showShareDialog', () => {
  // Overrides are spread last and win over the defaults, so a test names just the step it wants to
  // control.
  function deps(plugin: RecordingSharePlugin, overrides: Partial<ShareDialogDeps> = {}): ShareDialogDeps {
    return {
      sharePlugin: plugin,
      capture: async () => fakePicture(),
      // The content does not matter here, since the plugin stores the bytes without reading them.
      encode: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
      ...overrides,
    };
  }

  it('shows a spinner, then the print, then opens the sheet with the file and closes when it is done', async () => {
    const context = await renderRoot();
    const plugin = new RecordingSharePlugin();
    // Stays undefined until the dialog calls `capture`; afterwards it lets the test decide when
    // the spinner gives way to the print.
    let captured: ((picture: HTMLCanvasElement) => void) | undefined;
    const capture = () => new Promise<HTMLCanvasElement>((resolve) => (captured = resolve));
    let closed = false;
    const done = showShareDialog(context, game, deps(plugin, { capture })).then(() => (closed = true));

    await vi.waitFor(() => expect(body()?.dataset.shareState).toBe('capturing'), { timeout: 5000 });
    expect(body()?.querySelector('[role="progressbar"]')).not.toBeNull();
    // The capture starts a frame after the spinner shows.
    await vi.waitFor(() => expect(captured).toBeDefined());
    // Taken before the picture is handed over, so the measured span covers the drawing of the
    // print as well as its minimum showing time.
    const shownAt = performance.now();
    captured!(fakePicture());
    await vi.waitFor(() => expect(body()?.dataset.shareState).toBe('picture'), { timeout: 5000 });
    expect(body()?.querySelector('[data-share-print] canvas')).not.toBeNull();

    await vi.waitFor(() => expect(plugin.shared).toHaveLength(1), { timeout: 5000 });
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(MIN_PICTURE_SHOWN_MS);
    const [files, options] = plugin.shared[0];
    expect(files).toEqual([{ path: `/cache/${SHARE_FILE_NAME}`, mimeType: SHARE_MIME_TYPE }]);
    expect(options?.subject).toBe(SHARE_SUBJECT);
    // The origin is measured from the dialog's box when sharing starts; a positive width shows
    // that the box was still laid out.
    expect(options?.origin?.width).toBeGreaterThan(0);
    // The sheet's promise is pending, and the dialog must stay up for as long as it is.
    expect(closed).toBe(false);

    plugin.finishSheet();
    await done;
    await vi.waitFor(() => expect(body()).toBeNull(), { timeout: 5000 });
  });

  it('stands at the top centre, 280 wide, over a blurred screen, and lets taps through to the barrier', async () => {
    const context = await renderRoot();
    const plugin = new RecordingSharePlugin();
    // This capture never settles, which keeps the dialog on its spinner. Its promise is not
    // awaited, as nothing in the test closes the dialog.
    void showShareDialog(context, game, deps(plugin, { capture: () => new Promise(() => {}) }));
    await vi.waitFor(() => expect(body()).not.toBeNull());
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal.tess-share-dialog')!;
    expect(getComputedStyle(modal).backdropFilter).toBe('blur(10px)');
    const content = modal.shadowRoot!.querySelector<HTMLElement>('[part~="content"]')!;
    expect(getComputedStyle(content).pointerEvents).toBe('none');
    // Once it has come in.
    await vi.waitFor(() => expect(body()!.getBoundingClientRect().top).toBeCloseTo(12, 0), { timeout: 5000 });
    const box = body()!.getBoundingClientRect();
    // 112 is the 56 kept free on both sides. The full 280 fits from a window width of 392; at 360
    // the box would be 248 wide.
    expect(box.width).toBe(Math.min(280, window.innerWidth - 112));
    expect(Math.abs(box.left + box.width / 2 - window.innerWidth / 2)).toBeLessThan(1);
  });

  // A tap before the modal has been presented is caught by the dialog's own click listener, which
  // stops the sequence and puts off the dismissal until the modal is in. A later one dismisses
  // through the barrier. Both have to end the same way.
  it.each([
    ['as soon as it opens', 0],
    ['once it is in', 700],
  ])('opens nothing when tapped while the spinner shows, %s', async (_, waitMs) => {
    const context = await renderRoot();
    const plugin = new RecordingSharePlugin();
    let captured: (picture: HTMLCanvasElement) => void = () => {};
    let signal: AbortSignal | undefined;
    // Keeps the signal but does not react to it, so that a picture can still arrive after the
    // dialog has closed.
    const capture = (_c: DialogContext, _g: unknown, s: AbortSignal) => {
      signal = s;
      return new Promise<HTMLCanvasElement>((resolve) => (captured = resolve));
    };
    const done = showShareDialog(context, game, deps(plugin, { capture }));
    await vi.waitFor(() => expect(body()?.dataset.shareState).toBe('capturing'), { timeout: 5000 });
    // A tap on the dialog itself goes through it to the barrier, which closes it.
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    const spinner = body()!.querySelector<HTMLElement>('[role="progressbar"]')!;
    // Forced, because the content lets pointer events through and the spinner would not pass the
    // usual check that it receives the click itself.
    await userEvent.click(spinner, { force: true });
    await done;
    expect(signal?.aborted).toBe(true);
    // The picture comes too late: `captureAndShareImage` finds the dialog no longer shown and
    // returns before saving.
    captured(fakePicture());
    // Waits 200 ms beyond the minimum showing time, so that a sequence wrongly carrying on would
    // have had time to write and share.
    await new Promise((resolve) => setTimeout(resolve, MIN_PICTURE_SHOWN_MS + 200));
    expect(plugin.written).toEqual([]);
    expect(plugin.shared).toEqual([]);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  // The first failure comes before there is a print, the second inside `saveImage` while the print
  // is up. Both reach the same handler in the dialog.
  it.each([
    ['capturing', { capture: async () => Promise.reject(new Error('no image')) }],
    ['encoding', { encode: async () => Promise.reject(new Error('no JPEG')) }],
  ])('closes and says so briefly when %s fails', async (_, failing) => {
    const context = await renderRoot();
    const plugin = new RecordingSharePlugin();
    const onError = vi.fn();
    // Awaited at the end of the test, because it completes after the alert's OK button has been
    // pressed.
    const done = showShareDialog(context, game, deps(plugin, { ...failing, onError }));
    const alert = page.getByRole('alertdialog', { name: 'Something went wrong, please try again later' });
    await expect.element(alert).toBeVisible();
    // The alert is opened once the share dialog has been dismissed, so the two do not overlap.
    expect(body()).toBeNull();
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.any(Error));
    expect(plugin.shared).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await done;
  });

  it('closes and says so briefly when the share sheet fails', async () => {
    const context = await renderRoot();
    const plugin = new RecordingSharePlugin();
    plugin.shareFails = true;
    const done = showShareDialog(context, game, deps(plugin));
    const alert = page.getByRole('alertdialog', { name: 'Something went wrong, please try again later' });
    // The sheet is opened after the print's minimum showing time, so the alert cannot appear
    // sooner than that; the timeout leaves room for it.
    await expect.element(alert, { timeout: 3000 }).toBeVisible();
    expect(plugin.shared).toHaveLength(1);
    expect(body()).toBeNull();
    await alert.getByRole('button', { name: 'OK' }).click();
    await done;
  });
});
