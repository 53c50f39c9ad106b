// When the home list offers its promotional cards (first game, invite friends, rate the app, secure
// the account), enables its bottom buttons and beta feedback, sends a game tap to the tutorial, and
// which new-game entry it shows: each flag as a stream over the sources it depends on.
import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { Store } from '#/platform/app_info';
import type { AuthUser } from '#/auth/models/auth_user';
import type { AppSettings } from '#/settings/models/app_settings';
import type { RemoteConfigValues } from '#/settings/models/remote_config_values';
import { filterDateTimeByAgeStream } from '#/utils/filter_date_time_by_age_stream';
import { EndGame } from '#/game/engine/game_engine';
import type { Game } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';
import { GameListNewGameVariant, isVisibleGame } from './game_list_state';

const SECOND_MS = 1000;
const DAY_MS = 86_400 * SECOND_MS;

export const INVITE_AD_MIN_MOVES = 10;
export const INVITE_AD_MIN_INSTALL_AGE_MS = 3600 * SECOND_MS;
export const INVITE_AD_DISMISSAL_MS = 30 * DAY_MS;
export const RATE_US_MIN_INSTALL_AGE_MS = 7 * DAY_MS;
export const RATE_US_DISMISSAL_MS = 180 * DAY_MS;
export const RATE_US_MIN_GAME_MOVES = 20;
export const RATE_US_MAX_GAME_AGE_MS = 180 * SECOND_MS;
export const PLAY_FIRST_GAME_MAX_ACCOUNT_AGE_MS = 14 * DAY_MS;
export const COMPLETE_ACCOUNT_MIN_ACCOUNT_AGE_MS = 7 * DAY_MS;
export const COMPLETE_ACCOUNT_DISMISSAL_MS = 3 * DAY_MS;

/** Never dismissed counts as dismissed at the start of the epoch, local time. */
const NEVER_DISMISSED = new Date(1970, 0, 1);

/** What the flags are computed from; every stream replays its latest value to a new listener. */
export interface PromotionSources {
  readonly settings: Observable<AppSettings>;
  readonly games: Observable<readonly Game[]>;
  readonly randomRequests: Observable<readonly RandomRequest[]>;
  readonly sentInvitations: Observable<readonly Invitation[]>;
  readonly currentUser: Observable<AuthUser | null>;
  readonly remoteConfigValues: Observable<RemoteConfigValues>;
  readonly installDate: Date;
  readonly store: Store;
  /** The clock of the rules that look at an age when an input changes. */
  readonly now: () => Date;
}

function sameTime<T extends Date | undefined | null>(a: T, b: T): boolean {
  return (a?.getTime() ?? null) === (b?.getTime() ?? null);
}

function ageMs(now: Date, date: Date): number {
  return now.getTime() - date.getTime();
}

// ---- Invite friends

/** Installed over an hour ago, ten moves played, and not dismissed in the last 30 days. */
export function inviteAdFlag(s: PromotionSources): Observable<boolean> {
  return s.settings.pipe(
    map((settings) => ({ moveCount: settings.moveCount, dismissed: settings.dismissedInviteAdDate })),
    distinctUntilChanged((a, b) => a.moveCount === b.moveCount && sameTime(a.dismissed, b.dismissed)),
    // No timer: the ages are looked at again only when the move count or the dismissal changes.
    map(({ moveCount, dismissed }) => {
      const now = s.now();
      if (moveCount < INVITE_AD_MIN_MOVES) return false;
      if (ageMs(now, s.installDate) <= INVITE_AD_MIN_INSTALL_AGE_MS) return false;
      return dismissed === undefined || ageMs(now, dismissed) > INVITE_AD_DISMISSAL_MS;
    }),
  );
}

// ---- Rate the app

/** A full game the local player has just won. */
export function shouldPromptForRatingForGame(game: Game, now: Date): boolean {
  const { snapshot } = game;
  if (snapshot.isRunning) return false;
  if (snapshot.endGame !== EndGame.normal) return false;
  if (snapshot.moveCount < RATE_US_MIN_GAME_MOVES) return false;
  if (ageMs(now, game.updated) > RATE_US_MAX_GAME_AGE_MS) return false;
  return snapshot.localPlayer.score > snapshot.remotePlayer.score;
}

/** Installed over a week ago, not dismissed in the last 180 days, and a game just won. */
export function rateUsFlag(s: PromotionSources): Observable<boolean> {
  const dismissed = s.settings.pipe(
    map((settings) => settings.dismissedRateUsDate),
    distinctUntilChanged(sameTime),
  );
  // The window of a just-won game is looked at again only when the games change.
  return combineLatest([dismissed, s.games]).pipe(
    map(([dismissedDate, games]) => {
      const now = s.now();
      if (ageMs(now, s.installDate) <= RATE_US_MIN_INSTALL_AGE_MS) return false;
      if (dismissedDate !== undefined && ageMs(now, dismissedDate) <= RATE_US_DISMISSAL_MS) return false;
      return games.some((game) => shouldPromptForRatingForGame(game, now));
    }),
  );
}

// ---- Play my first game

function shouldShowPlayMyFirstGame(
  user: AuthUser | null,
  hasCompletedTutorial: boolean,
  counts: readonly number[],
  now: Date,
): boolean {
  if (user === null) return false;
  if (hasCompletedTutorial) return false;
  if (counts.some((count) => count >= 1)) return false;
  if (user.isGuest) return true;
  return ageMs(now, user.created) <= PLAY_FIRST_GAME_MAX_ACCOUNT_AGE_MS;
}

/** A new player with nothing going on yet: no game, random request or sent invitation. */
export function playMyFirstGameFlag(s: PromotionSources): Observable<boolean> {
  const count = <T>(list: Observable<readonly T[]>) =>
    list.pipe(
      map((items) => items.length),
      distinctUntilChanged(),
    );
  const tutorialDone = s.settings.pipe(
    map((settings) => settings.hasCompletedTutorial),
    distinctUntilChanged(),
  );
  return combineLatest([
    s.currentUser,
    tutorialDone,
    count(s.games),
    count(s.randomRequests),
    count(s.sentInvitations),
  ]).pipe(
    map(([user, tutorial, games, requests, invitations]) =>
      shouldShowPlayMyFirstGame(user, tutorial, [games, requests, invitations], s.now()),
    ),
  );
}

// ---- Secure the account

/**
 * A guest account at least a week old whose card was not dismissed in the last three days; turns
 * true by itself when either age is reached.
 */
export function completeAccountFlag(s: PromotionSources): Observable<boolean> {
  // The account and its age come from one stream, so the age of an earlier account is never paired
  // with a later one; a new account's date replaces the earlier check and its timer.
  const guestOldEnough = s.currentUser.pipe(
    map((user) => (user?.isGuest === true ? user.created : null)),
    distinctUntilChanged(sameTime),
    switchMap((created) =>
      created === null
        ? of(false)
        : filterDateTimeByAgeStream(of(created), COMPLETE_ACCOUNT_MIN_ACCOUNT_AGE_MS),
    ),
  );
  const dismissedLongAgo = filterDateTimeByAgeStream(
    s.settings.pipe(
      map((settings) => settings.dismissedCompleteAccountDate ?? NEVER_DISMISSED),
      distinctUntilChanged(sameTime),
    ),
    COMPLETE_ACCOUNT_DISMISSAL_MS,
  );
  return combineLatest([guestOldEnough, dismissedLongAgo]).pipe(map(([old, dismissed]) => old && dismissed));
}

// ---- Buttons, tutorial and the new-game entry

export function bottomButtonsFlag(games: Observable<readonly Game[]>): Observable<boolean> {
  return games.pipe(
    map((list) => list.some(isVisibleGame)),
    distinctUntilChanged(),
  );
}

/** Always on in a TestFlight build. */
export function betaFeedbackFlag(values: Observable<RemoteConfigValues>, store: Store): Observable<boolean> {
  return values.pipe(
    map((v) => v.showBetaFeedback),
    distinctUntilChanged(),
    map((show) => show || store === Store.testFlight),
  );
}

/** Until the tutorial is completed a tapped game opens the tutorial. */
export function tutorialOnGameTapFlag(settings: Observable<AppSettings>): Observable<boolean> {
  return settings.pipe(
    map((s) => s.hasCompletedTutorial),
    distinctUntilChanged(),
    map((completed) => !completed),
  );
}

export function newGameVariant(values: Observable<RemoteConfigValues>): Observable<GameListNewGameVariant> {
  return values.pipe(
    map((v) => v.gameListNewGameVariant),
    distinctUntilChanged(),
    map(GameListNewGameVariant.fromRemoteText),
  );
}
