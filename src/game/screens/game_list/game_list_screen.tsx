// The home screen: the app bar, the list of games with its cards or the state that replaces it, the
// connection-error card over it and the banner slot below. It owns the list's state object, turns
// its messages and the received invitation into dialogs, and carries out the rows' and cards' actions.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { preloadIonToast } from '#/platform/ionic/on_demand';
import { startIdleTask } from '#/utils/timer';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useScreenCubit } from '#/widgets/use_screen_cubit';
import { useStrings } from '#/l10n/strings_context';
import type { Strings } from '#/l10n/strings';
import { dateTimeSanctionFormatter, presentCommonUserMessage } from '#/api/present_common_user_message';
import { useCubitState } from '#/utils/use_cubit_state';
import { useDialogs, type Dialogs } from '#/widgets/dialogs/use_dialogs';
import { AppBar } from '#/widgets/app_bar';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { VectorGraphicIcon, type VectorAsset } from '#/widgets/vector_graphic_icon';
import { GameListCubit } from '#/game/blocs/game_list_cubit';
import { createGameListItems } from '#/game/blocs/game_list_items';
import type { GameListUserMessage } from '#/game/blocs/game_list_state';
import { BannerSlot, useShownBanner, type BannerType } from './banner_slot';
import { ConnectionErrorCard, PlayMyFirstGameWidget, RateUsAnswer } from './game_list_cards';
import { GameListDialogQueue, type GameListDialogs } from './game_list_dialog_queue';
import {
  AppGameListEnvironment,
  GameListEnvironmentContext,
  useGameListEnvironment,
  type GameListEnvironment,
} from './game_list_environment';
import { GameList, type GameListCallbacks } from './game_list_view';
import { GameRemovedSnackBar, gameRemovedSnackBarPlacement } from './game_removed_snack_bar';
import { presentReceivedInvitation } from './received_invitation_dialog';
import { ScheduledDeletionCard } from './scheduled_deletion_card';
import { WhatsNewBuilder } from '#/whatsnew/widgets/whats_new_builder';
import { useGameListState } from './use_game_list_state';

export interface GameListScreenProps {
  /** Whether the app bar may add a leading button of its own (not beside a board). */
  readonly automaticallyImplyLeading: boolean;
  /**
   * Not called for a tap that leads to the tutorial instead; see onGameTapped in GameListContent.
   */
  readonly onGameSelected: (gameId: number) => void;
  /** The banner below the list, or none. */
  readonly bannerType: BannerType | null;
  /** The game open beside the list, on tablets. */
  readonly selectedGameId: number | null;
}

/** Reads the app's services unless a surrounding provider gives the list its environment. */
export function GameListScreen(props: GameListScreenProps) {
  // With no environment around it, the component wraps itself in the app's provider and renders a
  // second time, now with a context value. That provider must supply a value that is not null, or
  // this would nest without end.
  const environment = useContext(GameListEnvironmentContext);
  if (environment === null) {
    return (
      <AppGameListEnvironment>
        <GameListScreen {...props} />
      </AppGameListEnvironment>
    );
  }
  return <GameListScreenWithCubit {...props} environment={environment} />;
}

/**
 * A component of its own because the hooks below need an environment that exists, and
 * GameListScreen may return before it has one. It makes the state object and passes the remaining
 * props on unchanged.
 */
function GameListScreenWithCubit(props: GameListScreenProps & { environment: GameListEnvironment }) {
  const { environment, ...rest } = props;
  const cubit = useScreenCubit(() => new GameListCubit(environment.cubitDeps));
  const { whatsNewCubit } = environment;
  // Returning early is allowed here because the last hook of this component has already run.
  // Without the cubit the content falls back to showWhatsNew = false.
  if (whatsNewCubit === undefined) return <GameListContent {...rest} cubit={cubit} />;
  return (
    <WhatsNewBuilder
      cubit={whatsNewCubit}
      builder={(showWhatsNew) => <GameListContent {...rest} cubit={cubit} showWhatsNew={showWhatsNew} />}
    />
  );
}

/**
 * Connects the state object's messages and invitations to dialogs. The queue lives as long as the
 * cubit, while the strings and dialogs it uses may change with each render, so it reads them
 * through a ref when it needs them.
 */
function useDialogQueue(cubit: GameListCubit, strings: Strings, dialogs: Dialogs) {
  const latest = useRef<GameListDialogs | null>(null);
  // Has no dependency list, so it runs after each render and keeps the ref current. It must stay
  // above the effect that creates the queue: effects of a component run in order, and the queue
  // would otherwise find null behind the non-null assertion.
  useEffect(() => {
    latest.current = {
      showMessage: (message: GameListUserMessage) => {
        // The one message with a text of its own; the others carry an inner message that the
        // shared presenter words.
        if (message.type === 'deletionCanceled') {
          return dialogs.showOkDialog({
            title: strings.account_restored,
            message: strings.account_deletion_canceled,
          });
        }
        return presentCommonUserMessage(message.message, {
          strings,
          dialogs,
          timeFormatter: dateTimeSanctionFormatter(strings.localeName),
        });
      },
      offerInvitation: (invitation) => presentReceivedInvitation(invitation, strings, dialogs),
    };
  });
  // Depends on the cubit alone. With strings or dialogs in the list, a change of language would
  // dispose the queue and start another, perhaps while a dialog is open.
  useEffect(() => {
    const queue = new GameListDialogQueue(cubit, () => latest.current!);
    return () => queue.dispose();
  }, [cubit]);
}

/**
 * The order matters: the button at index i runs entry i of appBarNavigation, so both lists must be
 * changed together. Tooltips are functions because this table is built when the module loads,
 * before a language is known.
 */
const appBarActions: readonly { asset: VectorAsset; tooltip: (s: Strings) => string; key: string }[] = [
  { key: 'settings', asset: 'images/svg/settings-01.svg', tooltip: (s) => s.settings },
  { key: 'user_profile', asset: 'images/svg/bar-chart-10.svg', tooltip: (s) => s.user_profile_heading },
  { key: 'new_game', asset: 'images/svg/plus.svg', tooltip: (s) => s.new_game },
];

/** The same in every language. */
const PRODUCT_NAME = 'Tessaron';

/** The longest the snack bar's code waits for the page to be idle. */
const SNACK_BAR_PREFETCH_TIMEOUT_MS = 3000;

/**
 * The removal that the snack bar reports. Only the latest one is kept, so Undo reaches that game
 * alone. The serial is also the snack bar's key, and onGone compares it, so that an older bar that
 * leaves late does not clear a newer removal.
 */
interface RemovedGame {
  readonly gameId: number;
  /** A new removal shows a new snack bar. */
  readonly serial: number;
}

export function GameListContent({
  cubit,
  bannerType,
  selectedGameId,
  onGameSelected,
  showWhatsNew = false,
}: GameListScreenProps & { readonly cubit: GameListCubit; readonly showWhatsNew?: boolean }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const environment = useGameListEnvironment();
  const { navigation, urlLauncher, appInfo, noticesCubit } = environment;
  const state = useGameListState(cubit);
  const { notices } = useCubitState(noticesCubit);
  const [removed, setRemoved] = useState<RemovedGame | null>(null);
  useDialogQueue(cubit, strings, dialogs);
  // The snack bar's code, fetched once the list is up, so that the first one shows at once.
  useEffect(() => {
    // The idle task is cancelled on unmount, so a list that is left early does not start the fetch
    // afterwards.
    const task = startIdleTask(SNACK_BAR_PREFETCH_TIMEOUT_MS, preloadIonToast);
    return () => task.cancel();
  }, []);

  // Used for the slot and for the snack bar's placement alike, so the snack bar makes room for the
  // banner that is shown, not for the one asked for.
  const shownBanner = useShownBanner(bannerType);

  // Rebuilt only when one of its inputs changes. A render caused by the snack bar's state alone
  // reuses the same items.
  const items = useMemo(
    () =>
      createGameListItems(
        { languageCode: strings.localeName },
        notices,
        selectedGameId,
        showWhatsNew,
        state,
        strings,
      ),
    [notices, selectedGameId, showWhatsNew, state, strings],
  );

  const { version, buildNumber } = appInfo.buildInfo;
  const callbacks: GameListCallbacks = {
    onGameTapped: (gameId) => {
      // Reads the cubit's state at the moment of the tap, not the one this render saw, so a
      // tutorial finished or reset in between counts at once.
      if (cubit.state.navigateToTutorialOnGameTap) navigation.openTutorial(gameId);
      else onGameSelected(gameId);
    },
    onNewGame: navigation.openNewGame,
    onRandomOpponent: navigation.openGameOptions,
    onClearFinishedGames: () => {
      void (async () => {
        const confirmed = await dialogs.showConfirmDialog({
          title: strings.remove_finished_games,
          message: strings.confirm_remove_finished_games_message,
          confirmLabel: strings.remove,
        });
        // A dialog closed in another way than by its confirm button must not remove anything,
        // hence the strict comparison. The screen may also have gone while the dialog was open,
        // and then the cubit is closed.
        if (confirmed === true && !cubit.isClosed) await cubit.hideFinishedGames();
      })();
    },
    onFinishedGameRemoved: (gameId) => {
      // Not awaited: the snack bar with Undo appears at once, while the request is still under
      // way.
      void cubit.hideFinishedGame(gameId);
      // Uses the previous value so that removals in quick succession are each counted: game 3
      // gives serial 1, then game 8 gives serial 2 and a fresh snack bar. After the bar has gone
      // the value is null and counting starts at 1 again.
      setRemoved((last) => ({ gameId, serial: (last?.serial ?? 0) + 1 }));
    },
    onFinishedGamesTapped: navigation.openFinishedGames,
    onBetaFeedback: () => void urlLauncher.launchBetaFeedback(buildNumber, version),
    onInviteCardDismissed: () => cubit.dismissInviteAd(),
    onRateUsAnswered: (answer) => {
      // Comes before the answer is looked at, so the card goes away for each answer, including
      // those that open nothing.
      cubit.dismissRateUs();
      if (answer === RateUsAnswer.provideFeedback) void urlLauncher.launchFeedback(buildNumber, version);
      else if (answer === RateUsAnswer.provideRating) void urlLauncher.launchAppRating(appInfo.flavor);
    },
    onSecureAccount: navigation.openCompleteAccountEmail,
    onSecureAccountDismissed: () => cubit.dismissCompleteAccount(),
    onWhatsNewClosed: () => environment.whatsNewCubit?.updateLastWhatsNewVersionShown(),
    onNoticeOpened: (notice) => navigation.openNotice(notice.id),
    onNoticeDismissed: (noticeId) => void noticesCubit.dismiss(noticeId),
    onHelp: () => void urlLauncher.launchHelp(),
  };

  // No user, no scheduled deletion and no date all become null, so the test below has one case to
  // handle.
  const scheduled = state.currentUser?.scheduledDeletion?.scheduled ?? null;
  let listArea;
  // The order of the cases decides what wins. A scheduled deletion hides the list even when games
  // are known.
  if (scheduled !== null) {
    listArea = (
      <ScheduledDeletionCard
        scheduled={scheduled}
        margin="8px 16px"
        onCancel={() => void cubit.cancelDeleteAccount()}
      />
    );
  } else if (!state.initialFetchCompleted && state.games.length === 0) {
    // Needs both conditions: games known before the first fetch are shown right away, and a
    // finished fetch without games goes on to the cases below.
    listArea = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <AppCircularProgressIndicator size={32} strokeWidth={3} />
      </div>
    );
  } else if (state.showPlayMyFirstGame) {
    // Tested after the loading case, so a list that is empty merely because nothing has been
    // fetched yet is not taken for that of a new player.
    listArea = (
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <PlayMyFirstGameWidget onPlay={navigation.goToCreatingTutorialGame} />
      </div>
    );
  } else {
    listArea = (
      <GameList
        items={items}
        enableBottomButtons={state.enableBottomButtons}
        enableBetaFeedback={state.enableBetaFeedback}
        currentUser={state.currentUser}
        callbacks={callbacks}
        dynamicLinksHandler={environment.dynamicLinksHandler}
        shareSheet={environment.shareSheet}
      />
    );
  }

  // In the order of appBarActions: settings, profile, new game.
  const appBarNavigation = [navigation.openSettings, navigation.openUserProfile, navigation.openNewGame];
  return (
    <IonPage>
      <AppBar
        title={PRODUCT_NAME}
        titleStyle={{ fontSize: 22 }}
        end={
          <div className="tess-app-bar-actions">
            {appBarActions.map((action, i) => (
              <button
                type="button"
                className="tess-icon-button"
                key={action.key}
                title={action.tooltip(strings)}
                aria-label={action.tooltip(strings)}
                onClick={appBarNavigation[i]}
              >
                <VectorGraphicIcon asset={action.asset} />
              </button>
            ))}
          </div>
        }
      />
      <IonContent>
        {state.connectionError !== null && (
          <div slot="fixed" style={{ top: 0, insetInline: 0 }}>
            <ConnectionErrorCard
              onInfo={() =>
                void dialogs.showOkDialog({
                  title: strings.check_internet_connection,
                  message: state.connectionError ?? undefined,
                })
              }
            />
          </div>
        )}
        {listArea}
      </IonContent>
      {shownBanner !== null && <BannerSlot type={shownBanner} />}
      {removed !== null && (
        <GameRemovedSnackBar
          key={removed.serial}
          placement={gameRemovedSnackBarPlacement(environment.screenType, shownBanner, window.innerWidth)}
          onUndo={() => {
            // The snack bar can outlast the state object, and a closed cubit must not be asked to
            // bring the game back. The id comes from the removal this bar was rendered for.
            if (!cubit.isClosed) void cubit.showFinishedGame(removed.gameId);
          }}
          onGone={() => setRemoved((last) => (last?.serial === removed.serial ? null : last))}
        />
      )}
    </IonPage>
  );
}
