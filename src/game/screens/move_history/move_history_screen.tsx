// The page of a game's move history: the list of moves or the board replay, switched in the title,
// with the score chart above the list, or beside it on a tablet in landscape. It never changes
// the game.
import { IonLabel } from '#/platform/ionic/ion_label';
import { IonSegment } from '#/platform/ionic/ion_segment';
import { IonSegmentButton } from '#/platform/ionic/ion_segment_button';
import { useState } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { ScreenType } from '#/platform/screen_type';
import { useServices } from '#/services/services';
import { useCubitState } from '#/utils/use_cubit_state';
import { PageAppBar } from '#/widgets/app_bar';
import { usePageBack } from '#/widgets/page_back';
import { useScreenCubit } from '#/widgets/use_screen_cubit';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';
import { MoveHistoryBoardView } from './move_history_board_view';
import { MoveHistoryListView } from './move_history_list_view';
import { muted, text } from './move_history_parts';
import { ScoreChart } from './score_chart';
import './move_history.css';

/** The two views of the screen, in the order of the title's segments. */
export enum MoveHistoryViewMode {
  /**
   * The values serve as the segment buttons' values and as the screen's data attribute, so a
   * change here reaches the style of both and the tests that read the attribute.
   */
  moves = 'moves',
  board = 'board',
}

/** The chart shows once the history has this many entries. */
export const CHART_MIN_ENTRIES = 4;

/**
 * The screen type decides the chart's place and size, and is handed on to both views.
 */
export interface MoveHistoryScreenProps {
  /** None when the address's id is no number. */
  readonly gid: number | null;
  readonly screenType: ScreenType;
}

/**
 * Only makes the cubit and passes it on. All drawing is in the content below, which can therefore
 * be rendered with a cubit made elsewhere.
 */
export function MoveHistoryScreen({ gid, screenType }: MoveHistoryScreenProps) {
  const { gameRepository } = useServices();
  // The route loads the games when the game is not among them, and says when it cannot.
  const cubit = useScreenCubit(() => new MoveHistoryCubit(gid, gameRepository));
  return <MoveHistoryContent cubit={cubit} screenType={screenType} />;
}

/**
 * Follows the cubit and picks the page by the kind of state. An empty state shows the title, with
 * an alert only if the load failed. The loaded page is a component of its own, so its tab and its
 * built board last only while the state stays loaded; after an empty state it starts again on the
 * moves.
 */
export function MoveHistoryContent({
  cubit,
  screenType,
}: {
  cubit: MoveHistoryCubit;
  screenType: ScreenType;
}) {
  const strings = useStrings();
  const state = useCubitState(cubit);
  if (state.type === 'empty') {
    return (
      <div className="tess-history-screen" data-move-history="empty">
        <PageAppBar title={strings.move_history} />
        {state.failed && (
          <div role="alert" style={{ ...text('bodyMedium', muted), padding: 24, textAlign: 'center' }}>
            {strings.unexpected_error}
          </div>
        )}
      </div>
    );
  }
  return <LoadedScreen state={state} cubit={cubit} screenType={screenType} />;
}

/**
 * Keeps the tab locally, while the selected turn lives in the cubit. List, chart and board are all
 * given the same state, so a turn chosen in one is the turn the others show.
 */
function LoadedScreen({
  state,
  cubit,
  screenType,
}: {
  state: MoveHistoryStateLoaded;
  cubit: MoveHistoryCubit;
  screenType: ScreenType;
}) {
  const strings = useStrings();
  const router = useNavigation();
  // The page below, or home for a page opened from its address with nothing below it.
  const back = usePageBack() ?? (() => void router.pop());
  // Changing the tab alone does not touch the selected turn.
  const [mode, setMode] = useState(MoveHistoryViewMode.moves);
  // The board replay is built when first shown, not with the list the page opens on, and then kept
  // with its place.
  const [boardBuilt, setBoardBuilt] = useState(false);
  // Set during render, so React renders again at once and no frame shows an empty board. The check
  // of the flag keeps this from looping, and nothing sets it back.
  if (mode === MoveHistoryViewMode.board && !boardBuilt) setBoardBuilt(true);
  // Counts entries, not positions: a game of only the deal has 0, though its board still has the
  // start to show.
  const n = state.moveHistory.length;
  const landscape = screenType === ScreenType.tabletLandscape;
  const portrait = screenType === ScreenType.tabletPortrait;
  // With the minimum of 4, a history of 3 entries has no chart and one of 4 has.
  const chartShown = n >= CHART_MIN_ENTRIES;
  // Entries count from 0 and turns from 1, turn 0 being the start: entry 0 becomes turn 1, entry 3
  // turn 4. The mode stays, so a tap on the chart does not leave the list.
  const selectEntry = (entryIndex: number) => cubit.selectTurn(entryIndex + 1);
  // For the list, whose rows already report turns, so nothing is added here. The turn is selected
  // before the mode changes, so the board is first built with the selection made.
  const switchToBoard = (turn: number) => {
    cubit.selectTurn(turn);
    setMode(MoveHistoryViewMode.board);
  };

  // One element for two layouts, of which one is drawn at a time. On a tablet in landscape the
  // fourth entry moves it under another parent, so React mounts it afresh and it opens at the
  // selected row again.
  const list = <MoveHistoryListView state={state} screenType={screenType} onTurn={switchToBoard} />;
  // Both views stay mounted and are switched by their shown attribute, which keeps the list's
  // scroll position. The exception is a history without entries, where a text takes the list's
  // place on the moves tab. The compact chart sits in the header and is removed with that tab,
  // while the landscape chart sits inside the list's view and is hidden along with it.
  return (
    <div
      className="tess-history-screen"
      data-move-history={mode}
      style={{
        background:
          mode === MoveHistoryViewMode.board
            ? 'var(--tess-board-play-field-background)'
            : 'var(--tess-color-surface)',
      }}
    >
      <header className="tess-history-app-bar" data-elevated={mode === MoveHistoryViewMode.board}>
        <div className="tess-history-title-row">
          <div style={{ width: 48, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <IonSegment
              value={mode}
              onIonChange={(e) => {
                const value = e.detail.value;
                // The event's value is not typed as a mode, so it is narrowed first; any other
                // value leaves the tab as it is.
                if (value === MoveHistoryViewMode.moves || value === MoveHistoryViewMode.board)
                  setMode(value);
              }}
            >
              <IonSegmentButton value={MoveHistoryViewMode.moves}>
                <IonLabel>{strings.move_history_tab_moves}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value={MoveHistoryViewMode.board}>
                <IonLabel>{strings.move_history_tab_board}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
          </div>
          <button
            type="button"
            className="tess-icon-button tess-history-close"
            aria-label={strings.close}
            title={strings.close}
            onClick={back}
          >
            <VectorGraphicIcon asset="images/svg/x-close.svg" />
          </button>
        </div>
        {mode === MoveHistoryViewMode.moves && chartShown && !landscape && (
          <div style={{ padding: `0 ${portrait ? 24 : 16}px 8px` }}>
            <ScoreChart
              state={state}
              onPointTap={selectEntry}
              height={portrait ? 152 : 120}
              showLegend={false}
            />
          </div>
        )}
      </header>
      <div className="tess-history-views">
        {n === 0 && mode === MoveHistoryViewMode.moves ? (
          <div
            style={{
              ...text('bodyMedium', muted),
              position: 'absolute',
              inset: 0,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              // 40 % down the free height.
              paddingBottom: '20%',
            }}
          >
            {strings.move_history_no_moves}
          </div>
        ) : (
          <div className="tess-history-view" data-shown={mode === MoveHistoryViewMode.moves}>
            {landscape && chartShown ? (
              <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
                <div style={{ flex: '1 1 0', position: 'relative', minWidth: 0 }}>{list}</div>
                <div style={{ flex: '1 1 0', minWidth: 0, padding: '12px 24px', overflowY: 'auto' }}>
                  <div style={{ ...text('labelSmall', muted), marginBottom: 8 }}>
                    {strings.move_history_score_progression}
                  </div>
                  <ScoreChart state={state} onPointTap={selectEntry} height={320} showLegend />
                </div>
              </div>
            ) : (
              list
            )}
          </div>
        )}
        <div className="tess-history-view" data-shown={mode === MoveHistoryViewMode.board}>
          {boardBuilt && <MoveHistoryBoardView state={state} cubit={cubit} screenType={screenType} />}
        </div>
      </div>
    </div>
  );
}
