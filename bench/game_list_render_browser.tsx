// The home list of 200 games rendered inside Chromium: the first render of the whole list (React's
// render and commit, then the browser's layout), and the render after a refresh that changed one
// game, where only that game's row renders again. Beside each figure, the same measured in the same
// page for plain memoised rows of the same games (an avatar, three lines and a chip, all mounted).
// Loaded by game_list_render.bench.ts into a page.
import { memo, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { authUser } from '#test/auth/auth_test_fixtures';
import { finishedGame, theirTurnGame, yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import { createGameListItems } from '#/game/blocs/game_list_items';
import { GameListState } from '#/game/blocs/game_list_state';
import type { Game } from '#/game/models/game';
import { makePlayer } from '#test/game/models/game_builder';
import { GameList, type GameListCallbacks } from '#/game/screens/game_list/game_list_view';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { DialogHost } from '#/widgets/dialogs/dialog_host';
import { median } from './median';

/**
 * One line of the report: the list's median time next to that of the plain rows, both in
 * milliseconds.
 */
export interface Figure {
  readonly name: string;
  /** Median per run. */
  readonly millis: number;
  /** The same for the plain memoised rows. */
  readonly reference: number;
  readonly runs: string;
}

const COUNT = 200;
const locale = { languageCode: 'en' };
/**
 * A fixed UTC instant rather than the current time, so every run builds games with the same dates.
 */
const start = Date.UTC(2025, 0, 1);

/**
 * Kinds rotate by index, giving 67 games on your turn, 67 on theirs and 66 finished. 7919 shares
 * no factor with 200, so each game gets its own minute between 0 and 199 and the update order is
 * scattered: i = 1 gives 119, i = 2 gives 38.
 */
function gameAt(i: number): Game {
  const args = {
    id: i + 1,
    players: [makePlayer(1, true), makePlayer(1000 + i, false, { username: `player${i}` })],
    created: new Date(start + i * 3_600_000),
    updated: new Date(start + ((i * 7919) % COUNT) * 60_000),
    chatMessageCount: i % 5,
    seenFinished: i % 9 !== 0,
  };
  if (i % 3 === 0) return yourTurnGame(args);
  if (i % 3 === 1) return theirTurnGame(args);
  return finishedGame({ moves: 12 }, args);
}

const nothing = () => {};
/**
 * Every property read returns the same no-op, so any callback can be called without being listed
 * here. Like the other props below, it is made once, so its identity holds between renders and
 * does not defeat a memo that compares it.
 */
const callbacks = new Proxy({} as GameListCallbacks, { get: () => nothing });
const user = authUser();
const noLink = { createInvitationLink: async () => '' };
const noShare = { share: async () => {} };

/**
 * The items are built from the state inside the render, so that cost is part of the list's
 * figures.
 */
function List({ state }: { state: GameListState }) {
  const items = createGameListItems(locale, [], null, false, state, StringsEn);
  return (
    <GameList
      items={items}
      enableBottomButtons
      enableBetaFeedback={false}
      currentUser={user}
      callbacks={callbacks}
      dynamicLinksHandler={noLink}
      shareSheet={noShare}
    />
  );
}

function App({ state }: { state: GameListState }) {
  return (
    <StringsProvider strings={StringsEn}>
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} look="md">
        <DialogHost>
          <div style={{ width: 400 }}>
            <List state={state} />
          </div>
        </DialogHost>
      </ThemeProvider>
    </StringsProvider>
  );
}

/**
 * `memo` compares `game` by reference, so after a change only the row whose game object was
 * replaced renders again.
 */
const PlainRow = memo(function PlainRow({ game }: { game: Game }) {
  // Each game needs a player who is not local; without one, reading `username` below would throw.
  const opponent = game.players.find((p) => !p.isLocal)!;
  return (
    <div data-plain-row style={{ display: 'flex', padding: '0 16px' }}>
      <span style={{ flex: 'none', width: 48, height: 48, margin: 16, borderRadius: 24 }} />
      <div style={{ flex: 1, minWidth: 0, padding: '8px 16px 8px 0' }}>
        <div>{opponent.username}</div>
        <div>{game.snapshot.isRunning ? 'Running' : 'Finished'}</div>
        <div>{game.created.toDateString()}</div>
      </div>
      <span>{game.readChatMessageCount}</span>
    </div>
  );
});

function PlainRows({ state }: { state: GameListState }) {
  return (
    <div style={{ width: 400 }}>
      {state.games.map((game) => (
        <PlainRow key={game.id} game={game} />
      ))}
    </div>
  );
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

interface Timings {
  readonly firstRender: number;
  /**
   * Counted from the same start as `firstRender`, so it includes the render and is not the layout
   * alone.
   */
  readonly firstLayout: number;
  readonly change: number;
  /** Game rows in the document after the first render. */
  readonly rows: number;
}

async function measure(view: (state: GameListState) => ReactNode, rowSelector: string): Promise<Timings> {
  const games = Array.from({ length: COUNT }, (_, i) => gameAt(i));
  const state = GameListState.initial({ games, randomRequests: [], currentUser: user });
  const host = document.createElement('div');
  // The host must be in the document, since a detached element gets no layout to measure.
  document.body.append(host);

  const firstRender: number[] = [];
  const firstLayout: number[] = [];
  // The first two runs are warm-up and are dropped below: 17 runs leave 15 samples.
  for (let run = 0; run < RUNS + 2; run++) {
    // Fresh games every run, so that no row is reused from a cache.
    const fresh = state.copyWith({ games: games.map((g) => g.copyWith({})) });
    // An unmounted root cannot render again, so each run needs a new one.
    const root: Root = createRoot(host);
    const t0 = performance.now();
    // Without `flushSync`, `render` would only schedule the work and t1 would be read before it
    // was done.
    flushSync(() => root.render(view(fresh)));
    const t1 = performance.now();
    // Reading `offsetHeight` forces the browser to finish the pending layout now, inside the timed
    // span.
    void host.offsetHeight;
    const t2 = performance.now();
    if (run >= 2) {
      firstRender.push(t1 - t0);
      firstLayout.push(t2 - t0);
    }
    // Unmounting and waiting a frame come after the last clock reading, so clean-up stays out of
    // the figures and the next run starts with an empty host.
    root.unmount();
    await frame();
  }

  // This root stays mounted through all the changes, so the loop below times updates rather than
  // first renders.
  const root = createRoot(host);
  let current = state;
  flushSync(() => root.render(view(current)));
  const rows = host.querySelectorAll(rowSelector).length;
  const change: number[] = [];
  for (let run = 0; run < CHANGES; run++) {
    // The games in view change, as when a refresh brings a move in a recent game.
    const at = run % 8;
    // The array is copied because the state already rendered still holds the old one; the other
    // games keep their identity, which lets their rows be skipped.
    const list = current.games.slice();
    // The count differs from the one this loop last wrote to the same game: index 3 gets 4 in run
    // 3 and 12 in run 11.
    list[at] = list[at].copyWith({ readChatMessageCount: run + 1 });
    current = current.copyWith({ games: list });
    // The clock starts once the new state exists, so copying it is not counted.
    const t0 = performance.now();
    flushSync(() => root.render(view(current)));
    void host.offsetHeight;
    change.push(performance.now() - t0);
    await frame();
  }
  root.unmount();
  host.remove();
  return {
    firstRender: median(firstRender),
    firstLayout: median(firstLayout),
    change: median(change),
    rows,
  };
}

/**
 * Declared below `measure`, which is fine because they are read only when it is called, after the
 * module has been evaluated.
 */
const RUNS = 15;
const CHANGES = 60;

export async function runGameListRenderBenchmarks(): Promise<Figure[]> {
  // Alternated, so that a slow spell of the machine falls on both.
  const list = await measure((state) => <App state={state} />, '[data-game-id]');
  const plain = await measure((state) => <PlainRows state={state} />, '[data-plain-row]');
  const list2 = await measure((state) => <App state={state} />, '[data-game-id]');
  const plain2 = await measure((state) => <PlainRows state={state} />, '[data-plain-row]');
  // Gives the pair of list and plain figure, each the lower median of its two passes: medians of
  // 12 and 10 ms report 10.
  const pick = (key: keyof Timings) => [Math.min(list[key], list2[key]), Math.min(plain[key], plain2[key])];
  // The row counts come from the document in the first pass of each view, so the label shows how
  // many of the 200 games were really mounted.
  const label = `${COUNT} games (${list.rows} rows mounted; plain: ${plain.rows})`;
  const [firstRender, firstRenderRef] = pick('firstRender');
  const [firstLayout, firstLayoutRef] = pick('firstLayout');
  const [change, changeRef] = pick('change');
  return [
    {
      name: `game list: first render of ${label}`,
      millis: firstRender,
      reference: firstRenderRef,
      runs: `median of ${RUNS}`,
    },
    {
      name: `game list: first render with layout`,
      millis: firstLayout,
      reference: firstLayoutRef,
      runs: `median of ${RUNS}`,
    },
    {
      name: `game list: render after one game in view changed`,
      millis: change,
      reference: changeRef,
      runs: `median of ${CHANGES}`,
    },
  ];
}
