// The pages the router shows, worked out from the current history entry: the nested routes of the
// location last gone to, then one page for each location pushed above it. Each history entry keeps
// the entries below it in its state, so Back lands on an entry that still knows its whole stack.
import type { ReactNode } from 'react';
import { matchRoutes, parsePath, type RouteObject } from 'react-router';
import type { ScreenType } from '#/platform/screen_type';
import type { AppRoute, RouteBuildContext } from './app_route';
import type { AdaptivePageRoute, StackPage } from '#/navigation/navigation';
import { readAnimate } from '#/navigation/route_parameters';

/** The material page transition of the platform. */
export const STANDARD_TRANSITION_MS = 300;
export const AVATAR_FADE_MS = 200;

/**
 * One history entry of the app. "level" entries are the nested routes of a location that was gone
 * to, one per page; "pushed" entries add the top page of their location; "page" entries add a page
 * that has no route of its own, over the same location.
 */
export interface StackEntry {
  readonly location: string;
  readonly kind: 'level' | 'pushed' | 'page';
  readonly id: string;
}

/** What the router keeps in each history entry's state. */
export interface StackEntryState {
  readonly tessaron: { readonly entries: readonly StackEntry[] };
}

export function stackEntryState(entries: readonly StackEntry[]): StackEntryState {
  return { tessaron: { entries } };
}

interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
  readonly key: string;
}

export function locationText(location: { readonly pathname: string; readonly search: string }): string {
  return location.pathname + location.search;
}

function isStackEntry(x: unknown): x is StackEntry {
  if (typeof x !== 'object' || x === null) return false;
  const e = x as Record<string, unknown>;
  return (
    typeof e.location === 'string' &&
    typeof e.id === 'string' &&
    (e.kind === 'level' || e.kind === 'pushed' || e.kind === 'page')
  );
}

/**
 * The entries of the app's stack up to this history entry. An entry the app did not make (the
 * first location, a redirect, an address typed in) is a stack of its own.
 */
export function entriesOf(
  location: HistoryLocation,
  normalize: (location: string) => string = (l) => l,
): readonly StackEntry[] {
  const here = normalize(locationText(location));
  const state = location.state as Partial<StackEntryState> | null | undefined;
  const entries = state?.tessaron?.entries;
  if (
    Array.isArray(entries) &&
    entries.length > 0 &&
    entries.every(isStackEntry) &&
    entries[0].kind === 'level' &&
    entries[entries.length - 1].location === here
  ) {
    return entries;
  }
  return [{ location: here, kind: 'level', id: location.key }];
}

export interface RouteHandle {
  readonly route: AppRoute;
  readonly pattern: string;
}

/** The route table in the router's own form, for its matcher. */
export function toRouteObjects(routes: readonly AppRoute[], parentPattern = ''): RouteObject[] {
  return routes.map((route) => {
    const pattern = joinPattern(parentPattern, route.path);
    const handle: RouteHandle = { route, pattern };
    return {
      id: route.name,
      path: route.path,
      caseSensitive: true,
      handle,
      children: route.routes === undefined ? undefined : toRouteObjects(route.routes, pattern),
    };
  });
}

export function joinPattern(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  return parent.endsWith('/') ? parent + path : `${parent}/${path}`;
}

export interface RouteMatchInfo {
  readonly route: AppRoute;
  readonly pattern: string;
  /** The part of the location this route matched, without the query. */
  readonly pathname: string;
  readonly pathParameters: Readonly<Record<string, string>>;
}

// Matching ranks the whole table each time, and one navigation matches the same path several
// times (the redirect, the pages, their levels): the answers are kept per table, a few at a time.
const MATCHES_KEPT = 64;
const matchesByTable = new WeakMap<readonly RouteObject[], Map<string, readonly RouteMatchInfo[]>>();

/** The first segment of a path as the matcher compares it: decoded where it can be. */
function firstSegment(path: string): string {
  const segment = path.split('/').find((s) => s !== '') ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The outermost routes that could match `pathname`: the matcher ranks every route it is given
 * before it tries one, and most of the table is ruled out by the first segment alone. Leaving the
 * others out keeps the order and the outcome.
 */
function candidatesFor(table: readonly RouteObject[], pathname: string): RouteObject[] {
  const first = firstSegment(pathname);
  return table.filter((route) => {
    const own = firstSegment(route.path ?? '');
    if (own === '') return true;
    return own.startsWith(':') ? first !== '' : own === first;
  });
}

/** The nested routes that `location` shows, outermost first; empty when no route matches. */
export function matchLocation(table: readonly RouteObject[], location: string): readonly RouteMatchInfo[] {
  const { pathname = '/' } = parsePath(location);
  let kept = matchesByTable.get(table);
  if (kept === undefined) matchesByTable.set(table, (kept = new Map()));
  const known = kept.get(pathname);
  if (known !== undefined) return known;
  const matches = (matchRoutes(candidatesFor(table, pathname), pathname) ?? []).map((m) => {
    const handle = m.route.handle as RouteHandle;
    const pathParameters: Record<string, string> = {};
    for (const [key, value] of Object.entries(m.params)) if (value !== undefined) pathParameters[key] = value;
    return Object.freeze({
      route: handle.route,
      pattern: handle.pattern,
      pathname: m.pathname,
      pathParameters: Object.freeze(pathParameters),
    });
  });
  if (kept.size >= MATCHES_KEPT) kept.clear();
  kept.set(pathname, matches);
  return matches;
}

/** The location of each stacked page of `location`: the lower ones without the query. */
export function levelLocations(table: readonly RouteObject[], location: string): readonly string[] {
  const matches = matchLocation(table, location);
  return matches.map((m, i) => (i === matches.length - 1 ? location : m.pathname));
}

export function queryParametersOf(location: string): Readonly<Record<string, string>> {
  const { search = '' } = parsePath(location);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) if (!(key in query)) query[key] = value;
  return query;
}

/** A page that has no route of its own, pushed over the current location. */
export interface StackContext {
  readonly table: readonly RouteObject[];
  readonly screenType: ScreenType;
  readonly avatarRoot: () => string;
  readonly anonymousPages: ReadonlyMap<string, AdaptivePageRoute>;
  /** Builds a route's page in place of the route (undefined: the route's own); for tests. */
  readonly buildPage?: (context: RouteBuildContext) => ReactNode | undefined;
}

function routePage(
  context: StackContext,
  match: RouteMatchInfo,
  location: string,
  key: string,
  entryIndex: number,
): StackPage {
  const { route } = match;
  const queryParameters = queryParametersOf(location);
  const args = { ...match.pathParameters, ...queryParameters };
  const page = route.page ?? 'default';
  const transitionMs =
    page === 'fade'
      ? AVATAR_FADE_MS
      : page === 'conditional' && !readAnimate(queryParameters.animate)
        ? 0
        : STANDARD_TRANSITION_MS;
  const build: RouteBuildContext = {
    name: route.name,
    arguments: args,
    screenType: context.screenType,
    avatarRoot: context.avatarRoot,
  };
  return {
    key,
    name: route.name,
    location,
    pattern: match.pattern,
    pathParameters: match.pathParameters,
    queryParameters,
    arguments: args,
    fullscreenDialog: page === 'fade' || route.fullscreenDialog === true,
    transition: page === 'fade' ? 'fade' : 'material',
    transitionMs,
    entryIndex,
    element: context.buildPage?.(build) ?? route.build(build),
  };
}

/** The pages of a stack of entries, bottom first. */
export function pagesOf(context: StackContext, entries: readonly StackEntry[]): readonly StackPage[] {
  let base = 0;
  for (let i = 0; i < entries.length; i++) if (entries[i].kind === 'level') base = i;
  const pages: StackPage[] = [];
  const baseLocation = entries[base].location;
  const chain = matchLocation(context.table, baseLocation);
  chain.forEach((match, j) => {
    const isTop = j === chain.length - 1;
    const location = isTop ? baseLocation : match.pathname;
    // A level gone to step by step has an entry of its own; one reached at once shares the base's.
    const own = entries[j]?.kind === 'level' && entries[j].location === location && j <= base;
    const key = match.route.pageKey ?? `${match.route.name}:${match.pathname}`;
    pages.push(routePage(context, match, location, key, own ? j : base));
  });
  for (let i = base + 1; i < entries.length; i++) {
    const entry = entries[i];
    if (entry.kind === 'page') {
      const anonymous = context.anonymousPages.get(entry.id);
      // The builder of such a page lives only as long as the app; after a reload it is gone.
      if (anonymous === undefined) continue;
      const queryParameters = queryParametersOf(entry.location);
      pages.push({
        key: `page:${entry.id}`,
        name: anonymous.name ?? '',
        location: entry.location,
        pattern: null,
        pathParameters: {},
        queryParameters,
        arguments: queryParameters,
        fullscreenDialog: anonymous.fullscreenDialog === true,
        transition: 'material',
        transitionMs: STANDARD_TRANSITION_MS,
        entryIndex: i,
        element: anonymous.build(),
      });
      continue;
    }
    const matches = matchLocation(context.table, entry.location);
    const top = matches[matches.length - 1];
    if (top !== undefined) pages.push(routePage(context, top, entry.location, `push:${entry.id}`, i));
  }
  return pages;
}
