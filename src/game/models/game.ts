// One game as every screen sees it: the state replayed from its log, its chat messages and how it
// stands. The engine's buildGame makes one from its log.
import type { z } from 'zod/mini';
import { ApiException } from '#/models/api_exception';
import { jId, jRecord, jString, jTime, readJson, writeJson, type JsonObject } from '#/utils/json';
import { deepEquals, Value, Variant } from '#/utils/value';
import { endGameText, type EndGame, type LastMove } from './replay_types';
import type { GameLogEntry } from './game_log_entry';
import type { Board, BoardTiles } from '#/models/board';
import type { Player, PlayerSnapshot } from './player';
import type { Rack } from './rack';
import type { Ruleset } from './ruleset';

const ChatMessageJson = jRecord({
  /** The sender's user id. */
  sender: jId,
  sent: jTime,
  message: jString,
});

/** One message of a game's chat. */
export class ChatMessage extends Value<z.infer<typeof ChatMessageJson>>('ChatMessage') {
  static of(sender: number, sent: Date, message: string): ChatMessage {
    return new ChatMessage({ sender, sent, message });
  }

  static fromJson(json: unknown): ChatMessage {
    return new ChatMessage(readJson('_ChatMessage', ChatMessageJson, json));
  }

  toJson(): JsonObject {
    return writeJson(ChatMessageJson, this);
  }
}

// Looked up when printed: the rules code and this module import each other, so the text form may
// not be there yet when this module is read.
const endGameField = { endGame: (v: unknown) => endGameText(v) };

export class GameLifecycleRunning extends Variant('GameLifecycle', 'running')<object>() {}

export class GameLifecycleFinished extends Variant(
  'GameLifecycle',
  'finished',
)<{
  endGame: EndGame;
  rating: number;
  ratingDelta: number;
}>(endGameField) {}

/** How a game stands; a finished game always has a rating and a change to show. */
export type GameLifecycle = GameLifecycleRunning | GameLifecycleFinished;

export namespace GameLifecycle {
  export function running(): GameLifecycleRunning {
    return new GameLifecycleRunning({});
  }

  export function finished(endGame: EndGame, rating: number, ratingDelta: number): GameLifecycleFinished {
    return new GameLifecycleFinished({ endGame, rating, ratingDelta });
  }
}

/** The rating shown for a finished game when the server reported none. */
const DEFAULT_RATING = 1200;

interface GameSnapshotFields {
  boardTiles: BoardTiles;
  players: readonly PlayerSnapshot[];
  currentPlayerIndex: number;
  bagCount: number;
  passCount: number;
  moveCount: number;
  isRunning: boolean;
  endGame: EndGame | null;
  lastMove: LastMove | null;
}

/** The state of a game after replaying its log, with the players in the game's order. */
export class GameSnapshot extends Value<GameSnapshotFields>('GameSnapshot', endGameField) {
  get currentPlayer(): PlayerSnapshot {
    return this.players[this.currentPlayerIndex];
  }

  get localPlayer(): PlayerSnapshot {
    return required(
      this.players.find((p) => p.player.isLocal),
      'local player snapshot',
    );
  }

  get remotePlayer(): PlayerSnapshot {
    return required(
      this.players.find((p) => !p.player.isLocal),
      'remote player snapshot',
    );
  }
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`No ${what}`);
  return value;
}

/** A game record that cannot be shown: a game has two players, exactly one of them local. */
export class MalformedGameException extends ApiException {
  constructor(
    readonly gameId: number,
    readonly reason: string,
  ) {
    super(`Malformed game ${gameId}: ${reason}`);
    this.name = 'MalformedGameException';
  }

  override toString(): string {
    return `MalformedGameException: ${this.message}`;
  }
}

export function checkPlayers(gameId: number, players: readonly Player[]): void {
  if (players.length !== 2) {
    throw new MalformedGameException(gameId, `expected 2 players, got ${players.length}`);
  }
  const local = players.filter((p) => p.isLocal).length;
  if (local !== 1) throw new MalformedGameException(gameId, `expected 1 local player, got ${local}`);
}

/** The fields a game is built from; the chat draft starts as none and the snapshot is replayed. */
export interface GameArgs {
  id: number;
  board: Board;
  ruleset: Ruleset;
  created: Date;
  updated: Date;
  players: readonly Player[];
  chatMessageCount: number;
  readChatMessageCount: number;
  fetchedChatMessages: readonly ChatMessage[];
  seenFinished: boolean;
  isHidden: boolean;
  chatMuted: boolean;
  gameLog: readonly GameLogEntry[];
  rating: number | null;
  ratingDelta: number | null;
  isTutorial: boolean;
}

export interface GameFields extends GameArgs {
  chatDraft: string | null;
  snapshot: GameSnapshot;
}

/** The fields that make a game a new value; the rest of the snapshot follows from the log. */
const comparedFields = [
  'id',
  'board',
  'ruleset',
  'created',
  'updated',
  'players',
  'chatMessageCount',
  'readChatMessageCount',
  'fetchedChatMessages',
  'chatDraft',
  'seenFinished',
  'isHidden',
  'chatMuted',
  'gameLog',
  'rating',
  'ratingDelta',
  'isTutorial',
] as const satisfies readonly (keyof GameFields)[];

export interface GameChanges {
  /** null removes the draft; leaving it out keeps it. */
  chatDraft?: string | null;
  chatMuted?: boolean;
  isHidden?: boolean;
  readChatMessageCount?: number;
  seenFinished?: boolean;
}

/**
 * One game as the screens see it. Exactly one player is local; the snapshot is its log replayed.
 * The engine's `buildGame` checks the players and replays the log.
 */
export class Game extends Value<GameFields>('Game') {
  constructor(args: GameFields) {
    super({
      id: args.id,
      board: args.board,
      ruleset: args.ruleset,
      created: args.created,
      updated: args.updated,
      players: args.players,
      chatMessageCount: args.chatMessageCount,
      readChatMessageCount: args.readChatMessageCount,
      fetchedChatMessages: args.fetchedChatMessages,
      chatDraft: args.chatDraft,
      seenFinished: args.seenFinished,
      isHidden: args.isHidden,
      chatMuted: args.chatMuted,
      gameLog: args.gameLog,
      rating: args.rating,
      ratingDelta: args.ratingDelta,
      isTutorial: args.isTutorial,
      snapshot: args.snapshot,
    });
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Game)) return false;
    return (
      comparedFields.every((key) => deepEquals(this[key], other[key])) &&
      deepEquals(localRack(this.snapshot), localRack(other.snapshot))
    );
  }

  /** Changes only the chat and visibility fields; the snapshot is kept, not replayed. */
  override copyWith(changes: GameChanges): this {
    const picked: Partial<GameFields> = {};
    if (changes.chatDraft !== undefined) picked.chatDraft = changes.chatDraft;
    if (changes.chatMuted !== undefined) picked.chatMuted = changes.chatMuted;
    if (changes.isHidden !== undefined) picked.isHidden = changes.isHidden;
    if (changes.readChatMessageCount !== undefined)
      picked.readChatMessageCount = changes.readChatMessageCount;
    if (changes.seenFinished !== undefined) picked.seenFinished = changes.seenFinished;
    return new Game({ ...this.fields(), ...picked }) as this;
  }

  /** The same game with another layout of the local player's rack; no replay. */
  copyWithLocalPlayerRack(rack: Rack): Game {
    const local = this.snapshot.localPlayer;
    const snapshot = this.snapshot.copyWith({
      players: this.snapshot.players.map((p) => (p === local ? p.copyWith({ rack }) : p)),
    });
    return new Game({ ...this.fields(), snapshot });
  }

  get lifecycle(): GameLifecycle {
    const { isRunning, endGame } = this.snapshot;
    if (isRunning) return GameLifecycle.running();
    if (endGame === null) throw new Error(`Game ${this.id} has ended without an end`);
    return GameLifecycle.finished(endGame, this.rating ?? DEFAULT_RATING, this.ratingDelta ?? 0);
  }

  get localPlayer(): Player {
    return required(
      this.players.find((p) => p.isLocal),
      'local player',
    );
  }

  get remotePlayer(): Player {
    return required(
      this.players.find((p) => !p.isLocal),
      'remote player',
    );
  }

  private fields(): GameFields {
    const fields: GameFields = { ...this };
    return fields;
  }
}

function localRack(snapshot: GameSnapshot): Rack | undefined {
  return snapshot.players.find((p) => p.player.isLocal)?.rack;
}
