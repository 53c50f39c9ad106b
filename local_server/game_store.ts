// The local server's games and what leads to them: each game with its referee, chat and the flags
// every player keeps on it, the boards dealt so far, pending invitations and random requests, and
// the opponent of the tutorial game.
import { getBackendStringLength } from '#/api/get_backend_string_length';
// The tutorial deals the player the letters of the word the board asks for.
import { tutorialHints } from '#/game/blocs/board_cubit';
import type { Board, Tile } from '#/models/board';
import type { AccountStore } from './accounts';
import { rulesetById, shuffledBoard, STANDARD_BOARD, type Random } from './catalog';
import { ServerError } from './http_util';
import { GameReferee, rackTile, RACK_SIZE } from './referee';

export type BoardTypeName = 'normal' | 'random';

/** What one player keeps on a game, apart from the other player. */
export interface PlayerFlags {
  seenFinished: boolean;
  readChatCount: number;
  hidden: boolean;
  chatMuted: boolean;
}

export interface ChatEntry {
  readonly sender: number;
  readonly sentMs: number;
  readonly message: string;
}

export interface StoredGame {
  readonly id: number;
  /** User ids by position; position 0 moves first. */
  readonly playerIds: readonly number[];
  readonly referee: GameReferee;
  readonly isTutorial: boolean;
  readonly createdMs: number;
  /** Changes with every log entry; the user status and the game record both show this number. */
  updatedMs: number;
  readonly chat: ChatEntry[];
  readonly flags: ReadonlyMap<number, PlayerFlags>;
}

export interface StoredInvitation {
  readonly id: number;
  readonly inviterId: number;
  readonly inviteeId: number;
  readonly rulesetId: number;
  readonly boardType: BoardTypeName;
  readonly sentMs: number;
}

export interface StoredRandomRequest {
  readonly id: number;
  readonly userId: number;
  readonly rulesetId: number;
  readonly boardType: BoardTypeName;
  readonly createdMs: number;
}

export interface NewGame {
  playerIds: readonly number[];
  rulesetId: number;
  boardType: BoardTypeName;
  isTutorial?: boolean;
  /** Starting racks as letters ("*" for a blank); a rack left out is drawn. */
  racks?: readonly (readonly string[] | undefined)[];
  /** Letters the bag hands out first, in order. */
  drawFirst?: readonly string[];
}

const MAX_CHAT_LENGTH = 500;
const MAX_CHAT_MESSAGES = 1500;

export const TUTOR_USERNAME = 'TutorBot';
/** How long the tutorial opponent waits before its turn, so the player sees that it is the opponent's. */
export const TUTOR_DELAY_MS = 3000;

export class GameStore {
  private readonly games = new Map<number, StoredGame>();
  private invitations: StoredInvitation[] = [];
  private randomRequests: StoredRandomRequest[] = [];
  private nextGameId = 1;
  private nextBoardId = 1;
  private nextInvitationId = 1;
  private nextRequestId = 1;
  /** Shuffles the bags and the random boards. */
  private readonly random: Random = Math.random;

  constructor(
    private readonly accounts: AccountStore,
    private readonly nowMs: () => number,
  ) {}

  // The ids keep counting: clients keep boards for good and games until the status drops them, so
  // an id given out before a reset must never name something else after it.
  reset(): void {
    this.games.clear();
    this.invitations = [];
    this.randomRequests = [];
  }

  /** Every game of the user, oldest first. */
  gamesOf(userId: number): StoredGame[] {
    this.runTutor();
    return [...this.games.values()].filter((g) => g.playerIds.includes(userId));
  }

  /** The user's game; a game of others is refused like one that does not exist. */
  gameFor(userId: number, gameId: number): StoredGame {
    this.runTutor();
    const game = this.games.get(gameId);
    if (game === undefined || !game.playerIds.includes(userId)) throw new ServerError('unknown_id');
    return game;
  }

  /** Only for tests: a game whoever asks. */
  anyGame(gameId: number): StoredGame | undefined {
    return this.games.get(gameId);
  }

  createGame(newGame: NewGame): StoredGame {
    const ruleset = rulesetById(newGame.rulesetId);
    if (ruleset === undefined) throw new ServerError('bad_request', { message: 'Unknown ruleset' }, 400);
    if (newGame.playerIds.length !== 2 || newGame.playerIds[0] === newGame.playerIds[1]) {
      throw new ServerError('illegal_user_self');
    }
    const tiles = (letters: readonly string[]): Tile[] =>
      letters.map((text) => {
        const tile = rackTile(ruleset, text);
        if (tile === undefined) throw new ServerError('bad_request', { message: `No tile "${text}"` }, 400);
        return tile;
      });
    const board = this.boardFor(newGame.boardType);
    const nowMs = this.nowMs();
    const referee = GameReferee.deal(board, ruleset, new Date(nowMs), {
      racks: newGame.racks?.map((r) => (r === undefined ? undefined : tiles(r))),
      drawFirst: newGame.drawFirst === undefined ? undefined : tiles(newGame.drawFirst),
      random: this.random,
    });
    const game: StoredGame = {
      id: this.nextGameId++,
      playerIds: [...newGame.playerIds],
      referee,
      isTutorial: newGame.isTutorial ?? false,
      createdMs: nowMs,
      updatedMs: nowMs,
      chat: [],
      flags: new Map(
        newGame.playerIds.map((id) => [
          id,
          { seenFinished: false, readChatCount: 0, hidden: false, chatMuted: false },
        ]),
      ),
    };
    this.games.set(game.id, game);
    return game;
  }

  /** Runs a move, swap, pass or resignation of the user on its game and marks the game changed. */
  act(
    userId: number,
    gameId: number,
    action: (referee: GameReferee, position: number, timestamp: Date) => void,
  ): StoredGame {
    const game = this.gameFor(userId, gameId);
    this.actAs(game, game.playerIds.indexOf(userId), action);
    return game;
  }

  private actAs(
    game: StoredGame,
    position: number,
    action: (referee: GameReferee, position: number, timestamp: Date) => void,
  ): void {
    // Strictly later than the last change, so that a client comparing times never misses one, even
    // while a test holds the clock still.
    const changeMs = Math.max(this.nowMs(), game.updatedMs + 1);
    action(game.referee, position, new Date(changeMs));
    game.updatedMs = changeMs;
  }

  flags(game: StoredGame, userId: number): PlayerFlags {
    const flags = game.flags.get(userId);
    if (flags === undefined) throw new ServerError('unknown_id');
    return flags;
  }

  sendChat(userId: number, gameId: number, message: string): ChatEntry {
    const game = this.gameFor(userId, gameId);
    if (getBackendStringLength(message) > MAX_CHAT_LENGTH) throw new ServerError('message_length');
    if (game.chat.length >= MAX_CHAT_MESSAGES) throw new ServerError('message_count');
    const entry: ChatEntry = { sender: userId, sentMs: this.nowMs(), message };
    game.chat.push(entry);
    // The sender has read what it answered.
    this.flags(game, userId).readChatCount = game.chat.length;
    return entry;
  }

  // Invitations

  invitationsReceived(userId: number): StoredInvitation[] {
    return this.invitations.filter((i) => i.inviteeId === userId);
  }

  invitationsSent(userId: number): StoredInvitation[] {
    return this.invitations.filter((i) => i.inviterId === userId);
  }

  invite(
    inviterId: number,
    inviteeId: number,
    rulesetId: number,
    boardType: BoardTypeName,
  ): StoredInvitation {
    if (inviterId === inviteeId) throw new ServerError('illegal_user_self');
    this.checkRuleset(rulesetId);
    if (this.invitations.some((i) => i.inviterId === inviterId && i.inviteeId === inviteeId)) {
      throw new ServerError('duplicate_invite');
    }
    const invitation: StoredInvitation = {
      id: this.nextInvitationId++,
      inviterId,
      inviteeId,
      rulesetId,
      boardType,
      sentMs: this.nowMs(),
    };
    this.invitations.push(invitation);
    return invitation;
  }

  /** The accepting player moves first: it has the game in front of it the moment it is made. */
  acceptInvitation(userId: number, invitationId: number): StoredGame {
    const invitation = this.takeInvitation(userId, invitationId);
    return this.createGame({
      playerIds: [invitation.inviteeId, invitation.inviterId],
      rulesetId: invitation.rulesetId,
      boardType: invitation.boardType,
    });
  }

  rejectInvitation(userId: number, invitationId: number): void {
    this.takeInvitation(userId, invitationId);
  }

  private takeInvitation(userId: number, invitationId: number): StoredInvitation {
    const invitation = this.invitations.find((i) => i.id === invitationId);
    if (invitation === undefined) throw new ServerError('unknown_id');
    if (invitation.inviteeId !== userId) throw new ServerError('access_denied');
    this.invitations = this.invitations.filter((i) => i !== invitation);
    return invitation;
  }

  // Random requests

  randomRequestsOf(userId: number): StoredRandomRequest[] {
    return this.randomRequests.filter((r) => r.userId === userId);
  }

  /**
   * Pairs the request with the oldest pending one of another user for the same ruleset and board
   * type; the game then starts with the new requester to move. Otherwise the request waits.
   */
  requestRandomGame(
    userId: number,
    rulesetId: number,
    boardType: BoardTypeName,
  ): { request: StoredRandomRequest; game: StoredGame | undefined } {
    this.checkRuleset(rulesetId);
    const request: StoredRandomRequest = {
      id: this.nextRequestId++,
      userId,
      rulesetId,
      boardType,
      createdMs: this.nowMs(),
    };
    const partner = this.randomRequests.find(
      (r) => r.userId !== userId && r.rulesetId === rulesetId && r.boardType === boardType,
    );
    if (partner === undefined) {
      this.randomRequests.push(request);
      return { request, game: undefined };
    }
    this.randomRequests = this.randomRequests.filter((r) => r !== partner);
    const game = this.createGame({ playerIds: [userId, partner.userId], rulesetId, boardType });
    return { request, game };
  }

  // The tutorial

  /** A game against the tutorial opponent, with the letters of the ruleset's first word on the rack. */
  createTutorial(userId: number, rulesetId: number): StoredGame {
    const ruleset = rulesetById(rulesetId);
    if (ruleset === undefined) throw new ServerError('bad_request', { message: 'Unknown ruleset' }, 400);
    const tutor =
      this.accounts.byUsername(TUTOR_USERNAME) ?? this.accounts.createUser({ username: TUTOR_USERNAME });
    const word = [...(tutorialHints[rulesetId] ?? '')].filter((l) => ruleset.tileValue.has(l));
    return this.createGame({
      playerIds: [userId, tutor.id],
      rulesetId,
      boardType: 'normal',
      isTutorial: true,
      drawFirst: word.slice(0, RACK_SIZE),
    });
  }

  // The tutorial opponent acts lazily, on the next look at the games once its delay has passed, so
  // that it follows the server's clock and tests can move it on by setting the clock.
  private runTutor(): void {
    const tutor = this.accounts.byUsername(TUTOR_USERNAME);
    if (tutor === undefined) return;
    for (const game of this.games.values()) {
      if (!game.isTutorial) continue;
      const position = game.playerIds.indexOf(tutor.id);
      const { isRunning, currentPlayerIndex } = game.referee.state;
      if (!isRunning || currentPlayerIndex !== position) continue;
      if (this.nowMs() < game.updatedMs + TUTOR_DELAY_MS) continue;
      this.actAs(game, position, (referee, p, timestamp) => {
        // It never plays a word: it gives its whole rack back while the bag allows, else passes.
        if (referee.bagTiles.length >= RACK_SIZE) {
          referee.swap(
            p,
            referee.rack(p).map((t) => t.letter),
            timestamp,
          );
        } else {
          referee.pass(p, timestamp);
        }
      });
    }
  }

  private boardFor(type: BoardTypeName): Board {
    if (type === 'normal') return STANDARD_BOARD;
    return shuffledBoard(this.nextBoardId++, this.random);
  }

  private checkRuleset(rulesetId: number): void {
    if (rulesetById(rulesetId) === undefined) {
      throw new ServerError('bad_request', { message: 'Unknown ruleset' }, 400);
    }
  }
}
