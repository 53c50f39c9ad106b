// The route table: the routes common to every window, and the home, board and chat routes of
// handsets and of tablets.
import { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { LoginChoiceScreen } from '#/auth/screens/login_choice_screen';
import type { FindPlayerTapUserAction } from '#/game/blocs/find_player_cubit';
import type { SplitBoardHandlers } from '#/game/screens/split/split_screen';
import { KnownGame } from './address_not_found';
import type { AppRoute, RouteBuildContext } from './app_route';
import { lazyScreen } from './lazy_screen';
import {
  readAvatarAddress,
  readPositiveId,
  readGameOptionsInvitee,
  readUserProfileTarget,
} from '#/navigation/route_parameters';

// Only the welcome screen is in the first load; every other screen comes with its route.
const LoginOrSignupScreen = lazyScreen(
  () => import('#/auth/screens/login_or_signup_screen'),
  (m) => m.LoginOrSignupScreen,
);
/**
 * The first function loads the module and the second picks the component out of it. The path is a
 * literal inside import(), which lets the bundler split the screen into a chunk of its own; a
 * static import of the same module elsewhere in the first load would undo that.
 */
const SignUpScreen = lazyScreen(
  () => import('#/auth/screens/sign_up_screen'),
  (m) => m.SignUpScreen,
);
const LoginAccountScreen = lazyScreen(
  () => import('#/auth/screens/login_account_screen'),
  (m) => m.LoginAccountScreen,
);
const LoginPasswordScreen = lazyScreen(
  () => import('#/auth/screens/login_password_screen'),
  (m) => m.LoginPasswordScreen,
);
const FixLoginScreen = lazyScreen(
  () => import('#/auth/screens/fix_login_screen'),
  (m) => m.FixLoginScreen,
);
/**
 * The four complete_account screens come from one module, so loading any of them brings the code
 * of the other three, and the module is evaluated once however many of the four are opened.
 */
const CompleteAccountEmailScreen = lazyScreen(
  () => import('#/auth/screens/complete_account_screens'),
  (m) => m.CompleteAccountEmailScreen,
);
const CompleteAccountUsernameScreen = lazyScreen(
  () => import('#/auth/screens/complete_account_screens'),
  (m) => m.CompleteAccountUsernameScreen,
);
const CompleteAccountPasswordScreen = lazyScreen(
  () => import('#/auth/screens/complete_account_screens'),
  (m) => m.CompleteAccountPasswordScreen,
);
const CompleteAccountAvatarScreen = lazyScreen(
  () => import('#/auth/screens/complete_account_screens'),
  (m) => m.CompleteAccountAvatarScreen,
);
const NoticeScreen = lazyScreen(
  () => import('#/notices/screens/notice_route'),
  (m) => m.NoticeRouteScreen,
);
const BoardRouteScreen = lazyScreen(
  () => import('#/game/screens/board/board_screen'),
  (m) => m.BoardRouteScreen,
);
const ContactsScreen = lazyScreen(
  () => import('#/game/screens/new_game/contacts_screen'),
  (m) => m.ContactsScreen,
);
// The screen's action is named here and read from its module when the screen arrives.
const FindPlayerScreen = lazyScreen(
  async () =>
    [
      await import('#/game/screens/new_game/find_player_screen'),
      await import('#/game/blocs/find_player_cubit'),
    ] as const,
  ([m, actions]) =>
    function FindPlayerRouteScreen({ action }: { action: keyof typeof FindPlayerTapUserAction }) {
      // FindPlayerTapUserAction is imported at the top as a type only, so its values exist here
      // solely through the loaded module. A route passes the key, such as 'invite', and the lookup
      // turns it into the action. The keyof type makes a misspelt key fail at compile time.
      return <m.FindPlayerScreen tapUserAction={actions.FindPlayerTapUserAction[action]} />;
    },
);
const GameOptionsScreen = lazyScreen(
  () => import('#/game/screens/new_game/game_options_screen'),
  (m) => m.GameOptionsScreen,
);
const NewGameScreen = lazyScreen(
  () => import('#/game/screens/new_game/new_game_screen'),
  (m) => m.NewGameScreen,
);
const TournamentsScreen = lazyScreen(
  () => import('#/game/screens/new_game/tournaments_screen'),
  (m) => m.TournamentsScreen,
);
const GameListRouteScreen = lazyScreen(
  () => import('#/game/screens/game_list/game_list_route_screen'),
  (m) => m.GameListRouteScreen,
);
const CreatingTutorialGameScreen = lazyScreen(
  () => import('#/game/screens/tutorial/creating_tutorial_game_screen'),
  (m) => m.CreatingTutorialGameScreen,
);
const TutorialScreen = lazyScreen(
  () => import('#/game/screens/tutorial/tutorial_screen'),
  (m) => m.TutorialScreen,
);
const MoveHistoryScreen = lazyScreen(
  () => import('#/game/screens/move_history/move_history_screen'),
  (m) => m.MoveHistoryScreen,
);
const ChatScreen = lazyScreen(
  () => import('#/chat/screens/chat_screen'),
  (m) => m.ChatScreen,
);
const ReportPlayerScreen = lazyScreen(
  () => import('#/user/screens/report_player_screen'),
  (m) => m.ReportPlayerScreen,
);
const UserProfileScreen = lazyScreen(
  () => import('#/user/screens/user_profile_screen'),
  (m) => m.UserProfileScreen,
);
const FriendStatsScreen = lazyScreen(
  () => import('#/user/screens/friend_stats_screen'),
  (m) => m.FriendStatsScreen,
);
const AvatarScreen = lazyScreen(
  () => import('#/user/screens/avatar_screen'),
  (m) => m.AvatarScreen,
);
const SettingsScreen = lazyScreen(
  () => import('#/settings/screens/settings_screen'),
  (m) => m.SettingsScreen,
);
const AccountSettingsScreen = lazyScreen(
  () => import('#/settings/screens/account_settings_screen'),
  (m) => m.AccountSettingsScreen,
);
const GameSettingsScreen = lazyScreen(
  () => import('#/settings/screens/game_settings_screen'),
  (m) => m.GameSettingsScreen,
);
const ThemeSettingsScreen = lazyScreen(
  () => import('#/settings/screens/theme_settings_screen'),
  (m) => m.ThemeSettingsScreen,
);
const PrivacySettingsScreen = lazyScreen(
  () => import('#/settings/screens/privacy_settings_screen'),
  (m) => m.PrivacySettingsScreen,
);
const WhatsNewScreen = lazyScreen(
  () => import('#/whatsnew/screens/whats_new_screen'),
  (m) => m.WhatsNewScreen,
);
const FriendListScreen = lazyScreen(
  () => import('#/game/screens/new_game/friend_list_screen'),
  (m) => m.FriendListScreen,
);
const FacebookFriendListScreen = lazyScreen(
  () => import('#/game/screens/new_game/facebook_friend_list_screen'),
  (m) => m.FacebookFriendListScreen,
);
const BlockedUsersScreen = lazyScreen(
  () => import('#/settings/screens/blocked_users_screen'),
  (m) => m.BlockedUsersScreen,
);
const FinishedGamesScreen = lazyScreen(
  () => import('#/game/screens/finished_game/finished_games_screen'),
  (m) => m.FinishedGamesScreen,
);
/**
 * Comes from the same module as GameListRouteScreen, so the handset's list and the tablet's pane
 * share one download.
 */
const SplitGameListPane = lazyScreen(
  () => import('#/game/screens/game_list/game_list_route_screen'),
  (m) => m.SplitGameListPane,
);

/** Starts fetching the code of the signed-in home: the list of games, on a handset or a tablet. */
export function preloadSignedInHome(): void {
  // One preload serves both layouts, because the tablet's SplitGameListPane lives in the same
  // module as this screen. The fetch is only a head start, so its failure is swallowed here;
  // without the catch it would surface as an unhandled rejection.
  GameListRouteScreen.preload().catch(() => {});
}
const SplitScreen = lazyScreen(
  () => import('#/game/screens/split/split_screen'),
  (m) => m.SplitScreen,
);

/**
 * Returns a build function instead of an element, because it is called while the table is being
 * created, when no route is shown yet. The action stays in the closure: 'addFriend', 'invite' and
 * 'block' give three routes that share one screen and differ in nothing else.
 */
function findPlayer(action: keyof typeof FindPlayerTapUserAction) {
  return () => <FindPlayerScreen action={action} />;
}

/**
 * Gives the game id as a number, or null when the address carries no usable one. The text may come
 * from the path or the query: "/game/5" and "/?gid=5" both give 5, while a plain "/" gives null.
 * Callers must handle null, as the tablet's home is regularly built without a game.
 */
const gid = (c: RouteBuildContext) => readPositiveId(c.arguments.gid);

/**
 * The board of the address's game; an address of a game the player does not have says so. The
 * tablet's page gives the handlers of its drawers.
 */
function board(c: RouteBuildContext, drawers: SplitBoardHandlers | null = null) {
  // KnownGame receives the address's raw text and the board the parsed number or null, so both
  // must be read from the same argument. The default of null for drawers lets handsetRoutes use
  // this function directly as a build; onMenu and onChat are then undefined. On a tablet, split
  // passes the handlers it gets from SplitScreen.
  return (
    <KnownGame gidText={c.arguments.gid}>
      <BoardRouteScreen
        gid={gid(c)}
        screenType={c.screenType}
        onMenu={drawers?.onMenu}
        onChat={drawers?.onChat}
      />
    </KnownGame>
  );
}

/** What the chat route shows, on its own page or in the tablet's chat drawer. */
const chat = (c: RouteBuildContext) => (
  <KnownGame gidText={c.arguments.gid}>
    <ChatScreen gameId={gid(c)} />
  </KnownGame>
);

/**
 * Child paths have no leading slash and continue their parent's, so login_password is reached at
 * /login/login_or_signup/login/password. Names are a contract of their own: callers navigate by
 * them, as the notice cards do with 'notice', so renaming one means changing its callers too.
 * Arguments arrive as address text, and each build turns them into what its screen takes.
 */
export const commonRoutes: readonly AppRoute[] = [
  {
    path: '/login',
    name: 'login_choice',
    build: () => <LoginChoiceScreen />,
    routes: [
      {
        path: 'login_or_signup',
        name: 'login_or_signup',
        build: () => <LoginOrSignupScreen />,
        routes: [
          { path: 'signup', name: 'signup', build: () => <SignUpScreen /> },
          {
            path: 'login',
            name: 'login',
            build: () => <LoginAccountScreen />,
            routes: [
              {
                path: 'password',
                name: 'login_password',
                build: (c) => <LoginPasswordScreen emailOrUsername={c.arguments.email_or_username ?? ''} />,
              },
            ],
          },
        ],
      },
    ],
  },
  {
    path: '/new_game',
    name: 'new_game',
    build: () => <NewGameScreen />,
    routes: [
      {
        path: 'friends',
        name: 'friends',
        build: () => <FriendListScreen />,
        routes: [
          {
            path: 'game_options',
            name: 'game_options',
            // Both arguments are worked out from the address, so the page can be built again from
            // its location alone. When fromName yields nothing, null goes on in its place, so the
            // screen gets a context or null, never undefined.
            build: (c) => (
              <GameOptionsScreen
                invitee={readGameOptionsInvitee(c.arguments)}
                analyticsContext={
                  AnalyticsSendInvitationContext.fromName(c.arguments.analytics_context) ?? null
                }
              />
            ),
          },
          { path: 'add_friend', name: 'add_friend', build: findPlayer('addFriend') },
        ],
      },
      { path: 'facebook_friends', name: 'facebook_friends', build: () => <FacebookFriendListScreen /> },
      { path: 'contacts', name: 'contacts', build: () => <ContactsScreen /> },
      { path: 'find_player', name: 'find_player', build: findPlayer('invite') },
      { path: 'tournaments', name: 'tournaments', build: () => <TournamentsScreen /> },
    ],
  },
  {
    path: '/settings',
    name: 'settings',
    // The home routes of both layouts list 'settings' under prefetch, so this name has to stay in
    // step with those lists. The preload beside it fetches the screen's code without building the
    // screen.
    build: () => <SettingsScreen />,
    preload: SettingsScreen.preload,
    routes: [
      { path: 'account_settings', name: 'account_settings', build: () => <AccountSettingsScreen /> },
      { path: 'game_settings', name: 'game_settings', build: () => <GameSettingsScreen /> },
      { path: 'theme_settings', name: 'theme_settings', build: () => <ThemeSettingsScreen /> },
      {
        path: 'blocked_users',
        name: 'blocked_users',
        build: () => <BlockedUsersScreen />,
        routes: [
          {
            path: 'add_blocked_user',
            name: 'add_blocked_user',
            build: findPlayer('block'),
          },
        ],
      },
      { path: 'privacy_settings', name: 'privacy_settings', build: () => <PrivacySettingsScreen /> },
    ],
  },
  {
    path: '/user_profile',
    name: 'user_profile',
    page: 'conditional',
    build: (c) => <UserProfileScreen target={readUserProfileTarget(c.arguments)} />,
    routes: [{ path: 'friend_stats', name: 'friend_stats', build: () => <FriendStatsScreen /> }],
  },
  {
    path: '/finished_games',
    name: 'finished_games',
    fullscreenDialog: true,
    // Without a gid it shows every unseen finished game; with one, that game alone.
    build: (c) => (
      <KnownGame gidText={c.arguments.gid} load>
        <FinishedGamesScreen gid={gid(c)} />
      </KnownGame>
    ),
  },
  { path: '/fix_login', name: 'fix_login', build: () => <FixLoginScreen /> },
  {
    path: '/user/:uid/report',
    name: 'report_player',
    requiredIntegers: ['uid'],
    // The redirect leaves only locations with a whole user id.
    build: (c) => {
      // The two ids are treated differently: uid is part of the path and the screen cannot do
      // without it, while gid is optional and passes on as null. "/user/7/report?gid=5" gives user
      // 7 and game 5; without the query it gives user 7 and null. The null check also narrows the
      // type to the plain number that userId takes.
      const userId = readPositiveId(c.arguments.uid);
      return userId === null ? null : (
        <ReportPlayerScreen userId={userId} gameId={readPositiveId(c.arguments.gid)} />
      );
    },
  },
  {
    path: '/avatar',
    name: 'avatar',
    page: 'fade',
    // Neither address reaches the screen as it came: both go through readAvatarAddress together
    // with the avatar root. The root is asked for at each build, because this table is a module
    // constant created once and a root read at that moment would stay fixed.
    build: (c) => (
      <AvatarScreen
        url={readAvatarAddress(c.arguments.url, c.avatarRoot())}
        thumbnail={readAvatarAddress(c.arguments.thumbnail, c.avatarRoot())}
      />
    ),
  },
  {
    path: '/creating_tutorial_game',
    name: 'creating_tutorial_game',
    build: () => <CreatingTutorialGameScreen />,
  },
  {
    path: '/complete_account/email',
    name: 'complete_account_email',
    // There is no route for /complete_account itself, so the four screens under it are siblings
    // with whole paths, and none of them is the parent of another.
    build: () => <CompleteAccountEmailScreen />,
  },
  {
    path: '/complete_account/username',
    name: 'complete_account_username',
    build: () => <CompleteAccountUsernameScreen />,
  },
  {
    path: '/complete_account/password',
    name: 'complete_account_password',
    build: () => <CompleteAccountPasswordScreen />,
  },
  {
    path: '/complete_account/avatar',
    name: 'complete_account_avatar',
    build: () => <CompleteAccountAvatarScreen />,
  },
  {
    path: '/tutorial',
    name: 'tutorial',
    fullscreenDialog: true,
    integersOrHome: ['gid'],
    // The redirect leaves only locations with a whole game id.
    build: (c) => {
      // The path has no :gid part, so the id comes from the query: "/tutorial?gid=5" gives 5. The
      // check for null narrows the type for TutorialScreen, which takes a plain number.
      const gameId = gid(c);
      return gameId === null ? null : <TutorialScreen gameId={gameId} />;
    },
  },
  {
    path: '/game/:gid/history',
    name: 'move_history',
    fullscreenDialog: true,
    preload: MoveHistoryScreen.preload,
    // This route stands in the common table with its whole path, not below the board, so handsets
    // and tablets open the same history page.
    build: (c) => (
      <KnownGame gidText={c.arguments.gid} load>
        <MoveHistoryScreen gid={gid(c)} screenType={c.screenType} />
      </KnownGame>
    ),
  },
  { path: '/notice/:id', name: 'notice', build: (c) => <NoticeScreen id={c.arguments.id} /> },
  { path: '/whats_new', name: 'whats_new', fullscreenDialog: true, build: () => <WhatsNewScreen /> },
];

/**
 * Here the three places are nested: the board lies below home and chat below the board, each with
 * a screen of its own. Names and resulting addresses match those in tabletRoutes, so
 * "/game/5/chat" and the name 'chat' mean the same place in both layouts. A change to one table's
 * paths or names belongs in the other as well.
 */
export const handsetRoutes: readonly AppRoute[] = [
  {
    path: '/',
    name: 'home',
    page: 'conditional',
    prefetch: ['settings'],
    build: () => <GameListRouteScreen />,
    routes: [
      {
        path: 'game/:gid',
        name: 'board',
        page: 'conditional',
        build: board,
        routes: [{ path: 'chat', name: 'chat', build: chat }],
      },
    ],
  },
];

/**
 * The three tablet routes carry this same key because they all show one SplitScreen. Moving from
 * "/" to "/game/5" and on to "/game/5/chat" changes what the page is given, not which page it is.
 */
const SPLIT = 'split';

/**
 * Builds the one tablet page for home, board and chat. "/game/5/chat" gives game 5 with
 * isChatRoute true, and "/game/5" the same game with false. "/" gives a null id: the list has no
 * selected game, the board is built with null, and there is no chat.
 */
function split(c: RouteBuildContext, isChatRoute: boolean) {
  const gameId = gid(c);
  // The list and board are functions because they need handlers that only SplitScreen can supply:
  // the one for a selected game, and those that open the drawers. Chat needs none, so it is passed
  // as a finished element. Its context is a copy renamed 'chat', since the current route may be
  // 'home' or 'board'; the spread leaves the original context as it was.
  return (
    <SplitScreen
      gid={gameId}
      isChatRoute={isChatRoute}
      screenType={c.screenType}
      list={(onGameSelected) => (
        <SplitGameListPane
          selectedGameId={gameId}
          screenType={c.screenType}
          onGameSelected={onGameSelected}
        />
      )}
      board={(drawers) => board(c, drawers)}
      chat={gameId === null ? null : chat({ ...c, name: 'chat' })}
    />
  );
}

/**
 * Unlike the handset's, these routes are flat with whole paths, as the list, board and chat are
 * parts of one page and not pages on top of each other.
 */
export const tabletRoutes: readonly AppRoute[] = [
  { path: '/', name: 'home', pageKey: SPLIT, prefetch: ['settings'], build: (c) => split(c, false) },
  { path: '/game/:gid', name: 'board', pageKey: SPLIT, build: (c) => split(c, false) },
  { path: '/game/:gid/chat', name: 'chat', pageKey: SPLIT, build: (c) => split(c, true) },
];
