// The screen of one game: it makes the board's state object for the game, builds the title bar and
// the play field around the tile layer, forwards the buttons and tile moves to the state object,
// and shows what the state asks for: its messages, the blank-letter chooser and, once the game has
// ended, the finished-games summary.
import { useConversionEventsLogger } from '#/analytics/widgets/use_conversion_events_logger';
import { BannerSlot, BannerType } from '#/ads/widgets/banner_manager';
import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { Analytics } from '#/analytics/analytics';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { useScreenCubit } from '#/widgets/use_screen_cubit';
import { illegalMoveAlert } from '#/l10n/text_helpers/illegal_move_text';
import { ScreenType } from '#/platform/screen_type';
import { startTimer, type Cancellable } from '#/utils/timer';
import { assertNever, deepEquals } from '#/utils/value';
import { showOkDialog } from '#/widgets/dialogs/adaptive_alert_dialog';
import { DialogHost, useDialogContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import { BackVectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { BoardCubit } from '#/game/blocs/board_cubit';
import type { BoardStateUserMessage } from '#/game/blocs/board_state';
import { standardBoard } from '#/models/board';
import type { Game } from '#/game/models/game';
import { Rack } from '#/game/models/rack';
import { useShareGame } from '#/game/share_dialog/share_dialog';
import { AndroidExclusionRectsScope } from './android_exclusion_rects';
import { showRefusedWordsDialog, showRematchOutcome } from './board_dialogs';
import { InitialScale } from './board_interactive_viewer';
import { BoardAppBarTitle } from './board_title';
import { useBlankLetterChooser } from './blank_letter_chooser';
import { ChatToolbarButton } from './chat_toolbar_button';
import { HandsetPlayFieldContent } from './handset_play_field';
import { applyMoveTileAction, type MoveTileAction } from './move_tile_action';
import type { TappedPlayer } from './play_field_parts';
import type { ToolbarHandlers } from './play_field_toolbar';
import { TabletPlayFieldContent } from './tablet_play_field';
import { TileWidgetManager, type TileWidgetBuilder } from './tile_widget_manager';
import { useBoardActionHandlers } from './use_board_action_handlers';
import { useBoardSelection } from './use_board_selection';
import './board_screen.css';

/** What stands at the start of the title bar. */
export enum BoardAppBarLeading {
  none,
  back,
  menu,
}

/** Where the board screen leads. */
export interface BoardNavigation {
  readonly back: () => void;
  /** The player's profile; none opens the user's own. */
  readonly openProfile: (userId: number | null) => void;
  readonly openFinishedGames: (gid: number) => void;
  /** The game id written as a decimal text. */
  readonly openMoveHistory: (gid: string) => void;
  /** Fetches the move history's code ahead; never fails. */
  readonly preloadMoveHistory?: () => Promise<void>;
  /** Completes when the shared picture has closed; the share dialog of the screen unless given. */
  readonly shareScreenshot?: (game: Game) => Promise<void>;
}

/** The finished-games summary opens this long after the board sees the game ended. */
export const FINISHED_GAME_DELAY_MS = 500;

const DEFAULT_APP_BAR_HEIGHT = 56;
const LANDSCAPE_APP_BAR_HEIGHT = 48;

export interface BoardScreenProps {
  /** None when the location names no game. */
  readonly gid: number | null;
  readonly leading: BoardAppBarLeading;
  /** Opens the game list drawer of the tablet page. */
  readonly onMenu?: () => void;
  /** Opens the game's chat. */
  readonly onChat?: () => void;
  readonly screenType: ScreenType;
}

/** The screen's state object belongs to its game: another game gets a new one. */
export function BoardScreen(props: BoardScreenProps) {
  useConversionEventsLogger();
  return <BoardScreenOfGame key={props.gid ?? 'none'} {...props} />;
}

function BoardScreenOfGame(props: BoardScreenProps) {
  const services = useServices();
  const router = useNavigation();
  const cubit = useScreenCubit(
    () =>
      new BoardCubit(
        props.gid,
        services.gameRepository,
        services.authRepository,
        services.appSettingsDataSource,
        services.adPlugin,
        services.analytics,
      ),
  );
  const navigation = useMemo<BoardNavigation>(
    () => ({
      back: () => void router.pop(),
      openProfile: (userId) => void router.pushNamed('user_profile', userId === null ? {} : { uid: userId }),
      openFinishedGames: (gid) => void router.pushNamed('finished_games', { gid }),
      openMoveHistory: (gid) => void router.pushNamed('move_history', { gid: Number(gid) }),
      preloadMoveHistory: () => router.preloadNamed('move_history'),
    }),
    [router],
  );
  return (
    <AndroidExclusionRectsScope sdkInt={services.appInfo.deviceInfo.sdkInt}>
      <BoardContent {...props} cubit={cubit} analytics={services.analytics} navigation={navigation} />
    </AndroidExclusionRectsScope>
  );
}

/** The tablet's leaderboard shows over the list and a board, not over a chat. */
const LEADERBOARD_ROUTE = /^\/(game\/\d+)?$/;

/**
 * The board of a route: handsets go back to the list and push the chat; tablets show it beside. A
 * page with drawers (the tablet's split page) gives its own menu and chat handlers.
 */
export function BoardRouteScreen({
  gid,
  screenType,
  onMenu,
  onChat: openChat,
}: {
  gid: number | null;
  screenType: ScreenType;
  onMenu?: () => void;
  onChat?: () => void;
}) {
  const router = useNavigation();
  const handset = screenType === ScreenType.handset;
  const onChat = useCallback(() => {
    if (openChat !== undefined) return openChat();
    if (gid === null) return;
    const target = { gid };
    void (handset ? router.pushNamed('chat', target) : router.goNamed('chat', target));
  }, [router, gid, handset, openChat]);
  const leading = handset
    ? BoardAppBarLeading.back
    : screenType === ScreenType.tabletPortrait
      ? BoardAppBarLeading.menu
      : BoardAppBarLeading.none;
  return <BoardScreen gid={gid} leading={leading} onMenu={onMenu} onChat={onChat} screenType={screenType} />;
}

export interface BoardContentProps {
  readonly cubit: BoardCubit;
  readonly leading: BoardAppBarLeading;
  readonly onMenu?: () => void;
  readonly onChat?: () => void;
  readonly screenType: ScreenType;
  readonly analytics: Analytics;
  readonly navigation: BoardNavigation;
}

/** The screen's dialogs go with it, so that they leave when it is left. */
export function BoardContent(props: BoardContentProps) {
  return (
    <DialogHost>
      <BoardContentBody {...props} />
    </DialogHost>
  );
}

function MenuIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <path d="M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z" />
    </svg>
  );
}

interface BoardAppBarProps {
  readonly leading: BoardAppBarLeading;
  readonly onMenu?: () => void;
  readonly onBack: () => void;
  readonly title: ReactNode;
  readonly height: number;
  readonly action: ReactNode;
}

function BoardAppBar({ leading, onMenu, onBack, title, height, action }: BoardAppBarProps) {
  const strings = useStrings();
  let lead: ReactNode = null;
  if (leading === BoardAppBarLeading.back) {
    lead = (
      <button
        type="button"
        className="tess-board-app-bar-button"
        aria-label={strings.back}
        title={strings.back}
        onClick={onBack}
      >
        <BackVectorGraphicIcon />
      </button>
    );
  } else if (leading === BoardAppBarLeading.menu && onMenu !== undefined) {
    // Only where the page has a drawer to open.
    lead = (
      <button
        type="button"
        className="tess-board-app-bar-button"
        aria-label={strings.open_navigation_menu}
        title={strings.open_navigation_menu}
        onClick={onMenu}
      >
        <MenuIcon />
      </button>
    );
  }
  // The leading place keeps its width even when empty, so that the title stays centred.
  return (
    <div className="tess-board-app-bar" style={{ height }}>
      <div style={{ width: 48, flex: 'none' }}>{lead}</div>
      <div className="tess-board-app-bar-title">{title}</div>
      {action}
    </div>
  );
}

function BoardContentBody({
  cubit,
  leading,
  onMenu,
  onChat,
  screenType,
  analytics,
  navigation,
}: BoardContentProps) {
  const boardRef = useRef<HTMLDivElement>(null);
  const rackRef = useRef<HTMLDivElement>(null);
  const shareGame = useShareGame();
  const actions = useBoardActionHandlers(cubit, {
    analytics,
    openMoveHistory: navigation.openMoveHistory,
    preloadMoveHistory: navigation.preloadMoveHistory,
    shareScreenshot: navigation.shareScreenshot ?? shareGame,
  });
  useBlankLetterChooser(cubit, { screenType });
  useBoardMessages(cubit);
  useFinishedGameHandler(cubit, navigation.openFinishedGames);

  const handlers = useMemo<ToolbarHandlers>(
    () => ({
      onPlay: actions.play,
      onPass: actions.pass,
      onShuffle: () => cubit.shuffle(),
      onClear: () => cubit.clearBoard(),
      onSwap: actions.swap,
      onMenu: actions.menu,
    }),
    [actions, cubit],
  );
  const onInitialScaleChanged = useCallback(
    (scale: InitialScale) => cubit.setStartZoomedIn(scale === InitialScale.max),
    [cubit],
  );
  const openProfile = navigation.openProfile;
  const onPlayerTap = useCallback(
    (player: TappedPlayer) => openProfile(player.isLocal ? null : player.id),
    [openProfile],
  );

  const handset = screenType === ScreenType.handset;
  const appBarHeight =
    screenType === ScreenType.tabletLandscape ? LANDSCAPE_APP_BAR_HEIGHT : DEFAULT_APP_BAR_HEIGHT;
  const appBar = (
    <BoardAppBar
      leading={leading}
      onMenu={onMenu}
      onBack={navigation.back}
      title={handset ? <BoardAppBarTitle cubit={cubit} screenType={screenType} /> : null}
      height={appBarHeight}
      action={<ChatToolbarButton cubit={cubit} onChat={onChat} />}
    />
  );

  const builder: TileWidgetBuilder = (rackTiles, boardTiles, freeTiles, hasTouchedTile) => {
    const tiles = { boardRef, rackRef, rackTiles, boardTiles, freeTiles, hasTouchedTile };
    if (screenType === ScreenType.handset) {
      return (
        <HandsetPlayFieldContent
          {...tiles}
          cubit={cubit}
          handlers={handlers}
          onPlayerTap={onPlayerTap}
          onInitialScaleChanged={onInitialScaleChanged}
        />
      );
    }
    return (
      <TabletPlayFieldContent
        {...tiles}
        cubit={cubit}
        screenType={screenType}
        appBar={appBar}
        appBarHeight={appBarHeight}
        title={<BoardAppBarTitle cubit={cubit} screenType={screenType} />}
        handlers={handlers}
        onLocalPlayerTap={() => openProfile(null)}
        onRemotePlayerTap={onPlayerTap}
      />
    );
  };

  return (
    <div className="tess-board-screen" data-board-screen={screenType}>
      {handset && appBar}
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <TileLayer cubit={cubit} boardRef={boardRef} rackRef={rackRef} builder={builder} />
      </div>
      {screenType === ScreenType.tabletPortrait && (
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <BannerSlot type={BannerType.leaderboard} routePattern={LEADERBOARD_ROUTE} />
        </div>
      )}
    </div>
  );
}

/**
 * The tile layer follows the rack on its own, so that a rack edit renders the tiles and not the
 * screen around them.
 */
function TileLayer({
  cubit,
  boardRef,
  rackRef,
  builder,
}: {
  cubit: BoardCubit;
  boardRef: RefObject<HTMLDivElement | null>;
  rackRef: RefObject<HTMLDivElement | null>;
  builder: TileWidgetBuilder;
}) {
  const field = useBoardSelection(cubit, ({ game }) => ({
    board: game?.board ?? standardBoard,
    rack: game?.snapshot.localPlayer.rack ?? Rack.empty(),
    tileMovementEnabled: game?.snapshot.isRunning ?? false,
  }));
  const onMoveTile = useCallback((action: MoveTileAction) => applyMoveTileAction(cubit, action), [cubit]);
  return (
    <TileWidgetManager
      board={field.board}
      rack={field.rack}
      boardRef={boardRef}
      rackRef={rackRef}
      tileMovementEnabled={field.tileMovementEnabled}
      onMoveTile={onMoveTile}
      builder={builder}
    />
  );
}

/** Shows one message of the state; the returned promise ends when it has been closed. */
function showBoardMessage(context: DialogContext, message: BoardStateUserMessage): Promise<void> {
  const { strings } = context;
  switch (message.type) {
    case 'common':
    case 'duplicateInvitation':
    case 'gameLimitExceeded':
    case 'inviteSent':
      return showRematchOutcome(context, message);
    case 'illegalMove':
      return showOkDialog(context, { ...illegalMoveAlert(strings, message.reason), useRootNavigator: false });
    case 'illegalWords':
      return showRefusedWordsDialog(context, message.words);
    default:
      return assertNever(message);
  }
}

/**
 * Each new message is shown once, and cleared in the state as soon as its dialog is opened, so that
 * nothing shows it a second time.
 */
function useBoardMessages(cubit: BoardCubit): void {
  const context = useDialogContext();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useEffect(() => {
    let previous = cubit.state.message;
    const subscription = cubit.stream.subscribe(({ message }) => {
      if (deepEquals(message, previous)) return;
      previous = message;
      if (message === null) return;
      void showBoardMessage(latest.current, message);
      // Not from inside this delivery of the state, so that every listener sees the states in order.
      queueMicrotask(() => cubit.clearMessage());
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}

/** Opens the finished-games summary once per game that ends, or is opened ended, while shown. */
function useFinishedGameHandler(cubit: BoardCubit, openFinishedGames: (gid: number) => void): void {
  const finishedId = useBoardSelection(cubit, ({ game }) =>
    game !== null && !game.snapshot.isRunning && !game.seenFinished ? game.id : null,
  );
  const shown = useRef(new Set<number>());
  const pending = useRef(new Map<number, Cancellable>());
  const open = useRef(openFinishedGames);
  useEffect(() => {
    open.current = openFinishedGames;
  });
  useEffect(() => {
    const timers = pending.current;
    const ids = shown.current;
    return () => {
      // A summary that was still waiting has not been shown.
      for (const [id, timer] of timers) {
        timer.cancel();
        ids.delete(id);
      }
      timers.clear();
    };
  }, []);
  useEffect(() => {
    if (finishedId === null || shown.current.has(finishedId)) return;
    shown.current.add(finishedId);
    const timer = startTimer(FINISHED_GAME_DELAY_MS, () => {
      pending.current.delete(finishedId);
      open.current(finishedId);
    });
    pending.current.set(finishedId, timer);
  }, [finishedId]);
}
