// The finished-games summary: one finished game at a time, its outcome as the title. Closing a
// summary marks its game seen and the next unseen one fades in; the page leaves after the last.
// Leaving by the way back marks only the game shown.
import { useEffect, useRef, useState } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { deepEquals } from '#/utils/value';
import { DialogHost, useDialogContext } from '#/widgets/dialogs/dialog_host';
import { KeyedCrossFade } from '#/widgets/keyed_cross_fade';
import { usePageBack } from '#/widgets/page_back';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import {
  FinishedGamesCubit,
  type FinishedGame,
  type FinishedGamesState,
} from '#/game/blocs/finished_games_cubit';
import { getFinishedMessage } from '#/game/models/game_extensions';
import type { Game } from '#/game/models/game';
import { useShareGame } from '#/game/share_dialog/share_dialog';
import { askBeforeRematch, showRematchOutcome } from '../board/board_dialogs';
import { FinishedGameWidget } from './finished_game_widget';
import './finished_game.css';

const MAX_WIDTH = 560;

/** The page of the route: `gid` one game, or none for every unseen finished game. */
export function FinishedGamesScreen({ gid }: { gid: number | null }) {
  const services = useServices();
  const router = useNavigation();
  const cubit = useScreenCubit(
    () => new FinishedGamesCubit(services.analytics, gid, services.gameRepository),
  );
  // The page below, or home for a page opened from its address with nothing below it.
  const back = usePageBack() ?? (() => void router.pop());
  return <FinishedGamesContent cubit={cubit} onLeave={back} />;
}

export interface FinishedGamesContentProps {
  readonly cubit: FinishedGamesCubit;
  readonly onLeave: () => void;
  /** The share dialog of the screen unless given. */
  readonly shareGame?: (game: Game) => Promise<void>;
}

/** The screen's dialogs go with it, so that they leave when it is left. */
export function FinishedGamesContent(props: FinishedGamesContentProps) {
  return (
    <DialogHost>
      <FinishedGamesBody {...props} />
    </DialogHost>
  );
}

function FinishedGamesBody({ cubit, onLeave, shareGame }: FinishedGamesContentProps) {
  const strings = useStrings();
  const context = useDialogContext();
  const defaultShare = useShareGame();
  const share = shareGame ?? defaultShare;
  const state = useShownState(cubit);
  const summary = state.finishedGames.at(0) ?? null;
  const shownId = summary?.game.id ?? null;
  const marked = useMarkSeenOnLeave(cubit, shownId);
  useFinishedGamesMessages(cubit);

  const close = () => {
    if (shownId !== null) {
      marked.add(shownId);
      void cubit.setSeenFinished(shownId);
    }
    if (state.finishedGames.length <= 1) onLeave();
  };
  const rematch = async (finished: FinishedGame) => {
    const { game } = finished;
    const go = await askBeforeRematch(
      context,
      finished.hasStartedNewGame,
      game.remotePlayer.shortDisplayName,
    );
    if (!go || cubit.isClosed) return;
    await cubit.rematch(game.id);
  };

  return (
    <div className="tess-finished-screen" data-finished-games={shownId ?? 'none'}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          paddingTop: 'var(--ion-safe-area-top, 0px)',
          paddingInline: 4,
        }}
      >
        <div style={{ width: 48, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          {summary !== null && (
            <KeyedCrossFade
              item={summary.game}
              itemKey={(g) => g.id}
              render={(g) => (
                <h1 style={{ ...textStyleCss(textTheme.titleLarge), margin: 0 }}>{titleOf(g, strings)}</h1>
              )}
            />
          )}
        </div>
        <button
          type="button"
          className="tess-finished-close"
          aria-label={strings.close}
          title={strings.close}
          onClick={close}
        >
          <VectorGraphicIcon asset="images/svg/x-circle-filled.svg" />
        </button>
      </header>
      <div className="tess-finished-body">
        <div
          style={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            maxWidth: MAX_WIDTH,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {summary !== null && (
            <KeyedCrossFade
              style={{ flex: 1, minHeight: 0 }}
              item={summary}
              itemKey={(f) => f.game.id}
              render={(f) => (
                <FinishedGameWidget
                  game={f.game}
                  onShare={() => void share(f.game)}
                  onRematch={() => void rematch(f)}
                />
              )}
            />
          )}
          {/* The indicator's place is kept while it is hidden, so the summary does not move. */}
          <div style={{ display: 'flex', justifyContent: 'center', height: 32, padding: '12px 0 16px' }}>
            {state.isSendingInvite && <AppCircularProgressIndicator size={32} strokeWidth={3} />}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The outcome heading; a game that still runs has none. */
function titleOf(game: Game, strings: ReturnType<typeof useStrings>): string {
  return game.snapshot.isRunning ? '' : getFinishedMessage(game, strings);
}

/**
 * The state as the screen shows it: a state whose selection has become empty is not shown, so that
 * the last summary stays while the page leaves.
 */
function useShownState(cubit: FinishedGamesCubit): FinishedGamesState {
  const [shown, setShown] = useState(cubit.state);
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      if (state.finishedGames.length > 0) setShown(state);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
  return shown;
}

/**
 * A page left another way than by its close button (the system's back) marks the game it showed
 * seen. Returns the ids the close button has marked already.
 */
function useMarkSeenOnLeave(cubit: FinishedGamesCubit, shownId: number | null): Set<number> {
  const [marked] = useState(() => new Set<number>());
  const shown = useRef(shownId);
  useEffect(() => {
    shown.current = shownId;
  });
  useEffect(
    () => () => {
      const id = shown.current;
      if (id !== null && !marked.has(id)) void cubit.setSeenFinished(id);
    },
    [cubit, marked],
  );
  return marked;
}

function useFinishedGamesMessages(cubit: FinishedGamesCubit): void {
  const context = useDialogContext();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useStateReactions(cubit, ({ message }, previous) => {
    if (message === null || deepEquals(message, previous.message)) return;
    void showRematchOutcome(latest.current, message);
    if (!cubit.isClosed) cubit.clearMessage();
  });
}
