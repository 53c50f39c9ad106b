// Places the in-app update flow above the app's screens: one update state object for everything
// below, a check whenever the app comes to the foreground, and the restart banner once a flexible
// update has been downloaded.
import { IonButton } from '#/platform/ionic/ion_button';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { useCubitState } from '#/utils/use_cubit_state';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { AppLifecycleState } from '#/platform/app_lifecycle';
import { useOwned } from '#/utils/use_owned';
import type { ValueListenable } from '#/utils/value_notifier';
import { AndroidUpdateCubit } from './android_update_cubit';
import type { InAppUpdate } from './in_app_update';

/**
 * Null covers both a missing scope and a scope whose cubit has not been made yet.
 */
const AndroidUpdateCubitContext = createContext<AndroidUpdateCubit | null>(null);

/**
 * Throws instead of returning null, so callers need no check of their own. A component below the
 * scope must not call it before the cubit has arrived, since the provider passes null until then.
 */
export function useAndroidUpdateCubit(): AndroidUpdateCubit {
  const cubit = useContext(AndroidUpdateCubitContext);
  if (cubit === null) throw new Error('useAndroidUpdateCubit called outside an AndroidUpdateFeatureScope');
  return cubit;
}

export interface AndroidUpdateFeatureScopeProps {
  readonly settings: AppSettingsDataSource;
  readonly lifecycle: ValueListenable<AppLifecycleState>;
  readonly store: InAppUpdate;
  readonly children?: ReactNode;
}

/**
 * The cubit is made and closed through `useOwned`, and may be undefined at first. The children are
 * rendered regardless, while the lifecycle listener and the banner wait for the cubit.
 */
export function AndroidUpdateFeatureScope({
  settings,
  lifecycle,
  store,
  children,
}: AndroidUpdateFeatureScopeProps) {
  const cubit = useOwned(
    () => {
      const made = new AndroidUpdateCubit(settings, store);
      // The first check starts here because `LifecycleDispatcher` reacts to later changes. If the
      // app is not in the foreground now, the check waits for the next resume.
      if (lifecycle.value === AppLifecycleState.resumed) void made.checkForUpdate();
      return made;
    },
    (made) => made.close(),
  );
  // One tree shape before and after the cubit exists: a new shape would make the screens below again.
  return (
    <AndroidUpdateCubitContext value={cubit ?? null}>
      {children}
      {cubit !== undefined && (
        <>
          <LifecycleDispatcher cubit={cubit} lifecycle={lifecycle} />
          <AndroidUpdateHandler cubit={cubit} />
        </>
      )}
    </AndroidUpdateCubitContext>
  );
}

/**
 * Renders nothing. As a component of its own it is mounted once there is a cubit, so its effect
 * needs no undefined case.
 */
function LifecycleDispatcher({
  cubit,
  lifecycle,
}: {
  cubit: AndroidUpdateCubit;
  lifecycle: ValueListenable<AppLifecycleState>;
}) {
  useEffect(() => {
    // Reads the current value on each change. Resumed starts a check and inactive cancels one;
    // other states, such as paused, leave the cubit alone.
    const listener = () => {
      if (lifecycle.value === AppLifecycleState.resumed) void cubit.checkForUpdate();
      else if (lifecycle.value === AppLifecycleState.inactive) cubit.cancelUpdateCheck();
    };
    const subscription = lifecycle.changes.subscribe(listener);
    // Runs on unmount and when either prop is replaced, so an old cubit gets no more lifecycle
    // changes.
    return () => subscription.unsubscribe();
  }, [cubit, lifecycle]);
  return null;
}

/**
 * Subscribes to the cubit's state here and not in the scope, so a state change renders this small
 * component and not the scope.
 */
function AndroidUpdateHandler({ cubit }: { cubit: AndroidUpdateCubit }) {
  const { readyToRestart } = useCubitState(cubit);
  // When the flag is false, React receives `false` and draws nothing.
  return readyToRestart && <RestartBanner onRestart={() => void cubit.completeFlexibleUpdate()} />;
}

/**
 * Floats above the screens at a fixed place, with the device's safe-area insets added to its
 * margins: a bottom inset of 34px puts it 94px above the edge.
 */
function RestartBanner({ onRestart }: { onRestart: () => void }) {
  const strings = useStrings();
  return (
    <div
      style={{
        position: 'fixed',
        left: 'calc(16px + env(safe-area-inset-left))',
        right: 'calc(16px + env(safe-area-inset-right))',
        bottom: 'calc(60px + env(safe-area-inset-bottom))',
        zIndex: 30000,
      }}
    >
      <CenterMaxWidth maxWidth={320}>
        <div
          role="status"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '6px 8px 6px 16px',
            borderRadius: 6,
            // The shadow of a surface raised by 6.
            boxShadow:
              '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
            background: cssVar(schemeVar('surfaceContainerHigh')),
            color: cssVar(schemeVar('onSurface')),
          }}
        >
          <span style={{ flex: 1 }}>{strings.ready_to_update}</span>
          <IonButton fill="clear" onClick={onRestart}>
            {strings.restart_update.toUpperCase()}
          </IonButton>
        </div>
      </CenterMaxWidth>
    </div>
  );
}
