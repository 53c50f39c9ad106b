// The shared picture of a game: its status line, its board with the last move marked, and both
// players with their pictures and scores, 540 by 660 units; and its capture, which renders the view
// off the screen and draws it at 2 pixels per unit once the images it loads are in it.
import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BoardAssetsProvider, prepareBoardAssets } from '#/graphics/board_assets';
import { boardLayoutOfGame } from '#/game/widgets/board_layout_of_game';
import { BoardWidget } from '#/graphics/board_widget';
import { rasterizeView } from '#/graphics/rasterize_view';
import type { Strings } from '#/l10n/strings';
import { cssColor } from '#/theme/color';
import { fontFamilyCss, textStyleCss, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { themeStyle } from '#/theme/theme_provider';
import { EmojiText } from '#/user/widgets/emoji_text';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { delay, startTimer } from '#/utils/timer';
import { WithCapturedContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import type { Game } from '#/game/models/game';
import { lastMoveStatus } from '#/game/models/game_extensions';
import type { PlayerSnapshot } from '#/game/models/player';

/** The picture's size in units, and the pixels per unit it is drawn at: 1080 by 1320 pixels. */
export const SHARE_PICTURE_WIDTH = 540;
export const SHARE_PICTURE_HEIGHT = 660;
export const SHARE_PICTURE_PIXEL_RATIO = 2;

/** The capture waits this long for the images the view loads, and again while the view changes. */
export const CAPTURE_WAIT_MS = 500;
/** The most times the view is waited for. */
export const CAPTURE_MAX_TRIES = 4;

const AVATAR_SIZE = 60;
const FRAME = 1.5;

/** The status line: who won once the game is decided, else what happened last. */
export function shareStatusLine(game: Game, strings: Strings): string {
  const status = lastMoveStatus(game, strings);
  return status.result ?? status.description;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

function PlayerColumn({ player, end }: { player: PlayerSnapshot; end: boolean }) {
  const { colorScheme } = useAppTheme();
  return (
    <div
      data-share-player={player.player.isLocal ? 'local' : 'remote'}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        textAlign: end ? 'end' : 'start',
      }}
    >
      <EmojiText
        text={player.shortDisplayName}
        style={{
          ...textStyleCss(textTheme.titleLarge),
          ...oneLine,
          display: 'block',
          maxWidth: '100%',
          color: cssColor(colorScheme.onSurfaceVariant),
        }}
      />
      <div style={{ height: 4 }} />
      <ScoreText score={player.score} />
    </div>
  );
}

/** The width each player's name and score has: the row less both pictures and their spaces, halved. */
export const PLAYER_COLUMN_WIDTH = (SHARE_PICTURE_WIDTH - 2 * 12 - 2 * (AVATAR_SIZE + 12)) / 2;
const SCORE_FONT_SIZE = 24;
const SCORE_MIN_FONT_SIZE = 12;

let measuring: CanvasRenderingContext2D | null = null;

/**
 * The size from 24 down to 12, in steps of 1, at which the score fits its column on one line. The
 * column's width is fixed, so the text is measured without laying the view out.
 */
export function scoreFontSize(text: string): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  const style = textTheme.titleLarge;
  let size = SCORE_FONT_SIZE;
  if (measuring === null) return size;
  measuring.letterSpacing = `${style.letterSpacing}px`;
  const width = (at: number) => {
    measuring!.font = `600 ${at}px ${fontFamilyCss}`;
    return measuring!.measureText(text).width;
  };
  while (size > SCORE_MIN_FONT_SIZE && width(size) > PLAYER_COLUMN_WIDTH) size -= 1;
  return size;
}

function ScoreText({ score }: { score: number }) {
  const text = String(score);
  return (
    <div
      data-score={score}
      style={{
        ...textStyleCss(textTheme.titleLarge),
        ...oneLine,
        maxWidth: '100%',
        fontSize: scoreFontSize(text),
        lineHeight: `${SCORE_FONT_SIZE * textTheme.titleLarge.height}px`,
        fontWeight: 600,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {text}
    </div>
  );
}

/** Both players: the local one at the start, the opponent at the end. */
function PlayerRow({ players }: { players: readonly PlayerSnapshot[] }) {
  const local = players.find((p) => p.player.isLocal);
  const opponent = players.find((p) => !p.player.isLocal);
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center' }}>
      {local !== undefined && (
        <>
          <RoundedAvatarImage url={local.thumbnailAvatar} width={AVATAR_SIZE} height={AVATAR_SIZE} />
          <div style={{ width: 12, flex: 'none' }} />
          <PlayerColumn player={local} end={false} />
        </>
      )}
      {opponent !== undefined && (
        <>
          <PlayerColumn player={opponent} end />
          <div style={{ width: 12, flex: 'none' }} />
          <RoundedAvatarImage url={opponent.thumbnailAvatar} width={AVATAR_SIZE} height={AVATAR_SIZE} />
        </>
      )}
    </div>
  );
}

/** Told once the whole picture, its board drawn, is on the page. */
const ShareContentReady = createContext<() => void>(() => {});

/**
 * The board, drawn in a task after the rest of the picture is on the page, so that neither part
 * holds the interface for long.
 */
function ShareBoard({ game, size }: { game: Game; size: number }) {
  const [shown, setShown] = useState(false);
  const ready = useContext(ShareContentReady);
  useEffect(() => {
    const timer = startTimer(0, () => setShown(true));
    return () => timer.cancel();
  }, []);
  useLayoutEffect(() => {
    if (shown) ready();
  }, [shown, ready]);
  if (!shown) return <div style={{ width: size, height: size }} />;
  return <BoardWidget layout={boardLayoutOfGame(game)} size={size} />;
}

export interface ShareContentProps {
  readonly game: Game;
  readonly strings: Strings;
}

/** The picture as a view of exactly 540 by 660 units. */
export function ShareContent({ game, strings }: ShareContentProps) {
  const theme = useAppTheme();
  const { colorScheme } = theme;
  const inner = SHARE_PICTURE_WIDTH - 2 * 12;
  return (
    <div
      data-share-content={game.id}
      style={{
        width: SHARE_PICTURE_WIDTH,
        height: SHARE_PICTURE_HEIGHT,
        boxSizing: 'border-box',
        padding: '24px 12px 12px',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colorScheme.surface),
        color: cssColor(colorScheme.onSurface),
        fontFamily: textStyleCss(textTheme.titleLarge).fontFamily,
      }}
    >
      <div data-share-status style={{ ...textStyleCss(textTheme.titleLarge), ...oneLine, flex: 'none' }}>
        {shareStatusLine(game, strings)}
      </div>
      <div style={{ height: 12, flex: 'none' }} />
      <div
        style={{
          width: inner,
          height: inner,
          flex: 'none',
          boxSizing: 'border-box',
          padding: FRAME,
          borderRadius: 5,
          background: cssColor(theme.boardDesign.frameColor),
        }}
      >
        <ShareBoard game={game} size={inner - 2 * FRAME} />
      </div>
      <div style={{ height: 8, flex: 'none' }} />
      <PlayerRow players={game.snapshot.players} />
    </div>
  );
}

/**
 * The view that is rendered: it stands outside the screen's tree, so it takes the caller's texts,
 * theme and look, and has board images of its own for its pixel ratio.
 */
ShareContent.create = function create(context: DialogContext, game: Game) {
  return (
    <WithCapturedContext context={context}>
      <BoardAssetsProvider
        devicePixelRatio={SHARE_PICTURE_PIXEL_RATIO}
        languageCode={context.strings.localeName}
      >
        <ShareContent game={game} strings={context.strings} />
      </BoardAssetsProvider>
    </WithCapturedContext>
  );
};

function abortError(): DOMException {
  return new DOMException('The capture was stopped', 'AbortError');
}

function waitUnlessAborted(ms: number, signal: AbortSignal | undefined): Promise<void> {
  if (signal?.aborted) return Promise.reject(abortError());
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal?.addEventListener('abort', onAbort, { once: true });
    void delay(ms).then(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    });
  });
}

/** Whether a mutation changed what is shown; an attribute written again with its own value did not. */
function changedSomething(records: readonly MutationRecord[]): boolean {
  return records.some(
    (r) =>
      r.type !== 'attributes' || (r.target as Element).getAttribute(r.attributeName ?? '') !== r.oldValue,
  );
}

export interface CaptureOptions {
  /** Stops the capture; it then fails with an "AbortError". */
  readonly signal?: AbortSignal;
}

/**
 * Renders the picture off the screen and draws it, 1080 by 1320 pixels. It waits 500 ms for the
 * images the view loads; while the view changed during a wait it waits again, four times at most.
 */
ShareContent.captureScreenshot = async function captureScreenshot(
  context: DialogContext,
  game: Game,
  { signal }: CaptureOptions = {},
): Promise<HTMLCanvasElement> {
  if (signal?.aborted) throw abortError();
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, themeStyle(context.theme), {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${SHARE_PICTURE_WIDTH}px`,
    height: `${SHARE_PICTURE_HEIGHT}px`,
    // Laid out like any view, beside the screen and hidden, so that the screen never paints it.
    transform: 'translateX(-200%)',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
  });
  // Its board images first, one per task, so that the view draws its board on its first frame.
  await prepareBoardAssets(SHARE_PICTURE_PIXEL_RATIO, context.strings.localeName);
  if (signal?.aborted) throw abortError();
  document.body.append(host);
  const root = createRoot(host);
  let changed = false;
  const observer = new MutationObserver((records) => {
    if (changedSomething(records)) changed = true;
  });
  try {
    // Rendered as a transition, which React splits into short slices; the capture goes on once the
    // view is on the page.
    await new Promise<void>((resolve) =>
      startTransition(() =>
        root.render(
          <ShareContentReady value={resolve}>{ShareContent.create(context, game)}</ShareContentReady>,
        ),
      ),
    );
    observer.observe(host, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeOldValue: true,
    });
    for (let tries = 1; ; tries++) {
      changed = false;
      await waitUnlessAborted(CAPTURE_WAIT_MS, signal);
      changed ||= changedSomething(observer.takeRecords());
      if (!changed || tries >= CAPTURE_MAX_TRIES) break;
    }
    await document.fonts?.ready;
    if (signal?.aborted) throw abortError();
    const view = host.firstElementChild;
    if (!(view instanceof HTMLElement)) throw new Error('The shared picture rendered nothing');
    return rasterizeView(view, {
      includeHidden: true,
      pixelRatio: SHARE_PICTURE_PIXEL_RATIO,
      imagePlaceholder: cssColor(context.theme.appColors.avatarPlaceholder),
    });
  } finally {
    observer.disconnect();
    root.unmount();
    host.remove();
  }
};
