// What the home list needs from the app: the sources of its state object, where its rows and cards
// lead, the notices, the launcher of help, feedback and rating pages, and sharing an invitation link.
// The app provides it from start-up's services, the app-wide state objects and the router; tests
// provide their own.
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useAppStateObjects } from '#/services/app_state_objects';
import { useNavigation } from '#/navigation/navigation';
import type { AppInfo } from '#/platform/app_info';
import { useServices } from '#/services/services';
import type { DynamicLinksHandler } from '#/links/dynamic_links_handler';
import type { NoticesCubit } from '#/notices/blocs/notices_cubit';
import { useNoticesCubit } from '#/notices/blocs/notices_cubit_context';
import { useOpenTappedMessage } from '#/notifications/widgets/use_open_tapped_message';
import type { ScreenType } from '#/platform/screen_type';
import type { UrlLauncher } from '#/platform/url_launcher';
import type { GameListCubitDeps } from '#/game/blocs/game_list_cubit';
import { webShareSheet, type ShareSheet } from './share_link';
import type { WhatsNewCubit } from '#/whatsnew/whats_new_cubit';

/** Every place the list opens. "open" adds a page on top; "go" replaces the current location. */
export interface GameListNavigation {
  openSettings(): void;
  openUserProfile(): void;
  openNewGame(): void;
  /** A game against a random opponent. */
  openGameOptions(): void;
  openFinishedGames(): void;
  openTutorial(gameId: number): void;
  goToCreatingTutorialGame(): void;
  openCompleteAccountEmail(): void;
  openNotice(noticeId: number): void;
  goToBoard(gameId: number): void;
}

export type GameListUrlLauncher = Pick<
  UrlLauncher,
  'launchHelp' | 'launchFeedback' | 'launchBetaFeedback' | 'launchAppRating'
>;

export interface GameListEnvironment {
  readonly cubitDeps: GameListCubitDeps;
  readonly navigation: GameListNavigation;
  readonly noticesCubit: NoticesCubit;
  readonly urlLauncher: GameListUrlLauncher;
  readonly appInfo: Pick<AppInfo, 'buildInfo' | 'flavor'>;
  readonly dynamicLinksHandler: Pick<DynamicLinksHandler, 'createInvitationLink'>;
  readonly shareSheet: ShareSheet;
  /** The layout class of the window, for where the snack bar floats. */
  readonly screenType: ScreenType;
  /** Decides whether the what's-new card is offered; without it, it never is. */
  readonly whatsNewCubit?: WhatsNewCubit;
}

export const GameListEnvironmentContext = createContext<GameListEnvironment | null>(null);

export function useGameListEnvironment(): GameListEnvironment {
  const environment = useContext(GameListEnvironmentContext);
  if (environment === null) throw new Error('useGameListEnvironment called outside its provider');
  return environment;
}

/** The navigation over the app's named routes. */
export function useRouterGameListNavigation(): GameListNavigation {
  const router = useNavigation();
  return useMemo(() => {
    return {
      openSettings: () => void router.pushNamed('settings'),
      openUserProfile: () => void router.pushNamed('user_profile'),
      openNewGame: () => void router.pushNamed('new_game'),
      openGameOptions: () => void router.pushNamed('game_options'),
      openFinishedGames: () => void router.pushNamed('finished_games'),
      openTutorial: (gameId) => void router.pushNamed('tutorial', { gid: gameId }),
      goToCreatingTutorialGame: () => void router.goNamed('creating_tutorial_game'),
      openCompleteAccountEmail: () => void router.pushNamed('complete_account_email'),
      openNotice: (noticeId) => void router.pushNamed('notice', { id: noticeId }),
      goToBoard: (gameId) => void router.goNamed('board', { gid: gameId }),
    };
  }, [router]);
}

/** Provides the environment from the app's services, state objects and router. */
export function AppGameListEnvironment({ children }: { children?: ReactNode }) {
  const services = useServices();
  const stateObjects = useAppStateObjects();
  const noticesCubit = useNoticesCubit();
  const navigation = useRouterGameListNavigation();
  const router = useNavigation();
  const { screenType } = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const tappedRoutes = useMemo(
    () => ({
      openBoard: (gid: number) => void router.goNamed('board', { gid }),
      openChat: (gid: number) => void router.goNamed('chat', { gid }),
    }),
    [router],
  );
  useOpenTappedMessage(stateObjects.messagingCubit, tappedRoutes);
  const environment = useMemo<GameListEnvironment>(
    () => ({
      cubitDeps: {
        analytics: services.analytics,
        appInfo: services.appInfo,
        appSettings: services.appSettingsDataSource,
        appUpdateRepository: services.appUpdateRepository,
        authRepository: services.authRepository,
        gameRepository: services.gameRepository,
        remoteConfig: services.remoteConfig,
      },
      navigation,
      noticesCubit,
      urlLauncher: stateObjects.urlLauncher,
      appInfo: services.appInfo,
      dynamicLinksHandler: services.dynamicLinksHandler,
      shareSheet: webShareSheet,
      screenType,
      whatsNewCubit: stateObjects.whatsNewCubit,
    }),
    [services, stateObjects, noticesCubit, navigation, screenType],
  );
  return <GameListEnvironmentContext value={environment}>{children}</GameListEnvironmentContext>;
}
