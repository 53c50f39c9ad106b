// Stand-ins for the game list's tests and benchmark: a game repository that holds each request
// until the test answers it and, like the real one, publishes an invitation list only when it
// changed; an account repository to follow; and games in each state the list tells apart.
import { asyncScheduler, BehaviorSubject, observeOn, Subject, type Observable } from 'rxjs';
import type { AuthUser } from '#/auth/models/auth_user';
import { AppSettings } from '#/settings/models/app_settings';
import { deepEquals } from '#/utils/value';
import type { Result } from '#/utils/result';
import { GameLogEntry } from '#/game/models/game_log_entry';
import type { Game, GameArgs } from '#/game/models/game';
import { A, B, deal, makeGame, move, pass } from '#test/game/models/game_builder';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';
import { HeldRequests, type HeldRequest } from '#test/utils/held_requests';
import type {
  GameListAuthRepository,
  GameListGameRepository,
  GameListSettings,
} from '#/game/blocs/game_list_cubit';

export class FakeListGameRepository implements GameListGameRepository {
  readonly requests = new HeldRequests();
  readonly gamesSubject = new BehaviorSubject<readonly Game[]>([]);
  readonly games: Observable<readonly Game[]> = this.gamesSubject.asObservable();
  readonly refreshResult = new Subject<Result<void>>();
  readonly receivedInvitationsSubject = new BehaviorSubject<readonly Invitation[]>([]);
  readonly receivedInvitations: Observable<readonly Invitation[]>;
  readonly sentInvitationsSubject = new BehaviorSubject<readonly Invitation[]>([]);
  readonly sentInvitations: Observable<readonly Invitation[]>;
  readonly randomRequestsSubject = new BehaviorSubject<readonly RandomRequest[]>([]);
  readonly randomRequests: Observable<readonly RandomRequest[]>;

  /**
   * With `deliverLater` the invitation and random-request lists reach listeners on a later turn, as
   * the real ones do.
   */
  constructor({ deliverLater = false }: { deliverLater?: boolean } = {}) {
    const later = <T>(subject: BehaviorSubject<T>) =>
      deliverLater ? subject.pipe(observeOn(asyncScheduler)) : subject.asObservable();
    this.receivedInvitations = later(this.receivedInvitationsSubject);
    this.sentInvitations = later(this.sentInvitationsSubject);
    this.randomRequests = later(this.randomRequestsSubject);
  }

  get currentGames(): readonly Game[] {
    return this.gamesSubject.value;
  }

  get currentSentInvitations(): readonly Invitation[] {
    return this.sentInvitationsSubject.value;
  }

  get currentRandomRequests(): readonly RandomRequest[] {
    return this.randomRequestsSubject.value;
  }

  setGames(...games: Game[]): void {
    this.gamesSubject.next(games);
  }

  /** Publishes only a list that differs from the last one. */
  setReceivedInvitations(list: readonly Invitation[]): void {
    if (!deepEquals(list, this.receivedInvitationsSubject.value)) this.receivedInvitationsSubject.next(list);
  }

  take(name: string): HeldRequest {
    return this.requests.take(name);
  }

  count(name: string): number {
    return this.requests.count(name);
  }

  acceptInvitation(invitationId: number): Promise<void> {
    return this.requests.holdWith(() => this.dropInvitation(invitationId), 'acceptInvitation', invitationId);
  }

  rejectInvitation(invitationId: number): Promise<void> {
    return this.requests.holdWith(() => this.dropInvitation(invitationId), 'rejectInvitation', invitationId);
  }

  hideFinishedGame(gameId: number): Promise<void> {
    return this.requests.hold('hideFinishedGame', gameId);
  }

  showFinishedGame(gameId: number): Promise<void> {
    return this.requests.hold('showFinishedGame', gameId);
  }

  hideFinishedGames(): Promise<void> {
    return this.requests.hold('hideFinishedGames');
  }

  private dropInvitation(invitationId: number): void {
    this.setReceivedInvitations(this.receivedInvitationsSubject.value.filter((i) => i.id !== invitationId));
  }
}

export class FakeListAuthRepository implements GameListAuthRepository {
  readonly requests = new HeldRequests();
  readonly currentUser: BehaviorSubject<AuthUser | null>;

  constructor(user: AuthUser | null = null) {
    this.currentUser = new BehaviorSubject(user);
  }

  cancelDeleteUser(): Promise<void> {
    return this.requests.hold('cancelDeleteUser');
  }
}

/** The device settings, publishing a new copy after every setter as the real data source does. */
export class FakeListSettings implements GameListSettings {
  readonly subject: BehaviorSubject<AppSettings>;

  constructor(settings: Partial<ConstructorParameters<typeof AppSettings>[0]> = {}) {
    this.subject = new BehaviorSubject(AppSettings.defaults.copyWith(settings));
  }

  get settings(): Observable<AppSettings> {
    return this.subject.asObservable();
  }

  update(change: Partial<ConstructorParameters<typeof AppSettings>[0]>): void {
    this.subject.next(this.subject.value.copyWith(change));
  }

  setDismissedCompleteAccountDate(date: Date): void {
    this.update({ dismissedCompleteAccountDate: date });
  }

  setDismissedRateUsDate(date: Date): void {
    this.update({ dismissedRateUsDate: date });
  }

  setDismissedInviteAdDate(date: Date): void {
    this.update({ dismissedInviteAdDate: date });
  }
}

// ---- Games

const at = (ms: number) => new Date(ms);
const hiddenDeal = GameLogEntry.start(at(0), [null, null]);

/** The local player's turn. */
export function yourTurnGame(args: Partial<GameArgs> = {}): Game {
  return makeGame([deal], args);
}

/** The opponent's turn: the local player has passed. */
export function theirTurnGame(args: Partial<GameArgs> = {}): Game {
  return makeGame([deal, pass(0)], args);
}

export interface FinishedGameOptions {
  /** Entries after the deal; at least 4. */
  moves?: number;
  winner?: 'local' | 'remote' | 'tie';
  /** Normally by three passes, or by the remote player's resignation. */
  end?: 'normal' | 'resigned';
}

/** A finished game: one scoring move by the winner, swaps to make up the moves, then the end. */
export function finishedGame(
  { moves = 4, winner = 'local', end = 'normal' }: FinishedGameOptions = {},
  args: Partial<GameArgs> = {},
): Game {
  const log: GameLogEntry[] = [hiddenDeal];
  if (winner !== 'tie') {
    log.push(
      move(winner === 'local' ? 0 : 1, [
        [A, 7, 7],
        [B, 8, 7],
      ]),
    );
  }
  const ending = end === 'normal' ? 3 : 1;
  while (log.length - 1 < moves - ending)
    log.push(GameLogEntry.swap(at(1), (log.length - 1) % 2, 1, null, null));
  if (end === 'normal') log.push(pass(0), pass(1), pass(0));
  else log.push(GameLogEntry.resign(at(2), 1));
  return makeGame(log, args);
}
