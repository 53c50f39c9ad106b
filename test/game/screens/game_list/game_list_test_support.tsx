// The home list for component tests: the screen inside the app's texts, theme and dialogs, with the
// fake repositories of the list's state object, recorded navigation and launches, and players named
// so that rows can be told apart.
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { BuildInfo, Flavor, Store, Version } from '#/platform/app_info';
import { authUser } from '#test/auth/auth_test_fixtures';
import type { AuthUser } from '#/auth/models/auth_user';
import type { Notice } from '#/notices/models/notice';
import { NoticesCubit } from '#/notices/blocs/notices_cubit';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import { ScreenType } from '#/platform/screen_type';
import type { AppSettings } from '#/settings/models/app_settings';
import { defaultRemoteConfigValues } from '#/settings/models/remote_config_values';
import { Result } from '#/utils/result';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { DialogHost } from '#/widgets/dialogs/dialog_host';
import { upToDateAppUpdateRepository } from '#/game/blocs/game_list_cubit';
import {
  FakeListAuthRepository,
  FakeListGameRepository,
  FakeListSettings,
} from '#test/game/blocs/game_list_fixtures';
import type { GameArgs } from '#/game/models/game';
import { makePlayer } from '#test/game/models/game_builder';
import { BannerType } from '#/game/screens/game_list/banner_slot';
import {
  GameListEnvironmentContext,
  type GameListEnvironment,
  type GameListNavigation,
} from '#/game/screens/game_list/game_list_environment';
import { GameListScreen } from '#/game/screens/game_list/game_list_screen';
import type { ShareSheet } from '#/game/screens/game_list/share_link';
import type { WhatsNewCubit } from '#/whatsnew/whats_new_cubit';

/**
 * Assembles everything the game list screen needs from fakes and mocks, and returns them with a
 * function that renders the screen. This fixed instant, noon on 10 March in local time, is both
 * the clock handed to the list's state object and the point `against` counts back from, so ages do
 * not depend on the day the tests run. A test makes a fixture, fills its repositories, calls
 * `show`, and calls `refreshed` to end the first refresh. The same fakes stay reachable afterwards
 * for pushing changes and checking calls.
 */
export const NOW = new Date(2026, 2, 10, 12, 0, 0);

/** A game against the named opponent, updated `minutesAgo` before now. */
export function against(
  name: string,
  id: number,
  minutesAgo = 5,
  args: Partial<GameArgs> = {},
): Partial<GameArgs> {
  // With id 3 and the default age, the opponent is player 103, the game was updated at 11:55 and
  // created at noon the day before. `args` comes last and replaces whole fields, so passing
  // `players` drops the named opponent. An age above 1440 minutes puts the update before the
  // creation unless `created` is given too.
  return {
    id,
    players: [makePlayer(1, true), makePlayer(100 + id, false, { username: name })],
    created: new Date(NOW.getTime() - 86_400_000),
    updated: new Date(NOW.getTime() - minutesAgo * 60_000),
    ...args,
  };
}

/**
 * Omitting a field selects its default. For `user` and `bannerType` an explicit `null` is a choice
 * of its own and is passed on as `null`.
 */
export interface GameListFixtureOptions {
  readonly user?: AuthUser | null;
  readonly settings?: Partial<ConstructorParameters<typeof AppSettings>[0]>;
  readonly screenType?: ScreenType;
  readonly bannerType?: BannerType | null;
  readonly selectedGameId?: number | null;
  /**
   * In CSS pixels, 400 when omitted; the height is fixed at 800.
   */
  readonly width?: number;
  readonly appTheme?: AppTheme;
  readonly whatsNewCubit?: WhatsNewCubit;
}

export function gameListFixture(options: GameListFixtureOptions = {}) {
  const games = new FakeListGameRepository();
  // Compared with `undefined` because `??` would also turn an explicit `null` into the default
  // user.
  const auth = new FakeListAuthRepository(options.user === undefined ? authUser() : options.user);
  // The tutorial counts as completed unless the test's own settings, spread last, say otherwise.
  const settings = new FakeListSettings({ hasCompletedTutorial: true, ...options.settings });
  // Returned to the test, which can push notices before or after rendering.
  const notices = new BehaviorSubject<readonly Notice[]>([]);
  const dismissNotice = vi.fn(async () => {});
  // The cast hides that only these two members exist; if the cubit comes to use another one, it
  // has to be added here.
  const noticesCubit = new NoticesCubit({ notices, dismiss: dismissNotice } as unknown as NoticesRepository);
  // `satisfies` makes the compiler demand every member of the interface while keeping the mock
  // types, so tests can still inspect the calls.
  const navigation = {
    openSettings: vi.fn(),
    openUserProfile: vi.fn(),
    openNewGame: vi.fn(),
    openGameOptions: vi.fn(),
    openFinishedGames: vi.fn(),
    openTutorial: vi.fn(),
    goToCreatingTutorialGame: vi.fn(),
    openCompleteAccountEmail: vi.fn(),
    openNotice: vi.fn(),
    goToBoard: vi.fn(),
  } satisfies GameListNavigation;
  // Each launch reports success; a test of a failed launch has to change the mock's result.
  const urlLauncher = {
    launchHelp: vi.fn(async () => true),
    launchFeedback: vi.fn(async () => true),
    launchBetaFeedback: vi.fn(async () => true),
    launchAppRating: vi.fn(async () => true),
  };
  // The type argument gives the mock the signature of `share`, so recorded arguments are typed
  // although the implementation takes none.
  const shareSheet = { share: vi.fn<ShareSheet['share']>(async () => {}) };
  const createInvitationLink = vi.fn(async () => 'https://tessaron.example/invite/42');
  const onGameSelected = vi.fn();
  // One flavor object serves both `appInfo` values below, which keeps the state object and the
  // screen in agreement.
  const flavor = new Flavor({ version: Version.free, store: Store.google });
  const environment: GameListEnvironment = {
    cubitDeps: {
      analytics: new RecordingAnalytics(),
      appInfo: { flavor, installDate: new Date(2020, 0, 1) },
      appSettings: settings,
      appUpdateRepository: upToDateAppUpdateRepository(),
      authRepository: auth,
      gameRepository: games,
      remoteConfig: { values: new BehaviorSubject(defaultRemoteConfigValues) },
      now: () => NOW,
    },
    navigation,
    noticesCubit,
    urlLauncher,
    appInfo: { buildInfo: new BuildInfo('5.4.0', '540'), flavor },
    dynamicLinksHandler: { createInvitationLink },
    shareSheet,
    screenType: options.screenType ?? ScreenType.handset,
    whatsNewCubit: options.whatsNewCubit,
  };

  // Rendering waits for this call, so that a test can prepare the fakes first. The positioned box
  // gives the screen a definite size, and `bannerType` is compared with `undefined` so that `null`
  // reaches the screen.
  const show = () =>
    render(
      <StringsProvider strings={StringsEn}>
        <ThemeProvider appTheme={options.appTheme ?? AppTheme.dark} boardDesign={BoardDesign.dark} look="md">
          <DialogHost>
            <GameListEnvironmentContext value={environment}>
              <div style={{ position: 'relative', width: options.width ?? 400, height: 800 }}>
                <GameListScreen
                  automaticallyImplyLeading
                  onGameSelected={onGameSelected}
                  bannerType={options.bannerType === undefined ? BannerType.banner : options.bannerType}
                  selectedGameId={options.selectedGameId ?? null}
                />
              </div>
            </GameListEnvironmentContext>
          </DialogHost>
        </ThemeProvider>
      </StringsProvider>,
    );

  /** The first refresh has ended: the list replaces the progress indicator. */
  const refreshed = () => games.refreshResult.next(Result.success(undefined));

  // `flavor` is the instance used in the environment, for comparing with what the mocks received.
  return {
    refreshed,
    games,
    auth,
    settings,
    notices,
    dismissNotice,
    navigation,
    urlLauncher,
    shareSheet,
    createInvitationLink,
    onGameSelected,
    flavor,
    show,
  };
}

/** The row of the game with that id. */
export function gameRow(id: number): HTMLElement | null {
  // Looks once, without waiting, so a row not yet rendered gives `null`.
  return document.querySelector<HTMLElement>(`[data-game-id="${id}"]`);
}

/** Closes the snack bars a test left open, so that the next test starts without one. */
export async function dismissToasts(): Promise<void> {
  // `querySelectorAll` returns a static list, so toasts that leave the document during the loop
  // cause none to be skipped.
  for (const toast of document.querySelectorAll('ion-toast')) {
    // Dismissed one after another; a rejection is swallowed so that the remaining toasts still get
    // their turn.
    await toast.dismiss().catch(() => false);
  }
}
