// The handlers of the toolbar's Play, Pass, Swap and menu buttons, bound to the screen they are on:
// each asks what it must, then acts on the board's state object while the screen is still shown.
import { useEffect, useMemo, useRef } from 'react';
import type { Analytics } from '#/analytics/analytics';
import { useDialogContext } from '#/widgets/dialogs/dialog_host';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { PassButtonConfig } from '#/game/blocs/board_state';
import { passTurn, playMove } from './board_dialogs';
import { showBoardMenu, type BoardMenuNavigation } from './board_menu_sheet';
import { swapTiles } from './swap_sheet';
import { useScreenShown } from './use_screen_shown';

export interface BoardActionHandlers {
  readonly play: (confirmPlay: boolean) => void;
  readonly pass: (willEndGame: boolean) => void;
  readonly swap: (canSwap: boolean) => void;
  readonly menu: () => void;
}

export interface BoardActionOptions extends BoardMenuNavigation {
  readonly analytics: Analytics;
}

export function useBoardActionHandlers(cubit: BoardCubit, options: BoardActionOptions): BoardActionHandlers {
  const context = useDialogContext();
  const isShown = useScreenShown();
  // The handlers stay the same while the screen hands in new callbacks.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  return useMemo(() => {
    const deps = { context, cubit, isShown };
    return {
      play: (confirmPlay) => void playMove({ ...deps, analytics: latest.current.analytics }, confirmPlay),
      pass: (willEndGame) =>
        void passTurn(deps, willEndGame ? PassButtonConfig.willEndGame : PassButtonConfig.pass),
      swap: (canSwap) => void swapTiles(deps, canSwap),
      menu: () =>
        void showBoardMenu({
          ...deps,
          openMoveHistory: (gid) => latest.current.openMoveHistory(gid),
          preloadMoveHistory: () => latest.current.preloadMoveHistory?.() ?? Promise.resolve(),
          shareScreenshot: (game) => latest.current.shareScreenshot(game),
        }),
    };
  }, [context, cubit, isShown]);
}
