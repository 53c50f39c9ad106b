// The app's lifecycle state, shared by everything that must pause while the app is away.
import { ValueNotifier } from './value_notifier';

export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

/** Holds the current state; the platform glue sets `value` whenever the platform reports a change. */
export class AppLifecycleStateNotifier extends ValueNotifier<AppLifecycleState> {
  constructor(initial: AppLifecycleState = AppLifecycleState.resumed) {
    super(initial);
  }
}
