// The game of a cached server game, replayed from its log.
import type { DataSourceGame } from '#/game/data_source/game_data_source';
import { buildGame } from '#/game/engine/build_game';
import type { Game } from '#/game/models/game';
import { Player } from '#/game/models/player';

/**
 * Builds the game of a cached server game, its players in the order of their server position.
 * Given the game built before from an earlier record of it, replays only the entries since.
 */
export function gameFromDataSourceGame(avatarRoot: string, game: DataSourceGame, previous?: Game): Game {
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
  return buildGame(
    {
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
    },
    previous,
  );
}
