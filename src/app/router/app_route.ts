// One named route of the route table: its path, how its page is made and the routes nested in it.
import type { ReactNode } from 'react';
import type { ScreenType } from '#/platform/screen_type';
import type { RouteArguments, RouteName } from '#/navigation/navigation';

/**
 * "default": the standard transition; "conditional": the standard transition unless the query has
 * "animate" set to "false"; "fade": a 200 ms fade, shown as a full-screen dialog.
 */
export type PageKind = 'default' | 'conditional' | 'fade';

export interface RouteBuildContext {
  readonly name: string;
  readonly arguments: RouteArguments;
  /** The layout class of the window. */
  readonly screenType: ScreenType;
  /** The server's avatar base address at the time the page is made. */
  readonly avatarRoot: () => string;
}

export interface AppRoute {
  /** Absolute for a top-level route, relative for a nested one; ":name" marks a path parameter. */
  readonly path: string;
  /** Unique within a table: how screens address the route, with the parameters the names table gives it. */
  readonly name: RouteName;
  readonly page?: PageKind;
  readonly fullscreenDialog?: boolean;
  /** A fixed page key: locations of routes with the same key share one page. */
  readonly pageKey?: string;
  /** Integer parameters without which the location names nothing and shows the error page. */
  readonly requiredIntegers?: readonly string[];
  /** Integer parameters without which the location goes to the home page instead. */
  readonly integersOrHome?: readonly string[];
  readonly build: (context: RouteBuildContext) => ReactNode;
  /** Fetches the code of a lazily loaded page ahead, so that it draws before its transition. */
  readonly preload?: () => Promise<void>;
  /** Routes whose code is fetched once this page has been on top a moment: where its controls lead. */
  readonly prefetch?: readonly RouteName[];
  readonly routes?: readonly AppRoute[];
}
