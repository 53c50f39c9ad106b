// Runs the refresh poller only while the app is in the foreground and a games screen is shown, and
// asks for a full fetch once the app has been in the background.
import { merge, type Subscription } from 'rxjs';
import { AppLifecycleState } from '#/platform/app_lifecycle';
import type { ValueListenable } from '#/utils/value_notifier';
import { Logger } from '#/utils/logger';
import type { RefreshPoller } from './refresh_poller';

/** The game list, a board, a game's chat and the finished games; a game may be selected by id. */
const pollLocations: readonly RegExp[] = [
  /^\/(\?gid=\d+)?$/,
  /^\/game\/\d+$/,
  /^\/game\/\d+\/chat$/,
  /^\/finished_games(\?gid=\d+)?$/,
];

const log = Logger.get('RefreshPoller');

export class RefreshPollerController {
  private readonly subscription: Subscription;

  constructor(
    private readonly appLifecycleState: ValueListenable<AppLifecycleState>,
    private readonly poller: RefreshPoller,
    private readonly routerLocation: ValueListenable<string>,
  ) {
    this.subscription = merge(appLifecycleState.changes, routerLocation.changes).subscribe(() =>
      this.checkListenableState(),
    );
    this.checkListenableState();
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.poller.dispose();
  }

  private checkListenableState(): void {
    const state = this.appLifecycleState.value;
    const location = this.routerLocation.value;
    if (state === AppLifecycleState.paused) this.poller.forceFetchGames = true;
    const inForeground = state === AppLifecycleState.resumed || state === AppLifecycleState.inactive;
    const shouldRun = inForeground && pollLocations.some((pattern) => pattern.test(location));
    const where = `(appLifecycleState=${state}, routeLocation=${location})`;
    if (shouldRun) {
      if (this.poller.start()) log.fine(`Started polling ${where}`);
    } else if (this.poller.stop()) {
      log.fine(`Stopped polling ${where}`);
    }
  }
}
