// The home list of 200 games rendered inside Chromium: the first render of the whole list (React's
// render and commit, then the browser's layout), and the render after a refresh that changed one
// game, where only that game's row renders again. Loaded by game_list_render.bench.ts into a page.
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
import { StringsProvider } from '#/l10n/strings_provider';
import { AppTheme } from '#/settings/models/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { DialogHost } from '#/widgets/dialogs/dialog_host';

export interface Figure {
  readonly name: string;
  /** Median per run. */
  readonly millis: number;
  readonly runs: string;
}

const COUNT = 200;
const locale = { languageCode: 'en' };
const start = Date.UTC(2025, 0, 1);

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
const callbacks = new Proxy({} as GameListCallbacks, { get: () => nothing });
const user = authUser();
const noLink = { createInvitationLink: async () => '' };
const noShare = { share: async () => {} };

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

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

export async function runGameListRenderBenchmarks(): Promise<Figure[]> {
  const games = Array.from({ length: COUNT }, (_, i) => gameAt(i));
  const state = GameListState.initial({ games, randomRequests: [], currentUser: user });
  const host = document.createElement('div');
  document.body.append(host);

  const firstRender: number[] = [];
  const firstLayout: number[] = [];
  const RUNS = 15;
  for (let run = 0; run < RUNS + 2; run++) {
    // Fresh games every run, so that no row is reused from a cache.
    const fresh = state.copyWith({ games: games.map((g) => g.copyWith({})) });
    const root: Root = createRoot(host);
    const t0 = performance.now();
    flushSync(() => root.render(<App state={fresh} />));
    const t1 = performance.now();
    void host.offsetHeight;
    const t2 = performance.now();
    if (run >= 2) {
      firstRender.push(t1 - t0);
      firstLayout.push(t2 - t0);
    }
    root.unmount();
    await frame();
  }

  const root = createRoot(host);
  let current = state;
  flushSync(() => root.render(<App state={current} />));
  const rows = host.querySelectorAll('[data-game-id]').length;
  const rerender: number[] = [];
  for (let run = 0; run < 60; run++) {
    const at = run % COUNT;
    const list = current.games.slice();
    list[at] = list[at].copyWith({ readChatMessageCount: run + 1 });
    current = current.copyWith({ games: list });
    const t0 = performance.now();
    flushSync(() => root.render(<App state={current} />));
    void host.offsetHeight;
    rerender.push(performance.now() - t0);
    await frame();
  }
  root.unmount();
  host.remove();

  return [
    {
      name: `game list: first render of ${rows} game rows`,
      millis: median(firstRender),
      runs: `median of ${RUNS}`,
    },
    {
      name: `game list: first render of ${rows} game rows, with layout`,
      millis: median(firstLayout),
      runs: `median of ${RUNS}`,
    },
    {
      name: `game list: render after one of ${rows} games changed`,
      millis: median(rerender),
      runs: 'median of 60',
    },
  ];
}
