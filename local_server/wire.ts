// The game records as the local server sends them: a game as one of its players may see it (the
// other player's racks and draws left out), its players and log, and the invitation and random
// request records. Times go out as seconds since the epoch.
import type { GameLogEntry } from '#/game/models/game_log_entry';
import type { Board, Tile } from '#/models/board';
import type { Ruleset } from '#/game/models/ruleset';
import { assertNever } from '#/utils/value';
import { loadZod } from '#/utils/zod_on_demand';
import type { AccountStore, LocalUser } from './accounts';
import type { ChatEntry, StoredGame, StoredInvitation, StoredRandomRequest } from './game_store';
import type { JsonRecord } from './http_util';

// The rulesets and boards are written with the app's records, whose code the app loads on demand.
await loadZod();

export function seconds(ms: number): number {
  return ms / 1000;
}

/** A tile's letter on the wire: a blank is "*" followed by the letter it shows, if any. */
export function wireLetter(tile: Tile): string {
  return tile.isBlank ? `*${tile.letter}` : tile.letter;
}

function letters(tiles: readonly Tile[]): string[] {
  return tiles.map(wireLetter);
}

/**
 * One log entry as the player at `viewer` may see it: only its own racks and draws while the game
 * runs, and every rack once it is over, which is what lets each screen settle the tiles left on both
 * racks as the referee did.
 */
export function logEntryJson(entry: GameLogEntry, viewer: number, isOver: boolean): JsonRecord {
  const timestamp = seconds(entry.timestamp.getTime());
  const sees = (player: number) => isOver || player === viewer;
  switch (entry.type) {
    case 'start':
      return {
        type: 'start',
        timestamp,
        tiles: entry.tiles.map((rack, p) => (sees(p) && rack !== null ? letters(rack) : null)),
      };
    case 'move': {
      const json: JsonRecord = {
        type: 'move',
        timestamp,
        player: entry.player,
        tiles: entry.tiles.map(({ tile, x, y }) => [x, y, wireLetter(tile)]),
      };
      if (sees(entry.player) && entry.newTiles !== null) json.new_tiles = letters(entry.newTiles);
      return json;
    }
    case 'packedMove': {
      const json: JsonRecord = {
        type: 'packed_move',
        timestamp,
        player: entry.player,
        x: entry.x,
        y: entry.y,
        horizontal: entry.horizontal,
        tiles: letters(entry.tiles),
      };
      if (sees(entry.player) && entry.newTiles !== null) json.new_tiles = letters(entry.newTiles);
      return json;
    }
    case 'swap': {
      const json: JsonRecord = { type: 'swap', timestamp, player: entry.player, tile_count: entry.tileCount };
      if (sees(entry.player)) {
        if (entry.tiles !== null) json.tiles = letters(entry.tiles);
        if (entry.newTiles !== null) json.new_tiles = letters(entry.newTiles);
      }
      return json;
    }
    case 'pass':
    case 'resign':
    case 'timeout':
      return { type: entry.type, timestamp, player: entry.player };
    default:
      return assertNever(entry);
  }
}

export function playerJson(user: LocalUser, position: number, isLocal: boolean): JsonRecord {
  const json: JsonRecord = {
    id: user.id,
    username: user.username,
    position,
    is_local: isLocal,
    avatar_updated: user.avatarUpdatedSeconds,
  };
  if (user.facebookFirstName !== undefined) json.fb_first_name = user.facebookFirstName;
  if (user.facebookMiddleName !== undefined) json.fb_middle_name = user.facebookMiddleName;
  if (user.facebookLastName !== undefined) json.fb_last_name = user.facebookLastName;
  return json;
}

function user(accounts: AccountStore, id: number): LocalUser {
  const found = accounts.byId(id);
  if (found === undefined) throw new Error(`No user ${id}`);
  return found;
}

/** The game as the user `viewerId`, one of its players, sees it. */
export function gameJson(game: StoredGame, viewerId: number, accounts: AccountStore): JsonRecord {
  const viewer = game.playerIds.indexOf(viewerId);
  const flags = game.flags.get(viewerId);
  if (viewer < 0 || flags === undefined) throw new Error(`User ${viewerId} is not in game ${game.id}`);
  const { board, ruleset, entries, state } = game.referee;
  return {
    id: game.id,
    board: board.id,
    ruleset: ruleset.id,
    created: seconds(game.createdMs),
    updated: seconds(game.updatedMs),
    players: game.playerIds.map((id, position) => playerJson(user(accounts, id), position, id === viewerId)),
    chat_count: game.chat.length,
    seen_finished: flags.seenFinished,
    read_chat_count: flags.readChatCount,
    hidden: flags.hidden,
    chat_muted: flags.chatMuted,
    game_log: entries.map((e) => logEntryJson(e, viewer, !state.isRunning)),
    is_tutorial: game.isTutorial,
  };
}

export function gameStatusJson(game: StoredGame, viewerId: number): JsonRecord {
  return {
    id: game.id,
    chat_count: game.chat.length,
    read_chat_count: game.flags.get(viewerId)?.readChatCount ?? 0,
    updated: seconds(game.updatedMs),
  };
}

export function chatMessageJson(entry: ChatEntry): JsonRecord {
  return { sender: entry.sender, sent: seconds(entry.sentMs), message: entry.message };
}

// The catalogue's rulesets and boards never change, and every game list writes them out.
const rulesetRecords = new WeakMap<Ruleset, JsonRecord>();
const boardRecords = new WeakMap<Board, JsonRecord>();

export function rulesetJson(ruleset: Ruleset): JsonRecord {
  let record = rulesetRecords.get(ruleset);
  if (record === undefined) rulesetRecords.set(ruleset, (record = ruleset.toJson()));
  return record;
}

export function boardJson(board: Board): JsonRecord {
  let record = boardRecords.get(board);
  if (record === undefined) boardRecords.set(board, (record = board.toJson()));
  return record;
}

export function invitationJson(invitation: StoredInvitation, accounts: AccountStore): JsonRecord {
  return {
    id: invitation.id,
    inviter: user(accounts, invitation.inviterId).username,
    inviter_id: invitation.inviterId,
    invitee: user(accounts, invitation.inviteeId).username,
    invitee_id: invitation.inviteeId,
    board_type: invitation.boardType,
    ruleset: invitation.rulesetId,
    sent: seconds(invitation.sentMs),
  };
}

export function randomRequestJson(request: StoredRandomRequest): JsonRecord {
  return {
    id: request.id,
    board_type: request.boardType,
    ruleset: request.rulesetId,
    created: seconds(request.createdMs),
  };
}
