// The whole share of a game's picture inside Chromium, as the board menu starts it: the dialog, the
// offscreen render with its own board images at ratio 2, the drawing of the 1080 × 1320 picture,
// reading its pixels, the JPEG encoding on the worker, the file written through the share channel's
// web side and the share sheet (here one that closes at once). While it runs, the longest task of
// the main thread is measured twice: from the browser's long-task entries and from the largest gap
// of a message loop that runs beside it. The reference is the same picture encoded on the main
// thread with the canvas's synchronous encoder, the work that the worker takes off it.
import { createRoot } from 'react-dom/client';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { buildGame } from '#/game/engine/build_game';
import type { Game } from '#/game/models/game';
import { PositionedTile, standardBoard, Tile } from '#/models/board';
import { makePlayer } from '#test/game/models/game_builder';
import { Ruleset } from '#/game/models/ruleset';
import { showShareDialog } from '#/game/share_dialog/share_dialog';
import { ShareContent } from '#/game/share_content/share_content';
import { pluginMessenger } from '#/platform/native_channel';
import { ShareApi, SharePluginImpl, ShareWeb } from '#/platform/share_plugin';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { DialogHost, useDialogContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import { median } from './median';

export interface Figure {
  readonly name: string;
  readonly millis: number;
  readonly runs: string;
}

export interface ShareBenchmark {
  readonly figures: Figure[];
  /** The longest task of the browser's long-task entries during any share; 0 when there was none (none of 50 ms or more). */
  readonly longestTaskMs: number;
  /** The largest gap of the message loop beside the shares: tasks that follow each other count as one. */
  readonly longestGapMs: number;
  readonly referenceMs: number;
  readonly jpegBytes: number;
}

const letters = 'ETAOINSRHLDCUMWFGYPBVKJXQZ';
const values: Record<string, number> = Object.fromEntries([...letters].map((l, i) => [l, 1 + (i % 10)]));
const counts: Record<string, number> = Object.fromEntries([...letters].map((l) => [l, 8]));
const ruleset = Ruleset.of(0, 'en', values, counts);

/** A late game: words along the rows, both players' racks hidden but the local one. */
function lateGame(): Game {
  const t = (s: number) => new Date(Date.UTC(2025, 0, 1) + s * 1000);
  const rack = [...'ETAOINS'].map((l) => Tile.of(l, values[l]));
  const log: GameLogEntry[] = [GameLogEntry.start(t(0), [rack, null])];
  let n = 0;
  for (let y = 1; y < 14; y += 2) {
    const tiles: PositionedTile[] = [];
    for (let x = 2; x < 13; x++, n++) {
      const letter = letters[n % letters.length];
      tiles.push(PositionedTile.of(Tile.of(letter, values[letter]), x, y));
    }
    log.push(
      GameLogEntry.move(t(log.length), (log.length - 1) % 2, tiles, log.length % 2 === 1 ? rack : null),
    );
  }
  return buildGame({
    id: 1,
    board: standardBoard,
    ruleset,
    created: t(0),
    updated: t(log.length),
    players: [makePlayer(1, true, { username: 'ann' }), makePlayer(2, false, { username: 'bob' })],
    chatMessageCount: 0,
    readChatMessageCount: 0,
    fetchedChatMessages: [],
    seenFinished: false,
    isHidden: false,
    chatMuted: false,
    gameLog: log,
    rating: null,
    ratingDelta: null,
    isTutorial: false,
  });
}

/** The largest gap between the turns of a message loop, that is, the longest task beside it. */
function startGapProbe(): () => number {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  return () => {
    running = false;
    channel.port1.close();
    return longest;
  };
}

function startLongTaskObserver(): () => number {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  try {
    observer.observe({ type: 'longtask', buffered: false });
  } catch {
    // A browser without long-task entries leaves the probe to measure.
  }
  return () => {
    for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
    observer.disconnect();
    return longest;
  };
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function CaptureDialogContext({ into }: { into: { current?: DialogContext } }) {
  const context = useDialogContext();
  // The benchmark reads it once the tree has rendered.
  // eslint-disable-next-line react-hooks/immutability
  into.current = context;
  return null;
}

async function mountRoot(): Promise<DialogContext> {
  const host = document.createElement('div');
  document.body.append(host);
  const box: { current?: DialogContext } = {};
  createRoot(host).render(
    <StringsProvider strings={StringsEn}>
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} look="md">
        <DialogHost>
          <BoardAssetsProvider>
            <CaptureDialogContext into={box} />
          </BoardAssetsProvider>
        </DialogHost>
      </ThemeProvider>
    </StringsProvider>,
  );
  while (box.current === undefined) await frame();
  return box.current;
}

export async function runShareBenchmarks(): Promise<ShareBenchmark> {
  const context = await mountRoot();
  const game = lateGame();
  let written = 0;
  // The share channel's web side, with a browser that shares nothing and a download that is only
  // counted, so that the run leaves no files behind.
  const web = new ShareWeb({ navigator: {}, download: (file) => (written = file.size) });
  const sharePlugin = new SharePluginImpl(new ShareApi(pluginMessenger(web)));

  const RUNS = 7;
  const totals: number[] = [];
  const tasks: number[] = [];
  const gaps: number[] = [];
  // The first run makes the board images of ratio 2, as a device without them does; it counts.
  for (let run = 0; run < RUNS; run++) {
    await frame();
    const stopProbe = startGapProbe();
    const stopObserver = startLongTaskObserver();
    const t0 = performance.now();
    await showShareDialog(context, game, { sharePlugin });
    totals.push(performance.now() - t0);
    gaps.push(stopProbe());
    tasks.push(stopObserver());
  }

  // The reference: the same picture encoded synchronously on the main thread.
  const picture = await ShareContent.captureScreenshot(context, game);
  const reference: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    picture.toDataURL('image/jpeg', 0.9);
    reference.push(performance.now() - t0);
  }
  const referenceMs = median(reference);

  return {
    figures: [
      { name: 'share: open to closed, 1080 × 1320 JPEG', millis: median(totals), runs: `median of ${RUNS}` },
      {
        name: 'share: longest task (the browser’s long-task entries)',
        millis: Math.max(...tasks),
        runs: `worst of ${RUNS}; 0: none of 50 ms`,
      },
      { name: 'share: largest gap of a loop beside it', millis: Math.max(...gaps), runs: `worst of ${RUNS}` },
      { name: 'share: largest gap, median run', millis: median(gaps), runs: `median of ${RUNS}` },
      { name: 'reference: the JPEG encoded on the main thread', millis: referenceMs, runs: 'median of 5' },
    ],
    longestTaskMs: Math.max(...tasks),
    longestGapMs: Math.max(...gaps),
    referenceMs,
    jpegBytes: written,
  };
}
