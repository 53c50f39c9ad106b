// How screens navigate: the named routes with the parameters each takes, and the operations of the
// app's router. The router implements Navigation; screens read it with useNavigation and never
// import the router. A new route is an entry here and its page in the router's route table.
import { createContext, useContext, type ReactNode } from 'react';
import type { ScreenType } from '#/platform/screen_type';

/** Path parameters followed by query parameters; a query parameter wins over a path one. */
export type RouteArguments = Readonly<Record<string, string>>;

type None = Readonly<Record<never, never>>;

/** A conditional page: `animate: false` shows it without its transition. */
interface Animate {
  readonly animate?: boolean;
}

/** Whom the game options invite: a registered player (uid) or a Facebook friend (fb_uid). */
export interface GameOptionsQuery {
  readonly uid?: number;
  readonly fb_uid?: string;
  readonly username?: string;
  readonly display_name?: string;
  readonly avatar?: string;
  /** The member's name of the analytics context. */
  readonly analytics_context?: string;
}

/**
 * Every named route with the parameters it takes. A parameter that the route's path names (":gid")
 * fills the path; the others go to the query.
 */
export interface RouteTable {
  readonly home: Animate;
  readonly board: { readonly gid: number } & Animate;
  readonly chat: { readonly gid: number };
  readonly login_choice: None;
  readonly login_or_signup: None;
  readonly signup: None;
  readonly login: None;
  readonly login_password: { readonly email_or_username?: string };
  readonly new_game: None;
  readonly friends: None;
  readonly game_options: GameOptionsQuery;
  readonly add_friend: None;
  readonly facebook_friends: None;
  readonly contacts: None;
  readonly find_player: None;
  readonly tournaments: None;
  readonly settings: None;
  readonly account_settings: None;
  readonly game_settings: None;
  readonly theme_settings: None;
  readonly blocked_users: None;
  readonly add_blocked_user: None;
  readonly privacy_settings: None;
  readonly user_profile: { readonly uid?: number } & Animate;
  readonly friend_stats: None;
  readonly finished_games: { readonly gid?: number };
  readonly fix_login: None;
  readonly report_player: { readonly uid: number; readonly gid?: number };
  readonly avatar: { readonly url?: string; readonly thumbnail?: string };
  readonly creating_tutorial_game: None;
  readonly complete_account_email: None;
  readonly complete_account_username: None;
  readonly complete_account_password: None;
  readonly complete_account_avatar: None;
  readonly tutorial: { readonly gid: number };
  readonly move_history: { readonly gid: number };
  readonly notice: { readonly id: number };
  readonly whats_new: None;
}

export type RouteName = keyof RouteTable;

/** The parameters of a route: optional where the route requires none. */
export type RouteParameters<N extends RouteName> = None extends RouteTable[N]
  ? [parameters?: RouteTable[N]]
  : [parameters: RouteTable[N]];

/** A page pushed without a route of its own. */
export interface AdaptivePageRoute {
  readonly name?: string;
  readonly fullscreenDialog?: boolean;
  readonly build: () => ReactNode;
}

export interface StackPage {
  /** Kept while the same page is shown; a new key is a new page, which comes in with a transition. */
  readonly key: string;
  /** The route's name; pages without a route have the name they were given, or "". */
  readonly name: string;
  readonly location: string;
  /** The route's whole path pattern; null for a page without a route. */
  readonly pattern: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Path parameters followed by query parameters. */
  readonly arguments: RouteArguments;
  readonly fullscreenDialog: boolean;
  readonly transition: 'material' | 'fade';
  /** Zero shows and removes the page without animation. */
  readonly transitionMs: number;
  /** The history entry this page belongs to. */
  readonly entryIndex: number;
  readonly element: ReactNode;
}

export interface NavigationSnapshot {
  readonly location: string;
  /** The window's layout class that the route table in force was made for. */
  readonly screenType: ScreenType;
  readonly pages: readonly StackPage[];
}

/** The page stack as screens drive it. */
export interface Navigation {
  readonly pages: readonly StackPage[];
  readonly getSnapshot: () => NavigationSnapshot;
  /** Called after each settled change of the location, the pages or the layout class. */
  readonly subscribe: (listener: () => void) => () => void;
  /** The location of a named route, built with the router's encoder. */
  namedLocation<N extends RouteName>(name: N, ...parameters: RouteParameters<N>): string;
  /**
   * Fetches the code of the named route's page ahead, so that a later push draws the page before
   * it slides in; never fails.
   */
  preloadNamed(name: RouteName): Promise<void>;
  /** Replaces the page stack with the pages of the named route. */
  goNamed<N extends RouteName>(name: N, ...parameters: RouteParameters<N>): Promise<void>;
  /** Adds the named route's page on top; completes with what it is popped with. */
  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...parameters: RouteParameters<N>
  ): Promise<T | undefined>;
  go(location: string): Promise<void>;
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Adds a page that has no route of its own over the current location. */
  pushPage<T = unknown>(route: AdaptivePageRoute): Promise<T | undefined>;
  canPop(): boolean;
  pop(result?: unknown): Promise<void>;
  /** Removes pages from the top until the top page satisfies `predicate`. */
  popUntil(predicate: (page: StackPage) => boolean): Promise<void>;
}

export const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (navigation === null) throw new Error('useNavigation called outside an AppRouterView');
  return navigation;
}

export const StackPageContext = createContext<StackPage | null>(null);

/** The page the calling screen is shown on: its route name, location and parameters. */
export function useStackPage(): StackPage {
  const page = useContext(StackPageContext);
  if (page === null) throw new Error('useStackPage called outside a page of the router');
  return page;
}
