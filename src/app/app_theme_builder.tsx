// Chooses the app's colour theme and board look from the device settings and, for the system
// setting, the device's light or dark mode; the shell is rebuilt only when that choice changes.
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { AppThemeSetting, type AppSettings } from '#/settings/models/app_settings';
import type { AppTheme } from '#/theme/app_theme';
import type { BoardDesign } from '#/theme/board_design';
import type { Brightness } from '#/theme/color_scheme';
import { chooseTheme } from './app_theme_choice';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | undefined {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia(DARK_QUERY);
}

/** The device's light or dark mode, followed as it changes. */
export function usePlatformBrightness(): Brightness {
  const subscribe = useCallback((onChange: () => void) => {
    const query = darkQuery();
    query?.addEventListener('change', onChange);
    return () => query?.removeEventListener('change', onChange);
  }, []);
  const dark = useSyncExternalStore(subscribe, () => darkQuery()?.matches ?? false);
  return dark ? 'dark' : 'light';
}

/** The device settings as the settings screens write them. */
export interface ThemeSettingsSource {
  readonly settings: Observable<AppSettings>;
  readonly currentSettings: AppSettings;
}

export function AppThemeBuilder({
  source,
  builder,
}: {
  source: ThemeSettingsSource;
  builder: (appTheme: AppTheme, boardDesign: BoardDesign) => ReactNode;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.settings.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [source],
  );
  // Each setting read as a plain value, so that other changes of the settings re-render nothing.
  const themeSetting = useSyncExternalStore(subscribe, () =>
    AppThemeSetting.serializedValue(source.currentSettings.appTheme),
  );
  const useDarkBoard = useSyncExternalStore(subscribe, () => source.currentSettings.useDarkBoardInLightTheme);
  const brightness = usePlatformBrightness();
  const { appTheme, boardDesign } = chooseTheme(
    AppThemeSetting.fromSerializedValue(themeSetting),
    useDarkBoard,
    brightness,
  );
  return useMemo(() => builder(appTheme, boardDesign), [builder, appTheme, boardDesign]);
}
