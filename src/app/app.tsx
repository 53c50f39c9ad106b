// The application root: below the services of start-up and above every screen. It owns what exists
// once for the whole app and builds the shell: texts, theme, dialogs, board images, the update
// flow and the router.
import { IonApp } from '#/platform/ionic/ion_app';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { useStrings } from '#/l10n/strings_context';
import { supportedLanguages } from '#/l10n/supported_languages';
import { NoticeLinkLauncherContext, type NoticeLinkLauncher } from '#/notices/widgets/notice_link';
import { NoticesCubitContext } from '#/notices/blocs/notices_cubit_context';
import { AndroidOrientationHandler } from '#/platform/android_orientation_handler';
import type { AppTheme } from '#/theme/app_theme';
import type { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { DialogHost } from '#/widgets/dialogs/dialog_host';
import { useOwned } from '#/utils/use_owned';
import { AppRootState, type AppRootOptions } from './app_root_state';
import { AppStateObjectsContext } from '#/services/app_state_objects';
import { AppThemeBuilder } from './app_theme_builder';
import { DeviceDateFormatScope } from './device_date_format_scope';
import { AppRouterView } from './router/app_router_view';
import { useServices } from '#/services/services';
import { SplashScreen } from './startup/splash_screen';
import { AndroidUpdateFeatureScope } from './update/android_update_feature_scope';
import { UnavailableInAppUpdate, type InAppUpdate } from './update/in_app_update';

/** The languages of the interface, English first: the one used when the device's is none of them. */
export const supportedLocales: readonly string[] = supportedLanguages;

export const APP_TITLE = 'Tessaron';

export interface AppProps extends AppRootOptions {
  /** The store's in-app update component; the browser has none. */
  readonly inAppUpdate?: InAppUpdate;
}

export function App({ inAppUpdate, ...options }: AppProps) {
  const services = useServices();
  const root = useOwned(
    () => new AppRootState(services, options),
    (made) => made.dispose(),
  );
  // For the one frame before the root exists, the start-up's splash stays.
  if (root === undefined) return <SplashScreen />;
  return <AppShell root={root} inAppUpdate={inAppUpdate} />;
}

function AppShell({ root, inAppUpdate }: { root: AppRootState; inAppUpdate?: InAppUpdate }) {
  const { stateObjects } = root;
  // Notice links open through the app's one launcher, made when the first link is opened.
  const noticeLinks = useMemo<NoticeLinkLauncher>(
    () => ({ launchUrlIgnoreSafariError: (url) => stateObjects.urlLauncher.launchUrlIgnoreSafariError(url) }),
    [stateObjects],
  );
  const store = useMemo(() => inAppUpdate ?? new UnavailableInAppUpdate(), [inAppUpdate]);
  const buildShell = useCallback(
    (appTheme: AppTheme, boardDesign: BoardDesign) => (
      <Shell appTheme={appTheme} boardDesign={boardDesign}>
        <AndroidUpdateFeatureScope
          settings={root.services.appSettingsDataSource}
          lifecycle={root.lifecycleNotifier}
          store={store}
        >
          <AndroidOrientationHandler>
            <AppRouterView router={root.appRouter} />
          </AndroidOrientationHandler>
        </AndroidUpdateFeatureScope>
      </Shell>
    ),
    [root, store],
  );
  return (
    <DeviceDateFormatScope lifecycle={root.lifecycleNotifier}>
      <AppStateObjectsContext value={stateObjects}>
        <NoticesCubitContext value={stateObjects.noticesCubit}>
          <NoticeLinkLauncherContext value={noticeLinks}>
            <AppThemeBuilder source={root.services.appSettingsDataSource} builder={buildShell} />
          </NoticeLinkLauncherContext>
        </NoticesCubitContext>
      </AppStateObjectsContext>
    </DeviceDateFormatScope>
  );
}

/** The shell around every page; a new theme changes only its theme, never the pages below. */
function Shell({
  appTheme,
  boardDesign,
  children,
}: {
  appTheme: AppTheme;
  boardDesign: BoardDesign;
  children: ReactNode;
}) {
  return (
    <StringsProvider fallback={<SplashScreen />}>
      <DocumentLanguage />
      <ThemeProvider appTheme={appTheme} boardDesign={boardDesign} root>
        <IonApp>
          <DialogHost>
            <BoardAssetsProvider onDemand>{children}</BoardAssetsProvider>
          </DialogHost>
        </IonApp>
      </ThemeProvider>
    </StringsProvider>
  );
}

/** Tells the page its title and the language its texts are in. */
function DocumentLanguage() {
  const { localeName } = useStrings();
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = localeName;
  }, [localeName]);
  return null;
}
