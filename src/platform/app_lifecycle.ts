// The app's lifecycle state, shared by everything that must pause while the app is away. In the
// browser it follows the page: a hidden page is a paused app, a page that is left for good a
// detached one.
import { ValueNotifier } from '#/utils/value_notifier';

export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

type Listener = (event: Event) => void;

/** The document's visibility, which the notifier follows. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: Listener): void;
  removeEventListener(type: 'visibilitychange', listener: Listener): void;
}

/** The window's page-transition events. */
export interface PageTransitionSource {
  addEventListener(type: 'pagehide' | 'pageshow', listener: Listener): void;
  removeEventListener(type: 'pagehide' | 'pageshow', listener: Listener): void;
}

// The steps a platform reports on the way to the background and back; followers see each of them.
const TO_BACKGROUND = [AppLifecycleState.inactive, AppLifecycleState.hidden, AppLifecycleState.paused];
const TO_FOREGROUND = [AppLifecycleState.hidden, AppLifecycleState.inactive, AppLifecycleState.resumed];

/** Holds the current state; the platform glue sets `value` whenever the platform reports a change. */
export class AppLifecycleStateNotifier extends ValueNotifier<AppLifecycleState> {
  private detach: (() => void) | undefined;

  constructor(initial: AppLifecycleState = AppLifecycleState.resumed) {
    super(initial);
  }

  /** Follows the page's visibility until disposed; a page shown at creation counts as resumed. */
  static followPage(
    page: VisibilitySource | undefined = globalThis.document,
    window: PageTransitionSource | undefined = globalThis.window,
  ): AppLifecycleStateNotifier {
    if (page === undefined || window === undefined) return new AppLifecycleStateNotifier();
    const visible = () => page.visibilityState !== 'hidden';
    const notifier = new AppLifecycleStateNotifier(
      visible() ? AppLifecycleState.resumed : AppLifecycleState.paused,
    );
    const onVisibility = () => notifier.walk(visible() ? TO_FOREGROUND : TO_BACKGROUND);
    // A page kept for a return is only away; any other is gone.
    const onPageHide = (event: Event) => {
      notifier.walk(TO_BACKGROUND);
      if (!(event as PageTransitionEvent).persisted) notifier.value = AppLifecycleState.detached;
    };
    const onPageShow = () => {
      if (visible()) notifier.walk(TO_FOREGROUND);
    };
    page.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    notifier.detach = () => {
      page.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
    return notifier;
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
  }

  private walk(steps: readonly AppLifecycleState[]): void {
    // Already there: nothing to report. From a step on the way, only the rest of the way.
    const target = steps[steps.length - 1];
    if (this.value === target) return;
    const from = steps.indexOf(this.value);
    for (const step of steps.slice(from + 1)) this.value = step;
  }
}
