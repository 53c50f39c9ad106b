// The app-wide state objects and small services that every screen shares: one instance of each for
// the whole app. Some exist from the start because they act on their own; the others are made when
// a screen first asks for them. All are closed when the app root goes.
import { createContext, use, useContext } from 'react';
import type { NewGameCubit } from '#/game/blocs/new_game_cubit';
import { MessagingCubit } from '#/notifications/blocs/messaging_cubit';
import { NoticesCubit } from '#/notices/blocs/notices_cubit';
import type { SettingsCubit } from '#/settings/blocs/settings_cubit';
import type { TessaronImagePicker } from '#/settings/data_source/tessaron_image_picker';
import { UrlLauncher, urlLauncherSettingsFromBuild, WebUrlHandler } from '#/platform/url_launcher';
import { WhatsNewCubit } from '#/whatsnew/whats_new_cubit';
import type { RedirectCubit } from '#/auth/blocs/redirect_cubit';
import type { AppServices } from './services';

/** The objects made on first use. */
interface MadeOnFirstUse {
  urlLauncher?: UrlLauncher;
  noticesCubit?: NoticesCubit;
  settingsCubit?: SettingsCubit;
  newGameCubit?: NewGameCubit;
}

export class AppStateObjects {
  readonly messagingCubit: MessagingCubit;
  readonly whatsNewCubit: WhatsNewCubit;
  private made: MadeOnFirstUse = {};
  private readonly madeLater = new Map<string, { readonly value: unknown; close(): void }>();
  private settingsLoading: Promise<SettingsCubit> | undefined;
  private newGameLoading: Promise<NewGameCubit> | undefined;

  /** Makes the state objects that exist from the start; `redirectCubit` stays the root's to close. */
  constructor(
    private readonly services: AppServices,
    readonly redirectCubit: RedirectCubit,
  ) {
    this.messagingCubit = new MessagingCubit(
      services.authRepository,
      services.gameRepository,
      services.messagingRepository,
      services.noticesRepository,
    );
    this.whatsNewCubit = new WhatsNewCubit(
      services.appInfo,
      services.appSettingsDataSource,
      services.authRepository,
    );
    void this.whatsNewCubit.init();
  }

  get urlLauncher(): UrlLauncher {
    return (this.made.urlLauncher ??= new UrlLauncher(new WebUrlHandler(), urlLauncherSettingsFromBuild()));
  }

  get noticesCubit(): NoticesCubit {
    return (this.made.noticesCubit ??= new NoticesCubit(this.services.noticesRepository));
  }

  /**
   * An app-wide object whose code comes with the screens that use it, not with the first load:
   * `make` runs at the first ask under `name`, and its `close` runs when the root goes.
   */
  madeOnFirstUse<T>(name: string, make: (services: AppServices) => { value: T; close(): void }): T {
    let made = this.madeLater.get(name);
    if (made === undefined) {
      made = make(this.services);
      this.madeLater.set(name, made);
    }
    return made.value as T;
  }

  /** Made with its code when the first settings screen asks for it: the welcome road needs neither. */
  loadSettingsCubit(): Promise<SettingsCubit> {
    this.settingsLoading ??= import('#/settings/blocs/settings_cubit').then(({ SettingsCubit }) =>
      this.settingsCubitOf(SettingsCubit),
    );
    return this.settingsLoading;
  }

  /** Made now by a screen whose own code carries the class, so that its first render need not wait. */
  settingsCubitOf(make: typeof SettingsCubit): SettingsCubit {
    return (this.made.settingsCubit ??= new make({ ...this.services, imagePicker: imagePickerOnDemand() }));
  }

  /** Made with its code when the new-game hub or the contacts screen first asks for it. */
  loadNewGameCubit(): Promise<NewGameCubit> {
    const { appSettingsDataSource, authRepository, userRepository } = this.services;
    this.newGameLoading ??= import('#/game/blocs/new_game_cubit').then(
      ({ NewGameCubit }) =>
        (this.made.newGameCubit ??= new NewGameCubit(appSettingsDataSource, authRepository, userRepository)),
    );
    return this.newGameLoading;
  }

  /** Whether a screen has asked for the state object yet. */
  isMade(name: keyof MadeOnFirstUse | (string & {})): boolean {
    return (this.made as Record<string, unknown>)[name] !== undefined || this.madeLater.has(name);
  }

  close(): void {
    this.messagingCubit.close();
    this.made.noticesCubit?.close();
    for (const made of this.madeLater.values()) made.close();
    this.madeLater.clear();
    this.made.settingsCubit?.close();
    this.made.newGameCubit?.close();
    this.whatsNewCubit.close();
    this.made = {};
  }
}

export const AppStateObjectsContext = createContext<AppStateObjects | null>(null);

export function useAppStateObjects(): AppStateObjects {
  const objects = useContext(AppStateObjectsContext);
  if (objects === null) throw new Error('useAppStateObjects called outside the app root');
  return objects;
}

/** The settings state object; the screen waits (suspends) the moment its code takes to arrive. */
export function useSettingsCubit(): SettingsCubit {
  // Always through use(): React keeps the outcome on the one cached promise, so later renders read it.
  return use(useAppStateObjects().loadSettingsCubit());
}

/** The new-game state object; the screen waits (suspends) the moment its code takes to arrive. */
export function useNewGameCubit(): NewGameCubit {
  return use(useAppStateObjects().loadNewGameCubit());
}

/** The picker and the cropper are the platform's; their code comes with the first picture chosen. */
function imagePickerOnDemand(): TessaronImagePicker {
  const picker = async () =>
    new (await import('#/settings/data_source/tessaron_image_picker')).TessaronImagePickerImpl();
  return {
    pickImage: async () => (await picker()).pickImage(),
    takePhoto: async () => (await picker()).takePhoto(),
  };
}
