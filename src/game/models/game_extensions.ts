// What the game list, the board title, the finished-games list and the shared picture say about a
// game, and where on the board a dropped tile lands.
import type { Strings } from '#/l10n/strings';
import { EndGame } from './replay_types';
import type { Game } from './game';
import { LastMoveStatus } from './last_move_status';
import { MoveType } from './move_type';
import type { PlayerSnapshot } from './player';

function lastMoveType(game: Game): MoveType | null {
  const { lastMove } = game.snapshot;
  return lastMove === null ? null : MoveType.fromLastMove(lastMove, game.players);
}

function hasEqualScores(game: Game): boolean {
  const [a, b] = game.snapshot.players;
  return a.score === b.score;
}

/** On equal scores the later player, as the last of a stable sort by score. */
function highestScoring(game: Game): PlayerSnapshot {
  return game.snapshot.players.reduce((best, p) => (p.score >= best.score ? p : best));
}

function turnMessage(game: Game, strings: Strings): string {
  return game.snapshot.currentPlayer.player.isLocal
    ? strings.your_turn_to_make_a_move
    : strings.waiting_for_opponent(game.remotePlayer.shortDisplayName);
}

/** Who won a game that ended other than by resignation; null while it runs. */
function resultMessage(game: Game, strings: Strings): string {
  if (hasEqualScores(game)) return strings.tied_with_player(game.remotePlayer.shortDisplayName);
  const best = highestScoring(game);
  return best.player.isLocal ? strings.you_won : strings.opponent_won(best.shortDisplayName);
}

/** The one status line of the game list. */
export function getLastMoveMessage(game: Game, strings: Strings): string {
  const last = lastMoveType(game);
  if (last === null) return turnMessage(game, strings);
  const local = last.player.isLocal;
  if (game.snapshot.isRunning) {
    switch (last.type) {
      case 'move':
        return local
          ? strings.move_description_local_player(last.mainWord, last.points)
          : strings.short_move_description(last.mainWord, last.points);
      case 'pass':
        return local ? strings.pass_description_local_player : strings.short_pass_description;
      case 'swap':
        return local
          ? strings.swap_description_local_player(last.count)
          : strings.short_swap_description(last.count);
      case 'resign':
        // A resignation always ends the game; the ended game's wording below applies.
        break;
    }
  }
  if (last.type === 'resign') {
    return local
      ? strings.resigned_description_local_player
      : strings.resigned_description(last.player.shortDisplayName);
  }
  return resultMessage(game, strings);
}

/**
 * The board title's lines and those of the shared picture. `abbreviated` shortens only the move
 * texts, for a title that would not fit.
 */
export function lastMoveStatus(
  game: Game,
  strings: Strings,
  { abbreviated = false }: { abbreviated?: boolean } = {},
): LastMoveStatus {
  const last = lastMoveType(game);
  if (last === null) return LastMoveStatus.of(turnMessage(game, strings), null);
  const local = last.player.isLocal;
  const name = last.player.shortDisplayName;
  let description: string;
  switch (last.type) {
    case 'move':
      if (local) {
        description = abbreviated
          ? strings.move_description_local_player_abbrev_p(last.mainWord, last.points)
          : strings.move_description_local_player(last.mainWord, last.points);
      } else {
        description = abbreviated
          ? strings.move_description_abbrev_p(name, last.mainWord, last.points)
          : strings.move_description(name, last.mainWord, last.points);
      }
      break;
    case 'pass':
      description = local ? strings.pass_description_local_player : strings.pass_description(name);
      break;
    case 'swap':
      description = local
        ? strings.swap_description_local_player(last.count)
        : strings.swap_description(name, last.count);
      break;
    case 'resign':
      description = local ? strings.resigned_description_local_player : strings.resigned_description(name);
      break;
  }
  const decided = !game.snapshot.isRunning && last.type !== 'resign';
  return LastMoveStatus.of(description, decided ? resultMessage(game, strings) : null);
}

/** The heading of a game in the list of finished games. */
export function getFinishedMessage(game: Game, strings: Strings): string {
  const { endGame, lastMove, players } = game.snapshot;
  if (endGame === null) return '<game is still running>';
  let winner: PlayerSnapshot | undefined;
  if (endGame === EndGame.normal) {
    winner = hasEqualScores(game) ? undefined : highestScoring(game);
  } else {
    // Who resigned or ran out of time loses whatever the scores.
    const loserId = game.players[lastMove?.playerIndex ?? 0].id;
    winner = players.find((p) => p.player.id !== loserId);
  }
  if (winner === undefined) return strings.finished_game_tied_game_heading;
  return winner.player.isLocal
    ? strings.finished_game_you_won_heading
    : strings.finished_game_you_lost_heading;
}

const LAST_SQUARE = 14;
const RADIUS_STEP = 0.1;

/** A square is taken by a tile on the board or by a tile of the pending move, the dragged one included. */
function isTaken(game: Game, x: number, y: number): boolean {
  return game.snapshot.boardTiles.isOccupied(x, y) || game.snapshot.localPlayer.rack.hasBoardTile(x, y);
}

/** Toward zero, and without the -0 that a point just left of or above the board gives. */
function truncate(n: number): number {
  return Math.trunc(n) + 0;
}

function onBoard(n: number): boolean {
  return n >= 0 && n <= LAST_SQUARE;
}

/**
 * Where a tile dropped at (x, y), in square units, lands: the drop square when it is free, else
 * the first free square met on the eight rays from the drop point as the radius grows. Null when
 * no ray meets a free square, so that the tile stays where it was.
 */
export function findFreeBoardSquareNear(game: Game, x: number, y: number): { x: number; y: number } | null {
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  const sx = truncate(Math.min(Math.max(x, 0), LAST_SQUARE));
  const sy = truncate(Math.min(Math.max(y, 0), LAST_SQUARE));
  if (!isTaken(game, sx, sy)) return { x: sx, y: sy };
  // Beyond this radius every ray has left the board on both sides, so nothing new can be met.
  const maxRadius = Math.max(x + 1, LAST_SQUARE + 1 - x, y + 1, LAST_SQUARE + 1 - y);
  for (let r = RADIUS_STEP; r <= maxRadius + RADIUS_STEP; r += RADIUS_STEP) {
    for (let dy = -1; dy <= 1; dy++) {
      const cy = truncate(y + dy * r);
      if (!onBoard(cy)) continue;
      for (let dx = -1; dx <= 1; dx++) {
        const cx = truncate(x + dx * r);
        if (onBoard(cx) && !isTaken(game, cx, cy)) return { x: cx, y: cy };
      }
    }
  }
  return null;
}
