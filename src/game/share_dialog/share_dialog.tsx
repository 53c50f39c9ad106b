// Shares a picture of a game: a small dialog renders the picture off the screen, shows it as a
// tilted photo print while it is encoded and written to the temporary directory, opens the share
// sheet with the file once the print has been seen for a second, and closes when the sheet is
// done. A failure on the way closes the dialog and says so briefly; dismissing it stops the way.
import { BlockBanner } from '#/ads/widgets/banner_manager';
import { IonModal } from '#/platform/ionic/ion_modal';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ServicesContext } from '#/services/services';
import { SharePlugin, type ShareOrigin } from '#/platform/share_plugin';
import { themeStyle } from '#/theme/theme_provider';
import { Logger } from '#/utils/logger';
import { delay, startTimer, type Cancellable } from '#/utils/timer';
import { showOkDialog } from '#/widgets/dialogs/adaptive_alert_dialog';
import { useDialogContext, WithCapturedContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import type { Game } from '#/game/models/game';
import { SHARE_PICTURE_HEIGHT, SHARE_PICTURE_WIDTH, ShareContent } from '#/game/share_content/share_content';
import { convertToJpeg } from './jpeg_encoder';
import './share_dialog.css';

const log = Logger.get('ShareDialog');

export const SHARE_FILE_NAME = 'Tessaron Screenshot.jpeg';
export const SHARE_SUBJECT = 'Tessaron Screenshot';
export const SHARE_MIME_TYPE = 'image/jpeg';
/** The print stays on the screen at least this long before the share sheet opens. */
export const MIN_PICTURE_SHOWN_MS = 1000;

/** What the sequence is made of; tests and the benchmark hand in their own. */
export interface ShareDialogDeps {
  readonly sharePlugin?: SharePlugin;
  readonly capture?: (context: DialogContext, game: Game, signal: AbortSignal) => Promise<HTMLCanvasElement>;
  readonly encode?: (rgba: Uint8ClampedArray, width: number, height: number) => Promise<Uint8Array>;
  /** Told of a failure of capturing, encoding, writing or sharing. */
  readonly onError?: (error: unknown) => void;
}

/** Reads the picture's pixels, encodes them off the interface thread and writes the file; gives its path. */
export async function saveImage(
  picture: HTMLCanvasElement,
  sharePlugin: SharePlugin,
  encode: NonNullable<ShareDialogDeps['encode']> = convertToJpeg,
): Promise<string> {
  const context = picture.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('The picture has no pixels to read');
  // Each heavy step in a task of its own, so that none holds the interface for long.
  await delay(0);
  const { data, width, height } = context.getImageData(0, 0, picture.width, picture.height);
  await delay(0);
  const jpeg = await encode(data, width, height);
  const path = `${await sharePlugin.getTemporaryDirectory()}/${SHARE_FILE_NAME}`;
  await sharePlugin.writeFile(path, jpeg);
  return path;
}

export interface ShareSequence {
  readonly capture: () => Promise<HTMLCanvasElement>;
  readonly save: (picture: HTMLCanvasElement) => Promise<string>;
  readonly share: (path: string) => Promise<void>;
  readonly isShown: () => boolean;
  /** Completes once the print is on the screen. */
  readonly showPicture: (picture: HTMLCanvasElement) => Promise<void>;
  readonly close: () => void;
}

/**
 * Capture, show, save while the print is seen for at least a second, share, close. Each step after
 * a wait runs only while the dialog is still shown. Fails with the failure of any step.
 */
export async function captureAndShareImage(steps: ShareSequence): Promise<void> {
  const picture = await steps.capture();
  if (!steps.isShown()) return;
  // The second on the screen runs while the picture is saved.
  const seen = steps.showPicture(picture).then(() => delay(MIN_PICTURE_SHOWN_MS));
  const path = await steps.save(picture);
  await seen;
  if (!steps.isShown()) return;
  await steps.share(path);
  if (steps.isShown()) steps.close();
}

type Outcome = 'done' | 'failed';

interface ShareDialogProps {
  readonly context: DialogContext;
  readonly game: Game;
  readonly deps: ShareDialogDeps;
  readonly onGone: (outcome: Outcome) => void;
}

/** The dialog's width: 280, and at least 56 from either side of the screen. */
export const DIALOG_WIDTH = 280;
const DIALOG_SIDE_SPACE = 56;
/** The paper around the picture on the left and right. */
const PRINT_BORDER = 8;

function printPictureWidth(screenWidth: number): number {
  return Math.min(DIALOG_WIDTH, screenWidth - 2 * DIALOG_SIDE_SPACE) - 2 * PRINT_BORDER;
}

/** The captured picture, drawn at the size it is shown. */
function Print({ picture, onShown }: { picture: HTMLCanvasElement; onShown: () => void }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (canvas === null) return;
    // Sized from the dialog's rule rather than read back, so that showing it forces no layout.
    const ratio = window.devicePixelRatio || 1;
    const width = printPictureWidth(window.innerWidth);
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(((width * SHARE_PICTURE_HEIGHT) / SHARE_PICTURE_WIDTH) * ratio));
    const ctx = canvas.getContext('2d');
    if (ctx !== null) {
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(picture, 0, 0, canvas.width, canvas.height);
    }
    onShown();
  }, [picture, onShown]);
  return (
    <div className="tess-share-print" data-share-print>
      <canvas ref={ref} className="tess-share-picture" />
    </div>
  );
}

function ShareDialog({ context, game, deps, onGone }: ShareDialogProps) {
  const [open, setOpen] = useState(true);
  const [picture, setPicture] = useState<HTMLCanvasElement | null>(null);
  const printShown = useRef<() => void>(() => {});
  const onPrintShown = useCallback(() => printShown.current(), []);
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  const outcome = useRef<Outcome>('done');
  const abort = useMemo(() => new AbortController(), []);

  const stop = useCallback(() => {
    shown.current = false;
    abort.abort();
    // A print that will not be shown any more does not hold the sequence up.
    printShown.current();
  }, [abort]);

  useEffect(() => {
    const sharePlugin = deps.sharePlugin ?? SharePlugin.instance;
    const capture =
      deps.capture ??
      ((c: DialogContext, g: Game, signal: AbortSignal) => ShareContent.captureScreenshot(c, g, { signal }));
    const sequence: ShareSequence = {
      capture: () => capture(context, game, abort.signal),
      save: (captured) => saveImage(captured, sharePlugin, deps.encode),
      share: (path) => {
        const r = box.current?.getBoundingClientRect();
        const origin: ShareOrigin | undefined =
          r === undefined ? undefined : { x: r.left, y: r.top, width: r.width, height: r.height };
        return sharePlugin.shareFiles([{ path, mimeType: SHARE_MIME_TYPE }], {
          subject: SHARE_SUBJECT,
          origin,
        });
      },
      isShown: () => shown.current,
      showPicture: (captured) =>
        new Promise<void>((resolve) => {
          printShown.current = resolve;
          setPicture(captured);
        }),
      close: () => setOpen(false),
    };
    // After the dialog's first frame, in a task of its own.
    let timer: Cancellable | null = null;
    const frame = requestAnimationFrame(() => {
      timer = startTimer(0, () => run());
    });
    const run = () => {
      if (!shown.current) return;
      captureAndShareImage(sequence).catch((error: unknown) => {
        // Once the player has closed the dialog, nothing more is said.
        if (!shown.current) {
          if (!(error instanceof DOMException && error.name === 'AbortError')) {
            log.warning(`Got exception "${String(error)}" after the share dialog was closed`, error);
          }
          return;
        }
        log.severe(`Got exception "${String(error)}" while sharing a picture of the game`, error);
        deps.onError?.(error);
        outcome.current = 'failed';
        setOpen(false);
      });
    };
    return () => {
      cancelAnimationFrame(frame);
      timer?.cancel();
      stop();
    };
    // The sequence runs once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the dialog is still coming in, the toolkit lets no tap reach the barrier and ignores
  // Escape; the sharing stops at once all the same, and the dialog closes as soon as it is in.
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const presented = useRef(false);
  const closeRequested = useRef(false);
  useEffect(() => {
    if (modal === null) return;
    const early = () => {
      if (presented.current) return;
      closeRequested.current = true;
      stop();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') early();
    };
    modal.addEventListener('click', early);
    document.addEventListener('keydown', onKey);
    return () => {
      modal.removeEventListener('click', early);
      document.removeEventListener('keydown', onKey);
    };
  }, [modal, stop]);

  // The toolkit takes the attributes out of the object, so it must stay the same one.
  const attributes = useMemo(
    () => ({ role: 'dialog', 'aria-label': context.strings.share_screenshot }),
    [context],
  );
  return (
    <BlockBanner blocking>
      <IonModal
        ref={setModal}
        isOpen={open}
        mode={context.look}
        className="tess-share-dialog"
        style={themeStyle(context.theme)}
        htmlAttributes={attributes}
        onDidPresent={(event) => {
          presented.current = true;
          if (closeRequested.current) void event.target.dismiss(undefined, 'backdrop');
        }}
        onWillDismiss={stop}
        onDidDismiss={() => onGone(outcome.current)}
      >
        <div className="tess-share-dialog-body" data-share-state={picture === null ? 'capturing' : 'picture'}>
          <div ref={box} className="tess-share-box">
            {picture === null ? (
              <div
                className="tess-share-waiting"
                style={{ aspectRatio: `${SHARE_PICTURE_WIDTH} / ${SHARE_PICTURE_HEIGHT}` }}
              >
                <AppCircularProgressIndicator
                  size={20}
                  strokeWidth={2}
                  label={context.strings.share_screenshot}
                />
              </div>
            ) : (
              <Print picture={picture} onShown={onPrintShown} />
            )}
          </div>
        </div>
      </IonModal>
    </BlockBanner>
  );
}

/**
 * Shows the share dialog for the game as a modal dialog, dismissed by a tap anywhere or by Back;
 * completes when it has closed (and, after a failure, when the short error has been closed).
 */
export async function showShareDialog(
  context: DialogContext,
  game: Game,
  deps: ShareDialogDeps = {},
): Promise<void> {
  const outcome = await context.root.present<Outcome>((close) => (
    <WithCapturedContext context={context}>
      <ShareDialog context={context} game={game} deps={deps} onGone={close} />
    </WithCapturedContext>
  ));
  if (outcome === 'failed') await showOkDialog(context, { title: context.strings.unexpected_error });
}

/** The share entry of a screen (the board's menu, the finished-games summary): failures are reported. */
export function useShareGame(deps: Omit<ShareDialogDeps, 'onError'> = {}): (game: Game) => Promise<void> {
  const context = useDialogContext();
  // Outside the app's services (a component test), failures are only logged.
  const crashReporter = useContext(ServicesContext)?.crashReporter;
  const latest = useRef({ context, deps });
  useEffect(() => {
    latest.current = { context, deps };
  });
  return useCallback(
    (game: Game) =>
      showShareDialog(latest.current.context, game, {
        ...latest.current.deps,
        onError: (error) => void crashReporter?.recordError(error, undefined, { fatal: false }),
      }),
    [crashReporter],
  );
}
