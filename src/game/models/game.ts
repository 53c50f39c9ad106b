// The game values: a letter tile and a tile on a square; and one game as every screen sees it, with
// the state replayed from its log, its chat messages and how it stands.
import { z } from 'zod';
import { ApiException } from '#/models/api_exception';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';
import { jInt, jTime, readJson, type JsonObject } from '#/utils/json';
import { deepEquals, Value, Variant } from '#/utils/value';
import { endGameText, GameEngine, type EndGame, type LastMove } from '#/game/engine/game_engine';
import type { GameLogEntry } from '#/game/engine/game_log_entry';
import type { Board, BoardTiles } from './board';
import type { DataSourceGame } from '#/game/data_source/game_data_source';
import { Player, PlayerSnapshot } from './player';
import { Rack } from './rack';
import type { Ruleset } from './ruleset';

const TileJson = z.object({ letter: z.string(), points: jInt });

/** One letter tile; a blank has 0 points (and the letter "" until one is chosen). */
export class Tile extends Value<{ letter: string; points: number }>('Tile') {
  static of(letter: string, points: number): Tile {
    return new Tile({ letter, points });
  }

  static fromJson(json: unknown): Tile {
    const { letter, points } = readJson('Tile', TileJson, json);
    return Tile.of(letter, points);
  }

  get isBlank(): boolean {
    return this.points === 0;
  }

  toJson(): JsonObject {
    return { letter: this.letter, points: this.points };
  }
}

/** A tile on a square: x is the column, y the row, 0 to 14 from the top left. */
export class PositionedTile extends Value<{ tile: Tile; x: number; y: number }>('PositionedTile') {
  static of(tile: Tile, x: number, y: number): PositionedTile {
    return new PositionedTile({ tile, x, y });
  }
}

const ChatMessageJson = z.object({ sender: jInt, sent: jTime, message: z.string() });

/** One message of a game's chat; `sender` is the sender's user id. */
export class ChatMessage extends Value<{ sender: number; sent: Date; message: string }>('ChatMessage') {
  static of(sender: number, sent: Date, message: string): ChatMessage {
    return new ChatMessage({ sender, sent, message });
  }

  static fromJson(json: unknown): ChatMessage {
    const { sender, sent, message } = readJson('_ChatMessage', ChatMessageJson, json);
    return ChatMessage.of(sender, sent, message);
  }

  toJson(): JsonObject {
    return { sender: this.sender, sent: DateTimeEpochConverter.toJson(this.sent), message: this.message };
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

function checkPlayers(gameId: number, players: readonly Player[]): void {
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

interface GameFields extends GameArgs {
  chatDraft: string | null;
  snapshot: GameSnapshot;
}

/** What a copy keeps from the game it was made from without replaying; only this module makes one. */
class Carried {
  // A private member makes the type nominal: an object of the same shape from elsewhere is refused.
  private readonly carried = true;
  constructor(
    readonly chatDraft: string | null,
    readonly snapshot: GameSnapshot,
  ) {}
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
 * One game as the screens see it. Exactly one player is local. Building a game replays its log,
 * which fails with the replay's error when the log is malformed; a game without exactly two
 * players, one local, fails with `MalformedGameException`.
 */
export class Game extends Value<GameFields>('Game') {
  constructor(args: GameArgs, carried?: Carried) {
    // A carried copy comes from a game that passed the check.
    if (carried === undefined) checkPlayers(args.id, args.players);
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
      chatDraft: carried?.chatDraft ?? null,
      seenFinished: args.seenFinished,
      isHidden: args.isHidden,
      chatMuted: args.chatMuted,
      gameLog: args.gameLog,
      rating: args.rating,
      ratingDelta: args.ratingDelta,
      isTutorial: args.isTutorial,
      snapshot: carried?.snapshot ?? computeSnapshot(args.board, args.gameLog, args.players, args.ruleset),
    });
  }

  /** Builds the game of a cached server game, its players in the order of their server position. */
  static fromDataSourceGame(avatarRoot: string, game: DataSourceGame): Game {
    // Array sort is stable, so players with equal positions keep the order received.
    const players = [...game.players]
      .sort((a, b) => a.position - b.position)
      .map(
        (p) =>
          new Player({
            id: p.id,
            username: p.username,
            isLocal: p.isLocal,
            facebookFirstName: p.facebookFirstName,
            facebookMiddleName: p.facebookMiddleName,
            facebookLastName: p.facebookLastName,
            avatarUpdated: p.avatarUpdated,
            avatarRoot,
          }),
      );
    return new Game({
      id: game.id,
      board: game.board,
      ruleset: game.ruleset,
      created: game.created,
      updated: game.updated,
      players,
      chatMessageCount: game.chatMessageCount,
      readChatMessageCount: game.readChatMessageCount,
      fetchedChatMessages: game.fetchedChatMessages,
      seenFinished: game.seenFinished,
      isHidden: game.isHidden,
      chatMuted: game.chatMuted,
      gameLog: game.gameLog,
      rating: game.rating,
      ratingDelta: game.ratingDelta,
      isTutorial: game.isTutorial,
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
    const next = { ...this.fields(), ...picked };
    return new Game(next, new Carried(next.chatDraft, next.snapshot)) as this;
  }

  /** The same game with another layout of the local player's rack; no replay. */
  copyWithLocalPlayerRack(rack: Rack): Game {
    const local = this.snapshot.localPlayer;
    const snapshot = this.snapshot.copyWith({
      players: this.snapshot.players.map((p) => (p === local ? p.copyWith({ rack }) : p)),
    });
    return new Game(this.fields(), new Carried(this.chatDraft, snapshot));
  }

  /** The state after the deal and `turn` further entries of the log. */
  snapshotAtTurn(turn: number): GameSnapshot {
    if (!Number.isInteger(turn) || turn < 0 || turn + 1 > this.gameLog.length) {
      throw new RangeError(`Turn ${turn} is not in a log of ${this.gameLog.length} entries`);
    }
    return computeSnapshot(this.board, this.gameLog.slice(0, turn + 1), this.players, this.ruleset);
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

/** The client sees the remote rack only where the log shows it; a hidden rack is seven empty entries. */
function computeSnapshot(
  board: Board,
  log: readonly GameLogEntry[],
  players: readonly Player[],
  ruleset: Ruleset,
): GameSnapshot {
  const r = GameEngine.replay(board, log, ruleset);
  return new GameSnapshot({
    boardTiles: r.boardTiles,
    players: players.map((player, i) =>
      PlayerSnapshot.of(player, r.playerScores[i], Rack.fromTiles(r.playerRacks[i] ?? [])),
    ),
    currentPlayerIndex: r.currentPlayerIndex,
    bagCount: r.bagCount,
    passCount: r.passCount,
    moveCount: r.moveCount,
    isRunning: r.isRunning,
    endGame: r.endGame,
    lastMove: r.lastMove,
  });
}
