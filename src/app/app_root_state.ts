// What the app root owns for the whole run, made once in a fixed order when the root first
// appears and ended in a fixed order when it goes: the window's layout class, the router with its
// redirect state, the lifecycle and location notifiers, the pollers and refresh controllers, the
// launcher badge and the app-wide state objects.
import { RefreshPoller } from '#/game/refresh_poller/refresh_poller';
import { RefreshPollerController } from '#/game/refresh_poller/refresh_poller_controller';
import { NoticesRefreshController } from '#/notices/blocs/notices_refresh_controller';
import { AppBadger } from './app_badger';
import { AppLifecycleStateNotifier } from '#/platform/app_lifecycle';
import { ScreenTypeNotifier, type ResizingWindow } from './app_screen_type';
import { AppStateObjects } from '#/services/app_state_objects';
import { preloadSignedInHome } from './router/route_table';
import { AppRouter } from './router/app_router';
import { RouterLocationNotifier } from './router_location';
import type { AppServices } from '#/services/services';
import { AppUpdatePoller } from './update/app_update_poller';

export interface AppRootOptions {
  /** Puts the router on a memory history that starts here (tests); the browser's otherwise. */
  readonly initialLocation?: string;
  readonly window?: ResizingWindow;
  /** The lifecycle notifier to follow; the page's by default. */
  readonly lifecycle?: AppLifecycleStateNotifier;
}

export class AppRootState {
  readonly screenTypeNotifier: ScreenTypeNotifier;
  readonly appRouter: AppRouter;
  readonly lifecycleNotifier: AppLifecycleStateNotifier;
  readonly routerLocationNotifier: RouterLocationNotifier;
  private readonly refreshPollerController: RefreshPollerController;
  private readonly appUpdatePoller: AppUpdatePoller;
  private readonly noticesRefreshController: NoticesRefreshController;
  readonly stateObjects: AppStateObjects;
  private disposed = false;

  constructor(
    readonly services: AppServices,
    options: AppRootOptions = {},
  ) {
    const { authRepository, gameRepository, userRepository, noticesRepository } = services;
    this.screenTypeNotifier = new ScreenTypeNotifier(options.window);
    // The router makes the redirect state object and the refresh signal over it.
    this.appRouter = new AppRouter({
      screenTypeNotifier: this.screenTypeNotifier,
      authRepository,
      gameRepository,
      avatarRoot: () => services.serverSettingsDataSource.value.avatarRoot,
      navigatorObserver: services.analytics.navigatorObserver(),
      initialLocation: options.initialLocation,
    });
    // A stored login opens on the games: their screen's code is fetched while the shell draws.
    if (authRepository.currentUser.value !== null) preloadSignedInHome();
    this.lifecycleNotifier = options.lifecycle ?? AppLifecycleStateNotifier.followPage();
    this.routerLocationNotifier = new RouterLocationNotifier(this.appRouter);
    this.refreshPollerController = new RefreshPollerController(
      this.lifecycleNotifier,
      new RefreshPoller(gameRepository, userRepository, authRepository.currentUser),
      this.routerLocationNotifier,
    );
    this.appUpdatePoller = new AppUpdatePoller(services.appUpdateRepository, this.lifecycleNotifier);
    this.noticesRefreshController = new NoticesRefreshController(
      this.lifecycleNotifier,
      authRepository.currentUser,
      noticesRepository,
    );
    void new AppBadger().update();
    this.stateObjects = new AppStateObjects(services, this.appRouter.redirectCubit);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stateObjects.close();
    this.lifecycleNotifier.dispose();
    this.routerLocationNotifier.dispose();
    this.refreshPollerController.dispose();
    this.appUpdatePoller.dispose();
    this.noticesRefreshController.dispose();
    this.appRouter.dispose();
    this.screenTypeNotifier.dispose();
  }
}
