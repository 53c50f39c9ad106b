// The pages the router shows, worked out from the current history entry: the nested routes of the
// location last gone to, then one page for each location pushed above it. Each history entry keeps
// the entries below it in its state, so Back lands on an entry that still knows its whole stack.
import type { ReactNode } from 'react';
import { parsePath, type RouteObject } from 'react-router';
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

// The matcher below follows the router library's own rules (its ranking, its trailing slashes, its
// decoding), which the tests compare it with. The library's matcher ranks the whole table on every
// call; this one ranks a table once, and makes each pattern's expression when it is first tried.
// The table has no optional segments and no "*".

interface Level {
  readonly object: RouteObject;
  /** The part of the pattern this route adds. */
  readonly path: string;
  /** By whether the level ends the branch. */
  readonly expressions: Map<boolean, { readonly expression: RegExp; readonly names: readonly string[] }>;
}

interface Branch {
  readonly score: number;
  readonly levels: readonly Level[];
  /** The first segment of the pattern when it is fixed: no other path's can match. */
  readonly first: string | null;
}

const joinPaths = (paths: readonly string[]) => paths.join('/').replace(/[\\/]{2,}/g, '/');

function withoutTrailingSlashes(path: string, minLength: number): string {
  let end = path.length;
  while (end > minLength && path.charCodeAt(end - 1) === 47) end--;
  return path.slice(0, end);
}

// A fixed segment weighs more than a parameter, a parameter more than an empty segment.
function score(path: string): number {
  const segments = path.split('/');
  let total = segments.length;
  for (const s of segments) total += /^:[\w-]+$/.test(s) ? 3 : s === '' ? 1 : 10;
  return total;
}

function flatten(
  routes: readonly RouteObject[],
  parents: readonly Level[],
  parentPath: string,
  out: Branch[],
) {
  for (const object of routes) {
    let path = object.path ?? '';
    // An absolute pattern nested in another repeats the patterns above it.
    if (path.startsWith('/')) path = path.slice(parentPath.length);
    const whole = joinPaths([parentPath, path]);
    const levels = [...parents, { object, path, expressions: new Map() }];
    if (object.children !== undefined && object.children.length > 0)
      flatten(object.children, levels, whole, out);
    if (object.path === undefined) continue;
    const first = levels[0].path.split('/').find((segment) => segment !== '') ?? '';
    out.push({ score: score(whole), levels, first: first === '' || first.startsWith(':') ? null : first });
  }
}

const branchesByTable = new WeakMap<readonly RouteObject[], readonly Branch[]>();

function branchesOf(table: readonly RouteObject[]): readonly Branch[] {
  let branches = branchesByTable.get(table);
  if (branches === undefined) {
    const out: Branch[] = [];
    flatten(table, [], '', out);
    // The sort is stable: routes of like score are tried in the table's order.
    branchesByTable.set(table, (branches = out.sort((a, b) => b.score - a.score)));
  }
  return branches;
}

function expressionOf(level: Level, end: boolean) {
  let made = level.expressions.get(end);
  if (made !== undefined) return made;
  const names: string[] = [];
  const { path } = level;
  const source =
    '^' +
    path
      .replace(/\/*$/, '')
      .replace(/^\/*/, '/')
      .replace(/[\\.*+^${}|()[\]]/g, '\\$&')
      .replace(/\/:([\w-]+)/g, (_, name: string) => {
        names.push(name);
        return '/([^\\/]+)';
      }) +
    (end ? '\\/*$' : path !== '' && path !== '/' ? '(?:(?=\\/|$))' : '');
  made = { expression: new RegExp(source), names };
  level.expressions.set(end, made);
  return made;
}

interface BranchMatch {
  readonly object: RouteObject;
  readonly pathname: string;
}

function matchBranch(branch: Branch, pathname: string) {
  const parameters: Record<string, string> = {};
  const matches: BranchMatch[] = [];
  let matched = '/';
  for (let i = 0; i < branch.levels.length; i++) {
    const level = branch.levels[i];
    const rest = matched === '/' ? pathname : pathname.slice(matched.length) || '/';
    const { expression, names } = expressionOf(level, i === branch.levels.length - 1);
    const found = expression.exec(rest);
    if (found === null) return null;
    names.forEach((name, j) => (parameters[name] = (found[j + 1] ?? '').replace(/%2F/g, '/')));
    matches.push({ object: level.object, pathname: joinPaths([matched, found[0]]) });
    const base = withoutTrailingSlashes(found[0], 1);
    if (base !== '/') matched = joinPaths([matched, base]);
  }
  // Every level sees the parameters of the whole location.
  return { matches, parameters };
}

/** Each segment decoded, an encoded "/" kept encoded; a path that cannot be decoded stays as it is. */
function decodePath(path: string): string {
  try {
    return path
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/');
  } catch {
    return path;
  }
}

function matchTable(table: readonly RouteObject[], pathname: string) {
  const decoded = decodePath(pathname);
  const first = decoded.split('/').find((segment) => segment !== '') ?? '';
  for (const branch of branchesOf(table)) {
    if (branch.first !== null && branch.first !== first) continue;
    const found = matchBranch(branch, decoded);
    if (found !== null) return found;
  }
  return null;
}

// One navigation matches the same path several times (the redirect, the pages, their levels): the
// answers are kept per table, a few at a time.
const MATCHES_KEPT = 64;
const matchesByTable = new WeakMap<readonly RouteObject[], Map<string, readonly RouteMatchInfo[]>>();

/** The nested routes that `location` shows, outermost first; empty when no route matches. */
export function matchLocation(table: readonly RouteObject[], location: string): readonly RouteMatchInfo[] {
  const { pathname = '/' } = parsePath(location);
  let kept = matchesByTable.get(table);
  if (kept === undefined) matchesByTable.set(table, (kept = new Map()));
  const known = kept.get(pathname);
  if (known !== undefined) return known;
  const found = matchTable(table, pathname || '/');
  const pathParameters = Object.freeze({ ...found?.parameters });
  const matches = (found?.matches ?? []).map(({ object, pathname: matched }) => {
    const handle = object.handle as RouteHandle;
    return Object.freeze({ route: handle.route, pattern: handle.pattern, pathname: matched, pathParameters });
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
